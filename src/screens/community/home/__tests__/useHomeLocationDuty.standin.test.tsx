import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import users from '../../../../../standin/fixtures/users.json';
import * as device from '@/platform/doubles/device';
import type { LocationGrants } from '@/platform/permissions';
import * as location from '@/platform/doubles/location';
import * as permissions from '@/platform/doubles/permissions';
import * as storage from '@/platform/doubles/storage';
import { holdLocationWatch, isLocationWatchRunning, releaseLocationWatch } from '@/lib/locationWatch';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { forgetSettingsOpened, LOCATION_RATIONALE } from '../locationDuty';
import { useHomeLocationDuty } from '../useHomeLocationDuty';

const standin = setUpStandin({ point: 'api' });
const MORBI = { latitude: 22.8176, longitude: 70.8377 };
const RAJKOT = { latitude: 22.3039, longitude: 70.8022 };

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The doubles keep their state at module level, so each case starts by resetting them; answers and
// the OS are set after this, inside the case.
beforeEach(() => {
  device.__reset();
  location.__reset();
  permissions.__reset();
  storage.__reset();
  // The signed-in user comes from storage; its token is the one expected in the Authorization
  // header.
  storage.__seed({ usedata: JSON.stringify(users[0]) });
  // The settings page opens once in a run of the app. Without forgetting that here, only the first
  // refused case would see it open.
  forgetSettingsOpened();
  warn = muteConsole().warn;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the hold that the sharing case takes, in case it fails before its own release; a hold
  // left over would keep the watch running into the next case.
  releaseLocationWatch('presence');
  jest.restoreAllMocks();
});

/**
 * Token and focus are passed as props, so rerender can change them on the same hook instance.
 */
function mount(hasToken = true, focused = true) {
  return renderHook(
    (props: { hasToken: boolean; focused: boolean }) => useHomeLocationDuty(props.hasToken, props.focused),
    {
      initialProps: { hasToken, focused },
    },
  );
}

/**
 * Read anew on each call, so waitFor can poll it until the posts have arrived.
 */
const positions = () => standin.requestsTo('update_location', 'POST').map((r) => r.json);

describe('granted', () => {
  it('posts each position as {lat, long} texts, with a distance filter of 4000 m', async () => {
    mount();
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    expect(permissions.requestLocation).toHaveBeenCalledWith(LOCATION_RATIONALE);
    expect(location.__activeWatches()[0].options).toEqual({ distanceInterval: 4000, highAccuracy: false });
    // Two moves in a row with no wait between them: both must be posted, in this order, with the
    // numbers turned into texts.
    location.__emitPosition(MORBI);
    location.__emitPosition(RAJKOT);
    await waitFor(() =>
      expect(positions()).toEqual([
        { lat: '22.8176', long: '70.8377' },
        { lat: '22.3039', long: '70.8022' },
      ]),
    );
    expect(standin.requestsTo('update_location')[0].headers.authorization).toBe(`Bearer ${users[0].token}`);
  });

  it('replaces the watch at every focus change and clears it at unmount', async () => {
    const hook = mount();
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    // Losing the focus also starts a new run, not just gaining it. __allWatches counts ended
    // watches too, so 2 in all with 1 active means the first was cleared.
    hook.rerender({ hasToken: true, focused: false });
    await waitFor(() => expect(location.__allWatches()).toHaveLength(2));
    expect(location.__activeWatches()).toHaveLength(1);
    // Each run asks for the permission again, even though it was granted before.
    expect(permissions.requestLocation).toHaveBeenCalledTimes(2);
    hook.rerender({ hasToken: true, focused: true });
    await waitFor(() => expect(location.__allWatches()).toHaveLength(3));
    expect(location.__activeWatches()).toHaveLength(1);
    hook.unmount();
    // Checked without waiting: the watch must be gone as soon as unmount returns.
    expect(location.__activeWatches()).toHaveLength(0);
    expect(isLocationWatchRunning()).toBe(false);
  });

  it('shares the one watch with the presence hook: a move is posted once, and its end keeps the watch', async () => {
    // Held before the mount, so the hook meets a watch that already has a holder.
    holdLocationWatch('presence');
    const hook = mount();
    await waitFor(() => expect(permissions.requestLocation).toHaveBeenCalled());
    await until('the watch', () => expect(location.__activeWatches()).toHaveLength(1));
    // One watch was ever started, so the hook joined it rather than replacing it; the single post
    // below follows from that.
    expect(location.__allWatches()).toHaveLength(1);
    location.__emitPosition(MORBI);
    await waitFor(() => expect(positions()).toHaveLength(1));
    hook.unmount();
    // The presence hold is still there, so the watch outlives the hook and ends only with the
    // release that follows.
    expect(location.__activeWatches()).toHaveLength(1);
    releaseLocationWatch('presence');
    expect(location.__activeWatches()).toHaveLength(0);
  });

  it('alerts a watch error with its message', async () => {
    mount();
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    location.__emitError('Location services are off');
    expect(alert).toHaveBeenCalledWith('Alert', 'Location services are off');
  });

  // Android 12 and later let the user allow only the approximate position.
  it.each([
    ['fine refused, coarse granted', { fine: 'denied', coarse: 'granted' }],
    ['fine blocked, coarse granted', { fine: 'blocked', coarse: 'granted' }],
    ['both granted', { fine: 'granted', coarse: 'granted' }],
  ] as const)('Android %s: fine and coarse asked in one request, the watch starts', async (_name, answer) => {
    permissions.__setLocationAnswer(answer);
    mount();
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    // One call covers both fine and coarse; the coarse grant is enough for the watch to start.
    expect(permissions.requestLocation).toHaveBeenCalledTimes(1);
    // Stays false even in the row where fine access is granted.
    expect(location.__activeWatches()[0].options.highAccuracy).toBe(false);
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });

  it('on iOS asks for when-in-use access', async () => {
    device.__setOS('ios');
    mount();
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(permissions.requestLocation).not.toHaveBeenCalled();
  });
});

describe('refused or failed', () => {
  it.each([
    ['android', 'denied'],
    ['android', 'blocked'],
    ['android', { fine: 'blocked', coarse: 'denied' }],
    ['ios', 'denied'],
  ] as const)('%s %p: no watch, the settings page once in the run', async (os, answer) => {
    device.__setOS(os);
    // The two platforms ask through different doubles: iOS through location, Android through
    // permissions.
    if (os === 'ios') location.__setRequestAnswer('denied');
    else permissions.__setLocationAnswer(answer);
    const hook = mount();
    await waitFor(() => expect(permissions.openAppSettings).toHaveBeenCalledTimes(1));
    // Two more focus changes bring new runs that are refused again, yet the page must not open a
    // second time.
    hook.rerender({ hasToken: true, focused: false });
    hook.rerender({ hasToken: true, focused: true });
    await flush();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(location.__allWatches()).toHaveLength(0);
  });

  it('an error of the request is a warning: no watch, no settings page', async () => {
    permissions.__setLocationAnswer(new Error('no activity'));
    mount();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Location permission request error:', 'no activity'));
    // Gives pending work time to finish; the negative checks below could otherwise pass simply by
    // running too early.
    await flush();
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
    expect(location.__allWatches()).toHaveLength(0);
  });

  it('the browser build asks nothing and opens nothing', async () => {
    device.__setOS('web');
    mount();
    await flush();
    expect(permissions.requestLocation).not.toHaveBeenCalled();
    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });
});

describe('late answers and the token', () => {
  // The last value of each row is the number of watches ever started: none after unmount, one from
  // the new run after a focus change.
  it.each([
    // The new run after the focus change is granted at once and holds the one watch.
    ['the screen left', (hook: ReturnType<typeof mount>) => hook.unmount(), 0],
    ['the focus changed', (hook: ReturnType<typeof mount>) => hook.rerender({ hasToken: true, focused: false }), 1],
  ])('an answer that arrives after %s starts nothing', async (_name, leave, watches) => {
    let answer!: (r: LocationGrants) => void;
    // Only the first request hangs until answer is called; a later run gets the double's usual
    // answer at once.
    permissions.requestLocation.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const hook = mount();
    await waitFor(() => expect(permissions.requestLocation).toHaveBeenCalled());
    // The order matters: the first run ends, the flush lets a new run settle, and only then does
    // the old answer arrive.
    leave(hook);
    await flush();
    await act(async () => answer({ fine: 'granted', coarse: 'granted' }));
    await flush();
    // Ended watches count as well, so one that the late answer started and stopped again would
    // still show.
    expect(location.__allWatches()).toHaveLength(watches);
  });

  it('a refusal that arrives after the screen left opens no settings page', async () => {
    let answer!: (r: LocationGrants) => void;
    permissions.requestLocation.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const hook = mount();
    await waitFor(() => expect(permissions.requestLocation).toHaveBeenCalled());
    hook.unmount();
    // The refusal would normally open the settings page, but the hook is already unmounted.
    await act(async () => answer({ fine: 'denied', coarse: 'denied' }));
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });

  it('without a token asks nothing and watches nothing', async () => {
    // Focused but without a token: the token alone decides that nothing is asked.
    mount(false);
    await flush();
    expect(permissions.requestLocation).not.toHaveBeenCalled();
    expect(location.__allWatches()).toHaveLength(0);
  });
});
