/*
 * Checks the pure rules of a chat conversation: which socket messages enter the shown list, how
 * history and live messages merge, what a typed text may become, and when the list keeps to its
 * end. The message tests pass each returned list into the next call, since withHistory and
 * withReceived return the list to show next. The follower tests instead drive one EndFollower
 * through a series of scroll readings, where the order of calls decides the result.
 */
import {
  belongsHere,
  bubbleTime,
  checkMessage,
  isEchoOf,
  MAX_MESSAGE_LENGTH,
  withHistory,
  withReceived,
  type ChatParties,
} from '../conversation';
import { isStatusOn, withPresence } from '../chatThreads';
import { END_SLACK, EndFollower } from '../endFollower';

/**
 * One id is a number and the other is text on purpose: the payloads below mix both forms, so a
 * strict comparison of ids would fail these tests.
 */
const PARTIES: ChatParties = { ownCompanyId: 501, partnerId: '502' };

describe('the shown messages of a conversation', () => {
  // Runs the order of a dropped connection: history, a live message, the history again with that
  // message in it, another live message, then an older history.
  it('a history asked for again (after a reconnection) keeps what arrived meanwhile and doubles nothing', () => {
    const history = [
      { id: 1, message: 'a', fromUserId: 502, created_at: '2024-03-05 10:15:00' },
      { id: 2, message: 'b', fromUserId: '501', toUserId: 502 },
    ];
    // An empty list plus the history gives ids 1 and 2. Id 2 has a text sender and a numeric
    // receiver, and still counts as ours to the partner.
    let shown = withHistory([], history, PARTIES);
    shown = withReceived(shown, { last_id: 3, message: 'c', fromUserId: 502 }, PARTIES, new Date());
    // Message 3 is now in the history too. The received copy is dropped in favour of the
    // history's, because both carry id 3 under different fields (last_id and id).
    shown = withHistory(shown, [...history, { id: 3, message: 'c', fromUserId: 502 }], PARTIES);
    shown = withReceived(shown, { last_id: 4, message: 'd', fromUserId: 501, toUserId: '502' }, PARTIES, new Date());
    // This history ends at 2, so 3 and 4 are not in it and stay after it.
    shown = withHistory(shown, history, PARTIES);
    expect(shown.map((m) => [m.id, m.text])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
    ]);
    // A list key is built from the id, so four different ids must give four different keys.
    expect(new Set(shown.map((m) => m.key)).size).toBe(4);
  });

  // A payload that is not an array reads as an empty list, and inside an array whatever is not a
  // record is filtered out before its fields are read.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a record', { id: 1 }],
    ['entries that are no records', [null, 'text', 3]],
  ])('a "conversation" with %s shows nothing', (_label, payload) => {
    expect(withHistory([], payload, PARTIES)).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['today: the clock', '2024-03-05 14:05:00', '02:05 PM'],
    ['another day: date and clock', '2024-03-04 09:30:00', '04 Mar, 09:30 AM'],
    ['no time', undefined, ''],
    ['an unreadable time', 'yesterday', ''],
  ])('the time under a bubble, %s', (_label, createdAt, expected) => {
    // The last two rows end with a null time: one has no text to read and the other fails the date
    // pattern. The message is still shown, only without a time.
    const [message] = withHistory([], [{ id: 1, message: 'x', fromUserId: 502, created_at: createdAt }], PARTIES);
    // Months count from 0 in the Date constructor, so this "now" is 5 March 2024 at 18:00, the
    // same day as the first row.
    expect(bubbleTime(message.time, new Date(2024, 2, 5, 18, 0))).toBe(expected);
  });
});

describe('which messages belong to the conversation', () => {
  // The sender decides first. A receiver is looked at only for our own messages, and a missing or
  // empty one counts as the partner.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the partner to us', { fromUserId: 502, toUserId: 501 }, true],
    ['the partner, without a receiver', { fromUserId: '502' }, true],
    ['us to the partner', { fromUserId: 501, toUserId: '502' }, true],
    ['us to a third company', { fromUserId: 501, toUserId: 503 }, false],
    ['us without a receiver', { fromUserId: 501 }, true],
    ['us with an empty receiver', { fromUserId: '501', toUserId: '' }, true],
    ['a third company to us', { fromUserId: 503, toUserId: 501 }, false],
    ['no sender', { toUserId: 501 }, false],
  ])('%s: %p', (_label, message, belongs) => {
    expect(belongsHere(message, PARTIES)).toBe(belongs);
    // Each row goes through both ways into the list, live here and as history below, so the two
    // cannot come to filter differently.
    expect(withReceived([], { last_id: 1, message: 'x', ...message }, PARTIES, new Date())).toHaveLength(
      belongs ? 1 : 0,
    );
    expect(withHistory([], [{ id: 1, message: 'x', ...message }], PARTIES)).toHaveLength(belongs ? 1 : 0);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['ours to the partner', { fromUserId: 501, toUserId: 502 }, true],
    ['ours without a receiver', { fromUserId: '501' }, true],
    ['ours to a third company', { fromUserId: 501, toUserId: 503 }, false],
    ["the partner's", { fromUserId: 502 }, false],
    ['another text', { fromUserId: 501, message: 'Rs 460' }, false],
    ['no record', null, false],
  ])('the echo of a sent message: %s → %p', (_label, fields, echo) => {
    // The row's fields are spread last so that one row can replace the text, and a null row stays
    // null to test a payload that is no record.
    const payload = fields && { last_id: 1, message: 'Rs 450', ...fields };
    expect(isEchoOf(payload, PARTIES, 'Rs 450')).toBe(echo);
  });

  // The limit applies after trimming: 2000 characters with a space on either side are 2002 typed,
  // yet they are sent, while 2001 without spaces are refused.
  it.each<[string, ReturnType<typeof checkMessage>]>([
    ['   ', { kind: 'nothing' }],
    [' hi ', { kind: 'send', message: 'hi' }],
    [` ${'x'.repeat(MAX_MESSAGE_LENGTH)} `, { kind: 'send', message: 'x'.repeat(MAX_MESSAGE_LENGTH) }],
    ['x'.repeat(MAX_MESSAGE_LENGTH + 1), { kind: 'tooLong' }],
  ])('a typed text of length %#: %j', (typed, check) => {
    expect(checkMessage(typed)).toEqual(check);
  });
});

describe('presence statuses', () => {
  // A status is stricter than a row's own flag: isOn accepts true, isStatusOn does not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    ['true', false],
    [2, false],
    [0, false],
    [null, false],
  ])('status %p is on: %p', (status, on) => {
    expect(isStatusOn(status)).toBe(on);
    // The row starts at the opposite value, so the expected one can only come from the event. Its
    // numeric userid must also match the event's text id.
    const [row] = withPresence([{ userid: 502, is_online: on ? 0 : 1 }], { userid: '502', status }, 'is_online');
    expect(row.is_online).toBe(on ? 1 : 0);
  });
});

describe('following the end of the message list', () => {
  const at = (offset: number, content: number) => ({ offset, visible: 600, content });

  // By the fourth pass the content is 840 and the offset still 60, so the end is 180 points away,
  // well past the slack. Following holds because the offset never goes down.
  it('keeps following while messages pour in faster than the list scrolls', () => {
    const follower = new EndFollower();
    let content = 600;
    let offset = 0;
    for (let i = 0; i < 500; i++) {
      content += 60;
      // A scroll event may be read after the content grew and before the list caught up.
      follower.scrolled(at(offset, content));
      expect(follower.followsEnd).toBe(true);
      if (i % 3 === 0) offset = content - 600;
    }
  });

  it('stops when the user scrolls up and follows again back at the end', () => {
    const follower = new EndFollower();
    follower.scrolled(at(4400, 5000));
    // The offset falls from 4400 to 3000, and 3000 + 600 is short of 5000 - 48, so following
    // stops.
    follower.scrolled(at(3000, 5000));
    expect(follower.followsEnd).toBe(false);
    // Growth with an unchanged offset must not restart following either.
    follower.scrolled(at(3000, 5600));
    expect(follower.followsEnd).toBe(false);
    // The offset is 4353, so the visible part ends at 4953, one point inside the limit of 4952.
    follower.scrolled(at(5000 - 600 - END_SLACK + 1, 5000));
    expect(follower.followsEnd).toBe(true);
  });

  it('follows again when the own message comes back', () => {
    const follower = new EndFollower();
    follower.scrolled(at(4400, 5000));
    follower.scrolled(at(100, 5000));
    // No scroll event comes in between: follow() alone overrides the earlier scroll up.
    follower.follow();
    expect(follower.followsEnd).toBe(true);
  });
});
