import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '@/lib/NavigationService';
import type { CompanyRouteParams } from '@/navigation/routeParams';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { sessionStore } from '../../__fixtures__/directoryHarness';
import { DirectoryCompanyDetailsScreen, ExhibitionDetailsScreen } from '../CompanyProfileScreen';

/** The routes a profile opens are other screens' business: here they show what they got. */
function RouteStub() {
  const { name, params } = useRoute();
  return <Text testID={`opened-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

const STUBS = ['DFollowFollowing', 'EFollowFollowing', 'Catelogues', 'PhotoGallery', 'AboutUs', 'Login'];

/**
 * One stack holding both profile routes and stubs of the routes they open, over a fresh store:
 * signed in as `user` (stored and in the store, as after a login; `signedIn` false keeps the
 * record but not the login) or a guest.
 */
export async function renderProfile(
  user: Record<string, unknown> | null,
  route: 'DirectoryCompanyDetails' | 'ExhibitionDetails',
  params: Partial<CompanyRouteParams>,
  { signedIn = true } = {},
) {
  const store = sessionStore(user, signedIn);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const utils = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="DirectoryCompanyDetails"
              component={DirectoryCompanyDetailsScreen}
              initialParams={params as never}
            />
            <Stack.Screen
              name="ExhibitionDetails"
              component={ExhibitionDetailsScreen}
              initialParams={params as never}
            />
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  setTopLevelNavigator(nav as never);
  await act(async () => undefined);
  return { ...utils, store, nav };
}
