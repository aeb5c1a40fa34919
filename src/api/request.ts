import { requestCacheMode } from '@/platform/requestCache';
import { log } from '@/platform/log';
import { BASE_URL } from './config';
import { emitRequestEvent, wantedCheckNow } from './requestEvents';
import { currentRequestSession } from './requestSession';
import { readStoredToken } from './storedUser';

/**
 * The one exchange with the service. The API client, the direct requests of the signed-out
 * screens and the directory's fetch helpers are policies over `sendRequest`: which headers go
 * out, how long a request may take, whether failures and an expired session are reported to the
 * frame. Every call resolves to the parsed reply or to an error value and never rejects.
 */

/** A failed call: a `message` and no `success`, so every caller takes its failure branch. */
export interface ApiErrorValue {
  success?: undefined;
  data?: undefined;
  extra?: undefined;
  message: string;
  /** What went wrong, for callers that tell the cases apart. */
  kind: 'timeout' | 'network' | 'bad-reply' | 'bad-path' | 'other';
  /**
   * True when the frame has already told the user (the "Network Error" alert, a GET's time-out
   * alert): the screen then shows no message of its own (see `failureText`).
   */
  told?: boolean;
}

/** Plain sentences for the user: the platform's own words ("Failed to fetch") go to the log only. */
export const TIMED_OUT = 'The service took too long to answer. Please try again.';
export const NETWORK_FAILED = 'No internet connection. Please check it and try again.';
export const BAD_PATH = 'Invalid request path';
/** What a user reads for a reply that is not the service's JSON (the parser's text goes to the log). */
export const BAD_REPLY_TEXT = 'Something went wrong. Please try again.';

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

/** The platform's description of a failure. */
export function describe(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(e);
}

/** A finished exchange: the parsed reply, or why there is none. */
export type Outcome<R> = { reply: R } | { error: ApiErrorValue };

/**
 * Parses a reply body as the service's JSON envelope. Anything but a JSON object (an error
 * page, `null`, a bare number) is a bad reply with a text a user can read; why it could not be
 * read goes to the debug log.
 */
export function parseReply<R>(text: string): Outcome<R> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    log('Reply is not JSON:', describe(e));
    return { error: errorValue('bad-reply', BAD_REPLY_TEXT) };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    log('Reply is not a JSON object');
    return { error: errorValue('bad-reply', BAD_REPLY_TEXT) };
  }
  return { reply: parsed as R };
}

/** How one kind of request talks to the service. */
export interface RequestPolicy {
  /**
   * Accept "application/json" and, while a user record is stored and the address lies below
   * BASE_URL, Authorization "Bearer <token>". False: no header of ours at all.
   */
  token: boolean;
  /** How long the whole exchange may take, or null for no limit of ours. */
  timeLimitMs: number | null;
  /** Report time-outs and network failures to the frame (which alerts). */
  alerts: boolean;
  /** Report a reply whose `message` is "Unauthenticated" as an expired session. */
  sessionExpiry: boolean;
  /** Start of the debug log's failure line ("API call error: "). */
  logTag: string;
}

export interface RequestSpec {
  method: 'GET' | 'POST';
  /** Endpoint path below BASE_URL, query included. */
  path: string;
  /** Builds the body; a failure here (a file that cannot be read) sends nothing. */
  body?: () => BodyInit | undefined | Promise<BodyInit | undefined>;
  contentType?: string;
}

/** Query text can carry what a user typed: the log gets the path only. */
const loggable = (url: string) => url.split('?')[0];

async function headersFor(url: string, policy: RequestPolicy, contentType?: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (policy.token) {
    headers.Accept = 'application/json';
    // The token goes to our own service only.
    const token = isBelowBaseUrl(url) ? await readStoredToken() : null;
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

/**
 * Sends, waits for the reply within the time limit and parses it. Only a failure of fetch
 * itself (or of reading its body) counts as a network failure; a fault of the code around it
 * is an "other" failure and is logged as what it is.
 */
async function exchange<R>(
  url: string,
  spec: RequestSpec,
  policy: RequestPolicy,
  sent: { token: boolean },
): Promise<Outcome<R>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const failedTransport = (e: unknown): Outcome<R> => {
    if (timedOut) return { error: errorValue('timeout', TIMED_OUT) };
    log(`${policy.logTag}transport:`, describe(e));
    return { error: errorValue('network', NETWORK_FAILED) };
  };
  const run = async (): Promise<Outcome<R>> => {
    let body: BodyInit | undefined;
    try {
      body = await spec.body?.();
    } catch (e) {
      return { error: errorValue('other', describe(e)) };
    }
    const headers = await headersFor(url, policy, spec.contentType);
    sent.token = headers.Authorization !== undefined;
    const cache = requestCacheMode();
    const sending = fetch(url, {
      method: spec.method,
      headers,
      body,
      signal: controller.signal,
      ...(cache ? { cache } : {}),
    });
    let res: Response;
    try {
      res = await sending;
    } catch (e) {
      return failedTransport(e);
    }
    const reading = res.text();
    let text: string;
    try {
      text = await reading;
    } catch (e) {
      return failedTransport(e);
    }
    return parseReply<R>(text);
  };
  try {
    const reply = run();
    const limit = policy.timeLimitMs;
    if (limit === null) return await reply;
    const timeout = new Promise<Outcome<R>>((resolve) => {
      timer = setTimeout(() => {
        // Nobody waits for a late reply: stop the request instead of leaving it to finish.
        timedOut = true;
        reply.catch(() => undefined);
        controller.abort();
        resolve({ error: errorValue('timeout', TIMED_OUT) });
      }, limit);
    });
    return await Promise.race([reply, timeout]);
  } catch (e) {
    const name = e instanceof Error ? e.name : 'error';
    log(`${policy.logTag}${name}:`, describe(e));
    return { error: errorValue('other', describe(e)) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** A promise that never settles: what a caller of an ended session gets. */
const dropped = <T>() => new Promise<T>(() => undefined);

/**
 * One request under a policy. Resolves to the parsed reply (whatever its HTTP status and
 * `success`) or to an error value. A request whose session ended while it ran never settles:
 * its reply, failure or time-out shows nothing and changes nothing, and the frame it came from
 * is gone.
 */
export async function sendRequest<R extends object>(
  spec: RequestSpec,
  policy: RequestPolicy,
): Promise<R | ApiErrorValue> {
  const session = currentRequestSession();
  // Read before the first await: the screen and the caller the request starts for.
  const wanted = wantedCheckNow();
  const url = serviceUrl(spec.path);
  if (!url) {
    log(policy.logTag, BAD_PATH);
    return errorValue('bad-path', BAD_PATH);
  }
  const sent = { token: false };
  const outcome = await exchange<R>(url, spec, policy, sent);
  if (session !== currentRequestSession()) {
    log(`${policy.logTag}dropped, its session ended:`, loggable(url));
    return dropped();
  }
  if ('error' in outcome) {
    log(policy.logTag, outcome.error.message);
    const { kind } = outcome.error;
    // The frame alerts a network failure and a GET's time-out; a POST's time-out is left to its
    // screen, whose button can then be pressed again.
    // A failure nobody waits for (its screen is gone, a newer request replaced it) ends without
    // a word: it counts as told, so that no screen shows it either.
    if (policy.alerts && (kind === 'network' || (kind === 'timeout' && spec.method === 'GET'))) {
      outcome.error.told = true;
      if (wanted()) emitRequestEvent({ type: 'failure', kind, method: spec.method });
      else log(`${policy.logTag}nobody waits for it any more:`, loggable(url));
    }
    return outcome.error;
  }
  const reply = outcome.reply as R & { message?: unknown };
  // Only a request that carried a token has a session that can expire: a guest's request
  // answered "Unauthenticated" goes back to its screen and leaves the guest a guest.
  if (policy.sessionExpiry && sent.token && reply.message === 'Unauthenticated') {
    log('URL', loggable(url));
    log(`Logout ${spec.method}`, reply.message);
    emitRequestEvent({ type: 'session-expired' });
  }
  return reply;
}
