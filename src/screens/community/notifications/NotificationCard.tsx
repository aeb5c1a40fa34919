/*
 * Draws one notification as a row with two separate press targets, one that opens it and one that
 * removes it. The card holds no state: both presses hand the item back to the caller, which
 * decides what happens. It is memoised, so a row is drawn again when its item or one of the
 * callbacks changes identity; callers therefore need stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import type { NotificationItem } from './notifications';

/**
 * Both callbacks receive the same `item` object that was passed in, not a copy or an id. The
 * screen relies on this when it drops a removed row with `n !== item`.
 */
export interface NotificationCardProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem) => void;
}

/** One notification: picture (when it has one), title, two lines of text and the date; the trash icon. */
export const NotificationCard = memo(function NotificationCard({ item, onPress, onDelete }: NotificationCardProps) {
  // Also part of both accessibility labels, which is how screen readers, and the tests, tell one
  // card's buttons from another's.
  const title = textOf(item.title);
  // A missing, non-string or empty image becomes null, so no picture is rendered and the text
  // takes the full width, with no request for an empty address.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  return (
    // The card and its trash icon are siblings: a button never holds another one.
    <View style={styles.card} testID="notification-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Notification: ${title}`}
        onPress={() => onPress(item)}
        style={styles.open}
      >
        {image ? <ImageWithFallback source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text} numberOfLines={2}>
            {textOf(item.text)}
          </Text>
          <Text style={styles.date}>{textOf(item.date)}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove notification: ${title}`}
        onPress={() => onDelete(item)}
        {...touchSlop(11)}
      >
        <ImageWithFallback source={Images.trash} style={styles.trash} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    marginHorizontal: wp(3),
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Color.border,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(10), height: wp(10), borderRadius: 4, marginRight: wp(3) },
  body: { flex: 1, marginRight: wp(2) },
  title: { fontFamily: Font.poppinsBold, fontSize: wp(3.8), color: Color.black },
  text: { fontFamily: Font.poppinsMedium, fontSize: wp(3.3), color: Color.lightTextDark, marginTop: wp(1) },
  date: { fontFamily: Font.poppinsLight, fontSize: wp(3), color: Color.lightTextDark, marginTop: wp(1) },
  trash: { width: 22, height: 22 },
});
