import { tradePostSummaryOf } from './tradePost';
import { POST } from '@/api/ApiClient';
import { GetMyBuyerList, GetMySellerList } from '@/api/endpoints';
import type { PageReply } from '@/api/paging';

import type { PostCardKind } from './postCards';
import { tradeListPage } from './tradeFailures';
import type { TradePostSummary } from './tradePost';

/** What tells the company's own buy-post list from its sale-post list. */
export interface MyPostsVariant {
  title: string;
  endpoint: string;
  card: Extract<PostCardKind, 'buyerpost' | 'salepost'>;
  editRoute: 'EditBuyPost' | 'EditSalePost';
  /** The related posts of a buy post are sale posts, and the other way round. */
  relatedSalepost: boolean;
  /** The buy list loads again when it is handed `frompost`. */
  readsFromPost: boolean;
}

export const MY_POST_VARIANTS = {
  buy: {
    title: 'My Buy Post',
    endpoint: GetMyBuyerList,
    card: 'buyerpost',
    editRoute: 'EditBuyPost',
    relatedSalepost: false,
    readsFromPost: true,
  },
  sale: {
    title: 'My Sale Post',
    endpoint: GetMySellerList,
    card: 'salepost',
    editRoute: 'EditSalePost',
    relatedSalepost: true,
    readsFromPost: false,
  },
} as const satisfies Record<string, MyPostsVariant>;

export type MyPostsCursor = number | string;

export const MY_POSTS_FAILED = 'Your posts could not be loaded. Please try again.';

/** One page of the own posts: the first with {next_page: 0}, later ones with the page the last reply named. */
export async function fetchMyPosts(
  variant: MyPostsVariant,
  cursor: MyPostsCursor | undefined,
): Promise<PageReply<TradePostSummary, MyPostsCursor>> {
  return tradeListPage(
    await POST(variant.endpoint, { next_page: cursor ?? 0 }, true),
    tradePostSummaryOf,
    MY_POSTS_FAILED,
  );
}
