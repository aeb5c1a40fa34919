/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { back, focusedPath, go, passTransitions, renderFrame, stateAt, fakeFrameTimers } from './frameHarness';

// The stubs are required inside the factory because jest hoists jest.mock calls above the imports,
// so a name imported at the top would not be ready when the factory runs.
jest.mock('@/shell/routeScreens', () => require('./frameStubs').placeholderScreens());
jest.mock('@/shell/drawers/AccountMenu', () => ({ CustomDrawerComp: require('./frameStubs').AccountMenu }));
jest.mock('@/shell/drawers/FeatureMenu', () => ({ CustomDrawerComp: require('./frameStubs').FeatureMenu }));

jest.mock('@/lib/socket', () => ({ joinSession: jest.fn() }));

// Hooks registered here run before the beforeEach below, so the clock is already faked when a test
// renders. The harness checks for that faked clock to decide whether to advance it or just flush
// what is queued.
fakeFrameTimers();

/**
 * Route names from the root down to the tab navigator. Tests spread them in front of a tab name
 * and a screen name to spell out a whole focused path.
 */
const MAIN = ['RightDrawer', 'LeftDrawer', 'MainStack'];

beforeEach(() => {
  storage.__reset();
  muteConsole();
});

afterEach(() => jest.restoreAllMocks());

// A tab button of the bar; found also while the bar is hidden.
const tabBar = () => screen.getByLabelText('DIRECTORY', { includeHiddenElements: true });
/**
 * Uses a query that returns null when nothing matches, so the same helper serves the assertions
 * that the button is gone.
 */
const centreButton = () => screen.queryByLabelText('BUSINESS POST');

async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  // The event goes straight through React Native's emitter, as there is no native keyboard under
  // jest. Wrapping it in act lets the listeners' state updates land before the clock is moved.
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 360 } });
  });
  await passTransitions(300); // the bar's own slide in or out
}

describe('tab bar visibility', () => {
  // Visibility depends on the tab as well as the route: "DirectoryCompanyDetails" keeps the bar in
  // "Advertisment" but hides it in "Directory" and "Exhibition". A rule keyed on the route name
  // alone would fail one of these rows.
  it.each<[string, string, boolean, object]>([
    ['Directory', 'Directory', true, {}],
    ['Directory', 'GetBestOffers', true, {}],
    ['Directory', 'CompanyList', false, { item: { id: 1 } }],
    ['Directory', 'DirectoryCompanyDetails', false, { company_id: 1, type: 1 }],
    ['Advertisment', 'DirectoryCompanyDetails', true, { company_id: 1, type: 1 }],
    ['Advertisment', 'ExhibitionDetails', false, { company_id: 1, type: 1 }],
    ['Exhibition', 'NewExhibitionGallery', true, { data: {} }],
    ['Exhibition', 'DirectoryCompanyDetails', false, { company_id: 1, type: 1 }],
    ['Buyer', 'BuyerHistory', true, {}],
  ])('in the %s tab on "%s" the bar shows: %s', async (tab, route, shown, params) => {
    await renderFrame();
    // The frame already starts in "Advertisment", so that tab needs no step. "Exhibition" is
    // reached by way of "Buyer", because from inside the first tab the name means its home screen.
    // The row for "NewExhibitionGallery" thus goes to Buyer, then Exhibition, then
    // NewExhibitionGallery.
    if (tab !== 'Advertisment') await go(tab === 'Exhibition' ? 'Buyer' : tab);
    if (tab === 'Exhibition') await go('Exhibition');
    await go(route, params);
    // Checks the landing place before the bar, since some names are also registered at drawer
    // level and a wrong landing could give the right visibility by accident.
    expect(focusedPath()).toEqual([...MAIN, tab, route]);
    if (shown) expect(tabBar()).toBeVisible();
    else expect(tabBar()).not.toBeVisible();
  });

  it('the bar comes back when the hiding route is left', async () => {
    await renderFrame();
    await go('Directory');
    await go('CompanyList', { item: { id: 1 } });
    expect(tabBar()).not.toBeVisible();
    // Removes "CompanyList" from the stack, so "Directory" is in front again and the bar must
    // follow the route now focused.
    await back();
    expect(tabBar()).toBeVisible();
  });
});

describe('centre button', () => {
  it('draws its raised button and label over the notched slot', async () => {
    await renderFrame();
    expect(screen.getByTestId('centre-tab-slot')).toBeOnTheScreen();
    expect(centreButton()).toBeOnTheScreen();
    expect(screen.getByText('BUSINESS POST')).toBeOnTheScreen();
  });

  it('leaves the slot empty on a profile opened in the first tab, whose bar stays', async () => {
    await renderFrame();
    await go('DirectoryCompanyDetails', { company_id: 1, type: 1 });
    expect(tabBar()).toBeVisible();
    // The slot and the button are checked apart: the slot stays in the bar while the button inside
    // it is gone.
    expect(screen.getByTestId('centre-tab-slot')).toBeOnTheScreen();
    expect(centreButton()).not.toBeOnTheScreen();
    await back();
    expect(centreButton()).toBeOnTheScreen();
  });

  it('hides while the keyboard shows and returns when it hides', async () => {
    await renderFrame();
    await keyboard('keyboardDidShow');
    expect(centreButton()).not.toBeOnTheScreen();
    await keyboard('keyboardDidHide');
    expect(centreButton()).toBeOnTheScreen();
  });

  it('opens "PostReels" from the "Buyers" tab; pressed again while selected it changes nothing', async () => {
    await renderFrame();
    await go('Buyer');
    expect(centreButton()).not.toBeSelected();
    fireEvent.press(centreButton()!);
    await passTransitions();
    // The tab and the first screen of its stack share the name "PostReels", hence the repeated
    // entry.
    expect(focusedPath()).toEqual([...MAIN, 'PostReels', 'PostReels']);
    expect(centreButton()).toBeSelected();

    // Compares route keys, not names. Pushing a second "PostReels" or replacing the first would
    // leave the focused path looking the same, but would change the list of keys.
    const reelsStack = () => stateAt(...MAIN, 'PostReels')?.routes.map((r) => r.key);
    const before = reelsStack();
    fireEvent.press(centreButton()!);
    await passTransitions();
    expect(focusedPath()).toEqual([...MAIN, 'PostReels', 'PostReels']);
    expect(reelsStack()).toEqual(before);
  });
});

describe('tab history', () => {
  it('back on the first screen of a tab returns to the tab visited before', async () => {
    await renderFrame();
    await go('Directory');
    await go('Exhibition'); // from another tab: the fourth tab
    expect(focusedPath()).toEqual([...MAIN, 'Exhibition', 'NewExhibition']);
    // The visits were Advertisment, Directory, Exhibition. Each back undoes one of them, first to
    // Directory and then to Advertisment, rather than jumping straight to the first tab.
    await back();
    expect(focusedPath()).toEqual([...MAIN, 'Directory', 'Directory']);
    await back();
    expect(focusedPath()).toEqual([...MAIN, 'Advertisment', 'Exhibition']);
  });

  it("pressing the tab in front returns its stack to its first screen; another tab's stack keeps its screens", async () => {
    await renderFrame();
    await go('Directory');
    await go('CompanyList', { item: { id: 1 } });
    await go('Buyer');
    await go('BuyerHistory');
    await go('Directory');
    expect(focusedPath()).toEqual([...MAIN, 'Directory', 'CompanyList']);
    // "Buyer" comes to the front with "BuyerHistory" still on its stack. The press that follows
    // therefore lands on a tab already selected, and that press is what returns the stack to
    // "MyBuyer".
    await go('Buyer');
    fireEvent.press(screen.getByLabelText('Buyers'));
    await passTransitions(100);
    expect(focusedPath()).toEqual([...MAIN, 'Buyer', 'MyBuyer']);
  });

  it("a tab's stack is created the first time the tab comes to the front", async () => {
    await renderFrame();
    const tabs = stateAt(...MAIN);
    // A route carries a nested state once its own navigator has mounted, so a missing state means
    // that the tab's stack does not exist yet. At start that holds for the four tabs behind
    // "Advertisment".
    expect(tabs?.routes.map((r) => [r.name, Boolean(r.state)])).toEqual([
      ['Advertisment', true],
      ['Directory', false],
      ['PostReels', false],
      ['Exhibition', false],
      ['Buyer', false],
    ]);
  });
});
