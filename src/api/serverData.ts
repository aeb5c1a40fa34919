/**
 * Readers of what the service sends. Replies and socket payloads are `unknown` until read here,
 * so that every screen reads a field the same way: a missing or odd field reads as empty, never
 * as a crash or as "[object Object]".
 */

/** A JSON object of the service (never null, never a list). */
export type ServerRecord = Record<string, unknown>;

/** Company types and ids travel as numbers or digit text. */
export type IdLike = number | string;

/** A field the service left out, sent as null or as the empty text. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** `holder[key]` when the holder is a record, else undefined. */
export function fieldOf(holder: unknown, key: string): unknown {
  return isRecord(holder) ? holder[key] : undefined;
}

/** A text to show: text as it is, finite numbers as their digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number sent as a number or as decimal text (" 12 " reads 12); anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return NaN;
}

/** A counter's figure (likes, views, followers): a number or its digit text; anything else reads 0. */
export function countOf(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** A list field, or [] when it is missing or not a list (a list of texts or ids; records go through recordsOf). */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads one record of a list as the caller's type: the fields it names, checked; null drops the entry. */
export type RecordParser<T> = (entry: ServerRecord) => T | null;

/**
 * The one reader of a list of records: the entries that are records, each read by `parse` (or as
 * they are, for a caller that reads every field through these readers); a `null`, a bare value
 * and what the parser refuses are dropped, and anything that is not a list reads as []. A
 * reply's list may hold any of these, so no caller casts a list to its type.
 */
export function recordsOf(value: unknown): ServerRecord[];
export function recordsOf<T>(value: unknown, parse: RecordParser<T>): T[];
export function recordsOf<T>(value: unknown, parse?: RecordParser<T>): (T | ServerRecord)[] {
  if (!Array.isArray(value)) return [];
  const records: (T | ServerRecord)[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const read = parse ? parse(entry) : entry;
    if (read !== null) records.push(read);
  }
  return records;
}

/**
 * An id: a whole number that is not negative, or its digit text (" 12 " reads "12"); anything
 * else (empty text, "12a", a record) is no id.
 */
export function idOf(value: unknown): IdLike | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return value.trim();
  return undefined;
}

/** A record's id or type field as the server sent it (a navigation parameter), or undefined when it is neither. */
export function idLikeOf(value: unknown): IdLike | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
