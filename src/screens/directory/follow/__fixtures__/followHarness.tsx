/*
 * Mounts one follow list inside a real stack navigator, so that tests can see where it leads.
 * renderFollowList builds a store for the given user, starts navigation with an opener below the
 * list, and hands the container's ref to the app-wide navigation helper. The screens that a list
 * can open are stubs printing their parameters. The returned `stack` reads the navigation state at
 * the time of the call, so call it again after each step.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '@/lib/NavigationService';
import type { FollowListParams } from '@/navigation/routeParams';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { sessionStore } from '../../__fixtures__/directoryHarness';
import { FOLLOW_LISTS, type FollowListRoute } from '../followLists';
import {
  DealerFollowFollowingScreen,
  DFollowFollowingScreen,
  EFollowFollowingScreen,
  MyAccountFollowFollwerScreen,
  NotificationFollowFollowerScreen,
  TraderFollowFollowingScreen,
} from '../FollowListScreen';

/**
 * Keyed by FollowListRoute, so a route added to that type does not compile until it has its screen
 * here.
 */
const SCREENS: Record<FollowListRoute, () => React.JSX.Element> = {
  DFollowFollowing: DFollowFollowingScreen,
  EFollowFollowing: EFollowFollowingScreen,
  MyAccountFollowFollwer: MyAccountFollowFollwerScreen,
  DealerFollowFollowing: DealerFollowFollowingScreen,
  TraderFollowFollowing: TraderFollowFollowingScreen,
  NotificationFollowFollower: NotificationFollowFollowerScreen,
};

/** The profiles a list opens are other screens' business: here they show what they got. */
function RouteStub() {
  const { name, params } = useRoute();
  return <Text testID={`opened-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

/**
 * A route missing here cannot be opened by a list or stand below it as opener.
 */
const STUBS = [
  'DirectoryCompanyDetails',
  'ExhibitionDetails',
  'DealerCompanyDetails',
  'TraderCompanyDetails',
  'NotificationDetails',
  'MyAccount',
  'Login',
];

/**
 * One stack holding the follow list `route` above the screen that opened it (its profile
 * route, or "MyAccount"), over a fresh store signed in as `user` (null: a guest).
 */
export async function renderFollowList(
  user: Record<string, unknown> | null,
  route: FollowListRoute,
  params: FollowListParams,
) {
  const store = sessionStore(user);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const opener = route === 'MyAccountFollowFollwer' ? 'MyAccount' : FOLLOW_LISTS[route].profileRoute;
  // Index 1 puts the list in focus, with the opener left for Back to return to. For lists other
  // than "MyAccountFollowFollwer" the opener bears the name of the profile that the rows open,
  // which is what tells a push from a move by name.
  const initialState = {
    index: 1,
    routes: [
      { name: opener, params: { company_id: params.data.id, type: params.data.type } },
      { name: route, params },
    ],
  };
  const utils = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={nav} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={SCREENS[route]} />
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  setTopLevelNavigator(nav as never);
  // Lets work begun by mounting settle inside act before the caller looks at the screen.
  await act(async () => undefined);
  /** The stack's routes, bottom first, with their parameters. */
  const stack = () => (nav.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ...utils, store, nav, stack };
}
