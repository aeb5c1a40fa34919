import { log } from '@/platform/log';

import { describe, NETWORK_FAILED, serviceUrl, TIMED_OUT } from './request';
import { emitRequestEvent, wantedCheckNow } from './requestEvents';
import { isRecord } from './serverData';
import { settings } from './settings';
import { readStoredUser } from './storedUser';

/**
 * How a deletion ended: done (HTTP 200 whose body does not say `success: false`), refused by the
 * service (with its `message` when a body saying `success: false` gave one), or not sent /
 * failed on the way (with a plain sentence; the platform's words go to the log).
 */
export type DeletionOutcome =
  | { kind: 'deleted' }
  | { kind: 'refused'; status: number; message?: string }
  /** `told`: the frame has said it (the signed-in "Network Error" alert); the screen adds nothing. */
  | { kind: 'failed'; message: string; told?: boolean };

/** The body's refusal, when it is a JSON object saying `success: false`; else null. */
function refusalIn(body: string): { message?: string } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.success !== false) return null;
  const message = parsed.message;
  return typeof message === 'string' && message.trim() !== '' ? { message } : {};
}

export const NO_STORED_USER_TEXT = 'No signed-in user is stored on this phone.';

/**
 * Deletes the signed-in user's account: DELETE "delete?id=<user id>&status=0" with Accept and
 * the stored record's bearer token, within the POST time limit (a request that never ends would
 * leave the button spinning with nothing said; a time-out is told as one). HTTP 200 is a deletion unless its body
 * says `success: false` (a refusal: the account is still there, so the user must stay signed
 * in); any other status is a refusal. A lost connection is told by the frame, in the words of
 * every other signed-in request ("Network Error"), and not at all once nobody waits for it.
 * Never rejects.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  const wanted = wantedCheckNow();
  const user = await readStoredUser();
  const id = user?.id;
  if (!user || id === undefined || id === null || String(id) === '')
    return { kind: 'failed', message: NO_STORED_USER_TEXT };
  const url = serviceUrl(`delete?id=${encodeURIComponent(String(id))}&status=0`);
  if (!url) return { kind: 'failed', message: NO_STORED_USER_TEXT };
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof user.token === 'string' && user.token) headers.Authorization = `Bearer ${user.token}`;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.postTimeLimitMs);
  try {
    const res = await fetch(url, { method: 'DELETE', headers, signal: controller.signal });
    const refusal = refusalIn(await res.text().catch(() => ''));
    if (res.status === 200 && !refusal) return { kind: 'deleted' };
    return { kind: 'refused', status: res.status, ...refusal };
  } catch (e) {
    log('Account deletion failed:', describe(e));
    if (timedOut) return { kind: 'failed', message: TIMED_OUT };
    if (wanted()) emitRequestEvent({ type: 'failure', kind: 'network', method: 'POST' });
    return { kind: 'failed', message: NETWORK_FAILED, told: true };
  } finally {
    clearTimeout(timer);
  }
}
