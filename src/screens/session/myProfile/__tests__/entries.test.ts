/*
 * Checks the My Profile list together with the decision taken on a press. Entries are looked up by
 * title in the real list and passed to entryAction with various rights tables, so a wrong route or
 * a lost `needs` in the list fails here as well as a wrong decision.
 */
import type { AccessRoleTable } from '@/api/userRecord';
import { entryAction, MY_PROFILE_ENTRIES, NO_PERMISSION_TEXT } from '@/screens/session/myProfile/entries';

const entry = (title: string) => {
  const found = MY_PROFILE_ENTRIES.find((e) => e.title === title);
  // Throwing names the missing title and narrows the type, so the callers get an entry and never
  // undefined.
  if (!found) throw new Error(`no entry ${title}`);
  return found;
};

const refuse = { kind: 'refuse', text: NO_PERMISSION_TEXT };

describe('My Profile entries', () => {
  it('lists the six entries in their order', () => {
    expect(MY_PROFILE_ENTRIES.map((e) => e.title)).toEqual([
      'My Account',
      'Notification',
      'Inquiry',
      'Analytics',
      'Digital V-Card',
      'Logout',
    ]);
  });

  it.each([
    ['My Account', 'MyAccount'],
    ['Notification', 'Notification'],
    ['Inquiry', 'Inbox'],
  ])('%s opens %s for a user without any rights', (title, route) => {
    // These entries have no `needs`, so the missing table is never consulted.
    expect(entryAction(entry(title), undefined)).toEqual({ kind: 'open', route });
  });

  it('Logout logs out whatever the rights', () => {
    // Logout has no route, and entryAction tests that before any right, so even a null table
    // cannot block it.
    expect(entryAction(entry('Logout'), null)).toEqual({ kind: 'logout' });
  });

  // prettier-ignore
  it.each<[string, AccessRoleTable | null | undefined, object]>([
    ['no table', undefined, refuse],
    ['a null table', null, refuse],
    ['an empty table', {}, refuse],
    ['the entry without view', { analytics: { use: 1 }, digital_visiting_card: { add: 1 } }, refuse],
    ['view 0', { analytics: { view: 0 }, digital_visiting_card: { view: 0 } }, refuse],
    ['view false', { analytics: { view: false }, digital_visiting_card: { view: false } }, refuse],
  ])('Analytics and Digital V-Card refuse with %s', (_label, table, expected) => {
    // Each table treats both features alike, so one row serves both entries.
    expect(entryAction(entry('Analytics'), table)).toEqual(expected);
    expect(entryAction(entry('Digital V-Card'), table)).toEqual(expected);
  });

  it.each([1, true, '1'])('view %j opens Analytics and VistingCard', (view) => {
    // The string '1' grants the right just as 1 and true do.
    const table = { analytics: { view }, digital_visiting_card: { view } };
    expect(entryAction(entry('Analytics'), table)).toEqual({ kind: 'open', route: 'Analytics' });
    expect(entryAction(entry('Digital V-Card'), table)).toEqual({ kind: 'open', route: 'VistingCard' });
  });

  it('one right does not open the other entry', () => {
    const table = { digital_visiting_card: { view: 1 } };
    // The table exists but has no `analytics` key, which refuses like a missing table.
    expect(entryAction(entry('Analytics'), table)).toEqual(refuse);
    expect(entryAction(entry('Digital V-Card'), table)).toEqual({ kind: 'open', route: 'VistingCard' });
  });
});
