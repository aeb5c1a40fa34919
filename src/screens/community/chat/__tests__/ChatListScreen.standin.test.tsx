/*
 * Drives ChatListScreen end to end: each test mounts it in a navigator and talks to it through the
 * `standin` service's socket. Company 501 is the app's own side, signed in as user 101; 502 (Shah
 * Traders) and 503 (Gulf Ceramics) are its partners. Events reach the app either from a partner's
 * own socket, got from `anita`, or straight from the service with `emitToUser`. Tests then compare
 * what the rows show with what the service was asked, and many wait for the two rows first, since
 * presence events need rows to mark.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { chatSilence } from '../../../../../standin/src/chat';
import { appSocket } from '@/lib/socket';
import { fakeRetryTimers, passRetryWait, until } from '@/testing/socketTimers';

import { eventsAt, renderScreens, setUpChatStandin } from '../../__fixtures__/communityHarness';
import { CHATS_NOT_ANSWERED, ChatListScreen } from '../ChatListScreen';
import type { ChatThread } from '../chatThreads';
import { LOGIN_PROMPT_TEXT } from '../ChatLoginPrompt';
import { CHAT_ANSWER_WAIT_MS } from '../useSocketAsk';

jest.setTimeout(20000);

/**
 * `heardByApp(event)` counts how often the app received an event, which lets a test wait for one
 * that leaves the screen unchanged.
 */
const { standin, anita, heardByApp } = setUpChatStandin();

function ConversationStub() {
  return null;
}

function mount(options: Parameters<typeof renderScreens>[1] = {}) {
  return renderScreens({ Chat: ChatListScreen, ChatScreen: ConversationStub }, options);
}

const rows = () => screen.queryAllByTestId('chat-thread');
/** The rows in list order (the list draws recycled cells in any order in the tree), each drawn. */
const rowNames = () => {
  // The order comes from the list's `data` prop. The check below then proves that the same names
  // are really drawn, sorting a copy so that the returned order stays untouched.
  const names = (screen.UNSAFE_getByType(FlashList).props.data as ChatThread[]).map((t) => t.name);
  expect(
    rows()
      .map((r) => r.props.accessibilityLabel)
      .sort(),
  ).toEqual([...names].sort());
  return names;
};
const row = (name: string) => screen.getByRole('button', { name });
/** The rows that show the online dot (the list may keep spare cells out of sight: look inside rows). */
const online = () =>
  rows().flatMap((r) => (within(r).queryByTestId('chat-online-dot') ? [r.props.accessibilityLabel] : []));
/**
 * Counts in a fixed order: chats, typingStatus, onlineStatus.
 */
const listeners = () => ['chats', 'typingStatus', 'onlineStatus'].map((e) => appSocket().socket.listeners(e).length);

describe('ChatListScreen', () => {
  it('asks "getChats" for the own company at mount and shows the rows of "chats" with their unread counts', async () => {
    mount();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `rowNames` throws while no list is drawn, and `waitFor` takes that as "not yet" and tries
    // again.
    await waitFor(() => expect(rowNames()).toEqual(['Shah Traders', 'Gulf Ceramics']));
    // The request carries the company id 501, not the user id 101, and goes out exactly once.
    expect(eventsAt(standin, 'getChats')).toEqual([{ id: 501 }]);
    expect(within(row('Shah Traders')).getByText('Please share the price per box.')).toBeTruthy();
    expect(within(row('Shah Traders')).getByTestId('chat-unread-badge')).toHaveTextContent('1');
    expect(within(row('Gulf Ceramics')).getByTestId('chat-unread-badge')).toHaveTextContent('2');
    expect(online()).toEqual([]);
  });

  it('follows the partner online, typing and a new message, which brings a fresh list', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The partner's connection alone must light the dot; the test emits no "onlineStatus" itself.
    const shah = await anita();
    await waitFor(() => expect(online()).toEqual(['Shah Traders']));

    shah.emit('setTypingStatus', { fromId: 502, toId: 501, status: 1 });
    await waitFor(() => expect(within(row('Shah Traders')).getByText('typing.....')).toBeTruthy());
    expect(within(row('Gulf Ceramics')).queryByText('typing.....')).toBeNull();

    // One message moves the unread count from 1 to 2 and must also clear "typing.....", although
    // no status 0 was sent.
    shah.emit('messageSent', { fromId: 502, toId: 501, message: 'Any discount on 500 boxes?' });
    await waitFor(() => expect(within(row('Shah Traders')).getByText('Any discount on 500 boxes?')).toBeTruthy());
    expect(within(row('Shah Traders')).getByTestId('chat-unread-badge')).toHaveTextContent('2');
    expect(within(row('Shah Traders')).queryByText('typing.....')).toBeNull();

    shah.disconnect();
    await waitFor(() => expect(online()).toEqual([]));
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['another status (2)', 2, false],
    ['no status', undefined, false],
  ])('a presence status of %s (%p) shows the dot and "typing.....": %s', async (_label, status, on) => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // First on, by a partner id in text, so that "off" shows as a change.
    standin.socket.emitToUser(101, 'onlineStatus', { userid: '503', status: 1 });
    standin.socket.emitToUser(101, 'typingStatus', { userid: '503', status: 1 });
    await waitFor(() => expect(within(row('Gulf Ceramics')).getByText('typing.....')).toBeTruthy());
    // The partner id is now a number where it was text before, so both forms have to find the same
    // row.
    standin.socket.emitToUser(101, 'onlineStatus', { userid: 503, status });
    standin.socket.emitToUser(101, 'typingStatus', { userid: 503, status });
    // Waits on event counts, not on the screen: for the statuses 1 and "1" nothing changes, so a
    // screen check could pass before the events arrive. Two of each are expected, the first "on"
    // and the case under test.
    await until('both events', () => heardByApp('onlineStatus') === 2 && heardByApp('typingStatus') === 2);
    expect(within(row('Gulf Ceramics')).queryByTestId('chat-online-dot') !== null).toBe(on);
    expect(within(row('Gulf Ceramics')).queryByText('typing.....') !== null).toBe(on);
    expect(within(row('Shah Traders')).queryByTestId('chat-online-dot')).toBeNull();
  });

  it('searches the full list by name: typing alone changes nothing, a second search can widen, empty shows all', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'SHAH');
    // Typing alone must not filter; only the button or the keyboard's submit applies the text.
    expect(rowNames()).toEqual(['Shah Traders', 'Gulf Ceramics']);
    fireEvent.press(screen.getByRole('button', { name: 'Search chats' }));
    expect(rowNames()).toEqual(['Shah Traders']);
    // "a" is in both names. Searching only the rows left by "SHAH" would give one row, so two rows
    // prove that the full list is searched.
    fireEvent.changeText(field, 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Search chats' }));
    expect(rowNames()).toEqual(['Shah Traders', 'Gulf Ceramics']);
    fireEvent.changeText(field, 'gulf');
    fireEvent(field, 'submitEditing');
    expect(rowNames()).toEqual(['Gulf Ceramics']);

    // A new list from the service is searched too.
    const shah = await anita();
    shah.emit('messageSent', { fromId: 502, toId: 501, message: 'hello' });
    // Without this wait the next check could pass on the old list, which shows the same single
    // row.
    await until('the new list', () => heardByApp('chats') === 2);
    expect(rowNames()).toEqual(['Gulf Ceramics']);

    // Blank text is trimmed to nothing, which lifts the filter.
    fireEvent.changeText(field, '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Search chats' }));
    expect(rowNames()).toEqual(['Shah Traders', 'Gulf Ceramics']);
    // The second "chats" came from the service after the message; neither it nor the searches cost
    // another request.
    expect(eventsAt(standin, 'getChats')).toHaveLength(1);
  });

  it('a tap opens "ChatScreen" with the row as details', async () => {
    const { nav, atRest } = mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(row('Gulf Ceramics'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ChatScreen'));
    await atRest();
    // `details` must be the only param, while `objectContaining` lets the row carry further
    // fields.
    expect(nav.getCurrentRoute()?.params).toEqual({
      details: expect.objectContaining({ userid: 503, name: 'Gulf Ceramics', last_id: 9005 }),
    });
  });

  it('keeps one listener per event however often it is opened, and none once it is gone', async () => {
    // Counted before the first mount, so listeners that the socket already has do not disturb the
    // comparison.
    const before = listeners();
    // One visit could hide a leak while mounted. If a listener stayed behind each time, the second
    // visit would show two more than `before` instead of one.
    for (let visit = 0; visit < 3; visit++) {
      const view = mount();
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(listeners()).toEqual(before.map((n) => n + 1));
      view.unmount();
      expect(listeners()).toEqual(before);
    }
  });

  // The prompt depends on having a company id, not just on being signed in: the last case has a
  // user id and a token and still gets it.
  it.each<[string, Parameters<typeof renderScreens>[1]]>([
    ['signed out', { signedIn: false }],
    ['signed in without a record', { user: {} }],
    ['signed in with a record without a company', { user: { id: 101, token: 'token-paid-101' } }],
  ])('%s shows the login prompt, asks nothing, and LOGIN opens "Login"', async (_label, options) => {
    const { nav, atRest } = mount(options);
    expect(await screen.findByText(LOGIN_PROMPT_TEXT)).toBeTruthy();
    expect(screen.getByText('CHAT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    await atRest();
    // Checked last, so a request sent late, during the move to "Login", would count too.
    expect(eventsAt(standin, 'getChats')).toEqual([]);
  });

  it('an unanswered request says so in time and is asked again once the connection is back', async () => {
    chatSilence(standin.db).silent = true;
    // The clock is faked before the mount, because fake timers control only timers started after
    // they are installed.
    fakeRetryTimers();
    mount();
    // The request must have reached the service before the clock moves; otherwise the test would
    // not show an unanswered request.
    await until('the request', () => eventsAt(standin, 'getChats').length === 1);
    act(() => jest.advanceTimersByTime(CHAT_ANSWER_WAIT_MS));
    expect(screen.getByText(CHATS_NOT_ANSWERED)).toBeTruthy();

    // Answers are switched on again before the connection drops, so that the request after the
    // reconnection gets its rows.
    chatSilence(standin.db).silent = false;
    // The listener is set before the disconnection is triggered, or the event could pass unheard
    // and `down` would never resolve.
    const down = new Promise((r) => appSocket().socket.once('disconnect', r));
    standin.socket.disconnectFromServer(101);
    await act(() => down);
    passRetryWait();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Two equal requests: one from the mount, one after the reconnection.
    expect(eventsAt(standin, 'getChats')).toEqual([{ id: 501 }, { id: 501 }]);
  });

  it("the user's retry asks again at once", async () => {
    chatSilence(standin.db).silent = true;
    fakeRetryTimers();
    mount();
    await until('the request', () => eventsAt(standin, 'getChats').length === 1);
    act(() => jest.advanceTimersByTime(CHAT_ANSWER_WAIT_MS));
    chatSilence(standin.db).silent = false;
    // The connection stays up and the clock is not moved after this press, so the rows can come
    // only from the retry itself.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(2));
  });
});
