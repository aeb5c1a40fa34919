/*
 * Runs the navigation service against a small real frame: a root stack around two tabs, each with
 * a stack of its own. The container's ref hands itself to the service, the tests then navigate
 * from outside any screen, and the result is read back through the active route and the root
 * state. The service keeps that container in one module variable which all tests share, so it is
 * cleared after each of them. Tests on the frame first wait for the opening page, because calls
 * made before the container is ready are dropped.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as NavigationService from '@/lib/NavigationService';

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AdStack = createNativeStackNavigator();
const DirectoryStack = createNativeStackNavigator();

/**
 * Prints its route's name, so that a test can wait for one particular screen, such as "page
 * Inbox".
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function AdvertismentTab() {
  return (
    <AdStack.Navigator>
      <AdStack.Screen name="Exhibition" component={Page} />
    </AdStack.Navigator>
  );
}

/**
 * DirectoryHome comes first and is therefore where the stack starts; the second route gives the
 * tests something to push, go back from and pop.
 */
function DirectoryTab() {
  return (
    <DirectoryStack.Navigator>
      <DirectoryStack.Screen name="DirectoryHome" component={Page} />
      <DirectoryStack.Screen name="DirectoryCompanyDetails" component={Page} />
    </DirectoryStack.Navigator>
  );
}

/**
 * Advertisment is the opening tab. By default a tab's content is mounted at its first focus, so
 * the tests open Directory before they address a route inside it.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Advertisment" component={AdvertismentTab} />
      <Tabs.Screen name="Directory" component={DirectoryTab} />
    </Tabs.Navigator>
  );
}

function Frame() {
  // React calls the ref with null on unmount, which the service stores as having no container.
  return (
    <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
      <RootStack.Navigator>
        <RootStack.Screen name="MainStack" component={MainTabs} />
        <RootStack.Screen name="Inbox" component={Page} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** The route objects of the frame, innermost last, along the focused branch. */
function focusedBranch() {
  const names: string[] = [];
  let state = NavigationService.getNavigator()?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // Follows the focused index at each level, or the first route where a state carries no index.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    // A route without a navigator inside has no state, which ends the walk.
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of the "Directory" tab's stack. */
function directoryStackRoutes() {
  type S = { routes: { name: string; state?: S }[] };
  const root = NavigationService.getNavigator()?.getRootState() as unknown as S;
  // Gives undefined while the tab has no stack state yet, but needs a registered container with a
  // root state.
  const tabs = root.routes.find((r) => r.name === 'MainStack')?.state;
  return tabs?.routes.find((r) => r.name === 'Directory')?.state?.routes.map((r) => r.name);
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('before the container is ready', () => {
  it('every call does nothing and does not throw', () => {
    const unmounted = createNavigationContainerRef<ParamListBase>();
    // Null and undefined both leave the service without a container; the third ref is kept by the
    // service but is not ready.
    for (const ref of [null, undefined, unmounted]) {
      NavigationService.setTopLevelNavigator(ref as never);
      expect(() => {
        NavigationService.navigate('MyProfile', { sessionExpired: true });
        NavigationService.goBack();
        NavigationService.dispatch(StackActions.push('Inbox'));
        NavigationService.reset('Login');
        NavigationService.openDrawer();
        NavigationService.closeDrawer();
      }).not.toThrow();
      expect(NavigationService.getActiveRoute()).toBeUndefined();
    }
  });
});

describe('on the frame', () => {
  it('navigate without parameters gives the route {}, and copies the parameters it is given', async () => {
    render(<Frame />);
    await screen.findByText('page Exhibition');

    act(() => NavigationService.navigate('Directory'));
    const params = { company_id: 501, type: 5 };
    act(() => NavigationService.navigate('DirectoryCompanyDetails', params));
    // Changed after the dispatch: had the route shared this object, the check below would find 999
    // instead of 501.
    params.company_id = 999;
    await screen.findByText('page DirectoryCompanyDetails');
    expect(NavigationService.getActiveRoute()?.params).toEqual({ company_id: 501, type: 5 });

    act(() => NavigationService.navigate('Inbox'));
    await screen.findByText('page Inbox');
    expect(NavigationService.getActiveRoute()).toMatchObject({ name: 'Inbox', params: {} });
  });

  it('getActiveRoute gives the deepest focused route', async () => {
    render(<Frame />);
    await screen.findByText('page Exhibition');
    expect(NavigationService.getActiveRoute()?.name).toBe('Exhibition');

    act(() => NavigationService.navigate('Directory'));
    act(() => NavigationService.dispatch(StackActions.push('DirectoryCompanyDetails', { company_id: 7 })));
    await screen.findByText('page DirectoryCompanyDetails');
    expect(focusedBranch()).toEqual(['MainStack', 'Directory', 'DirectoryCompanyDetails']);
    expect(NavigationService.getActiveRoute()).toMatchObject({
      name: 'DirectoryCompanyDetails',
      params: { company_id: 7 },
    });

    // Only the root stack knows Inbox, so the action bubbles up from the directory stack through
    // the tabs.
    act(() => NavigationService.navigate('Inbox'));
    expect(NavigationService.getActiveRoute()?.name).toBe('Inbox');
  });

  it('goBack leaves the pushed route, navigate merges parameters and goes back to a route the stack holds', async () => {
    render(<Frame />);
    await screen.findByText('page Exhibition');
    act(() => NavigationService.navigate('Directory'));
    act(() => NavigationService.dispatch(StackActions.push('DirectoryCompanyDetails', { company_id: 1 })));
    // Unlike navigate, push stacks a second copy: DirectoryHome, company 1, company 2. Going back
    // then uncovers company 1.
    act(() => NavigationService.dispatch(StackActions.push('DirectoryCompanyDetails', { company_id: 2 })));
    act(() => NavigationService.goBack());
    expect(NavigationService.getActiveRoute()?.params).toEqual({ company_id: 1 });

    // navigate to the route in front keeps its other parameters
    // @ts-expect-error a part of the parameters: the route keeps the others
    act(() => NavigationService.navigate('DirectoryCompanyDetails', { type: 5 }));
    expect(NavigationService.getActiveRoute()?.params).toEqual({ company_id: 1, type: 5 });

    // @ts-expect-error the test frame's own first screen of the directory stack
    act(() => NavigationService.navigate('DirectoryHome'));
    expect(NavigationService.getActiveRoute()?.name).toBe('DirectoryHome');
    expect(focusedBranch()).toEqual(['MainStack', 'Directory', 'DirectoryHome']);
    // The focused branch would look the same with a second DirectoryHome on top; only the whole
    // stack shows that the details route was popped.
    expect(directoryStackRoutes()).toEqual(['DirectoryHome']);
  });

  it('a name no navigator registers changes nothing', async () => {
    render(<Frame />);
    await screen.findByText('page Exhibition');
    const before = NavigationService.getNavigator()?.getRootState();
    // React Navigation reports an unhandled action through console.error in development, so the
    // expected message is silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error a name the app's frame does not register
    act(() => NavigationService.navigate('BuyerDetails', { id: 1 }));
    // Restored before the comparison, so that a failing check does not leave the console muted.
    error.mockRestore();
    expect(NavigationService.getNavigator()?.getRootState()).toEqual(before);
  });
});
