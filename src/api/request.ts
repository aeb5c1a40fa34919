import { BASE_URL } from './config';

/** A failed call: a `message` and no `success`, so every caller takes its failure branch. */
export interface ApiErrorValue {
  success?: undefined;
  data?: undefined;
  extra?: undefined;
  message: string;
  /** What went wrong, for callers that tell the cases apart. */
  kind: 'timeout' | 'network' | 'bad-reply' | 'bad-path' | 'other';
}

export const TIMED_OUT = 'Request timed out';
export const NETWORK_FAILED = 'Network request failed';
export const BAD_PATH = 'Invalid request path';

const madeHere = new WeakSet<object>();

export function errorValue(kind: ApiErrorValue['kind'], message: string): ApiErrorValue {
  const value: ApiErrorValue = { kind, message };
  madeHere.add(value);
  return value;
}

/** True for the error values of the client (never for a reply, whatever fields it has). */
export function isApiError(value: unknown): value is ApiErrorValue {
  return typeof value === 'object' && value !== null && madeHere.has(value);
}

/**
 * The full address of an endpoint path, or null for a path that could leave the service:
 * absolute ("https:", "javascript:"), starting with "/" or "\", or holding "://".
 */
export function serviceUrl(path: string): string | null {
  if (typeof path !== 'string') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || /^[/\\]/.test(path) || path.includes('://')) return null;
  return BASE_URL + path;
}

/** True when `url`, once normalised ("a/../"), still lies below BASE_URL. */
export function isBelowBaseUrl(url: string): boolean {
  try {
    return new URL(url).href.startsWith(new URL(BASE_URL).href);
  } catch {
    return false;
  }
}

/** fetch rejects with a TypeError when no reply came at all (RN: "Network request failed"). */
export function isNetworkFailure(e: unknown): boolean {
  // By name, not instanceof: the fetch in use may come from another realm (web workers, jest).
  const err = e as { name?: unknown; message?: unknown } | null;
  return !!err && (err.name === 'TypeError' || err.message === NETWORK_FAILED);
}

/** The platform's description of a failure. */
export function describe(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(e);
}

/** A finished exchange: the parsed reply, or why there is none. */
export type Outcome<R> = { reply: R } | { error: ApiErrorValue };

/**
 * Parses a reply body as the service's JSON envelope. Anything but a JSON object (an error
 * page, `null`, a bare number) is a bad reply: callers read `success` and `message` of it.
 */
export function parseReply<R>(text: string): Outcome<R> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return { error: errorValue('bad-reply', describe(e)) };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { error: errorValue('bad-reply', 'Reply is not a JSON object') };
  }
  return { reply: parsed as R };
}
