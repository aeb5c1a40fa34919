import { STORAGE_KEYS } from '@/api/storageKeys';
import { readStoredUser } from '@/api/storedUser';
import type { UserRecord } from '@/api/userRecord';
import { setItem } from '@/platform/storage';
import { UpdateUserViewPoints, type AppAction } from './actionTypes';
import type { RootState } from './hooks';

/** The balance refresh: only the store's copy changes ("UpdateUserViewPoints"). */
export const updateViewPoints = (points: unknown): AppAction => ({ type: UpdateUserViewPoints, payload: points });

/**
 * A balance the service returned after spending points, kept in both copies of the record:
 * first "usedata" (the store's record with the new `view_points`; a token only the stored copy
 * holds is kept), then the store. Rejects when the record cannot be stored, and then the store
 * keeps the old balance too, so both copies always agree.
 */
export async function saveViewPoints(
  points: unknown,
  getState: () => RootState,
  dispatch: (action: AppAction) => unknown,
): Promise<void> {
  const record: UserRecord = getState().auth.userdetails;
  const stored = await readStoredUser();
  const token = record.token ?? (typeof stored?.token === 'string' ? stored.token : undefined);
  const next = { ...record, ...(token === undefined ? {} : { token }), view_points: points };
  await setItem(STORAGE_KEYS.userRecord, JSON.stringify(next));
  dispatch(updateViewPoints(points));
}
