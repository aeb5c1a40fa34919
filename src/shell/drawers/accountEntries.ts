import { isRecord, textOf } from '@/api/serverData';

/**
 * What the account menu (the right drawer's content) shows by login state, and how the count
 * badges follow the socket's "sidebarcount" events, as plain data and functions.
 */

export type BadgeKind = 'inquiry' | 'notification' | 'chat';

export type AccountAction = { kind: 'navigate'; route: string } | { kind: 'logout' };

export interface AccountEntry {
  key: string;
  text: string;
  action: AccountAction;
  /** The count badge standing at the row's end while it is shown. */
  badge?: BadgeKind;
}

export type AccountRow = { type: 'entry'; entry: AccountEntry } | { type: 'separator'; key: string };

export interface AccountMenuInput {
  isAlreadyLogin: boolean;
  isAlreadySignIn: boolean;
}

export const VERSION_TEXT = 'VERSION 1.4';

export const SIDEBAR_COUNT_EVENT = 'sidebarcount';

/** The rows between the close icon and the version text, separators included. */
export function accountMenuRows({ isAlreadyLogin, isAlreadySignIn }: AccountMenuInput): AccountRow[] {
  const rows: AccountRow[] = [];
  let separators = 0;
  const entry = (key: string, text: string, action: AccountAction, badge?: BadgeKind) =>
    rows.push({ type: 'entry', entry: badge ? { key, text, action, badge } : { key, text, action } });
  const separator = () => rows.push({ type: 'separator', key: `separator-${separators++}` });
  const open = (route: string): AccountAction => ({ kind: 'navigate', route });
  // Entries that need a signed-in user open "Login" for a guest.
  const gated = (route: string): AccountAction => open(isAlreadyLogin ? route : 'Login');

  if (isAlreadyLogin) {
    entry('inbox', 'INBOX', open('Inbox'), 'inquiry');
    separator();
    entry('notification', 'NOTIFICATION', open('Notification'), 'notification');
    separator();
    entry('chat', 'CHAT', open('Chat'), 'chat');
    separator();
  }
  entry('salePost', 'MY SALE POST', gated('SalePost'));
  separator();
  entry('buyPost', 'MY BUY POST', gated('BuyPost'));
  separator();
  entry('visitingCard', 'MY DIGI V.CARD', gated('VistingCard'));
  separator();
  entry('analytics', 'ANALYTICS', gated('Analytics'));
  if (isAlreadyLogin) {
    separator();
    entry('changePassword', 'CHANGE PASSWORD', open('ChangePassword'));
  }
  separator();
  if (isAlreadyLogin) entry('logout', 'LOGOUT', { kind: 'logout' });
  else if (isAlreadySignIn) entry('login', 'LOGIN', open('Login'));
  return rows;
}

export interface Badge {
  shown: boolean;
  /** The count as sent, as text; "" when the event had none. */
  count: string;
}

export type Badges = Record<BadgeKind, Badge>;

export const HIDDEN_BADGES: Badges = {
  inquiry: { shown: false, count: '' },
  notification: { shown: false, count: '' },
  chat: { shown: false, count: '' },
};

const BADGE_KINDS: readonly string[] = ['inquiry', 'notification', 'chat'];

const isBadgeKind = (value: unknown): value is BadgeKind => typeof value === 'string' && BADGE_KINDS.includes(value);

/** The payload of the socket event "sidebarcount", as the server sends it. */
export interface BadgeCountEvent {
  /** "inquiry", "chat" or "notification"; any other type changes no badge. */
  type: BadgeKind | (string & {});
  /** The number to show; a missing one shows an empty badge. */
  count?: number | string;
}

/**
 * One "sidebarcount" event {type, count}: shows that type's badge with the count. Any other type,
 * or a payload that is not a record, changes no badge (the same object comes back).
 */
export function applyBadgeEvent(badges: Badges, payload: unknown): Badges {
  if (!isRecord(payload)) return badges;
  const { type, count } = payload;
  if (!isBadgeKind(type)) return badges;
  // Only a number or a text can stand in the badge: anything else shows like a missing count.
  return { ...badges, [type]: { shown: true, count: textOf(count) } };
}

/** A tap on the entry hides its badge until the next event of its type. */
export function hideBadge(badges: Badges, kind: BadgeKind): Badges {
  return badges[kind].shown ? { ...badges, [kind]: { ...badges[kind], shown: false } } : badges;
}
