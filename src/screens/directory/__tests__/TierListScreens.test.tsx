import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as storage from '@/platform/doubles/storage';
import { CheckLogin, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { userRecord } from '../__fixtures__/directoryHarness';
import { CompanyMoreListScreen } from '../CompanyMoreListScreen';
import { DealerListScreen } from '../DealerListScreen';
import { TraderListScreen } from '../TraderListScreen';

const standin = setUpStandin({ point: 'api' });

beforeEach(() => {
  muteConsole();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three profile routes share this stub, so it prints the route name beside the params; the name
 * tells which profile a press opened.
 */
function ProfileStub() {
  const { name, params } = useRoute();
  return <Text testID="profile-params">{JSON.stringify({ name, params })}</Text>;
}

/**
 * The id is posted as `various_id` '3', and the item also supplies the type and category id that a
 * company's profile is opened with.
 */
const VARIOUS = { id: 3, type: 3, name: 'Various Products' };

type ListRoute = 'DealerList' | 'TraderList' | 'CompanyMoreList';

/**
 * Storage and store get the same user before the render, so the first request can already carry
 * the token. `params` reach just the CompanyMoreList route; the other two lists are opened without
 * any.
 */
async function openList(route: ListRoute, params?: Record<string, unknown>) {
  const user = userRecord(standin, 101);
  storage.__reset();
  storage.__seed({ usedata: JSON.stringify(user) });
  const store = createAppStore();
  store.dispatch({ type: CheckLogin, payload: true });
  store.dispatch({ type: SaveUserDetails, payload: user });
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DealerList" component={DealerListScreen} />
            <Stack.Screen name="TraderList" component={TraderListScreen} />
            <Stack.Screen name="CompanyMoreList" component={CompanyMoreListScreen} initialParams={params} />
            <Stack.Screen name="DealerCompanyDetails" component={ProfileStub} />
            <Stack.Screen name="TraderCompanyDetails" component={ProfileStub} />
            <Stack.Screen name="DirectoryCompanyDetails" component={ProfileStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  await act(async () => undefined);
  // The grid also appears when the first request failed, so this marks the end of the load and not
  // its success.
  await screen.findByTestId('company-grid', {}, { timeout: 4000 });
}

/**
 * Turns each POST to the path into an object of its form fields, with the file name standing for a
 * file part. A request without parts gives an empty object. Field order is not compared on objects
 * and a repeated name would keep its last value, which is why `partNames` exists beside it.
 */
const fieldsOf = (path: string) =>
  standin
    .requestsTo(path, 'POST')
    .map((r) => Object.fromEntries((r.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p.filename])));
const partNames = (path: string) => standin.requestsTo(path, 'POST').map((r) => (r.parts ?? []).map((p) => p.name));
/**
 * More than one element in the tree can carry this test id, so the one whose `data` is an array is
 * taken. Reading `data` counts the rows handed to the list, whether or not each of them is drawn.
 */
const gridData = () =>
  screen.UNSAFE_getAllByProps({ testID: 'company-grid' }).find((el) => Array.isArray(el.props.data))?.props.data as {
    id: number;
    name: string;
  }[];
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

/**
 * Waits until the picker's accessible value shows the option, so the choice has reached the
 * screen's state before a search reads it. An option that is not offered makes the press throw at
 * once, which also checks that a city belongs to the chosen state.
 */
async function pick(picker: string, option: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: option }), undefined);
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: picker }).props.accessibilityValue.text).toBe(option),
  );
}

async function pressSearch(path: string) {
  // Opening the screen has already posted to the same path in the dealer and trader lists, so the
  // press is proved by a rise of one over this count and not by a fixed number.
  const before = standin.requestsTo(path, 'POST').length;
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(standin.requestsTo(path, 'POST').length).toBe(before + 1));
  await screen.findByTestId('company-grid', {}, { timeout: 4000 });
}

/**
 * Needs View More to be on screen. It waits for the request and then for the rows to grow, because
 * a request that has arrived doesn't mean its page is shown; a page that adds no rows would time
 * out here.
 */
async function pressViewMore(path: string) {
  const before = gridData().length;
  const asked = standin.requestsTo(path, 'POST').length;
  fireEvent.press(viewMore()!);
  await waitFor(() => expect(standin.requestsTo(path, 'POST').length).toBe(asked + 1));
  await waitFor(() => expect(gridData().length).toBeGreaterThan(before));
}

describe('first requests', () => {
  // The expected fields are pairs and not an object, so that one table row can check both the
  // values and the order of the form. An empty `category_id` is sent as an empty string, not left
  // out.
  it.each([
    ['DealerList', 'dealer/list', [['category_id', '']], 'DEALER LIST'],
    ['TraderList', 'trader/list', [['category_id', '']], 'Trader List'],
    ['CompanyMoreList', 'variousmanufacture/list', [['various_id', '3']], 'Various Products'],
  ] as const)('%s posts %s with its first form and shows its title', async (route, path, parts, title) => {
    await openList(route, route === 'CompanyMoreList' ? { item: VARIOUS } : undefined);
    // Comparing with a list of one also shows that opening the screen posts once.
    expect(fieldsOf(path)).toEqual([Object.fromEntries(parts)]);
    expect(partNames(path)[0]).toEqual(parts.map(([name]) => name));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('tier-cards')).toBeTruthy();
  });

  it('the dealer list goes out with Accept and the bearer token of the stored user', async () => {
    await openList('DealerList');
    const [request] = standin.requestsTo('dealer/list', 'POST');
    expect(request!.headers.accept).toContain('application/json');
    expect(request!.headers.authorization).toBe('Bearer token-paid-101');
  });

  it('a failed first request shows no tiers and only the placeholders, says it failed and loads again by RETRY', async () => {
    standin.fault('dealer/list', 'http500');
    await openList('DealerList');
    expect(screen.queryByTestId('tier-cards')).toBeNull();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    // The state choices are missing after a failed first request, so they depend on a reply;
    // before one there is nothing to pick but the placeholder.
    expect(screen.queryByRole('menuitem', { name: 'Gujarat' })).toBeNull();
    // The failure is told on the screen itself, next to RETRY, and must not come up as an alert as
    // well.
    expect(Alert.alert).not.toHaveBeenCalled();
    standin.fault('dealer/list', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.getByTestId('tier-cards')).toBeTruthy());
  });
});

describe('dealer list', () => {
  it('searches by state and city and pages by next_page until total_pages', async () => {
    await openList('DealerList');
    await pick('Select State', 'Gujarat');
    await pick('Select City', 'Morbi');
    await pressSearch('dealer/list');
    // The choices are made by name but sent by id: Gujarat goes out as '1' and Morbi as '11'.
    expect(fieldsOf('dealer/list').at(-1)).toEqual({ state_id: '1', district_id: '11' });
    expect(gridData()).toHaveLength(10);
    expect(gridData().every((c) => c.name.startsWith('Morbi'))).toBe(true);

    // The search itself brought the first 10 rows, so the first further page is `next_page` 1 and
    // makes 20; page 2 adds the last 5. Both requests repeat the state and the city, without which
    // the further rows would not match the search.
    await pressViewMore('dealer/morecompany');
    expect(fieldsOf('dealer/morecompany')).toEqual([{ state_id: '1', district_id: '11', next_page: '1' }]);
    await pressViewMore('dealer/morecompany');
    expect(fieldsOf('dealer/morecompany').at(-1)).toEqual({ state_id: '1', district_id: '11', next_page: '2' });
    // 25 dealers: three pages, then next_page 3 of total_pages 3 hides "View More".
    expect(gridData()).toHaveLength(25);
    expect(viewMore()).toBeNull();
    expect(screen.getByTestId('tier-cards')).toBeTruthy();
  });

  it('a search without choices sends empty values; another state clears the city', async () => {
    await openList('DealerList');
    await pick('Select State', 'Gujarat');
    await pick('Select City', 'Rajkot');
    await pick('Select State', 'Rajasthan');
    // Rajkot belongs to the state chosen before. If it stayed selected, the search would join
    // state '2' with a city of state '1'; instead the city goes out empty.
    expect(screen.queryByRole('menuitem', { name: 'Rajkot' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Jaipur' })).toBeTruthy();
    await pressSearch('dealer/list');
    expect(fieldsOf('dealer/list').at(-1)).toEqual({ state_id: '2', district_id: '' });

    // The placeholder is an option of its own. Picking it takes the state back to an empty value
    // and removes the cities with it.
    await pick('Select State', 'Select State');
    expect(screen.queryByRole('menuitem', { name: 'Jaipur' })).toBeNull();
    await pressSearch('dealer/list');
    expect(fieldsOf('dealer/list').at(-1)).toEqual({ state_id: '', district_id: '' });
  });

  it('a failed further page keeps the companies and the tiers, and View More asks for it again', async () => {
    await openList('DealerList');
    const shown = gridData().length;
    standin.fault('dealer/morecompany', 'http500');
    // Pressed directly, because `pressViewMore` waits for more rows and this page brings none.
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(standin.requestsTo('dealer/morecompany', 'POST')).toHaveLength(1));
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(gridData()).toHaveLength(shown);
    expect(screen.getByTestId('tier-cards')).toBeTruthy();
    standin.fault('dealer/morecompany', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(gridData().length).toBeGreaterThan(shown));
    // Both requests ask for page 1: a failed page doesn't move the counter on. If it did, RETRY
    // would ask for page 2 and the rows of page 1 would be skipped.
    expect(fieldsOf('dealer/morecompany').map((f) => f.next_page)).toEqual(['1', '1']);
  });

  it('two quick presses on View More send one page request', async () => {
    await openList('DealerList');
    // The delay keeps the first request open while the second press comes, which is the moment a
    // duplicate could be sent.
    standin.fault('dealer/morecompany', { delayMs: 200 });
    fireEvent.press(viewMore()!);
    fireEvent.press(viewMore()!);
    // Once the rows exceed the first 10 the page has landed, so the count below is taken after
    // both presses have had their effect.
    await waitFor(() => expect(gridData().length).toBeGreaterThan(10));
    expect(standin.requestsTo('dealer/morecompany', 'POST')).toHaveLength(1);
  });

  it('a company opens its dealer profile with type 5', async () => {
    await openList('DealerList');
    // The `$` keeps names such as "Dealer 10" out. Which matching company comes first is left
    // open, so its id is checked just for being a number.
    fireEvent.press(screen.getAllByRole('button', { name: /Dealer 1$/ })[0]!);
    const shown = JSON.parse((await screen.findByTestId('profile-params')).props.children as string);
    expect(shown).toEqual({ name: 'DealerCompanyDetails', params: { company_id: expect.any(Number), type: 5 } });
  });
});

describe('trader list', () => {
  it('searches by role and zone and pages through trader/morecompany', async () => {
    await openList('TraderList');
    await pick('Select Role', 'Importer');
    await pick('Select Zone', 'North');
    await pressSearch('trader/list');
    // The role is sent as its text, the zone as an id.
    expect(fieldsOf('trader/list').at(-1)).toEqual({ role: 'Importer', zone_id: '1' });
    expect(gridData()).toHaveLength(10);
    await pressViewMore('trader/morecompany');
    expect(fieldsOf('trader/morecompany')).toEqual([{ role: 'Importer', zone_id: '1', next_page: '1' }]);
    // 10 rows from the search and 4 from the next page. That was the last page, so View More goes
    // away.
    expect(gridData()).toHaveLength(14);
    expect(viewMore()).toBeNull();
  });

  it('scrolls as one page: the filter row lies inside the scrolling list, the dealer list keeps it above', async () => {
    await openList('TraderList');
    const grid = screen.getByTestId('company-grid');
    expect(within(grid).getByRole('combobox', { name: 'Select Role' })).toBeTruthy();
    expect(within(grid).getByTestId('tier-cards')).toBeTruthy();
    // The first tree is taken down before the second screen is rendered, so the queries that
    // follow can't meet the trader list's grid.
    screen.unmount();
    await openList('DealerList');
    expect(within(screen.getByTestId('company-grid')).queryByRole('combobox', { name: 'Select State' })).toBeNull();
  });
});

describe('various-products list', () => {
  // Opens the drop-down and takes the last button of that name in the tree. The box itself is a
  // button too and is named by its choice once one is made, so a name can occur twice.
  async function choose(box: string, option: string) {
    fireEvent.press(screen.getByRole('button', { name: box }));
    fireEvent.press((await screen.findAllByRole('button', { name: option })).at(-1)!);
  }

  it('searches only once product and zone are chosen, with the id of the first product of that name', async () => {
    await openList('CompanyMoreList', { item: VARIOUS });
    await choose('Select Product', 'Adhesive');
    // Gives a search sent too early, with a product but no zone, time to show up. The count of 1
    // below is the request made on opening.
    await act(async () => undefined);
    expect(standin.requestsTo('variousmanufacture/list', 'POST')).toHaveLength(1);
    // There is no Search button to press here: choosing the second of the two values sends the
    // request by itself.
    await choose('Select Zone', 'West');
    await waitFor(() => expect(standin.requestsTo('variousmanufacture/list', 'POST')).toHaveLength(2));
    await screen.findByTestId('company-grid', {}, { timeout: 4000 });
    expect(fieldsOf('variousmanufacture/list')[1]).toEqual({ product_id: '31', zone_id: '41', various_id: '3' });
    expect(partNames('variousmanufacture/list')[1]).toEqual(['product_id', 'zone_id', 'various_id']);
    expect(gridData()).toHaveLength(10);

    // Further pages go to the same path as the search, in a field named `page`. The search counted
    // as page 1, so this one asks for '2', where the dealer list starts its `next_page` at 1. The
    // rows go from 10 to 13.
    await pressViewMore('variousmanufacture/list');
    expect(fieldsOf('variousmanufacture/list')[2]).toEqual({
      product_id: '31',
      zone_id: '41',
      page: '2',
      various_id: '3',
    });
    expect(gridData()).toHaveLength(13);
    expect(viewMore()).toBeNull();
  });

  it('a failed search keeps the drop-downs and the companies shown before, and says it failed', async () => {
    await openList('CompanyMoreList', { item: VARIOUS });
    // Kept from before the failing search; the same rows must still be there afterwards, not an
    // emptied grid.
    const before = gridData();
    standin.fault('variousmanufacture/list', 'http500');
    await choose('Select Product', 'Grout');
    await choose('Select Zone', 'East');
    // One request from opening the screen and one from the search that fails.
    await waitFor(() => expect(standin.requestsTo('variousmanufacture/list', 'POST')).toHaveLength(2));
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    expect(gridData()).toEqual(before);
    expect(screen.getByTestId('tier-cards')).toBeTruthy();
    // The box is named by its choice, so this shows that the chosen product outlived the failure.
    expect(screen.getByRole('button', { name: 'Grout' })).toBeTruthy();
  });

  it('a company opens the directory profile with the category type and id', async () => {
    await openList('CompanyMoreList', { item: VARIOUS });
    fireEvent.press(screen.getAllByRole('button', { name: /Maker 1$/ })[0]!);
    const shown = JSON.parse((await screen.findByTestId('profile-params')).props.children as string);
    expect(shown).toEqual({
      name: 'DirectoryCompanyDetails',
      params: { company_id: expect.any(Number), type: 3, category_id: 3 },
    });
  });
});
