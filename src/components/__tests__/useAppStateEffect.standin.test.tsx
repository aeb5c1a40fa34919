import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import users from '../../../standin/fixtures/users.json';
import * as appStateDouble from '@/platform/doubles/appState';
import * as device from '@/platform/doubles/device';
import * as location from '@/platform/doubles/location';
import * as storage from '@/platform/doubles/storage';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { isLocationWatchRunning } from '@/lib/locationWatch';
import { useAppStateEffect } from '@/components/useAppStateEffect';

// Moves the app between foreground and background through the app state double.
const appState = {
  set(next: AppStateStatus) {
    // A state change can start effects and renders, so it is wrapped in `act` to settle them
    // before the test goes on.
    act(() => appStateDouble.__setAppState(next));
  },
};

const paid = users[0];
const MORBI = { latitude: 22.8176, longitude: 70.8377 };
const NEAR_MORBI = { latitude: 22.8266, longitude: 70.8377 }; // about 1 km north
const RAJKOT = { latitude: 22.3039, longitude: 70.8022 }; // about 57 km south

const standin = setUpStandin({ point: 'api' });

let warn: jest.SpyInstance;
// The doubles keep their state at module level, so watches, stored records and permission answers
// would otherwise leak from one test into the next.
beforeEach(() => {
  location.__reset();
  storage.__reset();
  device.__reset();
  appStateDouble.__reset();
  warn = muteConsole().warn;
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in session: the record in storage (where requests read the token) and in the store. */
function signIn(record: Record<string, unknown> = paid): AppStore {
  storage.__seed({ usedata: JSON.stringify(record) });
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: record });
  return store;
}

function mount(store: AppStore, count = 1) {
  return renderHook(
    () => {
      // `count` is fixed for a mounted component, so the number and order of hook calls stay the
      // same on each render, as React requires.
      for (let i = 0; i < count; i++) useAppStateEffect(); // eslint-disable-line react-hooks/rules-of-hooks
    },
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
}

/**
 * Returns the flags of all status requests in order, so comparing whole lists also catches a
 * duplicate or an extra report.
 */
const flags = () => standin.requestsTo('update_active_status', 'GET').map((r) => r.query.flag);
const positions = () => standin.requestsTo('update_location', 'POST').map((r) => r.json);

describe('presence while the app is in the foreground', () => {
  it('sends flag 1 once and starts one watch when the screen first shows with a token', async () => {
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    expect(location.__activeWatches()).toHaveLength(1);
    expect(location.__activeWatches()[0].options).toEqual({ distanceInterval: 4000, highAccuracy: false });
    const [status] = standin.requestsTo('update_active_status', 'GET');
    expect(status.headers.authorization).toBe(`Bearer ${paid.token}`);
  });

  it('posts each position as {lat, long} texts', async () => {
    mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    location.__emitPosition(MORBI);
    await waitFor(() => expect(positions()).toEqual([{ lat: '22.8176', long: '70.8377' }]));
    expect(standin.db.presence).toEqual([expect.objectContaining({ userId: paid.id, lat: '22.8176' })]);
  });

  it('posts no further position while the phone stays within 4000 m', async () => {
    mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    location.__emitPosition(MORBI);
    location.__emitPosition(NEAR_MORBI);
    // The first post is awaited and then `flush` gives a second one the chance to appear; checking
    // at once would pass even if the nearby position were posted later.
    await until('the first position posted', () => expect(positions()).toHaveLength(1));
    await flush();
    expect(positions()).toHaveLength(1);
    // About 57 km away, well past 4000 m, which shows that the watch was still running and had
    // only held back the nearby position.
    location.__emitPosition(RAJKOT);
    await waitFor(() => expect(positions()).toHaveLength(2));
  });

  it('ends the watch and sends 0 in the background, and sends 1 with a new watch back in the foreground', async () => {
    mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    appState.set('background');
    // Checked without waiting: the watch has to be gone as soon as the state change is handled,
    // not after the report of 0 has been sent.
    expect(location.__activeWatches()).toHaveLength(0);
    await waitFor(() => expect(flags()).toEqual(['1', '0']));
    // Emitted while no watch is active, so it must not be posted; the last line of the test
    // confirms that it was not kept for later either.
    location.__emitPosition(MORBI);
    appState.set('active');
    await waitFor(() => expect(flags()).toEqual(['1', '0', '1']));
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    // `__allWatches` also counts ended watches: the first one and the one started on return.
    expect(location.__allWatches()).toHaveLength(2);
    expect(positions()).toHaveLength(0);
  });

  it('on iOS a brief inactive state reports 0 and then 1, asking for when-in-use access', async () => {
    device.__setOS('ios');
    mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    appState.set('inactive');
    await waitFor(() => expect(flags()).toEqual(['1', '0']));
    appState.set('active');
    await waitFor(() => expect(flags()).toEqual(['1', '0', '1']));
    // One request for each start of the watch, at mount and on return. The Android check
    // `hasFinePermission` is not used on this path.
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(2);
    expect(location.hasFinePermission).not.toHaveBeenCalled();
  });

  it('does nothing on a change between inactive and background', async () => {
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    // Only leaving the active state reports 0. The two changes after it move between background
    // states, so they add nothing to the list.
    appState.set('inactive');
    appState.set('background');
    appState.set('inactive');
    await waitFor(() => expect(flags()).toEqual(['1', '0']));
    await flush();
    expect(flags()).toEqual(['1', '0']);
  });
});

describe('without the location permission', () => {
  it('on Android sends the status but posts no position, and never asks', async () => {
    location.__setFinePermission(false);
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    location.__emitPosition(MORBI);
    await flush();
    // Looking at all watches, not just active ones, shows that none was started and then ended.
    expect(location.__allWatches()).toHaveLength(0);
    expect(positions()).toHaveLength(0);
    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
  });

  it('on iOS with the prompt refused sends the status and starts no watch', async () => {
    device.__setOS('ios');
    location.__setRequestAnswer('denied');
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    await flush();
    expect(location.__allWatches()).toHaveLength(0);
  });

  it('logs a failed permission check as a warning and still sends the status', async () => {
    // An `error` value makes the check itself fail, unlike `false`, which is a normal answer of no
    // permission.
    location.__setFinePermission({ error: 'no activity' });
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Permission check error:', 'no activity'));
    expect(location.__allWatches()).toHaveLength(0);
  });
});

describe('the token condition', () => {
  it('sends nothing without a token, whatever the app state does', async () => {
    mount(signIn({ ...paid, token: '' }));
    appState.set('background');
    appState.set('active');
    appState.set('inactive');
    await flush();
    // Looks at the whole request log, so a call to some other endpoint would fail the test too.
    expect(standin.requests).toHaveLength(0);
    expect(location.__allWatches()).toHaveLength(0);
  });

  it('starts when a record with a token arrives while the app is active', async () => {
    const store = createAppStore();
    mount(store);
    await flush();
    expect(flags()).toEqual([]);
    // Storage is filled before the dispatch, because the dispatch triggers the report and the
    // request reads its token from storage.
    storage.__seed({ usedata: JSON.stringify(paid) });
    act(() => {
      store.dispatch({ type: SaveUserDetails, payload: paid });
    });
    await waitFor(() => expect(flags()).toEqual(['1']));
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
  });
});

describe('lifetime of the watch', () => {
  it('ends the listener and the watch when the screen goes away, without a report', async () => {
    const hook = mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    hook.unmount();
    expect(location.__activeWatches()).toHaveLength(0);
    // A listener left behind would keep reacting to app state changes after the screen is gone.
    expect(appStateDouble.__listenerCount()).toBe(0);
    expect(isLocationWatchRunning()).toBe(false);
    await flush();
    // Unmounting is not the same as leaving the foreground: the list still holds just the 1, with
    // no 0 after it.
    expect(flags()).toEqual(['1']);
  });

  it('shares one watch between two users of the hook', async () => {
    mount(signIn(), 2);
    // Each user of the hook sends its own status, so two flags are expected, but the watch is
    // common to both.
    await waitFor(() => expect(flags()).toEqual(['1', '1']));
    await flush();
    expect(location.__allWatches()).toHaveLength(1);
  });

  it('starts no watch when the app leaves the foreground before the permission check answers', async () => {
    let answer!: (held: boolean) => void;
    // Holds back a single permission answer; `answer` is assigned when the hook calls the check,
    // which is why the test waits for that call before going on.
    location.hasFinePermission.mockImplementationOnce(() => new Promise<boolean>((r) => (answer = r)));
    mount(signIn());
    await waitFor(() => expect(location.hasFinePermission).toHaveBeenCalled());
    appState.set('background');
    // The permission is granted only after the app has left the foreground, so the late yes must
    // not start a watch that nothing would end.
    await act(async () => answer(true));
    await flush();
    expect(location.__activeWatches()).toHaveLength(0);
  });

  it('keeps watching after a watch error, which goes to the debug log', async () => {
    mount(signIn());
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    location.__emitError('Location request timed out');
    expect(warn).toHaveBeenCalledWith('Geolocation error:', 'Location request timed out');
    // A position that is still posted after the error proves that the watch survived it, not
    // merely that the error was logged.
    location.__emitPosition(MORBI);
    await waitFor(() => expect(positions()).toHaveLength(1));
  });

  it('sends the reports and shows nothing more when the service fails them', async () => {
    standin.fault('update_active_status', 'http500');
    mount(signIn());
    await waitFor(() => expect(flags()).toEqual(['1']));
    // The failed status report must not hold up the location watch, which starts all the same.
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
  });
});
