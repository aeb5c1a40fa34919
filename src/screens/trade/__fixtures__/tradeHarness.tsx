import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/api/userRecord';
import * as storage from '@/platform/doubles/storage';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

/** Shows which route opened and with what, for the routes a trade screen leads to. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const STUBBED = [
  'EditBuyPost',
  'EditSalePost',
  'RelatedPost',
  'RelatedBuyerPostDetails',
  'RelatedSellerPostDetails',
  'ChatScreen',
  'Login',
  'ExhibitionDetails',
  'Buyer',
  'Notification',
  'SalePost',
];

/** The fixture user the requests sign with, kept as the app keeps a session. */
export function signIn(user: UserRecord) {
  storage.__seed({ usedata: JSON.stringify(user) });
}

/**
 * Draws trade screens in a stack with a fresh store holding `user`, opening `first` with its
 * parameters; the routes they lead to are stubs that show their parameters.
 */
export function renderTradeStack(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  user: UserRecord = {},
) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const names = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === first ? params : undefined}
            />
          ))}
          {STUBBED.filter((name) => !names.includes(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, nav };
}
