import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import * as ApiClient from '@/api/ApiClient';
import { BAD_REPLY_TEXT } from '@/api/request';
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { directoryCompaniesOf } from '../../../../../standin/src/directoryData';
import { userRecord } from '../../__fixtures__/directoryHarness';
import { LOGIN_PROMPT_TEXT } from '@/components/profile/profileButtons';
import { renderFollowList } from '../__fixtures__/followHarness';
import { FOLLOW_LIST_FAILED, NO_DATA_TEXT, type FollowListRoute } from '../followLists';

const standin = setUpStandin({ point: 'api' });
let alert: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  // Alerts are recorded instead of shown; beforeEach makes a new spy, so `alerts` starts empty in
  // each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the Alert spy and also the POST spy that the throwing test sets.
afterEach(() => jest.restoreAllMocks());

const ravi = () => userRecord(standin, 101)!; // a paid member; own company 501
const anita = () => userRecord(standin, 102)!; // not a paid member
/**
 * Alert.alert takes the title first, so index 1 is the message.
 */
const alerts = () => alert.mock.calls.map((c) => c[1]);

/** A hotel of the directory: 12 followers and 4 followings in the stand-in. */
const hotel = () => directoryCompaniesOf(standin.db).filter((c) => c.directory_id === 8 && c.tier === 'general')[1]!;
/**
 * The bodies in the order of arrival. The list's own loads all go through these paths, so the
 * length tells the first load (1) from a reload (2 or more).
 */
const asked = (path: 'followers' | 'followings') => standin.requestsTo(path, 'POST').map((r) => r.json);
const follows = () => standin.requestsTo('follow', 'POST').map((r) => r.json);
/**
 * Keys are following companies, values the companies they follow: { '501': [7] } makes company 501
 * follow company 7. A call replaces the whole map, so follows set or sent before it are gone.
 */
const setFollows = (follows: Record<string, number[]>) => ((standin.db as Record<string, unknown>).follows = follows);

/** A company without followers: the service's empty list. */
const EMPTY_LIST = { reply: { success: true, data: [] } };

/**
 * The split mirrors `generation` in FOLLOW_LISTS. Newer lists show a loader, can be pulled and
 * push their profile; older ones draw no list before the first reply, cannot be pulled and open
 * their profile by name. A list that changes its generation has to move here too.
 */
const NEWER: FollowListRoute[] = ['DFollowFollowing', 'EFollowFollowing', 'MyAccountFollowFollwer'];
const OLDER: FollowListRoute[] = ['DealerFollowFollowing', 'TraderFollowFollowing', 'NotificationFollowFollower'];
const ALL = [...NEWER, ...OLDER];

/**
 * Defaults to a paid member looking at the hotel. Pass `held` when the first reply is held back by
 * a fault: the normal wait needs something that only a reply can bring, and would run out of time.
 */
async function open(
  route: FollowListRoute,
  type: 'follow' | 'following' = 'follow',
  {
    user = ravi() as Record<string, unknown> | null,
    data = { id: hotel().id, type: 8 } as Record<string, unknown>,
    held = false,
  } = {},
) {
  const utils = await renderFollowList(user, route, { type, data });
  if (held) {
    await until('the list asked', () => expect(asked(type === 'follow' ? 'followers' : 'followings')).toHaveLength(1));
  } else {
    // Rows, the empty text and the failure notice are the three ways a first reply can show.
    // Waiting for any of them lets the same helper serve full, empty and refused lists.
    await until('the first reply shown', () =>
      expect(
        rows().length > 0 ||
          screen.queryByText(NO_DATA_TEXT) !== null ||
          screen.queryByTestId('follow-list-failed') !== null,
      ).toBe(true),
    );
  }
  await flush();
  return utils;
}

/** Until the stand-in has answered the request to `path` at `at` and the app has read it. */
async function untilAnswered(path: string, at = 0) {
  // `at` counts requests to the path from 0 in order of arrival, so a held first request is still
  // number 0 after a later one has been answered.
  await until(`reply ${at} to ${path}`, () => expect(standin.requestsTo(path)[at]?.answered).toBe(true));
  // A reply that is dropped changes nothing on the screen, so there is nothing to poll for and the
  // app is given a few turns instead.
  await flush(10);
}

/** The rows drawn (FlashList draws only those in view) and the entries the list holds. */
const rows = () => screen.queryAllByTestId(/^follow-row-/);
/**
 * Reads the list's `data` prop, so entries outside the drawn window count too. Before an older
 * list's first reply there is no FlashList, and the result is empty.
 */
const entries = () => (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []) as { id: number }[];
/**
 * The testID ends in the entry's key, which for these entries is "id-" and the id, as in
 * follow-row-id-501.
 */
const row = (id: unknown) => within(screen.getByTestId(`follow-row-id-${String(id)}`));

describe('loading a list', () => {
  // Six routes with two types each make twelve cases; the type alone decides path and title,
  // whichever route is open.
  it.each(
    ALL.flatMap((route) => [
      [route, 'follow', 'followers', 'Follower', 12] as const,
      [route, 'following', 'followings', 'Following', 4] as const,
    ]),
  )(
    '%s with type "%s": JSON POST "%s" {company_id} under "%s", one row per entry',
    async (route, type, path, title, count) => {
      await open(route, type);
      expect(asked(path)).toEqual([{ company_id: hotel().id }]);
      expect(standin.requestsTo(path)[0]!.headers['content-type']).toMatch(/application\/json/);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(entries()).toHaveLength(count);
      expect(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
      expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
      expect(alerts()).toEqual([]);
    },
  );

  it.each(ALL)("%s: the own company's row has no button, the others read by the user's follows", async (route) => {
    // Ravi's company follows the hotel (so it is among its followers) and one of the hotel's followers.
    const followers = (
      await (
        await fetch(`${standin.baseUrl}followers`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ company_id: hotel().id }),
        })
      ).json()
    ).data as { id: number }[];
    // The follower ids had to be fetched first, as this map needs one of them. That fetch is
    // itself a request to "followers", so this test does not count requests.
    setFollows({ '501': [hotel().id, followers[0]!.id] });
    await open(route);
    // The hotel's 12 followers and company 501, which now follows it.
    expect(entries()).toHaveLength(13);
    expect(row(501).getByText('Patel Tiles Depot')).toBeOnTheScreen();
    expect(row(501).queryByRole('button', { name: /FOLLOW/ })).toBeNull();
    expect(row(followers[0]!.id).getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen();
    expect(row(followers[1]!.id).getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
  });

  it.each(NEWER)('%s: the loader from the start, "No Data Found" only once an empty reply has come', async (route) => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before the request is made; the
    // `!` on its declaration tells the compiler so. The reply is fixed by `then`, whatever company
    // is asked for.
    standin.fault('POST followers', { heldUntil: new Promise<void>((r) => (release = r)), then: EMPTY_LIST });
    await open(route, 'follow', { data: { id: 999, type: 8 }, held: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // No entries are held at this point, so only the `loading` prop keeps the empty text away.
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    release();
    expect(await screen.findByText(NO_DATA_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each(NEWER)("%s: a list that is slow to come can be left by the bar's back chevron", async (route) => {
    let release!: () => void;
    standin.fault('POST followers', { heldUntil: new Promise<void>((r) => (release = r)), then: EMPTY_LIST });
    const { stack } = await open(route, 'follow', { data: { id: 999, type: 8 }, held: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stack().map((r) => r.name)).not.toContain(route));
    // The reply now comes to a screen that has been left. Waiting for it here keeps it from
    // arriving during the next test.
    release();
    await untilAnswered('followers');
  });

  it.each(OLDER)(
    '%s: only the bar until the first reply, then the list; "No Data Found" after an empty one',
    async (route) => {
      let release!: () => void;
      standin.fault('POST followers', { heldUntil: new Promise<void>((r) => (release = r)), then: EMPTY_LIST });
      await open(route, 'follow', { data: { id: 999, type: 8 }, held: true });
      expect(screen.getByText('Follower')).toBeOnTheScreen();
      // An older list mounts nothing under the bar until `answered` is set, so both the list and
      // the loader must be missing.
      expect(screen.queryByTestId('follow-company-list')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      release();
      expect(await screen.findByText(NO_DATA_TEXT)).toBeOnTheScreen();
    },
  );

  it('when the reply holds no list: "No Data Found", no message', async () => {
    // `data` is an object and not an array. The reply still counts as a success, so the list is
    // empty and no failure is shown.
    standin.fault('POST followers', { reply: { success: true, data: { id: 1 } } });
    await open('DFollowFollowing');
    expect(screen.getByText(NO_DATA_TEXT)).toBeOnTheScreen();
    expect(entries()).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      'the server refuses',
      { reply: { success: false, message: 'Company not found', data: [{ id: 1 }] } },
      'Company not found',
    ],
    ['the server refuses without words', { reply: { success: false } }, FOLLOW_LIST_FAILED],
    ['the reply is not JSON', 'non-json', BAD_REPLY_TEXT],
  ] as const)('when %s: the failure shows with TRY AGAIN, never "No Data Found"', async (_label, fault, text) => {
    // The first refusal carries an entry in `data`, which must not become a row: a refused reply
    // is read for its message alone. The second has no message, so the list's own text stands in.
    standin.fault('POST followers', fault as never);
    await open('DFollowFollowing');
    expect(within(screen.getByTestId('follow-list-failed')).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    expect(entries()).toHaveLength(0);

    // Null lifts the fault, so the retry gets the real list of 12.
    standin.fault('POST followers', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until('the list loaded again', () => expect(entries()).toHaveLength(12));
    expect(screen.queryByTestId('follow-list-failed')).toBeNull();
    // One failed load and one retry.
    expect(asked('followers')).toHaveLength(2);
  });

  it.each(ALL)('%s: a failed reload keeps the rows and says so', async (route) => {
    await open(route);
    expect(entries()).toHaveLength(12);
    standin.fault('POST follow', null);
    // Set after the first load and for "followers" only, so the follow itself succeeds and the
    // reload after it is what gets refused.
    standin.fault('POST followers', { reply: { success: false, message: 'Try later' } });
    fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' }));
    await until('the reload failed', () =>
      expect(within(screen.getByTestId('follow-list-failed')).getByText('Try later')).toBeOnTheScreen(),
    );
    expect(entries()).toHaveLength(12);
    // A refused load speaks through the notice above the rows; an alert as well would say it
    // twice.
    expect(alerts()).toEqual([]);
  });

  it.each(ALL)('%s: a load that throws alerts its text and ends the loading (the failure shows)', async (route) => {
    // Rejects one call only, which is the load made on mount. The error therefore comes from POST
    // itself and not from a reply of the server.
    jest.spyOn(ApiClient, 'POST').mockRejectedValueOnce(new Error('Something unexpected'));
    await open(route);
    expect(alerts()).toEqual(['Something unexpected']);
    // The outcome handler sets `answered` for a thrown load as well; otherwise the loader of a
    // newer list would stay.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(NO_DATA_TEXT)).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it.each(NEWER)('%s: a pull loads again and shows the new state, with no spinner of its own', async (route) => {
    await open(route);
    const first = rows()[0]!;
    const id = Number(String(first.props.testID).replace('follow-row-id-', ''));
    // The server's state changes after the first load, so the label can turn to UNFOLLOW only
    // through a second load.
    setFollows({ '501': [id] });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Calling the handler stands for the gesture, and act lets the state changes it starts take
    // effect before the test goes on.
    await act(async () => (pull.props.onRefresh as () => void)());
    await until('the new state shown', () =>
      expect(row(id).getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen(),
    );
    expect(asked('followers')).toHaveLength(2);
  });

  it.each(OLDER)('%s: pulling does nothing', async (route) => {
    await open(route);
    // Without `refreshList` the list gets no refresh control at all, so there is no handler to
    // call.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a reply that comes after a newer one is dropped: the list shows the newer', async () => {
    let release!: () => void;
    standin.fault('POST followers', { heldUntil: new Promise<void>((r) => (release = r)) });
    await open('DFollowFollowing', 'follow', { held: true });
    // Lifting the fault affects the requests that follow: the pull is answered at once while the
    // first request still waits for `release`.
    standin.fault('POST followers', null);
    await act(async () => (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)());
    await until('the newer list shown', () => expect(entries()).toHaveLength(12));
    // The first request is answered only now, after a follow that adds the own company to it.
    setFollows({ '501': [hotel().id] });
    release();
    // Request 0 is the held one. Without this wait the checks below could pass simply because the
    // late reply had not come yet.
    await untilAnswered('followers');
    expect(asked('followers')).toHaveLength(2);
    // The late reply would have brought 13 entries, the 12 and company 501.
    expect(entries()).toHaveLength(12);
    expect(screen.queryByTestId('follow-row-id-501')).toBeNull();
  });
});

describe('FOLLOW and UNFOLLOW', () => {
  it.each(ALL)('%s: FOLLOW sends status 1 as JSON and reloads; UNFOLLOW then sends 0 and reloads', async (route) => {
    await open(route, 'following');
    const id = Number(String(rows()[1]!.props.testID).replace('follow-row-id-', ''));
    fireEvent.press(row(id).getByRole('button', { name: 'FOLLOW' }));
    // The label alone is not enough to wait for. Presses are ignored until the reload has ended,
    // so the UNFOLLOW press below would be lost if the button were still busy.
    await until('the reload shows UNFOLLOW', () => {
      expect(asked('followings')).toHaveLength(2);
      expect(row(id).getByRole('button', { name: 'UNFOLLOW', busy: false })).toBeOnTheScreen();
    });
    expect(follows()).toEqual([{ company_id: id, status: 1 }]);
    expect(standin.requestsTo('follow')[0]!.headers['content-type']).toMatch(/application\/json/);
    expect(asked('followings')).toHaveLength(2);
    fireEvent.press(row(id).getByRole('button', { name: 'UNFOLLOW' }));
    // Third load: the one on mount, the one after FOLLOW and now the one after UNFOLLOW.
    await until('the reload shows FOLLOW', () => {
      expect(asked('followings')).toHaveLength(3);
      expect(row(id).getByRole('button', { name: 'FOLLOW', busy: false })).toBeOnTheScreen();
    });
    expect(follows()).toEqual([
      { company_id: id, status: 1 },
      { company_id: id, status: 0 },
    ]);
    expect(asked('followings')).toHaveLength(3);
    expect(row(id).getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });

  // The last column lists the alert messages expected from the screen; an empty one means that it
  // must add none of its own.
  it.each([
    ['the server refuses', { reply: { success: false, message: 'No' } }, ['No']],
    ['the server refuses without words', { reply: { success: false } }, ['Something went wrong. Please try again.']],
    // The frame's "Network Error" alert is the one message (not drawn here).
    ['the network fails', 'drop', []],
  ] as const)('when %s: no reload, the label stays, one message', async (_label, fault, shown) => {
    await open('EFollowFollowing');
    standin.fault('POST follow', fault as never);
    fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' }));
    // The request has arrived and the button is no longer busy, so the attempt is over and not
    // merely sent.
    await until('the follow ended', () => {
      expect(follows()).toHaveLength(1);
      expect(within(rows()[0]!).getByRole('button', { name: 'FOLLOW', busy: false })).toBeOnTheScreen();
    });
    // Gives an unwanted reload or a second alert time to appear before they are counted.
    await flush();
    // Only the load on mount: a failed follow changes nothing on the server, so there is nothing
    // to load again.
    expect(asked('followers')).toHaveLength(1);
    expect(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
    expect(alerts()).toEqual(shown);
  });

  it.each(['DFollowFollowing', 'DealerFollowFollowing'] as const)(
    '%s: while a follow and its reload are on their way, presses on any row send nothing',
    async (route) => {
      await open(route);
      let release!: () => void;
      // Holding the follow keeps `sendOnce` busy for as long as the test needs.
      standin.fault('POST follow', { heldUntil: new Promise<void>((r) => (release = r)) });
      const [a, b] = rows();
      fireEvent.press(within(a!).getByRole('button', { name: 'FOLLOW' }));
      await until('the follow asked', () => expect(follows()).toHaveLength(1));
      // The spinner belongs to the pressed row, whose entry is the `pendingEntry`.
      expect(within(a!).getByRole('button', { name: 'FOLLOW' }).props.accessibilityState).toMatchObject({ busy: true });
      fireEvent.press(within(a!).getByRole('button', { name: 'FOLLOW' }));
      // One guard serves the whole list, so another row's press is dropped as well and not queued
      // for later.
      fireEvent.press(within(b!).getByRole('button', { name: 'FOLLOW' }));
      await flush();
      expect(follows()).toHaveLength(1);
      // The reload is held too: the label is not yet UNFOLLOW, and a press still sends nothing.
      standin.fault('POST follow', null);
      let reload!: () => void;
      // Must be set before `release`, since the reload starts as soon as the follow is answered.
      standin.fault('POST followers', { heldUntil: new Promise<void>((r) => (reload = r)) });
      release();
      await until('the reload asked', () => expect(asked('followers')).toHaveLength(2));
      // The row still reads FOLLOW here, so a press let through would send status 1 a second time.
      fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' }));
      await flush();
      expect(follows()).toHaveLength(1);
      reload();
      await until('the reload shown', () =>
        expect(within(rows()[0]!).getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen(),
      );
      // The load on mount and a single reload, though FOLLOW was pressed four times.
      expect(asked('followers')).toHaveLength(2);
    },
  );

  it.each(['DFollowFollowing', 'NotificationFollowFollower'] as const)(
    '%s: a guest gets the login prompt and nothing is sent; LOGIN opens "Login"',
    async (route) => {
      const { stack } = await open(route, 'follow', { user: null });
      // The list itself loads for a guest; the gate comes in only at the button, before `sendOnce`
      // is reached.
      fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' }));
      await until('the login prompt', () => expect(screen.getByText(LOGIN_PROMPT_TEXT)).toBeOnTheScreen());
      expect(follows()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
      await until('"Login" opened', () => expect(stack().at(-1)?.name).toBe('Login'));
    },
  );

  it.each(['EFollowFollowing', 'TraderFollowFollowing'] as const)(
    '%s: a member who has not paid gets the paid-member alert and nothing is sent',
    async (route) => {
      await open(route, 'follow', { user: anita() });
      fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'FOLLOW' }));
      // Checks the title too, which `alerts` leaves out.
      await until('the paid-member alert', () => expect(alert).toHaveBeenCalledWith('Alert', PAID_MEMBER_TEXT));
      await flush();
      expect(follows()).toEqual([]);
    },
  );
});

describe('a row opens its profile', () => {
  const entryOf = () => {
    const id = Number(String(rows()[2]!.props.testID).replace('follow-row-id-', ''));
    const company = directoryCompaniesOf(standin.db).find((c) => c.id === id)!;
    return company;
  };

  it.each([
    ['DFollowFollowing', 'DirectoryCompanyDetails'],
    ['EFollowFollowing', 'ExhibitionDetails'],
    ['MyAccountFollowFollwer', 'ExhibitionDetails'],
  ] as const)('%s pushes a new "%s" {company_id, type} on top, even over one in the stack', async (route, profile) => {
    const { stack } = await open(route);
    const company = entryOf();
    fireEvent.press(screen.getByRole('button', { name: company.name }));
    // Opener, list and new profile. For the first two routes the opener has the same name as the
    // profile, so a move back to it would leave the stack shorter.
    await until('the profile pushed', () => expect(stack()).toHaveLength(3));
    expect(stack()[2]).toEqual({ name: profile, params: { company_id: company.id, type: company.type } });
    expect(follows()).toEqual([]);
  });

  it.each([
    ['DealerFollowFollowing', 'DealerCompanyDetails'],
    ['TraderFollowFollowing', 'TraderCompanyDetails'],
    ['NotificationFollowFollower', 'NotificationDetails'],
  ] as const)('%s navigates to "%s" by name with {company_id, type}', async (route, profile) => {
    const { stack } = await open(route);
    const company = entryOf();
    fireEvent.press(screen.getByRole('button', { name: company.name }));
    // Only the top route is checked, not the length of the stack: the opener already has this
    // name, and the test leaves open whether it is used again.
    await until('the profile opened', () => expect(stack().at(-1)?.name).toBe(profile));
    expect(stack().at(-1)).toEqual({ name: profile, params: { company_id: company.id, type: company.type } });
    await waitFor(() => expect(screen.getByTestId(`opened-${profile}`)).toBeOnTheScreen());
  });

  it("the own company's row opens its profile like any other", async () => {
    // Makes the user's own company a follower of the hotel, which puts it in the list.
    setFollows({ '501': [hotel().id] });
    const { stack } = await open('DFollowFollowing');
    fireEvent.press(screen.getByRole('button', { name: 'Patel Tiles Depot' }));
    await until('the profile opened', () => expect(stack().at(-1)?.name).toBe('DirectoryCompanyDetails'));
    // The own row lacks only the button; pressing its name passes 501 and its type on like any
    // other entry.
    expect(stack().at(-1)).toEqual({ name: 'DirectoryCompanyDetails', params: { company_id: 501, type: 5 } });
  });
});
