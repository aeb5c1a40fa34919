/*
 * Shows companies as a grid whose column count follows the measured width. onLayout stores the
 * holder's width, gridColumns turns it into a count, and FlashList is built from that count. A tap
 * on a cell goes through ResultCard to onCardClick with its company. Pulling down only runs a
 * timed indicator.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { CompanyLogo } from '@/components/CompanyLogo';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { CompanySummary } from './advertisementSearch';
import { ResultCard } from './ResultCard';

export const GRID_MIN_CELL = 130;
export const GRID_SPACING = 10;
/** How long the pull-down shows its indicator; the grid reloads nothing. */
export const GRID_REFRESH_MS = 2000;

/** As many cells of at least 130 points, 10 apart, as the width holds (at least one). */
export function gridColumns(width: number): number {
  // n cells need n * 130 + (n - 1) * 10 points; adding one spacing to the width makes up for the
  // gap the last cell lacks. 410 gives 420 / 140 = 3 columns, 409 still 2, and a zero or negative
  // width 1.
  return Math.max(1, Math.floor((width + GRID_SPACING) / (GRID_MIN_CELL + GRID_SPACING)));
}

export interface ExhibitionCompanyGridProps {
  data: readonly CompanySummary[];
  onCardClick?: (company: CompanySummary) => void;
}

/** The general tier of the advertisement search as a grid of company cells. */
export function ExhibitionCompanyGrid({ data, onCardClick }: ExhibitionCompanyGridProps) {
  // Stands in until onLayout reports the holder's real width.
  const [width, setWidth] = useState(wp(100));
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a running indicator timer at unmount, so it cannot set state on a grid that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    // A second pull gets the full 2000 ms; the older timer would otherwise end the indicator
    // early.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), GRID_REFRESH_MS);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    // Rounding keeps fractions of a point from causing renders. A width of 0 is dropped, so the
    // last usable one stays.
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0) setWidth(w);
  };
  // The 20 points taken off are the content padding and the outer cell margins, 5 + 5 on each
  // side: 390 leaves 370, so 2 columns. The count is also the list's key: a new count mounts a
  // fresh list, which loses the scroll position.
  const columns = gridColumns(width - GRID_SPACING * 2);

  return (
    <View style={styles.holder} onLayout={onLayout} testID="result-grid">
      <FlashList
        data={data as CompanySummary[]}
        key={columns}
        numColumns={columns}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ResultCard
            company={item}
            onCardClick={onCardClick}
            testID={`result-cell-${String(item.id ?? '')}`}
            style={styles.cell}
          >
            <CompanyLogo logo={item.logo} name={item.name} style={styles.logo} resizeMode="stretch" />
            <Text numberOfLines={2} style={styles.text}>
              {String(item.name ?? '')}
            </Text>
            <Text numberOfLines={2} style={styles.text}>
              {String(item.address ?? '')}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Inquiry Now" style={styles.inquiry}>
              <Text style={styles.inquiryText}>Inquiry Now</Text>
            </TouchableOpacity>
          </ResultCard>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, minHeight: 240 },
  content: { padding: GRID_SPACING / 2 },
  cell: {
    flex: 1,
    margin: GRID_SPACING / 2,
    minWidth: GRID_MIN_CELL,
    padding: 8,
    alignItems: 'center',
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.border,
    borderRadius: 8,
  },
  logo: { width: '100%', height: 70, marginBottom: 6 },
  text: {
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    fontSize: 11,
    color: Color.textIconPrimary,
  },
  inquiry: { marginTop: 6, backgroundColor: Color.btnColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  inquiryText: { color: Color.white, fontSize: 10, fontFamily: Font.poppinsBold },
});
