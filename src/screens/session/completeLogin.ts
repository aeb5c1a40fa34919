import { STORAGE_KEYS } from '@/api/storageKeys';
import type { UserRecord } from '@/api/userRecord';
import { setItem } from '@/platform/storage';
import { log } from '@/platform/log';
import { joinSession } from '@/lib/socket';
import { CheckLogin, SaveUserDetails, type AppAction } from '@/store/actionTypes';
import { LOGIN_MESSAGES } from '@/screens/session/login/requests';
import type { AppRouteName } from '@/navigation/routeParams';

/** The part of a screen's navigation object that the end of a login uses. */
export interface NavigationLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLike | undefined;
  reset(state: { index: number; routes: { name: AppRouteName }[] }): void;
}

export interface CompleteLoginOptions {
  dispatch: (action: AppAction) => unknown;
  /** The login screen's navigation; the main frame shows through the store change without it too. */
  navigation?: NavigationLike;
  /** Ends the spinner of the button that started the login (also when the record cannot be stored). */
  endPending?: () => void;
}

export type CompleteLoginResult = { ok: true } | { ok: false; message: string };

export const MAIN_FRAME_ROUTE = 'RightDrawer';

/**
 * Resets the nearest navigator that knows the main frame to it alone. From the signed-out
 * stack none does: there the root navigator swaps to the main frame by itself once the store
 * says a user is logged in.
 */
function resetToMainFrame(navigation: NavigationLike | undefined): void {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(MAIN_FRAME_ROUTE)) {
      nav.reset({ index: 0, routes: [{ name: MAIN_FRAME_ROUTE }] });
      return;
    }
  }
}

/**
 * The only way into a session: stores the record under "usedata" (and waits for the write),
 * announces the user to the event socket, puts the login flag and the record into the store
 * and leads to the main frame. When the record cannot be stored nothing else happens and the
 * user stays signed out, so a session never exists that a restart would lose.
 */
export async function completeLogin(
  record: UserRecord,
  { dispatch, navigation, endPending }: CompleteLoginOptions,
): Promise<CompleteLoginResult> {
  let text: string;
  try {
    text = JSON.stringify(record);
    await setItem(STORAGE_KEYS.userRecord, text);
  } catch (e) {
    // The reason only: the record holds the bearer token.
    log('login: record not stored:', e instanceof Error ? e.name : 'error');
    endPending?.();
    return { ok: false, message: LOGIN_MESSAGES.storeFailed };
  }
  // The store gets the record as stored, so both copies are the same from the start.
  const stored = JSON.parse(text) as UserRecord;
  joinSession(stored);
  endPending?.();
  dispatch({ type: CheckLogin, payload: true });
  dispatch({ type: SaveUserDetails, payload: stored });
  resetToMainFrame(navigation);
  return { ok: true };
}
