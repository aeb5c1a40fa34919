import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { companyPicture, tierBadge, type CompanySummary } from '@/api/CompanySummary';

export interface TierCardProps {
  company: CompanySummary;
  /** Which badge shows: 1 royal, 2 exclusive, anything else classic. */
  tier: unknown;
  /** The pill's text; null: no pill. */
  pillLabel: string | null;
  /** The tier cards of a category list have a black pill, those of the role lists a blue-grey one. */
  pillColour?: string;
  onPress: (company: CompanySummary) => void;
  onPillPress: (company: CompanySummary) => void;
}

/** A wide card of a tier: badge, round logo, the name and one pill button. */
export const TierCard = memo(function TierCard({
  company,
  tier,
  pillLabel,
  pillColour = Color.textIconPrimary,
  onPress,
  onPillPress,
}: TierCardProps) {
  const name = String(company.name ?? '');
  // The card and its pill are two separate buttons (a button inside a button cannot be reached
  // by a screen reader): the card's own touch area lies under its content, the pill above it.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || `Company ${String(company.id)}`}
        onPress={() => onPress(company)}
        activeOpacity={0.8}
        style={styles.touchArea}
      />
      <ImageWithFallback
        source={Images[tierBadge(tier)]}
        style={styles.badge}
        resizeMode="contain"
        pointerEvents="none"
      />
      <View pointerEvents="none">
        <ImageWithFallback source={companyPicture(company) ?? Images.failed} style={styles.logo} resizeMode="stretch" />
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <Text numberOfLines={2} style={styles.name} pointerEvents="none">
          {name}
        </Text>
        {pillLabel ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${pillLabel} ${name}`.trim()}
            onPress={() => onPillPress(company)}
            {...touchSlop({ top: 14, bottom: 14 })}
            style={[styles.pill, { backgroundColor: pillColour }]}
          >
            <Text style={styles.pillText}>{pillLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: wp(45),
    height: hp(9),
    marginHorizontal: 5,
    borderRadius: hp(8),
    borderWidth: 1,
    borderColor: Color.border,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(1.5),
  },
  touchArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: hp(8) },
  badge: { position: 'absolute', top: -wp(2.5), left: wp(10), width: wp(5), height: wp(5), zIndex: 1 },
  logo: { width: wp(15), height: wp(14), borderRadius: wp(7.5), overflow: 'hidden' },
  body: { flex: 1, marginLeft: wp(2), justifyContent: 'center' },
  name: { fontSize: wp(2.8), fontFamily: Font.poppinsBold, fontWeight: 'bold', color: Color.black },
  pill: {
    marginTop: 4,
    height: hp(2.8),
    width: wp(18),
    borderRadius: hp(1.4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillText: { color: Color.white, fontSize: wp(2.6), fontFamily: Font.poppinsMedium },
});
