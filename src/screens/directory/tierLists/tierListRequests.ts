import { companySummaryOf } from '@/api/CompanySummary';
import type { ApiResult, PageExtra } from '@/api/ApiClient';
import {
  GetDealerCompanyList,
  GetTraderCompanyList,
  GetTraderViewMoreApi,
  GetVariousMfgCompanyListApi,
} from '@/api/endpoints';
import type { FormFields } from '@/api/formData';
import type { PageReply } from '@/api/paging';
import { isApiError } from '@/api/request';

import type { CompanySummary } from '@/api/CompanySummary';
import { fieldOf, isRecord, listOf, numberOf, recordsOf, textOf } from '@/api/serverData';

/**
 * The three older tier lists (dealers, traders, the companies of the various-products
 * category): what each request posts, and how a reply becomes a page of the general list with
 * the tiers, the filter options and the paging values beside it.
 */

export type TierListKind = 'dealer' | 'trader' | 'various';

/** The dealers' further pages; only this list asks for them. */
export const DEALER_MORE_PATH = 'dealer/morecompany';

export const TIER_LIST_PATHS: Record<TierListKind, { first: string; more: string }> = {
  dealer: { first: GetDealerCompanyList, more: DEALER_MORE_PATH },
  trader: { first: GetTraderCompanyList, more: GetTraderViewMoreApi },
  various: { first: GetVariousMfgCompanyListApi, more: GetVariousMfgCompanyListApi },
};

/** The two filter values as sent ("" while nothing is chosen). */
export interface TierFilters {
  first: string;
  second: string;
}

export const NO_FILTERS: TierFilters = { first: '', second: '' };

/** The form keys of the two filters, by list. */
const FILTER_KEYS: Record<TierListKind, [string, string]> = {
  dealer: ['state_id', 'district_id'],
  trader: ['role', 'zone_id'],
  various: ['product_id', 'zone_id'],
};

/**
 * The first request (`filtered` false) or a search: dealers and traders first post an empty
 * `category_id` and then the two filters; the various list always names its category, after
 * the filters once both are chosen.
 */
export function listFields(kind: TierListKind, filters: TierFilters | null, variousId: unknown): FormFields {
  const [a, b] = FILTER_KEYS[kind];
  if (kind === 'various') {
    const category = { various_id: String(variousId ?? '') };
    return filters ? { [a]: filters.first, [b]: filters.second, ...category } : category;
  }
  return filters ? { [a]: filters.first, [b]: filters.second } : { category_id: '' };
}

/** A further page: the current filters and the cursor (`next_page`, or the various list's `page`). */
export function moreFields(
  kind: TierListKind,
  filters: TierFilters,
  cursor: number | string,
  variousId: unknown,
): FormFields {
  const [a, b] = FILTER_KEYS[kind];
  const values = { [a]: filters.first, [b]: filters.second };
  if (kind === 'various') return { ...values, page: cursor, various_id: String(variousId ?? '') };
  return { ...values, next_page: cursor };
}

export interface Tiers {
  premium: CompanySummary[];
  statndard: CompanySummary[];
  classic: CompanySummary[];
}

export const NO_TIERS: Tiers = { premium: [], statndard: [], classic: [] };

/** What the list keeps beside its entries: the first page's tiers and the last `extra`. */
export interface TierListExtra {
  tiers: Tiers;
  extra: PageExtra;
}

const listAt = (holder: unknown, key: string): unknown[] => listOf(fieldOf(holder, key));
const companiesAt = (holder: unknown, key: string): CompanySummary[] =>
  recordsOf(fieldOf(holder, key), companySummaryOf);

/** "View More" shows while `next_page` is below `total_pages`; a missing `extra` hides it. */
export function hasMorePages(extra: PageExtra | undefined): boolean {
  return numberOf(extra?.next_page) < numberOf(extra?.total_pages);
}

const failed = (reply: ApiResult): { ok: false; message?: string } => {
  const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
  return message ? { ok: false, message } : { ok: false };
};

type TierPage = PageReply<CompanySummary, number | string, TierListExtra>;

/**
 * One page of a list. `first`: a reply of the list request (tiers and `general`); otherwise a
 * further page (dealers and traders answer the companies as `data`). The cursor of the next
 * page is `next_page` of `extra` (dealers, traders) or the page after `current_page` (various).
 */
export function readTierPage(kind: TierListKind, reply: ApiResult, first: boolean): TierPage {
  if (isApiError(reply) || !isRecord(reply) || !reply.success) return failed(reply);
  const data: unknown = reply.data;
  const extra: PageExtra = isRecord(reply.extra) ? (reply.extra as PageExtra) : {};
  const more = hasMorePages(extra);
  let items: CompanySummary[];
  let next: number | string | null;
  if (kind === 'various') {
    const general = fieldOf(data, 'general');
    items = companiesAt(general, 'data');
    const current = numberOf(fieldOf(general, 'current_page'));
    next = more ? (Number.isFinite(current) ? current : 1) + 1 : null;
  } else {
    items = first ? companiesAt(data, 'general') : recordsOf(data, companySummaryOf);
    next = more ? (extra.next_page as number | string) : null;
  }
  const tiers: Tiers = first
    ? {
        premium: companiesAt(data, 'premium'),
        statndard: companiesAt(data, 'statndard'),
        classic: companiesAt(data, 'classic'),
      }
    : NO_TIERS;
  return { ok: true, items, next, extra: { tiers, extra } };
}

/** A further page's `extra` goes over the kept one (its keys win); the first page's tiers stay. */
export function mergeTierExtra(
  kept: TierListExtra | undefined,
  next: TierListExtra | undefined,
): TierListExtra | undefined {
  if (!kept) return next;
  if (!next) return kept;
  return { tiers: kept.tiers, extra: { ...kept.extra, ...next.extra } };
}

/** One choice of a filter box: the text shown and the value sent. */
export interface FilterChoice {
  label: string;
  value: string;
}

const choicesOf = (entries: unknown[], label: string | null, value: string | null): FilterChoice[] =>
  entries.map((entry) => ({
    label: label === null ? textOf(entry) : textOf(isRecord(entry) ? entry[label] : undefined),
    value: value === null ? textOf(entry) : textOf(isRecord(entry) ? entry[value] : undefined),
  }));

/** "Select State": the states of `extra`. */
export const stateChoices = (extra: PageExtra | undefined) => choicesOf(listAt(extra, 'states'), 'state', 'id');

/** "Select City": the districts of the chosen state (none before a state is chosen). */
export function cityChoices(extra: PageExtra | undefined, stateId: string): FilterChoice[] {
  if (stateId === '') return [];
  const state = recordsOf(fieldOf(extra, 'states')).find((s) => textOf(s.id) === stateId);
  return choicesOf(listAt(state, 'districts'), 'district', 'id');
}

/** "Select Role": the role texts; "Select Zone" of the traders: the zones by id. */
export const roleChoices = (extra: PageExtra | undefined) => choicesOf(listAt(extra, 'roles'), null, null);
export const traderZoneChoices = (extra: PageExtra | undefined) => choicesOf(listAt(extra, 'zones'), 'zone', 'id');

/** The various list's drop-downs show names; their ids are looked up when the search goes out. */
export const productNames = (extra: PageExtra | undefined) =>
  choicesOf(listAt(extra, 'products'), 'product', 'product');
export const variousZoneNames = (extra: PageExtra | undefined) => choicesOf(listAt(extra, 'zones'), 'zone', 'zone');

/** The `id` of the first entry whose `field` is `name` ("" when none is). */
export function firstIdNamed(entries: unknown, field: string, name: string): string {
  const found = (Array.isArray(entries) ? entries : []).find((e) => isRecord(e) && e[field] === name);
  return isRecord(found) ? textOf(found.id) : '';
}

/**
 * The various list's search once both names are chosen (null before, and for a category that
 * is not the various-products one, type 3): the ids of the first entries of those names.
 */
export function variousSearch(
  extra: PageExtra | undefined,
  categoryType: unknown,
  product: string,
  zone: string,
): TierFilters | null {
  if (Number(categoryType) !== 3 || product === '' || zone === '') return null;
  return {
    first: firstIdNamed(extra?.products, 'product', product),
    second: firstIdNamed(extra?.zones, 'zone', zone),
  };
}
