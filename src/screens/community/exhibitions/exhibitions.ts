import { numToWords } from '@/api/helpers';
import { featureFlag, NO_PERMISSION_TEXT } from '@/lib/rights';
import type { AccessRoleTable } from '@/api/userRecord';

import { bannerEntries, type ExhibitionBanner } from '../home/homeData';

/** An upcoming or virtual exhibition entry: a banner with the exhibitions' own links. */
export interface ExhibitionEntry extends ExhibitionBanner {
  images?: unknown;
  view_link?: unknown;
  review_url?: unknown;
  links?: unknown;
}

export const VIEW_DENIED_TEXT = 'Access denied: You do not have permission to see exhibition.';
export const DISPLAY_LINK_MISSING = 'Display link not found.';
export const REVIEW_MISSING = 'Review is not found';
export const WHATSAPP_NUMBER_MISSING = 'Whatsapp detail is not found!';
export const BOOKING_LINK_MISSING = 'Link not available to open';
export const LOAD_FAILED = 'Something went wrong';
export const WHATSAPP_GREETING = ' Hi, Got reference from KVR website.';
export { NO_PERMISSION_TEXT };

export const BANNER_ACTIONS = ['gallery', 'fullView', 'review', 'bookVisit'] as const;
export type BannerAction = (typeof BANNER_ACTIONS)[number];

export interface ExhibitionRights {
  view: boolean;
  use: boolean;
}

export function exhibitionRights(table: AccessRoleTable | null | undefined): ExhibitionRights {
  return { view: featureFlag(table, 'exhibition', 'view'), use: featureFlag(table, 'exhibition', 'use') };
}

/** The entries of a reply's `data`; anything that is not a list of records counts as empty. */
export function readEntries(data: unknown): ExhibitionEntry[] {
  return Array.isArray(data) ? data.filter((e): e is ExhibitionEntry => !!e && typeof e === 'object') : [];
}

/** The upcoming exhibitions: records, and bare address texts as pictures of their own. */
export const readUpcoming = (data: unknown): ExhibitionEntry[] => bannerEntries(data);

/** The texts of a list value (gallery pictures, booking links); anything else is left out. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** [1..7] -> [[1, 2, 3], [4, 5, 6], [7]]. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

/** What a banner action does: refuse, open a route of the tab, open an address, or alert a missing one. */
export type BannerOutcome =
  | { kind: 'refused'; text: string }
  | { kind: 'route'; name: 'NewExhibitionGallery' | 'NewExhibitionBookVisit'; params: { data: string[] } }
  | { kind: 'link'; url: unknown; missing: { title: string; text: string } };

/**
 * The outcome of one of the four banner buttons. Every action but a refusal also reports the
 * "virtual" click. An address is opened only when it is http(s); the missing-link alert
 * covers a refused one too.
 */
export function bannerOutcome(action: BannerAction, entry: ExhibitionEntry, rights: ExhibitionRights): BannerOutcome {
  if (!rights.use) return { kind: 'refused', text: NO_PERMISSION_TEXT };
  switch (action) {
    case 'gallery':
      return { kind: 'route', name: 'NewExhibitionGallery', params: { data: textList(entry.images) } };
    case 'bookVisit':
      return { kind: 'route', name: 'NewExhibitionBookVisit', params: { data: textList(entry.links) } };
    case 'fullView':
      return { kind: 'link', url: entry.view_link, missing: { title: 'Alert', text: DISPLAY_LINK_MISSING } };
    case 'review':
      return { kind: 'link', url: entry.review_url, missing: { title: 'Alert', text: REVIEW_MISSING } };
  }
}

/** The company id of an entry for its click report and analytics: `company.id`, else `company_id`. */
export function entryCompanyId(entry: ExhibitionEntry): unknown {
  const id = entry.company?.id;
  return id === undefined || id === null || id === '' ? entry.company_id : id;
}

/** "1." and "Book one", "2." and "Book two", ... for the booking links in order. */
export function bookVisitRows(
  links: readonly string[],
): { key: string; position: string; label: string; url: string }[] {
  return links.map((url, index) => ({
    key: `${index}-${url}`,
    position: `${index + 1}.`,
    label: `Book ${numToWords(index + 1)
      .join('')
      .trim()}`,
    url,
  }));
}
