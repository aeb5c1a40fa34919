import { act, renderHook } from '@testing-library/react-native';

import { emitSocketEvent, isSocketConnected, joinSession, onSocketEvent, resetSocketSession } from '@/lib/socket';
import { setUpStandin } from '@/testing/standin';
import { fakeRetryTimers, passRetryWait, until } from '@/testing/socketTimers';
import { useSocketConnected } from '@/components/useSocketConnected';

jest.setTimeout(15000);

const PAID = { id: 101, token: 'token-paid-101' };
const s = setUpStandin({ point: 'socket', appSocket: true });

/**
 * Direction "in" is seen from the service: what the app has sent to it.
 */
const eventsIn = (name: string) => s.events.filter((e) => e.direction === 'in' && e.event === name);

beforeEach(async () => {
  joinSession(PAID);
  // The join has to reach the service before a test goes on, because the tests below send to user
  // 101 by id.
  await s.socket.waitForJoin(101);
});
afterEach(() => jest.useRealTimers());

/** Resolves once the app's connection has seen `event` again. */
const next = (event: string) =>
  new Promise<unknown>((resolve) => {
    // The listener removes itself on the first event, so later ones of the same name do not reach
    // it. Call this before causing the event, or the event may pass unheard.
    const stop = onSocketEvent(event, (payload: unknown) => {
      stop();
      resolve(payload);
    });
  });

describe('the connected state of the app socket', () => {
  it('follows the connection down after a server-side disconnect and up again after the retry', async () => {
    const { result } = renderHook(() => useSocketConnected());
    expect(result.current).toBe(true);

    // Set before the disconnect, so the retry that follows is scheduled on the fake timers and
    // comes when the test lets the wait pass.
    fakeRetryTimers();
    const down = next('disconnect');
    s.socket.disconnectFromServer();
    // Awaited inside act, so the state change made by the disconnect is rendered before the check.
    await act(() => down);
    expect(result.current).toBe(false);

    const up = next('connect');
    passRetryWait();
    await act(() => up);
    expect(result.current).toBe(true);
    expect(isSocketConnected()).toBe(true);
  });
});

describe('listening and sending on the app socket', () => {
  it('a listener hears each event until its owner removes it', async () => {
    const heard: unknown[] = [];
    const stop = onSocketEvent('chats', (list: unknown) => heard.push(list));
    s.socket.emitToUser(101, 'chats', [{ id: 1 }]);
    await until('the first list', () => heard.length === 1);
    stop();
    // A second listener, added after the first is gone. Once it has heard list 2, that list has
    // been delivered, so its absence from heard is no matter of timing.
    const seenByOthers = next('chats');
    s.socket.emitToUser(101, 'chats', [{ id: 2 }]);
    await seenByOthers;
    expect(heard).toEqual([[{ id: 1 }]]);
  });

  it('an event sent reaches the service with its payload', async () => {
    emitSocketEvent('getChats', { id: 501 });
    await until('the event at the service', () => eventsIn('getChats').length === 1);
    expect(eventsIn('getChats')[0].payload).toEqual({ id: 501 });
  });

  it('an event sent while the connection is down goes out once it is up again', async () => {
    fakeRetryTimers();
    const down = next('disconnect');
    s.socket.disconnectFromServer();
    await down;
    // There is no connection at this point, so the event has to be kept and sent after the
    // reconnect.
    emitSocketEvent('getChats', { id: 501 });
    passRetryWait();
    await until('the event at the service', () => eventsIn('getChats').length === 1);
    const names = s.events.filter((e) => e.direction === 'in').map((e) => e.event);
    // On the new connection (the first one was made before this test's recording began).
    expect(names.filter((n) => n === 'connection' || n === 'getChats')).toEqual(['connection', 'getChats']);
  });

  it('an event held while down is dropped when the session ends before the connection is back', async () => {
    fakeRetryTimers();
    const down = next('disconnect');
    s.socket.disconnectFromServer();
    await down;
    emitSocketEvent('messageSent', { fromId: 501, toId: 502, message: 'hello' });
    // Ends the session while the message is still waiting, so that it cannot go out on the next
    // connection under another user.
    resetSocketSession();
    const up = next('connect');
    passRetryWait();
    await up;
    const echo = next('error_came');
    emitSocketEvent('join', { id: 999 }); // a round trip: anything held would have gone first
    await echo;
    // The reply to the later join is already back, so an event held until the reconnect would be
    // in the record by now.
    expect(eventsIn('messageSent')).toEqual([]);
  });
});
