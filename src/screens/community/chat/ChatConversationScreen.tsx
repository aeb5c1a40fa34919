/*
 * Shows one conversation between two companies and sends messages into it over the shared socket.
 * The route and the store give the two company ids; once both are usable, an effect starts
 * listening and a request for the history goes out. Incoming events change the message list
 * through helpers that get the previous list, while refs hold what the socket callbacks must read
 * at once: the typed text, the message under way and the last failed one. A send ends with its
 * echo, an error, a lost connection or a timeout, whichever comes first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { fieldOf } from '@/api/serverData';
import { isIos } from '@/platform/device';
import { emitSocketEvent, isSocketConnected, joinSession, onSocketEvent, subscribeSocketConnected } from '@/lib/socket';
import { useAppSelector } from '@/store/hooks';
import { selectCompanyId, selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { ChatLoginPrompt } from './ChatLoginPrompt';
import { ChatNotice } from './ChatNotice';
import { isChatId, isStatusOn, sameId } from './chatThreads';
import {
  checkMessage,
  conversationRequest,
  isEchoOf,
  isOwn,
  MESSAGE_NOT_SENT,
  MESSAGE_TOO_LONG,
  messageToSend,
  SEND_ECHO_WAIT_MS,
  outgoingMessage,
  typingSignal,
  withHistory,
  withReceived,
  type ChatParties,
  type ShownMessage,
} from './conversation';
import { EndFollower } from './endFollower';
import { MessageBubble } from './MessageBubble';
import { useSocketAsk } from './useSocketAsk';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * Takes the place of the list and the message box when the history is still missing after the
 * wait, together with a retry button.
 */
export const CONVERSATION_NOT_ANSWERED =
  'The conversation has not arrived yet. It is asked for again as soon as the connection is back.';
/**
 * Given no retry button: asking again cannot supply an id that the route did not bring.
 */
export const NO_PARTNER = 'This conversation cannot be opened: the company is missing.';

/**
 * The route "ChatScreen" {details}: the conversation of the user's company with the partner
 * company `details.userid`, over the socket. A sent message shows once the service sends it
 * back, and its text stays in the box until then: a refusal, a lost connection or no echo in
 * time gives a notice with TRY AGAIN. Only messages of the partner, or of the own company to
 * the partner, show.
 */
export function ChatConversationScreen() {
  // Both the parameters and the details may be absent; the optional chains then leave partnerId
  // undefined, which ends in the NO_PARTNER notice instead of a crash.
  const details = useRoute<ScreenRoute<'ChatScreen'>>().params?.details;
  const partnerId = details?.userid;
  const title = typeof details?.name === 'string' ? details.name : '';
  const signedIn = useAppSelector(selectIsSignedIn);
  const record = useAppSelector(selectUserRecord);
  const companyId = useAppSelector(selectCompanyId);
  const userId = record.id;

  // Being signed in is not enough: without usable company and user ids nothing can be asked for,
  // so such a user gets the login prompt as well.
  const signedInHere = signedIn && isChatId(companyId) && isChatId(userId);
  const ownCompanyId = signedInHere ? companyId : null;
  // Memoised on the two ids because the socket effect, the request and the row renderer depend on
  // this object. A new one on each render would keep removing and adding the listeners, and the
  // cleanup would forget the message under way. Null means that nothing may be asked or sent.
  const parties = useMemo<ChatParties | null>(
    () => (ownCompanyId !== null && isChatId(partnerId) ? { ownCompanyId, partnerId } : null),
    [ownCompanyId, partnerId],
  );

  const [messages, setMessages] = useState<ShownMessage[]>([]);
  // Set by any "conversation" answer, even an empty one, so a conversation without messages opens
  // with its box instead of waiting on.
  const [loaded, setLoaded] = useState(false);
  const [partnerTyping, setPartnerTyping] = useState(false);
  const [text, setText] = useState('');
  // The same text as the state above, for callbacks that outlive a render. The two must change
  // together, or a send would take something other than what the box shows.
  const typed = useRef('');
  /** The last typing signal sent said "typing". */
  const typingSent = useRef(false);
  /** The message sent and not yet back from the service. */
  const [sending, setSending] = useState<string | null>(null);
  // Mirrors the sending state but changes at once: two presses before the next render would both
  // still see the state as null.
  const sendingRef = useRef<string | null>(null);
  const echoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Retry is false for a text that is too long, since the same text would only be refused again.
  const [notice, setNotice] = useState<{ text: string; retry: boolean } | null>(null);
  const list = useRef<FlashListRef<ShownMessage>>(null);
  // Kept outside state, as scrolling feeds it and size changes read it without needing a render.
  const follower = useRef(new EndFollower());

  /** The message last told as not sent: it may still come back late. */
  const failedRef = useRef<string | null>(null);

  // The single way out of a send. The first caller clears sendingRef, so a later timeout, error or
  // lost connection for the same message returns at the first line, and an "error_came" with
  // nothing under way gives no notice.
  const endSending = useCallback((failed: boolean) => {
    if (sendingRef.current === null) return;
    if (echoTimer.current) clearTimeout(echoTimer.current);
    echoTimer.current = null;
    // Has to come before the next line clears the ref. After a success it becomes null, so a later
    // message with the same text is not taken for a late echo.
    failedRef.current = failed ? sendingRef.current : null;
    sendingRef.current = null;
    setSending(null);
    if (failed) setNotice({ text: MESSAGE_NOT_SENT, retry: true });
  }, []);

  useEffect(() => {
    if (!parties) return;
    const removals = [
      onSocketEvent('conversation', (list: unknown) => {
        // The updater form is needed: this callback lives as long as the parties do and would
        // otherwise work on an old list.
        setMessages((shown) => withHistory(shown, list, parties));
        setLoaded(true);
      }),
      onSocketEvent('typingStatus', (e: unknown) => {
        if (sameId(fieldOf(e, 'userid'), parties.partnerId)) setPartnerTyping(isStatusOn(fieldOf(e, 'status')));
      }),
      onSocketEvent('messageRecieve', (message: unknown) => {
        // Read before the branches, because endSending changes both refs.
        const pending = sendingRef.current;
        const late = failedRef.current;
        if (pending !== null && isEchoOf(message, parties, pending)) {
          // Back from the service: the box is free for the next message.
          endSending(false);
          typed.current = '';
          setText('');
          // Called before the message is added below, so the size change it causes finds the
          // follower already told to go to the end, even if the user had scrolled up.
          follower.current.follow();
        } else if (late !== null && isEchoOf(message, parties, late)) {
          // Told as not sent, it came after all: a retry would send it twice.
          failedRef.current = null;
          setNotice(null);
          // Compared in the form that is sent, so blanks around the text do not matter. If the
          // user has typed something else meanwhile, that text stays.
          if (messageToSend(typed.current) === late) {
            typed.current = '';
            setText('');
          }
        }
        // Runs for echoes too: this is the step that makes a sent message appear.
        setMessages((shown) => withReceived(shown, message, parties, new Date()));
      }),
      onSocketEvent('error_came', () => endSending(true)),
      subscribeSocketConnected(() => {
        // The callback looks the state up itself; only a lost connection ends a send, a regained
        // one does nothing here.
        if (!isSocketConnected()) endSending(true);
      }),
    ];
    return () => {
      // The listeners go first, then the timer, which would otherwise call endSending for a
      // conversation already left.
      removals.forEach((remove) => remove());
      if (echoTimer.current) clearTimeout(echoTimer.current);
      echoTimer.current = null;
      sendingRef.current = null;
      // Leaving the conversation ends the typing it announced.
      if (typingSent.current) emitSocketEvent('setTypingStatus', typingSignal(parties, false));
      typingSent.current = false;
    };
  }, [parties, endSending]);

  const ask = useCallback(() => {
    if (!parties || !isChatId(userId)) return;
    // The join goes out ahead of the request, so the service hears who the user is before it is
    // asked for the conversation.
    joinSession(record);
    emitSocketEvent('getConversation', conversationRequest(parties, userId));
  }, [parties, record, userId]);
  // A null request means there is nothing to ask; loaded tells the hook that the answer has come.
  const { timedOut, askAgain } = useSocketAsk(parties ? ask : null, loaded);

  const signal = (typing: boolean) => {
    if (!parties) return;
    // Remembered so that the effect's cleanup knows whether a "stopped typing" is still owed to
    // the partner.
    typingSent.current = typing;
    emitSocketEvent('setTypingStatus', typingSignal(parties, typing));
  };

  const send = () => {
    // One message at a time: a second press while one is on its way sends nothing.
    if (!parties || sendingRef.current !== null) return;
    // Reads the ref, and TRY AGAIN calls this same function, so a retry sends what the box holds
    // now, including edits made after the failure.
    const check = checkMessage(typed.current);
    if (check.kind === 'nothing') return;
    if (check.kind === 'tooLong') return setNotice({ text: MESSAGE_TOO_LONG, retry: false });
    setNotice(null);
    failedRef.current = null;
    // Sent while down, it would go out by itself later, beside the user's retry.
    if (!isSocketConnected()) return setNotice({ text: MESSAGE_NOT_SENT, retry: true });
    // Set before the message is emitted, so an echo, an error or a second press finds it in place.
    sendingRef.current = check.message;
    setSending(check.message);
    emitSocketEvent('messageSent', outgoingMessage(parties, check.message));
    echoTimer.current = setTimeout(() => endSending(true), SEND_ECHO_WAIT_MS);
  };

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    follower.current.scrolled({
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    });
  }, []);
  const onContentSizeChange = useCallback(() => {
    // Runs once the content has its new size. A user who has scrolled away from the end is left
    // there, because followsEnd decides.
    if (follower.current.followsEnd) list.current?.scrollToEnd({ animated: false });
  }, []);

  const renderItem: ListRenderItem<ShownMessage> = useCallback(
    ({ item }) => <MessageBubble message={item} own={parties ? isOwn(item, parties) : false} />,
    [parties],
  );

  // The order matters: parties is also null for a signed-out user, so the login prompt is checked
  // before the missing partner, and both before loading.
  let body;
  if (!signedInHere) body = <ChatLoginPrompt />;
  else if (!parties) body = <ChatNotice text={NO_PARTNER} />;
  else if (!loaded && timedOut) body = <ChatNotice text={CONVERSATION_NOT_ANSWERED} onRetry={askAgain} />;
  else if (!loaded) body = <LoadingIndicator />;
  else
    body = (
      <KeyboardAvoidingView style={styles.chat} behavior={isIos() ? 'padding' : undefined}>
        <FlashList
          ref={list}
          data={messages}
          renderItem={renderItem}
          keyExtractor={(m) => m.key}
          // The list follows its end itself (see EndFollower): the built-in animated follow falls behind a burst.
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onContentSizeChange={onContentSizeChange}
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
        {notice ? <ChatNotice text={notice.text} onRetry={notice.retry ? send : undefined} inline /> : null}
        <View style={styles.inputRow}>
          <TextInput
            value={text}
            editable={sending === null}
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
            accessibilityState={{ disabled: sending !== null || messageToSend(text) === null, busy: sending !== null }}
            onPress={send}
            style={styles.sendButton}
          >
            <Ionicons name="send" size={wp(5)} color={Color.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    );

  // The header stands outside the body, so the title and the way back stay in place in all five
  // states.
  return (
    <View style={styles.screen}>
      <BackHeader title={title} showShareIcon={false} />
      {body}
    </View>
  );
}

/**
 * The input starts at the height of the send button, wp(11), and grows to wp(30); aligning the row
 * to its end keeps the button beside the last line. The button's radius of wp(5.5) is half its
 * side, which makes it a circle.
 */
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
