/*
 * Draws a fixed three-column bar whose only behaviour is going back and, when asked for, sharing a
 * link. Back calls the navigation service directly, so the bar works without being handed a
 * navigation object. A share press runs through the send-once guard to the platform's share call,
 * and its outcome comes back as a value that decides whether an alert appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shareMessage } from '@/platform/share';
import { goBack } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { hp, wp } from '@/theme/layout';
import { fingerSlop } from '@/theme/touchSlop';

import { useSendOnce } from './useSendOnce';
import { alertText } from '@/lib/alertText';

/**
 * Derived from the icon component's own props, so a name missing from Ionicons fails type
 * checking; names from MaterialCommunityIcons, which draws the chevron, belong to a different set.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface BackHeaderProps {
  title?: string;
  /**
   * Not enough by itself: the icon also needs a non-empty `url`, and `rightIcon` alone shows
   * nothing.
   */
  showShareIcon?: boolean;
  /** What the share icon offers; without it no icon shows. */
  url?: string | null;
  /** Replaces the share icon's picture. */
  rightIcon?: IoniconName;
  /** Passed by callers for symmetry with HomeHeader; back always goes through NavigationService. */
  navigation?: unknown;
}

/** The top bar of inner screens: back chevron, one-line title, optional share icon. */
export function BackHeader({ title, showShareIcon = false, url, rightIcon }: BackHeaderProps) {
  // The share sheet opens once per press, not again while it is up.
  const sharing = useSendOnce();

  const share = async () => {
    // Narrows `url` to a string for the call below; null, undefined and the empty text all end
    // here.
    if (!url) return;
    const outcome = await sharing.run(() => shareMessage(url));
    // An empty outcome from the guard passes silently; only a result with `ok` false shows its
    // message.
    if (outcome && !outcome.ok) alertText(outcome.message);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable onPress={() => goBack()} {...fingerSlop(30)} accessibilityRole="button" accessibilityLabel="Go back">
          <MaterialCommunityIcons name="chevron-left" size={30} color={Color.textIconPrimary} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[customStyles.blacktext, styles.title]}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {showShareIcon && url ? (
          <Pressable onPress={share} {...fingerSlop(25)} accessibilityRole="button" accessibilityLabel="Share">
            <Ionicons name={rightIcon ?? 'share-social'} size={25} color={Color.textIconPrimary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns take 20% + 60% + 20% of the width, and the right one is rendered even without an
 * icon, so the title stays centred either way.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: hp(7),
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  side: { width: '20%', paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { width: '60%', alignItems: 'center' },
  title: { color: Color.textIconPrimary, fontSize: wp(4.5), lineHeight: 20, textAlign: 'center' },
});
