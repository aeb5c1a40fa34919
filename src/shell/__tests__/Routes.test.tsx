/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as device from '@/platform/doubles/device';
import * as permissions from '@/platform/doubles/permissions';
import * as storage from '@/platform/doubles/storage';
import { createAppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { Routes } from '@/shell/Routes';
import { joinSession } from '@/lib/socket';
import { focusedPath, paidUser, passTransitions, renderFrame, fakeFrameTimers, wrap } from './frameHarness';

// Placeholder screens are found by test ids such as "placeholder-Login", which lets these tests
// wait for a route without mounting the real screen.
jest.mock('@/shell/routeScreens', () => require('./frameStubs').placeholderScreens());
jest.mock('@/shell/drawers/AccountMenu', () => ({ CustomDrawerComp: require('./frameStubs').AccountMenu }));
jest.mock('@/shell/drawers/FeatureMenu', () => ({ CustomDrawerComp: require('./frameStubs').FeatureMenu }));

jest.mock('@/lib/socket', () => ({ joinSession: jest.fn() }));

let alert: jest.SpyInstance;

fakeFrameTimers();

beforeEach(() => {
  storage.__reset();
  device.__reset();
  permissions.__reset();
  // The mocked function is shared by the tests of this file. A join recorded in one case would
  // otherwise break the "not called" check of the next.
  jest.mocked(joinSession).mockClear();
  muteConsole();
  // Replaces the alert with a recorder. No dialog appears, so a test reads the buttons from the
  // recorded call and presses them itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('login restore', () => {
  // These cases fix the order of precedence. A readable record wins over the guest flag and leaves
  // the guest state false; the flag counts when it is the string "true"; an unparsable record is
  // treated like no record and leads to the login screen.
  it.each<[string, Record<string, string>, 'main' | 'login', { login: boolean; guest: boolean; joins: boolean }]>([
    ['a stored record', { usedata: JSON.stringify(paidUser) }, 'main', { login: true, guest: false, joins: true }],
    [
      'a stored record beside the guest flag',
      { usedata: JSON.stringify(paidUser), isSignIn: 'true' },
      'main',
      { login: true, guest: false, joins: true },
    ],
    ['the guest flag alone', { isSignIn: 'true' }, 'main', { login: false, guest: true, joins: false }],
    ['nothing stored', {}, 'login', { login: false, guest: false, joins: false }],
    ['the guest flag false', { isSignIn: 'false' }, 'login', { login: false, guest: false, joins: false }],
    ['a record that is not JSON', { usedata: '{"id":101,' }, 'login', { login: false, guest: false, joins: false }],
  ])('%s', async (_case, stored, frame, expected) => {
    storage.__seed(stored);
    const store = createAppStore();
    // Renders directly instead of through renderFrame, which returns only after the restore has
    // decided and would miss the spinner. The store is created here so its state can be read
    // afterwards.
    render(wrap(<Routes />, store));

    // The spinner stands until the restore has decided.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByTestId(frame === 'main' ? 'placeholder-Exhibition' : 'placeholder-Login');
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await passTransitions();

    expect(focusedPath()).toEqual(
      frame === 'main'
        ? ['RightDrawer', 'LeftDrawer', 'MainStack', 'Advertisment', 'Exhibition']
        : ['AuthScreen', 'Login'],
    );
    const { auth } = store.getState();
    expect(auth.isAlreadyLogin).toBe(expected.login);
    expect(auth.isAlreadySignIn).toBe(expected.guest);
    // Without a login the user details must be the empty object, not undefined.
    expect(auth.userdetails).toEqual(expected.login ? paidUser : {});
    if (expected.joins) expect(joinSession).toHaveBeenCalledWith(paidUser);
    else expect(joinSession).not.toHaveBeenCalled();
  });

  it('an unreadable storage ends on the login screen, not on the spinner', async () => {
    storage.__seed({ usedata: JSON.stringify(paidUser) });
    // A valid record is stored as well, so reaching the login screen can only come from the failed
    // read. renderFrame does not fit here: given a record, it would wait for the home screen.
    storage.__failNext('getItem');
    render(wrap(<Routes />));
    await screen.findByTestId('placeholder-Login');
    await passTransitions();
  });

  it('logging out swaps the main frame for the login screen without a new restore', async () => {
    const { store } = await renderFrame();
    // Counted after the first restore has finished, so a second restore triggered by the logout
    // would raise the number.
    const reads = storage.getItem.mock.calls.length;
    // Either flag alone is enough for the main frame in the restore cases above, so both are
    // cleared.
    await act(async () => {
      store.dispatch({ type: 'CheckLogin', payload: false });
      store.dispatch({ type: 'CheckSignIn', payload: false });
    });
    await passTransitions();
    expect(focusedPath()).toEqual(['AuthScreen', 'Login']);
    expect(storage.getItem.mock.calls.length).toBe(reads);
  });

  it('a login from the login screen swaps in a fresh main frame on the home screen', async () => {
    // With no stored keys, renderFrame waits for the login placeholder instead of the home screen.
    const { store } = await renderFrame({});
    await act(async () => {
      store.dispatch({ type: 'CheckLogin', payload: true });
    });
    await passTransitions();
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'MainStack', 'Advertisment', 'Exhibition']);
  });
});

describe('notification permission at start', () => {
  it('Android 13 with the permission blocked for good: the dialog; "Open Settings" opens the settings', async () => {
    // Android 13 is API level 33, the first where posting notifications needs a runtime
    // permission. Platform and answer are set before rendering because the check happens as the
    // frame starts.
    device.__setOS('android', 33);
    permissions.__setNotificationAnswer('blocked');
    await renderFrame();
    expect(alert).toHaveBeenCalledTimes(1);
    // The recorded arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Notification Permission');
    // If the button were missing, the optional calls would do nothing and the next expectation
    // would fail.
    buttons.find((b) => b.text === 'Open Settings')?.onPress?.();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  // API level 32 sits just below the boundary of 33. The rows hold functions, not values, because
  // the table is built while the file loads, before beforeEach resets the device double; each
  // function runs inside its test.
  it.each<[string, () => void]>([
    ['Android 12', () => device.__setOS('android', 32)],
    ['iOS', () => device.__setOS('ios')],
  ])('%s: no request and no dialog', async (_case, setPlatform) => {
    setPlatform();
    // The answer stays "blocked", so a request made by mistake would also bring up the dialog.
    permissions.__setNotificationAnswer('blocked');
    await renderFrame();
    expect(permissions.requestPostNotifications).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a permission prompt that never answers does not hold up the frame', async () => {
    device.__setOS('android', 34);
    // Replaces just the next call with a promise that never settles. If the frame waited for the
    // answer, renderFrame would time out looking for the home screen.
    permissions.requestPostNotifications.mockImplementationOnce(() => new Promise(() => undefined));
    await renderFrame();
    expect(focusedPath().at(-1)).toBe('Exhibition');
  });
});
