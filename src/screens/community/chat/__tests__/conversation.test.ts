import { bubbleTime, withHistory, withReceived, type ChatParties } from '../conversation';

const PARTIES: ChatParties = { ownCompanyId: 501, partnerId: '502' };

describe('the shown messages of a conversation', () => {
  it('a history asked for again (after a reconnection) keeps what arrived meanwhile and doubles nothing', () => {
    const history = [
      { id: 1, message: 'a', fromUserId: 502, created_at: '2024-03-05 10:15:00' },
      { id: 2, message: 'b', fromUserId: '501' },
    ];
    let shown = withHistory([], history, PARTIES);
    shown = withReceived(shown, { last_id: 3, message: 'c', fromUserId: 502 }, PARTIES, new Date());
    shown = withHistory(shown, [...history, { id: 3, message: 'c', fromUserId: 502 }], PARTIES);
    shown = withReceived(shown, { last_id: 4, message: 'd', fromUserId: 501 }, PARTIES, new Date());
    shown = withHistory(shown, history, PARTIES);
    expect(shown.map((m) => [m.id, m.text])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
    ]);
    expect(new Set(shown.map((m) => m.key)).size).toBe(4);
  });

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
    const [message] = withHistory([], [{ id: 1, message: 'x', fromUserId: 502, created_at: createdAt }], PARTIES);
    expect(bubbleTime(message.time, new Date(2024, 2, 5, 18, 0))).toBe(expected);
  });
});
