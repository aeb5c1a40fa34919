import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/components/useSendOnce';

import { NO_RESULTS, resultModeAfter, type ResultMode } from './advertisementSearch';
import { runAdvertisementSearchRequest } from './requests';

export interface AdvertisementSearch {
  mode: ResultMode;
  loading: boolean;
  /** Searches `text`, or the home screen's search text without one. */
  run(text?: string): Promise<void>;
}

/**
 * The home screen's result mode: a search that the top bar would submit. The top bar submits
 * none, so nothing starts it yet; it stays ready for a bar that does.
 */
export function useAdvertisementSearch(searchText: string, clearSearchText: () => void): AdvertisementSearch {
  const [mode, setMode] = useState<ResultMode>(NO_RESULTS);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  const latest = useRef({ searchText, clearSearchText });
  useEffect(() => {
    latest.current = { searchText, clearSearchText };
  });

  const run = useCallback(
    async (text?: string) => {
      const search = text ?? latest.current.searchText;
      if (!search) {
        setLoading(false);
        setMode((m) => ({ ...m, shown: false }));
        return;
      }
      setLoading(true);
      const next = resultModeAfter(await runAdvertisementSearchRequest(search));
      if (!isMounted()) return;
      setMode(next);
      setLoading(false);
      if (next.shown) latest.current.clearSearchText();
    },
    [isMounted],
  );

  return { mode, loading, run };
}
