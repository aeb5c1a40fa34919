import { getData, POST, type PageExtra } from '@/api/ApiClient';
import { nextPageReply, type PageReply } from '@/api/paging';
import { failureText, succeeded } from '@/api/replyText';
import { LINK_NOT_AVAILABLE, webPageLink } from '@/lib/links';
import { log } from '@/platform/log';
import { idLikeOf, type IdLike, type RecordParser } from '@/api/serverData';

/** One notification as the service sends it. */
export interface NotificationItem {
  id?: number | string;
  title?: unknown;
  text?: unknown;
  date?: unknown;
  image?: unknown;
  notification_type?: unknown;
  c_id?: unknown;
  c_type?: unknown;
  link?: unknown;
  [field: string]: unknown;
}

export const NOTIFICATION_PATH = 'notification';
export const NOTIFICATION_READ_PATH = 'notification/read';
export const LINK_MISSING = LINK_NOT_AVAILABLE;
export const PERMISSION_BLOCKED_TEXT = 'Notification permission has been blocked. Please enable it in app settings.';

/** "notification" for the first page, "notification?next_page=N" for a further one. */
export const notificationPagePath = (nextPage?: number | string): string =>
  nextPage === undefined ? NOTIFICATION_PATH : `${NOTIFICATION_PATH}?next_page=${encodeURIComponent(String(nextPage))}`;

/** One page in next-page paging: more while `next_page` < `total_pages`; no `extra` is the last page. */
export async function fetchNotificationPage(
  _query: unknown,
  nextPage: number | string | undefined,
): Promise<PageReply<NotificationItem, number | string, PageExtra>> {
  return nextPageReply(await getData(notificationPagePath(nextPage)), notificationOf);
}

export const NOTIFICATIONS_FAILED = 'The notifications could not be loaded. Please try again.';
export const REMOVE_FAILED = 'The notification could not be removed. Please try again.';

/**
 * Removes one notification (a form with its `id`): ok when the service says it did, else the
 * one message to show (null when the frame already told the user).
 */
export async function removeNotification(
  item: NotificationItem,
): Promise<{ ok: true } | { ok: false; message: string | null }> {
  const reply = await POST(NOTIFICATION_READ_PATH, { id: item.id ?? '' }, true);
  log('notification read reply:', { success: reply.success, message: reply.message });
  return succeeded(reply) ? { ok: true } : { ok: false, message: failureText(reply, REMOVE_FAILED) };
}

/** The key that tells notifications apart in the paged list. */
/** A notification as the list reads it: its id as sent, the rest as it came. */
export const notificationOf: RecordParser<NotificationItem> = (entry) => ({ ...entry, id: idLikeOf(entry.id) });

export const notificationIdOf = (item: NotificationItem): unknown => item.id;

/** Where a tapped notification leads. */
export type NotificationTarget =
  | { kind: 'route'; name: 'ExhibitionDetails'; params: { company_id: IdLike | undefined; type: IdLike | undefined } }
  | { kind: 'route'; name: 'JobJunction'; params: { type: 'job' | 'candidate' } }
  | { kind: 'route'; name: 'Exhibition' }
  | { kind: 'feed'; postId: string }
  | { kind: 'link'; url: string }
  | { kind: 'alert'; text: string }
  | { kind: 'none' };

/**
 * The post id of a business-post notification: the digits after the last "/" of its link;
 * null when there are none or anything else stands there (a query, a fragment, a word).
 */
export function businessPostId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const last = link.slice(link.lastIndexOf('/') + 1);
  return /^\d+$/.test(last) ? last : null;
}

/**
 * The target of a notification by its `notification_type`. A custom notification's link opens
 * only when it is an http(s) address; any other link is answered as a missing one.
 */
export function notificationTarget(item: NotificationItem): NotificationTarget {
  switch (item.notification_type) {
    case 'company':
    case 'register':
    case 'personal_inquiry':
      return {
        kind: 'route',
        name: 'ExhibitionDetails',
        params: { company_id: idLikeOf(item.c_id), type: idLikeOf(item.c_type) },
      };
    case 'business_post': {
      const postId = businessPostId(item.link);
      return postId ? { kind: 'feed', postId } : { kind: 'none' };
    }
    case 'job':
    case 'candidate':
      return { kind: 'route', name: 'JobJunction', params: { type: item.notification_type } };
    case 'exhibition':
      return { kind: 'route', name: 'Exhibition' };
    case 'custom': {
      const url = webPageLink(item.link);
      return url ? { kind: 'link', url } : { kind: 'alert', text: LINK_MISSING };
    }
    default:
      return { kind: 'none' };
  }
}

export const notificationKey = (item: NotificationItem, index: number): string =>
  item.id !== undefined && item.id !== null ? `notification-${item.id}` : `row-${index}`;
