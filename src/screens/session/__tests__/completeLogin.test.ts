import * as storage from '@/platform/doubles/storage';
import { createAppStore } from '@/store/store';
import { setUpStandin } from '@/testing/standin';
import { until } from '@/testing/until';
import { emitSocketEvent } from '@/lib/socket';
import { completeLogin, type NavigationLike } from '@/screens/session/completeLogin';

const standin = setUpStandin({ appSocket: true });

beforeEach(() => {
  storage.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The record as the service sends it, fields the app never reads included.
const record = {
  id: 101,
  token: 'token-paid-101',
  name: 'Ravi Patel',
  access_role: { analytics: { view: 1 } },
  extra_field_from_server: 'kept',
  nested: { list: [1, { deep: true }] },
};

/**
 * Gives just the three methods the walk up the navigators uses. `getParent` returns undefined when
 * no parent is passed, which is what ends that walk.
 */
function navigator(routeNames: string[], parent?: NavigationLike) {
  return {
    getState: () => ({ routeNames }),
    getParent: () => parent,
    reset: jest.fn(),
  };
}

describe('completeLogin', () => {
  it('stores the record exactly, puts the same into the store and joins the socket as that user', async () => {
    const store = createAppStore();
    const endPending = jest.fn();
    const result = await completeLogin(record, { dispatch: store.dispatch, endPending });

    expect(result).toEqual({ ok: true });
    expect(JSON.parse(storage.__dump().usedata)).toEqual(record);
    expect(store.getState().auth.userdetails).toEqual(record);
    expect(store.getState().auth.isAlreadyLogin).toBe(true);
    expect(endPending).toHaveBeenCalledTimes(1);
    await standin.socket.waitForJoin(101);
    expect(standin.events).toContainEqual(
      expect.objectContaining({ direction: 'in', event: 'join', payload: { id: 101 } }),
    );
  });

  it('a failing storage write gives its message, no join, no session and an ended spinner', async () => {
    const store = createAppStore();
    const before = store.getState();
    const endPending = jest.fn();
    // Must be set before the call, since the write is the first step that leaves the function; the
    // join and both dispatches come after it.
    storage.__failNext('setItem');

    const result = await completeLogin(
      { ...record, id: 102, token: 'token-free-102' },
      {
        dispatch: store.dispatch,
        endPending,
      },
    );

    expect(result).toEqual({ ok: false, message: 'Error while storing token' });
    // Compares identity, not content: the state object from before the call must still be the
    // current one, so even a login flag set without a record would fail here.
    expect(store.getState()).toBe(before);
    expect(storage.__dump()).toEqual({});
    expect(endPending).toHaveBeenCalledTimes(1);
    // A join would have gone out before this event, on the same socket.
    emitSocketEvent('after-login');
    await until('the later event', () => expect(standin.events.some((e) => e.event === 'after-login')).toBe(true));
    expect(standin.events.filter((e) => e.event === 'join')).toEqual([]);
  });

  it('resets the nearest navigator that knows the main frame, and none from the signed-out stack', async () => {
    const root = navigator(['RightDrawer']);
    // Knows "Login" and "MyProfile" but not "RightDrawer", so the search passes over it and goes
    // up to `root`.
    const drawer = navigator(['Login', 'MyProfile'], root);
    await completeLogin(record, { dispatch: jest.fn(), navigation: drawer });
    expect(drawer.reset).not.toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'RightDrawer' }] });

    const signedOutRoot = navigator(['AuthScreen']);
    const authStack = navigator(['Login', 'Register'], signedOutRoot);
    await completeLogin(record, { dispatch: jest.fn(), navigation: authStack });
    expect(signedOutRoot.reset).not.toHaveBeenCalled();
    expect(authStack.reset).not.toHaveBeenCalled();
  });
});
