/*
 * Runs the notification screen in a navigator with stub routes, against the `standin` service
 * whose replies a test bends with `standin.fault`. Presses go in through the rendered buttons;
 * results are read from the list's `data`, the requests the service recorded, and the alerts and
 * links caught by the doubles. A fault has to be set before the mount or press that sends the
 * request it is meant for. Time between taps runs on `pressClock`, so a test moves it by
 * `DOUBLE_PRESS_MS` when the next press is to count as a new one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import type { NotificationRow } from '../../../../../standin/src/routes/notifications';
import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import * as permissions from '@/platform/doubles/permissions';
import * as storage from '@/platform/doubles/storage';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';

import { RAVI, renderScreens, routeStub } from '../../__fixtures__/communityHarness';
import { NotificationScreen } from '../NotificationScreen';

jest.setTimeout(20000);

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();
let alert: jest.SpyInstance;

// The resets come before the seed, or the signed-in user would be wiped again. The alert spy is
// made anew for each test because `restoreAllMocks` removes it afterwards; its empty body keeps
// the native dialog out while the calls are still recorded.
beforeEach(() => {
  muteConsole();
  links.__reset();
  device.__reset();
  permissions.__reset();
  storage.__reset();
  storage.__seed({ usedata: JSON.stringify(RAVI) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept outside `mount` so that tests which mount through `tap`, which returns nothing, can still
 * wait on `view.atRest()`.
 */
let view: ReturnType<typeof renderScreens>;
function mount() {
  view = renderScreens({
    Notification: NotificationScreen,
    ExhibitionDetails: routeStub('ExhibitionDetails'),
    PostReels: routeStub('PostReels'),
    JobJunction: routeStub('JobJunction'),
    Exhibition: routeStub('Exhibition'),
  });
  return view;
}

/**
 * Read from the service's data at the moment of the call, so after a successful removal the result
 * no longer holds that row. Compare with literal ids where the state before the removal matters.
 */
const rows = () => (standin.db.notifications as { items: NotificationRow[] }).items;
/**
 * One entry per list request, in order. The first page is asked for without `next_page` and shows
 * as undefined; later ones are query strings, so the second page is '1' and not 1.
 */
const pagesAsked = () => standin.requestsTo('notification', 'GET').map((r) => r.query.next_page);
/**
 * Reads the list's `data` prop and not the drawn rows, so rows the list has not rendered still
 * count. It is empty while no list is mounted, as during loading, a refresh or a failed first
 * page.
 */
const shownIds = () => ((screen.UNSAFE_queryByType(FlashList)?.props.data ?? []) as NotificationRow[]).map((n) => n.id);
const viewMore = () => screen.queryByRole('button', { name: 'VIEW MORE' });
const idle = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
const firstPageIds = () =>
  rows()
    .slice(0, 5)
    .map((n) => n.id);

describe('the pages', () => {
  it('shows the first page, VIEW MORE appends the second and is then gone', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toEqual(firstPageIds()));
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    expect(pagesAsked()).toEqual([undefined]);
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toEqual(rows().map((n) => n.id)));
    expect(pagesAsked()).toEqual([undefined, '1']);
    expect(viewMore()).toBeNull();
  });

  it('a second tap on VIEW MORE while its page is on the way sends no second request', async () => {
    standin.fault('GET notification', null);
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // The delay keeps the second page on its way while both presses land. They are
    // `fireEvent.press`, two deliberate taps, so it is the pending request that has to stop the
    // second one. Five rows plus four make the nine expected.
    standin.fault('notification', { delayMs: 300 });
    fireEvent.press(viewMore()!);
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    expect(pagesAsked()).toEqual([undefined, '1']);
  });

  it('a double tap on VIEW MORE asks once, also when the page came back in between', async () => {
    // Cuts the rows into pages of two and says which page follows. `page(2, 2)` holds the third
    // and fourth row and names page 2 of 3 as next, so VIEW MORE stays on screen for the quick
    // second tap.
    const page = (from: number, next: number) => ({
      reply: { success: true, data: rows().slice(from, from + 2), extra: { next_page: next, total_pages: 3 } },
    });
    standin.fault('notification', page(0, 1));
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    standin.fault('notification', page(2, 2));
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    fireEvent(viewMore()!, 'press'); // the second of a quick pair
    await flush();
    expect(pagesAsked()).toEqual([undefined, '1']);
    // With the second page back, no request is pending and the tap above was dropped for coming
    // too soon. Moving the clock past that window makes the next press a new one, which asks for
    // page 2.
    pressClock.advance(DOUBLE_PRESS_MS);
    standin.fault('notification', page(4, 3));
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    expect(pagesAsked()).toEqual([undefined, '1', '2']);
  });

  // The three cases take different paths to a text: an unreadable reply gets the general one, a
  // reply without `success` the screen's own fallback, and a refusal the service's message.
  it.each([
    ['HTTP 500 with a page', 'non-json' as const, 'Something went wrong. Please try again.'],
    ['{}', { reply: {} }, 'The notifications could not be loaded. Please try again.'],
    ['a refusal', { reply: { success: false, message: 'Nope' } }, 'Nope'],
  ])('a VIEW MORE that fails (%s) says so once above the button and keeps the rows', async (_l, fault, text) => {
    mount();
    await waitFor(() => expect(shownIds()).toEqual(firstPageIds()));
    standin.fault('notification', fault);
    fireEvent.press(viewMore()!);
    await screen.findByText(text);
    expect(shownIds()).toEqual(firstPageIds());
    // The failure is told beside the button, so an alert as well would tell it twice.
    expect(alert).not.toHaveBeenCalled();
    standin.fault('notification', null);
    pressClock.advance(DOUBLE_PRESS_MS);
    // Asks for the failed page again: the full list afterwards shows that no page was skipped, and
    // the text has gone with the success.
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toEqual(rows().map((n) => n.id)));
    expect(screen.queryByText(text)).toBeNull();
  });

  it("a VIEW MORE whose connection drops: the frame's alert only", async () => {
    mount();
    await waitFor(() => expect(shownIds()).toEqual(firstPageIds()));
    standin.fault('notification', 'drop');
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Gives a second message time to appear before its absence is checked. The alert came from the
    // frame's listener, so the screen must leave its own text out.
    await flush();
    expect(alert).toHaveBeenCalledWith('Network Error', 'Internet connection failed. Please try again.');
    expect(screen.queryByText('The notifications could not be loaded. Please try again.')).toBeNull();
    expect(viewMore()).toBeTruthy();
  });

  it('a first page of {next_page 2, total_pages 2} shows no VIEW MORE', async () => {
    standin.fault('notification', {
      reply: { success: true, data: rows().slice(0, 2), extra: { next_page: 2, total_pages: 2 } },
    });
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    expect(viewMore()).toBeNull();
  });

  it('a reply without extra has no further page; an empty list shows "No Data Found"', async () => {
    standin.fault('notification', { reply: { success: true, data: [] } });
    mount();
    await screen.findByText('No Data Found');
    expect(viewMore()).toBeNull();
  });

  it('a failed first page says why, never "No Data Found", and TRY AGAIN loads it', async () => {
    standin.fault('notification', { reply: { success: false, message: 'Nope' } });
    mount();
    await screen.findByText('Nope');
    expect(screen.queryByText('No Data Found')).toBeNull();
    standin.fault('notification', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toEqual(firstPageIds()));
    // The retry is again a first-page request, hence two undefined entries.
    expect(pagesAsked()).toEqual([undefined, undefined]);
  });

  it('a pull sends exactly one first-page request and drops the further pages', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    // Both calls are made before the screen can render again, so a guard that relied on rendered
    // state would let two requests through. The nine rows then shrink to the first five.
    await act(async () => {
      refresh();
      refresh();
    });
    await idle();
    await waitFor(() => expect(shownIds()).toEqual(firstPageIds()));
    expect(pagesAsked()).toEqual([undefined, '1', undefined]);
  });
});

describe('removal', () => {
  it('the trash icon posts "notification/read" with the id as a form, then page 1 again', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // The second page is loaded first so that the reload is visible: the list falls back from nine
    // rows to one page, where 8006 moves up to fill the place of 8002.
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    fireEvent.press(screen.getByLabelText('Remove notification: Exhibition week'));
    await waitFor(() => expect(pagesAsked()).toEqual([undefined, '1', undefined]));
    await idle();
    await waitFor(() => expect(shownIds()).toEqual([8001, 8003, 8004, 8005, 8006]));
    const [read] = standin.requestsTo('notification/read', 'POST');
    expect(read.parts).toEqual([{ name: 'id', value: '8002' }]);
  });

  it.each([
    [
      "a refusal shows the service's message",
      { reply: { success: false, message: 'Notification not found' } },
      [['Alert', 'Notification not found']],
    ],
    [
      'a reply that is no JSON shows the plain failure text',
      'non-json',
      [['Alert', 'The notification could not be removed. Please try again.']],
    ],
    [
      "a dropped connection shows the frame's one alert",
      'drop',
      [['Network Error', 'Internet connection failed. Please try again.']],
    ],
  ] as const)('a failed removal changes nothing; %s', async (_case, fault, alerts) => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    standin.fault('notification/read', fault as never);
    fireEvent.press(screen.getByLabelText('Remove notification: New follower'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await flush();
    // Rows are taken out after a successful reply and not before, so a failure has nothing to put
    // back and sends no reload. Comparing the whole list of calls also proves there was just one
    // alert.
    expect(shownIds()).toEqual(firstPageIds());
    expect(pagesAsked()).toEqual([undefined]);
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(alerts);
  });

  it('sends one removal at a time, and a double tap never removes the notification that moved up', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // The promise's executor runs at once, so `release` is assigned before it is called. Holding
    // the reply keeps the first removal pending while the two further taps arrive.
    let release!: () => void;
    standin.fault('notification/read', { heldUntil: new Promise<void>((r) => (release = r)) });
    const first = screen.getByLabelText('Remove notification: New follower');
    fireEvent.press(first);
    // Quick taps after it (fireEvent without .press: no deliberate moment in between).
    fireEvent(first, 'press');
    fireEvent(screen.getByLabelText('Remove notification: Exhibition week'), 'press');
    await until('the removal', () => standin.requestsTo('notification/read', 'POST').length === 1);
    release();
    standin.fault('notification/read', null);
    await waitFor(() => expect(shownIds()[0]).toBe(8002));
    // The second tap of a quick pair lands where the removed one was: it is the same tap
    // (fireEvent without .press: no deliberate moment after the first).
    fireEvent(screen.getByLabelText('Remove notification: Exhibition week'), 'press');
    // Leaves time for a wrong second request to reach the service; without the wait the check
    // below could pass too early.
    await flush();
    expect(standin.requestsTo('notification/read', 'POST').map((r) => r.parts)).toEqual([
      [{ name: 'id', value: '8001' }],
    ]);

    // The reload must be over before the next tap, since the list is replaced by the loading
    // indicator meanwhile and its trash icons are gone.
    await idle();
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByLabelText('Remove notification: Exhibition week'));
    await waitFor(() => expect(standin.requestsTo('notification/read', 'POST')).toHaveLength(2));
    await waitFor(() => expect(shownIds()[0]).toBe(8003));
  });
});

describe('a tapped notification', () => {
  // Mounts the screen and taps the notification with this title, loading the second page first
  // when the title is not on page one. It mounts by itself, so a test must not call `mount` as
  // well.
  const tap = async (title: string) => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    if (!screen.queryByRole('button', { name: `Notification: ${title}` })) {
      fireEvent.press(viewMore()!);
      await screen.findByRole('button', { name: `Notification: ${title}` });
    }
    fireEvent.press(screen.getByRole('button', { name: `Notification: ${title}` }));
  };

  it.each([
    ['New follower', 'ExhibitionDetails', { company_id: 2601, type: 1 }],
    ['New registration', 'ExhibitionDetails', { company_id: 502, type: 4 }],
    ['New job opening', 'JobJunction', { type: 'job' }],
    ['New candidate', 'JobJunction', { type: 'candidate' }],
    ['Exhibition week', 'Exhibition', null],
  ])('"%s" opens %s %j', async (title, route, params) => {
    await tap(title);
    const stub = await screen.findByTestId(`stub-${route}`);
    await view.atRest();
    // The stub prints its route parameters as JSON; null stands for a route opened by name alone,
    // as "Exhibition" is.
    expect(JSON.parse(stub.props.children)).toEqual(params);
  });

  it('a business post opens the feed with its id selected in the store', async () => {
    const { store } = mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: 'Notification: Business post' }));
    await screen.findByTestId('stub-PostReels');
    await view.atRest();
    // The feed gets its post through the store and not through route parameters, so the stub's
    // text could not show it. The id is kept as a string.
    expect(store.getState().auth.selectedPostId).toBe('123');
  });

  it('a custom notification opens its https link; a javascript: one opens nothing and says so', async () => {
    await tap('Season offer');
    await waitFor(() => expect(links.__openedUrls()).toEqual(['https://example.com/offers']));
    // Opening a link does not navigate, so the list is still mounted and the second tap needs no
    // new mount.
    fireEvent.press(screen.getByRole('button', { name: 'Notification: Odd link' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Link not available to open'));
    // Counts across both taps: the one launch belongs to the https link, so the other address was
    // turned down before it reached the launcher.
    expect(links.launchUrl).toHaveBeenCalledTimes(1);
  });
});

describe('the permission notice', () => {
  it('shows on Android 13 without the permission; "Open Settings" opens the app settings', async () => {
    // API level 33 is Android 13, the first on which notifications need a permission granted at
    // run time.
    device.__setOS('android', 33);
    permissions.__setNotificationsHeld(false);
    mount();
    await screen.findByText(/Notification permission has been blocked\. Please enable it in app settings\./);
    fireEvent.press(screen.getByRole('link', { name: 'Open Settings' }));
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android 12', () => device.__setOS('android', 32)],
    ['iOS', () => device.__setOS('ios')],
  ])('never shows on %s, nor is asked', async (_name, platform) => {
    platform();
    // The permission is set as not held on purpose: the notice stays away because of the platform,
    // not because the permission happens to be there.
    permissions.__setNotificationsHeld(false);
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(screen.queryByTestId('notification-permission-notice')).toBeNull();
    expect(permissions.checkPostNotifications).not.toHaveBeenCalled();
  });

  it('a check that fails alerts its text and shows no notice', async () => {
    // An `Error` here makes the check itself fail. That leaves the answer unknown, which is
    // treated as not blocked: the error's text is alerted and the notice stays hidden.
    permissions.__setNotificationsHeld(new Error('check failed'));
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'check failed'));
    expect(screen.queryByTestId('notification-permission-notice')).toBeNull();
  });
});
