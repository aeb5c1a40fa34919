import { useCallback, useState } from 'react';

import { POST } from '@/api/ApiClient';
import { getTilesManufactureList } from '@/api/directory';
import { usePagedList } from '@/components/usePagedList';

import type { CompanySummary } from '@/api/CompanySummary';
import {
  listFields,
  mergeTierExtra,
  moreFields,
  NO_FILTERS,
  readTierPage,
  TIER_LIST_PATHS,
  type TierFilters,
  type TierListExtra,
  type TierListKind,
} from './tierListRequests';

interface TierQuery {
  /** null: the first request, without filters. */
  filters: TierFilters | null;
  /** Counts the searches, so that the same choices searched again load again. */
  search: number;
}

/**
 * The data of a tier list: the first request on mount, a search with the given filters, and
 * "View More" pages with the filters of the last search, one request at a time. A reply to an
 * older search is dropped.
 */
export function useTierList(kind: TierListKind, variousId?: unknown) {
  const [query, setQuery] = useState<TierQuery>({ filters: null, search: 0 });
  const list = usePagedList<CompanySummary, number | string, TierQuery, TierListExtra>({
    query,
    fetchPage: async (q, cursor) => {
      const paths = TIER_LIST_PATHS[kind];
      if (cursor === undefined) {
        const fields = listFields(kind, q.filters, variousId);
        // The dealer list goes out through the directory's own helper, the others through the client.
        const reply =
          kind === 'dealer'
            ? await getTilesManufactureList(paths.first, fields)
            : await POST(paths.first, fields, true);
        return readTierPage(kind, reply, true);
      }
      const fields = moreFields(kind, q.filters ?? NO_FILTERS, cursor, variousId);
      return readTierPage(kind, await POST(paths.more, fields, true), false);
    },
    mergeExtra: mergeTierExtra,
  });
  const search = useCallback((filters: TierFilters) => setQuery((q) => ({ filters, search: q.search + 1 })), []);
  return { list, search };
}
