/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as device from '@/platform/doubles/device';
import * as permissions from '@/platform/doubles/permissions';
import * as storage from '@/platform/doubles/storage';
import AppRoot from '@/shell/AppRoot';
import { muteConsole } from '@/testing/console';
import { __setFontsLoaded } from './fontStub';
import { flush } from '@/testing/until';
import { paidUser, passTransitions, fakeFrameTimers } from './frameHarness';

// The factories call require because Jest hoists these mocks above the imports, where an imported
// binding is not yet usable. AppRoot and this test then share one fontStub module, which is how
// __setFontsLoaded reaches the app.
jest.mock('@/theme/fonts', () => require('./fontStub'));
jest.mock('@/shell/routeScreens', () => require('./frameStubs').placeholderScreens());
jest.mock('@/shell/drawers/AccountMenu', () => ({ CustomDrawerComp: require('./frameStubs').AccountMenu }));
jest.mock('@/shell/drawers/FeatureMenu', () => ({ CustomDrawerComp: require('./frameStubs').FeatureMenu }));
jest.mock('@/lib/socket', () => ({ joinSession: jest.fn() }));

fakeFrameTimers();

beforeEach(() => {
  storage.__reset();
  device.__reset();
  permissions.__reset();
  muteConsole();
  __setFontsLoaded(true);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up order', () => {
  it('restores the session and asks for the notification permission while the fonts still load', async () => {
    // Level 33 is needed: below it no request is made and the first wait would time out.
    device.__setOS('android', 33);
    __setFontsLoaded(false);
    render(<AppRoot />);

    await waitFor(() => expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(storage.getItem.mock.calls.map(([key]) => key)).toEqual(['usedata', 'isSignIn']));
    // Lets the restore finish after its two reads, so that the spinner checked next can be blamed
    // on the fonts alone.
    await flush();
    // The restore has decided, but the first screen waits for the fonts.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-Login')).not.toBeOnTheScreen();

    act(() => __setFontsLoaded(true));
    await screen.findByTestId('placeholder-Login');
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await passTransitions();
  });

  it('fonts that are ready wait for the restore to decide', async () => {
    storage.__seed({ usedata: JSON.stringify(paidUser) });
    // The promise's executor runs at once and overwrites this placeholder, so release is the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the override, so the held call can still return the seeded value. Only the
    // first read is held; later ones use the usual implementation.
    const read = storage.getItem.getMockImplementation();
    storage.getItem.mockImplementationOnce(async (key: string) => {
      await held;
      return (read as (k: string) => Promise<string | null>)(key);
    });
    render(<AppRoot />);

    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release();
    // The stored user lands on 'Exhibition', whereas empty storage leads to 'Login' in the test
    // above, so this also shows that the held record was used.
    await screen.findByTestId('placeholder-Exhibition');
    await passTransitions();
  });
});
