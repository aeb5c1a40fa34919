import { idLikeOf, idOf, recordsOf, textOf, type RecordParser } from '@/api/serverData';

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

/** A post of a list; one without an id is dropped (it could not be opened or edited). */
/** What tells two posts of a paged list apart. */
export const tradePostIdOf = (post: TradePostSummary): number => post.id;

export const tradePostSummaryOf: RecordParser<TradePostSummary> = (entry) => {
  const id = idOf(entry.id);
  return id === undefined ? null : { ...entry, id: Number(id) };
};

/** An option's id as a number (numbers or digit text); null when it has none, so the option is dropped. */
const optionId = (value: unknown): number | null => {
  const id = idOf(value);
  return id === undefined ? null : Number(id);
};

/** A size option, or null (dropped) without an id: nothing could be sent for it. */
export const tradeSizeOf: RecordParser<TradeSizeOption> = (entry) => {
  const id = optionId(entry.id);
  return id === null ? null : { id, size: textOf(entry.size) };
};

/** A product option, or null (dropped) without an id. */
export const tradeProductOf: RecordParser<TradeProductOption> = (entry) => {
  const id = optionId(entry.id);
  return id === null ? null : { id, product: textOf(entry.product), type: idLikeOf(entry.type) ?? '' };
};

/** A category option with its sizes (entries that are no size records dropped), or null without an id. */
export const tradeCategoryOf: RecordParser<TradeCategoryOption> = (entry) => {
  const id = optionId(entry.id);
  return id === null ? null : { id, category: textOf(entry.category), sizes: recordsOf(entry.sizes, tradeSizeOf) };
};

/** `extra` of "buyerpost/list" and "sellerpost/list": paging and the filter and form options. */
export interface TradePostListExtra {
  next_page?: number | string;
  total_pages?: number | string;
  /** The option lists, as they came: read through tradeProductOf, tradeSizeOf and tradeCategoryOf. */
  product?: unknown;
  size?: unknown;
  tiles?: unknown;
  sanitary?: unknown;
  various?: unknown;
  [field: string]: unknown;
}
