/*
 * Shows the chat partners of the user's company and opens a conversation on a press. Once a usable
 * company id is known, an effect listens to the socket and the list is asked for; the answer fills
 * the full list, and presence events then change rows in it. The rows on screen are derived from
 * that full list and the applied search, so live changes and the search do not disturb each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { emitSocketEvent, onSocketEvent } from '@/lib/socket';
import { useAppSelector } from '@/store/hooks';
import { selectCompanyId, selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { ChatLoginPrompt } from './ChatLoginPrompt';
import { ChatNotice } from './ChatNotice';
import { ChatThreadList } from './ChatThreadList';
import { isChatId, searchThreads, threadsOf, withPresence, type ChatThread } from './chatThreads';
import { useSocketAsk } from './useSocketAsk';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * Shown only while no list has come and the wait is over; a list that arrives later replaces it by
 * itself.
 */
export const CHATS_NOT_ANSWERED =
  'The chats have not arrived yet. They are asked for again as soon as the connection is back.';

/**
 * The route "Chat": the companies the user's company chats with, fed by the socket ("chats"
 * replaces the rows, "onlineStatus" and "typingStatus" change them), narrowed by a name search
 * that always runs over the full list.
 */
export function ChatListScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const signedIn = useAppSelector(selectIsSignedIn);
  const companyId = useAppSelector(selectCompanyId);
  // Null stands for both signed out and signed in without a usable company id, and it switches off
  // the listeners, the request and the content together.
  const ownCompany = signedIn && isChatId(companyId) ? companyId : null;

  /** The full list of the last "chats", null until the first one. */
  const [threads, setThreads] = useState<ChatThread[] | null>(null);
  // What is typed and what is applied are kept apart: typing "shah" leaves the rows as they are
  // until the search key or the button copies it into search.
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (ownCompany === null) return;
    // A presence event that comes before the first list is dropped: null stays null, so it cannot
    // end the loading state with an empty list.
    const removals = [
      onSocketEvent('chats', (list: unknown) => setThreads(threadsOf(list))),
      onSocketEvent('onlineStatus', (e: unknown) => setThreads((rows) => rows && withPresence(rows, e, 'is_online'))),
      onSocketEvent('typingStatus', (e: unknown) => setThreads((rows) => rows && withPresence(rows, e, 'is_typing'))),
    ];
    return () => removals.forEach((remove) => remove());
  }, [ownCompany]);

  const ask = useCallback(() => emitSocketEvent('getChats', { id: ownCompany }), [ownCompany]);
  // Any list counts as the answer, an empty one included, because the test is for null and not for
  // length.
  const { timedOut, askAgain } = useSocketAsk(ownCompany === null ? null : ask, threads !== null);

  const shown = useMemo(() => (threads ? searchThreads(threads, search) : []), [threads, search]);
  // The whole row travels as the route's details; the conversation takes userid and name from it.
  // The stable callback also lets the memoised rows skip renders.
  const open = useCallback((details: ChatThread) => navigation.navigate('ChatScreen', { details }), [navigation]);

  // The login check comes first because threads is null for a signed-out user too, who would
  // otherwise see the loading indicator.
  let body;
  if (ownCompany === null) body = <ChatLoginPrompt />;
  else if (threads === null && timedOut) body = <ChatNotice text={CHATS_NOT_ANSWERED} onRetry={askAgain} />;
  else if (threads === null) body = <LoadingIndicator />;
  else
    body = (
      <>
        <View style={styles.searchRow}>
          <CustomTextInput
            placeholder="Search"
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={() => setSearch(searchText)}
            returnKeyType="search"
            style={styles.searchField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search chats"
            onPress={() => setSearch(searchText)}
            style={styles.searchButton}
          >
            <Ionicons name="search" size={wp(5.5)} color={Color.white} />
          </Pressable>
        </View>
        <ChatThreadList data={shown} onPress={open} />
      </>
    );

  return (
    <View style={styles.screen}>
      <BackHeader title="CHAT" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(3),
    paddingHorizontal: wp(3),
  },
  searchField: { width: wp(70), marginVertical: 0 },
  searchButton: {
    marginLeft: wp(3),
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: Color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
