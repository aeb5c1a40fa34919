/*
 * Draws a single conversation message as a row of picture and bubble. The caller decides through
 * own whose side it is on, and that one flag picks the colours, the row direction and the test id
 * together. The component is memoised and keeps no state, so it redraws only when message or own
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { bubbleTime, type ShownMessage } from './conversation';

/** The bubble colours of the conversation: the user's own on the right, the partner's on the left. */
export const BUBBLE_COLOURS = {
  own: { background: 'rgb(237,243,246)', text: Color.black, time: Color.black },
  partner: { background: 'rgb(65,86,121)', text: Color.white, time: Color.fadeText },
} as const;

/**
 * Sets width, height and, halved, the corner radius, which keeps the picture round.
 */
const AVATAR = wp(8);

/**
 * The bubble does not compare sender ids itself; own must already be worked out for the signed-in
 * side.
 */
export interface MessageBubbleProps {
  message: ShownMessage;
  own: boolean;
}

/** One message: the sender's picture beside a bubble with the text and its time. */
export const MessageBubble = memo(function MessageBubble({ message, own }: MessageBubbleProps) {
  const colours = own ? BUBBLE_COLOURS.own : BUBBLE_COLOURS.partner;
  // A missing or empty picture falls back to the profile image.
  const picture = message.picture ? { uri: message.picture } : Images.profile;
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.partnerRow]} testID={own ? 'bubble-own' : 'bubble-partner'}>
      <ImageWithFallback source={picture} style={styles.avatar} resizeMode="cover" />
      <View style={[styles.bubble, { backgroundColor: colours.background }]}>
        <Text style={[styles.text, { color: colours.text }]}>{message.text}</Text>
        <Text style={[styles.time, { color: colours.time }]}>{bubbleTime(message.time)}</Text>
      </View>
    </View>
  );
});

/**
 * The picture comes first in the markup for both sides; row-reverse alone moves it, and the bubble
 * with it, to the right for own messages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: wp(2), marginVertical: 4 },
  ownRow: { flexDirection: 'row-reverse' },
  partnerRow: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginHorizontal: wp(1.5) },
  bubble: { maxWidth: wp(70), borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontFamily: Font.poppinsMedium, fontSize: wp(3.8) },
  time: { fontFamily: Font.poppinsLight, fontSize: wp(2.8), marginTop: 3, alignSelf: 'flex-end' },
});
