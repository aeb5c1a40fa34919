import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { LoadFailed } from '@/components/LoadFailed';
import { useAccessRule } from '@/components/useAccessRule';
import { useIsMounted } from '@/components/useSendOnce';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { gridPillLabel, gridPillSteps } from '@/components/profile/cardGates';
import { companyKey, companyPicture, uniqueById, type CompanySummary } from '@/api/CompanySummary';
import { runPillSteps } from './contactActions';
import { usePressPerKey } from '@/components/usePressPerKey';
import { gridColumns, minCellWidth } from './gridLayout';
import { useCardViewer } from './useCardViewer';

export interface CompanyGridProps {
  data: readonly CompanySummary[];
  /** Company type of the list: decides the pill and the role key; without it cells are 100 wide. */
  type?: number | string | null;
  onCardClick: (company: CompanySummary) => void;
  /** Drawn above the cards, scrolling with them. */
  renderHeaderComponent?: ReactElement | null;
  showViewMoreBtn?: boolean;
  onViewMore?: () => void;
  /** "View More" shows its spinner. */
  loader?: boolean;
  /**
   * The last load failed: an empty grid shows its reason and "RETRY" in place of "No Data
   * found" (a failure is no empty result), a filled one shows them in place of "View More".
   */
  failure?: { text: string | null; onRetry: () => void };
  testID?: string;
}

const SPACING = 10;
const SCREEN_WIDTH = wp(100);

interface CardProps {
  company: CompanySummary;
  width: number;
  pillLabel: string;
  onPress: (company: CompanySummary) => void;
  onPillPress: (company: CompanySummary) => void;
}

/** A logo card: the logo in a grey circle and the pill; it shows no name. */
const LogoCard = memo(function LogoCard({ company, width, pillLabel, onPress, onPillPress }: CardProps) {
  const name = String(company.name ?? '') || `Company ${String(company.id)}`;
  const picture = companyPicture(company);
  // The card and its pill are two separate buttons (a button inside a button cannot be reached
  // by a screen reader): the card's own touch area lies under the logo, the pill above it.
  return (
    <View style={[styles.card, { width }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.8}
        onPress={() => onPress(company)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.circle} pointerEvents="none">
        {picture ? <ImageWithFallback source={picture} style={styles.logo} resizeMode="cover" /> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${pillLabel} ${name}`}
        onPress={() => onPillPress(company)}
        {...touchSlop({ top: 14, bottom: 14 })}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{pillLabel}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The general companies of a list as a grid of logo cards, with a header above and "View More"
 * below. The pill goes through the access rule with the list type's role key, then needs a
 * login; manufacturer lists send an inquiry, the others open WhatsApp for paid members. Each
 * card takes one press at a time (a second press on it while its own is on its way does
 * nothing; the other cards stay free), and an outcome that comes after the user left is dropped.
 */
export function CompanyGrid({
  data,
  type,
  onCardClick,
  renderHeaderComponent,
  showViewMoreBtn = false,
  onViewMore,
  loader = false,
  failure,
  testID,
}: CompanyGridProps) {
  const viewer = useCardViewer();
  const check = useAccessRule();
  const pressCard = usePressPerKey();
  const isShown = useIsMounted();
  const hasType = type !== undefined && type !== null && type !== '';
  const { columns, cellWidth } = gridColumns(SCREEN_WIDTH, minCellWidth(SCREEN_WIDTH, hasType), SPACING);
  const pillLabel = gridPillLabel(type);
  const rows = useMemo(() => uniqueById(data), [data]);

  const onPillPress = useCallback(
    (company: CompanySummary) => {
      void pressCard(company, async () => {
        const steps = gridPillSteps(type, company, viewer, check);
        await runPillSteps(steps, company, { fromCompanyId: viewer.fromCompanyId, snackbar: () => undefined, isShown });
      });
    },
    [pressCard, type, viewer, check, isShown],
  );

  const renderItem: ListRenderItem<CompanySummary> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <LogoCard
          company={item}
          width={cellWidth}
          pillLabel={pillLabel}
          onPress={onCardClick}
          onPillPress={onPillPress}
        />
      </View>
    ),
    [cellWidth, pillLabel, onCardClick, onPillPress],
  );

  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={companyKey}
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={renderHeaderComponent ?? null}
      ListEmptyComponent={
        failure ? (
          <LoadFailed text={failure.text} onRetry={failure.onRetry} testID="company-list-failed" />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Data found</Text>
          </View>
        )
      }
      ListFooterComponent={
        failure && rows.length > 0 ? (
          <LoadFailed text={failure.text} onRetry={failure.onRetry} testID="company-list-failed" />
        ) : showViewMoreBtn ? (
          <View style={styles.footer}>
            <GradientButton
              text="View More"
              onPress={onViewMore}
              showLoader={loader}
              style={styles.viewMore}
              accessibilityLabel="View More"
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING / 2, paddingBottom: SPACING },
  cell: { flex: 1, alignItems: 'center', paddingVertical: SPACING / 2 },
  card: {
    height: hp(16),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.border,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  circle: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: '#D3D3D3',
    overflow: 'hidden',
  },
  logo: { width: wp(16), height: wp(16) },
  pill: {
    height: hp(2.8),
    width: wp(18),
    maxWidth: '92%',
    borderRadius: hp(1.4),
    borderWidth: 1,
    borderColor: Color.textIconPrimary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillText: { color: Color.textIconPrimary, fontSize: wp(2.6), fontFamily: Font.poppinsMedium },
  empty: { alignItems: 'center', paddingVertical: hp(6) },
  emptyText: { color: Color.textIconPrimary, fontSize: wp(4), fontFamily: Font.poppinsMedium },
  footer: { alignItems: 'center', paddingVertical: SPACING },
  viewMore: { width: wp(30), height: wp(10) },
});
