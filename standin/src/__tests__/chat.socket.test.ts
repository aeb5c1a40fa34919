import { io as connect, type Socket } from 'socket.io-client';

import { CHAT_REFUSALS, chatSwitches, MAX_MESSAGE_LENGTH, type StoredMessage } from '../chat';
import { startStandin, type Standin } from '../server';

// In milliseconds. A promise from `next` has no time limit of its own, so an event that never
// comes ends the test here.
jest.setTimeout(15000);

let standin: Standin;
const open: Socket[] = [];

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The tests count on the starting messages 9001 to 9005 and on switches at their defaults, so
// neither may carry over from the test before.
beforeEach(() => standin.reset());
afterEach(() => {
  // `splice(0)` empties the list as it hands over the sockets, so the next test starts with none.
  for (const s of open.splice(0)) s.disconnect();
});

/** A connection with this token's handshake, joined as `userId` when given. */
async function client(token?: string, userId?: number): Promise<Socket> {
  // `forceNew` keeps the client library from reusing a cached connection to the same URL: two
  // companies in one test need a handshake each, since the server reads the token from there at
  // every event.
  const s = connect(standin.socketUrl, { transports: ['websocket'], forceNew: true, auth: token ? { token } : {} });
  // Noted before the connection is up, so that one that never finishes connecting is still closed
  // after the test.
  open.push(s);
  await new Promise<void>((resolve) => s.once('connect', () => resolve()));
  if (userId !== undefined) {
    s.emit('join', { id: userId });
    // Company events reach only sockets already in their user's room. Returning before the server
    // has handled the join could make a test miss the first event sent to this company.
    await standin.socket.waitForJoin(userId);
  }
  return s;
}

/**
 * Resolves with the first such event after the call and never rejects. Later events of the same
 * name need a new call.
 */
const next = (s: Socket, event: string) => new Promise<any>((resolve) => s.once(event, resolve));
const messages = () => (standin.db.chats as { messages: StoredMessage[] }).messages;

// Ravi (user 101) speaks for company 501, Anita (102) for 502.
const ravi = () => client('token-paid-101', 101);
const anita = () => client('token-free-102', 102);

describe('the chat of the stand-in socket', () => {
  it('answers "getChats" of the own company with its threads, latest first, unread counted', async () => {
    const s = await ravi();
    const chats = next(s, 'chats');
    s.emit('getChats', { id: 501 });
    // The order follows the time of each thread's last message, not its id: 9003 stands before
    // 9005.
    expect(await chats).toEqual([
      expect.objectContaining({ userid: 502, name: 'Shah Traders', unread_count: 1, last_id: 9003, is_online: 0 }),
      expect.objectContaining({ userid: 503, name: 'Gulf Ceramics', unread_count: 2, last_id: 9005 }),
    ]);
  });

  // The connections are given as functions, so each opens inside its own test, after the reset.
  it.each<[string, () => Promise<Socket>, string, Record<string, unknown>]>([
    ['a connection without a token', () => client(), 'getChats', { id: 501 }],
    ['the threads of another company', ravi, 'getChats', { id: 502 }],
    ['a message in the name of another company', ravi, 'messageSent', { fromId: 502, toId: 503, message: 'forged' }],
    ['a message to oneself', ravi, 'messageSent', { fromId: 501, toId: 501, message: 'me' }],
    ['a blank message', ravi, 'messageSent', { fromId: 501, toId: 502, message: '   ' }],
    ['the conversation of another user', ravi, 'getConversation', { fromId: 501, toId: 502, userId: 102 }],
    ['typing in the name of another company', ravi, 'setTypingStatus', { fromId: 502, toId: 503, status: 1 }],
  ])('refuses %s with "error_came" and changes nothing', async (_label, connectAs, event, payload) => {
    const other = await anita();
    const heard: string[] = [];
    // Company 502 listens before the refused connection opens, so anything that leaked to it would
    // be recorded.
    other.onAny((name: string) => heard.push(name));
    const s = await connectAs();
    const refused = next(s, 'error_came');
    s.emit(event, payload);
    // Any of the known reasons will do here; the exact reason for a blank or an overlong message
    // is checked further down.
    expect(Object.values(CHAT_REFUSALS)).toContain((await refused).message);
    expect(messages().map((m) => m.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    // A round trip of the other party: whatever the refused event caused would have come first.
    const own = next(other, 'chats');
    other.emit('getChats', { id: 502 });
    await own;
    // Presence is left out because the other connection's join causes it, not the refused event.
    // The single "chats" is the answer to this side's own request.
    expect(heard.filter((e) => e !== 'onlineStatus')).toEqual(['chats']);
  });

  it('a message goes to both companies as "messageRecieve" from the sender\'s company, with fresh thread lists', async () => {
    const a = await anita();
    const r = await ravi();
    const toAnita = next(a, 'messageRecieve');
    const echo = next(r, 'messageRecieve');
    const anitasThreads = next(a, 'chats');
    r.emit('messageSent', { fromId: 501, toId: 502, message: 'Rs 450 a box' });
    // The new id is the highest stored one plus one: 9005 gives 9006.
    const expected = { last_id: 9006, message: 'Rs 450 a box', fromUserId: 501, toUserId: 502 };
    expect(await toAnita).toMatchObject(expected);
    expect(await echo).toMatchObject(expected);
    expect((await anitasThreads)[0]).toMatchObject({ userid: 501, message: 'Rs 450 a box', unread_count: 1 });
  });

  it('without the receiver switch, messages and the history name only their sender', async () => {
    chatSwitches(standin.db).withReceiver = false;
    const r = await ravi();
    const conversation = next(r, 'conversation');
    r.emit('getConversation', { fromId: 501, toId: 502, userId: 101 });
    const history: Record<string, unknown>[] = await conversation;
    // `every` is true for an empty list, so without this check the next line would pass on no
    // messages at all.
    expect(history.length).toBeGreaterThan(0);
    expect(history.every((m) => !('toUserId' in m) && 'fromUserId' in m)).toBe(true);
    const echo = next(r, 'messageRecieve');
    r.emit('messageSent', { fromId: 501, toId: 502, message: 'Rs 450 a box' });
    // `toEqual` compares the whole payload, so a `toUserId` with a value would fail here, where
    // `toMatchObject` would let it through.
    expect(await echo).toEqual({
      last_id: 9006,
      message: 'Rs 450 a box',
      created_at: expect.any(String),
      fromUserId: 501,
      from_profile: expect.any(String),
    });
  });

  it("the conversation lists both sides oldest first and marks the partner's messages read", async () => {
    const r = await ravi();
    const conversation = next(r, 'conversation');
    // The thread list follows only when the request turned an unread message read. Here 9003 does
    // so; without one, this promise would stay open until the timeout.
    const threads = next(r, 'chats');
    r.emit('getConversation', { fromId: 501, toId: 502, userId: 101 });
    expect((await conversation).map((m: { id: number; fromUserId: number }) => [m.id, m.fromUserId])).toEqual([
      [9001, 502],
      [9002, 501],
      [9003, 502],
    ]);
    expect((await threads).find((t: { userid: number }) => t.userid === 502).unread_count).toBe(0);
  });

  it.each<[string, string, string]>([
    ['a blank message', ' \n ', CHAT_REFUSALS.message],
    ['a message over the longest taken', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), CHAT_REFUSALS.tooLong],
  ])('refuses %s with its own reason', async (_label, message, reason) => {
    const r = await ravi();
    const refused = next(r, 'error_came');
    r.emit('messageSent', { fromId: 501, toId: 502, message });
    expect(await refused).toEqual({ message: reason });
  });

  // The limit itself is allowed: 2000 characters pass, and 2001 are refused in the table above.
  it('takes a message of exactly the longest length', async () => {
    const r = await ravi();
    const echo = next(r, 'messageRecieve');
    r.emit('messageSent', { fromId: 501, toId: 502, message: 'x'.repeat(MAX_MESSAGE_LENGTH) });
    expect((await echo).message).toHaveLength(MAX_MESSAGE_LENGTH);
  });

  it('answers the conversation of a pair that never wrote with an empty history', async () => {
    const r = await ravi();
    const conversation = next(r, 'conversation');
    // A directory company that no user of the stand-in speaks for.
    r.emit('getConversation', { fromId: 501, toId: 2601, userId: 101 });
    expect(await conversation).toEqual([]);
  });

  describe('the message switches', () => {
    it('withhold: nothing is stored and nothing comes back', async () => {
      // The switch is looked at only after the sender, partner and text checks, so these tests
      // send a message that would otherwise be taken.
      chatSwitches(standin.db).messageSent = 'withhold';
      const r = await ravi();
      const heard: string[] = [];
      r.onAny((name: string) => heard.push(name));
      r.emit('messageSent', { fromId: 501, toId: 502, message: 'lost' });
      const chats = next(r, 'chats');
      // A second request on the same connection marks the end of the wait: an echo of the message
      // would have arrived before this answer.
      r.emit('getChats', { id: 501 });
      await chats;
      expect(heard).toEqual(['chats']);
      expect(messages()).toHaveLength(5);
    });

    it('refuse: "error_came", nothing stored', async () => {
      chatSwitches(standin.db).messageSent = 'refuse';
      const r = await ravi();
      const refused = next(r, 'error_came');
      r.emit('messageSent', { fromId: 501, toId: 502, message: 'refused' });
      expect(await refused).toEqual({ message: CHAT_REFUSALS.failed });
      expect(messages()).toHaveLength(5);
    });

    it('drop: the connection closes, nothing stored', async () => {
      chatSwitches(standin.db).messageSent = 'drop';
      const r = await ravi();
      // "disconnect" is raised by the client library itself when the connection closes; the server
      // sends no event of that name.
      const dropped = next(r, 'disconnect');
      r.emit('messageSent', { fromId: 501, toId: 502, message: 'dropped' });
      await dropped;
      expect(messages()).toHaveLength(5);
    });

    it('a reset turns them off', () => {
      chatSwitches(standin.db).messageSent = 'refuse';
      chatSwitches(standin.db).withReceiver = false;
      standin.reset();
      // Asks for the switches anew, since they are kept per data object and the ones changed above
      // belong to the data before the reset.
      expect(chatSwitches(standin.db)).toEqual({ silent: false, messageSent: 'echo', withReceiver: true });
    });
  });

  it('typing and presence reach the partner by company id', async () => {
    const a = await anita();
    // Presence is announced once, when a company's first connection joins, so company 502 must be
    // listening before 501 connects.
    const online = next(a, 'onlineStatus');
    const r = await ravi();
    expect(await online).toEqual({ userid: 501, status: 1 });

    const typing = next(a, 'typingStatus');
    r.emit('setTypingStatus', { fromId: 501, toId: 502, status: 1 });
    expect(await typing).toEqual({ userid: 501, status: 1 });

    // Leaving stops the typing and the presence.
    const stopped = next(a, 'typingStatus');
    const offline = next(a, 'onlineStatus');
    // This is the only connection of 501, and its typing was never switched off. Its leaving
    // therefore sends both a typing status of 0 and the offline notice; with another connection
    // still joined, neither would go out.
    r.disconnect();
    expect(await stopped).toEqual({ userid: 501, status: 0 });
    expect(await offline).toEqual({ userid: 501, status: 0 });
  });
});
