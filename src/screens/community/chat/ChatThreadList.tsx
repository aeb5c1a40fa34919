/*
 * Draws chat threads as a virtualised list of pressable cards. The data array goes to FlashList,
 * which hands each thread to a memoised row, and a press passes that same thread object back
 * through onPress. The row treats its fields as unchecked input: a name, message or time that is
 * not a string is drawn as empty text. Flags, unread counts and list keys come from the helpers in
 * chatThreads, so the rows hold no state of their own.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { shadow } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

import { isOn, threadKey, unreadOf, type ChatThread } from './chatThreads';

/**
 * Keep onPress stable between renders (for example with useCallback), because a new function
 * rebuilds renderItem and defeats the memo on each row.
 */
export interface ChatThreadListProps {
  data: ChatThread[];
  onPress: (thread: ChatThread) => void;
}

/**
 * Shared by the avatar and the box around it, so the absolutely placed online dot lands on the
 * picture's own corner; half of it as radius makes the picture a circle.
 */
const AVATAR = wp(10);

/**
 * The image is typed unknown, so an absent, empty or non-string value gives the profile picture
 * instead of an unusable uri.
 */
const pictureOf = (image: unknown) => (typeof image === 'string' && image ? { uri: image } : Images.profile);

/**
 * The memo compares row and onPress by reference, so a changed thread must arrive as a new object;
 * one mutated in place would keep its old card.
 */
const ThreadRow = memo(function ThreadRow({ row, onPress }: { row: ChatThread; onPress: (t: ChatThread) => void }) {
  const online = isOn(row.is_online);
  const typing = isOn(row.is_typing);
  const unread = unreadOf(row);
  // With no usable name the visible line stays empty, while the accessibility label falls back to
  // "Chat" so the button still has something to be announced by.
  const name = typeof row.name === 'string' ? row.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Chat'}
      onPress={() => onPress(row)}
      style={styles.card}
      testID="chat-thread"
    >
      <View style={styles.avatarBox}>
        <ImageWithFallback source={pictureOf(row.image)} style={styles.avatar} resizeMode="cover" />
        {online ? <View style={styles.onlineDot} testID="chat-online-dot" /> : null}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {typing ? (
          <Text numberOfLines={1} style={styles.typing}>
            typing.....
          </Text>
        ) : (
          <Text numberOfLines={2} style={styles.message}>
            {typeof row.message === 'string' ? row.message : ''}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.time}>
          {typeof row.time === 'string' ? row.time : ''}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="chat-unread-badge">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The chat list's rows, one card a partner, in the order received. */
export function ChatThreadList({ data, onPress }: ChatThreadListProps) {
  // Depends on onPress alone: the thread comes in as item, so new data does not need a new render
  // function.
  const renderItem: ListRenderItem<ChatThread> = useCallback(
    ({ item }) => <ThreadRow row={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={threadKey}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="chat-thread-list"
    />
  );
}

/**
 * The middle column flexes between the fixed avatar and a right column capped at wp(25), so a long
 * name or message is cut by its line limit instead of pushing out the time and badge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: wp(2) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(3),
    marginVertical: wp(1.5),
    padding: wp(3),
    borderRadius: 10,
    backgroundColor: Color.white,
    ...shadow(0.15, 3, 3),
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Color.primaryColorText,
  },
  middle: { flex: 1, marginHorizontal: wp(3) },
  name: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.black },
  message: { fontFamily: Font.poppinsMedium, fontSize: wp(3.4), color: Color.textlight, marginTop: 2 },
  typing: { fontFamily: Font.poppinsBold, fontSize: wp(3.4), color: Color.primaryColorText, marginTop: 2 },
  right: { alignItems: 'flex-end', maxWidth: wp(25) },
  time: { fontFamily: Font.poppinsLight, fontSize: wp(3), color: Color.textlight },
  badge: {
    marginTop: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.primaryColorText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.white, fontSize: 11, fontFamily: Font.poppinsBold },
});
