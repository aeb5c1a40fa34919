/*
 * Draws one company's card in the virtual exhibition and reports presses to its parent. The card
 * keeps no state: the name is worked out from the entry at each render, and each of the three
 * press areas hands the same entry to its own callback. What a press leads to, and whether it is
 * allowed, is left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyLogo } from '@/components/CompanyLogo';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { titleCaseWords } from '@/lib/titleCaseWords';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import type { ExhibitionEntry } from './exhibitions';

export interface VirtualExhibitionCardProps {
  entry: ExhibitionEntry;
  /**
   * The callbacks receive the entry, so a parent can give every card the same function. That
   * matters for memo, which compares props by identity: a new inline function for each card would
   * make all cards render again with the parent.
   */
  onOpen: (entry: ExhibitionEntry) => void;
  onProfile: (entry: ExhibitionEntry) => void;
  onWhatsApp: (entry: ExhibitionEntry) => void;
}

/** One company of the virtual exhibition: logo, name, "Profile" and a WhatsApp button. */
export const VirtualExhibitionCard = memo(function VirtualExhibitionCard({
  entry,
  onOpen,
  onProfile,
  onWhatsApp,
}: VirtualExhibitionCardProps) {
  // The company may be missing and its name may be something other than text, so both cases fall
  // back to an empty string before the title casing. The result is used for the shown text, the
  // logo and the three accessibility labels, which keeps them in agreement.
  const name = titleCaseWords(typeof entry.company?.name === 'string' ? entry.company.name : '');
  return (
    // The display page and the two buttons are siblings: a button never holds another one.
    <View style={styles.card} testID="virtual-card">
      <LinearGradient colors={['#e4e4e4', Color.white]} style={styles.gradient}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open the display of ${name}`}
          onPress={() => onOpen(entry)}
          style={styles.open}
        >
          <CompanyLogo logo={entry.company?.logo} name={name} style={styles.logo} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Profile of ${name}`}
            onPress={() => onProfile(entry)}
            {...touchSlop({ top: 11, bottom: 11 })}
            style={styles.profile}
          >
            <Text style={styles.profileText}>Profile</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${name}`}
            onPress={() => onWhatsApp(entry)}
            {...touchSlop({ top: 11, bottom: 11, left: 4, right: 4 })}
            style={styles.whatsapp}
          >
            <ImageWithFallback source={Images.postWhatsup} style={styles.whatsappIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * Three cards fill one row: each takes 32% plus 0.66% on both sides, 33.32% in all, so three come
 * to 99.96%. Widening a card or its margin even slightly pushes the third past the row. Inside the
 * card, the two buttons share their row as 70% and 30%, so a gap between them would need one of
 * these reduced. The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '32%',
    marginHorizontal: '0.66%',
    borderRadius: 15,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: Color.border,
  },
  gradient: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(2), paddingHorizontal: wp(1.5) },
  open: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 80, height: 80 },
  name: {
    marginTop: wp(2),
    fontFamily: Font.poppinsBold,
    fontSize: wp(3),
    color: Color.black,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: wp(2) },
  profile: {
    width: '70%',
    height: wp(7),
    borderRadius: wp(2),
    backgroundColor: Color.textIconPrimary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  profileText: { fontFamily: Font.poppinsBold, fontSize: wp(2.8), color: Color.white },
  whatsapp: { width: '30%', height: wp(7), justifyContent: 'center', alignItems: 'center' },
  whatsappIcon: { width: wp(6), height: wp(6) },
});
