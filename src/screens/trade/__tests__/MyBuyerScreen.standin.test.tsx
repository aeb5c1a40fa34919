import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '@/api/userRecord';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';

import { renderTradeStack, signIn } from '../__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { BuyerHistoryScreen } from '../BuyerHistoryScreen';
import { MyBuyerScreen } from '../MyBuyerScreen';
import { buyersOf } from '../../../../standin/src/routes/buyersNearMe';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * The device starts with 5 points while the service holds 120 for the same user. A screen showing
 * (120) has therefore used the reply to its `user` request, not the record it was signed in with.
 */
const RAVI = { id: 101, token: 'token-paid-101', company_id: 501, name: 'Ravi Patel', view_points: 5 };
/**
 * The text drawn in place of a hidden field. It is compared as a whole, so the number of asterisks
 * matters.
 */
const MASK = '**********';

/**
 * Made anew in `beforeEach` and undone by `restoreAllMocks`, so its call list covers one test.
 * Several tests compare that whole list to prove that a message came once.
 */
let alert: jest.SpyInstance;
// The doubles are emptied before the sign-in; in the other order, anything the sign-in had put in
// storage would be lost.
beforeEach(() => {
  muteConsole();
  storage.__reset();
  links.__reset();
  signIn(RAVI);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the service's own row at each call, so writing to the result changes what the service
 * answers next. The cast opens the row to writes such as `view_points = 0`.
 */
const ravi = () => standin.db.users.find((u) => u.id === 101) as Record<string, unknown>;
/**
 * The queries of the list requests in order of arrival: index 0 is the load on opening, later ones
 * are picks and retries. Query values are strings, so coordinates are compared as '22.8252' and
 * not as numbers.
 */
const nearbyAsked = () => standin.requestsTo('get_near_by_dealer', 'GET').map((r) => r.query);
const viewButton = (id: number) => screen.getByLabelText(`View ${id}`);
/**
 * A string given to `getByText` must match the whole text, so the balance has to stand in a text
 * of its own, parentheses included.
 */
const points = (n: number) => screen.getByText(`(${n})`);

/**
 * Returns once the first list is on screen, but does not wait for the balance, which comes from a
 * separate request. Tests that depend on the points wait for `points(120)` themselves. Because
 * this needs at least one company row, a test whose first load fails has to render the stack
 * directly.
 */
async function open(user: UserRecord = RAVI) {
  const utils = renderTradeStack(
    { MyBuyer: MyBuyerScreen, BuyerHistory: BuyerHistoryScreen },
    'MyBuyer',
    undefined,
    user,
  );
  await until('nearbyAsked() toHaveLength 1', () => expect(nearbyAsked()).toHaveLength(1));
  await until('screen.queryAllByText("Company :").length toBeGreaterThan 0', () =>
    expect(screen.queryAllByText('Company :').length).toBeGreaterThan(0),
  );
  await flush();
  return utils;
}

/**
 * Types, waits for the suggestion to arrive and presses it. It returns without waiting for the
 * list of that place, so a caller can still act while that request is open, as the test of leaving
 * the tab does.
 */
async function searchAndPick(text: string, description: string) {
  fireEvent.changeText(screen.getByLabelText('Search city'), text);
  await until('"button", { name: description } shown', () =>
    expect(screen.getByRole('button', { name: description })).toBeTruthy(),
  );
  fireEvent.press(screen.getByRole('button', { name: description }));
}

describe('MyBuyerScreen against the stand-in', () => {
  it('first opens Morbi at 22.8252, 70.8491, with the balance from "user"; unrevealed buyers come masked', async () => {
    await open();
    expect(screen.getByText('Buyers in Morbi')).toBeTruthy();
    // Comparing the whole list proves the position and also that no other list request was made.
    expect(nearbyAsked()).toEqual([{ latitude: '22.8252', longitude: '70.8491' }]);
    expect(standin.requestsTo('user', 'GET')).toHaveLength(1);
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // 301 was revealed before: shown whole, its View disabled; the others masked.
    expect(screen.getByText('Vora Tiles Gallery')).toBeTruthy();
    expect(viewButton(301)).toBeDisabled();
    // Buyers 302, 303 and 304 are unrevealed and each hides five fields, which makes 15 masks.
    expect(screen.getAllByText(MASK).length).toBe(3 * 5);
    expect(screen.queryByText('Patel Home Decor')).toBeNull();
  });

  it('a reveal spends points: the card unmasks, the store and the stored record get the new balance', async () => {
    const { store } = await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    fireEvent.press(viewButton(302));
    await until('"Patel Home Decor" shown', () => expect(screen.getByText('Patel Home Decor')).toBeTruthy());
    // The body carries just the buyer id. The cost is kept by the service, here 10, which takes
    // the balance from 120 to 110.
    expect(standin.requestsTo('deduct_coins').map((r) => r.json)).toEqual([{ buyer_id: 302 }]);
    expect(points(110)).toBeTruthy();
    // Only `view_points` may change. The store is checked loosely, since it may hold further
    // fields, but the stored record has to equal the signed-in one with the new balance and
    // nothing added.
    expect(store.getState().auth.userdetails).toMatchObject({ ...RAVI, view_points: 110 });
    expect(JSON.parse(storage.__dump().usedata)).toEqual({ ...RAVI, view_points: 110 });
    // Revealed since the screen opened: a second press sends nothing.
    fireEvent.press(viewButton(302));
    // Gives a request that the press might have started time to reach the service, so the count
    // below really shows that none was sent.
    await flush();
    expect(standin.requestsTo('deduct_coins')).toHaveLength(1);
    // The list is not reloaded after a reveal.
    expect(nearbyAsked()).toHaveLength(1);
  });

  it('with no points the View alerts and sends nothing, also for a buyer revealed since opening', async () => {
    // Set before opening, since the balance is read from the service at that moment; a later
    // change would leave 120 on the screen until the next refresh.
    ravi().view_points = 0;
    await open();
    await until('points(0)', () => expect(points(0)).toBeTruthy());
    fireEvent.press(viewButton(302));
    // Checked straight after the press, without waiting: the refusal is decided on the device,
    // from the balance it already holds.
    expect(alert).toHaveBeenCalledWith('Alert', "You don't have a enough point to view company detail.");
    await flush();
    expect(standin.requestsTo('deduct_coins')).toHaveLength(0);
  });

  it.each([
    ['the refusal message', 'refuse', "You don't have enough points to view this buyer."],
    ['the message of a failed reply', 'http500', 'Server Error'],
  ])('a refused reveal shows %s and keeps the card masked', async (_label, how, text) => {
    await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // A cost of 1000 is above the balance of 120, so the service refuses by its own rule; the
    // other row replaces the reply with an HTTP 500. Both are set after opening, so the opening
    // loads are untouched.
    if (how === 'refuse') buyersOf(standin.db).cost = 1000;
    else standin.fault('deduct_coins', 'http500');
    fireEvent.press(viewButton(303));
    await until('alert toHaveBeenCalled', () => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Alert', text);
    await flush();
    expect(screen.queryByText('Kotak Build Mart')).toBeNull();
    expect(points(120)).toBeTruthy();
  });

  // Failures that bring no text of their own to show. The third column is the complete list of
  // alerts expected, so comparing it with all calls fails on a second message as well as on a
  // wrong one.
  it.each([
    [
      'a refusal without text',
      { reply: { success: false } },
      [['Alert', 'Something went wrong, Please try again later!']],
    ],
    ['a reply that is not JSON', 'non-json', [['Alert', 'Something went wrong, Please try again later!']]],
    ['a dropped connection', 'drop', [['Network Error', 'Internet connection failed. Please try again.']]],
  ] as const)('a reveal that fails (%s) says so once and keeps the card masked', async (_label, fault, said) => {
    await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // The cast concerns types alone: `as const` gives the table readonly values of mixed types. At
    // run time the fault is passed on as written.
    standin.fault('deduct_coins', fault as never);
    fireEvent.press(viewButton(303));
    await until('alert toHaveBeenCalled', () => expect(alert).toHaveBeenCalled());
    // A second alert could follow the first one late, so pending work is drained before the calls
    // are compared.
    await flush();
    expect(alert.mock.calls).toEqual(said);
    expect(screen.queryByText('Kotak Build Mart')).toBeNull();
    expect(points(120)).toBeTruthy();
  });

  it('a reveal whose balance cannot be stored still shows the buyer, counts it revealed and says so on its own', async () => {
    const { store } = await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // Armed after the opening balance is shown, so that the write which fails is the one saving
    // the 110 points of the reveal.
    storage.__failNext('setItem');
    fireEvent.press(viewButton(302));
    await until('"Patel Home Decor" shown', () => expect(screen.getByText('Patel Home Decor')).toBeTruthy());
    expect(alert.mock.calls).toEqual([
      ['Alert', 'The new balance could not be saved on this phone. It will be read again from the service.'],
    ]);
    expect(points(110)).toBeTruthy();
    expect(store.getState().auth.userdetails.view_points).toBe(110);
    // Moves the press clock past the double-press window. Without this the second press could be
    // dropped as a double press, and the count of one request would not show that buyer 302 counts
    // as revealed.
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(viewButton(302));
    await flush();
    expect(standin.requestsTo('deduct_coins')).toHaveLength(1);
  });

  it('a failed list says so, never "No Data found", and Try again loads the place', async () => {
    standin.fault('get_near_by_dealer', 'non-json');
    // Rendered directly, because `open` waits for company rows that a failed first load does not
    // bring.
    renderTradeStack({ MyBuyer: MyBuyerScreen }, 'MyBuyer', undefined, RAVI);
    await until('"The buyers could not be loaded. Please try again." shown', () =>
      expect(screen.getByText('The buyers could not be loaded. Please try again.')).toBeTruthy(),
    );
    expect(screen.queryByText('No Data found')).toBeNull();
    standin.fault('get_near_by_dealer', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until('"Vora Tiles Gallery" shown', () => expect(screen.getByText('Vora Tiles Gallery')).toBeTruthy());
    // One request for the failed load and one for the retry, so the screen did not ask again by
    // itself.
    expect(nearbyAsked()).toHaveLength(2);
  });

  // The two failures speak in different places. A reply that is not JSON puts its text on the
  // screen and raises no alert; a dropped connection raises the network alert and leaves that text
  // out, which is what null stands for. Either way the user gets one message.
  it.each([
    ['a reply that is not JSON', 'non-json' as const, 'The buyers could not be loaded. Please try again.'],
    ['a dropped connection', 'drop' as const, null],
  ])(
    'a pick whose list fails (%s) keeps the buyers and place shown, with one message and Try again',
    async (_l, fault, text) => {
      await open();
      // Counted before the pick, to show later that the failed load has not emptied the list.
      const shownBefore = screen.queryAllByText('Company :').length;
      standin.fault('get_near_by_dealer', fault);
      await searchAndPick('ahmed', 'Ahmedabad, Gujarat, India');
      await until('Try again', () => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
      await flush();
      expect(screen.queryAllByText('Company :')).toHaveLength(shownBefore);
      expect(screen.getByText('Buyers in Morbi')).toBeTruthy();
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(screen.queryByText('The buyers could not be loaded. Please try again.')).toBeNull();
        expect(alert.mock.calls).toEqual([['Network Error', 'Internet connection failed. Please try again.']]);
      }
      standin.fault('get_near_by_dealer', null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await until('"Buyers in Ahmedabad" shown', () => expect(screen.getByText('Buyers in Ahmedabad')).toBeTruthy());
      // Request 0 opened Morbi, 1 was the failed pick and 2 is the retry. The retry carries the
      // coordinates of Ahmedabad, so the picked place is remembered even while the title still
      // names Morbi.
      expect(nearbyAsked()[2]).toEqual({ latitude: '23.0225', longitude: '72.5714' });
    },
  );

  // A message found in the reply is shown as it is, such as 'Not now'; an empty object has none
  // and gets a fixed text. In all three cases the 120 already on screen stays.
  it.each([
    ['HTTP 500', 'http500' as const, 'Server Error'],
    ['{}', { reply: {} }, 'The points could not be refreshed. Please try again.'],
    ['a refusal', { reply: { success: false, message: 'Not now' } }, 'Not now'],
  ])('Refresh points that fails (%s) says so once and keeps the balance', async (_l, fault, text) => {
    await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // The key names the method as well as the path. It is set after the opening balance has
    // arrived, so it is the refresh by hand that fails.
    standin.fault('GET user', fault);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh points' }));
    await until('the alert', () => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Alert', text);
    expect(points(120)).toBeTruthy();
  });

  it('a balance refresh of a focus that fails says nothing of its own', async () => {
    // The same fault as for the refresh button, but set before opening. Here no press asked for
    // the balance, so its failure stays silent.
    standin.fault('GET user', 'http500');
    await open();
    await until('the balance asked', () => expect(standin.requestsTo('user', 'GET').length).toBeGreaterThan(0));
    // Waiting for the request first gives this wait its meaning: before the request starts there
    // may be no loading label either, and the check would pass at once.
    await until('"Loading points" gone', () => expect(screen.queryByLabelText('Loading points')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });

  it('a list whose refusal comes after the user left the tab shows nothing; back on it, Try again', async () => {
    const { nav } = await open();
    // A promise runs its executor at once, so `release` is set before `fault` is called. The `!`
    // is needed because the compiler does not follow the assignment inside the callback.
    let release!: () => void;
    standin.fault('get_near_by_dealer', {
      heldUntil: new Promise<void>((r) => (release = r)),
      then: { reply: { success: false, message: 'Late refusal' } },
    });
    await searchAndPick('ahmed', 'Ahmedabad, Gujarat, India');
    // The request has to be on its way before the tab is left; otherwise the refusal would not be
    // a late one.
    await until('the list asked', () => expect(nearbyAsked()).toHaveLength(2));
    act(() => nav.navigate('BuyerHistory'));
    release();
    // Index 1 is the request for the picked place. Its reply has to be sent, and then handled
    // during the flush, before the absence of the text proves anything.
    await until('the refusal answered', () => expect(standin.requestsTo('get_near_by_dealer')[1]?.answered).toBe(true));
    await flush(5);
    expect(screen.queryByText('Late refusal')).toBeNull();
    act(() => nav.goBack());
    // Coming back offers the retry without the refusal text: the failure is remembered, its
    // message is not.
    await until('Try again', () => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    expect(screen.queryByText('Late refusal')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a reveal whose reply comes after the user left the tab tells nothing there', async () => {
    const { nav } = await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    let release!: () => void;
    // `release` is called after the navigation, so the HTTP 500 arrives while the history is in
    // front. With the tab still open the same fault raises an alert.
    standin.fault('deduct_coins', { heldUntil: new Promise<void>((r) => (release = r)), then: 'http500' });
    fireEvent.press(viewButton(303));
    await until('1 requests to "deduct_coins"', () => expect(standin.requestsTo('deduct_coins')).toHaveLength(1));
    act(() => nav.navigate('BuyerHistory'));
    release();
    await until('"Loading" gone', () => expect(screen.queryByLabelText('Loading')).toBeNull());
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a balance asked for before a reveal does not overwrite the balance the reveal returned', async () => {
    const { store } = await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // The refresh goes out first and is answered last: it is held for 400 ms and overtaken by the
    // reveal, which returns 110. Applying replies simply in order of arrival would put the older
    // request's balance over the newer one.
    standin.fault('GET user', { delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh points' }));
    fireEvent.press(viewButton(302));
    await until('store.getState().auth.userdetails.view_points toBe 110', () =>
      expect(store.getState().auth.userdetails.view_points).toBe(110),
    );
    ravi().view_points = 999; // what the late reply would bring, had it been asked after
    // The limit of 2000 ms leaves room for the reply delayed by 400 ms. The balance is checked
    // once that reply is in, as an earlier check would prove nothing.
    await until('"Loading points" gone', () => expect(screen.queryByLabelText('Loading points')).toBeNull(), 2000);
    expect(store.getState().auth.userdetails.view_points).toBe(110);
  });

  it('a place pick clears the revealed ids and loads that place; the same place again reloads', async () => {
    // The list requests here, in order: 0 opens Morbi, 1 is Ahmedabad, 2 is Morbi again and 3
    // repeats Morbi. The last one shows that picking the place already on screen still loads it.
    await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    fireEvent.press(viewButton(302));
    await until('"Patel Home Decor" shown', () => expect(screen.getByText('Patel Home Decor')).toBeTruthy());
    await searchAndPick('ahmed', 'Ahmedabad, Gujarat, India');
    await until('"Buyers in Ahmedabad" shown', () => expect(screen.getByText('Buyers in Ahmedabad')).toBeTruthy());
    await until('nearbyAsked() toHaveLength 2', () => expect(nearbyAsked()).toHaveLength(2));
    expect(nearbyAsked()[1]).toEqual({ latitude: '23.0225', longitude: '72.5714' });
    await searchAndPick('morbi', 'Morbi, Gujarat, India');
    await until('nearbyAsked() toHaveLength 3', () => expect(nearbyAsked()).toHaveLength(3));
    await until('screen.queryAllByText("Company :").length toBe 4', () =>
      expect(screen.queryAllByText('Company :').length).toBe(4),
    );
    // 302 now comes from the service as viewed; nothing of this visit is remembered on the device.
    expect(screen.getByText('Patel Home Decor')).toBeTruthy();
    expect(viewButton(302)).toBeDisabled();
    await searchAndPick('morbi', 'Morbi, Gujarat, India');
    await until('nearbyAsked() toHaveLength 4', () => expect(nearbyAsked()).toHaveLength(4));
    // Waits for the fourth reply and its rendering, so that no update arrives after the test has
    // ended.
    await until('the reload answered', () => expect(standin.requestsTo('get_near_by_dealer')[3]?.answered).toBe(true));
    await flush(10);
  });

  it('a place without buyers shows "No Data found"; a place the service cannot locate changes nothing', async () => {
    await open();
    await searchAndPick('atlan', 'Atlantis (no position)');
    await until('"Could not find that place, please try another." shown', () =>
      expect(screen.getByText('Could not find that place, please try another.')).toBeTruthy(),
    );
    expect(screen.getByText('Buyers in Morbi')).toBeTruthy();
    // A place without a position leads to no list request, so the count stays at the one from
    // opening.
    expect(nearbyAsked()).toHaveLength(1);
    await searchAndPick('mum', 'Mumbai, Maharashtra, India');
    await until('"No Data found" shown', () => expect(screen.getByText('No Data found')).toBeTruthy());
    // An empty list is still a successful load, so the title moves on to the new place, unlike
    // after a failed one.
    expect(screen.getByText('Buyers in Mumbai')).toBeTruthy();
  });

  it('a failed history says so, never "No history available", and Try again loads it', async () => {
    standin.fault('get_near_by_dealer/history', 'http500');
    // The history is the first route here, so its own load meets the fault with no other screen
    // involved.
    renderTradeStack({ BuyerHistory: BuyerHistoryScreen }, 'BuyerHistory', undefined, RAVI);
    await until('"Server Error" shown', () => expect(screen.getByText('Server Error')).toBeTruthy());
    expect(screen.queryByText('No history available')).toBeNull();
    standin.fault('get_near_by_dealer/history', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until('screen.getAllByText("Vora Tiles Gallery").length toBeGreaterThan 0', () =>
      expect(screen.getAllByText('Vora Tiles Gallery').length).toBeGreaterThan(0),
    );
  });

  it('an empty history says "No history available"', async () => {
    // Revealed buyers are kept per user, with the user id as a string key. Emptying the entry
    // before rendering makes the history come back empty.
    buyersOf(standin.db).revealed['101'] = [];
    renderTradeStack({ BuyerHistory: BuyerHistoryScreen }, 'BuyerHistory', undefined, RAVI);
    await until('"No history available" shown', () => expect(screen.getByText('No history available')).toBeTruthy());
  });

  it('a revealed number is dialled', async () => {
    await open();
    // Buyer 301 is already revealed on opening, so a number can be dialled without spending points
    // or waiting for the balance.
    fireEvent.press(screen.getByLabelText('Call 9825011111'));
    await until('the dialler opened', () => expect(links.__openedUrls()).toEqual(['tel:9825011111']));
  });

  it('View History shows the buyers revealed before, unmasked, "-/-" for what is missing', async () => {
    await open();
    await until('points(120)', () => expect(points(120)).toBeTruthy());
    // Revealing one more buyer first shows that the history includes a purchase made moments ago,
    // next to the buyer revealed earlier.
    fireEvent.press(viewButton(304));
    await until('"Shah Ceramic Hub" shown', () => expect(screen.getByText('Shah Ceramic Hub')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'View History' }));
    await until('1 requests to "get_near_by_dealer/history"', () =>
      expect(standin.requestsTo('get_near_by_dealer/history')).toHaveLength(1),
    );
    // The history's cards are titled by the company and have no company row.
    await until('screen.queryAllByText("Company :") toHaveLength 0', () =>
      expect(screen.queryAllByText('Company :')).toHaveLength(0),
    );
    expect(screen.getByText('Shah Ceramic Hub')).toBeTruthy();
    expect(screen.getByText('Vora Tiles Gallery')).toBeTruthy();
    expect(screen.queryByText(MASK)).toBeNull();
    expect(screen.getAllByText('-/-').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Call 9825044444'));
    await until('the dialler opened', () => expect(links.__openedUrls()).toEqual(['tel:9825044444']));
  });

  it('regaining focus refreshes only the balance', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'View History' }));
    await until('1 requests to "get_near_by_dealer/history"', () =>
      expect(standin.requestsTo('get_near_by_dealer/history')).toHaveLength(1),
    );
    act(() => nav.goBack());
    // One `user` request comes from opening and one from coming back. The list stays at its single
    // request, so the buyers on screen are kept.
    await until('2 requests to "user", "GET"', () => expect(standin.requestsTo('user', 'GET')).toHaveLength(2));
    expect(nearbyAsked()).toHaveLength(1);
  });
});
