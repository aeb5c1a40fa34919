/*
 * Mounts the catalogue list and the photo gallery in a real drawer navigator and drives them as a
 * user would, by navigating, pressing, dragging and pulling. Data reaches the screens only as
 * route parameters, so a test picks its case by what it passes to navigate. What comes out is read
 * from the rendered tree, from a spy on Alert and from the links double, which lists the addresses
 * handed to the phone. Spy and double are shared by the tests and are set up afresh before each
 * one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Alert, RefreshControl, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { __openedUrls, __reset as resetLinks, __setCannotOpen } from '@/platform/doubles/links';
import { setTopLevelNavigator } from '@/lib/NavigationService';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';
import { CataloguesScreen } from '../CataloguesScreen';
import { PhotoGalleryScreen } from '../PhotoGalleryScreen';

let alert: jest.SpyInstance;

// The links double keeps state between calls, and one test makes it refuse https, so it has to be
// reset before the next test opens an address.
beforeEach(() => {
  resetLinks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text>Home</Text>;
}

/** Both routes in a drawer, as the frame keeps them: mounted from their first visit on. */
async function renderRoutes() {
  const Drawer = createDrawerNavigator();
  // A ref created outside the tree lets a test navigate without a component that holds the
  // navigation prop.
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <AppThemeProvider>
      <NavigationContainer ref={nav}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Home} />
          <Drawer.Screen name="Catelogues" component={CataloguesScreen} />
          <Drawer.Screen name="PhotoGallery" component={PhotoGalleryScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AppThemeProvider>,
  );
  setTopLevelNavigator(nav as never);
  // The empty async act lets pending promises and state updates settle, so the first navigation
  // meets a mounted navigator.
  await act(async () => undefined);
  const go = async (name: string, params: object) => {
    await act(async () => nav.navigate(name, params));
  };
  return { nav, go };
}

/**
 * Each entry takes another path through catalogueLines: a title used as it is, a blank title
 * replaced by the number in words, no title with an empty address, and a title whose address is
 * not http(s).
 */
const CATALOGUES = [
  { url: 'https://files.example/price.pdf', title: 'Price list' },
  { url: 'https://files.example/two.pdf', title: '' },
  { url: '' },
  { url: 'javascript:alert(document.cookie)', title: 'Sneaky' },
];

describe('CataloguesScreen', () => {
  it('numbers the catalogues under "Catelogue", titled or "Catelogue " with the number in words', async () => {
    const { go } = await renderRoutes();
    await go('Catelogues', { data: CATALOGUES });
    const list = within(screen.getByTestId('catalogue-list'));
    expect(screen.getByText('Catelogue')).toBeTruthy();
    expect(list.getByText('1.')).toBeTruthy();
    expect(list.getByRole('button', { name: 'Price list' })).toHaveTextContent('Price list');
    // The labels keep the blank that the number words end in.
    expect(list.getByText('Catelogue two ', { normalizer: (t) => t })).toBeTruthy();
    // The default normalizer trims text and would lose the closing blank, so the identity function
    // stands in for it.
    expect(list.getByText('Catelogue three ', { normalizer: (t) => t })).toBeTruthy();
    expect(list.getByText('4.')).toBeTruthy();
  });

  it('a tap hands the web address to the phone as it stands', async () => {
    const { go } = await renderRoutes();
    await go('Catelogues', { data: CATALOGUES });
    // The button is found without the closing blank because its accessibility label is the trimmed
    // label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Catelogue two' })));
    expect(__openedUrls()).toEqual(['https://files.example/two.pdf']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both lines end up without an address to open, so the press takes the alert branch and never
  // reaches openWebPage.
  it.each([
    ['an empty address', 'Catelogue three'],
    ['a script address', 'Sneaky'],
  ])('%s alerts "URL not found" and opens nothing', async (_case, label) => {
    const { go } = await renderRoutes();
    await go('Catelogues', { data: CATALOGUES });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(alert).toHaveBeenCalledWith('Alert', 'URL not found');
    expect(__openedUrls()).toEqual([]);
  });

  it('an address no app opens shows nothing more', async () => {
    // The line still has a valid address, so the press goes through openWebPage; the refusal
    // happens there and not in the screen's own check.
    __setCannotOpen('https');
    const { go } = await renderRoutes();
    await go('Catelogues', { data: CATALOGUES });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Price list' })));
    expect(alert).not.toHaveBeenCalled();
  });

  // The drawer keeps the screen mounted, so this guards the memo on params.data: a stale one would
  // still list "Price list".
  it('a new visit shows the catalogues of its own parameters; no list shows no line', async () => {
    const { go } = await renderRoutes();
    await go('Catelogues', { data: CATALOGUES });
    await go('Home', {});
    await go('Catelogues', { data: [{ url: 'https://files.example/new.pdf', title: 'New range' }] });
    expect(screen.getByRole('button', { name: 'New range' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Price list' })).toBeNull();
    // The screen is already in front here, so only its parameters change; catalogueLines turns a
    // value that is not an array into no lines.
    await go('Catelogues', { data: undefined });
    expect(within(screen.getByTestId('catalogue-list')).queryAllByRole('button')).toHaveLength(0);
  });
});

const PHOTOS = [
  { image: 'https://pics.example/a.png' },
  { image: 'https://pics.example/b.png' },
  { image: 'https://pics.example/a.png' },
];

/**
 * Both helpers are functions so that they query the tree as it is at the call. This one throws
 * when the viewer is closed; viewerShown gives null, so absence can be asserted.
 */
const position = () => screen.getByTestId('image-viewer-position');
const viewerShown = () => screen.queryByTestId('image-viewer');

async function openGallery(data: unknown = PHOTOS, title = 'PRODUCT GALLERY') {
  const routes = await renderRoutes();
  await routes.go('PhotoGallery', { title, data });
  return routes;
}

describe('PhotoGalleryScreen', () => {
  it('shows the photos as captionless tiles under the title, with no search box', async () => {
    await openGallery();
    expect(screen.getByText('PRODUCT GALLERY')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(3);
    expect(screen.queryByLabelText('Search Manufacturers Company')).toBeNull();
    expect(viewerShown()).toBeNull();
  });

  it('an empty or missing list says "No data found" and offers nothing to tap', async () => {
    const { go } = await openGallery([]);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Photo \d/ })).toHaveLength(0);
    // The data is left out through go because openGallery would replace an undefined list with
    // PHOTOS.
    await go('PhotoGallery', { title: 'COMPANY PRODUCT' });
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // Photo 2 has an address of its own, found at index 1 and shown as 2 / 3. Photo 3 repeats the
  // address at index 0, so the search stops there and shows 1 / 3.
  it.each([
    ['Photo 2', '2 / 3'],
    ['Photo 3', '1 / 3'], // the same address as the first: the first opens
  ])('%s opens the viewer over all photos at %s', async (tile, shown) => {
    await openGallery();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tile })));
    expect(position()).toHaveTextContent(shown);
  });

  it('the viewer shows a large white spinner while a photo loads, and the failure picture when it cannot', async () => {
    await openGallery();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo 2' })));
    // Looked up again at each use, since the events below re-render the picture. The label counts
    // from 1 while the page's test ID counts from 0, so picture 2 is page 1.
    const picture = () => screen.getByLabelText('Picture 2 of 3');
    fireEvent(picture(), 'loadStart');
    const spinner = within(screen.getByTestId('image-viewer-page-1')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: Color.white });
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // Wrapping and flattening gives a flat array whether the failure picture is a single source or
    // already a list.
    expect(picture().props.source).toEqual([Images.failed].flat());
  });

  it('the close picture closes the viewer, and it stays closed', async () => {
    await openGallery();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo 1' })));
    const close = screen.getByRole('button', { name: 'Close viewer' });
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    await act(async () => fireEvent.press(close));
    await waitFor(() => expect(viewerShown()).toBeNull());
  });

  it('a swipe down closes the viewer; a short drag does not', async () => {
    await openGallery();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo 2' })));
    // Replays a whole gesture with half the distance on the way: drag(40) reports 20 then 40,
    // drag(200) reports 100 then 200. The closing distance must lie between those two ends.
    const drag = (distance: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('image-viewer-page-1-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: distance / 2 },
          { state: State.END, translationY: distance },
        ]),
      );
    await drag(40);
    expect(viewerShown()).not.toBeNull();
    await drag(200);
    await waitFor(() => expect(viewerShown()).toBeNull());
  });

  it('a pull to refresh ends after 2000 ms and leaves the tiles as they were', async () => {
    await openGallery();
    // Faked only after the gallery is open, so that the awaits above run on real time, yet before
    // the pull, so that its timer lands on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests that wait would hang on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(3);
  });

  // The screen's viewer state outlives the visit because the route stays mounted; it is closed
  // before leaving, and new parameters must not open it again.
  it('opened again with new parameters it shows the new list, the viewer still closed', async () => {
    const { go } = await openGallery();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo 2' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close viewer' })));
    await go('Home', {});
    await go('PhotoGallery', {
      title: 'COMPANY PRODUCT',
      data: [{ image: 'https://pics.example/plant.png', title: 'Plant' }],
    });
    expect(screen.getByText('COMPANY PRODUCT')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(1);
    expect(viewerShown()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo 1' })));
    // A total of 1 shows that the viewer's addresses were rebuilt from the new list and not kept
    // from the earlier three.
    expect(position()).toHaveTextContent('1 / 1');
  });
});
