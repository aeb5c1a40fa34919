/*
 * Runs SocketConnection, joinSession and resetSocketSession against a local service that is
 * started once for all tests. A test opens a connection, joins, drops or ends a session, and then
 * reads the service's event list to see which handshakes, joins and refusals arrived. The service,
 * the sock variable and the storage and app-state doubles are shared, so they are reset around
 * each test. The later tests start from closedByTheService, which leaves a joined connection
 * closed with its retry timers faked.
 */
import { startStandin, type Standin } from '../../../standin/src/server';
import * as appStateModule from '@/platform/appState';
import * as storageModule from '@/platform/storage';
import * as logModule from '@/platform/log';
import { SocketConnection } from '@/lib/SocketConnection';
import { joinSession, resetSocketSession } from '@/lib/socket';
import { fakeRetryTimers, passRetryWait, until } from '@/testing/socketTimers';
import { flush } from '@/testing/until';

/**
 * The casts change only types. Helpers such as __seed and __setAppState exist at run time only
 * while Jest serves the doubles in place of these platform modules.
 */
const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');
const appState = appStateModule as unknown as typeof import('@/platform/doubles/appState');

const PAID = { id: 101, token: 'token-paid-101' };
const FREE = { id: 102, token: 'token-free-102' };

jest.setTimeout(15000);
let s: Standin;
let sock: SocketConnection | undefined;

beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  storage.__reset();
  appState.__reset();
});
afterEach(async () => {
  // The connection is stopped before the wait below, since a live one would keep connectedCount
  // above zero. Real timers come back because closedByTheService fakes them.
  sock?.stop();
  sock = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The next test must not see this one's connection still joined.
  await until('the service to see every connection closed', () => s.socket.connectedCount() === 0);
});

const eventsIn = (name: string) => s.events.filter((e) => e.direction === 'in' && e.event === name);
const joins = () => eventsIn('join').map((e) => e.payload);
const connections = () => eventsIn('connection').map((e) => e.payload);
const refusals = () => eventsIn('connection refused').map((e) => e.payload);
/** A started connection of the app's kind to the service. */
function open(): SocketConnection {
  sock = new SocketConnection(s.socketUrl);
  sock.start();
  return sock;
}

describe('the event socket against the service', () => {
  it('opens at once over the WebSocket transport', async () => {
    open();
    await until('connected', () => !!sock?.connected);
    // Socket.IO clients begin with HTTP polling by default and upgrade later, so finding websocket
    // here checks that the connection was set up to use it.
    expect(sock!.socket.io.engine.transport.name).toBe('websocket');
    expect(connections()).toEqual([{ hasToken: false, userId: null }]);
  });

  it("a restored session's join reaches the service on a connection that carries the stored token", async () => {
    storage.__seed({ usedata: JSON.stringify(PAID) });
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    // One connection only: the session is joined in the same turn as the start, and its token
    // already goes with that first handshake.
    expect(connections()).toEqual([{ hasToken: true, userId: '101' }]);
    expect(joins()).toEqual([{ id: 101 }]);
    expect(s.socket.joinedUsers()).toEqual(['101']);
  });

  it('a reconnection sends "join" again while the session is held', async () => {
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    s.socket.dropAll();
    await until('second join', () => joins().length === 2 && s.socket.joinedUsers().includes('101'));
    expect(joins()).toEqual([{ id: 101 }, { id: 101 }]);
    expect(connections()).toHaveLength(2);
    expect(connections().every((c) => (c as { userId: string }).userId === '101')).toBe(true);

    // The listener is set before the service emits, or the event could pass unheard. Its arrival
    // shows that the reconnected socket really is in the user's room.
    const badge = new Promise((r) => sock!.socket.once('sidebarcount', r));
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 2 });
    await expect(badge).resolves.toEqual({ type: 'chat', count: 2 });
  });

  it('a login on a connection opened without a token reconnects with it before joining', async () => {
    open();
    // This wait matters: joined right after open(), the session would put its token into the first
    // handshake, as in the tests above, and there would be no reconnection to check.
    await until('connected', () => !!sock?.connected);
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    expect(connections()).toEqual([
      { hasToken: false, userId: null },
      { hasToken: true, userId: '101' },
    ]);
    // The service answers a join it refuses with an error, so none here shows that no join went
    // out on the connection without a token.
    expect(s.events.some((e) => e.event === 'error_came')).toBe(false);
  });

  it("joining as another user leaves the first user's room", async () => {
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    joinSession(FREE, sock);
    await s.socket.waitForJoin(102);
    await until('only 102 joined', () => s.socket.joinedUsers().join() === '102');
  });

  it('joining again with the same token only sends "join"', async () => {
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    joinSession(PAID, sock);
    await until('second join', () => joins().length === 2);
    expect(connections()).toHaveLength(1);
  });

  it('an ended session leaves no joined room, also after a later reconnection', async () => {
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    resetSocketSession(sock);
    await until('a fresh connection without token', () => connections().length === 2 && !!sock?.connected);
    expect(connections()[1]).toEqual({ hasToken: false, userId: null });
    await until('no room', () => s.socket.joinedUsers().length === 0);

    // The first reconnection comes from ending the session. This second one checks that the ended
    // session is not remembered and joined again, so the join count stays at one.
    s.socket.dropAll();
    await until('reconnected', () => connections().length === 3 && !!sock?.connected);
    expect(joins()).toEqual([{ id: 101 }]);
    expect(s.socket.joinedUsers()).toEqual([]);
  });

  it('an idle socket stays closed when a session is joined, and joins once started', async () => {
    sock = new SocketConnection(s.socketUrl);
    joinSession(PAID, sock);
    await flush(10); // time for a connection, had the join opened one
    expect(connections()).toEqual([]);
    sock.start();
    await s.socket.waitForJoin(101);
    expect(connections()).toEqual([{ hasToken: true, userId: '101' }]);
  });

  it("writes connect, disconnect and the service's errors to the debug log", async () => {
    const log = jest.spyOn(logModule, 'log');
    open();
    await until('connected', () => !!sock?.connected);
    // No session was joined on this connection, so the service refuses this join and its error
    // reaches the log.
    sock!.emit('join', { id: 999 });
    await until('error logged', () => log.mock.calls.some((c) => c[0] === 'socket error : => '));
    s.socket.dropAll();
    await until('disconnect logged', () => log.mock.calls.some((c) => c[0] === 'Socket disconnect : =>'));
    expect(log).toHaveBeenCalledWith('socket connect :=> ', 'Socket Connected');
    expect(log).toHaveBeenCalledWith('socket error : => ', { message: 'join refused' });
    expect(log).toHaveBeenCalledWith('Socket disconnect : =>', 'socker disconnected ...');
  });
});

describe('coming back after the service closed or refused the connection', () => {
  /**
   * A connection joined as PAID that the service then closes, with the next `refused`
   * handshakes refused; timers faked so that each pause before a retry ends only when the
   * test lets it. `seen` counts what the connection saw, so the test moves on once a pause began.
   */
  async function closedByTheService(refused = 0) {
    const conn = open();
    joinSession(PAID, conn);
    await s.socket.waitForJoin(101);
    const seen = { disconnects: 0, refusals: 0 };
    conn.on('disconnect', () => (seen.disconnects += 1));
    conn.on('connect_error', () => (seen.refusals += 1));
    // Timers are faked and refusals set before the disconnect, because the pause before the first
    // retry begins with it; faked any later, that pause would run on the real clock.
    fakeRetryTimers();
    s.socket.refuseHandshakes(refused);
    // A Socket.IO client does not reconnect by itself after the server disconnects it, so the
    // retries in these tests have to come from SocketConnection.
    s.socket.disconnectFromServer();
    await until('the server-side disconnect', () => seen.disconnects === 1);
    return { conn, seen };
  }

  // With 2 refusals, two pauses each end in a refused handshake and the third ends in a
  // connection, so passRetryWait runs three times. With 0 the first pause already leads back.
  it.each([0, 1, 2])(
    'after a server-side disconnect and %i refused handshakes it reconnects by itself and joins with its token',
    async (refused) => {
      const { conn, seen } = await closedByTheService(refused);
      expect(conn.connected).toBe(false);
      for (let i = 1; i <= refused; i++) {
        passRetryWait();
        await until(`refusal ${i}`, () => seen.refusals === i);
      }
      passRetryWait();
      await until('joined again', () => joins().length === 2 && s.socket.joinedUsers().includes('101'));

      // The service lists refused handshakes apart from connections, so both lists are compared:
      // the token has to go with the failed tries as well.
      expect(refusals()).toEqual(Array(refused).fill({ hasToken: true, userId: '101' }));
      expect(connections()).toEqual([
        { hasToken: true, userId: '101' },
        { hasToken: true, userId: '101' },
      ]);
      expect(joins()).toEqual([{ id: 101 }, { id: 101 }]);
      const badge = new Promise((r) => conn.on('sidebarcount', r));
      s.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 7 });
      await expect(badge).resolves.toEqual({ type: 'inquiry', count: 7 });
    },
  );

  it('a session joined while the socket is down is joined on the next connection, with its own token', async () => {
    const { conn, seen } = await closedByTheService(1);

    // Another user signs in meanwhile: the login tries at once, and the retry carries the new token.
    joinSession(FREE, conn);
    await until('the refusal', () => seen.refusals === 1);
    passRetryWait();
    await s.socket.waitForJoin(102);

    // The single refused handshake already carries user 102, so the first user's token is not
    // tried again after the login.
    expect(refusals()).toEqual([{ hasToken: true, userId: '102' }]);
    expect(connections()).toEqual([
      { hasToken: true, userId: '101' },
      { hasToken: true, userId: '102' },
    ]);
    expect(joins()).toEqual([{ id: 101 }, { id: 102 }]);
    expect(s.socket.joinedUsers()).toEqual(['102']);
  });

  it('a session ended while the socket is down: the next connection carries no token and joins nothing', async () => {
    const { conn, seen } = await closedByTheService(1);
    conn.emit('getChats', { id: 501 }); // held while down
    // Ending the session must also drop the held getChats. Socket.IO keeps events emitted while
    // disconnected and would otherwise send this one on the next connection, after its user has
    // gone.
    resetSocketSession(conn);

    passRetryWait();
    await until('the refusal', () => seen.refusals === 1);
    passRetryWait();
    await until('connected again', () => conn.connected);

    expect(refusals()).toEqual([{ hasToken: false, userId: null }]);
    expect(connections()[1]).toEqual({ hasToken: false, userId: null });
    expect(joins()).toEqual([{ id: 101 }]);
    expect(eventsIn('getChats')).toEqual([]);
    expect(s.socket.joinedUsers()).toEqual([]);
  });

  it('coming back to the foreground reconnects at once, without waiting out the pause', async () => {
    // The pause before the retry never ends by itself here: only the foreground brings it back.
    const { conn } = await closedByTheService();
    appState.__setAppState('background');
    expect(conn.connected).toBe(false);
    // This test never calls passRetryWait, so the second join can come only from this change to
    // active.
    appState.__setAppState('active');
    await until('joined again', () => joins().length === 2 && s.socket.joinedUsers().includes('101'));
    expect(connections()).toEqual([
      { hasToken: true, userId: '101' },
      { hasToken: true, userId: '101' },
    ]);
  });

  it.each([
    ['background', 'active'],
    ['inactive', 'active'],
  ] as const)('a connected socket stays as it is when the app goes %s and comes back', async (away, back) => {
    const conn = open();
    joinSession(PAID, conn);
    await s.socket.waitForJoin(101);
    appState.__setAppState(away);
    appState.__setAppState(back);
    expect(conn.connected).toBe(true);
    const badge = new Promise((r) => conn.on('sidebarcount', r));
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 1 });
    // Waiting for the event gives a needless reconnection time to show up in the lists before they
    // are read.
    await badge;
    expect(connections()).toHaveLength(1);
    expect(eventsIn('disconnect')).toEqual([]);
  });

  it('a stopped connection stays closed: no retry, no foreground reconnection', async () => {
    const { conn } = await closedByTheService();
    conn.stop();
    // stop has to remove the app-state listener too, or the return to active below could open the
    // connection again.
    expect(appState.__listenerCount()).toBe(0);
    appState.__setAppState('background');
    appState.__setAppState('active');
    // This would fire a retry timer left behind, so it has to run while the timers are still
    // faked.
    passRetryWait();
    jest.useRealTimers();
    await flush(10); // time for a connection, had a retry been left
    expect(connections()).toHaveLength(1);
    expect(conn.isStarted).toBe(false);
  });

  it('the debug log tells of a refused handshake without its token', async () => {
    const log = jest.spyOn(logModule, 'log');
    const { seen } = await closedByTheService(1);
    passRetryWait();
    await until('the refusal', () => seen.refusals === 1);
    expect(log).toHaveBeenCalledWith('socket connect error : => ', 'handshake refused');
    // The arguments of all logged calls are turned into one text, so a token nested in a plain
    // object would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain(PAID.token);
  });
});
