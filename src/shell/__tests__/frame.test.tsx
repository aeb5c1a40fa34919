/* eslint-disable @typescript-eslint/no-require-imports */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import * as NavigationService from '@/lib/NavigationService';
import { AUTH_ROUTES, JOB_JUNCTION_ROUTES, LEFT_DRAWER_ROUTES, TABS } from '@/navigation/routeTable';
import { focusedPath, go, isDrawerOpen, passTransitions, renderFrame, stateAt, fakeFrameTimers } from './frameHarness';

jest.mock('@/shell/routeScreens', () => require('./frameStubs').placeholderScreens());
jest.mock('@/shell/drawers/AccountMenu', () => ({ CustomDrawerComp: require('./frameStubs').AccountMenu }));
jest.mock('@/shell/drawers/FeatureMenu', () => ({ CustomDrawerComp: require('./frameStubs').FeatureMenu }));

jest.mock('@/lib/socket', () => ({ joinSession: jest.fn() }));

fakeFrameTimers();

const MAIN = ['RightDrawer', 'LeftDrawer', 'MainStack'];
/**
 * The screen shown at start. "Exhibition" here is the first screen of the "Advertisment" tab; the
 * fourth tab has the same name, and which of the two a navigation reaches depends on where it
 * starts.
 */
const HOME = [...MAIN, 'Advertisment', 'Exhibition'];

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  storage.__reset();
  // Kept for the test that expects a warning when no navigator handles a name.
  consoleWarn = muteConsole().warn;
});

afterEach(() => jest.restoreAllMocks());

/** The view number of the mounted stand-in of a route: a new number means a new screen. */
function viewOf(route: string): string {
  // Searches inside one route's placeholder because several can be mounted at once, each with its
  // own instance number.
  return within(screen.getByTestId(`placeholder-${route}`)).getByTestId('placeholder-instance').props.children;
}

describe('every route of the route table is reachable by name', () => {
  it('the left drawer routes, from drawer level', async () => {
    await renderFrame();
    await go('Support'); // away from the tabs, so each name is resolved at drawer level
    for (const { name } of LEFT_DRAWER_ROUTES) {
      await go(name, {});
      // "MainStack" and "JobJunctionStack" hold navigators of their own, so focus runs on to their
      // first screens. The other names end at drawer level.
      const expected =
        name === 'MainStack'
          ? [...MAIN, 'Advertisment', 'Exhibition']
          : name === 'JobJunctionStack'
            ? ['RightDrawer', 'LeftDrawer', 'JobJunctionStack', 'JobJunction']
            : ['RightDrawer', 'LeftDrawer', name];
      // The name is compared along with the path so that a failure inside the loop shows which
      // route it was.
      expect([name, focusedPath()]).toEqual([name, expected]);
      // Leaves whatever was just opened. After "MainStack" or "JobJunctionStack" the next name
      // would otherwise be resolved from inside that navigator.
      await go('Support');
    }
  }, 60000);

  it.each(TABS.map((t) => [t.name, t]))(
    'the routes of the "%s" tab stack, from inside that tab',
    async (_name, tab) => {
      await renderFrame();
      // The frame is rendered once for the whole loop, so a tab's stack may still hold screens
      // from earlier rounds, and each name must resolve from there too.
      for (const { name } of tab.stack) {
        // From inside the first tab "Exhibition" is the home screen; come from another tab.
        await go('Buyer');
        await go(tab.name);
        await go(name, {});
        expect([name, focusedPath()]).toEqual([name, [...MAIN, tab.name, name]]);
      }
    },
  );

  it('the job junction stack routes, from inside that stack', async () => {
    await renderFrame();
    // Enters the stack first because "JobJunction" also exists at drawer level, and from outside
    // the stack the name would open that copy.
    await go('JobJunctionStack');
    for (const { name } of JOB_JUNCTION_ROUTES) {
      await go(name, {});
      expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'JobJunctionStack', name]);
    }
  });

  it('the sign-in stack routes, while signed out', async () => {
    await renderFrame({});
    for (const { name } of AUTH_ROUTES) {
      await go(name, { id: 'r1' });
      expect(focusedPath()).toEqual(['AuthScreen', name]);
    }
  });
});

describe('route resolution', () => {
  it('"Exhibition" from inside the first tab returns to the home screen', async () => {
    await renderFrame();
    await go('DirectoryCompanyDetails', { company_id: 7, type: 1 });
    expect(focusedPath()).toEqual([...MAIN, 'Advertisment', 'DirectoryCompanyDetails']);
    // Starting inside the first tab, the name is found in that tab's own stack, so the company
    // profile gives way to the home screen and the fourth tab is not touched.
    await go('Exhibition');
    expect(focusedPath()).toEqual(HOME);
  });

  it.each([
    ['a drawer screen', 'Notification'],
    ['another tab', 'Buyer'],
  ])('"Exhibition" from %s opens the fourth tab "EXHIBITION"', async (_case, from) => {
    await renderFrame();
    await go(from);
    // From outside the first tab's stack the same name resolves to the tab, which opens on its
    // first screen, "NewExhibition".
    await go('Exhibition');
    expect(focusedPath()).toEqual([...MAIN, 'Exhibition', 'NewExhibition']);
  });

  it('"GetBestOffers" opens in the "Directory" tab while that tab is in front, at drawer level otherwise', async () => {
    await renderFrame();
    await go('Directory');
    await go('GetBestOffers');
    expect(focusedPath()).toEqual([...MAIN, 'Directory', 'GetBestOffers']);
    expect(screen.getByLabelText('DIRECTORY')).toBeVisible(); // the tab bar stays

    await go('Buyer');
    // The "Buyer" stack does not take this name, so the drawer's copy opens, although the
    // "Directory" stack is still mounted with the route on it.
    await go('GetBestOffers');
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'GetBestOffers']);
  });

  it('"JobJunction" from drawer level opens the drawer copy, from inside its stack the stack copy', async () => {
    await renderFrame();
    await go('JobJunction');
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'JobJunction']);
    await go('JobJunctionStack');
    // Moves off the stack's first screen, so the next step has to change screens and shows which
    // copy of "JobJunction" is chosen.
    await go('JobSeeker');
    await go('JobJunction');
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'JobJunctionStack', 'JobJunction']);
  });

  it.each(['Seller', 'BuyerDetails', 'SellerDetails'])('"%s", registered nowhere, changes nothing', async (name) => {
    await renderFrame();
    await go('Directory');
    // The whole root state is compared as text, so a changed parameter or an added history entry
    // would fail the test, not just a different focused screen.
    const before = JSON.stringify(NavigationService.getNavigator()?.getRootState());
    await go(name, { id: 1 });
    expect(JSON.stringify(NavigationService.getNavigator()?.getRootState())).toBe(before);
    expect(consoleWarn).toHaveBeenCalledWith(`navigation: nothing handles NAVIGATE "${name}"`);
  });

  it('a stack push from drawer level lands in a mounted tab stack that registers the route', async () => {
    await renderFrame();
    await go('Inbox');
    await go('ExhibitionDetails', { company_id: 1, type: 1 });
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'ExhibitionDetails']);
    // Sends a raw PUSH because go uses navigateTo. No stack is in front at drawer level; the first
    // tab's stack, mounted since the start, takes the action and its tab comes to the front.
    await act(async () =>
      NavigationService.dispatch({ type: 'PUSH', payload: { name: 'EFollowFollowing', params: { type: 'follow' } } }),
    );
    await passTransitions();
    expect(focusedPath()).toEqual([...MAIN, 'Advertisment', 'EFollowFollowing']);
  });
});

describe('discarded and kept drawer routes', () => {
  it('"Inbox" starts afresh on its next visit and is gone while away', async () => {
    await renderFrame();
    await go('Inbox');
    const first = viewOf('Inbox');
    await go('Notification');
    // Hidden elements are included in the search, so this proves that the screen was unmounted and
    // not merely covered.
    expect(screen.queryByTestId('placeholder-Inbox', { includeHiddenElements: true })).not.toBeOnTheScreen();
    await go('Inbox');
    expect(viewOf('Inbox')).not.toBe(first);
  });

  it('"PhotoGallery" keeps its screen, and its parameters, from its first visit on', async () => {
    await renderFrame();
    await go('PhotoGallery', { title: 'PRODUCT GALLERY', data: [] });
    const first = viewOf('PhotoGallery');
    await go('Inbox');
    expect(screen.getByTestId('placeholder-PhotoGallery', { includeHiddenElements: true })).toBeOnTheScreen();
    // This second visit passes no parameters, so the ones found below must be those kept from the
    // first.
    await go('PhotoGallery');
    expect(viewOf('PhotoGallery')).toBe(first);
    expect(NavigationService.getActiveRoute()?.params).toEqual({ title: 'PRODUCT GALLERY', data: [] });
  });

  it('back on a drawer route returns to the drawer route shown before it, down to the tabs', async () => {
    await renderFrame();
    await go('Terms');
    await go('Inbox');
    // The route order was home, Terms, Inbox. The first back gives Terms and the second the tabs,
    // so drawer routes are undone one by one.
    await act(async () => NavigationService.goBack());
    await passTransitions();
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'Terms']);
    await act(async () => NavigationService.goBack());
    await passTransitions();
    expect(focusedPath()).toEqual(HOME);
  });
});

describe('the two drawers', () => {
  it('the header menu button opens the left drawer, not the right one; choosing a route closes it', async () => {
    await renderFrame();
    // More than one mounted header can carry this label, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    await passTransitions();
    expect(isDrawerOpen(stateAt('RightDrawer', 'LeftDrawer'))).toBe(true);
    expect(isDrawerOpen(stateAt('RightDrawer'))).toBe(false);

    await go('NewsBlogs');
    expect(isDrawerOpen(stateAt('RightDrawer', 'LeftDrawer'))).toBe(false);
  });

  it('the right drawer opens from the right, holding the left drawer, and closes by back', async () => {
    await renderFrame();
    const right = stateAt('RightDrawer');
    expect(right?.routeNames).toEqual(['LeftDrawer']);
    // The target key addresses the right drawer. Without it the action would be offered to the
    // focused navigators from the inside out, and the left drawer, being nested deeper, would take
    // it.
    await act(async () => NavigationService.dispatch({ ...DrawerActions.openDrawer(), target: right?.key }));
    await passTransitions();
    expect(isDrawerOpen(stateAt('RightDrawer'))).toBe(true);
    expect(isDrawerOpen(stateAt('RightDrawer', 'LeftDrawer'))).toBe(false);

    // With the drawer open, back is used up by closing it, so the focused path stays on the home
    // screen.
    await act(async () => NavigationService.goBack());
    await passTransitions();
    expect(isDrawerOpen(stateAt('RightDrawer'))).toBe(false);
    expect(focusedPath()).toEqual(HOME);
  });

  it("the account menu's close icon closes the right drawer", async () => {
    await renderFrame();
    const right = stateAt('RightDrawer');
    await act(async () => NavigationService.dispatch({ ...DrawerActions.openDrawer(), target: right?.key }));
    await passTransitions();
    fireEvent.press(screen.getByLabelText('Close Account menu'));
    await passTransitions();
    expect(isDrawerOpen(stateAt('RightDrawer'))).toBe(false);
  });

  it('a route opened while the right drawer is open closes it', async () => {
    await renderFrame();
    const right = stateAt('RightDrawer');
    await act(async () => NavigationService.dispatch({ ...DrawerActions.openDrawer(), target: right?.key }));
    await passTransitions();
    // "Inbox" belongs to the left drawer, and the right drawer's own route stays "LeftDrawer". It
    // must therefore close even though its focused route does not change.
    await go('Inbox');
    expect(isDrawerOpen(stateAt('RightDrawer'))).toBe(false);
    expect(focusedPath()).toEqual(['RightDrawer', 'LeftDrawer', 'Inbox']);
  });
});
