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
