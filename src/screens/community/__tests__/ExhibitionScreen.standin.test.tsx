/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import users from '../../../../standin/fixtures/users.json';
import * as location from '@/platform/doubles/location';
import * as notifications from '@/platform/doubles/notifications';
import * as permissions from '@/platform/doubles/permissions';
import * as push from '@/platform/doubles/push';
import * as storage from '@/platform/doubles/storage';
import * as NavigationService from '@/lib/NavigationService';
import { Routes } from '@/shell/Routes';
import { SetCompanyBanner } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { followReplies } from '@/testing/replies';
import { framePassed } from '@/testing/stackAtRest';
import { flush, until } from '@/testing/until';
import { SEARCH_FAILED } from '../ExhibitionScreen';
import { forgetSettingsOpened } from '../home/locationDuty';
import { forgetHandledNotifications } from '../home/useNotificationDuty';

// The stub is required inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/shell/drawers/AccountMenu', () => ({
  CustomDrawerComp: require('@/shell/__tests__/frameStubs').AccountMenu,
}));
// Both drawer modules export the same name, `CustomDrawerComp`, so each path needs a mock of its
// own with its own stub.
jest.mock('@/shell/drawers/FeatureMenu', () => ({
  CustomDrawerComp: require('@/shell/__tests__/frameStubs').FeatureMenu,
}));

const NO_PERMISSION = 'Access denied: You do not have permission to perform this action.';
/**
 * Relies on the order of the fixture file: the first user may use "Get Best Offers", the second
 * has no rights table and is refused.
 */
const [paid, free] = users;

/**
 * Shared by all tests here. Several of them compare its request log with exact lists, so they
 * depend on the log starting empty each time.
 */
const standin = setUpStandin({ point: 'api' });
// The whole frame starts in every test; on a busy machine that takes a few seconds.
jest.setTimeout(30000);

/**
 * Held outside the hook so that tests can read its calls; every test gets a new spy.
 */
let alert: jest.SpyInstance;
// The doubles and the duties keep their state in modules, which live on between the tests of one
// file. Without these resets a seeded user, a permission answer or a handled notification would
// leak into the next test.
beforeEach(() => {
  storage.__reset();
  location.__reset();
  notifications.__reset();
  permissions.__reset();
  push.__reset();
  // The location duty opens the settings page once in a run. Forgetting that makes each test count
  // as a new run.
  forgetSettingsOpened();
  // The test of the launch notification shows that a handled id is ignored afterwards, so
  // remembered ids must not carry over.
  forgetHandledNotifications();
  muteConsole();
  // The empty implementation records the call and shows nothing, so a test can check both the
  // title and the text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app started signed in as `user`; `before` runs on the new store first. */
function startApp(user: Record<string, unknown> = paid, before?: (store: AppStore) => void) {
  // The record must be in storage before the first render, because the app looks there at its
  // start to find who is signed in.
  storage.__seed({ usedata: JSON.stringify(user) });
  const store = createAppStore();
  // Runs between creating the store and rendering, so a test can preset state that the first mount
  // already sees.
  before?.(store);
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  return store;
}

/** The app signed in as `user`, landed on the home screen; `before` runs on the new store first. */
async function openHome(user: Record<string, unknown> = paid, before?: (store: AppStore) => void) {
  const store = startApp(user, before);
  // The wait covers the start of the whole frame, and its 15 seconds stay inside the 30 allowed
  // for a test.
  await screen.findByTestId('home-screen', {}, { timeout: 15000 });
  return store;
}

/**
 * Passes when nothing labelled "Loading" is on screen, so call it after the screen in question has
 * appeared; before that it would succeed at once.
 */
const loaded = () => until('the loading to end', () => expect(screen.queryByLabelText('Loading')).toBeNull());
const activeRoute = () => NavigationService.getActiveRoute();
/**
 * The parsed bodies of the click reports in order of arrival. Comparing the whole list also
 * catches a report sent twice.
 */
const clicks = () => standin.requestsTo('exhibition/banner/click', 'POST').map((r) => r.json);
/**
 * One entry for each search request, so the list shows both which texts were sent and how often.
 */
const optionSearches = () => standin.requestsTo('options/companies', 'GET').map((r) => r.query.search);

/**
 * Waits for the route as well, since later presses must land on the home screen and not on the one
 * being left.
 */
async function backHome() {
  await act(async () => NavigationService.goBack());
  await until('the home screen', () => expect(activeRoute()?.name).toBe('Exhibition'));
}

describe('the banners', () => {
  it('loads once at mount, puts the first royal banner into the store and shows the tiers', async () => {
    const store = await openHome();
    await loaded();
    expect(standin.requestsTo('exhibition', 'GET')).toHaveLength(1);
    // 9001 is the id of the first royal banner, the same one that the first row of the tap table
    // reports.
    expect((store.getState().auth.companyBanner as { id: number }).id).toBe(9001);
    expect(screen.getByLabelText('ROYAL slide 1 of 3')).toBeTruthy();
    expect(screen.getAllByLabelText('EXCLUSIVE slide 1 of 2').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('CLASSIC slide 1 of 2').length).toBeGreaterThan(0);
    expect(screen.getByText('Trending Brand')).toBeTruthy();
    // A brand without a logo shows its first letter.
    expect(screen.getAllByText('S').length).toBeGreaterThan(0);
    // Gives a second load time to start, so the repeated count below can fail if the screen
    // fetches again.
    await flush();
    expect(standin.requestsTo('exhibition', 'GET')).toHaveLength(1);
  });

  it('an empty royal list shows its empty text and leaves the store as it was', async () => {
    // Replaced before the app starts, because the banners are read at mount. The spread builds a
    // new object and leaves the fixture's own untouched.
    standin.db.exhibitionHome = { ...(standin.db.exhibitionHome as object), royal_banner: [] };
    // The preset banner makes the check meaningful: had the screen dispatched anything for the
    // empty list, "kept" would be gone.
    const store = await openHome(paid, (s) => s.dispatch({ type: SetCompanyBanner, payload: { id: 'kept' } }));
    await loaded();
    expect(screen.getByText('No royal data found')).toBeTruthy();
    expect(store.getState().auth.companyBanner).toEqual({ id: 'kept' });
  });

  it('a bare picture address in a list is a slide and a brand tile; a tap on it opens and reports nothing', async () => {
    const picture = 'https://pictures.example.com/royal-2027.jpg';
    const home = standin.db.exhibitionHome as Record<string, unknown[]>;
    // Puts a plain address where a banner record is expected, in the royal list and in the
    // trending one, and keeps the other lists as they were.
    standin.fault('exhibition', {
      reply: { success: true, data: { ...home, royal_banner: [picture], tranding_brand: [picture] } },
    });
    await openHome();
    await loaded();
    const slide = screen.getByLabelText('ROYAL slide 1 of 1');
    fireEvent.press(slide);
    expect(screen.getByTestId('trending-1-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending-1-0'));
    // The checks that follow expect nothing to happen, so a wrong navigation or report needs time
    // to show itself first.
    await flush();
    expect(activeRoute()?.name).toBe('Exhibition');
    expect(clicks()).toEqual([]);
  });

  it('a failed load shows the three empty texts and the ticker title only; the button still works', async () => {
    standin.fault('exhibition', 'http500');
    const store = await openHome();
    await loaded();
    for (const text of ['No royal data found', 'No exclusive data found', 'No classic data found']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Trending Brand')).toBeTruthy();
    // The title stands without its row: with no brands loaded, the ticker draws no strip to
    // scroll.
    expect(screen.queryByTestId('trending-row')).toBeNull();
    // The store is still at its initial null, since a failed reply skips the dispatch along with
    // the banners.
    expect(store.getState().auth.companyBanner).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Best Offers' }));
    await waitFor(() => expect(activeRoute()?.name).toBe('GetBestOffers'));
  });
});

describe('taps on banners and brands', () => {
  // Each row holds the slide's label, the expected report and the expected route parameters. The
  // report carries the banner's own id and the profile the company's: the first royal slide
  // reports 9001 but opens company 2601 of type 1.
  it.each([
    ['ROYAL slide 1 of 3', { type: 'royal_banner_click', id: 9001 }, { company_id: 2601, type: 1 }],
    // This banner's company has no id: its company_id opens the profile.
    ['ROYAL slide 3 of 3', { type: 'royal_banner_click', id: 9003 }, { company_id: 2623, type: 3 }],
    ['EXCLUSIVE slide 2 of 2', { type: 'exclusive_banner_click', id: 9202 }, { company_id: 2631, type: 4 }],
    ['CLASSIC slide 1 of 2', { type: 'classic_banner_click', id: 9301 }, { company_id: 2661, type: 7 }],
  ])('%s reports %j and opens the profile %j', async (label, report, profile) => {
    await openHome();
    await loaded();
    // A carousel of two slides draws each twice to loop; both hand over the same record.
    fireEvent.press(screen.getAllByLabelText(label, { includeHiddenElements: true })[0]);
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    expect(activeRoute()?.params).toEqual(profile);
    // The screen does not wait for the report, so it may arrive after the profile has opened;
    // hence the wait here too.
    await waitFor(() => expect(clicks()).toEqual([report]));
    // Lets the profile finish its own loading, so that no state change falls after the end of the
    // test.
    await loaded();
  });

  it('a brand of the first copy reports "trending_brand_click"; the same brand in the second copy only opens', async () => {
    await openHome();
    await loaded();
    // The test id gives the copy, then the position counted from 0: "trending-2-3" is the fourth
    // brand in the second copy. That copy may lie outside the visible part, so hidden elements are
    // included.
    fireEvent.press(screen.getByTestId('trending-2-3', { includeHiddenElements: true }));
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    expect(activeRoute()?.params).toEqual({ company_id: 502, type: 4 });
    await flush();
    // The profile opened, yet no report went out. The second copy must stay silent for the later
    // press to account for the single report in the list.
    expect(clicks()).toEqual([]);

    await backHome();
    // The same position in the first copy. Its report names banner 9104, while the profile opened
    // for this brand is company 502.
    fireEvent.press(screen.getByTestId('trending-1-3'));
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    await waitFor(() => expect(clicks()).toEqual([{ type: 'trending_brand_click', id: 9104 }]));
  });

  it('a failed report changes nothing: the profile opens all the same', async () => {
    // The fault touches the report alone, so the banners still load and the tap has a slide to
    // press.
    standin.fault('exhibition/banner/click', 'drop');
    await openHome();
    await loaded();
    fireEvent.press(screen.getAllByLabelText('CLASSIC slide 1 of 2')[0]);
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    await loaded();
  });
});

describe('"Get Best Offers"', () => {
  it('opens the best-offer form with the use right', async () => {
    // Started before the app, so its list covers every reply from the first request on and can be
    // compared with the full request log below.
    const answered = followReplies();
    await openHome();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Get Best Offers' }));
    await waitFor(() => expect(activeRoute()?.name).toBe('GetBestOffers'));
    // As many replies as requests means nothing is still on its way, so an alert caused by a late
    // reply would have been raised by the check below.
    await until('its catalogue', () => answered.length === standin.requests.length);
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses without a rights table, and goes nowhere', async () => {
    await openHome(free);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Get Best Offers' }));
    // No wait is needed: the right is checked in the press handler itself, without asking the
    // service.
    expect(alert).toHaveBeenCalledWith('Alert', NO_PERMISSION);
    expect(activeRoute()?.name).toBe('Exhibition');
  });
});

describe('the home search', () => {
  // Leaves the field open but empty and returns it, so each test decides what is typed and when
  // its faults begin.
  async function openSearch() {
    await openHome();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    return screen.getByLabelText('Search Manufacturers company');
  }

  it('three characters send one request and list the matches; two close the panel without one', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'Ka');
    // Checked straight after typing, as the panel depends on state set in the same event.
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
    fireEvent.changeText(field, 'Kal');
    await screen.findByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    expect(optionSearches()).toEqual(['Kal']);
    // Cutting the text back must close the panel although the options for "Kal" are still held.
    fireEvent.changeText(field, 'Ka');
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
    // After this pause the log still holds the one search, which proves that neither of the
    // two-letter texts was sent.
    await flush();
    expect(optionSearches()).toEqual(['Kal']);
  });

  it('sends blanks form-encoded and shows "No record found" once the search is over', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'no such firm');
    await screen.findByText('No record found');
    // The log gives the decoded query, so this shows that the blanks come through the encoding
    // unchanged.
    const [request] = standin.requestsTo('options/companies', 'GET');
    expect(request.query.search).toBe('no such firm');
  });

  it('a pick closes the panel and opens the profile of the option', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'orbit');
    fireEvent.press(await screen.findByRole('button', { name: 'Orbit Tiles LLP - Thangadh' }));
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    expect(activeRoute()?.params).toEqual({ company_id: 2603, type: 1 });
    // The home screen was mounted underneath all along. The panel is gone on return because the
    // pick emptied the text before it navigated.
    await backHome();
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
  });

  it('shows only the reply to the latest text, and searches on while it is on its way', async () => {
    const field = await openSearch();
    const answered = followReplies();
    // The first search is held for 600 ms and the second for 200 ms, so the newer reply overtakes
    // the older one and the old reply comes in last.
    standin.fault('options/companies', { delayMs: 600 });
    fireEvent.changeText(field, 'Sunrise');
    // The first request must have reached the service before the delay changes; otherwise it could
    // be answered with the shorter one.
    await waitFor(() => expect(optionSearches()).toEqual(['Sunrise']));
    standin.fault('options/companies', { delayMs: 200 });
    fireEvent.changeText(field, 'Orbit');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await screen.findByRole('button', { name: 'Orbit Tiles LLP - Thangadh' });
    // The search counts as over once the latest reply is in, although the one for "Sunrise" is
    // still out.
    expect(screen.queryByLabelText('Searching')).toBeNull();
    // The late reply for "Sunrise" arrives now and is dropped: the list stays the one for "Orbit".
    await until('the late reply', () => answered.some((url) => url.includes('Sunrise')));
    // Leaves the screen time to act on the late reply, so that a list wrongly replaced would show
    // in the next check.
    await flush();
    expect(screen.getByRole('button', { name: 'Orbit Tiles LLP - Thangadh' })).toBeTruthy();
  });

  it('a failed search keeps the options held; closing the field clears the panel', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'Orbit');
    // A successful search has to come first: it fills the list whose survival is tested.
    await screen.findByRole('button', { name: 'Orbit Tiles LLP - Thangadh' });
    standin.fault('options/companies', 'http500');
    // The longer text still matches "Orbit Tiles LLP", so the held row remains listed beside the
    // failure.
    fireEvent.changeText(field, 'Orbit T');
    // The service's own words for its failure.
    await screen.findByText('Server Error');
    expect(screen.getByRole('button', { name: 'Orbit Tiles LLP - Thangadh' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
  });

  it('a failed search says so, never "No record found", and searching again finds the companies', async () => {
    const field = await openSearch();
    // The service answers here, but with a refusal and a message of its own. The panel shows that
    // message, and no alert is raised for it.
    standin.fault('options/companies', { reply: { success: false, message: 'Search is down for a moment' } });
    fireEvent.changeText(field, 'Kal');
    await screen.findByText('Search is down for a moment');
    expect(screen.queryByText('No record found')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Lifts the fault, so the next search gets the ordinary answer.
    standin.fault('options/companies', null);
    fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    await screen.findByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    expect(screen.queryByText('Search is down for a moment')).toBeNull();
    // The retry sends the text still in the field, hence the same search twice and no new typing.
    expect(optionSearches()).toEqual(['Kal', 'Kal']);
  });
  it('after a dropped connection (the frame alerts it) the panel adds only its way to search again', async () => {
    const field = await openSearch();
    // Unlike a refusal, a broken connection brings no reply from the service. The frame alerts it,
    // so the panel gets a failure with no text and draws just the button.
    standin.fault('options/companies', 'drop');
    fireEvent.changeText(field, 'Kal');
    await screen.findByRole('button', { name: 'Search again' });
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    expect(screen.queryByText('No record found')).toBeNull();
    // Exactly one alert: the search must not add a second for the same failure.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Network Error');
  });
});

describe('the duties on the home screen', () => {
  it('a tapped notification opens the notification centre, and so does a later one on the same channel', async () => {
    await openHome();
    await loaded();
    // The two taps carry different ids, since an id already handled would be ignored. The second
    // has empty data, so opening the centre does not depend on a notification type.
    act(() => notifications.__tap({ id: 'n1', channelId: 'default-channel-id', data: { notification_type: 'chat' } }));
    await waitFor(() => expect(activeRoute()?.name).toBe('Notification'));
    await backHome();
    act(() => notifications.__tap({ id: 'n2', channelId: 'default-channel-id', data: {} }));
    await waitFor(() => expect(activeRoute()?.name).toBe('Notification'));
    await loaded();
    // Waits until the opened centre has come to rest, so no transition runs on past the test.
    await framePassed();
  });

  it('the notification that launched the app opens the notification centre once', async () => {
    // Set before the start, as a launch notification belongs to the moment the app opens.
    notifications.__setLaunchNotification({ id: 'launch', channelId: 'default-channel-id', data: {} });
    startApp();
    // The centre may open before the home screen is ever seen: it lands on top, the home under it.
    await until(
      'the notification centre over the home screen',
      () => {
        expect(activeRoute()?.name).toBe('Notification');
        expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
      },
      15000,
    );
    // The tap listener may hand the same notification over too: it leads nowhere twice.
    act(() => notifications.__tap({ id: 'launch', data: {} }));
    // Returning home first makes a second opening visible: had the repeated tap been followed, the
    // centre would be the active route again.
    await backHome();
    await flush();
    expect(activeRoute()?.name).toBe('Exhibition');
  });

  it('listens for push messages that open the app, and stops at unmount', async () => {
    await openHome();
    expect(push.fcmService.listenForOpenedMessages).toHaveBeenCalledTimes(1);
    expect(push.__openedListenerCount()).toBe(1);
    // Unmounts the whole app, after which both the push listener and the notification listeners
    // must be gone; one left behind would go on answering for a dead screen.
    screen.unmount();
    expect(push.__openedListenerCount()).toBe(0);
    expect(notifications.__listenerCount()).toBe(0);
  });

  it('asks for the location with its rationale and posts each position once, though two duties watch', async () => {
    const answered = followReplies();
    await openHome();
    await loaded();
    // Two duties want the position, yet one watch is active, which is why a single position leads
    // to a single post.
    await waitFor(() => expect(location.__activeWatches()).toHaveLength(1));
    expect(permissions.requestLocation).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Location Access Required', message: 'This App needs to Access your location' }),
    );
    expect(location.__activeWatches()[0].options).toEqual({ distanceInterval: 4000, highAccuracy: false });
    // Given as numbers and expected below as text, "22.8176" and "70.8377", under the keys `lat`
    // and `long`.
    location.__emitPosition({ latitude: 22.8176, longitude: 70.8377 });
    await until('the position posted', () => answered.some((url) => url.includes('update_location')));
    // A duplicate post could trail the first, so the log is read after a pause and compared as a
    // whole.
    await flush();
    expect(standin.requestsTo('update_location', 'POST').map((r) => r.json)).toEqual([
      { lat: '22.8176', long: '70.8377' },
    ]);
  });

  it('refused: the settings page opens once in the run, though the request runs again at every focus change', async () => {
    // The refusal is set before the start, because the home screen asks for the location as soon
    // as it appears.
    permissions.__setLocationAnswer('denied');
    await openHome();
    await loaded();
    await waitFor(() => expect(permissions.openAppSettings).toHaveBeenCalledTimes(1));
    // Opening a profile and coming back takes the focus away and returns it, which makes the duty
    // ask again twice.
    fireEvent.press(screen.getAllByLabelText('CLASSIC slide 1 of 2')[0]);
    await waitFor(() => expect(activeRoute()?.name).toBe('ExhibitionDetails'));
    await backHome();
    // At least three requests: one at the start, one on losing the focus and one on regaining it.
    // With the count of settings pages still at one, this shows that the limit lies on opening the
    // page and not on asking.
    await waitFor(() => expect(permissions.requestLocation.mock.calls.length).toBeGreaterThanOrEqual(3));
    await flush();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
