import type { Socket } from 'socket.io-client';

import { startStandin, type Standin } from '../../../standin/src/server';
import * as storageModule from '@/platform/storage';
import * as logModule from '@/platform/log';
import { createAppSocket, joinSession, resetSocketSession } from '@/lib/socket';

const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

const PAID = { id: 101, token: 'token-paid-101' };
const FREE = { id: 102, token: 'token-free-102' };

jest.setTimeout(15000);
let s: Standin;
let sock: Socket | undefined;

beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  storage.__reset();
});
afterEach(async () => {
  sock?.disconnect();
  sock = undefined;
  jest.restoreAllMocks();
  // The next test must not see this one's connection still joined.
  await until('the service to see every connection closed', () => s.socket.connectedCount() === 0);
});

async function until(what: string, cond: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const eventsIn = (name: string) => s.events.filter((e) => e.direction === 'in' && e.event === name);
const joins = () => eventsIn('join').map((e) => e.payload);
const connections = () => eventsIn('connection').map((e) => e.payload);
const open = () => (sock = createAppSocket(s.socketUrl));

describe('the event socket against the service', () => {
  it('opens at once over the WebSocket transport', async () => {
    open();
    await until('connected', () => !!sock?.connected);
    expect(sock!.io.engine.transport.name).toBe('websocket');
    expect(connections()).toEqual([{ hasToken: false, userId: null }]);
  });

  it("a restored session's join reaches the service on a connection that carries the stored token", async () => {
    storage.__seed({ usedata: JSON.stringify(PAID) });
    open();
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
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

    const badge = new Promise((r) => sock!.once('sidebarcount', r));
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 2 });
    await expect(badge).resolves.toEqual({ type: 'chat', count: 2 });
  });

  it('a login on a connection opened without a token reconnects with it before joining', async () => {
    open();
    await until('connected', () => !!sock?.connected);
    joinSession(PAID, sock);
    await s.socket.waitForJoin(101);
    expect(connections()).toEqual([
      { hasToken: false, userId: null },
      { hasToken: true, userId: '101' },
    ]);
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

    s.socket.dropAll();
    await until('reconnected', () => connections().length === 3 && !!sock?.connected);
    expect(joins()).toEqual([{ id: 101 }]);
    expect(s.socket.joinedUsers()).toEqual([]);
  });

  it('an idle socket stays closed when a session is joined, and joins once started', async () => {
    sock = createAppSocket(s.socketUrl, { connect: false });
    joinSession(PAID, sock);
    await new Promise((r) => setTimeout(r, 100));
    expect(connections()).toEqual([]);
    sock.connect();
    await s.socket.waitForJoin(101);
    expect(connections()).toEqual([{ hasToken: true, userId: '101' }]);
  });

  it("writes connect, disconnect and the service's errors to the debug log", async () => {
    const log = jest.spyOn(logModule, 'log');
    open();
    await until('connected', () => !!sock?.connected);
    sock!.emit('join', { id: 999 });
    await until('error logged', () => log.mock.calls.some((c) => c[0] === 'socket error : => '));
    s.socket.dropAll();
    await until('disconnect logged', () => log.mock.calls.some((c) => c[0] === 'socket disconnect : =>'));
    expect(log).toHaveBeenCalledWith('socket connect :=> ', 'Socket Connected');
    expect(log).toHaveBeenCalledWith('socket error : => ', { message: 'join refused' });
    expect(log).toHaveBeenCalledWith('socket disconnect : =>', 'socker disconnected ...');
  });
});
