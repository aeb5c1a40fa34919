import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as storage from '@/platform/doubles/storage';
import { createAppStore } from '@/store/store';
import * as NavigationService from '@/lib/NavigationService';
import { Routes } from '@/shell/Routes';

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
  await settle(100);
  return { store };
}

/** Lets the screen transitions finish inside act (16 ms under jest, and a tab switch clears its old screen 32 ms later). */
export async function settle(ms = 60) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Navigates by name through the service, as code outside screens does. The tests run through
 * tables of names, some registered nowhere on purpose, so the name is not checked here.
 */
export async function go(name: string, params?: object) {
  await act(async () => NavigationService.navigateTo({ route: name, params } as NavigationService.RouteCall));
  await settle();
}

export async function back() {
  await act(async () => NavigationService.goBack());
  await settle();
}
