/*
 * Renders the feed screen in a navigation harness against the standin service and checks two sides
 * at once: what the pager holds and which requests arrived. Most tests mount, wait for the first
 * page of three posts, set a fault on a route, act as the user would, and then compare. A reply
 * can be held on a promise, so the state between request and answer can be looked at. The alert
 * spy, the storage and picker doubles and the press clock are shared, so hooks set up or undo
 * mocks around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList, Text } from 'react-native';

import { feedData, type BusinessPostRow } from '../../../../../standin/src/routes/businessPosts';
import * as pickers from '@/platform/doubles/pickers';
import * as storage from '@/platform/doubles/storage';
import { savePostReelIdState } from '@/store/actions';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { fakeRetryTimers, until } from '@/testing/socketTimers';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { followReplies } from '@/testing/replies';
import { recordSaveNotices } from '@/testing/saveNotices';
import { flush } from '@/testing/until';
import { notSavedText } from '@/components/saveNotice';
import type { LaterAnswer } from '../../../../../standin/src/types';

import { RAVI, renderScreens } from '../../__fixtures__/communityHarness';
import { UPLOAD_FAILED } from '../feedRequests';
import { PostReelsScreen } from '../PostReelsScreen';
import { VIEW_DELAY_MS } from '../useViewTimer';

// Jest's default of 5 seconds per test is raised to 30, as these tests wait on many requests in a
// row.
jest.setTimeout(30000);

const standin = setUpStandin({ point: 'api', fileParts: namedFileParts });
listenLikeTheFrame();
const saveNotices = recordSaveNotices();
let alert: jest.SpyInstance;

// The alert spy does nothing but record, so tests can compare the exact alerts; the doubles are
// emptied so no seeded user or queued photo passes to the next test.
beforeEach(() => {
  muteConsole();
  pickers.__reset();
  storage.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Some tests end with the faked clock still in place, so real timers are put back here for
// whichever test follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The screen may render other lists as well, so the pager is told apart by its testID; null means
 * the feed shows no pager.
 */
const pager = () => screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === 'feed-pager') ?? null;
/**
 * Reads the data handed to the list, not the rendered rows, so the result does not depend on how
 * many rows the list draws. Without a pager it is empty.
 */
const shownIds = () => ((pager()?.props.data ?? []) as BusinessPostRow[]).map((p) => p.id);
/**
 * The queries of the feed requests in order of arrival. Values are text ('20', not 20), and a
 * parameter that was not sent reads as undefined.
 */
const feedAsks = () =>
  standin.requestsTo('business-post', 'GET').map(({ query }) => ({ ...query }) as Record<string, string>);
/**
 * The service's own posts, looked up anew at each call, for checking that a change arrived there
 * and not just on screen.
 */
const posts = () => feedData(standin.db).posts;
/** A reply that is no JSON has been read once the debug log says so. */
const notJsonLogged = () => (console.log as unknown as jest.Mock).mock.calls.some((c) => c[0] === 'Reply is not JSON:');

function mount(user: Record<string, unknown> = RAVI) {
  storage.__seed({ usedata: JSON.stringify(user) });
  const utils = renderScreens({ PostReels: PostReelsScreen, Elsewhere }, { user });
  // The test renderer measures nothing, so the size of the feed has to be given by a layout event.
  fireEvent(screen.getByTestId('feed-content'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
  return utils;
}

/** The pager settles on page `index` of what it shows. */
async function settleOn(index: number) {
  // Needs a pager on screen. The index counts within the data now shown, so it shifts once posts
  // are filtered or put in front.
  const list = pager()!;
  const item = (list.props.data as BusinessPostRow[])[index];
  await act(async () =>
    list.props.onViewableItemsChanged({ viewableItems: [{ index, item, isViewable: true, key: '' }] }),
  );
}

/**
 * Replaces the whole business_post entry and keeps the user's other rights; the shared fixture is
 * copied, not changed.
 */
const withRights = (rights: Record<string, unknown>) => ({
  ...RAVI,
  access_role: { ...(RAVI.access_role as object), business_post: rights },
});

describe('PostReelsScreen paging', () => {
  // The first reply names a page size of 3, which perPageOf takes over from the 20 asked with, so
  // pages 2 and 3 go out with 3. Seven posts come as 3 + 3 + 1.
  it('asks 20 a page first, then the per_page of the reply, and nothing after the last page', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(feedAsks()).toEqual([{ page: '1', per_page: '20' }]);

    await settleOn(1); // two before the end of three
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]));
    await settleOn(4);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]));
    await settleOn(6);
    // Gives an unwanted request for page 4 time to go out; comparing at once could pass too early.
    await flush();
    expect(feedAsks()).toEqual([
      { page: '1', per_page: '20' },
      { page: '2', per_page: '3' },
      { page: '3', per_page: '3' },
    ]);
  });

  it('asks for a further page once while it is on its way', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // A promise runs its executor at once, so release is set by the time the fault is in place.
    // The exclamation mark tells the compiler so.
    let release!: () => void;
    standin.fault('GET business-post', { heldUntil: new Promise<void>((r) => (release = r)) });
    // Three settles near the end of the list fall within the time page 2 is held; only the first
    // may send a request.
    await settleOn(1);
    await settleOn(2);
    await until('page 2 asked', () => feedAsks().length === 2);
    await settleOn(1);
    release();
    standin.fault('GET business-post', null);
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    expect(feedAsks().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('loads the first page again on every focus; the selected post goes out once, cleared from the store first', async () => {
    const { nav, store } = mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    act(() => nav.navigate('Elsewhere'));
    let release!: () => void;
    standin.fault('GET business-post', { heldUntil: new Promise<void>((r) => (release = r)) });
    // The id is stored and the screen focused in one act, so the reload on focus already finds
    // post 5 waiting.
    act(() => {
      store.dispatch(savePostReelIdState(5));
      nav.goBack();
    });
    await until('the focus reload', () => feedAsks().length === 2);
    // The reply is still held here, which proves the id is cleared when the request goes out and
    // not when it is answered.
    expect(store.getState().auth.selectedPostId).toBeNull();
    release();
    standin.fault('GET business-post', null);
    // The selected post leads the page and still counts towards its size of three, so post 3 drops
    // off.
    await waitFor(() => expect(shownIds()).toEqual([5, 1, 2]));

    act(() => nav.navigate('Elsewhere'));
    act(() => nav.goBack());
    await until('the second focus reload', () => feedAsks().length === 3);
    // The first load had no post waiting, the first return sends 5, and the second return sends
    // nothing as the store was cleared.
    expect(feedAsks().map((q) => q.selected)).toEqual([undefined, '5', undefined]);
  });

  it('a post chosen while a first page is on its way goes out with the next load', async () => {
    let release!: () => void;
    // Held before mounting, so that the very first page is the one on its way when the post is
    // chosen.
    standin.fault('GET business-post', { heldUntil: new Promise<void>((r) => (release = r)) });
    const { store } = mount();
    await until('the first page asked', () => feedAsks().length === 1);
    act(() => {
      store.dispatch(savePostReelIdState(5));
    });
    release();
    standin.fault('GET business-post', null);
    // Nothing is navigated or settled in between: the second load follows by itself because an id
    // is waiting.
    await waitFor(() => expect(shownIds()).toEqual([5, 1, 2]));
    expect(feedAsks().map((q) => q.selected)).toEqual([undefined, '5']);
    expect(store.getState().auth.selectedPostId).toBeNull();
  });

  it('shows "No posts found" without the view right; a failed first page says why and TRY AGAIN loads it', async () => {
    mount(withRights({ view: 0, add: 1 }));
    await waitFor(() => expect(screen.getByText('No posts found')).toBeTruthy());
    expect(pager()).toBeNull();
    // The test mounts twice; the first tree has to go, or its texts would mix with the second
    // one's.
    screen.unmount();

    standin.fault('GET business-post', { reply: { success: false, message: 'Nothing', data: [] } });
    mount();
    await screen.findByText('Nothing');
    // A failure must not look like an empty feed.
    expect(screen.queryByText('No posts found')).toBeNull();
    // Lifted before the press, since the retry would otherwise get the same refusal.
    standin.fault('GET business-post', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  });
});

describe('PostReelsScreen views', () => {
  const viewsOf = (id: number) => standin.requestsTo(`business-post/manage-view/${id}`, 'POST');

  it('reports one view after 5000 ms on screen, none for a post left earlier or already viewed', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fakeRetryTimers();
    // Post 1 was already on screen when the clock was faked: settle on it anew.
    await settleOn(2);
    // Index 0 is post 1. The clock then runs 4999 ms, one short of the delay, before the user
    // moves on.
    await settleOn(0);
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS - 1));
    await settleOn(1); // post 1 left before its time; post 2 is viewed already
    // 10000 ms are long enough to expose both a timer left over from post 1 and one wrongly
    // started for post 2.
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS * 2));
    await settleOn(2);
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS));
    await until('the view of post 3', () => viewsOf(3).length === 1);
    // waitFor moves a faked Jest clock on while it polls, so the real timers return before it is
    // used again.
    jest.useRealTimers();
    await waitFor(() => expect(posts().find((p) => p.id === 3)?.views).toBe(13));
    const shownPost = () => (pager()!.props.data as BusinessPostRow[])[2];
    // The post on screen is counted up too and marked as viewed, so it agrees with the service
    // without a reload.
    await waitFor(() => expect(shownPost()).toMatchObject({ views: 13, is_viewed: true }));
    expect(viewsOf(1)).toHaveLength(0);
    expect(viewsOf(2)).toHaveLength(0);
  });

  it('keeps counting while the feed draws again (a page arriving)', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fakeRetryTimers();
    let release!: () => void;
    standin.fault('GET business-post', { heldUntil: new Promise<void>((r) => (release = r)) });
    await settleOn(2); // the last but one: the next page is asked for
    // 4000 of the 5000 ms pass before the page arrives and 1000 after it. Had the drawing
    // restarted the timer, the last step would leave it 4000 ms short and no view would be sent.
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS - 1000));
    release();
    await until('the next page drawn', () => shownIds().length === 6);
    await flush(); // the effects of that drawing run
    act(() => jest.advanceTimersByTime(1000));
    await until('the view of post 3', () => viewsOf(3).length === 1);
  });

  it('stops the timer while the feed has no focus and starts it again for the current post on focus', async () => {
    const { nav } = mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fakeRetryTimers();
    await settleOn(2);
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS - 100));
    act(() => nav.navigate('Elsewhere'));
    // Only 100 ms were left on leaving, so a timer still running would have reported during these
    // 10000 ms.
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS * 2));
    expect(viewsOf(3)).toHaveLength(0);
    act(() => nav.goBack());
    act(() => jest.advanceTimersByTime(VIEW_DELAY_MS));
    await until('the view of post 3', () => viewsOf(3).length === 1);
    // The last post shown asked for the next page.
    await until('the next page drawn', () => shownIds().length === 6);
  });
});

describe('PostReelsScreen counters', () => {
  it('flips a like only after the service confirmed it, and ignores a second press while it runs', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    let release!: () => void;
    standin.fault('POST business-post/manage-likes/1', { heldUntil: new Promise<void>((r) => (release = r)) });
    // The element is looked up once and pressed twice while the reply is held, so the second press
    // meets a like that is still running.
    const like = screen.getAllByRole('button', { name: 'Like' })[0];
    fireEvent.press(like);
    fireEvent.press(like);
    await until('the like', () => standin.requestsTo('business-post/manage-likes/1', 'POST').length === 1);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    // Unanswered, the like leaves the count at 3; it becomes 4 only after the release.
    expect((pager()!.props.data as BusinessPostRow[])[0].likes).toBe(3);
    release();
    await waitFor(() => expect((pager()!.props.data as BusinessPostRow[])[0].likes).toBe(4));
    expect((pager()!.props.data as BusinessPostRow[])[0].is_liked).toBe(true);
    expect(standin.requestsTo('business-post/manage-likes/1', 'POST')).toHaveLength(1);

    standin.fault('POST business-post/manage-likes/1', null);
    // Moves the press clock past the double-press window, so the next press counts as one of its
    // own.
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getAllByRole('button', { name: 'Unlike' })[0]);
    await waitFor(() => expect((pager()!.props.data as BusinessPostRow[])[0].likes).toBe(3));
  });

  // Each row gives a way to fail and the full list of alerts expected. For the dropped connection
  // the frame's listener speaks, and the screen must not add a second alert.
  it.each([
    ["the service's message for a refusal", { reply: { success: false, message: 'No' } }, [['Alert', 'No']]],
    ['a plain text for a reply that is no JSON', 'non-json', [['Alert', 'Something went wrong. Please try again.']]],
    [
      "only the frame's alert for a dropped connection",
      'drop',
      [['Network Error', 'Internet connection failed. Please try again.']],
    ],
  ] as const)('a failed like leaves the count and the label, and shows %s', async (_case, fault, alerts) => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    standin.fault('POST business-post/manage-likes/1', fault as never);
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Lets a late second alert come through before the list is compared as a whole.
    await flush();
    expect((pager()!.props.data as BusinessPostRow[])[0]).toMatchObject({ likes: 3, is_liked: false });
    expect(screen.getAllByRole('button', { name: 'Like' }).length).toBeGreaterThan(0);
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(alerts);
  });

  it('a refusal that comes once the user left the feed tells nothing', async () => {
    const { nav } = mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    let release!: () => void;
    standin.fault('POST business-post/manage-likes/1', {
      heldUntil: new Promise<void>((r) => (release = r)),
      then: 'non-json',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]);
    await until('the like', () => standin.requestsTo('business-post/manage-likes/1', 'POST').length === 1);
    act(() => nav.navigate('Elsewhere'));
    release();
    // No alert is expected, so the log entry is the sign that the reply was handled. Without this
    // wait the check below could pass before the reply was even read.
    await until('the reply read', notJsonLogged);
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a double tap likes once, also when the first reply came back in between', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const likes = () => standin.requestsTo('business-post/manage-likes/1', 'POST');
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]);
    // Waits for the count of 4, so the running request no longer blocks a second press; only the
    // double-press window can.
    await waitFor(() => expect((pager()!.props.data as BusinessPostRow[])[0].likes).toBe(4));
    // The second tap of the quick pair (fireEvent without .press: no moment after the first).
    fireEvent(screen.getAllByRole('button', { name: 'Unlike' })[0], 'press');
    await flush();
    expect(likes()).toHaveLength(1);
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getAllByRole('button', { name: 'Unlike' })[0]);
    await waitFor(() => expect((pager()!.props.data as BusinessPostRow[])[0].likes).toBe(3));
    expect(likes()).toHaveLength(2);
  });
});

describe('PostReelsScreen filters', () => {
  it('narrows the loaded posts only with both filters chosen, and a second pick clears a choice', async () => {
    mount();
    // Filters work on the posts already loaded, so all three pages are fetched first.
    await settleOnAll();
    // A box carries its chosen label as its name, which is why the last pick below names 'Floor
    // Tiles' both as box and as row.
    const pick = async (box: string, label: string) => {
      // The closed box comes first; the sheet's rows follow it.
      fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
      const rows = await screen.findAllByText(label);
      // The label can also stand on the closed box, so the last match is the row in the sheet.
      fireEvent.press(rows[rows.length - 1]);
    };
    await pick('Filter By Post', 'Offer');
    // One filter alone changes nothing: filteredPosts returns the whole list until both names are
    // set.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await pick('Filter By Product', 'Floor Tiles');
    expect(shownIds()).toEqual([2, 5]);
    // Picking the chosen product again makes toggledChoice return an empty name, so the list is
    // whole again although 'Offer' stays chosen.
    await pick('Floor Tiles', 'Floor Tiles');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // No request carries anything but the page and its size, so the filters never reach the
    // service.
    expect(feedAsks().every((q) => Object.keys(q).sort().join() === 'page,per_page')).toBe(true);
  });

  // Index 1 of three and index 4 of six are each two before the end, the point at which the next
  // page is asked for.
  async function settleOnAll() {
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await settleOn(1);
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    await settleOn(4);
    await waitFor(() => expect(shownIds()).toHaveLength(7));
  }
});

describe('PostReelsScreen adding a post', () => {
  const photo = { uri: 'file:///cache/tiles-42.jpg', name: 'tiles-42.jpg', type: 'image/jpeg' };

  // Leaves a complete form that is not yet submitted. The first page must have arrived before it
  // is called in these tests.
  async function fillForm() {
    fireEvent.press(screen.getByRole('button', { name: 'Add a post' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Post Types...' }));
    fireEvent.press(await screen.findByText('Exhibition'));
    fireEvent.press(screen.getByRole('button', { name: 'Select Product Types...' }));
    fireEvent.press(await screen.findByText('Sanitary Ware'));
    fireEvent.changeText(screen.getByPlaceholderText('Add Description'), 'Our stand at the fair');
    // Queued before the buttons are pressed, so the picker double has a photo to hand out.
    pickers.__queuePick('library', photo);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
    // The photo arrives asynchronously; a Submit before it would meet a form with a missing photo.
    await screen.findByLabelText('Chosen photo');
  }

  it('without the add right alerts "Access denied" and opens no form', async () => {
    mount(withRights({ view: 1, add: 0 }));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Add a post' }));
    expect(alert).toHaveBeenCalledWith('Alert', 'Access denied');
    expect(screen.queryByText('Add Your Post')).toBeNull();
  });

  it('uploads the parts in order, puts the new post in front and closes the form', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fillForm();
    expect(pickers.pickPhoto).toHaveBeenCalledWith({ size: { width: 300, height: 400 }, quality: 0.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press must not send the post twice; the count of uploads below checks it.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownIds()[0]).toBe(8));
    await waitFor(() => expect(screen.queryByText('Add Your Post')).toBeNull());
    const uploads = standin.requestsTo('business-post/store', 'POST');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers.authorization).toBe(`Bearer ${String(RAVI.token)}`);
    // The order of the parts is compared too. uploadOf turns the names into ids: 'Exhibition'
    // becomes type 3, 'Sanitary Ware' becomes product 13 in category 3. Numbers travel as text in
    // a multipart body.
    expect(uploads[0].parts).toEqual([
      { name: 'description', value: 'Our stand at the fair' },
      { name: 'post', filename: 'tiles-42.jpg', mimeType: 'image/jpeg', size: expect.any(Number) },
      { name: 'post_type', value: '3' },
      { name: 'category_id', value: '3' },
      { name: 'product_id', value: '13' },
    ]);
    expect(shownIds().slice(1, 4)).toEqual([1, 2, 3]);
  });

  it('keeps the form and its values when the upload is refused', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The refusal's own message is expected in the alert, in place of the general upload text.
    standin.fault('POST business-post/store', { reply: { success: false, message: 'Upload limit reached' } });
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Upload limit reached'));
    expect(screen.getByText('Add Your Post')).toBeTruthy();
    expect(screen.getByDisplayValue('Our stand at the fair')).toBeTruthy();
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it("a dropped upload shows only the frame's alert and keeps the form; Submit sends again", async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    standin.fault('POST business-post/store', 'drop');
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await flush();
    // submitNewPost gives a null message here, so the frame's alert has to be the only one.
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Network Error', 'Internet connection failed. Please try again.'],
    ]);
    expect(screen.getByDisplayValue('Our stand at the fair')).toBeTruthy();
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();

    standin.fault('POST business-post/store', null);
    pressClock.advance(DOUBLE_PRESS_MS);
    // The form is not filled in again: the values kept from the failed try are enough for post 8
    // to appear.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownIds()[0]).toBe(8));
  });

  // Each row names how the user goes away, how the held upload is answered, and the notices
  // expected. Without an answer given, the upload succeeds once released.
  it.each<[string, 'close' | 'leave', LaterAnswer | undefined, string[]]>([
    [
      'Close, then a failure: told once where the user is',
      'close',
      'non-json',
      [notSavedText('businessPost', UPLOAD_FAILED)],
    ],
    [
      'leaving the feed, then a refusal: told once where the user is',
      'leave',
      { reply: { success: false, message: 'Upload limit reached' } },
      ['Your business post was not saved: Upload limit reached'],
    ],
    ['Close, then a success: dropped quietly', 'close', undefined, []],
  ])('leaves nobody under the upload: %s', async (_label, road, then, told) => {
    const { nav } = mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // Follows replies from before the upload starts, so its answer cannot be missed.
    const answered = followReplies();
    let release!: () => void;
    standin.fault('POST business-post/store', { heldUntil: new Promise<void>((r) => (release = r)), then });
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until('the upload', () => standin.requestsTo('business-post/store', 'POST').length === 1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    // The user has to be gone before the release, as the reply is meant to find no form or no
    // focused feed.
    if (road === 'close') {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText('Add Your Post')).toBeNull());
    } else act(() => nav.navigate('Elsewhere'));
    release();
    // A dropped success leaves nothing on screen to wait for, so the test waits for the reply
    // itself.
    await until('the reply', () => answered.some((url) => url.includes('business-post/store')));
    await flush();
    expect(saveNotices()).toEqual(told);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a new post in front is not shown again by the next page', async () => {
    mount();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownIds()).toEqual([8, 1, 2, 3]));
    await settleOn(2);
    await waitFor(() => expect(feedAsks()).toHaveLength(2));
    // With post 8 in front the service's pages shift by one: page 2 now holds 3, 4 and 5. Post 3
    // is already shown, so only 4 and 5 are added.
    await waitFor(() => expect(shownIds()).toEqual([8, 1, 2, 3, 4, 5]));
  });
});
