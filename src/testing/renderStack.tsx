import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { watchStack } from './stackAtRest';

/**
 * Draws `screens` in a stack without animation over a fresh store holding `user`, opening
 * `first` with `params`; `beside` is drawn next to the navigation (a snackbar host, say).
 * `atRest` waits for the stack's cards to come to rest.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  { params, user = {}, beside }: { params?: object; user?: Record<string, unknown>; beside?: ReactNode } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const { listeners, atRest } = watchStack(nav);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={listeners}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  return { ...utils, store, nav, atRest };
}
