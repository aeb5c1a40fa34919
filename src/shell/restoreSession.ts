import { STORAGE_KEYS } from '@/api/storageKeys';
import { isUserRecord, type UserRecord } from '@/api/userRecord';
import { getItem } from '@/platform/storage';
import { type AppAction, CheckLogin, CheckSignIn, SaveUserDetails } from '@/store/actionTypes';
import { log } from '@/platform/log';

/** What the stored keys say at start: a signed-in user, an admitted guest, or nobody. */
export type StoredSession = { kind: 'user'; record: UserRecord } | { kind: 'guest' } | { kind: 'none' };

/**
 * Reads "usedata" and "isSignIn" (both, before deciding). A record that cannot be read or
 * parsed, or that is not a record at all, counts as nobody: the user signs in again rather
 * than waiting on a start-up that can never finish.
 */
export async function readStoredSession(): Promise<StoredSession> {
  let record: unknown;
  let guest: unknown;
  try {
    const usedata = await getItem(STORAGE_KEYS.userRecord);
    const isSignIn = await getItem(STORAGE_KEYS.guestFlag);
    record = usedata === null ? null : JSON.parse(usedata);
    guest = isSignIn === null ? null : JSON.parse(isSignIn);
  } catch (e) {
    // Neither the record nor its token goes to the log, only that reading failed.
    log('stored session unreadable:', e instanceof Error ? e.name : 'error');
    return { kind: 'none' };
  }
  if (record !== null) {
    if (isUserRecord(record)) return { kind: 'user', record };
    log('stored session unreadable: not a user record');
    return { kind: 'none' };
  }
  return guest === true ? { kind: 'guest' } : { kind: 'none' };
}

/**
 * Puts a restored session into the store: a user record logs in and announces the user to
 * the event socket (`join`), a guest flag admits a guest, anything else leaves both flags off.
 */
export function applyStoredSession(
  session: StoredSession,
  dispatch: (action: AppAction) => unknown,
  join: (record: UserRecord) => void,
): void {
  if (session.kind === 'user') {
    dispatch({ type: CheckLogin, payload: true });
    dispatch({ type: SaveUserDetails, payload: session.record });
    join(session.record);
  } else if (session.kind === 'guest') {
    dispatch({ type: CheckSignIn, payload: true });
  } else {
    dispatch({ type: CheckLogin, payload: false });
  }
}
