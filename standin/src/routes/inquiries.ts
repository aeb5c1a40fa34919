/*
 * Keeps both directions of inquiry in the one object under `db.inquiries`: posted best offers are
 * appended to `bestoffers`, while the inbox is read from `rows`. The handlers change that object
 * in place, so a row marked read comes back read on the next inbox request. Both inbox handlers
 * match `to_company_id` with the signed-in user's `company_id`, which keeps one company's rows
 * from another.
 */
import { ok, refuse, type Db, type RequestContext, type RouteDef } from '../types';

/**
 * Inquiries (fixtures/inquiries.json): the best-offer inquiry a company sends to the service,
 * and the inbox of inquiries that reached the user's company, in next-page paging
 * ("inquiry?next_page=N", 0 first), with the read mark.
 */

export interface InquiryRow {
  id: number;
  inquiry_id: number;
  /** The stand-in's own: which company the inquiry reached. */
  to_company_id: number;
  is_read: number;
  [field: string]: unknown;
}

interface InquiryData {
  per_page: number;
  rows: InquiryRow[];
  /** Best-offer inquiries received, newest last. */
  bestoffers?: Record<string, unknown>[];
}

export const INQUIRY_MESSAGES = {
  sent: 'Inquiry sent successfully',
  badProduct: 'The product is required.',
  badRequirement: 'The requirement must be 1, 2 or 3.',
  badType: 'The type must be 1, 2 or 3.',
  badSize: 'The size is required for tiles.',
  badPage: 'The next page must be a whole number.',
  unknownInquiry: 'Inquiry not found.',
  marked: 'Inquiry marked as read',
} as const;

export const inquiriesOf = (db: Db): InquiryData => db.inquiries as InquiryData;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

function bestOffer({ fields, user, db }: RequestContext) {
  const requirement = text(fields.requirement);
  if (!text(fields.product)) return refuse(INQUIRY_MESSAGES.badProduct);
  if (!['1', '2', '3'].includes(requirement)) return refuse(INQUIRY_MESSAGES.badRequirement);
  if (!['1', '2', '3'].includes(text(fields.type))) return refuse(INQUIRY_MESSAGES.badType);
  // Size matters for requirement 1 alone: there an empty size or "0" is refused, while requirement
  // 2 passes without one.
  if (requirement === '1' && ['', '0'].includes(text(fields.size))) return refuse(INQUIRY_MESSAGES.badSize);
  const data = inquiriesOf(db);
  // The list is created on the first offer. `from_user_id` comes after the spread, so a posted
  // field of that name cannot replace the real sender.
  (data.bestoffers ??= []).push({ ...fields, from_user_id: user?.id });
  return ok(null, INQUIRY_MESSAGES.sent);
}

/** The inbox row as the service sends it: without the stand-in's own `to_company_id`. */
const summary = ({ to_company_id: _to, ...row }: InquiryRow) => row;

function inbox({ req, user, db }: RequestContext) {
  const asked = text(req.query.next_page);
  const page = asked === '' ? 0 : Number(asked);
  if (!Number.isInteger(page) || page < 0) return refuse(INQUIRY_MESSAGES.badPage);
  const { per_page, rows } = inquiriesOf(db);
  const mine = rows.filter((r) => r.to_company_id === user?.company_id);
  // With 5 matching rows and `per_page` 2 this gives 3 pages; `next_page=2` slices from 4 to 6 and
  // returns the fifth row alone.
  const total_pages = Math.ceil(mine.length / per_page);
  const data = mine.slice(page * per_page, (page + 1) * per_page).map(summary);
  // `next_page` grows even on the last page, so the caller has to compare it with `total_pages`; a
  // page past the end gives an empty list.
  return ok(data, 'Success', { next_page: page + 1, total_pages });
}

function markRead({ fields, user, db }: RequestContext) {
  const id = text(fields.inquiry_id);
  // Ids are compared as text because form fields may arrive as strings. Another company's inquiry
  // gets the same refusal as an unknown id.
  const row = inquiriesOf(db).rows.find((r) => String(r.inquiry_id) === id && r.to_company_id === user?.company_id);
  if (!row) return refuse(INQUIRY_MESSAGES.unknownInquiry);
  row.is_read = 1;
  return ok(null, INQUIRY_MESSAGES.marked);
}

export const routes: RouteDef[] = [
  { method: 'POST', path: 'inquiry/general', auth: true, handler: bestOffer },
  { method: 'GET', path: 'inquiry', auth: true, handler: inbox },
  { method: 'POST', path: 'inquiry/read', auth: true, handler: markRead },
];
