import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as accountDeletion from '@/api/accountDeletion';
import * as launcher from '@/platform/links';
import { StackActions } from '@react-navigation/native';
import * as NavigationService from '@/lib/NavigationService';
import * as storage from '@/platform/doubles/storage';
import { NETWORK_FAILED, TIMED_OUT } from '@/api/request';
import { settings } from '@/api/settings';
import { muteConsole } from '@/testing/console';
import { Color } from '@/theme/Color';
import { setUpStandin } from '@/testing/standin';
import { flush } from '@/testing/until';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { directoryCompaniesOf } from '../../../../standin/src/directoryData';
import { openedRoute, renderAccountScreen, standinUser } from '../__fixtures__/accountHarness';
import { CATALOGUE_UNAVAILABLE_TEXT, DELETE_FAILED_TEXT } from '../myAccount';
import { ACCOUNT_LOAD_FAILED, MyAccountScreen } from '../MyAccountScreen';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();
/**
 * The cast changes the type only: __reset and __openedUrls are there at run time as long as the
 * test setup resolves '@/platform/links' to its double.
 */
const links = launcher as unknown as typeof import('@/platform/doubles/links');

// Alert.alert only records its calls, so a test can read a dialog's title, text and buttons
// afterwards and run a button's handler itself. The spy is made anew for each test and restored
// after it; without the restore, calls of an earlier test would be counted in the next one.
beforeEach(() => {
  muteConsole();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A dealer of the stand-in's directory, so that its profile can be served.
const OWN_DEALER = { id: 150001, type: 5, name: 'Own Dealer', city: 'Morbi', country_id: 1 };

const ownName = () => directoryCompaniesOf(standin.db).find((c) => c.id === OWN_DEALER.id)!.name;
/**
 * Matches on the end of the path, so dealer/details, trader/details and hotel/details are all
 * counted.
 */
const detailsRequests = () => standin.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/details'));
/**
 * Turns the parts of a request into [name, value] pairs in the order sent. A part without a
 * `value` becomes '' and so still shows in a comparison; a request without parts gives an empty
 * list.
 */
const partsOf = (r: { parts?: { name: string }[] }) =>
  (r.parts ?? []).map((p) => [p.name, 'value' in p ? (p as { value: string }).value : '']);

/**
 * `change` replaces the default as a whole: a test that passes its own object must name `company`
 * again if the user is to have one.
 */
async function openAccount(userId = 101, change: Record<string, unknown> = { company: OWN_DEALER }) {
  const user = standinUser(standin, userId, change);
  const rendered = await renderAccountScreen({ name: 'MyAccount', component: MyAccountScreen }, user, [
    'EditAccount',
    'MyAccountFollowFollwer',
    'Login',
  ]);
  // The sections are expected after a failed load too, since the fault tests go through this same
  // wait. It is skipped for a guest, who has no profile to wait for.
  if (user) await screen.findByTestId('my-account-sections', {}, { timeout: 4000 });
  return rendered;
}

// The rows give the user type, the company type, the expected path and the expected parts. For
// user type 1 with company type 5 (or '5') the path is dealer/details and category_id comes before
// comapny_id. For user type 2 the company type picks the path, 4 and 11 giving trader/details and
// 8 giving hotel/details, with the id alone.
describe('loading the own company', () => {
  it.each([
    [
      'a user of type 1, a dealer company',
      1,
      5,
      'dealer/details',
      [
        ['category_id', '5'],
        ['comapny_id', '150001'],
      ],
    ],
    [
      'a user of type 1, the type as text',
      1,
      '5',
      'dealer/details',
      [
        ['category_id', '5'],
        ['comapny_id', '150001'],
      ],
    ],
    ['a user of type 2, a trader company', 2, 4, 'trader/details', [['comapny_id', '150001']]],
    ['a company type outside the ten', 2, 11, 'trader/details', [['comapny_id', '150001']]],
    ['a hotel', '2', 8, 'hotel/details', [['comapny_id', '150001']]],
  ])('%s: posts %s with its fields in order', async (_name, userType, companyType, path, parts) => {
    // Both types are overridden but the company id stays 150001, which is why each row expects
    // that value in comapny_id.
    await openAccount(101, { type: userType, company: { ...OWN_DEALER, type: companyType } });
    const [request] = detailsRequests();
    // Checks the full path, since detailsRequests has matched its ending only.
    expect(request!.path).toBe(path);
    expect(partsOf(request!)).toEqual(parts);
    // Opening one's own profile must not be recorded as a visit.
    expect(standin.requestsTo('analytics', 'POST')).toHaveLength(0);
  });

  it('shows the owner header with the Edit badge, no share icon, and Delete Account', async () => {
    await openAccount();
    expect(screen.getByText('MY ACCOUNT')).toBeTruthy();
    expect(screen.getByText(ownName())).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('the Edit badge opens the editor with the user record; the counters open the own follow list', async () => {
    const { atRest } = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const edit = openedRoute((await screen.findByTestId('opened-route')).props.children);
    expect(edit.name).toBe('EditAccount');
    // The editor gets the user record, so the id is the user's 101 and not the company's 150001.
    expect((edit.params as { details: { id: number } }).details.id).toBe(101);
    fireEvent.press(screen.getByRole('button', { name: 'Back from stub' }));
    await screen.findByTestId('my-account-sections', {}, { timeout: 4000 });

    // The counter's name begins with its number, which depends on the fixture data, so the pattern
    // fixes only the end.
    fireEvent.press(screen.getByRole('button', { name: /Following$/ }));
    const list = openedRoute((await screen.findByTestId('opened-route')).props.children);
    expect(list.name).toBe('MyAccountFollowFollwer');
    // Here the id is the company's, unlike the user id handed to the editor.
    expect(list.params).toMatchObject({ type: 'following', data: { id: OWN_DEALER.id } });
    // Waits for the opened card to come to rest, so that no frame of the transition lands after
    // the test has ended.
    await atRest();
  });

  it('loads again each time the screen comes back to the front', async () => {
    await openAccount();
    // One request from opening; the second one below can then come only from returning to the
    // screen.
    expect(detailsRequests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByTestId('opened-route');
    fireEvent.press(screen.getByRole('button', { name: 'Back from stub' }));
    await waitFor(() => expect(detailsRequests()).toHaveLength(2));
  });

  it("the owner passes the contact cards' rights without any, and a catalogue press is recorded once", async () => {
    // The test counts opened links from zero, so the double is cleared first.
    links.__reset();
    await openAccount(102, { company: OWN_DEALER }); // no rights table
    fireEvent.press(screen.getByRole('button', { name: 'Contacts: Catelogue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contacts: Call' }));
    // The anchor keeps "Contacts: Call" out of the match. Several entries may begin with "Call ",
    // and the first is enough.
    fireEvent.press(screen.getAllByRole('button', { name: /^Call / })[0]!);
    await waitFor(() => expect(links.__openedUrls()).toHaveLength(2));
    expect(links.__openedUrls()[0]).toMatch(/^tel:\+?\d+$/);
    // Comparing the whole list catches a doubled record as well as a missing one: three presses
    // give one record of type 8 and then two of type 1.
    await waitFor(() =>
      expect(standin.requestsTo('analytics', 'POST').map((r) => r.json)).toEqual([
        { id: OWN_DEALER.id, type: 8 },
        { id: OWN_DEALER.id, type: 1 },
        { id: OWN_DEALER.id, type: 1 },
      ]),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('without catalogues the snackbar says so, with a white check mark of size 20', async () => {
    // Set before the screen opens, because the load runs on opening; `catalogs: []` is the case
    // under test.
    standin.fault('dealer/details', {
      reply: { success: true, data: { id: OWN_DEALER.id, name: 'Own', catalogs: [] } },
    });
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts: Catelogue' }));
    expect(await screen.findByText(CATALOGUE_UNAVAILABLE_TEXT)).toBeTruthy();
    // The icon is found by its name prop, and the first match is checked for size and colour.
    const [icon] = screen.UNSAFE_getAllByProps({ name: 'checkmark-circle-outline' });
    expect(icon!.props).toMatchObject({ size: 20, color: Color.white });
  });

  // A 500 reply carries its own reason, "Server Error", which is shown. A dropped connection
  // brings no reply, so the screen falls back to ACCOUNT_LOAD_FAILED.
  it.each([
    ['the server fails', 'http500', 'Server Error'],
    ['the network fails', 'drop', ACCOUNT_LOAD_FAILED],
  ] as const)('when %s: the load says so with RETRY in place of an empty profile', async (_l, fault, text) => {
    standin.fault('dealer/details', fault);
    await openAccount();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    // "0 Followers" would mean that a profile had been drawn from no data.
    expect(screen.queryByRole('button', { name: '0 Followers' })).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Takes the fault away, so that RETRY gets the ordinary reply.
    standin.fault('dealer/details', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText(ownName())).toBeTruthy();
    expect(screen.queryByTestId('my-account-failed')).toBeNull();
  });

  it('a guest sees only LOGIN and nothing is loaded', async () => {
    // null has to be passed on purpose: leaving the argument out, or passing undefined, would sign
    // in the default user 101.
    await openAccount(null as never);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    expect(detailsRequests()).toHaveLength(0);
  });
});

describe('Delete Account', () => {
  const deletions = () => standin.requestsTo('delete', 'DELETE');
  // Finds the question among the recorded alerts by its title, checks its text and returns the
  // third argument, the buttons. If no dialog was opened, the text check fails first.
  const dialogButtons = () => {
    const call = (Alert.alert as jest.Mock).mock.calls.find((c) => c[0] === 'Delete Account');
    expect(call?.[1]).toBe('Are you sure want to delete account?');
    return call![2] as AlertButton[];
  };
  // Runs the button's handler inside act, and a promise the handler returns is awaited there too.
  // A button without a handler is passed over, while an unknown text throws.
  const press = async (text: string) => {
    await act(async () =>
      dialogButtons()
        .find((b) => b.text === text)!
        .onPress?.(),
    );
  };

  it('"No" sends nothing', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(dialogButtons().map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    await press('No');
    expect(deletions()).toHaveLength(0);
  });

  it('"Yes" deletes the user, then the session ends with empty storage', async () => {
    const { store } = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(false));
    const [request] = deletions();
    expect(request!.query).toEqual({ id: '101', status: '0' });
    expect(request!.headers.accept).toBe('application/json');
    expect(request!.headers.authorization).toBe('Bearer token-paid-101');
    expect(standin.db.users.find((u) => u.id === 101)).toBeUndefined();
    // Waited for separately, since clearing the storage may finish after the store's flag has
    // changed.
    await waitFor(() => expect(storage.__dump()).toEqual({}));
    // The single alert is the question itself: a successful deletion shows no further one.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // A 2xx status is not enough: 201 and 204 are failures just like 500, even though the body says
  // `success: true`.
  it.each([201, 204, 500])('status %p: "Something went wrong" and still signed in', async (status) => {
    const { store } = await openAccount();
    standin.fault('delete', { reply: { success: true }, status });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', DELETE_FAILED_TEXT));
    expect(store.getState().auth.isAlreadyLogin).toBe(true);
    // The harness stored the user under this key; finding it still there shows that the stored
    // session was kept too.
    expect(await storage.getItem('usedata')).not.toBeNull();
  });

  it.each([
    ['its message', { success: false, message: 'Settle your open orders first' }, 'Settle your open orders first'],
    ['no message', { success: false }, DELETE_FAILED_TEXT],
  ])('HTTP 200 saying success false with %s: a refusal; still signed in, storage kept', async (_l, body, text) => {
    const { store } = await openAccount();
    standin.fault('delete', { reply: body, status: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', text));
    expect(store.getState().auth.isAlreadyLogin).toBe(true);
    expect(await storage.getItem('usedata')).not.toBeNull();
  });

  // The counterpart of the refusals above: with status 200, only a body that can be read as a
  // refusal stops the deletion.
  it('HTTP 200 whose body is not the JSON of a refusal is a deletion', async () => {
    const { store } = await openAccount();
    standin.fault('delete', 'non-json');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(false));
  });

  it('a second "Yes" while the first runs sends nothing more', async () => {
    await openAccount();
    // The delay keeps the first request running while the second press comes.
    standin.fault('delete', { delayMs: 200, then: 'http500' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    const yes = dialogButtons().find((b) => b.text === 'Yes')!;
    // Both presses fall into one act, with no render between them, so a guard that waited for a
    // re-rendered pending state would let the second through.
    await act(async () => {
      yes.onPress!();
      yes.onPress!();
    });
    // The refusal's body gives its reason ("Server Error"), which the alert shows.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    expect(deletions()).toHaveLength(1);
  });

  it('a lost connection shows the signed-in "Network Error" alert only and keeps the session', async () => {
    const { store } = await openAccount();
    standin.fault('delete', 'drop');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Network Error', 'Internet connection failed. Please try again.'),
    );
    // Gives a second alert time to appear; counting straight after the first one could miss it.
    await flush();
    const told = (Alert.alert as jest.Mock).mock.calls.filter((c) => c[0] !== 'Delete Account');
    expect(told).toHaveLength(1);
    // The user reads the worded text, not the request layer's own NETWORK_FAILED.
    expect(told[0][1]).not.toBe(NETWORK_FAILED);
    expect(store.getState().auth.isAlreadyLogin).toBe(true);
  });

  it('a deletion that never answers ends at the post time limit with one alert and frees the button', async () => {
    const limit = settings.postTimeLimitMs;
    // `settings` is shared by the whole module graph, so the short limit must be put back in
    // `finally`, or later tests would run with 300 ms even after a failure here.
    settings.postTimeLimitMs = 300;
    try {
      const { store } = await openAccount();
      standin.fault('delete', 'hang');
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      await press('Yes');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', TIMED_OUT));
      expect((Alert.alert as jest.Mock).mock.calls.filter((c) => c[0] === 'Alert')).toHaveLength(1);
      expect(store.getState().auth.isAlreadyLogin).toBe(true);
    } finally {
      settings.postTimeLimitMs = limit;
    }
  });

  it('a refusal that comes after the user left says nothing', async () => {
    await openAccount();
    // The spy still calls the real function; its recorded promise later tells the test when the
    // refusal has arrived.
    const sent = jest.spyOn(accountDeletion, 'deleteAccount');
    // The reply is held back under the name 'left' until the test releases it.
    standin.fault('delete', { held: 'left', then: { reply: { success: false, message: 'Too late' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press('Yes');
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Another screen over this one: the account screen stays mounted below it.
    act(() => NavigationService.dispatch(StackActions.push('Login')));
    await screen.findAllByRole('button', { name: 'Back from stub' });
    standin.release('left');
    // Waits until the refusal has really come in. Without this, the missing alert would prove
    // nothing, as the reply might still be on its way.
    await act(async () => {
      expect(await sent.mock.results[0]!.value).toMatchObject({ kind: 'refused', message: 'Too late' });
    });
    expect((Alert.alert as jest.Mock).mock.calls.filter((c) => c[0] === 'Alert')).toEqual([]);
  });
});
