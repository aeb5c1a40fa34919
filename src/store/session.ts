import { STORAGE_KEYS } from '@/api/storageKeys';
import * as storage from '@/platform/storage';
import { warn } from '@/platform/log';
import { resetSocketSession } from '@/lib/socket';
import { endRequestSession } from '@/api/requestSession';
import { CheckLogin, CheckSignIn, type AppAction } from './actionTypes';

/**
 * Ends the session, the one way out of it (account menu, My Profile, session expiry,
 * account deletion). The frame switches to the login screen at once; the promise settles
 * only once the stored keys are gone, so nothing restores the ended session at the next
 * start. When clearing fails, the keys that restore a session are removed one by one, once.
 * Resolves to false when the stored session could not be removed; never rejects.
 * `userdetails` stays in the store until the next login replaces it.
 */
export async function performLogout(dispatch: (action: AppAction) => unknown): Promise<boolean> {
  // Whatever the ended session's requests still bring back is dropped unseen.
  endRequestSession();
  dispatch({ type: CheckLogin, payload: false });
  dispatch({ type: CheckSignIn, payload: false });
  // No room of the ended session may stay joined on the open connection.
  resetSocketSession();
  try {
    await storage.clear();
    return true;
  } catch {
    warn('Logout: clearing the stored keys failed, removing the session keys');
  }
  let removed = true;
  for (const key of [STORAGE_KEYS.userRecord, STORAGE_KEYS.guestFlag]) {
    try {
      await storage.removeItem(key);
    } catch {
      removed = false;
      warn(`Logout: stored key "${key}" could not be removed`);
    }
  }
  return removed;
}
