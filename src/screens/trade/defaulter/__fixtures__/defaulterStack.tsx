/*
 * Mounts the real defaulter screens in a small stack navigator for tests, with a signed-in member
 * and a fresh store. The member is written to storage and to the store before anything is
 * rendered, because the register starts loading as soon as it mounts. Callers get the render
 * helpers, the store and a navigation ref, so they can check both what is drawn and which route is
 * in front.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/api/userRecord';
import * as storage from '@/platform/doubles/storage';
import { DefaulterDetailsScreen } from '@/screens/trade/defaulter/DefaulterDetailsScreen';
import { DefaulterPostScreen } from '@/screens/trade/defaulter/DefaulterPostScreen';
import { DefaulterScreen } from '@/screens/trade/defaulter/DefaulterScreen';
import { discardOnLeaveLayout } from '@/components/DiscardOnLeave';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

/** The fixture users: Ravi and Omar may add defaulters, Anita has no defaulter rights. */
export const RAVI = { id: 101, token: 'token-paid-101', access_role: { defaulter: { view: 1, add: 1 } } };
export const ANITA = { id: 102, token: 'token-free-102', access_role: {} };

/**
 * The register's three routes as the left drawer holds them: "Defaulter" and "DefaulterPost"
 * dropped whenever they lose the front, so each visit mounts them afresh. Signed in as `user`.
 */
export function renderDefaulterStack(user: UserRecord = RAVI, first = 'Defaulter', params?: object) {
  // The same user goes into storage as JSON and into the store by the dispatch below, so code that
  // reads either one sees the same member.
  storage.__seed({ usedata: JSON.stringify(user) });
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  // The params reach the first route alone: with first "DefaulterPost" and params {}, the form
  // gets {} and the register undefined. Animations are off so that a change of route does not wait
  // for a transition.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="Defaulter"
            component={DefaulterScreen}
            layout={discardOnLeaveLayout}
            initialParams={first === 'Defaulter' ? params : undefined}
          />
          <Stack.Screen
            name="DefaulterPost"
            component={DefaulterPostScreen}
            layout={discardOnLeaveLayout}
            initialParams={first === 'DefaulterPost' ? params : undefined}
          />
          <Stack.Screen name="DefaulterDetails" component={DefaulterDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can be read once the container has mounted, which the render above has done by now.
  return { ...utils, store, nav };
}
