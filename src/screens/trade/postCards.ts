import { textOf } from '@/api/serverData';
import { Color } from '@/theme/Color';

import type { TradePostSummary } from './tradePost';

/**
 * The four kinds of trade-post card: the company's own buy and sale posts ("buyerpost",
 * "salepost") and the buy and sale posts of a related-post list ("buyer", "seller").
 */
export type PostCardKind = 'buyerpost' | 'salepost' | 'buyer' | 'seller';

export type ApprovalState = 'pending' | 'approved' | 'rejected';

export const APPROVAL_LABELS: Record<ApprovalState, { text: string; color: string }> = {
  pending: { text: 'Pending', color: Color.secondaryColor },
  approved: { text: 'Approved', color: Color.primaryColorText },
  rejected: { text: 'Rejected', color: Color.redText },
};

/** `is_approved` by value: 0 and "0" are alike. */
function approvalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** 0 pending, 1 approved; anything else (3, missing, unreadable) reads as rejected. */
export function approvalStateOf(value: unknown): ApprovalState {
  const n = approvalValue(value);
  if (n === 0) return 'pending';
  if (n === 1) return 'approved';
  return 'rejected';
}

/** Only a post rejected with state 2 carries the administrators' reason. */
export const hasReasonLine = (post: TradePostSummary): boolean => approvalValue(post.is_approved) === 2;

export const isOwnPostKind = (kind: PostCardKind): boolean => kind === 'buyerpost' || kind === 'salepost';

const isBuyKind = (kind: PostCardKind): boolean => kind === 'buyerpost' || kind === 'buyer';

/** Everything a card shows beyond the company and product lines, worked out from its kind and post. */
export interface CardFacts {
  /** The approval line of own-post cards. */
  approval: { text: string; color: string } | null;
  /** The pill that opens the related posts, on own-post cards. */
  relatedPill: 'Related-Buyer' | 'Related-Seller' | null;
  /** The amount pill: the quantity wanted or the rate asked. */
  amount: string;
  showsEdit: boolean;
  sizeLine: string | null;
  reasonLine: string | null;
  /** Own-post cards have a fixed height (taller with a reason line); the others fit their content. */
  height: number | undefined;
}

export function cardFacts(kind: PostCardKind, post: TradePostSummary, screenWidth: number): CardFacts {
  const own = isOwnPostKind(kind);
  const reason = hasReasonLine(post);
  const size = textOf(post.tile_size);
  return {
    approval: own ? APPROVAL_LABELS[approvalStateOf(post.is_approved)] : null,
    relatedPill: kind === 'salepost' ? 'Related-Buyer' : kind === 'buyerpost' ? 'Related-Seller' : null,
    amount: isBuyKind(kind) ? `Quantity : ${textOf(post.quantity)}` : textOf(post.rate),
    showsEdit: own,
    sizeLine: !own && size !== '' ? `Size : ${size}` : null,
    reasonLine: reason ? `Reason : ${textOf(post.reject_note)}` : null,
    height: own ? screenWidth / (reason ? 2.6 : 3.3) : undefined,
  };
}

/** A card's list key: the post's id and its place, so that two posts with one id still make two cards. */
export const cardKey = (post: TradePostSummary, index: number): string => `${String(post?.id)}-${index}`;
