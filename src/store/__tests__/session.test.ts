import { readStoredUser } from '@/api/storedUser';
import * as storageModule from '@/platform/storage';
import { isSocketConnected, joinSession, startAppSocket } from '@/lib/socket';
import { setUpStandin } from '@/testing/standin';
import { until } from '@/testing/until';
import { performLogout } from '@/store/session';
import { createAppStore } from '@/store/store';

/**
 * The cast gives typed access to the double's helpers for seeding, dumping and failing calls.
 */
const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

jest.setTimeout(15000);

const PAID = { id: 101, token: 'token-paid-101', name: 'Ravi Patel' };
/**
 * Besides the two keys that restore a session, this holds unrelated ones, so a full clear can be
 * told apart from removing only the session keys.
 */
const STORED = {
  usedata: JSON.stringify(PAID),
  isSignIn: 'true',
  fcm_token: '"push-abc"',
  companyId: '501',
  somethingElse: 'x',
};

function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: 'CheckLogin', payload: true });
  store.dispatch({ type: 'CheckSignIn', payload: true });
  store.dispatch({ type: 'SaveUserDetails', payload: PAID });
  return store;
}

// Reset has to come before seeding, or it would wipe the seeded keys again.
beforeEach(() => {
  storage.__reset();
  storage.__seed(STORED);
});

describe('performLogout', () => {
  it('ends the session in the store at once and resolves once every stored key is gone', async () => {
    const store = signedInStore();
    // The gate holds the storage clear open, so the test can look at the state between the store
    // change and the end of the logout.
    let finishClear: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finishClear = resolve));
    // Taken before the one-time override is installed, so the held clear can still do the real
    // work once released.
    const realClear = storage.clear.getMockImplementation()!;
    storage.clear.mockImplementationOnce(async () => {
      await gate;
      await realClear();
    });
    const seen: string[] = [];
    // The comma expression records the action and still returns what the real dispatch returns.
    const dispatch = (a: { type: string; payload?: unknown }) => (
      seen.push(`${a.type}:${a.payload}`),
      store.dispatch(a)
    );

    let settled = false;
    const done = performLogout(dispatch).then((r) => ((settled = true), r));
    // Checked without awaiting anything: both flags must fall before performLogout first yields,
    // so screens leave the session even if storage is slow.
    expect(seen).toEqual(['CheckLogin:false', 'CheckSignIn:false']);
    // The record itself stays in the store after logout; only the flags change.
    expect(store.getState().auth).toMatchObject({ isAlreadyLogin: false, isAlreadySignIn: false, userdetails: PAID });
    // Lets pending promise callbacks run, so an early resolve would show up in settled.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);

    expect(storage.__dump().usedata).toBeDefined();
    finishClear();
    await expect(done).resolves.toBe(true);
    expect(storage.__dump()).toEqual({});
  });

  it('clears every stored key, not only the known ones', async () => {
    await expect(performLogout(createAppStore().dispatch)).resolves.toBe(true);
    expect(storage.__dump()).toEqual({});
  });

  it('when the clear is killed, still removes the session, so the next start restores nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.__failNext('clear', 1, 'disk full');
    await expect(performLogout(createAppStore().dispatch)).resolves.toBe(true);
    const left = storage.__dump();
    expect(left.usedata).toBeUndefined();
    expect(left.isSignIn).toBeUndefined();
    // The next start reads these two keys to restore a session.
    expect(await readStoredUser()).toBeNull();
    expect(await storage.getItem('isSignIn')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // The warning may report the failure but must not carry the token, the name or the push token
    // from the stored values.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/token-paid-101|Ravi|push-abc/);
    warn.mockRestore();
  });

  it('reports, without rejecting, a session it could not remove', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.__failNext('clear');
    // Two failures cover both fallback removals, usedata and isSignIn, so neither session key can
    // be deleted.
    storage.__failNext('removeItem', 2);
    await expect(performLogout(createAppStore().dispatch)).resolves.toBe(false);
    jest.restoreAllMocks();
  });

  it('retries once only: a second clear failure is not retried again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Infinity keeps clear failing, so a loop that retried it would show up as more than one call.
    // The fallback is one removal per session key, in this order.
    storage.__failNext('clear', Infinity);
    await performLogout(createAppStore().dispatch);
    expect(storage.clear).toHaveBeenCalledTimes(1);
    expect(storage.removeItem.mock.calls).toEqual([['usedata'], ['isSignIn']]);
    jest.restoreAllMocks();
  });

  it('run twice (two expired-session alerts) changes nothing more', async () => {
    const store = signedInStore();
    // Both calls start before either has finished clearing, so the second works on flags that are
    // already false and on storage being emptied.
    await Promise.all([performLogout(store.dispatch), performLogout(store.dispatch)]);
    expect(store.getState().auth).toMatchObject({ isAlreadyLogin: false, isAlreadySignIn: false });
    expect(storage.__dump()).toEqual({});
  });
});

describe('performLogout and the app-wide socket', () => {
  const s = setUpStandin({ point: 'socket', resetEach: false });

  it('leaves no room of the ended session joined and the connection open', async () => {
    startAppSocket();
    joinSession(PAID);
    await s.socket.waitForJoin(101);

    await performLogout(createAppStore().dispatch);
    // The server learns of the departure asynchronously, so the test polls for it instead of
    // checking once.
    await until('left the room', () => s.socket.joinedUsers().length === 0);
    await until('connected again', () => isSocketConnected());
    const connections = s.events.filter((e) => e.event === 'connection').map((e) => e.payload);
    // The latest connection must carry no identity, which shows that the open socket is not the
    // signed-in one.
    expect(connections[connections.length - 1]).toEqual({ hasToken: false, userId: null });

    // Forces a reconnect, the moment at which a remembered session would join its room again.
    // Waiting for the third connection keeps the check from passing on the old one before the drop
    // is noticed.
    s.socket.dropAll();
    await until(
      'reconnected',
      () => s.events.filter((e) => e.event === 'connection').length === 3 && isSocketConnected(),
    );
    // The single join is the one made by joinSession before logout; the reconnect added none.
    expect(s.events.filter((e) => e.event === 'join')).toHaveLength(1);
    expect(s.socket.joinedUsers()).toEqual([]);
  });
});
