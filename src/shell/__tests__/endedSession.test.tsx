import { act, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getData, GET_TIME_LIMIT_MS } from '@/api/ApiClient';
import * as storage from '@/platform/doubles/storage';
import { performLogout } from '@/store/session';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { TIMED_OUT_TEXT } from '@/shell/useRequestFeedback';
import { flush, until } from '@/testing/until';
import { focusedPath, paidUser, renderFrame } from './frameHarness';

// The session-expired road needs the real My Profile screen; the rest stay placeholders.
jest.mock('@/shell/routeScreens', () => {
  const actual = jest.requireActual('@/shell/routeScreens');
  const { MyProfileScreen } = jest.requireActual('@/screens/session/MyProfileScreen');
  const { Placeholder } = jest.requireActual('@/screens/Placeholder');
  return { ...actual, screenFor: (name: string) => (name === 'MyProfile' ? MyProfileScreen : Placeholder) };
});

const standin = setUpStandin({ point: 'api' });

let alert: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  storage.__reset();
  // The muted log is kept as a spy because untilDropped searches its calls.
  consoleLog = muteConsole().log;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loginShown = () => focusedPath().join('/') === 'AuthScreen/Login';
/**
 * Matches the first or the second alert argument, so a text is found whether it was passed as
 * title or as message.
 */
const titled = (title: string) => alert.mock.calls.filter(([t, text]) => t === title || text === title);
/** Until the request has come back and been dropped unseen (the debug log says so). */
const untilDropped = () =>
  until('the reply dropped unseen', () =>
    consoleLog.mock.calls.some((args) => args.join(' ').includes('its session ended')),
  );

describe('requests of an ended session, on the login screen', () => {
  it('a GET hanging across a logout shows no time-out alert when its limit passes', async () => {
    const { store } = await renderFrame();
    // The clock is faked only once the frame is up. The three scheduling functions left real let
    // promises and the request itself progress while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standin.fault('echo', 'hang');
    void getData('echo');
    await waitFor(() => expect(standin.requestsTo('echo')).toHaveLength(1));

    await act(() => performLogout(store.dispatch));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(loginShown()).toBe(true);

    // Together with the 1000 ms above, the clock has now moved past the full limit, so the
    // request's time-out is due.
    await act(async () => void jest.advanceTimersByTime(GET_TIME_LIMIT_MS));
    await untilDropped();
    expect(titled(TIMED_OUT_TEXT)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(loginShown()).toBe(true);
  });

  it('a late "Unauthenticated" of the ended session shows no second "Session expired"', async () => {
    await renderFrame({ usedata: JSON.stringify({ ...paidUser, token: 'token-expired' }) });
    // The slow request is answered "Unauthenticated" only once the user has left.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the resolver when the fault is
    // set up. Its initial empty function just gives the variable a value before that.
    const heldUntil = new Promise<void>((r) => (release = r));
    standin.fault('echo', { heldUntil, then: 'unauthenticated' });
    void getData('echo');
    await waitFor(() => expect(standin.requestsTo('echo')).toHaveLength(1));

    // This second request is the one that reveals the expired token and raises the first alert,
    // while "echo" is still held back.
    await act(async () => void (await getData('echo/private')));
    await waitFor(() => expect(titled('Session expired')).toHaveLength(1));
    // The third argument of the recorded alert is its button list. Pressing the first button leads
    // to the login screen.
    const [ok] = titled('Session expired')[0][2] as AlertButton[];
    act(() => ok.onPress?.());
    await waitFor(() => expect(loginShown()).toBe(true));

    release();
    await untilDropped();
    // Lets anything the dropped reply may have queued land first, so a second alert would be
    // counted.
    await flush();
    expect(titled('Session expired')).toHaveLength(1);
    expect(loginShown()).toBe(true);
  });
});
