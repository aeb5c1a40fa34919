import type { CompanyOption } from '@/components/CompanySearchBox';
import { matchCompanies, MIN_SEARCH_LENGTH } from '@/components/CompanySearchBox';

/** The search text the panel works with: the typed text from three characters on, else empty. */
export function searchTextFor(typed: string): string {
  return typed.length >= MIN_SEARCH_LENGTH ? typed : '';
}

/** The rows of the panel: the held options whose name holds the current text, in their order. */
export function panelRows(options: readonly CompanyOption[], searchText: string): CompanyOption[] {
  return searchText ? matchCompanies(options, searchText) : [];
}
