/*
 * Draws one exhibition as a pressable picture above a row of buttons, one for each member of
 * BANNER_ACTIONS. It keeps no state and decides nothing: a press passes the entry, and for a
 * button also its action, to the parent. The action name is at once the key, the icon's name in
 * Images and, in capitals, the visible text, so a new action needs a picture under the same name.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';

import { BANNER_ACTIONS, type BannerAction, type ExhibitionEntry } from './exhibitions';

export interface UpcomingExhibitionBannerProps {
  entry: ExhibitionEntry;
  /**
   * Counts from 1 and feeds only labels and test ids.
   */
  position: number;
  onPicture: (entry: ExhibitionEntry) => void;
  onAction: (action: BannerAction, entry: ExhibitionEntry) => void;
}

/**
 * Returns the first non-empty text of image and banner, in that order. With image "" and banner
 * "b.jpg" the result is "b.jpg"; a value that is not text is passed over too.
 */
const pictureOf = (entry: ExhibitionEntry): string | undefined => {
  for (const value of [entry.image, entry.banner]) if (typeof value === 'string' && value) return value;
  return undefined;
};

/** One upcoming exhibition: its picture full width and the row of its four actions. */
export const UpcomingExhibitionBanner = memo(function UpcomingExhibitionBanner({
  entry,
  position,
  onPicture,
  onAction,
}: UpcomingExhibitionBannerProps) {
  // Without a picture the fallback image component gets no source, yet the area stays pressable
  // and the actions still show.
  const picture = pictureOf(entry);
  return (
    <View style={styles.block} testID="upcoming-exhibition">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Exhibition ${position}`}
        onPress={() => onPicture(entry)}
      >
        <ImageWithFallback
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="stretch"
          testID={`upcoming-picture-${position}`}
        />
      </Pressable>
      <View style={styles.actions}>
        {BANNER_ACTIONS.map((action) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={`${action.toUpperCase()} of exhibition ${position}`}
            onPress={() => onAction(action, entry)}
            style={styles.action}
          >
            <ImageWithFallback source={Images[action]} style={styles.icon} resizeMode="contain" />
            <Text style={styles.actionText}>{action.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: Color.border, paddingBottom: wp(2), marginBottom: wp(3) },
  picture: { width: wp(100), height: hp(27) },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(2) },
  action: { alignItems: 'center', width: wp(22) },
  icon: { width: wp(8), height: wp(8) },
  actionText: { marginTop: wp(1), fontFamily: Font.poppinsBold, fontSize: wp(2.8), color: Color.textIconPrimary },
});
