/*
 * Checks that the view points balance stays consistent between its two copies, the record in the
 * store and the JSON under usedata in storage. updateViewPoints changes the store copy alone,
 * while saveViewPoints writes storage and the store. The tests seed both copies with 120 points
 * and compare whole records, so a lost field or token would show.
 */
import * as storage from '@/platform/doubles/storage';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { saveViewPoints, updateViewPoints } from '@/store/viewPoints';

const RECORD = { id: 101, token: 'token-paid-101', company_id: 501, name: 'Ravi', view_points: 120 };

function storeWith(record: object) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: record });
  return store;
}

/**
 * The 'null' fallback makes an absent key parse to null, where JSON.parse would throw on
 * undefined.
 */
const stored = () => JSON.parse(storage.__dump().usedata ?? 'null');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.__reset();
});
afterEach(() => jest.restoreAllMocks());

describe('view points', () => {
  it('a refresh replaces only view_points in the store and leaves the stored record alone', () => {
    storage.__seed({ usedata: JSON.stringify(RECORD) });
    const store = storeWith(RECORD);
    store.dispatch(updateViewPoints(80));
    expect(store.getState().auth.userdetails).toEqual({ ...RECORD, view_points: 80 });
    expect(stored()).toEqual(RECORD);
  });

  it('a reveal writes the new balance into both copies, the rest of the record and its token kept', async () => {
    storage.__seed({ usedata: JSON.stringify(RECORD) });
    const store = storeWith(RECORD);
    await saveViewPoints(110, store.getState, store.dispatch);
    expect(store.getState().auth.userdetails).toEqual({ ...RECORD, view_points: 110 });
    expect(stored()).toEqual({ ...RECORD, view_points: 110 });
  });

  it('keeps the stored token when the store copy has none', async () => {
    storage.__seed({ usedata: JSON.stringify(RECORD) });
    // Drops the token from the store copy only, so the token found afterwards can only have come
    // from the stored record.
    const { token: _token, ...withoutToken } = RECORD;
    const store = storeWith(withoutToken);
    await saveViewPoints(100, store.getState, store.dispatch);
    expect(stored()).toMatchObject({ token: 'token-paid-101', view_points: 100 });
  });

  it('a failed write rejects and leaves the store as it was', async () => {
    storage.__seed({ usedata: JSON.stringify(RECORD) });
    const store = storeWith(RECORD);
    storage.__failNext('setItem');
    await expect(saveViewPoints(110, store.getState, store.dispatch)).rejects.toThrow('storage setItem failed');
    // Both copies still read 120: the store must not show 110 when storage refused it, or the two
    // would disagree after a restart.
    expect(store.getState().auth.userdetails.view_points).toBe(120);
    expect(stored().view_points).toBe(120);
  });
});
