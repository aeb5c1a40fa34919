/*
 * Gives tests of signed-out screens a real store and a real stack navigator to run in, and a way
 * to collect snackbar texts. renderAuthStack mounts the given screens and returns the rendering
 * helpers with the store, the navigation ref and open; the screen under test appears once the test
 * calls open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { subscribeSnackbar } from '@/components/showSnackbar';
import type { AuthStackParamList } from '@/navigation/routeParams';
import { createAppStore } from '@/store/store';

type Screens = Partial<Record<keyof AuthStackParamList, ComponentType>>;

function LoginStub() {
  return <Text>Login screen</Text>;
}

/**
 * Draws signed-out screens in a stack that starts on a stand-in "Login", as the app's
 * authentication stack does, with a fresh store; `route` is then opened over it.
 */
export function renderAuthStack<R extends keyof AuthStackParamList>(
  screens: Screens,
  route: R,
  params?: AuthStackParamList[R],
) {
  const store = createAppStore();
  const nav = createNavigationContainerRef<AuthStackParamList>();
  const Stack = createStackNavigator<AuthStackParamList>();
  // Login is registered first and is thereby the initial route; a given Login replaces the stub,
  // and the filter keeps the name from being registered twice, which the navigator rejects.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={screens.Login ?? LoginStub} />
          {(Object.keys(screens) as (keyof AuthStackParamList)[])
            .filter((name) => name !== 'Login')
            .map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cast is needed because navigate's overloads cannot be matched to a generic route name.
  return { ...utils, store, nav, open: () => (nav.navigate as (r: R, p?: unknown) => void)(route, params) };
}

/** Every snackbar text shown while a test runs. */
export function recordSnackbars(): { texts: string[]; stop: () => void } {
  // The same array is filled as messages come, so a test can read it at any moment; stop ends the
  // subscription.
  const texts: string[] = [];
  const stop = subscribeSnackbar((m) => texts.push(m.text));
  return { texts, stop };
}
