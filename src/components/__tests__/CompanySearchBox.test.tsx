/*
 * Checks a company search field with a results panel, whose list either comes from the caller or
 * is loaded by the box itself from "company/list". Tests that pass `data` work on a fixed list and
 * need no waiting; those that omit it set up the reply on `standin` before rendering, then wait
 * for the request and the loading spinner. Picking a result clears the text first, then either
 * calls the caller's handler or opens the company's details screen. The navigation tests use a
 * real stack, since both that default and the reload on focus depend on it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import * as NavigationService from '@/lib/NavigationService';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import {
  CompanySearchBox,
  matchCompanies,
  splitCompanyName,
  type CompanyOption,
  type CompanySearchBoxHandle,
} from '@/components/CompanySearchBox';

/**
 * The names cover the display cases: three parts, two parts, and no " - " at all. "Morbi" occurs
 * in two of them, so one search can give several rows while "shah" gives a single one.
 */
const companies: CompanyOption[] = [
  { id: 2601, name: 'Kalvora Ceramics - Morbi - Gujarat', type: 1, category_id: 1 },
  { id: 2602, name: 'Sunrise Vitrified Tiles', type: 1, category_id: 1 },
  { id: 2611, name: 'Aqua Sanitaryware - Morbi', type: 2, category_id: 2 },
  { id: 502, name: 'Shah Traders', type: 4, category_id: 4 },
];

/**
 * Finds the field by placeholder, so a test that passes its own placeholderText must pass the same
 * text here.
 */
const field = (placeholder = 'Search manufacturer company') => screen.getByPlaceholderText(placeholder);
const type = (text: string, placeholder?: string) => fireEvent.changeText(field(placeholder), text);

const standin = setUpStandin({ point: 'api' });

describe('CompanySearchBox: the results panel', () => {
  it('opens from the third character and lists the names containing the text, ignoring case', () => {
    render(<CompanySearchBox data={companies} />);
    type('mo');
    // With two characters neither a row nor the "No record found" text may appear: the panel is
    // closed, not merely empty.
    expect(screen.queryByRole('button', { name: companies[0].name })).toBeNull();
    expect(screen.queryByText('No record found')).toBeNull();

    type('MOR');
    expect(screen.getByRole('button', { name: companies[0].name })).toBeTruthy();
    expect(screen.getByRole('button', { name: companies[2].name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Shah Traders' })).toBeNull();
  });

  it('shows "No record found" when nothing matches, and a spinner instead while the caller searches', () => {
    const { rerender } = render(<CompanySearchBox data={companies} />);
    type('zzz');
    expect(screen.getByText('No record found')).toBeTruthy();
    rerender(<CompanySearchBox data={companies} loading />);
    expect(screen.queryByText('No record found')).toBeNull();
    expect(screen.getByLabelText('Searching')).toBeTruthy();
  });

  it('shows the first part of a " - " name, a blank, and "- " with the second part in bold', () => {
    render(<CompanySearchBox data={companies} />);
    type('kalvora');
    const row = screen.getByRole('button', { name: companies[0].name });
    // The visible text leaves out the third part, but the row's accessible name keeps the full
    // company name. That is why rows are looked up by the full name throughout, and why the check
    // for "Gujarat" below queries text only.
    expect(within(row).getByText('Kalvora Ceramics - Morbi')).toBeTruthy();
    expect(screen.getByText('- Morbi')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/Gujarat/)).toBeNull();
  });

  // The separator is a hyphen with a blank on both sides, so the hyphen in "Tiles-Hub" does not
  // split. When the separator is there but nothing follows it, the tail is '- ' and not null; null
  // means that there was no separator.
  it.each([
    ['Kalvora Ceramics - Morbi - Gujarat', 'Kalvora Ceramics', '- Morbi'],
    ['Aqua - Morbi', 'Aqua', '- Morbi'],
    ['Shah Traders', 'Shah Traders', null],
    ['Tiles-Hub - ', 'Tiles-Hub', '- '],
  ])('splits %j for display', (name, head, tail) => {
    expect(splitCompanyName(name)).toEqual({ head, tail });
  });

  it('draws a line under each row only when there is more than one match', () => {
    render(<CompanySearchBox data={companies} />);
    type('shah');
    // "shah" matches one company, so its row has no line. "mor" matches two, and the row then gets
    // one.
    expect(screen.getByRole('button', { name: 'Shah Traders' })).not.toHaveStyle({ borderBottomWidth: 1 });
    type('mor');
    expect(screen.getByRole('button', { name: companies[0].name })).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#EBEBEB',
    });
  });

  it('follows a new data list', () => {
    const { rerender } = render(<CompanySearchBox data={companies} />);
    type('shah');
    expect(screen.getByRole('button', { name: 'Shah Traders' })).toBeTruthy();
    // The typed text stays while the list is replaced, so "shah" is matched again against the new
    // names and finds "Shahi Tiles".
    rerender(<CompanySearchBox data={[{ id: 9, name: 'Shahi Tiles', type: 5, category_id: 5 }]} />);
    expect(screen.queryByRole('button', { name: 'Shah Traders' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Shahi Tiles' })).toBeTruthy();
  });

  it('keeps the order of the list', () => {
    // A single letter is enough here: the three-character minimum belongs to the panel, not to
    // this function. "Shah Traders" has no "i", so 502 is left out and the other three keep their
    // places.
    expect(matchCompanies(companies, 'i').map((c) => c.id)).toEqual([2601, 2602, 2611]);
  });
});

describe('CompanySearchBox: typing and clearing', () => {
  it('calls onSearchChange with every text', () => {
    const onSearchChange = jest.fn();
    render(<CompanySearchBox data={companies} onSearchChange={onSearchChange} />);
    ['s', 'sh', 'sha', 'sh'].forEach((t) => type(t));
    // Texts below the three-character minimum are reported too, and so is deleting a character, so
    // a caller that searches by itself sees every step.
    expect(onSearchChange.mock.calls).toEqual([['s'], ['sh'], ['sha'], ['sh']]);
  });

  it('shows the clear icon while there is text, and it empties the text and calls onClearText', () => {
    const onClearText = jest.fn();
    const onSearchChange = jest.fn();
    render(<CompanySearchBox data={companies} onClearText={onClearText} onSearchChange={onSearchChange} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('sha');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProp('value', '');
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Shah Traders' })).toBeNull();
  });

  it('with a value and no text shows the clear icon, which calls onClearText', () => {
    const onClearText = jest.fn();
    render(<CompanySearchBox data={companies} value="Shah Traders" onClearText={onClearText} />);
    // A value given by the caller is not written into the field. It only counts as something to
    // clear, so the icon appears although the text is empty.
    expect(field()).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClearText).toHaveBeenCalledTimes(1);
  });

  it('narrows the field while there is text or a value', () => {
    const { rerender } = render(<CompanySearchBox data={companies} />);
    expect(field()).toHaveStyle({ width: '90%' });
    // The value can be a number as well as text; here it is a company id, and having one is enough
    // to narrow the field.
    rerender(<CompanySearchBox data={companies} value={502} />);
    expect(field()).toHaveStyle({ width: '78%' });
  });

  it('takes its placeholder and colour from the caller', () => {
    render(<CompanySearchBox data={companies} placeholderText="Search dealer" placeholderTextColor="#123456" />);
    expect(field('Search dealer')).toHaveProp('placeholderTextColor', '#123456');
  });

  it('offers getSearchText, onClear and keyboardDismissed through its ref', () => {
    const ref = createRef<CompanySearchBoxHandle>();
    const onClearText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CompanySearchBox ref={ref} data={companies} onClearText={onClearText} />);
    type('sunr');
    expect(ref.current?.getSearchText()).toBe('sunr');
    // Called directly and not through fireEvent, so it needs act for the state change to be drawn
    // before the next lines read it.
    act(() => ref.current?.onClear());
    expect(ref.current?.getSearchText()).toBe('');
    expect(field()).toHaveProp('value', '');
    expect(onClearText).toHaveBeenCalledTimes(1);
    ref.current?.keyboardDismissed();
    expect(dismiss).toHaveBeenCalled();
    // Keyboard is shared by the tests of this file, so the spy must not outlive this one.
    dismiss.mockRestore();
  });
});

describe('CompanySearchBox: picking', () => {
  it('empties the text and calls onClearText before onItemClick with the company', () => {
    // Both callbacks write into one array because separate mocks would show that each ran, but not
    // which came first. The order matters to a caller whose onClearText resets its chosen company:
    // run second, it would wipe out the new pick.
    const order: string[] = [];
    const onClearText = jest.fn(() => order.push('clear'));
    const onItemClick = jest.fn((c: CompanyOption) => order.push(`pick ${c.id}`));
    render(<CompanySearchBox data={companies} onClearText={onClearText} onItemClick={onItemClick} />);
    type('sunrise');
    fireEvent.press(screen.getByRole('button', { name: 'Sunrise Vitrified Tiles' }));
    expect(order).toEqual(['clear', 'pick 2602']);
    expect(onItemClick).toHaveBeenCalledWith(companies[1]);
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Sunrise Vitrified Tiles' })).toBeNull();
  });
});

describe('CompanySearchBox in the navigation frame', () => {
  const Stack = createNativeStackNavigator();
  const Other = () => <Text>other</Text>;
  const Details = ({ route }: { route: { params?: object } }) => (
    <Text>{`profile ${JSON.stringify(route.params)}`}</Text>
  );

  // Puts the given component on the first screen of a real stack and registers the same container
  // ref with NavigationService, so that code navigating through the service reaches this stack.
  // The component is created once per call, which keeps its identity stable; a new function at
  // each drawing would remount the screen and lose its state.
  function renderInStack(Search: () => ReactElement) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Search" component={Search} />
          <Stack.Screen name="DirectoryCompanyDetails" component={Details} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    NavigationService.setTopLevelNavigator(ref as never);
    return ref;
  }
  // The service holds its navigator at module level, so it is reset to keep a later test from
  // reaching a container that is gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('without onItemClick opens "DirectoryCompanyDetails" with the company id, type and category', () => {
    const onClearText = jest.fn();
    const ref = renderInStack(() => <CompanySearchBox data={companies} onClearText={onClearText} />);
    type('aqua');
    fireEvent.press(screen.getByRole('button', { name: 'Aqua Sanitaryware - Morbi' }));
    // The text is cleared on this path as well, not just when the caller handles the pick.
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'DirectoryCompanyDetails',
      params: { company_id: 2611, type: 2, category_id: 2 },
    });
  });

  it('loads its own list when its screen gains focus while the list is empty, and not again once it has one', async () => {
    // The fault stays set for this path until it is replaced, so it is lifted with null further
    // down, before the second try.
    standin.fault('company/list', 'http500');
    const ref = renderInStack(() => <CompanySearchBox />);
    await until('1 requests to "company/list"', () => expect(standin.requestsTo('company/list')).toHaveLength(1));
    // Waits for the failed load to finish, so that the next focus finds the box idle with an empty
    // list and not still loading.
    await until('"Loading companies" gone', () => expect(screen.queryByLabelText('Loading companies')).toBeNull());

    // Back on the screen after a failed load: it tries again, and this time succeeds.
    standin.fault('company/list', null);
    // The search screen stays mounted beneath the one pushed over it. Going back gives it focus
    // without mounting it again, so the second request can only come from the focus.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    await until('2 requests to "company/list"', () => expect(standin.requestsTo('company/list')).toHaveLength(2));
    await until('"Loading companies" gone', () => expect(screen.queryByLabelText('Loading companies')).toBeNull());

    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    // Gives an unwanted third request time to be sent. Waiting for a count of 2 would prove
    // nothing, since it is already 2 at this point.
    await flush();
    expect(standin.requestsTo('company/list')).toHaveLength(2);
    // This name is not in `companies`, so finding it shows that the search runs on the loaded
    // reply.
    type('swift');
    expect(screen.getByRole('button', { name: 'Swift Roadlines' })).toBeTruthy();
  });
});

describe('CompanySearchBox: its own list', () => {
  it('sends no request when data is given, even as an empty list', async () => {
    // An empty list still counts as given; only leaving `data` out makes the box load its own.
    render(<CompanySearchBox data={[]} />);
    type('kal');
    expect(screen.getByText('No record found')).toBeTruthy();
    await flush();
    expect(standin.requestsTo('company/list')).toHaveLength(0);
  });

  it('without data loads "company/list" once, with a spinner meanwhile, and searches the reply', async () => {
    // The delay holds the reply back long enough for the spinner and the narrowed field to be seen
    // while loading.
    standin.fault('company/list', { delayMs: 150 });
    render(<CompanySearchBox />);
    expect(screen.getByLabelText('Loading companies')).toBeTruthy();
    expect(field()).toHaveStyle({ width: '78%' });
    await until('"Loading companies" gone', () => expect(screen.queryByLabelText('Loading companies')).toBeNull());
    expect(standin.requestsTo('company/list', 'GET')).toHaveLength(1);

    type('kalvora');
    expect(screen.getByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' })).toBeTruthy();
  });

  it('leaves the list empty when its load fails and shows nothing else', async () => {
    standin.fault('company/list', 'http500');
    render(<CompanySearchBox />);
    await until('"Loading companies" gone', () => expect(screen.queryByLabelText('Loading companies')).toBeNull());
    type('kalvora');
    // A failed load looks the same as a list without matches: no error text is expected.
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('drops a reply that arrives after the screen started passing data', async () => {
    standin.fault('company/list', { delayMs: 150 });
    const { rerender } = render(<CompanySearchBox />);
    // Passed while the first request is still on its way. Both lists hold a "Kalvora" name, so the
    // search at the end tells which one is in use.
    rerender(<CompanySearchBox data={[{ id: 7, name: 'Kalvora Exports', type: 4, category_id: 4 }]} />);
    // The request may not be recorded yet; `?.` then gives undefined, which fails the expectation
    // in the ordinary way and lets the wait go on.
    await until('the dropped reply answered', () => expect(standin.requestsTo('company/list')[0]?.answered).toBe(true));
    // The answer has been sent, but the box needs a moment to receive it. Checking at once could
    // pass before a wrongly kept reply had any effect.
    await flush(10);
    expect(standin.requestsTo('company/list')).toHaveLength(1);
    type('kalvora');
    expect(screen.getByRole('button', { name: 'Kalvora Exports' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' })).toBeNull();
  });
});
