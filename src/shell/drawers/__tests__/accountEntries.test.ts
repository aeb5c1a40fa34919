/*
 * Checks the plain functions behind the account menu, without rendering: which rows a visitor gets
 * from the two login flags, and how a socket event changes the badge state. `read` turns rows into
 * short strings so that a whole menu compares as one list. The badge tests start from
 * HIDDEN_BADGES and pass the state returned by applyBadgeEvent or hideBadge on to the next call.
 * Several of them compare by identity, since untouched parts must stay the same objects.
 */
import {
  accountMenuRows,
  applyBadgeEvent,
  HIDDEN_BADGES,
  hideBadge,
  type AccountMenuInput,
  type AccountRow,
} from '@/shell/drawers/accountEntries';

/** The rows as the user reads them: entry texts with their targets, "—" for a separator. */
const read = (rows: AccountRow[]) =>
  rows.map((r) =>
    r.type === 'separator'
      ? '—'
      : `${r.entry.text} → ${r.entry.action.kind === 'logout' ? 'logout' : r.entry.action.route}`,
  );

describe('account menu entries', () => {
  // A separator follows each entry except LOGOUT or LOGIN. With neither flag set there is no such
  // closing entry, so that list ends in "—".
  it.each<[string, AccountMenuInput, string[]]>([
    [
      'a signed-in user',
      { isAlreadyLogin: true, isAlreadySignIn: false },
      [
        'INBOX → Inbox',
        '—',
        'NOTIFICATION → Notification',
        '—',
        'CHAT → Chat',
        '—',
        'MY SALE POST → SalePost',
        '—',
        'MY BUY POST → BuyPost',
        '—',
        'MY DIGI V.CARD → VistingCard',
        '—',
        'ANALYTICS → Analytics',
        '—',
        'CHANGE PASSWORD → ChangePassword',
        '—',
        'LOGOUT → logout',
      ],
    ],
    [
      'a guest',
      { isAlreadyLogin: false, isAlreadySignIn: true },
      [
        'MY SALE POST → Login',
        '—',
        'MY BUY POST → Login',
        '—',
        'MY DIGI V.CARD → Login',
        '—',
        'ANALYTICS → Login',
        '—',
        'LOGIN → Login',
      ],
    ],
    [
      'nobody',
      { isAlreadyLogin: false, isAlreadySignIn: false },
      [
        'MY SALE POST → Login',
        '—',
        'MY BUY POST → Login',
        '—',
        'MY DIGI V.CARD → Login',
        '—',
        'ANALYTICS → Login',
        '—',
      ],
    ],
    [
      'a signed-in user with a stale guest flag',
      { isAlreadyLogin: true, isAlreadySignIn: true },
      expect.arrayContaining(['LOGOUT → logout']),
    ],
  ])('%s', (_who, input, expected) => {
    // The stale-flag case passes a matcher instead of a full list: it just needs LOGOUT among the
    // rows, which shows that isAlreadyLogin wins when both flags are set.
    expect(read(accountMenuRows(input))).toEqual(expected);
  });

  it('gives the three inboxes their badges and no other entry one', () => {
    // The type is tested again in the map because filter does not narrow the row's type for
    // TypeScript here.
    const badges = accountMenuRows({ isAlreadyLogin: true, isAlreadySignIn: false })
      .filter((r) => r.type === 'entry' && r.entry.badge)
      .map((r) => (r.type === 'entry' ? [r.entry.text, r.entry.badge] : []));
    expect(badges).toEqual([
      ['INBOX', 'inquiry'],
      ['NOTIFICATION', 'notification'],
      ['CHAT', 'chat'],
    ]);
  });

  it('keys every row uniquely', () => {
    const rows = accountMenuRows({ isAlreadyLogin: true, isAlreadySignIn: false });
    const keys = rows.map((r) => (r.type === 'entry' ? r.entry.key : r.key));
    // A Set drops duplicates. The signed-in menu has 9 entries and 8 separators, so 17 distinct
    // keys are needed; separators count as well.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('badges', () => {
  // Counts are kept as text: 3 becomes "3" and "7" stays as it is. A missing count or an object
  // gives "", yet the badge is still shown.
  it.each([
    [{ type: 'chat', count: 3 }, 'chat', '3'],
    [{ type: 'inquiry', count: 12 }, 'inquiry', '12'],
    [{ type: 'notification', count: '7' }, 'notification', '7'],
    [{ type: 'chat', count: 0 }, 'chat', '0'],
    [{ type: 'chat' }, 'chat', ''],
    [{ type: 'chat', count: { n: 1 } }, 'chat', ''],
  ] as const)('%p shows the %s badge reading "%s"', (event, kind, text) => {
    const after = applyBadgeEvent(HIDDEN_BADGES, event);
    expect(after[kind]).toEqual({ shown: true, count: text });
    const others = (['inquiry', 'notification', 'chat'] as const).filter((k) => k !== kind);
    // toBe asks for the same object, so a badge that the event does not name must not even be
    // copied.
    for (const k of others) expect(after[k]).toBe(HIDDEN_BADGES[k]);
  });

  // Covers an unknown type, a missing type, null, a bare string and an event wrapped in an array.
  // None of them may throw.
  it.each([[{ type: 'order', count: 2 }], [{ count: 2 }], [null], ['chat'], [[{ type: 'chat', count: 1 }]]])(
    '%p changes no badge',
    (event) => {
      const shown = applyBadgeEvent(HIDDEN_BADGES, { type: 'chat', count: 1 });
      // The very same state comes back, not an equal copy. Held in React state, that spares a
      // needless render.
      expect(applyBadgeEvent(shown, event)).toBe(shown);
    },
  );

  it('a later event of the same type replaces the count, and shows a hidden badge again', () => {
    let b = applyBadgeEvent(HIDDEN_BADGES, { type: 'chat', count: 3 });
    b = hideBadge(b, 'chat');
    expect(b.chat.shown).toBe(false);
    b = applyBadgeEvent(b, { type: 'chat', count: 5 });
    expect(b.chat).toEqual({ shown: true, count: '5' });
  });

  it('hiding touches only that badge', () => {
    const b = applyBadgeEvent(applyBadgeEvent(HIDDEN_BADGES, { type: 'chat', count: 1 }), {
      type: 'inquiry',
      count: 2,
    });
    // Starts with two badges shown, so that hiding "inquiry" can prove that "chat" keeps its count
    // of 1.
    const hidden = hideBadge(b, 'inquiry');
    expect(hidden.inquiry.shown).toBe(false);
    expect(hidden.chat).toEqual({ shown: true, count: '1' });
  });
});
