import { isApiError, POST } from '@/api/ApiClient';
import { GetBuyerPostDetails, GetSellerPostDetails } from '@/api/endpoints';
import { idLikeOf, isRecord, textOf } from '@/api/serverData';
import type { RouteCall } from '@/lib/NavigationService';
import { failureText } from '@/api/replyText';

/**
 * One buy or sale post of another company as "buyerpost/details" and "sellerpost/details"
 * deliver it. Every value is shown as the server gives it.
 */
export interface TradePostDetail {
  company_id?: number | string;
  company_type?: number | string;
  company_name?: string;
  company_role?: string;
  company_contact?: string | number;
  company_whatsapp?: string | number;
  city?: string;
  country?: string;
  date?: string;
  time?: string;
  logo?: string;
  product_id?: number | string;
  product?: string;
  size?: string | number;
  grade?: string;
  quantity?: string | number;
  /** Picture addresses, or records with the address in `image`. */
  images?: (string | { image?: string })[];
  requirement_type?: string;
  requirement_time?: string;
  product_description?: string;
  /** Sale posts. */
  rate?: string | number;
  tax?: string;
  features?: string;
  [field: string]: unknown;
}

export type PostDetailsKind = 'buyer' | 'seller';

export type PostDetailsRoute =
  'RelatedBuyerPostDetails' | 'RelatedSellerPostDetails' | 'NotificationBuyerDetails' | 'NotificaitonSellerDetails';

/** Where a press leads: a route and its parameters, or nowhere. */
export type Target = RouteCall | null;

/** What tells the four routes of the details screen apart. */
export interface PostDetailsMember {
  kind: PostDetailsKind;
  entry: 'related' | 'notification';
  title: string;
  endpoint: string;
  sameProductLabel: string;
  /** The other posts of the product. */
  sameProduct: (productId: unknown) => Target;
  /** The company name row can be pressed. */
  nameIsLink: boolean;
  /** The hardware back button opens the notification centre. */
  backToNotifications: boolean;
}

const relatedPostsOf = (productId: unknown): Target => ({
  route: 'RelatedPost',
  params: { product_id: idLikeOf(productId) },
});

export const POST_DETAILS_MEMBERS: Record<PostDetailsRoute, PostDetailsMember> = {
  RelatedBuyerPostDetails: {
    kind: 'buyer',
    entry: 'related',
    title: 'BUYER POST VIEW DETAILS',
    endpoint: GetBuyerPostDetails,
    sameProductLabel: 'SAME PRODUCT BUYER',
    sameProduct: relatedPostsOf,
    nameIsLink: true,
    backToNotifications: false,
  },
  RelatedSellerPostDetails: {
    kind: 'seller',
    entry: 'related',
    title: 'SELLER POST VIEW DETAILS',
    endpoint: GetSellerPostDetails,
    sameProductLabel: 'SAME PRODUCT Seller',
    sameProduct: relatedPostsOf,
    nameIsLink: true,
    backToNotifications: false,
  },
  NotificationBuyerDetails: {
    kind: 'buyer',
    entry: 'notification',
    title: 'BUYER POST VIEW DETAILS',
    endpoint: GetBuyerPostDetails,
    sameProductLabel: 'SAME PRODUCT BUYER',
    sameProduct: (productId) => ({ route: 'Buyer', params: { product_id: idLikeOf(productId) } }),
    nameIsLink: false,
    backToNotifications: false,
  },
  NotificaitonSellerDetails: {
    kind: 'seller',
    entry: 'notification',
    title: 'SELLER POST VIEW DETAILS',
    endpoint: GetSellerPostDetails,
    sameProductLabel: 'SAME PRODUCT Seller',
    // No navigator has a "Seller" route: the sellers of the product are the related sale posts.
    sameProduct: (productId) => ({
      route: 'RelatedPost',
      params: { salepost: false, product_id: idLikeOf(productId) },
    }),
    nameIsLink: false,
    backToNotifications: true,
  },
};

/** The post's id out of the route's `data`. */
export function postIdOf(params: Readonly<{ data?: { id?: unknown } }> | undefined): unknown {
  return params?.data?.id;
}

/** Said in place of the post when it could not be loaded and the reply brings no text. */
export const DETAILS_FAILED = 'The post could not be loaded. Please try again.';

/**
 * The post, or the text that says why it could not be loaded (the service's message, else
 * DETAILS_FAILED): without it there is nobody to call, write to or chat with.
 */
export async function loadPostDetails(
  member: PostDetailsMember,
  id: unknown,
): Promise<{ ok: true; post: TradePostDetail } | { ok: false; text: string }> {
  const reply = await POST(member.endpoint, { id: id as string | number | undefined }, true);
  const data = !isApiError(reply) && reply.success ? reply.data : undefined;
  // Every row reads its field through `shown`, so any record will do.
  if (isRecord(data)) return { ok: true, post: data as TradePostDetail };
  return { ok: false, text: failureText(reply, DETAILS_FAILED) ?? DETAILS_FAILED };
}

/** What a row shows: the value as sent; a missing one leaves the row empty. */
const shown = textOf;

/** Quantity and size rows stand only for a value that is neither "" nor 0. */
const hasValue = (value: unknown): boolean => value !== '' && value !== 0 && value !== '0';

export const BUYER_PRODUCT_TYPE = 'GLOSS|HIGHGLOSS';

/**
 * A value as drawn: a line may break after each "|" (an invisible break point follows it), so
 * "GLOSS|HIGHGLOSS" goes on two lines as "GLOSS|" and "HIGHGLOSS" instead of inside a word.
 */
export function breakAfterBars(value: string): string {
  return value.replace(/\|(?!\u200b)/g, '|\u200b');
}

export interface DetailLine {
  label: string;
  value: string;
  bold?: boolean;
}

/** The rows of the DETAILS card, in order. */
export function detailLines(kind: PostDetailsKind, post: TradePostDetail): DetailLine[] {
  const seller = kind === 'seller';
  const lines: (DetailLine | null)[] = [
    seller ? { label: 'RATE', value: shown(post.rate), bold: true } : null,
    seller ? { label: 'TAX', value: shown(post.tax) } : null,
    hasValue(post.quantity) ? { label: 'QUANTITY', value: shown(post.quantity) } : null,
    { label: 'PRODUCT NAME', value: shown(post.product) },
    hasValue(post.size) ? { label: 'SIZE', value: shown(post.size) } : null,
    { label: 'GRADE', value: shown(post.grade) },
    { label: seller ? 'SALE TYPE' : 'REQUIREMENT TYPE', value: shown(post.requirement_type) },
    // The buy posts carry no features of their own: the row reads the same for every one.
    { label: 'PRODUCT TYPE', value: seller ? shown(post.features) : BUYER_PRODUCT_TYPE },
    { label: seller ? 'AVAILABILITY TIME' : 'REQUIREMENT TIME', value: shown(post.requirement_time) },
  ];
  return lines.filter((line): line is DetailLine => line !== null);
}

/** The rows of the BUYER DETAILS / SELLER DETAILS card after the name row. */
export function companyLines(post: TradePostDetail): DetailLine[] {
  return [
    { label: 'ROLL', value: shown(post.company_role) },
    { label: 'CITY', value: shown(post.city) },
    { label: 'COUNTRY', value: shown(post.country) },
    { label: 'DATE', value: shown(post.date) },
    { label: 'TIME', value: shown(post.time) },
  ];
}

/** The carousel shows only when the post has a picture. */
export const slidesOf = (post: TradePostDetail): TradePostDetail['images'] | null =>
  Array.isArray(post.images) && post.images.length > 0 ? post.images : null;

/** The greeting WhatsApp opens with (its leading blank belongs to it). */
export const WHATSAPP_GREETING = ' Hi, Got reference from KVR website.';

export const LOGIN_PROMPT_TEXT = 'Need to Login to Access these Feature';

export const CALL_FAILED = "This company's number could not be dialled.";

/**
 * Call and WhatsApp need a signed-in user; the chat also needs the user's record, whose ids
 * the conversation reads. Otherwise the login prompt shows.
 */
export function mayChat(signedIn: boolean, user: { id?: unknown } | null | undefined): boolean {
  return signedIn && user?.id !== undefined && user.id !== null && user.id !== '';
}

/** The company name row of a related post opens the company's profile. */
export function companyProfileOf(post: TradePostDetail): Target {
  if (post.company_id === undefined || post.company_id === null || post.company_id === '') return null;
  return { route: 'ExhibitionDetails', params: { company_id: post.company_id, type: post.company_type } };
}
