/**
 * Buy and sale posts as the list endpoints ("buyerpost/mypost", "sellerpost/mypost",
 * "buyerpost/list", "sellerpost/list") deliver them, with the server's field names. Texts are
 * shown as delivered; nothing here is required, the cards draw what a record holds.
 */
export interface TradePostSummary {
  id: number;
  /** The posting company's logo address. */
  logo?: string;
  name?: string;
  company_role?: string;
  city?: string;
  grade?: string;
  product?: string;
  requirement_type?: string;
  /** Buy posts. */
  quantity?: string | number;
  /** Sale posts. */
  rate?: string | number;
  /** Formatted by the server. */
  date?: string;
  time?: string;
  /** 0 pending, 1 approved, 2 rejected (number or digit text). */
  is_approved?: number | string;
  reject_note?: string;
  tile_size?: string;
  product_id?: number | string;
  /** Passed on to the related-post list unchanged. */
  product_type?: number | string;
  [field: string]: unknown;
}

export interface TradeProductOption {
  id: number;
  product: string;
  type: number | string;
}

export interface TradeSizeOption {
  id: number;
  size: string;
}

export interface TradeCategoryOption {
  id: number;
  category: string;
  sizes?: TradeSizeOption[];
}

/** `extra` of "buyerpost/list" and "sellerpost/list": paging and the filter and form options. */
export interface TradePostListExtra {
  next_page?: number | string;
  total_pages?: number | string;
  product?: TradeProductOption[];
  size?: TradeSizeOption[];
  tiles?: TradeCategoryOption[];
  sanitary?: TradeCategoryOption[];
  various?: TradeCategoryOption[];
  [field: string]: unknown;
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The `next_page` to ask for after a reply, or null when the reply was the last page: the
 * list goes on while `next_page` is less than `total_pages` (compared as numbers, since they
 * may come as text). A reply without these values ends the list.
 */
export function nextPageOf(extra: unknown): number | string | null {
  if (!extra || typeof extra !== 'object') return null;
  const { next_page, total_pages } = extra as TradePostListExtra;
  const next = asNumber(next_page);
  const total = asNumber(total_pages);
  if (!Number.isFinite(next) || !Number.isFinite(total) || next >= total) return null;
  return next_page as number | string;
}

/** The posts of a reply's `data`, or none when it holds no list. */
export function postsOf(data: unknown): TradePostSummary[] {
  return Array.isArray(data) ? (data as TradePostSummary[]) : [];
}
