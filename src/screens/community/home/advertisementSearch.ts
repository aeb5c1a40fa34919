import { companySummaryOf } from '@/api/CompanySummary';
import type { ApiResult } from '@/api/ApiClient';
import { recordOf, recordsOf } from '@/api/serverData';

/** A company as the directory's tier lists carry it; the fields the result views read. */
export interface CompanySummary {
  id?: number | string;
  logo?: string | null;
  name?: string | null;
  address?: string | null;
  banner?: string | null;
  [field: string]: unknown;
}

export const RESULT_TIERS = ['premium', 'statndard', 'classic', 'general'] as const;
export type ResultTier = (typeof RESULT_TIERS)[number];

/** The `data` of the reply to POST "search"; a list absent from the reply is empty. */
export type AdvertisementSearchResult = Record<ResultTier, CompanySummary[]>;

export interface ResultMode {
  lists: AdvertisementSearchResult;
  /** The results show in place of the banners. */
  shown: boolean;
  /** The reply's `extra`: the grid of `general` shows only while it is not an empty text. */
  extra: unknown;
}

const emptyLists = (): AdvertisementSearchResult => ({ premium: [], statndard: [], classic: [], general: [] });

export const NO_RESULTS: ResultMode = { lists: emptyLists(), shown: false, extra: '' };

export function readSearchResult(data: unknown): AdvertisementSearchResult {
  const source = recordOf(data);
  const lists = emptyLists();
  for (const tier of RESULT_TIERS) lists[tier] = recordsOf(source[tier], companySummaryOf);
  return lists;
}

/** What a search reply leaves: its tiers shown, or (failed) no results and the banners back. */
export function resultModeAfter(reply: ApiResult): ResultMode {
  if (!reply.success) return NO_RESULTS;
  return { lists: readSearchResult(reply.data), shown: true, extra: 'extra' in reply ? reply.extra : undefined };
}

/** The swipers of the result view, in order: each tier with at least one company, and its card. */
export function resultSwipers(lists: AdvertisementSearchResult): { tier: ResultTier; cardId: 1 | 2 | 3 }[] {
  const swipers = [
    { tier: 'premium' as const, cardId: 1 as const },
    { tier: 'statndard' as const, cardId: 2 as const },
    { tier: 'classic' as const, cardId: 3 as const },
  ];
  return swipers.filter((s) => lists[s.tier].length > 0);
}

export function showsGrid(mode: ResultMode): boolean {
  return mode.extra !== '';
}
