import { NavigationContainer, createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '@/lib/NavigationService';
import * as storage from '@/platform/doubles/storage';
import { CheckLogin, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { watchStack } from '@/testing/stackAtRest';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import type { Standin } from '../../../../standin/src/server';

/** A route the screen under test opens: it shows its name and what it was opened with. */
export function RouteStub() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="opened-route">{JSON.stringify({ name, params: params ?? null })}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back from stub" onPress={() => navigation.goBack()} />
    </>
  );
}

/** The opened stub's route and parameters. */
export const openedRoute = (text: unknown) => JSON.parse(String(text)) as { name: string; params: unknown };

/** A fixture user of the stand-in as the app keeps it, or a guest (null). */
export function standinUser(standin: Standin, id: number | null, change: Record<string, unknown> = {}) {
  if (id === null) return null;
  const { password: _p, otp: _o, ...user } = standin.db.users.find((u) => u.id === id) as Record<string, unknown>;
  return { ...user, ...change };
}

/**
 * `first` in a stack over a fresh store, signed in as `user` (stored and in the store, as after
 * a login) or a guest; every name of `others` opens the route stub. With `under`, `first` is
 * opened over that route (one of `others`), so that going back lands there.
 */
export async function renderAccountScreen(
  first: { name: string; component: ComponentType<any>; params?: object },
  user: Record<string, unknown> | null,
  others: string[] = [],
  under?: string,
) {
  storage.__reset();
  if (user) storage.__seed({ usedata: JSON.stringify(user) });
  const store = createAppStore();
  if (user) {
    store.dispatch({ type: CheckLogin, payload: true });
    store.dispatch({ type: SaveUserDetails, payload: user });
  }
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef();
  const { listeners, atRest } = watchStack(nav);
  const utils = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer
          ref={nav}
          initialState={under ? { routes: [{ name: under }, { name: first.name, params: first.params }] } : undefined}
        >
          <Stack.Navigator
            initialRouteName={first.name}
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenListeners={listeners}
          >
            <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  // What the screens open through the navigation service (the header's back) lands here too.
  setTopLevelNavigator(nav as never);
  // Its cards in place before the test goes on: no frame of theirs lands after it.
  await atRest();
  return { ...utils, store, nav, atRest };
}
