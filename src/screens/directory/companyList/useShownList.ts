import { useState } from 'react';

import type { PagedList } from '@/components/usePagedList';

/** What a list shows when a load failed without a reason of its own. */
export const COMPANIES_FAILED = 'The companies could not be loaded. Please try again.';

export interface ShownList<T, X> {
  items: T[];
  extra: X | undefined;
  /**
   * Set while the last request failed: its reason (null when the frame has told the user
   * already) and the way to ask again.
   */
  failure?: { text: string | null; onRetry: () => void };
}

/**
 * What a company list shows: the current pages, or, after a failed reload (a filter pick, a new
 * search), the pages shown before it, so that a failure never empties the screen or reads as an
 * empty result. A failed first page or further page gives `failure`, which the grid shows with
 * "RETRY" (the list asks for the same page again).
 */
export function useShownList<T, X>(list: PagedList<T, X>): ShownList<T, X> {
  const [kept, setKept] = useState<{ items: T[]; extra: X | undefined } | null>(null);
  if (list.status === 'ready' && (kept?.items !== list.items || kept?.extra !== list.extra)) {
    setKept({ items: list.items, extra: list.extra });
  }
  const failed = list.status === 'failed' || list.loadMoreFailed;
  const text = list.failureTold ? null : list.message || COMPANIES_FAILED;
  const failure = failed ? { text, onRetry: list.retry } : undefined;
  if (list.status === 'failed' && kept) return { ...kept, failure };
  return { items: list.items, extra: list.extra, failure };
}
