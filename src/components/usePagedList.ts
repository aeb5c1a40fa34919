/**
 * usePagedList: the data side of every paged or searched list (directory, trade, community).
 *
 *   const list = usePagedList({
 *     query: { directoryId, sizeId, zoneId },          // a change reloads from the first page
 *     fetchPage: async (q, page) => pageNumberReply(await getData(...), (r) => fieldOf(r.data, 'general')),
 *   });
 *   <FlashList data={list.items} refreshing={list.refreshing} onRefresh={list.refresh} ... />
 *
 * - `fetchPage(query, cursor)` loads one page; cursor undefined is the first page, later ones get
 *   the `next` of the previous reply. The adapters in `@/api/paging` turn the service's three
 *   paging conventions into a `PageReply`. fetchPage and query are read when a request starts,
 *   so inline functions are fine.
 * - One page request at a time: loadMore() does nothing while a page, a reload or a refresh is
 *   on its way, after the last page, or before the first page has arrived.
 * - Every reload (a new query by `queryKey`, refresh(), retry() of the first page, `enabled`
 *   turning false, unmount) starts a new generation: a reply that belongs to an older one is
 *   dropped, never shown or appended.
 * - A new query empties the list and shows status 'loading'; its failure shows status 'failed'
 *   and retry() loads it again. A failed refresh keeps the pages shown. A failed further page
 *   keeps what is shown (loadMoreFailed); retry() or loadMore() asks for the same page again.
 * - `items` and the returned object keep their identity while nothing changed (FlashList data).
 * - `updateItems(change)` edits the shown entries in place (a like, a follow, a new post in
 *   front) without a request.
 * - With `keyOf`, no entry shows twice: a page (or a change) that brings a key already shown
 *   keeps the one shown first (a page counted by number repeats an entry that a new one in front
 *   pushed across its boundary).
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { PageReply } from '@/api/paging';
import { describe } from '@/api/request';
import { whileStarting } from '@/api/requestEvents';
import { isRecord } from '@/api/serverData';
import { appendUnique, uniqueByKey, type KeyOf } from '@/lib/uniqueByKey';

export type { PageReply } from '@/api/paging';

export interface PagedListOptions<T, C, Q, X> {
  /** Loads one page; cursor undefined: the first page. */
  fetchPage: (query: Q, cursor: C | undefined) => Promise<PageReply<T, C, X>>;
  /** Filters and search text; a change (by queryKey) reloads from the first page. */
  query: Q;
  /** Defaults to JSON.stringify(query). */
  queryKey?: string;
  /** false: nothing loads (e.g. signed out), and the list stays as at the start. */
  enabled?: boolean;
  /** How a further page's `extra` goes over the kept one. Default: a shallow merge. */
  mergeExtra?: (kept: X | undefined, next: X | undefined) => X | undefined;
  /** The key that tells entries apart (an id): with it, no entry is shown twice. */
  keyOf?: KeyOf<T>;
}

export interface PagedList<T, X> {
  items: T[];
  extra: X | undefined;
  /** State of the first page of the current query. */
  status: 'loading' | 'ready' | 'failed';
  refreshing: boolean;
  loadingMore: boolean;
  loadMoreFailed: boolean;
  hasMore: boolean;
  /** The failure's message, when there is one. */
  message?: string;
  /**
   * The last failure was told by the frame (its "Network Error" or time-out alert): the list
   * shows its way to try again and no sentence of its own.
   */
  failureTold: boolean;
  loadMore(): void;
  refresh(): void;
  retry(): void;
  /** Changes the shown entries without a request; a later page is appended to the result. */
  updateItems(change: (items: T[]) => T[]): void;
}

type ListState<T, X> = Omit<PagedList<T, X>, 'loadMore' | 'refresh' | 'retry' | 'updateItems'>;

type RequestKind = 'load' | 'refresh' | 'more';

const NO_ITEMS: never[] = [];

const START: ListState<never, never> = {
  items: NO_ITEMS,
  extra: undefined,
  status: 'loading',
  refreshing: false,
  loadingMore: false,
  loadMoreFailed: false,
  hasMore: false,
  message: undefined,
  failureTold: false,
};

/** Keys of the newer extra replace those of the kept one; the others stay. */
function shallowMerge<X>(kept: X | undefined, next: X | undefined): X | undefined {
  if (next === undefined) return kept;
  if (isRecord(kept) && isRecord(next)) return { ...kept, ...next } as X;
  return next;
}

export function usePagedList<T, C = unknown, Q = unknown, X = unknown>(
  options: PagedListOptions<T, C, Q, X>,
): PagedList<T, X> {
  const { enabled = true } = options;
  const key = options.queryKey ?? JSON.stringify(options.query) ?? '';

  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });

  const [state, setState] = useState<ListState<T, X>>(START);
  // The state as of the last change, for handlers that run between renders.
  const live = useRef<ListState<T, X>>(START);
  const update = useCallback((patch: Partial<ListState<T, X>>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const generation = useRef(0);
  /** The request of the current generation on its way, if any. */
  const busy = useRef<RequestKind | null>(null);
  /** The cursor of the next page, as the last reply of this generation gave it. */
  const cursor = useRef<C | null>(null);

  const request = useCallback(
    async (kind: RequestKind) => {
      const { fetchPage, query, mergeExtra = shallowMerge, keyOf } = latestOptions.current;
      const mine = kind === 'more' ? generation.current : ++generation.current;
      busy.current = kind;
      let reply: PageReply<T, C, X>;
      try {
        // A page of an older generation (or of a list that is gone) fails without a word.
        reply = await whileStarting(
          () => mine === generation.current,
          () => fetchPage(query, kind === 'more' ? (cursor.current ?? undefined) : undefined),
        );
      } catch (e) {
        reply = { ok: false, message: describe(e) };
      }
      if (mine !== generation.current) return; // an older reload, query or search text
      busy.current = null;
      const kept = live.current;

      if (!reply.ok) {
        const said = { message: reply.message, failureTold: !!reply.told };
        if (kind === 'more') update({ loadingMore: false, loadMoreFailed: true, ...said });
        else if (kind === 'refresh') update({ refreshing: false, ...said });
        else update({ ...START, status: 'failed', ...said });
        return;
      }
      // A missing cursor is the last page, never a way back to the first one.
      cursor.current = reply.next ?? null;
      const done = {
        hasMore: cursor.current !== null,
        loadingMore: false,
        loadMoreFailed: false,
        message: undefined,
        failureTold: false,
      };
      if (kind === 'more') {
        const items = !reply.items.length
          ? kept.items
          : keyOf
            ? appendUnique(kept.items, reply.items, keyOf)
            : [...kept.items, ...reply.items];
        update({ ...done, items, extra: mergeExtra(kept.extra, reply.extra) });
      } else {
        const items = keyOf ? uniqueByKey(reply.items, keyOf) : reply.items;
        update({ ...done, items, extra: reply.extra, status: 'ready', refreshing: false });
      }
    },
    [update],
  );

  /** A first page that replaces everything: a new query, or the retry of a failed first page. */
  const load = useCallback(() => {
    update({ ...START });
    void request('load');
  }, [request, update]);

  /** Replies still on their way belong to a query or a screen that is gone. */
  const dropReplies = useCallback(() => {
    generation.current++;
    busy.current = null;
  }, []);

  useEffect(() => {
    if (!enabled) {
      dropReplies();
      cursor.current = null;
      if (live.current !== START) update({ ...START });
      return;
    }
    load();
    return dropReplies;
  }, [enabled, key, load, update, dropReplies]);

  const loadMore = useCallback(() => {
    const now = live.current;
    if (latestOptions.current.enabled === false || busy.current || now.status !== 'ready' || !now.hasMore) return;
    update({ loadingMore: true, loadMoreFailed: false, message: undefined, failureTold: false });
    void request('more');
  }, [request, update]);

  const refresh = useCallback(() => {
    if (latestOptions.current.enabled === false) return;
    // A first page of this generation is already on its way.
    if (busy.current === 'load' || busy.current === 'refresh') return;
    // A further page on its way belongs to the pages being replaced: the new generation drops it.
    update({ refreshing: true, loadingMore: false });
    void request('refresh');
  }, [request, update]);

  const retry = useCallback(() => {
    if (latestOptions.current.enabled === false || busy.current) return;
    if (live.current.status === 'failed') load();
    else if (live.current.loadMoreFailed) loadMore();
  }, [load, loadMore]);

  const updateItems = useCallback(
    (change: (items: T[]) => T[]) => {
      const changed = change(live.current.items);
      if (changed === live.current.items) return;
      const { keyOf } = latestOptions.current;
      update({ items: keyOf ? uniqueByKey(changed, keyOf) : changed });
    },
    [update],
  );

  return useMemo(
    () => ({ ...state, loadMore, refresh, retry, updateItems }),
    [state, loadMore, refresh, retry, updateItems],
  );
}
