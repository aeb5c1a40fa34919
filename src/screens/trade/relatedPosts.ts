import { POST } from '@/api/ApiClient';
import { GetBuyerList, GetSellerList } from '@/api/endpoints';
import type { PageReply } from '@/api/paging';
import type { UserRecord } from '@/api/userRecord';
import { recordsOf } from '@/api/serverData';
import type { DropDownItem } from '@/components/ModalDropDown';
import { featureFlag, isPaidMember } from '@/lib/rights';

import type { PostCardKind } from './postCards';
import { tradeListPage } from './tradeFailures';
import {
  tradeProductOf,
  tradeSizeOf,
  type TradePostListExtra,
  type TradePostSummary,
  type TradeProductOption,
  type TradeSizeOption,
  tradePostSummaryOf,
} from './tradePost';
import type { RelatedPostParams } from '@/navigation/routeParams';

type IdLike = number | string;

/** What the route "RelatedPost" is handed: {salepost, data} by the own-post lists, {product_id} by the post details. */

/** One entry of the screen: which side to list, the own post it was opened for, and the product asked for. */
export interface RelatedPostEntry {
  salepost: boolean;
  data?: TradePostSummary;
  /** Given by this entry only, and not 0. */
  productId?: IdLike;
}

// The screen is dropped whenever it is left, so what an entry needs of the one before (the side
// and the own post, when the post details hand over only a product) is kept here.
let held: { salepost?: boolean; data?: TradePostSummary } = {};

const givesProduct = (id: unknown): id is IdLike =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && Number(id) !== 0);

/**
 * Lays this entry's parameters over those of the route's previous entry, key by key, for the
 * side and the own post. The product is this entry's own: an entry from an own-post pill
 * lists that post's product, not the one a details screen asked for before.
 */
export function enterRelatedPosts(params: Readonly<RelatedPostParams> | undefined): RelatedPostEntry {
  if (params?.salepost !== undefined) held = { ...held, salepost: params.salepost };
  // The own-post lists pass one of their posts whole.
  if (params?.data !== undefined) held = { ...held, data: params.data as TradePostSummary };
  return {
    salepost: held.salepost === true,
    data: held.data,
    productId: givesProduct(params?.product_id) ? params.product_id : undefined,
  };
}

/** Tests start without a previous entry. */
export function forgetRelatedEntries(): void {
  held = {};
}

export interface RelatedSide {
  title: 'Related-Buyer' | 'Related-Seller';
  endpoint: string;
  card: Extract<PostCardKind, 'buyer' | 'seller'>;
  detailsRoute: 'RelatedBuyerPostDetails' | 'RelatedSellerPostDetails';
}

/** A sale post's related posts are buy posts, and the other way round. */
export function relatedSide(salepost: boolean): RelatedSide {
  return salepost
    ? { title: 'Related-Buyer', endpoint: GetBuyerList, card: 'buyer', detailsRoute: 'RelatedBuyerPostDetails' }
    : { title: 'Related-Seller', endpoint: GetSellerList, card: 'seller', detailsRoute: 'RelatedSellerPostDetails' };
}

/**
 * The request that builds the list: the post list of the own post's product, the product list of
 * a product handed over, or the search by product and size. `run` counts the search presses, so
 * that pressing again loads the list again.
 */
export type RelatedQuery =
  | { kind: 'posts'; endpoint: string; filter?: IdLike; product_type?: IdLike; run: number }
  | { kind: 'product'; endpoint: string; filter: IdLike; run: number }
  | { kind: 'search'; endpoint: string; product_id: string; product_type: string; size_id: string; run: number };

/** One request per entry: the product list when the entry names a product, else the post list. */
export function entryQuery(entry: RelatedPostEntry, run = 0): RelatedQuery {
  const { endpoint } = relatedSide(entry.salepost);
  if (entry.productId !== undefined) return { kind: 'product', endpoint, filter: entry.productId, run };
  return { kind: 'posts', endpoint, filter: entry.data?.product_id, product_type: entry.data?.product_type, run };
}

export function searchQuery(
  entry: RelatedPostEntry,
  product: TradeProductOption,
  size: TradeSizeOption,
  run: number,
): RelatedQuery {
  return {
    kind: 'search',
    endpoint: relatedSide(entry.salepost).endpoint,
    product_id: String(product.id),
    product_type: String(product.type),
    size_id: String(size.id),
    run,
  };
}

export type RelatedCursor = number | string;

/** Said in place of the posts when a list or a search could not be loaded. */
export const RELATED_FAILED = 'The posts could not be loaded. Please try again.';

/**
 * The body of one page: forms for the post and product lists ("0" first, then the page the last
 * reply named, with the same filter), JSON for the search. The search has no page of its own:
 * its further pages send the same search with `next_page`.
 */
export function relatedRequest(
  query: RelatedQuery,
  cursor: RelatedCursor | undefined,
): { body: Record<string, IdLike | undefined>; multipart: boolean } {
  const next_page = cursor ?? '0';
  switch (query.kind) {
    case 'posts':
      return { body: { next_page, filter: query.filter, product_type: query.product_type }, multipart: true };
    case 'product':
      return {
        body: cursor === undefined ? { filter: query.filter, next_page } : { next_page, filter: query.filter },
        multipart: true,
      };
    case 'search': {
      const search = { product_id: query.product_id, product_type: query.product_type, size_id: query.size_id };
      return { body: cursor === undefined ? search : { ...search, next_page }, multipart: false };
    }
  }
}

/**
 * What a page brings besides the posts: the filter options (the post and product lists bring
 * them, a search keeps the ones shown) and whether it was a new first page, which resets the
 * pickers.
 */
export interface RelatedExtra {
  options?: TradePostListExtra;
  firstPage?: boolean;
}

export async function fetchRelatedPage(
  query: RelatedQuery,
  cursor: RelatedCursor | undefined,
): Promise<PageReply<TradePostSummary, RelatedCursor, RelatedExtra>> {
  const { body, multipart } = relatedRequest(query, cursor);
  const page = tradeListPage(await POST(query.endpoint, body, multipart), tradePostSummaryOf, RELATED_FAILED);
  if (!page.ok) return page;
  const extra: RelatedExtra =
    query.kind === 'search'
      ? {}
      : { options: page.extra as TradePostListExtra | undefined, firstPage: cursor === undefined };
  return { ...page, extra };
}

export const NO_RIGHTS_TEXT = "Doesn't have Rights to View Contact to Admin";

/**
 * What stands below the header: the refusal for a user without a paid membership or without
 * a rights table, nothing without `view` of `buyer_post`, else the spinner of a first load or
 * the filter row and the list. The requests go out whatever it is.
 */
export function relatedPostsView(
  user: UserRecord | null | undefined,
  status: 'loading' | 'ready' | 'failed',
): 'noRights' | 'headerOnly' | 'loading' | 'list' {
  if (!isPaidMember(user?.is_access_role_available) || !user?.access_role) return 'noRights';
  if (!featureFlag(user.access_role, 'buyer_post', 'view')) return 'headerOnly';
  return status === 'loading' ? 'loading' : 'list';
}

export const NO_PRODUCT = 'Products';
export const NO_SIZE = 'Size';

/** "Products" (no product) and then the options' products by name. */
export function productItems(
  options: TradePostListExtra | undefined,
): (DropDownItem & { product?: TradeProductOption })[] {
  return [
    { id: 'none', label: NO_PRODUCT, value: NO_PRODUCT },
    ...recordsOf(options?.product, tradeProductOf).map((p) => ({
      id: p.id,
      label: p.product,
      value: p.product,
      product: p,
    })),
  ];
}

/** "Size" (no size) and then the options' sizes. */
export function sizeItems(options: TradePostListExtra | undefined): (DropDownItem & { size?: TradeSizeOption })[] {
  return [
    { id: 'none', label: NO_SIZE, value: NO_SIZE },
    ...recordsOf(options?.size, tradeSizeOf).map((s) => ({ id: s.id, label: s.size, value: s.size, size: s })),
  ];
}
