import { FollowApi } from '@/api/endpoints';
import { idLikeOf, fieldOf, recordsOf, type RecordParser } from '@/api/serverData';
import type { CompanyRouteParams } from '@/navigation/routeParams';

/**
 * The follow lists: which request loads a list, what its bar is called, what a row's button
 * sends and where a row leads, for each of the six routes that show one.
 */

/** One company of a follow list, as the service sends it. */
export interface FollowEntry {
  id?: number | string;
  /** Company type, number or digit text: passed on to its profile. */
  type?: number | string;
  logo?: string;
  name?: string;
  city?: string;
  is_me?: unknown;
  is_following?: unknown;
}

/** An entry of a follow list: its id and type as sent, the rest as it came. */
export const followEntryOf: RecordParser<FollowEntry> = (entry) => ({
  ...entry,
  id: idLikeOf(entry.id),
  type: idLikeOf(entry.type),
});

export const FOLLOWERS_PATH = 'followers';
export const FOLLOWINGS_PATH = 'followings';
export const NO_DATA_TEXT = 'No Data Found';
/** A list whose load was refused or failed without words of its own. */
export const FOLLOW_LIST_FAILED = 'This list could not be loaded. Please try again.';

export type FollowListRoute =
  | 'DFollowFollowing'
  | 'EFollowFollowing'
  | 'MyAccountFollowFollwer'
  | 'DealerFollowFollowing'
  | 'TraderFollowFollowing'
  | 'NotificationFollowFollower';

export interface FollowListKind {
  /**
   * Newer lists show a loader over every load, reload on a pull and push their profile route;
   * older ones show only the bar until the first reply, keep their rows while reloading and
   * navigate to their profile route by name.
   */
  generation: 'newer' | 'older';
  profileRoute:
    | 'DirectoryCompanyDetails'
    | 'ExhibitionDetails'
    | 'DealerCompanyDetails'
    | 'TraderCompanyDetails'
    | 'NotificationDetails';
}

export const FOLLOW_LISTS: Record<FollowListRoute, FollowListKind> = {
  DFollowFollowing: { generation: 'newer', profileRoute: 'DirectoryCompanyDetails' },
  EFollowFollowing: { generation: 'newer', profileRoute: 'ExhibitionDetails' },
  MyAccountFollowFollwer: { generation: 'newer', profileRoute: 'ExhibitionDetails' },
  DealerFollowFollowing: { generation: 'older', profileRoute: 'DealerCompanyDetails' },
  TraderFollowFollowing: { generation: 'older', profileRoute: 'TraderCompanyDetails' },
  NotificationFollowFollower: { generation: 'older', profileRoute: 'NotificationDetails' },
};

const isFollowers = (type: unknown) => type === 'follow';

/** "follow" lists the followers, any other word the companies followed. */
export function followListTitle(type: unknown): 'Follower' | 'Following' {
  return isFollowers(type) ? 'Follower' : 'Following';
}

export interface JsonRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The list's request, for the company whose profile opened it. */
export function followListRequest(type: unknown, data: { id?: unknown } | null | undefined): JsonRequest {
  return { path: isFollowers(type) ? FOLLOWERS_PATH : FOLLOWINGS_PATH, body: { company_id: data?.id } };
}

/** The entries of a reply: its list on success, else none (also for a list that is not one). */
export function entriesOf(reply: unknown): FollowEntry[] {
  return fieldOf(reply, 'success') ? recordsOf(fieldOf(reply, 'data'), followEntryOf) : [];
}

/** A row's button text; the own company's row has none. */
export function followButtonText(entry: FollowEntry): 'FOLLOW' | 'UNFOLLOW' | null {
  if (entry.is_me) return null;
  return entry.is_following ? 'UNFOLLOW' : 'FOLLOW';
}

/** What a row's button sends: unfollow (0) a followed company, follow (1) any other. */
export function followRequest(entry: FollowEntry): JsonRequest {
  return { path: FollowApi, body: { company_id: entry.id, status: entry.is_following ? 0 : 1 } };
}

/** The profile a row opens. */
export function profileParams(entry: FollowEntry): CompanyRouteParams {
  return { company_id: idLikeOf(entry.id), type: idLikeOf(entry.type) };
}

/** A row's key: the company's id, or its place when it has none. */
export function entryKey(entry: FollowEntry, index: number): string {
  return entry.id === undefined || entry.id === null ? `at-${index}` : `id-${String(entry.id)}`;
}
