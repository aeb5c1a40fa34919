import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { __reset as resetStorage, __seed, clear, getItem } from '@/platform/doubles/storage';
import { CheckLogin, CheckSignIn, SaveUserDetails, SetNotificationBadge } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { createAppStore, type AppStore } from '@/store/store';
import { setUpStandin } from '@/testing/standin';
import { getActiveRoute } from '@/lib/NavigationService';
import { readStoredSession } from '@/shell/restoreSession';
import { Routes } from '@/shell/Routes';
import { appSocket, isSocketConnected, joinSession, onSocketEvent } from '@/lib/socket';
import { fakeRetryTimers, passRetryWait, until } from '@/testing/socketTimers';
import { CustomDrawerComp as AccountMenu } from '@/shell/drawers/AccountMenu';

/**
 * The routes need screens of the same names below, since React Navigation ignores a navigate to a
 * name that no navigator knows and current() would keep its old value.
 */
const TARGETS = ['Inbox', 'Notification', 'Chat', 'SalePost', 'BuyPost', 'VistingCard', 'Analytics', 'ChangePassword'];

/**
 * Created once at module level: a navigator made during a render would be a new component type on
 * the next one and lose its state.
 */
const Root = createStackNavigator();
const Outer = createDrawerNavigator();
const Inner = createDrawerNavigator();

/**
 * The text is one template string, so a test can match the whole of it, for example "screen
 * AuthScreen Login".
 */
const Screen = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
/**
 * Home stands first and so is the initial route. No test here expects it, which means that a
 * matching current() proves a press has navigated.
 */
const SCREENS = ['Home', 'Login', ...TARGETS];

/** The left drawer: every route the menu opens. */
function LeftDrawer() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {SCREENS.map((name) => (
        <Inner.Screen key={name} name={name}>
          {() => <Screen name={name} />}
        </Inner.Screen>
      ))}
    </Inner.Navigator>
  );
}

/** The right drawer with the account menu, holding the left drawer as its one route. */
function MainFrame() {
  return (
    <Outer.Navigator
      id="RightDrawer"
      drawerContent={(props) => <AccountMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Outer.Screen name="LeftDrawer" component={LeftDrawer} />
    </Outer.Navigator>
  );
}

/** The root's choice between the main frame and the signed-out screens, as the app makes it. */
function Frame() {
  // Just one of the two root screens is registered at a time. Clearing both flags in the store
  // therefore swaps the main frame for the signed-out screen without a navigate call.
  const inside = useAppSelector((s) => s.auth.isAlreadyLogin || s.auth.isAlreadySignIn);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {inside ? (
        <Root.Screen name="RightDrawer" component={MainFrame} />
      ) : (
        <Root.Screen name="AuthScreen">{() => <Screen name="AuthScreen Login" />}</Root.Screen>
      )}
    </Root.Navigator>
  );
}

/**
 * Renders the frame around the given store and returns the library's utilities with probes for the
 * navigation state. The probes are functions because that state changes after a press, and a value
 * read at render time would go stale.
 */
function renderMenu(store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The menu belongs to the outer drawer while its targets are screens of the inner one.
  // navigationInChildEnabled lets a bare route name handed to an outer navigator be handled by a
  // child that is already mounted.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Frame />
      </NavigationContainer>
    </Provider>,
  );
  type FrameState = { key: string; history?: { type: string; status?: string }[] };
  // Steps from the root stack into the focused route's nested state, which is the right drawer's
  // own. It is undefined before the container is ready and while AuthScreen shows, as that screen
  // holds no navigator.
  const frame = () => {
    const root = ref.getRootState();
    return root?.routes[root.index ?? 0]?.state as FrameState | undefined;
  };
  // The drawer router notes an open drawer as a history entry of type "drawer", in the same list
  // as the visited routes. With no such entry, or no state at all, the answer is false.
  const rightDrawerOpen = () => Boolean(frame()?.history?.some((h) => h.type === 'drawer' && h.status === 'open'));
  // From the container the innermost drawer would open: aim at the right drawer's state.
  const openRightDrawer = () => act(() => ref.dispatch({ ...DrawerActions.openDrawer(), target: frame()?.key }));
  // getCurrentRoute descends to the deepest focused route, so current() names the left drawer's
  // screen and not "LeftDrawer".
  return { ...utils, current: () => ref.getCurrentRoute()?.name, rightDrawerOpen, openRightDrawer };
}

/**
 * Reads the handlers afresh at each call, so that lengths taken before and after a mount can be
 * compared.
 */
const sidebarListeners = () => appSocket().socket.listeners('sidebarcount');
/**
 * getByRole throws unless exactly one button has this name, so a press also proves that the entry
 * is exposed as a button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Recordings and data run on from test to test here.
const s = setUpStandin({ appSocket: true, resetEach: false });
/**
 * Filled in beforeAll, so it can be read in hooks and tests but not while the describe blocks are
 * being collected.
 */
let paid: Record<string, unknown>;

function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: CheckLogin, payload: true });
  store.dispatch({ type: SaveUserDetails, payload: paid });
  return store;
}

/**
 * CheckSignIn is the flag that marks a guest, whatever its name suggests. No user record goes with
 * it.
 */
function guestStore(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: CheckSignIn, payload: true });
  return store;
}

/** SetNotificationBadge actions dispatched on `store` from now on. */
function watchBadgeDispatches(store: AppStore) {
  // The spy calls through, so the store still changes. Call this before rendering: a component
  // that took `dispatch` at mount would otherwise keep the unwatched function.
  const dispatch = jest.spyOn(store, 'dispatch');
  return () => dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === SetNotificationBadge);
}

/** Resolves once the app's connection has received `count` more "sidebarcount" events. */
function arrivals(count: number): Promise<void> {
  // Call it before emitting, or an event may pass before the handler is there. With a count of 2
  // the first event leaves 1 and returns; the second reaches 0, removes the handler and resolves.
  return new Promise((resolve) => {
    let left = count;
    const stop = onSocketEvent('sidebarcount', () => {
      if (--left > 0) return;
      stop();
      resolve();
    });
  });
}

beforeAll(() => {
  paid = s.db.users.find((u) => u.id === 101) as Record<string, unknown>;
});
beforeEach(async () => {
  resetStorage();
  joinSession(paid);
  // Events are addressed to a user, so the join has to be known to the service before a test emits
  // its first count.
  await s.socket.waitForJoin(101);
});

describe('account menu entries', () => {
  it('a guest sees the guest entries and the version, nothing of a signed-in user', () => {
    renderMenu(guestStore());
    for (const text of ['MY SALE POST', 'MY BUY POST', 'MY DIGI V.CARD', 'ANALYTICS', 'LOGIN', 'VERSION 1.4']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Absence needs queryByText, which returns null, where getByText would throw.
    for (const text of ['INBOX', 'NOTIFICATION', 'CHAT', 'CHANGE PASSWORD', 'LOGOUT']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each(['MY SALE POST', 'MY BUY POST', 'MY DIGI V.CARD', 'ANALYTICS', 'LOGIN'])(
    'for a guest "%s" opens "Login"',
    (text) => {
      const { current } = renderMenu(guestStore());
      press(text);
      expect(current()).toBe('Login');
    },
  );

  it('an entry closes the open menu as it opens its screen; the close icon closes it too', () => {
    const { current, rightDrawerOpen, openRightDrawer } = renderMenu(signedInStore());
    openRightDrawer();
    // Shows that the drawer really opened. Without this check the later "closed" assertion could
    // pass on a menu that was never open.
    expect(rightDrawerOpen()).toBe(true);
    press('INBOX');
    expect(current()).toBe('Inbox');
    expect(rightDrawerOpen()).toBe(false);
    openRightDrawer();
    press('Close account menu');
    expect(rightDrawerOpen()).toBe(false);
  });

  it('a signed-in user sees the inboxes and the password change, each opening its screen', () => {
    const { current } = renderMenu(signedInStore());
    const opens: [string, string][] = [
      ['INBOX', 'Inbox'],
      ['NOTIFICATION', 'Notification'],
      ['CHAT', 'Chat'],
      ['MY SALE POST', 'SalePost'],
      ['MY BUY POST', 'BuyPost'],
      ['MY DIGI V.CARD', 'VistingCard'],
      ['ANALYTICS', 'Analytics'],
      ['CHANGE PASSWORD', 'ChangePassword'],
    ];
    // The presses run in one mounted menu, each from the screen that the one before it opened. The
    // drawer stays closed meanwhile, since its content is mounted in that state too.
    for (const [text, route] of opens) {
      press(text);
      expect(current()).toBe(route);
    }
    expect(screen.getByText('LOGOUT')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
  });

  it('LOGOUT shows the login screen, empties the storage, and a restart finds no session', async () => {
    // Gives LOGOUT something to remove; on empty storage the null checks below would pass by
    // themselves.
    __seed({ usedata: JSON.stringify(paid), fcm_token: '"push"', companyId: '501' });
    const store = signedInStore();
    renderMenu(store);
    press('LOGOUT');
    await screen.findByText('screen AuthScreen Login');
    // Awaited apart from the login screen, because the screen's appearance does not tell that the
    // storage has been emptied.
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(await getItem('usedata')).toBeNull();
    expect(await getItem('fcm_token')).toBeNull();
    expect(store.getState().auth).toMatchObject({ isAlreadyLogin: false, isAlreadySignIn: false });
    await expect(readStoredSession()).resolves.toEqual({ kind: 'none' });

    // A restart: the app's own root navigator over what is left in storage.
    screen.unmount();
    // A fresh store carries nothing over from memory, so what Routes shows depends on the storage.
    // It brings its own container, hence getActiveRoute instead of the probes of renderMenu.
    render(
      <Provider store={createAppStore()}>
        <Routes />
      </Provider>,
    );
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Login'));
  });
});

describe('count badges from the event socket', () => {
  it('a chat count shows beside CHAT at once; a press hides it and opens "Chat"', async () => {
    const { current } = renderMenu(signedInStore());
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    const badge = await screen.findByTestId('badge-chat');
    expect(badge).toHaveTextContent('3');
    expect(screen.queryByTestId('badge-inquiry')).toBeNull();
    press('CHAT');
    expect(screen.queryByTestId('badge-chat')).toBeNull();
    expect(current()).toBe('Chat');
    // A press hides the badge only until the next event of its type: count 4 brings it back.
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 4 });
    expect(await screen.findByTestId('badge-chat')).toHaveTextContent('4');
  });

  it.each([
    ['inquiry', 'badge-inquiry'],
    ['notification', 'badge-notification'],
  ])('a count of 0 of type %s shows "0"', async (type, testID) => {
    // Zero is a count to display, so a plain truthiness test on it would break this case.
    renderMenu(signedInStore());
    s.socket.emitToUser(101, 'sidebarcount', { type, count: 0 });
    expect(await screen.findByTestId(testID)).toHaveTextContent('0');
  });

  it('an unknown type changes no badge but still raises the notification badge', async () => {
    const store = signedInStore();
    const badgeDispatches = watchBadgeDispatches(store);
    renderMenu(store);
    // Waiting for the arrival gives the missing badges below their meaning: the event has come in
    // and was not merely late.
    const arrived = arrivals(1);
    s.socket.emitToUser(101, 'sidebarcount', { type: 'order', count: 9 });
    await arrived;
    await waitFor(() => expect(badgeDispatches()).toHaveLength(1));
    expect(badgeDispatches()[0][0]).toEqual({ type: SetNotificationBadge, payload: true });
    expect(store.getState().auth.showNotificationBadge).toBe(true);
    for (const id of ['badge-inquiry', 'badge-notification', 'badge-chat']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('one event gives one dispatch, with one handler, also after the menu is mounted again', async () => {
    const store = signedInStore();
    const badgeDispatches = watchBadgeDispatches(store);
    // Taken before the first mount, so handlers that others hold on the shared socket do not
    // distort the comparison.
    const before = sidebarListeners().length;

    const first = renderMenu(store);
    expect(sidebarListeners()).toHaveLength(before + 1);
    let arrived = arrivals(2);
    s.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 1 });
    s.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 2 });
    await arrived;
    await waitFor(() => expect(screen.getByTestId('badge-inquiry')).toHaveTextContent('2'));
    expect(badgeDispatches()).toHaveLength(2);

    first.unmount();
    expect(sidebarListeners()).toHaveLength(before);
    // Nobody listens now: this one is seen by no menu.
    arrived = arrivals(1);
    s.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 5 });
    await arrived;
    // Still 2: the event reached the connection, but the unmounted menu dispatched nothing for it.
    expect(badgeDispatches()).toHaveLength(2);

    renderMenu(store);
    expect(sidebarListeners()).toHaveLength(before + 1);
    // The store is the same one, yet the earlier count of 2 is gone, so a badge lasts no longer
    // than the mounted menu.
    expect(screen.queryByTestId('badge-inquiry')).toBeNull();
    s.socket.emitToUser(101, 'sidebarcount', { type: 'notification', count: 6 });
    expect(await screen.findByTestId('badge-notification')).toHaveTextContent('6');
    expect(badgeDispatches()).toHaveLength(3);
  });

  it('a guest menu does not listen', () => {
    const before = sidebarListeners().length;
    renderMenu(guestStore());
    expect(sidebarListeners()).toHaveLength(before);
  });
});

describe('count badges after the service closed the socket and refused it once', () => {
  // Restores the real clock even if the test fails between switching to fake timers and switching
  // back.
  afterEach(() => jest.useRealTimers());

  it('the app reconnects by itself and a new count shows, without a restart', async () => {
    const store = signedInStore();
    const badgeDispatches = watchBadgeDispatches(store);
    renderMenu(store);
    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 1 });
    expect(await screen.findByTestId('badge-chat')).toHaveTextContent('1');

    const seen = { disconnects: 0, refusals: 0 };
    // onSocketEvent returns the function that removes its handler; they are kept here to be called
    // once the connection is back.
    const stopWatching = [
      onSocketEvent('disconnect', () => (seen.disconnects += 1)),
      onSocketEvent('connect_error', () => (seen.refusals += 1)),
    ];
    // The event log runs on from earlier tests, so the check further down expects this figure plus
    // one.
    const refusedBefore = s.events.filter((e) => e.event === 'connection refused').length;
    fakeRetryTimers(); // the pauses before the retries pass when the test says so
    // Armed before the disconnect, so that the first retry is the one that meets the refusal.
    s.socket.refuseHandshakes(1);
    s.socket.disconnectFromServer(101);
    await until('the server-side disconnect', () => seen.disconnects === 1);
    expect(isSocketConnected()).toBe(false);
    // The first pause ends and its retry is refused; the second passRetryWait below lets the retry
    // that succeeds begin.
    passRetryWait();
    await until('the refused handshake', () => seen.refusals === 1);
    passRetryWait();
    jest.useRealTimers();
    await s.socket.waitForJoin(101);
    stopWatching.forEach((stop) => stop());
    expect(s.events.filter((e) => e.event === 'connection refused')).toHaveLength(refusedBefore + 1);
    expect(isSocketConnected()).toBe(true);

    s.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 5 });
    s.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 2 });
    await waitFor(() => expect(screen.getByTestId('badge-chat')).toHaveTextContent('5'));
    expect(await screen.findByTestId('badge-inquiry')).toHaveTextContent('2');
    // One event before the disconnect and two after it make 3. A handler registered twice by the
    // reconnect would give more.
    expect(badgeDispatches()).toHaveLength(3);
    expect(store.getState().auth.showNotificationBadge).toBe(true);
  });
});
