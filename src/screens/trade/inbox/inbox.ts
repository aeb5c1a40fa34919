import { getData, POST, type ApiResult } from '@/api/ApiClient';
import { ROLE_TYPE_KEY, type RoleTypeKey } from '@/api/config';
import type { PageReply } from '@/api/paging';
import { failureText, succeeded } from '@/api/replyText';
import { withQuery } from '@/api/withQuery';
import { companyTypeNumber } from '@/lib/rights';
import { idLikeOf, type IdLike, type RecordParser } from '@/api/serverData';

import { tradeListPage } from '../tradeFailures';

/** An inquiry as the inbox reads it: its id as sent ('' without one), the rest as it came. */
export const inquiryItemOf: RecordParser<InquiryItem> = (entry) => ({ ...entry, id: idLikeOf(entry.id) ?? '' });

/** One received inquiry, as "inquiry" lists them. */
/** What tells two inquiries of the paged inbox apart. */
export const inquiryIdOf = (item: InquiryItem): number | string => item.id;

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
  return tradeListPage(await getData(withQuery('inquiry', { next_page: cursor ?? 0 })), inquiryItemOf, INBOX_FAILED);
}

export const INBOX_FAILED = 'The inquiries could not be loaded. Please try again.';
export const READ_FAILED = 'The inquiry could not be opened. Please try again.';

/**
 * Marks an inquiry read: ok when the service says so, else the one text to show (null when the
 * frame already told the user).
 */
export async function markInquiryRead(item: InquiryItem): Promise<{ ok: true } | { ok: false; text: string | null }> {
  const reply: ApiResult = await POST(INQUIRY_READ, { inquiry_id: item.inquiry_id });
  return succeeded(reply) ? { ok: true } : { ok: false, text: failureText(reply, READ_FAILED) };
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/** The sending company's name, or the sender's own when there is no company. */
export const senderName = (item: InquiryItem): string =>
  (isSet(item.company_id) ? item.name : item.cp_name)?.toString() ?? '';

export const senderCity = (item: InquiryItem): string => (typeof item.city === 'string' ? item.city.trim() : '');

/**
 * The profile to open after the read mark: the sender's company with its type, both as they
 * came, also an empty id (the profile shows its own empty state).
 */
export function senderProfile(item: InquiryItem): { company_id: IdLike | undefined; type: IdLike | undefined } {
  return { company_id: idLikeOf(item.company_id), type: idLikeOf(item.company_type) };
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
