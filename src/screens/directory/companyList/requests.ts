import type { ApiResult } from '@/api/ApiClient';
import { GetDirectoryCategorySearch, GetDirectoryCompanyListApi } from '@/api/endpoints';
import { withQuery } from '@/api/withQuery';
import type { CompanyOption } from '@/components/CompanySearchBox';
import { companyTypeNumber } from '@/lib/rights';

import type { CompanySummary } from '../cards/CompanySummary';
import type { FilterOptions } from './filters';

/** The directory category a company list shows (route parameter `item`). */
export interface DirectoryCategory {
  id: number | string;
  type?: number | string | null;
  name?: string | null;
  category?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** The category's title: its `name`, or its `category` when it has none. */
export function categoryTitle(category: Pick<DirectoryCategory, 'name' | 'category'>): string {
  return category.name || category.category || '';
}

/** The company type of a category (1 to 10), or null for one without (the filter screen's entries). */
export function listTypeOf(category: Pick<DirectoryCategory, 'type'>): number | null {
  const n = companyTypeNumber(category.type);
  return n !== null && n >= 1 && n <= 10 ? n : null;
}

/** `directory_id` and `directory_type`; a category without a type sends no `directory_type`. */
function categoryKeys(category: DirectoryCategory) {
  return { directory_id: category.id, directory_type: listTypeOf(category) ?? undefined };
}

/** GET "directory/companies" for one page with the given filter keys. */
export function companyListPath(category: DirectoryCategory, page: number, keys: Record<string, string> = {}): string {
  return withQuery(GetDirectoryCompanyListApi, { ...categoryKeys(category), page, ...keys });
}

/** GET "directory/companies/search" for the typed text. */
export function categorySearchPath(category: DirectoryCategory, text: string): string {
  return withQuery(GetDirectoryCategorySearch, { ...categoryKeys(category), search: text });
}

/** The three tiers of a list reply; a missing tier is empty. */
export interface Tiers {
  premium: CompanySummary[];
  statndard: CompanySummary[];
  classic: CompanySummary[];
}

/** One page of the list as the screen keeps it. */
export type ListPage =
  | { ok: true; general: CompanySummary[]; currentPage: number; lastPage: number; tiers: Tiers; options: FilterOptions }
  | { ok: false; message?: string };

const arrayAt = (holder: unknown, key: string): CompanySummary[] => {
  const value = holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as CompanySummary[]) : [];
};

const pageNumber = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** Reads a "directory/companies" reply; anything without `success` is a failed page. */
export function readListReply(reply: ApiResult, askedPage: number): ListPage {
  if (!reply?.success) return { ok: false, message: typeof reply?.message === 'string' ? reply.message : undefined };
  const data = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  const general = data.general && typeof data.general === 'object' ? (data.general as Record<string, unknown>) : {};
  const currentPage = pageNumber(general.current_page, askedPage);
  return {
    ok: true,
    general: arrayAt(general, 'data'),
    currentPage,
    lastPage: pageNumber(general.last_page, currentPage),
    tiers: {
      premium: arrayAt(data, 'premium'),
      statndard: arrayAt(data, 'statndard'),
      classic: arrayAt(data, 'classic'),
    },
    options: reply.extra && typeof reply.extra === 'object' ? (reply.extra as FilterOptions) : {},
  };
}

/** The page after `page`, or null when it was the last. */
export const nextPageAfter = (page: { currentPage: number; lastPage: number }): number | null =>
  page.currentPage < page.lastPage ? page.currentPage + 1 : null;

/** A search row; in a "Dealers" category the name carries the city after " - " (the box shows it in bold). */
export function searchRows(category: DirectoryCategory, reply: ApiResult): CompanyOption[] | null {
  if (!reply?.success || !Array.isArray(reply.data)) return null;
  const rows = reply.data as CompanyOption[];
  if (category.name !== 'Dealers' && category.category !== 'Dealers') return rows;
  return rows.map((row) => ({ ...row, name: `${String(row.name ?? '')} - ${String(row.city ?? '')}` }));
}
