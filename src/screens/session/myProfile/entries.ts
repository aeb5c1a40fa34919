import type { AccessRoleTable, FeatureKey } from '@/api/userRecord';
import { featureFlag, NO_PERMISSION_TEXT } from '@/lib/rights';
import type { ImageName } from '@/theme/Images';
import type { ParamlessRoute } from '@/lib/NavigationService';

/** The refusal of an entry the user has no right to. */
export { NO_PERMISSION_TEXT };

export interface MyProfileEntry {
  title: string;
  image: ImageName;
  /** The route opened (without parameters); absent for "Logout". */
  route?: ParamlessRoute;
  /** The feature whose `view` flag the press needs; absent for entries open to every user. */
  needs?: FeatureKey;
  /** The two pictures drawn smaller, with a wider gap to their title. */
  small?: boolean;
}

export const MY_PROFILE_ENTRIES: readonly MyProfileEntry[] = [
  { title: 'My Account', image: 'account', route: 'MyAccount', small: true },
  { title: 'Notification', image: 'notification', route: 'Notification' },
  { title: 'Inquiry', image: 'inquiry1', route: 'Inbox' },
  { title: 'Analytics', image: 'analysis', route: 'Analytics', needs: 'analytics' },
  { title: 'Digital V-Card', image: 'digitalCard', route: 'VistingCard', needs: 'digital_visiting_card', small: true },
  { title: 'Logout', image: 'logout' },
];

export type EntryAction =
  { kind: 'logout' } | { kind: 'open'; route: ParamlessRoute } | { kind: 'refuse'; text: string };

/**
 * What a press on an entry does. Every entry is always shown; the right is tested only here,
 * and a missing table, entry or flag refuses.
 */
export function entryAction(entry: MyProfileEntry, accessRole: AccessRoleTable | null | undefined): EntryAction {
  if (!entry.route) return { kind: 'logout' };
  if (entry.needs && !featureFlag(accessRole, entry.needs, 'view')) return { kind: 'refuse', text: NO_PERMISSION_TEXT };
  return { kind: 'open', route: entry.route };
}
