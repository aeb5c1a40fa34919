import { getData, POST, type ApiResult } from '@/api/ApiClient';
import { ROLE_TYPE_KEY, type RoleTypeKey } from '@/api/config';
import { nextPageReply, type PageReply } from '@/api/paging';
import { withQuery } from '@/api/withQuery';
import { companyTypeNumber } from '@/lib/rights';
import { idLikeOf, type IdLike } from '@/api/IdLike';

/** One received inquiry, as "inquiry" lists them. */
export interface InquiryItem {
  id: number | string;
  inquiry_id?: number | string;
  /** The sending company; "" or absent when the sender has none. */
  company_id?: number | string | null;
  company_type?: number | string | null;
  name?: string;
  /** The sender's own name. */
  cp_name?: string;
  logo?: string;
  city?: string;
  /** Formatted by the server. */
  date?: string;
  time?: string;
  whatsapp?: string;
  contact?: string;
  [field: string]: unknown;
}

export const INQUIRY_READ = 'inquiry/read';

/** The greeting of a WhatsApp chat with a sender. */
export const INQUIRY_GREETING = ' Hi, Got reference from KVR website.';

export type InboxCursor = number | string;

/** One page of the inbox: "inquiry?next_page=0" first, then the page the last reply named. */
export async function fetchInquiryPage(cursor: InboxCursor | undefined): Promise<PageReply<InquiryItem, InboxCursor>> {
  return nextPageReply<InquiryItem>(await getData(withQuery('inquiry', { next_page: cursor ?? 0 })));
}

const succeeded = (reply: ApiResult): boolean => Boolean((reply as { success?: unknown } | null)?.success);

/** Marks an inquiry read; true when the service says so. */
export async function markInquiryRead(item: InquiryItem): Promise<boolean> {
  return succeeded(await POST(INQUIRY_READ, { inquiry_id: item.inquiry_id }));
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/** The sending company's name, or the sender's own when there is no company. */
export const senderName = (item: InquiryItem): string =>
  (isSet(item.company_id) ? item.name : item.cp_name)?.toString() ?? '';

export const senderCity = (item: InquiryItem): string => (typeof item.city === 'string' ? item.city.trim() : '');

/**
 * The profile to open after the read mark: the sender's company with its type as they came;
 * none for a sender without a company (there is no profile to show).
 */
export function senderProfile(item: InquiryItem): { company_id: number | string; type: IdLike | undefined } | null {
  if (!isSet(item.company_id)) return null;
  return { company_id: item.company_id as number | string, type: idLikeOf(item.company_type) };
}

/**
 * The role key of the Call right: the sender's type as text (a dealer always reads
 * "dealer_india"); none for a missing or 0 type, which calls nothing and says nothing.
 */
export function callRoleKey(item: InquiryItem): RoleTypeKey | null {
  const n = companyTypeNumber(item.company_type);
  if (n === null || n === 0) return null;
  return (ROLE_TYPE_KEY as Record<string, RoleTypeKey | undefined>)[String(n)] ?? null;
}
