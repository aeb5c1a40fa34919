import type { ApiResult } from '@/api/ApiClient';
import { pageNumberReply, type PageReply } from '@/api/paging';
import { GetDirectoryCategorySearch, GetDirectoryCompanyListApi } from '@/api/endpoints';
import { withQuery } from '@/api/withQuery';
import { companyOptionOf, type CompanyOption } from '@/components/CompanySearchBox';
import { companyTypeNumber } from '@/lib/rights';

import { companySummaryOf, type CompanySummary } from '@/api/CompanySummary';
import { fieldOf, idLikeOf, recordsOf, type RecordParser } from '@/api/serverData';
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

/** A category of the directory: its id as sent ('' without one), the rest as it came. */
export const directoryCategoryOf: RecordParser<DirectoryCategory> = (entry) => ({
  ...entry,
  id: idLikeOf(entry.id) ?? '',
});

/** The category's title: its `name`, or its `category` when it has none. */
export function categoryTitle(category: Pick<DirectoryCategory, 'name' | 'category'>): string {
  return category.name || category.category || '';
}

/** The company type of a category (1 to 10), or null for one without (the filter screen's entries). */
export function listTypeOf(category: Pick<DirectoryCategory, 'type'>): number | null {
  const n = companyTypeNumber(category.type);
  return n !== null && n >= 1 && n <= 10 ? n : null;
}

/**
 * `directory_id` and `directory_type` (the category's `type` as it came, also outside 1 to 10);
 * a category without a type sends no `directory_type`.
 */
function categoryKeys(category: DirectoryCategory) {
  const type = category.type;
  return { directory_id: category.id, directory_type: type === null || type === '' ? undefined : type };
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

/** What the list keeps beside its entries: the options of the drop-downs and, from the first page, the tiers. */
export interface ListExtra {
  options: FilterOptions;
  tiers?: Tiers;
}

/** A tier list of the reply: its records only (a `null` entry is skipped), empty when missing. */
const arrayAt = (holder: unknown, key: string): CompanySummary[] => recordsOf(fieldOf(holder, key), companySummaryOf);

const generalOf = (reply: { data?: unknown }) => fieldOf(reply.data, 'general');

/**
 * One page of "directory/companies": the general companies with page-number paging, the options
 * of `extra`, and (on a first page) the three tiers; a missing list counts as empty.
 */
export function readListPage(reply: ApiResult, firstPage: boolean): PageReply<CompanySummary, number, ListExtra> {
  const page = pageNumberReply(reply, companySummaryOf, generalOf);
  if (!page.ok) return page;
  const data = reply.data;
  const extra: ListExtra = { options: page.extra ?? {} };
  if (firstPage) {
    extra.tiers = {
      premium: arrayAt(data, 'premium'),
      statndard: arrayAt(data, 'statndard'),
      classic: arrayAt(data, 'classic'),
    };
  }
  return { ...page, extra };
}

/** A further page's options go over the kept ones (its keys win); the tiers of the first page stay. */
export function mergeListExtra(kept: ListExtra | undefined, next: ListExtra | undefined): ListExtra | undefined {
  if (!kept) return next;
  return { ...kept, options: { ...kept.options, ...next?.options } };
}

/** A search row; in a "Dealers" category the name carries the city after " - " (the box shows it in bold). */
export function searchRows(category: DirectoryCategory, reply: ApiResult): CompanyOption[] | null {
  if (!reply?.success || !Array.isArray(reply.data)) return null;
  const rows = recordsOf(reply.data, companyOptionOf);
  if (category.name !== 'Dealers' && category.category !== 'Dealers') return rows;
  return rows.map((row) => ({ ...row, name: `${String(row.name ?? '')} - ${String(row.city ?? '')}` }));
}
