/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import * as device from '@/platform/doubles/device';
import * as push from '@/platform/doubles/push';
import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import AppRoot from '@/shell/AppRoot';
import { emitSocketEvent, isSocketConnected, startAppSocket, stopAppSocket } from '@/lib/socket';
import { until } from '@/testing/until';
import { focusedPath } from './frameHarness';

// Jest lifts these mocks above the imports, so each factory loads its stub with require instead of
// using an imported name. Every route then draws the placeholder, and the tests tell screens apart
// by test IDs such as "placeholder-Login".
jest.mock('@/shell/routeScreens', () => require('./frameStubs').placeholderScreens());
jest.mock('@/shell/drawers/AccountMenu', () => ({ CustomDrawerComp: require('./frameStubs').AccountMenu }));
jest.mock('@/shell/drawers/FeatureMenu', () => ({ CustomDrawerComp: require('./frameStubs').FeatureMenu }));

const s = setUpStandin({ point: 'socket' });

// The doubles and the socket live at module level and outlast a test, so each test starts from
// empty storage, a reset device and no running socket.
beforeEach(() => {
  storage.__reset();
  device.__reset();
  push.__reset();
  stopAppSocket();
  muteConsole();
});

afterEach(() => {
  stopAppSocket();
  jest.restoreAllMocks();
});

const joins = () => s.events.filter((e) => e.direction === 'in' && e.event === 'join').map((e) => e.payload);

describe('launch', () => {
  it('a stored session opens the main frame on the home screen and joins the user on the socket', async () => {
    const user = s.db.users.find((u) => u.id === 101) as { id: number; token: string };
    storage.__seed({ usedata: JSON.stringify({ id: user.id, token: user.token, name: 'Ravi Patel' }) });
    startAppSocket();
    render(<AppRoot />);

    await screen.findByTestId('placeholder-Exhibition', {}, { timeout: 15000 });
    // The home screen can appear before the join has crossed the socket, so the list is read only
    // after it arrives.
    await act(() => s.socket.waitForJoin(101));
    expect(joins()).toEqual([{ id: 101 }]);
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'MainStack', 'Advertisment', 'Exhibition']);
    screen.unmount(); // the frame's transitions end with it
  });

  it('a guest starts in the main frame without a "join"', async () => {
    // Only the guest flag is stored, as the string "true". Without "usedata" there is no user id
    // to join with.
    storage.__seed({ isSignIn: 'true' });
    startAppSocket();
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Exhibition', {}, { timeout: 15000 });
    await until('the socket connected', () => isSocketConnected());
    // A join would have gone out on connecting: one event sent after it arrives after that join.
    emitSocketEvent('after-connect');
    await until('the later event', () => expect(s.events.some((e) => e.event === 'after-connect')).toBe(true));
    expect(joins()).toEqual([]);
    screen.unmount();
  });

  it('registers for push messages (the background handler is set at the entry)', async () => {
    // Nothing is seeded, so the launch ends on the signed-out screens.
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login', {}, { timeout: 15000 });
    expect(push.fcmService.registerAppWithFCM).toHaveBeenCalledTimes(1);
    expect(push.fcmService.setBackgroundMessageHandler).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('paints the status bar area in the secondary colour', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login', {}, { timeout: 15000 });
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#5D7788' });
    screen.unmount();
  });

  it('a release build pointed at plain http shows why it cannot start, and nothing else', async () => {
    device.__setRelease(true);
    // A copy of the values: the shared settings object is changed in place, and the finally block
    // puts them back even when an expectation fails, so later tests do not inherit them.
    const saved = { ...settings };
    Object.assign(settings, {
      baseUrl: 'http://example.com/api/',
      socketUrl: 'ws://example.com',
      allowInsecureTransport: false,
    });
    try {
      render(<AppRoot />);
      // Read without waiting: the message must be there on the first render.
      expect(screen.getByText('Cannot start')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholder-Login')).not.toBeOnTheScreen();
      expect(push.fcmService.registerAppWithFCM).not.toHaveBeenCalled();
    } finally {
      Object.assign(settings, saved);
    }
  });

  it('a BASE_URL with a query shows why it cannot start, in a development build too', () => {
    const saved = { ...settings };
    // This address ends in "2", not "/", and no release flag is set, so the refusal comes from its
    // form alone.
    Object.assign(settings, { baseUrl: 'http://127.0.0.1:4600/api?v=2' });
    try {
      render(<AppRoot />);
      expect(screen.getByText('Cannot start')).toBeOnTheScreen();
      expect(screen.getByText(/BASE_URL must be an http\(s\) address ending in "\/"/)).toBeOnTheScreen();
      expect(push.fcmService.registerAppWithFCM).not.toHaveBeenCalled();
    } finally {
      Object.assign(settings, saved);
    }
  });
});
