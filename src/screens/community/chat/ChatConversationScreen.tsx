import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { isIos } from '@/platform/device';
import { emitSocketEvent, joinSession, onSocketEvent } from '@/lib/socket';
import { useAppSelector } from '@/store/hooks';
import { selectCompanyId, selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { ChatLoginPrompt } from './ChatLoginPrompt';
import { ChatNotice } from './ChatNotice';
import { isChatId, isOn, sameId } from './chatThreads';
import {
  conversationRequest,
  isOwn,
  messageToSend,
  outgoingMessage,
  typingSignal,
  withHistory,
  withReceived,
  type ChatParties,
  type ShownMessage,
} from './conversation';
import { MessageBubble } from './MessageBubble';
import { useSocketAsk } from './useSocketAsk';
import type { ScreenRoute } from '@/navigation/ScreenProps';

export const CONVERSATION_NOT_ANSWERED =
  'The conversation has not arrived yet. It is asked for again as soon as the connection is back.';
export const NO_PARTNER = 'This conversation cannot be opened: the company is missing.';

/**
 * The route "ChatScreen" {details}: the conversation of the user's company with the partner
 * company `details.userid`, over the socket. A sent message shows once the service sends it
 * back; only messages of the partner or of the own company show.
 */
export function ChatConversationScreen() {
  const details = useRoute<ScreenRoute<'ChatScreen'>>().params?.details;
  const partnerId = details?.userid;
  const title = typeof details?.name === 'string' ? details.name : '';
  const signedIn = useAppSelector(selectIsSignedIn);
  const record = useAppSelector(selectUserRecord);
  const companyId = useAppSelector(selectCompanyId);
  const userId = record.id;

  const signedInHere = signedIn && isChatId(companyId) && isChatId(userId);
  const ownCompanyId = signedInHere ? companyId : null;
  const parties = useMemo<ChatParties | null>(
    () => (ownCompanyId !== null && isChatId(partnerId) ? { ownCompanyId, partnerId } : null),
    [ownCompanyId, partnerId],
  );

  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [partnerTyping, setPartnerTyping] = useState(false);
  const [text, setText] = useState('');
  const typed = useRef('');
  /** The last typing signal sent said "typing". */
  const typingSent = useRef(false);

  useEffect(() => {
    if (!parties) return;
    const removals = [
      onSocketEvent('conversation', (list: unknown) => {
        setMessages((shown) => withHistory(shown, list, parties));
        setLoaded(true);
      }),
      onSocketEvent('typingStatus', (e: { userid?: unknown; status?: unknown } | undefined) => {
        if (sameId(e?.userid, parties.partnerId)) setPartnerTyping(isOn(e?.status));
      }),
      onSocketEvent('messageRecieve', (message: unknown) =>
        setMessages((shown) => withReceived(shown, message, parties, new Date())),
      ),
    ];
    return () => {
      removals.forEach((remove) => remove());
      // Leaving the conversation ends the typing it announced.
      if (typingSent.current) emitSocketEvent('setTypingStatus', typingSignal(parties, false));
      typingSent.current = false;
    };
  }, [parties]);

  const ask = useCallback(() => {
    if (!parties || !isChatId(userId)) return;
    joinSession(record);
    emitSocketEvent('getConversation', conversationRequest(parties, userId));
  }, [parties, record, userId]);
  const { timedOut, askAgain } = useSocketAsk(parties ? ask : null, loaded);

  const signal = (typing: boolean) => {
    if (!parties) return;
    typingSent.current = typing;
    emitSocketEvent('setTypingStatus', typingSignal(parties, typing));
  };

  const send = () => {
    const message = messageToSend(typed.current);
    if (!parties || message === null) return;
    emitSocketEvent('messageSent', outgoingMessage(parties, message));
    // Cleared at once, so a second press finds nothing to send again.
    typed.current = '';
    setText('');
  };

  const renderItem: ListRenderItem<ShownMessage> = useCallback(
    ({ item }) => <MessageBubble message={item} own={parties ? isOwn(item, parties) : false} />,
    [parties],
  );

  let body;
  if (!signedInHere) body = <ChatLoginPrompt />;
  else if (!parties) body = <ChatNotice text={NO_PARTNER} />;
  else if (!loaded && timedOut) body = <ChatNotice text={CONVERSATION_NOT_ANSWERED} onRetry={askAgain} />;
  else if (!loaded) body = <LoadingIndicator />;
  else
    body = (
      <KeyboardAvoidingView style={styles.chat} behavior={isIos() ? 'padding' : undefined}>
        <FlashList
          data={messages}
          renderItem={renderItem}
          keyExtractor={(m) => m.key}
          maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
          keyboardShouldPersistTaps="never"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.list}
          testID="chat-messages"
        />
        {partnerTyping ? (
          <Text style={styles.typing} accessibilityLiveRegion="polite">
            {`${title || 'Partner'} is typing...`}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <TextInput
            value={text}
            onChangeText={(next) => {
              typed.current = next;
              setText(next);
            }}
            onFocus={() => signal(true)}
            onBlur={() => signal(false)}
            placeholder="Type a message"
            placeholderTextColor={Color.textlight}
            accessibilityLabel="Message"
            multiline
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: messageToSend(text) === null }}
            onPress={send}
            style={styles.sendButton}
          >
            <Ionicons name="send" size={wp(5)} color={Color.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    );

  return (
    <View style={styles.screen}>
      <BackHeader title={title} showShareIcon={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  chat: { flex: 1, backgroundColor: Color.white },
  list: { paddingVertical: wp(2) },
  typing: {
    marginHorizontal: wp(4),
    marginBottom: 4,
    fontFamily: Font.poppinsLight,
    fontSize: wp(3.2),
    color: Color.textlight,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.border,
    backgroundColor: Color.white,
  },
  input: {
    flex: 1,
    minHeight: wp(11),
    maxHeight: wp(30),
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    fontSize: wp(3.8),
    fontFamily: Font.poppinsMedium,
    color: Color.black,
  },
  sendButton: {
    marginLeft: wp(2),
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: Color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
