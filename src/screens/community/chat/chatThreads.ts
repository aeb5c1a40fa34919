/**
 * The chat list's rows as the socket delivers them ("chats"), and what "onlineStatus",
 * "typingStatus" and the search do to them.
 */

import { chatThreadOf } from '@/api/ChatThread';
import type { ChatThread } from '@/api/ChatThread';
import { isRecord, recordsOf } from '@/api/serverData';

export type { ChatThread };

/** Payload of "onlineStatus" and "typingStatus". */
export interface PresenceStatus {
  userid?: unknown;
  /** 1 on; anything else counts as off. */
  status?: unknown;
}

/** Ids compare equal as number or digit text; a missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** An id the chat can send: a number or non-empty text. */
export const isChatId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A row flag (`is_online`, `is_typing`) that reads "on": 1 as number or text, or true. */
export const isOn = (flag: unknown): boolean => flag === 1 || flag === '1' || flag === true;

/** The `status` of "onlineStatus" and "typingStatus": on only when it is 1, as number or text. */
export const isStatusOn = (status: unknown): boolean => status === 1 || status === '1';

/** The rows of a "chats" event; anything but a list of records gives no rows. */
export function threadsOf(payload: unknown): ChatThread[] {
  return recordsOf(payload, chatThreadOf);
}

/**
 * The rows after a presence event: every row of the event's partner gets `field` set to 1 when
 * the status is 1, else 0; the same list when no row changes.
 */
export function withPresence(rows: ChatThread[], event: unknown, field: 'is_online' | 'is_typing'): ChatThread[] {
  if (!isRecord(event)) return rows;
  const value = isStatusOn(event.status) ? 1 : 0;
  let changed = false;
  const next = rows.map((row) => {
    if (!sameId(row.userid, event.userid) || row[field] === value) return row;
    changed = true;
    return { ...row, [field]: value };
  });
  return changed ? next : rows;
}

/**
 * The rows whose name holds the search text, ignoring case; an empty (or blank) search gives
 * every row. Always applied to the full list, so a second search may widen the first.
 */
export function searchThreads(rows: ChatThread[], text: string): ChatThread[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(wanted));
}

/** The unread count as a number (0 when missing or unreadable). */
export function unreadOf(row: ChatThread): number {
  const n = Number(row.unread_count);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A stable key of a row: its id, else its partner. */
export const threadKey = (row: ChatThread, index: number): string =>
  isChatId(row.id) ? `id-${row.id}` : isChatId(row.userid) ? `user-${row.userid}` : `row-${index}`;
