import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { muteConsole } from '@/testing/console';
import { fakeRetryTimers } from '@/testing/socketTimers';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { renderDirectory, userRecord } from '../__fixtures__/directoryHarness';
import { DirectoryCategoryGrid } from '../DirectoryCategoryGrid';
import { CATEGORIES_FAILED } from '../DirectoryScreen';

const standin = setUpStandin({ point: 'api' });

beforeEach(() => muteConsole());
// Two tests switch to fake timers. Without going back to real ones, the clock of the next test
// would stand still while its requests run.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives null instead of throwing when the tile is absent, so the same helper serves checks for a
 * shown tile and for a hidden one.
 */
const tile = (name: string) => screen.queryByRole('button', { name });

describe('DirectoryScreen', () => {
  it('shows the categories under "Directory": "Various MFG" hidden, a category without a name by its category', async () => {
    await renderDirectory(userRecord(standin, 101), 'Directory');
    expect(await screen.findByRole('button', { name: 'Tiles Manufacturer' }, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Directory')).toBeTruthy();
    expect(tile('Floor Tiles')).toBeTruthy();
    expect(tile('Various MFG')).toBeNull();
    expect(standin.requestsTo('directory', 'GET')[0].headers.authorization).toBe('Bearer token-paid-101');
  });

  it('a guest loads them without a token', async () => {
    await renderDirectory(null, 'Directory');
    await screen.findByRole('button', { name: 'Cab' }, { timeout: 4000 });
    const [request] = standin.requestsTo('directory', 'GET');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
  });

  it('while the first load runs, the empty grid says nothing', async () => {
    // The reply never comes, which holds the screen in its first load for as long as the test
    // looks at it.
    standin.fault('GET directory', 'hang');
    await renderDirectory(userRecord(standin, 101), 'Directory');
    // Waiting for the request first makes the check below meaningful: before it, the text could be
    // missing simply because no load had begun.
    await until('the categories asked', () => expect(standin.requestsTo('directory')).toHaveLength(1));
    await flush();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it.each([
    ['the network fails', 'drop', CATEGORIES_FAILED],
    [
      'the server refuses',
      { reply: { success: false, message: 'Directory is being updated' } },
      'Directory is being updated',
    ],
  ] as const)('when %s: the load says it failed, never "No data found", and RETRY loads', async (_l, fault, text) => {
    // The table is declared `as const`, so its faults are readonly literals; the cast lets them
    // through to the parameter's own type.
    standin.fault('GET directory', fault as never);
    await renderDirectory(userRecord(standin, 101), 'Directory');
    expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    // The fault stays in force until it is cleared, so it has to go before RETRY or the second
    // load would fail in the same way.
    standin.fault('GET directory', null);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('button', { name: 'Cab' }, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('directory-failed')).toBeNull();
  });

  it('a failed pull keeps the categories shown', async () => {
    await renderDirectory(userRecord(standin, 101), 'Directory');
    await screen.findByRole('button', { name: 'Cab' }, { timeout: 4000 });
    standin.fault('GET directory', 'http500');
    // The handler is called directly in place of a pull gesture, and `act` applies the state it
    // sets before the test goes on.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The grid waits 2000 ms before it reloads and real timers run here, so the usual wait of 1000
    // ms would end before the error could appear.
    expect(await screen.findByText('Server Error', {}, { timeout: 4000 })).toBeTruthy();
    expect(tile('Cab')).toBeTruthy();
  });

  it('a pull reloads the categories, 2000 ms later', async () => {
    await renderDirectory(userRecord(standin, 101), 'Directory');
    await screen.findByRole('button', { name: 'Cab' }, { timeout: 4000 });
    fakeRetryTimers(); // the grid's wait before reloading; the loopback traffic stays real
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // 1999 ms is one short of the wait: the count must still be 1, the first load. The flush gives
    // a reload sent too early the chance to be counted. One more millisecond makes 2000, and the
    // count goes to 2.
    act(() => jest.advanceTimersByTime(1999));
    await flush();
    expect(standin.requestsTo('directory', 'GET')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await until('the reload asked', () => expect(standin.requestsTo('directory', 'GET')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Cab' })).toBeTruthy();
  });

  it('a tile opens the company list of its category', async () => {
    await renderDirectory(userRecord(standin, 101), 'Directory');
    fireEvent.press(await screen.findByRole('button', { name: 'Hotel' }, { timeout: 4000 }));
    await screen.findByTestId('company-list-screen');
    // Until the request arrives, `[0]?.query` is undefined and the match fails, which makes
    // `waitFor` try again. The id is the string '8' because it is read from a query string.
    await waitFor(() =>
      expect(standin.requestsTo('directory/companies')[0]?.query).toMatchObject({ directory_id: '8' }),
    );
  });

  it('searches companies from the third character and opens the picked one', async () => {
    await renderDirectory(userRecord(standin, 101), 'Directory');
    await screen.findByRole('button', { name: 'Cab' }, { timeout: 4000 });
    const box = screen.getByLabelText('Search Manufacturers Company');
    // Two characters are one short of the limit, so nothing may be asked. The first recorded query
    // further down is the full 'Kalvora', which shows again that 'Ka' was not sent.
    fireEvent.changeText(box, 'Ka');
    await act(async () => undefined);
    expect(standin.requestsTo('options/companies')).toHaveLength(0);
    fireEvent.changeText(box, 'Kalvora');
    const row = await screen.findByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    expect(standin.requestsTo('options/companies')[0].query).toEqual({ search: 'Kalvora' });
    fireEvent.press(row);
    expect(JSON.parse((await screen.findByTestId('profile-params')).props.children)).toEqual({
      company_id: 2601,
      type: 1,
      category_id: 1,
    });
  });
});

describe('DirectoryCategoryGrid', () => {
  it('a pull reloads only after 2000 ms', () => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    render(<DirectoryCategoryGrid dynamicdata={[{ id: 1, name: 'Cab' }]} onPress={jest.fn()} onRefresh={onRefresh} />);
    // The control is looked up again after each step, to read `refreshing` from the latest render.
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('in photo mode there is no search box, and an empty list says "No data found"', () => {
    render(<DirectoryCategoryGrid dynamicdata={[]} onPress={jest.fn()} isPhotoGallery />);
    expect(screen.queryByLabelText('Search Manufacturers Company')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('while the caller loads, an empty grid says nothing', () => {
    // An empty list is no result yet while `fetchLoading` is set, so the text that the empty list
    // above shows has to stay away.
    render(<DirectoryCategoryGrid dynamicdata={[]} onPress={jest.fn()} fetchLoading />);
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
