import { describe, serviceUrl } from './request';
import { readStoredUser } from './storedUser';

/** How a deletion ended: done (HTTP 200 only), refused by the service, or not sent / failed on the way. */
export type DeletionOutcome =
  { kind: 'deleted' } | { kind: 'refused'; status: number } | { kind: 'failed'; message: string };

export const NO_STORED_USER_TEXT = 'No signed-in user is stored on this phone.';

/**
 * Deletes the signed-in user's account: DELETE "delete?id=<user id>&status=0" with Accept and
 * the stored record's bearer token, without a time limit. Only the HTTP status counts (the body
 * is not read). Never rejects.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  const user = await readStoredUser();
  const id = user?.id;
  if (!user || id === undefined || id === null || String(id) === '')
    return { kind: 'failed', message: NO_STORED_USER_TEXT };
  const url = serviceUrl(`delete?id=${encodeURIComponent(String(id))}&status=0`);
  if (!url) return { kind: 'failed', message: NO_STORED_USER_TEXT };
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof user.token === 'string' && user.token) headers.Authorization = `Bearer ${user.token}`;
  try {
    const res = await fetch(url, { method: 'DELETE', headers });
    return res.status === 200 ? { kind: 'deleted' } : { kind: 'refused', status: res.status };
  } catch (e) {
    return { kind: 'failed', message: describe(e) };
  }
}
