import { idLikeOf, type IdLike, type RecordParser } from '@/api/serverData';
import { uniqueByKey } from '@/lib/uniqueByKey';

/**
 * One company of a list reply, as the server sends it: the three tiers (`premium`, `statndard`,
 * `classic` of a reply's `data`) and the general list hold these. Only the fields the cards and
 * lists read are named; the rest come along unchanged.
 */
export interface CompanySummary {
  id: IdLike;
  /** Company type 1 to 10, as a number or digit text. */
  type?: IdLike | null;
  name?: string | null;
  logo?: string | null;
  /** Shown when `logo` is empty. */
  banner?: string | null;
  /** Tier: 1 royal, 2 exclusive, anything else classic. */
  package?: IdLike | null;
  whatsapp?: string | number | null;
  contact?: string | number | null;
  /** 1 is India. */
  country_id?: IdLike | null;
  [field: string]: unknown;
}

/**
 * One company of a list as the cards read it: its id as sent (a company without one is kept,
 * keyed by its place), the rest as it came.
 */
export const companySummaryOf: RecordParser<CompanySummary> = (entry) => ({ ...entry, id: idLikeOf(entry.id) ?? '' });

/** The company's picture: its `logo`, else its `banner`; null when it has neither. */
export function companyPicture(company: Pick<CompanySummary, 'logo' | 'banner'>): { uri: string } | null {
  const uri = company.logo || company.banner;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

/** Which tier badge a card shows: 1 `royal`, 2 `exclusive`, anything else `classic1`. */
export function tierBadge(tier: unknown): 'royal' | 'exclusive' | 'classic1' {
  const n = Number(tier);
  return n === 1 ? 'royal' : n === 2 ? 'exclusive' : 'classic1';
}

/** A company id a row can be keyed by and a request can name (a number, or text that is not blank). */
export const hasCompanyId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
const hasId = hasCompanyId;

/**
 * A key for list rows: the company id (lists may repeat a company across pages, see uniqueById);
 * a company without one is keyed by its place.
 */
export const companyKey = (company: CompanySummary, index = 0): string =>
  hasId(company.id) ? String(company.id) : `no-id-${index}`;

/**
 * The list without later repeats of an id, so that every row keeps one stable key. Entries that
 * are not records (`null`, a number) are skipped; companies without an id are kept, each as its
 * own row (they are different companies, not repeats of one).
 */
export function uniqueById<T extends { id: IdLike }>(list: readonly T[]): T[] {
  const records = list.filter((item) => !!item && typeof item === 'object');
  return uniqueByKey(records, (item) => (hasId(item.id) ? item.id : undefined));
}
