import type { ApiResult, PageExtra } from '@/api/ApiClient';
import { nextPageReply, type PageReply, type PickFromReply } from '@/api/paging';
import { failureText } from '@/api/replyText';
import type { RecordParser } from '@/api/serverData';
import type { PagedList } from '@/components/usePagedList';

/** What a trade list says when a page could not be loaded and the reply brings no text. */
export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';

/**
 * A next-page reply of a trade list. A failure carries the text the list shows in place of its
 * rows (never an empty list's "No Data Found"): the service's message, else `failedText`. When
 * the frame has alerted already, the list shows its retry and no sentence of its own.
 */
export function tradeListPage<T>(
  reply: ApiResult,
  parse: RecordParser<T>,
  failedText: string = LIST_FAILED_TEXT,
  pick?: PickFromReply,
): PageReply<T, number | string, PageExtra> {
  const page = nextPageReply(reply, parse, pick);
  if (page.ok) return page;
  const text = failureText(reply, failedText);
  return text === null ? { ok: false, told: true } : { ok: false, message: text };
}

/** What a paged trade list shows of its failures: the first page's or a refresh's, and a further page's. */
export interface ListFailures {
  /** `text` null: the frame has told the user; only the retry shows. */
  failure: { text: string | null; onRetry: () => void } | null;
  moreFailedText: string | null;
}

export function listFailures(
  list: Pick<
    PagedList<unknown, unknown>,
    'status' | 'message' | 'failureTold' | 'loadMoreFailed' | 'retry' | 'refresh'
  >,
  failedText: string = LIST_FAILED_TEXT,
): ListFailures {
  const text = list.failureTold ? null : (list.message ?? failedText);
  if (list.status === 'failed') return { failure: { text, onRetry: list.retry }, moreFailedText: null };
  if (list.loadMoreFailed) return { failure: null, moreFailedText: text };
  // A refresh that failed keeps the pages shown and says so above them.
  if (list.status === 'ready' && (list.message || list.failureTold))
    return { failure: { text, onRetry: list.refresh }, moreFailedText: null };
  return { failure: null, moreFailedText: null };
}
