/*
 * Checks the header bar with its menu, logo, profile and search controls. Most tests draw it
 * inside a real store with a fake navigation object, so they can read both the state and the calls
 * made; the last group uses a real drawer to show that the dispatched action and the logo's route
 * work there. Searching is reported through two callbacks, one for each text change and one for
 * each closing, and the closed state at the first drawing already counts as a closing.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { SetNotificationBadge } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { HomeHeader, type HeaderNavigation, type HomeHeaderProps } from '@/components/HomeHeader';

/**
 * Each navigate call is recorded together with the badge as it stood in the store at that moment.
 * This shows whether the badge was cleared before navigating, which reading the store afterwards
 * could not tell.
 */
function fakeNavigation(store?: AppStore) {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((name: string) => {
      calls.push(`navigate ${name} (badge ${String(store?.getState().auth.showNotificationBadge)})`);
    }),
    dispatch: jest.fn(),
  };
  return { navigation, calls };
}

/**
 * Creates a new store for each call, so no badge or other state carries over between tests. The
 * given props are spread last and may replace the navigation.
 */
function renderHeader(props: Partial<HomeHeaderProps> = {}) {
  const store = createAppStore();
  const { navigation, calls } = fakeNavigation(store);
  const utils = render(
    <Provider store={store}>
      <HomeHeader navigation={navigation} {...props} />
    </Provider>,
  );
  return { ...utils, store, navigation, calls };
}

const field = () => screen.getByPlaceholderText('Search Manufacturers company');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('HomeHeader: search', () => {
  it('calls onClearSearch once at the first drawing, before any typing', () => {
    const onClearSearch = jest.fn();
    const { rerender, store, navigation } = renderHeader({ showSearchbar: true, onClearSearch });
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    // Redrawing with a new callback is not a closing.
    rerender(
      <Provider store={store}>
        <HomeHeader navigation={navigation} showSearchbar onClearSearch={jest.fn()} />
      </Provider>,
    );
    // The first mock still has one call after a redraw with a different callback, so the closing
    // is tied to the search being closed and not to the identity of the function. Callers may pass
    // an inline function.
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });

  it('never calls onClearSearch without showSearchbar and offers no search', () => {
    const onClearSearch = jest.fn();
    renderHeader({ showSearchbar: false, onClearSearch });
    expect(onClearSearch).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Open search' })).toBeNull();
  });

  it('calls onChange with the whole text at every change', () => {
    const onChange = jest.fn();
    renderHeader({ showSearchbar: true, onChange });
    press('Open search');
    ['k', 'ka', 'k', ''].forEach((text) => fireEvent.changeText(field(), text));
    // Repeated and empty texts are passed on unchanged, so the caller hears of an emptied field
    // through onChange while the search is still open.
    expect(onChange.mock.calls).toEqual([['k'], ['ka'], ['k'], ['']]);
  });

  it('calls onClearSearch at each closing and reopens with an empty field', () => {
    const onClearSearch = jest.fn();
    renderHeader({ showSearchbar: true, onClearSearch, onChange: jest.fn() });
    press('Open search');
    // The count goes 1 at the first drawing, still 1 after opening, 2 after the first closing and
    // 3 after the second. Opening never adds to it.
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'kalv');
    press('Close search');
    expect(onClearSearch).toHaveBeenCalledTimes(2);
    expect(screen.queryByPlaceholderText('Search Manufacturers company')).toBeNull();

    press('Open search');
    // "kalv" was typed before the closing, so an empty value shows that the text was dropped and
    // not merely hidden.
    expect(field()).toHaveProp('value', '');
    press('Close search');
    expect(onClearSearch).toHaveBeenCalledTimes(3);
  });
});

describe('HomeHeader: buttons', () => {
  it('clears the notification badge before it opens "MyProfile"', () => {
    const { store, navigation, calls } = renderHeader();
    // Set to true first, so that the false recorded below must come from the press.
    store.dispatch({ type: SetNotificationBadge, payload: true });
    press('My profile');
    expect(calls).toEqual(['navigate MyProfile (badge false)']);
    expect(navigation.navigate).toHaveBeenCalledWith('MyProfile');
  });

  it('opens the fixed company of the logo, ids as text', () => {
    const { navigation } = renderHeader();
    press('Logo');
    // The ids are strings; toHaveBeenCalledWith does not treat 2639 and '2639' as equal.
    expect(navigation.navigate).toHaveBeenCalledWith('ExhibitionDetails', { company_id: '2639', type: '9' });
  });

  it('takes the logo company from the settings', () => {
    // `settings` is one shared object that the header reads, so it is changed in place and its
    // fields are copied back afterwards. The finally block does this even when an expectation
    // throws, which keeps the changed company out of later tests.
    const saved = { ...settings };
    Object.assign(settings, { headerLogoCompanyId: '501', headerLogoCompanyType: '5' });
    try {
      const { navigation } = renderHeader();
      press('Logo');
      expect(navigation.navigate).toHaveBeenCalledWith('ExhibitionDetails', { company_id: '501', type: '5' });
    } finally {
      Object.assign(settings, saved);
    }
  });

  it('shows the title on one line in place of the logo', () => {
    renderHeader({ title: 'Directory' });
    expect(screen.getByText('Directory')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByRole('button', { name: 'Logo' })).toBeNull();
  });

  it('toggles the nearest drawer with the menu button', () => {
    const { navigation } = renderHeader();
    press('Open menu');
    // toggleDrawer() builds a plain action object, so a newly made one compares equal by content.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('HomeHeader in a drawer', () => {
  const Drawer = createDrawerNavigator();

  function Home({ navigation }: { navigation: HeaderNavigation }) {
    return <HomeHeader navigation={navigation} />;
  }
  function Details() {
    return <Text>Company profile</Text>;
  }

  it('opens the drawer with the menu button and the profile with the logo', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator>
            <Drawer.Screen name="Home" component={Home} />
            <Drawer.Screen name="ExhibitionDetails" component={Details} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The drawer router adds an entry of type 'drawer' to its history while the drawer is away
    // from its default state, which is closed here. The fallback to an empty array covers a
    // container that has no state yet.
    const drawerOpen = () =>
      (ref.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
    expect(drawerOpen()).toBe(false);
    press('Open menu');
    expect(drawerOpen()).toBe(true);
    // The same button closes the drawer again, because the action toggles and does not just open.
    press('Open menu');
    expect(drawerOpen()).toBe(false);

    press('Logo');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ExhibitionDetails',
      params: { company_id: '2639', type: '9' },
    });
  });
});
