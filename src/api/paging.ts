import type { ApiResponse, ApiResult, PageExtra } from './ApiClient';
import { isApiError } from './request';
import { isRecord, numberOf, recordsOf, type RecordParser } from './serverData';

/**
 * One page of a list as the paged-list hook takes it (its entries read by the list's parser): the entries, the cursor of the next page
 * (null: this was the last one) and the reply's `extra`; or a failure with the text to show.
 */
export type PageReply<T, C, X = unknown> =
  | { ok: true; items: T[]; next: C | null; extra?: X }
  /** `told`: the frame has already told the user (its "Network Error" or time-out alert). */
  | { ok: false; message?: string; told?: boolean };

/** Where a reply keeps its entries (or, for page-number paging, its page record). */
export type PickFromReply = (reply: ApiResponse) => unknown;

/** The cursor of feed paging: the page to ask for and how many a page holds. */
export interface FeedCursor {
  page: number;
  per_page: number;
}

/** per_page of a feed until a reply says otherwise. */
export const FEED_PER_PAGE = 20;

const byData: PickFromReply = (reply) => reply.data;

const asRecord = (value: unknown) => (isRecord(value) ? value : undefined);

function failure(reply: ApiResult): { ok: false; message?: string; told?: boolean } {
  if (isApiError(reply) && reply.told) return { ok: false, message: reply.message, told: true };
  const message = reply.message;
  return typeof message === 'string' && message ? { ok: false, message } : { ok: false };
}

const succeeded = (reply: ApiResult): reply is ApiResponse =>
  !isApiError(reply) && isRecord(reply) && Boolean(reply.success);

/**
 * next-page paging: more while `extra.next_page` < `extra.total_pages` (compared as numbers, so
 * "9" < "10"); the next cursor is `next_page` as the server sent it. No `extra`: last page.
 */
export function nextPageReply<T>(
  reply: ApiResult,
  parse: RecordParser<T>,
  pick: PickFromReply = byData,
): PageReply<T, number | string, PageExtra> {
  if (!succeeded(reply)) return failure(reply);
  const extra = reply.extra;
  const next = extra?.next_page;
  const more = next !== undefined && numberOf(next) < numberOf(extra?.total_pages);
  return { ok: true, items: recordsOf(pick(reply), parse), next: more ? (next as number | string) : null, extra };
}

/**
 * page-number paging: the page record (`data` by default; the company list keeps it in
 * `data.general`) holds `current_page`, `last_page` and the entries in `data`; more while
 * `current_page` < `last_page`, and the next cursor is `current_page` + 1.
 */
export function pageNumberReply<T>(
  reply: ApiResult,
  parse: RecordParser<T>,
  pick: PickFromReply = byData,
): PageReply<T, number, PageExtra> {
  if (!succeeded(reply)) return failure(reply);
  const record = asRecord(pick(reply));
  const current = numberOf(record?.current_page);
  const more = current < numberOf(record?.last_page);
  return { ok: true, items: recordsOf(record?.data, parse), next: more ? current + 1 : null, extra: reply.extra };
}

/**
 * feed paging: `extra.pagination` {current_page, per_page, has_more}; more while `has_more`.
 * Missing values count as current_page 1 and per_page 20, as the feed's first request.
 */
export function feedReply<T>(
  reply: ApiResult,
  parse: RecordParser<T>,
  pick: PickFromReply = byData,
): PageReply<T, FeedCursor, PageExtra> {
  if (!succeeded(reply)) return failure(reply);
  const pagination = asRecord(reply.extra?.pagination) ?? {};
  const current = numberOf(pagination.current_page);
  const perPage = numberOf(pagination.per_page);
  const next: FeedCursor | null = pagination.has_more
    ? { page: (Number.isFinite(current) ? current : 1) + 1, per_page: perPage > 0 ? perPage : FEED_PER_PAGE }
    : null;
  return { ok: true, items: recordsOf(pick(reply), parse), next, extra: reply.extra };
}
