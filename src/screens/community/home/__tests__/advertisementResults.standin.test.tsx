/*
 * Covers the advertisement search from the posted request to the drawn results. The first suite
 * runs the search hook against a recording API and checks what goes out, the mode a reply leaves
 * and the loading flag. The second renders the views from hand-made modes and company lists, with
 * no request involved. The result mode joins the two halves: the hook produces it and the result
 * view draws from it. Console muting is set up before each test, and spies are restored after it.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { AdvertisementResults } from '../AdvertisementResults';
import { NO_RESULTS, type ResultMode } from '../advertisementSearch';
import { ExhibitionBannerSwiper } from '../ExhibitionBannerSwiper';
import { ExhibitionCompanyGrid } from '../ExhibitionCompanyGrid';
import { useAdvertisementSearch } from '../useAdvertisementSearch';

const standin = setUpStandin({ point: 'api' });

beforeEach(() => {
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

const company = (id: number, name = `Firm ${id}`) => ({ id, name, address: 'Morbi, Gujarat', logo: '', banner: '' });

/**
 * The search text is a render prop, so a test can change it with rerender as typing would, while
 * the `clear` spy stays the same across renders.
 */
function mountSearch(searchText = '') {
  const clear = jest.fn();
  const hook = renderHook((props: { text: string }) => useAdvertisementSearch(props.text, clear), {
    initialProps: { text: searchText },
  });
  return { hook, clear };
}

describe('the advertisement search', () => {
  it('posts {search} and shows the tiers, clearing the search text', async () => {
    const { hook, clear } = mountSearch('morbi');
    // Awaiting `run` inside act lets the reply and its state updates settle before
    // `hook.result.current` is read again.
    await act(() => hook.result.current.run());
    expect(standin.requestsTo('search', 'POST').map((r) => r.json)).toEqual([{ search: 'morbi' }]);
    expect(hook.result.current.mode.shown).toBe(true);
    expect(hook.result.current.mode.lists.premium.map((c) => c.id)).toEqual([2601]);
    expect(hook.result.current.loading).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a text given to run goes out in place of the search text', async () => {
    const { hook } = mountSearch('morbi');
    await act(() => hook.result.current.run('orbit'));
    expect(standin.requestsTo('search', 'POST').map((r) => r.json)).toEqual([{ search: 'orbit' }]);
  });

  it('an empty search text sends nothing and brings the banners back', async () => {
    const { hook } = mountSearch('morbi');
    await act(() => hook.result.current.run());
    // The first run has left the results shown, so `shown` being false below proves that the empty
    // run reset them. The request count staying at 1 proves that it did so without asking the
    // server.
    hook.rerender({ text: '' });
    await act(() => hook.result.current.run());
    expect(standin.requestsTo('search', 'POST')).toHaveLength(1);
    expect(hook.result.current.mode.shown).toBe(false);
  });

  it.each([
    ['a refusal', () => standin.fault('search', 'http500')],
    ['a dropped connection', () => standin.fault('search', 'drop')],
  ])('%s empties the lists and shows the banners, keeping the search text', async (_name, fail) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { hook, clear } = mountSearch('morbi');
    await act(() => hook.result.current.run());
    // The fault is set only after a successful run, so the lists hold companies when the failing
    // run starts. Without that first run, a mode equal to NO_RESULTS would prove nothing.
    fail();
    await act(() => hook.result.current.run());
    expect(hook.result.current.mode).toEqual(NO_RESULTS);
    expect(hook.result.current.loading).toBe(false);
    // The single call belongs to the first, successful run; a second one would mean that the
    // failure had cleared the text too.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('shows loading while the search is on its way', async () => {
    // The delay keeps the reply away long enough for the loading flag to be seen as true.
    standin.fault('search', { delayMs: 200 });
    const { hook } = mountSearch('morbi');
    let done!: Promise<void>;
    // This act is synchronous on purpose: it applies the loading state but leaves the request
    // pending. The promise is kept in `done`, so that the test can wait for the end afterwards.
    act(() => {
      done = hook.result.current.run();
    });
    expect(hook.result.current.loading).toBe(true);
    await act(() => done);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('the result view', () => {
  // Tiers that a case does not name stay empty, because its lists are spread over those of
  // NO_RESULTS.
  const mode = (lists: Partial<ResultMode['lists']>, extra: unknown): ResultMode => ({
    shown: true,
    extra,
    lists: { ...NO_RESULTS.lists, ...lists },
  });

  it('shows a swiper per tier that holds companies, and the grid of general while extra is not empty', async () => {
    render(
      <AdvertisementResults
        mode={mode(
          { premium: [company(1, 'Kalvora')], classic: [company(3, 'Orbit')], general: [company(4, 'Aqua')] },
          '3 found',
        )}
      />,
    );
    expect(screen.getByTestId('result-swiper-1')).toBeTruthy();
    // No `statndard` companies were given, so card 2 is left out and the classic swiper still
    // keeps number 3.
    expect(screen.queryByTestId('result-swiper-2')).toBeNull();
    expect(screen.getByTestId('result-swiper-3')).toBeTruthy();
    expect(screen.getByTestId('result-grid')).toBeTruthy();
    // "Aqua" is in the general list alone, so its text can come only from the grid.
    await waitFor(() => expect(screen.getByText('Aqua')).toBeTruthy());
  });

  it('general companies with an empty extra show no grid; empty lists an empty view', () => {
    render(<AdvertisementResults mode={mode({ general: [company(4)] }, '')} />);
    expect(screen.queryByTestId('result-grid')).toBeNull();
    screen.unmount();
    render(<AdvertisementResults mode={mode({}, '')} />);
    expect(screen.getByTestId('advertisement-results')).toBeTruthy();
    // The pattern needs the hyphen after "result", so the id `advertisement-results` of the view
    // itself does not match.
    expect(screen.queryByTestId(/result-/)).toBeNull();
  });

  it('"INQUIRY NOW" on a swiper card shows "Enquire Click"; a card press reaches the handler when given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCardClick = jest.fn();
    render(<ExhibitionBannerSwiper swiperdata={[company(1, 'Kalvora')]} card_id={1} onCardClick={onCardClick} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'INQUIRY NOW' })[0]);
    expect(alert).toHaveBeenCalledWith('Alert', 'Enquire Click');
    fireEvent.press(screen.getByTestId('result-card-1'));
    // `company` builds a new object on each call; the match is by value, not by identity.
    expect(onCardClick).toHaveBeenCalledWith(company(1, 'Kalvora'));
  });

  it('grid cells reach the handler when given; the pull-down shows the indicator for 2000 ms', async () => {
    // The fake clock must be in place before the pull-down starts its timer, or advancing it would
    // not end the indicator.
    jest.useFakeTimers();
    try {
      const onCardClick = jest.fn();
      render(<ExhibitionCompanyGrid data={[company(4, 'Aqua')]} onCardClick={onCardClick} />);
      fireEvent.press(screen.getByTestId('result-cell-4'));
      expect(screen.getByRole('button', { name: 'Inquiry Now' })).toBeTruthy();
      expect(onCardClick).toHaveBeenCalledWith(company(4, 'Aqua'));
      // Looked up again at each use, so the props are those of the latest render.
      const refresh = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => refresh().props.onRefresh());
      expect(refresh().props.refreshing).toBe(true);
      // Checks both sides of the limit: at 1999 ms the indicator still shows, and one more
      // millisecond makes 2000 and ends it.
      act(() => jest.advanceTimersByTime(1999));
      expect(refresh().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(refresh().props.refreshing).toBe(false);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for a later test.
      jest.useRealTimers();
    }
  });
});
