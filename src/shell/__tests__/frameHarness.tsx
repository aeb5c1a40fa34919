import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as storage from '@/platform/doubles/storage';
import { createAppStore } from '@/store/store';
import * as NavigationService from '@/lib/NavigationService';
import { Routes } from '@/shell/Routes';
import { flush } from '@/testing/until';

export const paidUser = { id: 101, token: 'token-paid-101', name: 'Ravi Patel' };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down, e.g. ["RightDrawer", "LeftDrawer", "MainStack", …]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = NavigationService.getNavigator()?.getRootState();
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The state of the navigator reached by following these route names from the root. */
export function stateAt(...names: string[]): NavigationState | undefined {
  let state: AnyState | undefined = NavigationService.getNavigator()?.getRootState();
  for (const name of names) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as AnyState | undefined;
  }
  return state as NavigationState | undefined;
}

/** Whether the drawer with this state is open. */
export function isDrawerOpen(state: NavigationState | undefined): boolean {
  return Boolean(
    (state?.history as { type?: string; status?: string }[] | undefined)?.some((h) => h.type === 'drawer'),
  );
}

export function wrap(ui: ReactElement, store = createAppStore()) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * Runs the calling file's tests on faked timers: the navigators' transitions (16 ms under jest,
 * and a tab switch clears its old screen 32 ms later) are moved past, never waited out.
 */
export function fakeFrameTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Whether the calling test runs on jest's faked timers. */
const timersFaked = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the screen transitions finish inside act, by moving the faked clock on; on real timers
 * (tests beside the stand-in) only what is queued lands.
 */
export async function passTransitions(ms = 100) {
  if (timersFaked()) await act(() => jest.advanceTimersByTimeAsync(ms));
  else await flush();
}

/** Renders the root navigator over the stored keys given and waits for the restore to decide. */
export async function renderFrame(stored: Record<string, string> = { usedata: JSON.stringify(paidUser) }) {
  storage.__seed(stored);
  const store = createAppStore();
  render(wrap(<Routes />, store));
  await screen.findByTestId(
    stored.usedata || stored.isSignIn === 'true' ? 'placeholder-Exhibition' : 'placeholder-Login',
    {},
    { timeout: 3000 },
  );
  await passTransitions();
  return { store };
}

/**
 * Navigates by name through the service, as code outside screens does. The tests run through
 * tables of names, some registered nowhere on purpose, so the name is not checked here.
 */
export async function go(name: string, params?: object) {
  await act(async () => NavigationService.navigateTo({ route: name, params } as NavigationService.RouteCall));
  await passTransitions();
}

export async function back() {
  await act(async () => NavigationService.goBack());
  await passTransitions();
}
