/*
 * Mounts a single screen for a test inside the surroundings it relies on: the Redux store
 * outermost, the navigation container within it, and the snackbar host as the container's sibling.
 * The user is dispatched before the render, so the screen's first pass already sees the record.
 * The caller gets the render utilities back along with the store and the navigation ref, to change
 * state or move between routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SnackbarHost } from '@/components/SnackbarHost';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/**
 * Draws one page in a stack beside the app's snackbar, over a store holding `user`; the route
 * "Elsewhere" stands for any other screen the user moves to.
 */
export function renderPage(
  name: string,
  Screen: ComponentType,
  params?: object,
  user: Record<string, unknown> = { id: 101 },
) {
  // A new store for each call keeps state from one rendered page out of the next.
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  // `name` must differ from "Elsewhere", since both routes live in one navigator.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </Provider>,
  );
  return { ...utils, store, nav };
}

export { settle, until } from '@/testing/oldWaits';
