import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatSilence, chatSwitches, type MessageFate } from '../../../../../standin/src/chat';
import { appSocket } from '@/lib/socket';
import { fakeRetryTimers, until } from '@/testing/socketTimers';
import { flush } from '@/testing/until';

import { eventsAt, otherUser, renderScreens, setUpChatStandin } from '../../__fixtures__/communityHarness';
import { CONVERSATION_NOT_ANSWERED, ChatConversationScreen, NO_PARTNER } from '../ChatConversationScreen';
import { LOGIN_PROMPT_TEXT } from '../ChatLoginPrompt';
import {
  MAX_MESSAGE_LENGTH,
  MESSAGE_NOT_SENT,
  MESSAGE_TOO_LONG,
  SEND_ECHO_WAIT_MS,
  type ShownMessage,
} from '../conversation';
import { BUBBLE_COLOURS } from '../MessageBubble';
import { CHAT_ANSWER_WAIT_MS } from '../useSocketAsk';

// Raises Jest's limit per test to 20 seconds, since these tests wait for socket traffic and
// reconnections.
jest.setTimeout(20000);

/**
 * Two kinds of id run through the tests: 101 is the signed-in user and 501 that user's company,
 * while 502 is the partner company and 503 a third one. anita() connects a socket that speaks for
 * 502.
 */
const { standin, anita, heardByApp } = setUpChatStandin();

/** A conversation with Shah Traders as the trade post details build it (only userid and name are read). */
const FROM_A_POST = { userid: 502, name: 'Shah Traders', message: '', unread_count: 0, last_id: 100 };

/**
 * Renders without waiting, for tests that look at the loading state or at a screen that never
 * reaches the conversation. Options are spread last, so a params given there replaces the details.
 */
function open(details: unknown = FROM_A_POST, options: Parameters<typeof renderScreens>[1] = {}) {
  return renderScreens({ ChatScreen: ChatConversationScreen }, { params: { details }, ...options });
}

/**
 * Returns once the message field is there and the view is at rest, so what a test does next is not
 * mixed up with the opening requests.
 */
async function opened(details: unknown = FROM_A_POST) {
  const view = open(details);
  await waitFor(() => expect(screen.getByLabelText('Message')).toBeTruthy());
  await view.atRest();
  return view;
}

/** What the list shows, in order: [side, text]. */
const shown = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ShownMessage[]).map((m) => [
    m.from === 501 ? 'own' : 'partner',
    m.text,
  ]);
/**
 * Gives one count per event in a fixed order, so two snapshots can be compared as arrays.
 */
const listeners = () =>
  ['conversation', 'typingStatus', 'messageRecieve'].map((e) => appSocket().socket.listeners(e).length);
/**
 * Reads what the service received from any socket, so a partner's own signals would count here
 * too.
 */
const typingSignals = () => eventsAt(standin, 'setTypingStatus');

const HISTORY = [
  ['partner', 'Hello, do you have 600x600 glossy tiles in stock?'],
  ['own', 'Yes, about 400 boxes ready at our Morbi depot.'],
  ['partner', 'Please share the price per box.'],
];

/**
 * The service may name the receiver of each message (`toUserId`) or only its sender, as the
 * chat's description has it: the conversation works the same on both.
 */
describe.each<[string, boolean]>([
  ['messages naming their receiver', true],
  ['messages naming only their sender', false],
])('ChatConversationScreen, %s', (_shape, withReceiver) => {
  // Set before each test opens the screen, so the messages of that test come in the shape its
  // describe block names.
  beforeEach(() => {
    chatSwitches(standin.db).withReceiver = withReceiver;
  });
  /** The receiver field of a message the test sends as the service would. */
  const to = (id: number) => (withReceiver ? { toUserId: id } : {});

  it('joins, asks for the conversation of the two companies and shows it, own messages on the right in their colours', async () => {
    // Not awaited on purpose: the loading sign and the partner's name from the parameters must
    // show before the history arrives.
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Shah Traders')).toBeTruthy();
    await waitFor(() => expect(shown()).toEqual(HISTORY));
    expect(eventsAt(standin, 'join')).toContainEqual({ id: 101 });
    // The sides are company ids and userId is the person. toEqual on the whole list also proves
    // that the conversation was asked for only once.
    expect(eventsAt(standin, 'getConversation')).toEqual([{ fromId: 501, toId: 502, userId: 101 }]);

    const own = screen.getAllByTestId('bubble-own');
    const partner = screen.getAllByTestId('bubble-partner');
    expect(own.length).toBeGreaterThan(0);
    expect(partner.length).toBeGreaterThan(0);
    expect(own[0]).toHaveStyle({ flexDirection: 'row-reverse' });
    const ownText = screen.getByText('Yes, about 400 boxes ready at our Morbi depot.');
    expect(ownText).toHaveStyle({ color: BUBBLE_COLOURS.own.text });
    // The text sits inside the bubble's View, so the background is checked on an ancestor two
    // steps up.
    expect(ownText.parent?.parent).toHaveStyle({ backgroundColor: 'rgb(237,243,246)', borderRadius: 5 });
    const partnerText = screen.getByText('Please share the price per box.');
    expect(partnerText).toHaveStyle({ color: '#fff' });
    expect(partnerText.parent?.parent).toHaveStyle({ backgroundColor: 'rgb(65,86,121)' });
  });

  it('a sent message keeps its text in the box until the service sends it back, then shows on the right; the partner gets it', async () => {
    const shah = await anita();
    await opened();
    fireEvent.changeText(screen.getByLabelText('Message'), '  Rs 450 a box  ');
    // The listener is added before the press, otherwise a quick echo could pass unheard and the
    // await below would never end.
    const echo = new Promise((r) => appSocket().socket.once('messageRecieve', r));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByLabelText('Message').props.value).toBe('  Rs 450 a box  ');
    // A second press while it is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Nothing is added to the list on pressing; the message appears only when it comes back from
    // the service.
    expect(shown()).toEqual(HISTORY);
    await act(() => echo);
    // One event for two presses, with the surrounding blanks trimmed, although the field kept them
    // while the message was on its way.
    expect(eventsAt(standin, 'messageSent')).toEqual([{ fromId: 501, toId: 502, message: 'Rs 450 a box' }]);
    expect(shown()).toEqual([...HISTORY, ['own', 'Rs 450 a box']]);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.queryByText(MESSAGE_NOT_SENT)).toBeNull();
    await until('the partner got it', () =>
      shah.heard.some(([e, p]) => e === 'messageRecieve' && p.message === 'Rs 450 a box'),
    );
  });

  it.each<[string, MessageFate]>([
    ['the service refuses it ("error_came")', 'refuse'],
    ['the connection drops', 'drop'],
  ])('when %s, the notice offers TRY AGAIN and the text stays; the retry sends it', async (_label, fate) => {
    await opened();
    // Switched after opening, so only the sending fails and the history has already loaded.
    chatSwitches(standin.db).messageSent = fate;
    fireEvent.changeText(screen.getByLabelText('Message'), 'Rs 450 a box');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(MESSAGE_NOT_SENT)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Rs 450 a box');
    expect(shown()).toEqual(HISTORY);

    chatSwitches(standin.db).messageSent = 'echo';
    // In the dropped case the retry needs a live connection, and the service must have the user
    // joined before it can send the echo to them. In the refused case both waits can pass at once.
    await until('connected again', () => appSocket().connected);
    await standin.socket.waitForJoin(101);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(shown()).toEqual([...HISTORY, ['own', 'Rs 450 a box']]));
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.queryByText(MESSAGE_NOT_SENT)).toBeNull();
    // Both attempts reached the service with the same payload, yet the list above shows the
    // message once, because the failed attempt added nothing.
    expect(eventsAt(standin, 'messageSent')).toEqual([
      { fromId: 501, toId: 502, message: 'Rs 450 a box' },
      { fromId: 501, toId: 502, message: 'Rs 450 a box' },
    ]);
  });

  /** Sends "Rs 450 a box" on a service that takes it and never sends it back, with the clock held. */
  async function sendNeverEchoed() {
    // Opening runs on the real clock and the fake one starts before the press, so the echo wait
    // started by sending is under the test's control. The final until ensures the service did take
    // the message.
    await opened();
    chatSwitches(standin.db).messageSent = 'withhold';
    fakeRetryTimers();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Rs 450 a box');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await until('the message', () => eventsAt(standin, 'messageSent').length === 1);
  }

  it('a message that never comes back gives the notice after the wait, with the text kept', async () => {
    await sendNeverEchoed();
    // Checks both sides of the limit: one millisecond short of SEND_ECHO_WAIT_MS shows nothing,
    // and the next one brings the notice.
    act(() => jest.advanceTimersByTime(SEND_ECHO_WAIT_MS - 1));
    expect(screen.queryByText(MESSAGE_NOT_SENT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(MESSAGE_NOT_SENT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Rs 450 a box');
  });

  it('a message told as not sent that comes back late shows once, and the notice and the text go', async () => {
    await sendNeverEchoed();
    act(() => jest.advanceTimersByTime(SEND_ECHO_WAIT_MS));
    expect(screen.getByText(MESSAGE_NOT_SENT)).toBeTruthy();
    standin.socket.emitToUser(101, 'messageRecieve', {
      last_id: 9100,
      message: 'Rs 450 a box',
      fromUserId: 501,
      ...to(502),
    });
    await waitFor(() => expect(shown()).toEqual([...HISTORY, ['own', 'Rs 450 a box']]));
    expect(screen.queryByText(MESSAGE_NOT_SENT)).toBeNull();
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('a message while the connection is down is not sent; the notice offers TRY AGAIN', async () => {
    await opened();
    // Holds the retry timers, and the refused handshakes keep a reconnection from succeeding, so
    // the app is still offline when Send is pressed.
    fakeRetryTimers();
    standin.socket.refuseHandshakes(1000);
    standin.socket.dropAll();
    await until('down', () => !appSocket().connected);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Rs 450 a box');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Read without waiting: being offline gives the notice at once instead of after the echo wait.
    expect(screen.getByText(MESSAGE_NOT_SENT)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Rs 450 a box');
    // Handshakes are accepted again before the check, which asserts that the message typed offline
    // has not gone out by itself.
    standin.socket.refuseHandshakes(0);
    await flush();
    expect(eventsAt(standin, 'messageSent')).toEqual([]);
  });

  // The limit counts trimmed text: the field holds four blanks more than the given length, and a
  // message of exactly MAX_MESSAGE_LENGTH still goes through.
  it.each<[string, number, boolean]>([
    ['the longest message taken is sent', MAX_MESSAGE_LENGTH, true],
    ['a longer one is refused before sending', MAX_MESSAGE_LENGTH + 1, false],
  ])('%s', async (_label, length, sent) => {
    await opened();
    const text = 'x'.repeat(length);
    fireEvent.changeText(screen.getByLabelText('Message'), `  ${text}  `);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    if (sent) {
      await waitFor(() => expect(shown()).toEqual([...HISTORY, ['own', text]]));
      expect(screen.queryByText(MESSAGE_TOO_LONG)).toBeNull();
    } else {
      expect(screen.getByText(MESSAGE_TOO_LONG)).toBeTruthy();
      // No retry is offered, as the same text would be refused again; the user has to shorten it,
      // and the field keeps it untouched.
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
      expect(screen.getByLabelText('Message').props.value).toBe(`  ${text}  `);
      await flush();
      expect(eventsAt(standin, 'messageSent')).toEqual([]);
    }
  });

  it("shows the own company's messages to the partner sent from another device; those to a third company only where the service names the receiver", async () => {
    const shah = await anita();
    // A second socket for the same user 101, so its messages carry 501 as sender without having
    // passed through this screen's field.
    const raviElsewhere = await otherUser(standin, 101, 'token-paid-101');
    await opened();
    const toGulf = new Promise((r) => appSocket().socket.once('messageRecieve', r));
    raviElsewhere.emit('messageSent', { fromId: 501, toId: 503, message: 'For Gulf only' });
    // Waits until the app's socket has heard the message for 503, so leaving it out of the list is
    // a decision of the screen and not a matter of timing.
    await act(() => toGulf);
    // Without a receiver an own message cannot be told apart: it stands here as the user's own.
    const gulf = withReceiver ? [] : [['own', 'For Gulf only']];
    // The partner's message follows as a marker: once it shows, the earlier one has been handled,
    // and the exact list tells whether it was kept.
    shah.emit('messageSent', { fromId: 502, toId: 501, message: 'Any discount?' });
    await waitFor(() => expect(shown()).toEqual([...HISTORY, ...gulf, ['partner', 'Any discount?']]));
    raviElsewhere.emit('messageSent', { fromId: 501, toId: 502, message: 'From the office PC' });
    await waitFor(() =>
      expect(shown()).toEqual([...HISTORY, ...gulf, ['partner', 'Any discount?'], ['own', 'From the office PC']]),
    );
    raviElsewhere.disconnect();
  });

  // Having no messages is a valid answer: the field appears with an empty list, and the notice for
  // an unanswered request must stay away.
  it('a conversation that never started opens empty at once', async () => {
    open({ userid: 2601, name: 'Kalvora Ceramics - Morbi - Gujarat' });
    await waitFor(() => expect(screen.getByLabelText('Message')).toBeTruthy());
    expect(shown()).toEqual([]);
    expect(screen.queryByText(CONVERSATION_NOT_ANSWERED)).toBeNull();
  });

  it.each(['', '   ', '\n\t'])('a blank message (%j) is not sent', async (text) => {
    await opened();
    fireEvent.changeText(screen.getByLabelText('Message'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The button is disabled for blank text, and the count below confirms that the press sent
    // nothing.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await flush();
    expect(eventsAt(standin, 'messageSent')).toEqual([]);
  });

  it("shows the partner's messages on the left and ignores those of a third company", async () => {
    const shah = await anita();
    await opened();
    // The third company's message goes out before the partner's, so when the latter shows, the
    // former has had its chance to appear and its absence means something.
    standin.socket.emitToUser(101, 'messageRecieve', { last_id: 7001, message: 'from Gulf', fromUserId: 503 });
    shah.emit('messageSent', { fromId: 502, toId: 501, message: 'Any discount on 500 boxes?' });
    await waitFor(() => expect(shown()).toEqual([...HISTORY, ['partner', 'Any discount on 500 boxes?']]));
  });

  it('a repeated last_id shows once, also after another message', async () => {
    await opened();
    const send = (last_id: number, message: string) =>
      standin.socket.emitToUser(101, 'messageRecieve', { last_id, message, fromUserId: 502 });
    // Covers a repeat straight after the original and one after 8002, so comparing with the last
    // message alone would not pass.
    send(8001, 'first');
    send(8001, 'first');
    send(8002, 'second');
    send(8001, 'first');
    // A history id is a message id too.
    standin.socket.emitToUser(101, 'messageRecieve', {
      last_id: 9003,
      message: 'Please share the price per box.',
      fromUserId: 502,
    });
    // Sent last as a marker: when it shows, the repeats before it have been processed. Three
    // history messages plus 8001, 8002 and 8003 make the six expected below.
    send(8003, 'third');
    await waitFor(() => expect(shown()).toHaveLength(6));
    expect(shown().slice(3)).toEqual([
      ['partner', 'first'],
      ['partner', 'second'],
      ['partner', 'third'],
    ]);
  });

  it("shows the partner's typing, not another company's", async () => {
    const shah = await anita();
    await opened();
    // The third company signals first, so a screen that ignored the sender would show the partner
    // as typing too early, and its later 0 would wrongly end the partner's.
    standin.socket.emitToUser(101, 'typingStatus', { userid: 503, status: 1 });
    // Status travels as the string '1' here and as the number 0 further down; the screen has to
    // understand both forms.
    shah.emit('setTypingStatus', { fromId: 502, toId: 501, status: '1' });
    await waitFor(() => expect(screen.getByText('Shah Traders is typing...')).toBeTruthy());
    standin.socket.emitToUser(101, 'typingStatus', { userid: 503, status: 0 });
    // Three signals have arrived by then: 1 from 503, 1 from 502 and 0 from 503. Only after the
    // third does the line still being there prove that 503 did not clear it.
    await until("the other company's typing", () => heardByApp('typingStatus') === 3);
    expect(screen.getByText('Shah Traders is typing...')).toBeTruthy();
    shah.emit('setTypingStatus', { fromId: 502, toId: 501, status: 0 });
    await waitFor(() => expect(screen.queryByText('Shah Traders is typing...')).toBeNull());
  });

  it('sends typing 1 on focus, 0 on blur, and 0 when the conversation closes while typing', async () => {
    const shah = await anita();
    const view = await opened();
    const field = screen.getByLabelText('Message');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    // Waits for the first three before unmounting, so the fourth can only come from closing the
    // screen while the field has focus.
    await until('three signals', () => typingSignals().length === 3);
    view.unmount();
    await until('the last signal', () => typingSignals().length === 4);
    expect(typingSignals().map((p) => (p as { status: number }).status)).toEqual([1, 0, 1, 0]);
    expect(typingSignals()[0]).toEqual({ fromId: 501, toId: 502, status: 1 });
    // The service receiving the last 0 is not enough; the partner's socket must hear it too, or
    // the typing line would stay on their side.
    await until('the partner heard it stop', () => {
      const heard = shah.heard.filter(([e]) => e === 'typingStatus');
      return heard.length === 4 && heard[3][1].status === 0;
    });
  });

  it('keeps one listener per event however often it is opened, and none once it is gone', async () => {
    // The app keeps listeners of its own on this socket, so the test counts from this baseline
    // instead of from zero.
    const before = listeners();
    for (let visit = 0; visit < 3; visit++) {
      const view = await opened();
      // Exactly one more per event on each visit; a listener left behind by an earlier visit would
      // raise the count and make messages be handled twice.
      expect(listeners()).toEqual(before.map((n) => n + 1));
      view.unmount();
      expect(listeners()).toEqual(before);
    }
    // Closing without having typed sends no typing signal.
    expect(typingSignals()).toEqual([]);
  });

  it.each<[string, Parameters<typeof renderScreens>[1]]>([
    ['signed out', { signedIn: false }],
    ['signed in without a record', { user: {} }],
  ])('%s shows the login prompt and asks nothing', async (_label, options) => {
    // A user record without ids is treated like no user: there is no company to ask for, so the
    // prompt shows. Coming to rest before the last check gives a stray request time to be seen.
    const { atRest } = open(FROM_A_POST, options);
    expect(await screen.findByText(LOGIN_PROMPT_TEXT)).toBeTruthy();
    await atRest();
    expect(eventsAt(standin, 'getConversation')).toEqual([]);
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['no details', { details: null }],
    ['details without a partner', { details: { name: 'Nobody' } }],
  ])('%s shows a notice and asks nothing', async (_label, params) => {
    // Rendered directly instead of through open(), whose default details would replace the
    // undefined case.
    const { atRest } = renderScreens({ ChatScreen: ChatConversationScreen }, { params });
    expect(await screen.findByText(NO_PARTNER)).toBeTruthy();
    await atRest();
    expect(eventsAt(standin, 'getConversation')).toEqual([]);
  });

  it('an unanswered request says so in time; the retry asks again', async () => {
    chatSilence(standin.db).silent = true;
    // Faked before the screen opens, because the answer wait starts with the request made on
    // opening.
    fakeRetryTimers();
    open();
    // The clock is moved only once the request has reached the silent service, so the notice stems
    // from a missing answer and not from a request never made.
    await until('the request', () => eventsAt(standin, 'getConversation').length === 1);
    act(() => jest.advanceTimersByTime(CHAT_ANSWER_WAIT_MS));
    expect(screen.getByText(CONVERSATION_NOT_ANSWERED)).toBeTruthy();
    chatSilence(standin.db).silent = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(shown()).toEqual(HISTORY));
    // The first request stayed unanswered and the retry made the second; the notice alone asks for
    // nothing.
    expect(eventsAt(standin, 'getConversation')).toHaveLength(2);
  });
});
