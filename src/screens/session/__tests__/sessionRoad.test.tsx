/*
 * Drives the app through its root navigator, from the login form to the main frame, on to the
 * profile and back out by logout or by an expired session. The helpers press and type as a user
 * would, and each waits for the screen it leads to, so a test can chain them. Tests start signed
 * out with reset storage and push doubles, and `startApp` has to come before any other helper. A
 * restart is played by unmounting and calling `startApp` again: the store is then new while
 * storage keeps its content.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { getData } from '@/api/ApiClient';
import { SnackbarHost } from '@/components/SnackbarHost';
import * as push from '@/platform/doubles/push';
import * as storage from '@/platform/doubles/storage';
import * as NavigationService from '@/lib/NavigationService';
import { Routes } from '@/shell/Routes';
import { createAppStore, type AppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { NO_PERMISSION_TEXT } from '@/screens/session/myProfile/entries';

// The frame draws these two routes with the screens of this folder (the rest stay placeholders).
jest.mock('@/shell/routeScreens', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('@/shell/routeScreens');
  const { LoginScreen } = jest.requireActual('@/screens/session/LoginScreen');
  const { MyProfileScreen } = jest.requireActual('@/screens/session/MyProfileScreen');
  const { Placeholder } = jest.requireActual('@/screens/Placeholder');
  const mine: Record<string, unknown> = { Login: LoginScreen, MyProfile: MyProfileScreen };
  // The later `screenFor` overrides the one spread from `actual`. "Login" and "MyProfile" get
  // their real screens; a name such as "Inbox" is not in `mine` and falls back to the placeholder.
  return { ...actual, screenFor: (name: string) => mine[name] ?? Placeholder };
});

const standin = setUpStandin({ appSocket: true });

let alert: jest.SpyInstance;
beforeEach(() => {
  storage.__reset();
  push.__reset();
  muteConsole();
  // The native dialog never opens, so a test reads title, text and buttons from the recorded calls
  // and runs a button's `onPress` by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app as it starts: a new store, the root navigator with its restore, the snackbar. */
async function startApp(): Promise<AppStore> {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <Routes />
        <SnackbarHost />
      </PaperProvider>
    </Provider>,
  );
  // The restore is asynchronous and may end on either side, so both the login header and the main
  // frame count as started. Returning earlier would let a test query a screen that is not drawn
  // yet.
  await waitFor(() => expect(screen.queryByRole('header', { name: 'LOGIN' }) ?? mainFrame()).toBeTruthy());
  return store;
}

/**
 * A query, not a get: it gives null while signed out, which lets it serve both in waits and in
 * checks for absence.
 */
const mainFrame = () => screen.queryByTestId('placeholder-Exhibition');
const activeRoute = () => NavigationService.getActiveRoute()?.name;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function logInByEmail(email: string, password: string) {
  // Waits until push permission has been asked for, so that request is under way before the form
  // is filled in. The logout test later expects "fcm_token" among the stored keys.
  await waitFor(() => expect(push.fcmService.askPermission).toHaveBeenCalled());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
  fireEvent.changeText(screen.getByLabelText('Email Id'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  press('LOGIN');
  await waitFor(() => expect(mainFrame()).toBeTruthy());
}

async function logInByCode(mobile: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile No'), mobile);
  press('LOGIN');
  // The code field exists only once the dialog has opened, after the reply to the number, hence
  // the waiting `findBy` here and not a direct get.
  fireEvent.changeText(await screen.findByLabelText('OTP code'), code);
  press('Submit');
  await waitFor(() => expect(mainFrame()).toBeTruthy());
}

async function openMyProfile() {
  press('My profile');
  await waitFor(() => expect(activeRoute()).toBe('MyProfile'));
  await screen.findByRole('header', { name: 'My Profile' });
}

/** The buttons of the last alert that carried this title. */
function alertButtons(title: string): AlertButton[] {
  // Copied before reversing, because `reverse` works in place and would reorder the spy's own call
  // list. With two alerts of the same title, the later one is found.
  const call = [...alert.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  return (call[2] ?? []) as AlertButton[];
}

describe('into the session and out again', () => {
  it('a login by e-mail shows the main frame, joins the socket, and keeps the record in storage and store', async () => {
    const store = await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    expect(store.getState().auth.isAlreadyLogin).toBe(true);
    expect(JSON.parse(storage.__dump().usedata)).toEqual(store.getState().auth.userdetails);
    expect(store.getState().auth.userdetails).toMatchObject({ id: 101, extra_field_from_server: 'kept' });
    await standin.socket.waitForJoin(101);
  });

  it('"Logout" ends on "Login" with every stored key gone, and a restart shows "Login" again', async () => {
    await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    expect(Object.keys(storage.__dump())).toEqual(expect.arrayContaining(['usedata', 'fcm_token']));
    // Adds keys beside those the login wrote, one of them with a made-up name, so the empty dump
    // below shows that more than the login's own keys are removed.
    storage.__seed({ companyId: '501', isSignIn: 'false', somethingElse: '1' });
    // The next login screen asks for a push token again; refused here, so nothing is written anew.
    push.__setPermission(false);
    await openMyProfile();
    press('Logout');
    expect(await screen.findByRole('header', { name: 'LOGIN' })).toBeTruthy();
    // Waited for separately, since the login header can be on screen before the storage work has
    // finished.
    await waitFor(() => expect(storage.__dump()).toEqual({}));

    screen.unmount();
    await startApp();
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeTruthy();
    expect(mainFrame()).toBeNull();
  });
});

describe('My Profile', () => {
  it('opened from the home header shows its entries and no alert', async () => {
    await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    await openMyProfile();
    for (const title of ['My Account', 'Notification', 'Inquiry', 'Analytics', 'Digital V-Card', 'Logout']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  // Title and route name are not always alike: "Inquiry" leads to "Inbox" and "Digital V-Card" to
  // "VistingCard", so each pair is written out.
  it.each([
    ['My Account', 'MyAccount'],
    ['Notification', 'Notification'],
    ['Inquiry', 'Inbox'],
    ['Analytics', 'Analytics'],
    ['Digital V-Card', 'VistingCard'],
  ])('"%s" opens "%s" for a member with the rights', async (title, route) => {
    await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    await openMyProfile();
    press(title);
    await waitFor(() => expect(activeRoute()).toBe(route));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['Analytics', 'Digital V-Card'])(
    '"%s" without the right shows the refusal and opens nothing',
    async (title) => {
      await startApp();
      await logInByCode('9812345678', '4321'); // a free member: empty rights table
      await openMyProfile();
      press(title);
      expect(alert).toHaveBeenCalledWith('Alert', NO_PERMISSION_TEXT);
      // Lets pending promises and state updates run first. Without it, a navigation that came
      // slightly late would be missed by the check on the next line.
      await act(async () => undefined);
      expect(activeRoute()).toBe('MyProfile');
    },
  );
});

describe('session expiry', () => {
  it('an "Unauthenticated" reply leads to "Session expired", and OK ends on "Login" with empty storage', async () => {
    const store = await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    standin.fault('echo/private', 'unauthenticated');
    push.__setPermission(false);

    await act(async () => {
      await getData('echo/private');
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Session expired', 'Please login again.', expect.any(Array)),
    );
    // The alert alone moves nobody: the profile, placeholder or not, is not where this starts from
    // by accident.
    expect(activeRoute()).toBe('MyProfile');
    const buttons = alertButtons('Session expired');
    expect(buttons.map((b) => b.text)).toEqual(['OK']);

    // Pressing OK is what ends the session; until here only the alert has been shown.
    act(() => buttons[0].onPress?.());
    expect(await screen.findByRole('header', { name: 'LOGIN' })).toBeTruthy();
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    await waitFor(() => expect(storage.__dump()).toEqual({}));

    screen.unmount();
    await startApp();
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeTruthy();
  });

  it('each "Unauthenticated" reply shows the alert again; a second OK changes nothing more', async () => {
    await startApp();
    await logInByEmail('ravi@example.com', 'secret123');
    // Set once, yet both requests below are answered with it, which is what gives two alerts.
    standin.fault('echo/private', 'unauthenticated');
    push.__setPermission(false);
    await act(async () => {
      await getData('echo/private');
    });
    await act(async () => {
      await getData('echo/private');
    });
    // A function, so every retry of `waitFor` filters the calls recorded by then and not an old
    // list.
    const expired = () => alert.mock.calls.filter(([t]) => t === 'Session expired');
    await waitFor(() => expect(expired()).toHaveLength(2));

    act(() => (expired()[0][2] as AlertButton[])[0].onPress?.());
    // Runs after the first OK has already been handled, and must still leave the user on "Login"
    // with empty storage.
    act(() => (expired()[1][2] as AlertButton[])[0].onPress?.());
    expect(await screen.findByRole('header', { name: 'LOGIN' })).toBeTruthy();
    await waitFor(() => expect(storage.__dump()).toEqual({}));
  });
});
