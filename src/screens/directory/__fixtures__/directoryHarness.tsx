import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as storage from '@/platform/doubles/storage';
import { setTopLevelNavigator } from '@/lib/NavigationService';
import type { DirectoryStackParamList } from '@/navigation/routeParams';
import { CheckLogin, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import type { Standin } from '../../../../standin/src/server';
import { CompanyListScreen } from '../CompanyListScreen';
import { DirectoryFilterScreen } from '../DirectoryFilterScreen';
import { DirectoryScreen } from '../DirectoryScreen';

/** The profile is the next screen's business: here it shows what it was opened with. */
function ProfileStub() {
  const { params } = useRoute();
  return <Text testID="profile-params">{JSON.stringify(params)}</Text>;
}

/** A fixture user of the stand-in as the app keeps it, or a guest (null). */
export function userRecord(standin: Standin, id: number | null, change: Record<string, unknown> = {}) {
  if (id === null) return null;
  const { password: _p, otp: _o, ...user } = standin.db.users.find((u) => u.id === id) as Record<string, unknown>;
  return { ...user, ...change };
}

/**
 * A fresh store and stored keys as after a login of `user` (a guest: null); with `signedIn`
 * false the record is kept but the login flag is not.
 */
export function sessionStore(user: Record<string, unknown> | null, signedIn = true) {
  storage.__reset();
  if (user) storage.__seed({ usedata: JSON.stringify(user) });
  const store = createAppStore();
  if (user) {
    store.dispatch({ type: CheckLogin, payload: signedIn });
    store.dispatch({ type: SaveUserDetails, payload: user });
  }
  return store;
}

/**
 * The directory's stack with its real screens over a fresh store: signed in as `user` (stored
 * and in the store, as after a login) or a guest; `route` opens first.
 */
export async function renderDirectory<R extends keyof DirectoryStackParamList>(
  user: Record<string, unknown> | null,
  route: R,
  params?: DirectoryStackParamList[R],
) {
  const store = sessionStore(user);
  const nav = createNavigationContainerRef<DirectoryStackParamList>();
  const Stack = createStackNavigator<DirectoryStackParamList>();
  const utils = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Directory" component={DirectoryScreen} />
            <Stack.Screen name="DirectoryFilter" component={DirectoryFilterScreen} />
            <Stack.Screen name="CompanyList" component={CompanyListScreen} initialParams={params as never} />
            <Stack.Screen name="DirectoryCompanyDetails" component={ProfileStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  setTopLevelNavigator(nav as never);
  await act(async () => undefined);
  return { ...utils, store, nav };
}
