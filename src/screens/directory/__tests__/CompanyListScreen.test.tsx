import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BAD_REPLY_TEXT } from '@/api/request';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { COMPANIES_FAILED } from '../companyList/useShownList';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { renderDirectory, userRecord } from '../__fixtures__/directoryHarness';

const standin = setUpStandin({ point: 'api' });

// The alert is replaced so that its calls can be counted. The spies are set up before each test
// because the restore after each test removes them.
beforeEach(() => {
  muteConsole();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listRequests = () => standin.requestsTo('directory/companies', 'GET').map((r) => r.query);
/**
 * Undefined as long as no page has been asked for.
 */
const lastQuery = () => listRequests().at(-1);
// The companies the grid holds (the list is virtualised: not all of them are drawn).
const gridData = () =>
  screen.UNSAFE_getAllByProps({ testID: 'company-grid' }).find((el) => Array.isArray(el.props.data))?.props.data as {
    id: number;
  }[];
/**
 * Gives null when the button is absent, so it serves both as a check and as the condition of a
 * loop.
 */
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

async function openCategory(id: number, user = userRecord(standin, 101)) {
  // For ids 1 to 10 the category id equals the company type; category 11 is a second one of type
  // 5.
  const item = (standin.db.directories as { id: number }[]).find((c) => c.id === id);
  await renderDirectory(user, 'CompanyList', { item: item as never });
  // The grid is also there after a failed first load, so the failure tests can open a category
  // this way too.
  await screen.findByTestId('company-grid', {}, { timeout: 4000 });
}

/**
 * The box is found by the text it shows: its placeholder at first, later the current choice. To
 * change "Morbi" to "Thangadh", the box label is "Morbi".
 */
async function choose(boxLabel: string, option: string) {
  const before = listRequests().length;
  fireEvent.press(screen.getByRole('button', { name: boxLabel }));
  // The sheet's option comes after the box (which may show the same text when it is the choice).
  fireEvent.press((await screen.findAllByRole('button', { name: option })).at(-1)!);
  // The request is awaited before the grid, because a grid left from the load before would satisfy
  // the second wait at once.
  await waitFor(() => expect(listRequests().length).toBe(before + 1));
  await screen.findByTestId('company-grid', {}, { timeout: 4000 });
}

/**
 * Needs the button to be on screen. It waits for the request and then for added rows; the exact
 * number is left open, as a last page may be shorter than the others.
 */
async function pressViewMore() {
  const before = gridData().length;
  const asked = listRequests().length;
  fireEvent.press(viewMore()!);
  await waitFor(() => expect(listRequests().length).toBe(asked + 1));
  await waitFor(() => expect(gridData().length).toBeGreaterThan(before));
}

// Per company type: the drop-down placeholders, a pick in each and the keys they send.
const TYPES: [number, [string, string], [string, string], [string, string][]][] = [
  [
    1,
    ['Select Size', 'Select Zone'],
    ['600x600 mm', 'Morbi'],
    [
      ['size_id', '1'],
      ['zone_id', '1'],
    ],
  ],
  [
    2,
    ['Select City', 'Select Zone'],
    ['Morbi', 'Lalpar'],
    [
      ['city_id', '1'],
      ['zone_id', '11'],
    ],
  ],
  [
    3,
    ['Select Product', 'Select Zone'],
    ['Grout', 'Rajkot'],
    [
      ['product_id', '2'],
      ['zone_id', '2'],
    ],
  ],
  [
    4,
    ['Select Role', 'Select Zone'],
    ['Exporter', 'Ahmedabad'],
    [
      ['role', 'Exporter'],
      ['zone_id', '2'],
    ],
  ],
  [
    5,
    ['Select Country', 'Select City'],
    ['Rajasthan', 'Udaipur'],
    [
      ['state_id', '2'],
      ['district_id', '202'],
    ],
  ],
  [
    6,
    ['Select Service', 'Select Area'],
    ['Export Shipping', 'United Arab Emirates'],
    [
      ['service_id', '2'],
      ['service_type', '1'],
      ['area_id', '2'],
    ],
  ],
  [
    7,
    ['Select Product', 'Select Sub-Product'],
    ['Glaze', 'Pigments'],
    [
      ['product_id', '2'],
      ['sub_category_id', '22'],
    ],
  ],
  [
    8,
    ['Select Price', 'Select Zone'],
    ['2000 to 5000', 'Morbi'],
    [
      ['price_id', '2'],
      ['zone_id', '1'],
    ],
  ],
  [
    9,
    ['Select Service', 'Select Sub-Service'],
    ['Design', 'Catalogue Shoots'],
    [
      ['service_id', '2'],
      ['sub_service_id', '22'],
    ],
  ],
  [
    10,
    ['Select Service', 'Select Car'],
    ['Airport Transfer', 'SUV'],
    [
      ['service_id', '2'],
      ['car_id', '2'],
    ],
  ],
];

describe('a category of each company type', () => {
  it.each(TYPES)(
    'type %i: first page, filters, View More and the last page',
    async (type, [ph1, ph2], [pick1, pick2], keys) => {
      await openCategory(type);
      // Query values arrive as text, hence the conversion of the numeric type.
      const base = { directory_id: String(type), directory_type: String(type) };
      // The first page: category, type and page 1, no filter keys.
      expect(listRequests()).toEqual([{ ...base, page: '1' }]);
      // A full first page holds 20 companies; the failure tests count on the same size.
      expect(gridData()).toHaveLength(20);
      expect(screen.getByTestId('tier-cards')).toBeTruthy();
      expect(viewMore()).toBeTruthy();

      // A first pick reloads with both keys, the empty one as an empty value.
      await choose(ph1, pick1);
      // All keys but the last belong to the first drop-down. For type 6 that is service_id "2"
      // together with service_type "1", and area_id is the key still empty.
      const firstKeys = Object.fromEntries(keys.filter(([k]) => k !== keys.at(-1)![0]));
      const lastKey = keys.at(-1)![0];
      expect(lastQuery()).toEqual({ ...base, page: '1', ...firstKeys, [lastKey]: '' });

      // View More: the next page with the chosen keys only, appended.
      const shown = gridData().length;
      await pressViewMore();
      // An exact comparison, so a last key sent with an empty value would fail here, though the
      // reload above must send it.
      expect(lastQuery()).toEqual({ ...base, page: '2', ...firstKeys });
      expect(gridData().length).toBeGreaterThan(shown);

      // Both picks: the reload sends both ids; View More goes away on the last page.
      await choose(ph2, pick2);
      // The second pick starts again at page 1, although page 2 was already loaded.
      expect(lastQuery()).toEqual({ ...base, page: '1', ...Object.fromEntries(keys) });
      // Each round must add rows or its wait fails, so the loop cannot go on pressing without
      // progress.
      while (viewMore()) await pressViewMore();
      expect(viewMore()).toBeNull();
    },
  );

  it('a dependent second list clears when the first changes: a sanitary-ware city, then another city', async () => {
    await openCategory(2);
    await choose('Select City', 'Morbi');
    // A zone has to be chosen first, or the empty zone_id below would prove nothing about
    // clearing.
    await choose('Select Zone', 'Ravapar');
    await choose('Morbi', 'Thangadh');
    expect(lastQuery()).toMatchObject({ city_id: '2', zone_id: '' });
    expect(screen.getByRole('button', { name: 'Select Zone' })).toBeTruthy();
    // Picking the chosen city again clears it, and both keys go empty.
    await choose('Thangadh', 'Thangadh');
    expect(lastQuery()).toMatchObject({ city_id: '', zone_id: '' });
  });

  // Category 5 has the same company type, yet its first box reads "Select Country" in the table
  // above, so the label cannot follow from the type alone.
  it('a category named "Dealers" asks for a state', async () => {
    await openCategory(11);
    expect(screen.getByRole('button', { name: 'Select State' })).toBeTruthy();
  });
});

describe('failures', () => {
  it('a failed View More keeps the companies, the tier cards and "View More", says so once, and View More asks for the same page', async () => {
    await openCategory(1);
    // Set after the category has opened, so the first page succeeds and just the next one fails.
    standin.fault('GET directory/companies', 'http500');
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // A failed further page is told by the alert alone: neither the failure panel nor its text may
    // appear in the page.
    expect(screen.queryByTestId('company-list-failed')).toBeNull();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(gridData()).toHaveLength(20);
    expect(screen.getByTestId('tier-cards')).toBeTruthy();
    standin.fault('GET directory/companies', null);
    fireEvent.press(viewMore()!);
    // 20 kept and 20 added. Had the failed press moved the page counter on, the query below would
    // ask for page 3.
    await waitFor(() => expect(gridData()).toHaveLength(40));
    expect(lastQuery()).toMatchObject({ page: '2' });
  });

  it('a second press of View More right after a failed page is the same press', async () => {
    await openCategory(1);
    standin.fault('GET directory/companies', 'http500');
    const pages = () => standin.requestsTo('directory/companies', 'GET').length;
    // Counted after the first page, so the figures below cover the View More presses alone.
    const sent = pages();
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    fireEvent.press(viewMore()!);
    expect(pages()).toBe(sent + 1);
    standin.fault('GET directory/companies', null);
    // Moves the clock behind the double-press guard past its window without real waiting, so the
    // third press counts as a new one.
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(gridData()).toHaveLength(40));
    // One failed and one successful request. A late request from the ignored second press would
    // show up here as a third.
    expect(pages()).toBe(sent + 2);
  });

  it.each([
    ['a reply without a message', { reply: {} }, ['Alert', COMPANIES_FAILED]],
    // The frame alerts a lost connection itself: the list adds nothing.
    ['a lost connection', 'drop', null],
  ] as const)('a failed View More with %s: at most one message, View More stays', async (_l, fault, alert) => {
    await openCategory(1);
    standin.fault('GET directory/companies', fault as never);
    const sent = standin.requestsTo('directory/companies', 'GET').length;
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(standin.requestsTo('directory/companies', 'GET').length).toBe(sent + 1));
    await waitFor(() => expect(viewMore()).toBeTruthy());
    // Lets pending work finish first, so a second message that comes late would still be counted.
    await act(async () => undefined);
    // Counts the alerts titled "Alert" only. The frame's own notice of a lost connection is left
    // out, so that case expects an empty list.
    const ours = (Alert.alert as jest.Mock).mock.calls.filter((c) => c[0] === 'Alert');
    expect(ours).toEqual(alert ? [alert] : []);
    expect(screen.queryByText(COMPANIES_FAILED)).toBeNull();
    expect(gridData()).toHaveLength(20);
  });

  it.each([
    ['the server fails', 'http500', 'Server Error'],
    ['the reply is not JSON', 'non-json', BAD_REPLY_TEXT],
  ] as const)('a failed first load (%s) says so with RETRY, never "No Data found"', async (_label, fault, text) => {
    // Set before opening, so there are no earlier companies to fall back on.
    standin.fault('GET directory/companies', fault);
    await openCategory(3);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    expect(screen.queryByTestId('tier-cards')).toBeNull();
    // The drop-downs are absent until a load has succeeded; after RETRY they must be there.
    expect(screen.queryByRole('button', { name: 'Select Product' })).toBeNull();
    standin.fault('GET directory/companies', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(gridData()).toHaveLength(20));
    expect(screen.getByRole('button', { name: 'Select Product' })).toBeTruthy();
  });

  it('a failed filtered reload keeps the companies shown before and the drop-downs, and says so', async () => {
    await openCategory(10);
    // Taken before the fault, to compare the rows themselves and not just their number.
    const before = gridData();
    standin.fault('GET directory/companies', 'http500');
    await choose('Select Service', 'Outstation');
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    expect(gridData()).toEqual(before);
    // The box keeps the new pick while the rows are still those of the unfiltered list; the
    // failure text tells the user why.
    expect(screen.getByRole('button', { name: 'Outstation' })).toBeTruthy();
    standin.fault('GET directory/companies', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.queryByTestId('company-list-failed')).toBeNull());
    // RETRY repeats the filtered request that failed, not the first load without filters.
    expect(lastQuery()).toMatchObject({ service_id: '1', car_id: '' });
  });

  it('a reply whose lists hold null entries and companies without an id shows the rest', async () => {
    // Mixes null, a bare number, two companies with a name but no id, and one with an id but no
    // name. The two without an id must both show, so a missing id may not make them count as the
    // same company.
    standin.fault('GET directory/companies', {
      reply: {
        success: true,
        data: {
          premium: [null, { id: 9001, type: 1, name: 'Royal Co' }],
          general: {
            current_page: 1,
            last_page: 1,
            data: [null, 4, { name: 'No Id A' }, { name: 'No Id B' }, { id: 7 }],
          },
        },
        extra: {},
      },
    });
    await openCategory(1);
    expect(await screen.findByRole('button', { name: 'Royal Co' })).toBeTruthy();
    // A company without a name is labelled by its id: id 7 becomes "Company 7".
    expect(screen.getByRole('button', { name: 'Company 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No Id A' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No Id B' })).toBeTruthy();
  });
});

describe('search', () => {
  // The middle of the label is left open, so the helper does not depend on the wording for one
  // category.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText(/^Search .* \(Min 3 word required\)$/), text);
  const searches = () => standin.requestsTo('directory/companies/search', 'GET').map((r) => r.query.search);

  it('searches from the third character; in "Dealers" a row carries its city', async () => {
    await openCategory(11);
    type('Ka');
    // Gives a search wrongly sent for two characters the chance to start before the check.
    await act(async () => undefined);
    expect(searches()).toEqual([]);
    type('Kal');
    // Matches a label such as "Kalvora Tile Depot 1 - Morbi": one digit, then the city as a single
    // word.
    const rows = await screen.findAllByRole('button', { name: /^Kalvora Tile Depot \d - \w+$/ });
    expect(rows.length).toBeGreaterThan(0);
    expect(standin.requestsTo('directory/companies/search')[0].query).toMatchObject({
      directory_id: '11',
      directory_type: '5',
      search: 'Kal',
    });
  });

  it('only the reply to the latest text shows', async () => {
    await openCategory(1);
    // Assigned inside the promise's executor, which runs at once, so it is set well before it is
    // called; the mark tells the type checker so.
    let release!: () => void;
    standin.fault('GET directory/companies/search', { heldUntil: new Promise<void>((r) => (release = r)) });
    type('Ceramics 4');
    await waitFor(() => expect(searches()).toEqual(['Ceramics 4']));
    // Lifts the hold for later searches; the one already waiting is answered when release is
    // called.
    standin.fault('GET directory/companies/search', null);
    type('Ceramics 5');
    await screen.findAllByRole('button', { name: 'Orbit Ceramics 5' });
    release();
    await until('the older search answered', () =>
      expect(standin.requestsTo('directory/companies/search')[0].answered).toBe(true),
    );
    await flush(10);
    // The late reply to "Ceramics 4" was dropped: the rows of "Ceramics 5" still show.
    expect(screen.getAllByRole('button', { name: 'Orbit Ceramics 5' }).length).toBeGreaterThan(0);
  });

  it('a pick opens the profile of the row', async () => {
    await openCategory(1);
    type('Orbit Ceramics 4');
    fireEvent.press(await screen.findByRole('button', { name: 'Orbit Ceramics 4' }));
    const shown = JSON.parse((await screen.findByTestId('profile-params')).props.children);
    expect(shown).toEqual({ company_id: expect.any(Number), type: 1, category_id: 1 });
  });
});
