import { POST, getData, type ApiResult, type PageExtra } from '@/api/ApiClient';
import {
  FollowApi,
  addNewBuisnessPostApi,
  buisnessPostLikeApi,
  buisnessPostShareApi,
  buisnessPostWhatsAppShareApi,
  getBuisessPostApi,
} from '@/api/endpoints';
import { FEED_PER_PAGE, feedReply, type FeedCursor, type PageReply } from '@/api/paging';
import { failureText, succeeded } from '@/api/replyText';
import { recordsOf } from '@/api/serverData';

import { businessPostOf, type BusinessPost, type BusinessPostUpload, type CounterAction } from './businessPost';

export const VIEW_PATH = 'business-post/manage-view/';

const COUNTER_PATHS: Record<CounterAction, string> = {
  like: buisnessPostLikeApi,
  share: buisnessPostShareApi,
  whatsapp: buisnessPostWhatsAppShareApi,
};

const idPart = (id: BusinessPost['id']) => encodeURIComponent(String(id));

/** The feed path of one page; `selected` only while a post id waits in the store. */
export function feedPath(page: number, perPage: number, selected?: unknown): string {
  const base = `${getBuisessPostApi}?page=${page}&per_page=${perPage}`;
  return selected === null || selected === undefined || selected === ''
    ? base
    : `${base}&selected=${encodeURIComponent(String(selected))}`;
}

/** The page size the reply names, or the one asked with when it names none. */
export function perPageOf(reply: ApiResult, asked: number): number {
  const value = Number(reply.extra?.pagination?.per_page);
  return Number.isFinite(value) && value > 0 ? value : asked || FEED_PER_PAGE;
}

export interface FeedPage {
  reply: PageReply<BusinessPost, FeedCursor, PageExtra>;
  perPage: number;
}

/** One page of the feed: the first (cursor undefined) with the kept page size, later ones with the cursor's. */
export async function fetchFeedPage(
  cursor: FeedCursor | undefined,
  perPage: number,
  selected?: unknown,
): Promise<FeedPage> {
  const page = cursor?.page ?? 1;
  const size = cursor?.per_page ?? perPage;
  const reply = await getData(feedPath(page, size, selected));
  return { reply: feedReply(reply, businessPostOf), perPage: succeeded(reply) ? perPageOf(reply, size) : perPage };
}

/** Counts a view; true when the service confirmed it. */
export async function markViewed(id: BusinessPost['id']): Promise<boolean> {
  return succeeded(await POST(VIEW_PATH + idPart(id)));
}

/**
 * What a counter or a follow came to: ok when the service confirmed it, else the one message
 * to show (null when the frame already told the user).
 */
export type CounterOutcome = { ok: true } | { ok: false; message: string | null };

export async function sendPostCounter(
  id: BusinessPost['id'],
  action: CounterAction,
  failedText?: string,
): Promise<CounterOutcome> {
  const reply = await POST(`${COUNTER_PATHS[action]}/${idPart(id)}`);
  return succeeded(reply) ? { ok: true } : { ok: false, message: failureText(reply, failedText) };
}

export const SHARE_COUNT_FAILED = 'Your share went out, but it could not be counted.';

/**
 * Counts a share that went out (the share sheet's or WhatsApp's counter). When the service
 * does not confirm it, `text` is the one message to show (null when the frame already told
 * the user, or for an expired session).
 */
export async function sendShareCounter(
  id: BusinessPost['id'],
  action: 'share' | 'whatsapp',
): Promise<{ counted: true } | { counted: false; text: string | null }> {
  const outcome = await sendPostCounter(id, action, SHARE_COUNT_FAILED);
  return outcome.ok ? { counted: true } : { counted: false, text: outcome.message };
}

/** `message` null: the frame already told the user (a network failure's alert). */
export type UploadOutcome = { ok: true; posts: BusinessPost[] } | { ok: false; message: string | null };

export const UPLOAD_FAILED = 'The post could not be added. Please try again.';

/** Uploads a post as a multipart form in the order of the form's values. */
export async function submitNewPost(upload: BusinessPostUpload): Promise<UploadOutcome> {
  const reply = await POST(
    addNewBuisnessPostApi,
    {
      description: upload.description,
      post: { uri: upload.post.uri, name: upload.post.name, type: upload.post.type },
      post_type: upload.post_type,
      category_id: upload.category_id,
      product_id: upload.product_id,
    },
    true,
  );
  if (!succeeded(reply)) return { ok: false, message: failureText(reply, UPLOAD_FAILED) };
  return { ok: true, posts: recordsOf(reply.data, businessPostOf) };
}

/** Follows (status 1) or stops following (0) a company. */
export async function sendFollow(companyId: BusinessPost['company_id'], status: 0 | 1): Promise<CounterOutcome> {
  const reply = await POST(FollowApi, { company_id: companyId ?? '', status }, true);
  return succeeded(reply) ? { ok: true } : { ok: false, message: failureText(reply) };
}
