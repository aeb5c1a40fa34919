/*
 * Drives the rendered Marketing Guider page through its drop-downs, search box and Submit button,
 * then checks the requests sent, the alerts raised and the texts on screen. Replies come from the
 * shared `standin` server, whose faults replace, hold or break the answer for a path. Most tests
 * first call `open()`, which returns once the options have loaded, then make choices, submit, and
 * wait with `until` for something visible. Checks that something did not happen come after a
 * `flush`, so that late work has had its chance to show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { DropDownBox } from '@/components/DropDownBox';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { renderPage } from '@/screens/tools/__fixtures__/pagesHarness';
import { MarketingGuiderScreen } from '@/screens/tools/guider/MarketingGuiderScreen';
import { TEXTS } from '@/screens/tools/guider/marketingGuider';
import { NO_RIGHTS_TEXT } from '@/screens/tools/toolsGate';
import { pressAtOnce } from '@/testing/press';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { followReplies } from '@/testing/replies';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
/**
 * Derived from the second parameter of `fault`, so the table rows below stop compiling when a
 * fault shape is no longer accepted.
 */
type Fault = Parameters<ReturnType<typeof setUpStandin>['fault']>[1];

/**
 * One server serves every test here. The exact counts below, such as `toHaveLength(1)`, hold only
 * if its request log starts empty in each test.
 */
const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

const GUIDER_USER = { id: 101, is_marketing_guider_allowed: 1 };

let alert: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  storage.__reset();
  links.__reset();
  // The empty implementation keeps a native dialog from being opened. Since `afterEach` restores
  // the mocks, each test gets a new spy, and `toHaveBeenCalledTimes(1)` counts that test's alerts
  // alone.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A box's title is its placeholder until something is picked and the picked label afterwards:
 * "Select Product" becomes "Wash Basin". Helpers therefore address a box by what it shows now, and
 * this list tells both which boxes exist and what is chosen.
 */
const boxes = () => screen.UNSAFE_getAllByType(DropDownBox).map((b) => b.props.title);
/** Opens the drop-down whose box shows `box` and picks `label` in its sheet. */
async function choose(box: string, label: string) {
  expect(boxes()).toContain(box);
  fireEvent.press(screen.getByRole('button', { name: box }));
  // More than one modal can be mounted, so the open sheet is found by its `visible` prop.
  // Searching within it keeps the press off a button elsewhere on the page that has the same
  // label.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  fireEvent.press(within(sheet).getByRole('button', { name: label }));
  await listClosed();
}
/**
 * The close button stands for an open sheet. Waiting until it is gone matters because the next
 * `choose` takes the first visible modal, which could otherwise still be the previous list.
 */
const listClosed = () =>
  until('the list closed', () => expect(screen.queryByRole('button', { name: 'Close the list' })).toBeNull());
/** The two choices a search needs: "Load wise" and "Top 10". */
async function chooseRequired() {
  await choose('Filter by', 'Load wise');
  await choose('Limit by', 'Top 10');
}
/** The labels the drop-down whose box shows `box` offers. */
async function offered(box: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: box }));
  const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  // The sheet's own controls are buttons too, so they are filtered out by label. What remains is
  // the options in the order shown, which lets callers check sorting as well as content.
  const labels = within(sheet)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => !['Close the list', 'Close', 'Clear search'].includes(l));
  // Closing without a pick leaves the page's choices as they were, so a test can look into a list
  // and carry on.
  fireEvent.press(within(sheet).getByRole('button', { name: 'Close the list' }));
  await listClosed();
  return labels;
}
/**
 * Queries are compared as objects, so the order of the keys in the URL plays no part in these
 * tests.
 */
const guiderRequests = () => standin.requestsTo('marketing-guiders', 'GET').map((r) => r.query);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText(TEXTS.searchPlaceholder), text);
/** A press of Submit as a new press (past the double-press window). */
const submit = () => {
  // Without this step a second `submit()` in the same test would fall inside the double-press
  // window and send nothing. Tests that submit twice depend on it.
  pressClock.advance(DOUBLE_PRESS_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
};

async function open(user: Record<string, unknown> = GUIDER_USER) {
  const utils = renderPage('MarketingGuider', MarketingGuiderScreen, undefined, user);
  // This wait must come before the one for the loader: "Loading" is also absent before the load
  // has begun, so the next line alone could pass too early. The length of 1 also fails the test if
  // the products are asked for twice.
  await until('the options asked', () => expect(standin.requestsTo('options/products')).toHaveLength(1));
  await until('the options', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  await until('the cities', () => expect(standin.requestsTo('options/marketing-guiders/cities')).toHaveLength(1));
  await utils.atRest();
  return utils;
}

describe('MarketingGuiderScreen', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the right refused (0)', { id: 102, is_marketing_guider_allowed: 0 }],
    ['a record without the flag', { id: 103 }],
    ['an empty record', {}],
  ])('with %s shows only the no-rights text under its bar and asks nothing', async (_case, user) => {
    // Rendered directly, because `open()` waits for option requests that a user without the right
    // never causes.
    const { atRest } = renderPage('MarketingGuider', MarketingGuiderScreen, undefined, user);
    await atRest();
    expect(screen.getByText('Marketing Guider')).toBeTruthy();
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(screen.queryByText('Select City')).toBeNull();
    expect(standin.requests).toEqual([]);
  });

  it('loads the products and the sorted, capitalised cities once', async () => {
    await open();
    // The two loads may start in either order, hence the sort. Comparing the whole list also shows
    // that neither path is asked twice and that nothing else is requested.
    expect(standin.requests.map((r) => r.path).sort()).toEqual([
      'options/marketing-guiders/cities',
      'options/products',
    ]);
    // "New delhi" comes first because the cities are sorted before they are trimmed: the server's
    // "  new delhi" has leading blanks, which sort ahead of letters. Only the first letter is
    // capitalised, so "delhi" stays small.
    expect(await offered('Select City')).toEqual(['New delhi', 'Ahmedabad', 'Morbi', 'Rajkot']);
    expect(await offered('Select Product')).toEqual(['Vitrified Tiles', 'Wall Tiles', 'Wash Basin', 'Tile Adhesive']);
  });

  it.each<[string, string[], Record<string, string>]>([
    ['"Amount wise" with "Top 20"', [], { limit: '20', type: 'amountwise' }],
    ['"  new delhi" as "New delhi"', ['New delhi'], { limit: '20', city: 'new delhi', type: 'amountwise' }],
  ])('%s goes out as the query', async (_case, cities, query) => {
    await open();
    for (const city of cities) await choose('Select City', city);
    await choose('Filter by', 'Amount wise');
    await choose('Limit by', 'Top 20');
    submit();
    await until('the search', () => expect(guiderRequests()).toHaveLength(1));
    // "Amount wise" loses its blank and capitals to become "amountwise", "Top 20" becomes "20",
    // and the city goes back to lower case. Matching the whole object also proves that the
    // unchosen company, product and size leave no empty keys behind.
    expect(guiderRequests()[0]).toEqual(query);
  });

  it.each<[string, string[]]>([
    ['only "Load wise"', ['Filter by', 'Load wise']],
    ['only "Top 10"', ['Limit by', 'Top 10']],
  ])('Submit with %s alerts "Selection Required" and sends nothing', async (_case, [box, label]) => {
    await open();
    await choose(box, label);
    submit();
    // Gives a wrongly sent search time to reach the server; without it the empty request list
    // would prove little.
    await flush();
    expect(alert).toHaveBeenCalledWith(TEXTS.selectionTitle, TEXTS.selectionText);
    expect(guiderRequests()).toEqual([]);
  });

  it('shows the dealers as closed cards; an opened card has "-/-" for empty fields and dials only present numbers', async () => {
    await open();
    await choose('Filter by', 'Amount wise');
    await choose('Limit by', 'Top 20');
    submit();
    await screen.findByText('Dealer List');
    // Ranked by amount, the server's order kept; titles capitalised, a nameless firm "-/-".
    const titles = screen.getAllByRole('button', { expanded: false }).map((b) => b.props.accessibilityLabel);
    // `arrayContaining` allows for further cards and for other collapsed buttons on the page.
    expect(titles).toEqual(
      expect.arrayContaining(['Capital ceramics hub', 'Shree ganesh tiles', 'Rajkot tile bazaar', '-/-']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Shree ganesh tiles' }));
    // Each row is reduced to its texts, a label and a value, so the comparison below checks the
    // order of the rows along with their contents.
    const rows = screen.getAllByTestId('guider-bill-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Address :', 'Station Road'],
      ['City :', 'Morbi'],
      ['State :', 'Gujarat'],
      ['Country :', 'India'],
      ['Owner Name :', 'Ganesh Patel'],
      ['Contact No - 1 :', '+91 98250 11111'],
      ['Contact No - 2 :', '-/-'],
      ['Deal with Company :', 'Kalvora Ceramics'],
    ]);
    expect(screen.queryByRole('link', { name: 'Call -/-' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Call +91 98250 11111' }));
    // The blanks of the shown number are dropped for dialling: "+91 98250 11111" opens
    // "tel:+919825011111".
    await until('the call', () => expect(links.__openedUrls()).toEqual(['tel:+919825011111']));
  });

  it('a successful reply without bills shows "No Data found"', async () => {
    // A reply with no `bills` counts as an empty result, not as a failure: the bills become an
    // empty list and `searched` turns true, which together give "No Data found".
    standin.fault('marketing-guiders', { reply: { success: true, message: 'ok', data: {} } });
    await open();
    await chooseRequired();
    submit();
    await screen.findByText(TEXTS.noData);
    expect(screen.queryByText('Dealer List')).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ['a refusal', { reply: { success: false, message: 'Refused for now.' } }, 'Refused for now.'],
    ['an HTML page', 'html500', TEXTS.submitFailed],
    ['an empty reply', { reply: {} }, TEXTS.submitFailed],
  ])('a failed Submit (%s) alerts once and keeps the dealers shown before it', async (_, fault, text) => {
    await open();
    await chooseRequired();
    submit();
    await screen.findByText('Dealer List');
    // The number of buttons stands for the cards shown. If it is unchanged after the failure, no
    // dealer was removed or added.
    const dealers = screen.getAllByRole('button').length;
    standin.fault('marketing-guiders', fault);
    submit();
    await until('the alert', () => expect(alert).toHaveBeenCalledWith('Alert', text));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dealer List')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(dealers);
    expect(screen.queryByText(TEXTS.noData)).toBeNull();
  });

  it('a failed Submit after an empty result no longer reads "No Data found"', async () => {
    standin.fault('marketing-guiders', { reply: { success: true, message: 'ok', data: {} } });
    await open();
    await chooseRequired();
    submit();
    await screen.findByText(TEXTS.noData);
    // The first search left `searched` true with no bills. The failure sets `searched` back to
    // false, so the page does not claim an empty result for a search that never got an answer.
    standin.fault('marketing-guiders', 'non-json');
    submit();
    await until('the alert', () => expect(alert).toHaveBeenCalledWith('Alert', TEXTS.submitFailed));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TEXTS.noData)).toBeNull();
  });

  it('a dropped connection shows only the frame\'s "Network Error" alert', async () => {
    standin.fault('marketing-guiders', 'drop');
    await open();
    await chooseRequired();
    submit();
    await until('the alert', () => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
    // A second alert from the page itself would come after the frame's, so the count is taken
    // again once pending work has run.
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a later Submit of the same query while it is on its way asks again; the newest reply wins', async () => {
    await open();
    await chooseRequired();
    // Started after `open()`, and the filter below includes the "?", so the cities path, which
    // also contains "marketing-guiders", is not counted.
    const answered = followReplies();
    // The promise executor runs at once, so the real resolver is in place before `fault` is
    // called. The empty function only satisfies the compiler, which cannot see that assignment.
    let release: () => void = () => undefined;
    // The first search hangs and at last answers no bills; the second answers at once.
    standin.fault(
      'marketing-guiders',
      {
        heldUntil: new Promise<void>((r) => (release = r)),
        then: { reply: { success: true, message: 'ok', data: {} } },
      },
      { once: true },
    );
    submit();
    await until('the first search', () => expect(guiderRequests()).toHaveLength(1));
    submit();
    await until('the second search', () => expect(guiderRequests()).toHaveLength(2));
    expect(guiderRequests()[1]).toEqual(guiderRequests()[0]);
    await screen.findByText('Dealer List');
    // Released only after the second search has drawn its dealers, so the older reply is the last
    // to arrive. Were it accepted, its empty data would replace the list with "No Data found".
    release();
    await until('the older reply', () => answered.filter((url) => url.includes('marketing-guiders?')).length === 2);
    await flush();
    expect(screen.getByText('Dealer List')).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.noData)).toBeNull();
  });

  it('a double press sends one search, also when the first reply came in between', async () => {
    await open();
    await chooseRequired();
    submit();
    await screen.findByText('Dealer List');
    // Pressed without `submit()` and so without its clock advance: the press still lies within the
    // window of the first, although the reply is already in. The window runs from the press, not
    // from the end of the request.
    pressAtOnce(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    expect(guiderRequests()).toHaveLength(1);
  });

  it('while the options load, the loader covers the page only: no modal over the title bar', async () => {
    let release!: () => void;
    standin.fault('options/products', { heldUntil: new Promise<void>((r) => (release = r)) });
    // `open()` cannot be used here, as it waits for the loader to go and the held reply keeps it
    // up.
    renderPage('MarketingGuider', MarketingGuiderScreen, undefined, GUIDER_USER);
    await until('the options asked', () => expect(standin.requestsTo('options/products')).toHaveLength(1));
    await flush();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Climbs from the loader through its parents and ends with false at the root, where the parent
    // is null. A modal would lie over the title bar and its "Go back" button.
    const inModal = (node: { type: unknown; parent: unknown } | null): boolean =>
      !!node && (node.type === Modal || inModal(node.parent as typeof node));
    expect(inModal(screen.getByLabelText('Loading') as never)).toBe(false);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    release();
    await until('the options', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('an option load that fails after the user left alerts nothing', async () => {
    let release!: () => void;
    standin.fault('options/products', { heldUntil: new Promise<void>((r) => (release = r)), then: 'http500' });
    const answered = followReplies();
    const { nav, atRest } = renderPage('MarketingGuider', MarketingGuiderScreen, undefined, GUIDER_USER);
    await until('the options asked', () => expect(standin.requestsTo('options/products')).toHaveLength(1));
    // The user must have left before the reply is released; the other way round the page would
    // still be in front and its alert would be right.
    await act(async () => nav.navigate('Elsewhere'));
    release();
    // Waits until the failure has really arrived, since a missing alert means nothing while the
    // reply is still on its way.
    await until('the failed reply', () => answered.some((url) => url.includes('options/products')));
    await flush();
    await atRest();
    expect(alert).not.toHaveBeenCalled();
  });

  it('picking a guider company of type 1 narrows the products; clearing the box brings them all back', async () => {
    await open();
    search('kal');
    const pick = await screen.findByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    expect(standin.requestsTo('options/companies')[0].query).toMatchObject({
      'type[0]': '1',
      'type[1]': '2',
      'type[2]': '3',
      only_guider_companies: '1',
      search: 'kal',
    });
    fireEvent.press(pick);
    await flush();
    // The picked company's type is compared as text with each product's `category_type`, which
    // leaves two of the four products.
    expect(await offered('Select Product')).toEqual(['Vitrified Tiles', 'Wall Tiles']);
    await choose('Select Product', 'Vitrified Tiles');
    expect(boxes()).toContain('Select Size');
    // Clearing the company also drops the picked product and its sizes, so the size box disappears
    // along with the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await flush();
    expect(boxes()).toContain('Select Product');
    expect(boxes()).not.toContain('Select Size');
    expect(await offered('Select Product')).toEqual(['Vitrified Tiles', 'Wall Tiles', 'Wash Basin', 'Tile Adhesive']);
  });

  it('texts under three characters search nothing, and only the latest search fills the box', async () => {
    await open();
    search('ka');
    await flush();
    expect(standin.requestsTo('options/companies')).toEqual([]);

    const answered = followReplies();
    let release!: () => void;
    standin.fault('options/companies', { heldUntil: new Promise<void>((r) => (release = r)) });
    search('kal');
    await until('the search', () => expect(standin.requestsTo('options/companies')).toHaveLength(1));
    // Lifts the fault for later requests while the "kal" reply stays held, so "aqua" can overtake
    // it.
    standin.fault('options/companies', null);
    search('aqua');
    await screen.findByRole('button', { name: 'Aqua Sanitaryware - Morbi' });
    release();
    await until('the held reply', () => answered.filter((url) => url.includes('options/companies')).length === 2);
    await flush();
    // The held reply for "kal" (Kalvora alone) came last and was dropped: the box keeps the "aqua" results.
    expect(screen.getByRole('button', { name: 'Aqua Sanitaryware - Morbi' })).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('a product without sizes hides the size drop-down; another product clears the chosen size', async () => {
    await open();
    await choose('Select Product', 'Wash Basin');
    expect(boxes()).not.toContain('Select Size');
    // The box is addressed as "Wash Basin" because its title now shows the pick.
    await choose('Wash Basin', 'Vitrified Tiles');
    await choose('Select Size', '800 X 1600 (MM)');
    expect(boxes()).toContain('800 X 1600 (MM)');
    await choose('Vitrified Tiles', 'Wall Tiles');
    expect(boxes()).toContain('Select Size');
  });

  it('coming back resets the choices and results but asks for the options no more', async () => {
    const { nav } = await open();
    await choose('Select City', 'Morbi');
    await chooseRequired();
    submit();
    await screen.findByText('Dealer List');
    await act(async () => nav.navigate('Elsewhere'));
    // Returning gives the page focus again, which clears choices, results and size list but keeps
    // the loaded cities and products. The box titles are therefore compared as a complete list,
    // with no "Select Size" in it.
    await act(async () => nav.goBack());
    await until('the reset', () => expect(screen.queryByText('Dealer List')).toBeNull());
    expect(boxes()).toEqual(['Select City', 'Select Product', 'Filter by', 'Limit by']);
    expect(standin.requestsTo('options/products')).toHaveLength(1);
    expect(standin.requestsTo('options/marketing-guiders/cities')).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['products', 'options/products', 'Something went wrong to fetch options, Please try again!'],
    [
      'cities',
      'options/marketing-guiders/cities',
      'Something went wrong to fetch cities data, please try again later!',
    ],
  ])('%s that fail to load alert, and the next visit asks again', async (_case, path, text) => {
    standin.fault(path, { reply: { success: false } });
    const { nav } = await open();
    await until('the alert', () => expect(alert).toHaveBeenCalledWith('Alert', text));
    // Lifted before the second visit so that the repeated load can succeed. The count of 2 below
    // shows that a failed load is not remembered as done, whereas a successful one is asked for
    // only once.
    standin.fault(path, null);
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    await until('the options asked again', () => expect(standin.requestsTo(path)).toHaveLength(2));
    await until('the options', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  });
});
