import { useCallback, useState } from 'react';

import { getData, type ApiResult } from '@/api/ApiClient';
import type { CompanyOption } from '@/components/CompanySearchBox';
import { useLatestRequest } from '@/components/useLatestRequest';

import { shouldSearch } from './categoryGrid';

/**
 * The server search behind a company search box: one GET per change of the text from the
 * third character on, and only the reply to the latest text is shown; a reply the screen cannot
 * read (`rowsOf` gives null) leaves the results as they were.
 */
export function useCompanySearch(
  pathFor: (text: string) => string,
  rowsOf: (reply: ApiResult) => CompanyOption[] | null,
) {
  const { run, cancel, pending } = useLatestRequest();
  const [results, setResults] = useState<CompanyOption[]>([]);

  const onSearchChange = useCallback(
    (text: string) => {
      if (!shouldSearch(text)) {
        cancel();
        return;
      }
      void run(
        () => getData(pathFor(text)),
        (reply) => {
          const rows = rowsOf(reply);
          if (rows) setResults(rows);
        },
      );
    },
    [run, cancel, pathFor, rowsOf],
  );

  return { results, setResults, pending, onSearchChange };
}
