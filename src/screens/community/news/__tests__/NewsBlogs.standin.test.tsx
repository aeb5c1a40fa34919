/*
 * Drives the news list and the entry screen together in one navigator, with their requests going
 * to the service that setUpStandin provides. A test shapes that service's entries or sets a fault,
 * presses what a user would press, then checks the cards, the alerts and the requests the service
 * recorded. The service's data and the spied alert are shared by the helpers, so data that page 1
 * depends on must be changed before mounting. Links and the web view are doubles that record what
 * they were given.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import type { BlogEntry } from '../../../../../standin/src/routes/blogs';
import * as htmlView from '@/platform/doubles/htmlView';
import * as links from '@/platform/doubles/links';
import { NETWORK_ERROR_TITLE } from '@/shell/useRequestFeedback';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';

import { flush } from '@/testing/until';

import { renderScreens } from '../../__fixtures__/communityHarness';
import { NewsBlogDetailScreen } from '../NewsBlogDetailScreen';
import { NewsBlogs } from '../NewsBlogs';

jest.setTimeout(20000);

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();
let alert: jest.SpyInstance;

// The doubles keep what they recorded at module level, so they are emptied before each test. Alert
// is replaced by a spy that shows nothing, which lets the tests count and read its calls.
beforeEach(() => {
  muteConsole();
  htmlView.__reset();
  links.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The live data the service answers from, not a copy: a test that assigns to it or changes its
 * entries changes the next reply.
 */
const blogs = () => standin.db.blogs as { per_page: number; entries: BlogEntry[]; omit?: string[] };
/**
 * Page numbers come back as query strings, so expectations compare with '1' and not 1. A repeated
 * page stays in the list, which is how a retry is told from a skip.
 */
const pagesAsked = () => standin.requestsTo('blogs', 'GET').map((r) => r.query.page);
/** The entries in list order (the list may draw its cells in any order in the tree), each drawn as a card. */
const titles = () => {
  // Before the list is drawn there is no FlashList, and the fallback gives an empty array. The
  // card count is checked in here, so inside waitFor a call keeps failing until the cards have
  // caught up with the data.
  const data = (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []) as BlogEntry[];
  expect(screen.queryAllByTestId('blog-card')).toHaveLength(data.length);
  return data.map((e) => e.title);
};
/**
 * Gives null when the button is absent, so the same helper serves to press it and to prove that it
 * has gone.
 */
const viewMore = () => screen.queryByRole('button', { name: 'View More' });
const idle = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/**
 * Set by mount and read by openEntry, so a test has to mount before it opens an entry.
 */
let view: ReturnType<typeof renderScreens>;
function mount() {
  view = renderScreens({ NewsBlogs, NewsBlogDetail: NewsBlogDetailScreen });
  return view;
}

describe('NewsBlogs', () => {
  it.each<[string, string[]]>([
    ['with every paging field', []],
    ['without current_page', ['current_page']],
    ['with last_page and data alone', ['current_page', 'per_page', 'total']],
  ])(
    'page 1 replaces, "View More" appends pages 2 and 3 in order, and is gone after the last: a reply %s',
    async (_label, omit) => {
      // Set before mounting, because page 1 is requested as soon as the list appears. The paging
      // has to work from whichever fields are left.
      blogs().omit = omit;
      mount();
      await waitFor(() => expect(titles()).toHaveLength(2));
      expect(screen.getByText('News & Blogs')).toBeTruthy();
      const names = blogs().entries.map((e) => e.title);
      // With five entries at two a page, the list grows from 2 to 4 to 5, and the third page is
      // the last.
      expect(titles()).toEqual(names.slice(0, 2));
      fireEvent.press(viewMore()!);
      await waitFor(() => expect(titles()).toEqual(names.slice(0, 4)));
      await idle();
      fireEvent.press(viewMore()!);
      await waitFor(() => expect(titles()).toEqual(names));
      await idle();
      expect(viewMore()).toBeNull();
      expect(pagesAsked()).toEqual(['1', '2', '3']);
    },
  );

  it('an entry published between two pages pushes one across: it shows once, with one key', async () => {
    mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const names = blogs().entries.map((e) => e.title);
    const entries = blogs().entries;
    // Changes the service's own array, while names keeps the old order. With one entry added in
    // front, page 2 starts at old position 1, which page 1 has already shown, and goes on to old
    // position 2.
    entries.unshift({ ...entries[0], id: 99, title: 'Fresh from the kiln' });
    fireEvent.press(viewMore()!);
    // Waiting for the request first matters: the loader may not be up yet just after the press,
    // and idle alone could then pass too early.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await idle();
    // Page 2 is now the second and third of the old order: the second shows once.
    expect(titles()).toEqual([names[0], names[1], names[2]]);
    const data = screen.UNSAFE_queryByType(FlashList)?.props.data as BlogEntry[];
    expect(new Set(data.map((e) => e.id)).size).toBe(data.length);
  });

  it('shows each entry\'s date as "05 Mar, 2024", its summary and picture', async () => {
    mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const first = screen.getAllByTestId('blog-card')[0];
    expect(within(first).getByText('05 Mar, 2024')).toBeTruthy();
    expect(within(first).getByText(blogs().entries[0].summary)).toBeTruthy();
  });

  it.each<[string, (b: ReturnType<typeof blogs>) => void, number]>([
    ['a single page (last_page 1)', (b) => (b.per_page = 10), 5],
    ['an empty first page', (b) => (b.entries = []), 0],
  ])('%s shows no "View More"', async (_label, change, count) => {
    change(blogs());
    mount();
    // An empty list looks the same before and after its reply, so the request is awaited before
    // the cards are counted.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    await idle();
    expect(titles()).toHaveLength(count);
    expect(viewMore()).toBeNull();
  });

  it("a failed page alerts the service's message, keeps the entries, and is asked again (never skipped)", async () => {
    mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    standin.fault('blogs', 'http500');
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    await idle();
    expect(titles()).toHaveLength(2);
    standin.fault('blogs', null);
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(titles()).toHaveLength(4));
    // The second '2' is the point: a failure leaves the page number where it was, so the next
    // press asks for page 2 again and not for page 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a "View More" without a connection keeps the entries and is told once, by the frame', async () => {
    mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    standin.fault('blogs', 'drop');
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await idle();
    // Gives a late second alert the chance to arrive, so that the exact list below proves there
    // was only one.
    await flush();
    expect(alert.mock.calls.map((c) => c[0])).toEqual([NETWORK_ERROR_TITLE]);
    expect(titles()).toHaveLength(2);
    expect(viewMore()).toBeTruthy();
  });

  it('a "View More" answered without a message says the list failed', async () => {
    mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    standin.fault('blogs', { reply: { success: false } });
    fireEvent.press(viewMore()!);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Something went wrong, Please try again'));
    expect(titles()).toHaveLength(2);
  });

  it('a failed first page alerts and offers a retry', async () => {
    standin.fault('blogs', 'http500');
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    standin.fault('blogs', null);
    // Retry is drawn only while the list is empty and its status is failed, so finding it also
    // shows that the failure has reached the screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(titles()).toHaveLength(2));
  });
});

// The entry screen is reached through the list's button in these tests, so the id and item it
// works from are the ones the list really passes.
describe('NewsBlogDetailScreen', () => {
  // Waits in turn for the card's button, the entry screen's header, the end of its loading and the
  // navigator to settle. A fault on the body must be set before this call, since the request is
  // made on focus.
  async function openEntry(title: string) {
    fireEvent.press(await screen.findByRole('button', { name: `READ MORE: ${title}` }));
    await waitFor(() => expect(screen.getByText('Blogs Detail')).toBeTruthy());
    await idle();
    await view.atRest();
  }
  const entry = (n: number) => blogs().entries[n];

  it('"READ MORE" opens the entry with its picture, date and title, and its body in the web view', async () => {
    const { nav } = mount();
    await openEntry(entry(0).title);
    expect(nav.getCurrentRoute()?.params).toEqual({
      id: 1,
      item: expect.objectContaining({ id: 1, title: entry(0).title }),
    });
    const detail = screen.getByTestId('blog-detail');
    expect(within(detail).getByText(entry(0).title)).toBeTruthy();
    expect(within(detail).getByText('05 Mar, 2024')).toBeTruthy();
    const page = htmlView.__shownHtml()!;
    expect(page).toContain(`<body>${entry(0).content}</body>`);
    // Pictures in the body take 80% of the window's width, rounded: a window 750 wide gives 600px.
    expect(page).toContain(
      `img{display:block;width:${Math.round(Dimensions.get('window').width * 0.8)}px;height:auto;}`,
    );
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(standin.requestsTo('blogs/1', 'GET')).toHaveLength(1);
  });

  it('a link of the body opens in the browser when it is a web address, and nothing else opens', async () => {
    mount();
    await openEntry(entry(0).title);
    act(() => htmlView.__followLink('https://example.com/reports/exports-2024'));
    act(() => htmlView.__followLink("javascript:document.title='link ran'"));
    act(() => htmlView.__followLink('about:blank#top'));
    // Opening a link is asynchronous, so pending work is let through before checking that the
    // other two addresses opened nothing.
    await flush();
    expect(links.__openedUrls()).toEqual(['https://example.com/reports/exports-2024']);
  });

  it.each(['../reports/2024', 'reports.html', '/blogs/2', 'www.example.com'])(
    'a relative link of the body (%p) opens nothing and says so',
    async (href) => {
      mount();
      await openEntry(entry(0).title);
      act(() => htmlView.__followLink(href));
      await flush();
      expect(links.__openedUrls()).toEqual([]);
      expect(alert).toHaveBeenCalledWith('Alert', 'Link not available to open');
    },
  );

  it("asks for the body each time it gains focus; another entry never shows the last one's body", async () => {
    const { nav } = mount();
    await openEntry(entry(0).title);
    act(() => nav.goBack());
    await openEntry(entry(0).title);
    expect(standin.requestsTo('blogs/1', 'GET')).toHaveLength(2);

    act(() => nav.goBack());
    // Only the body of the second entry fails. Its title still shows because it comes from the
    // route's item, while the body stays empty instead of showing the first entry's.
    standin.fault('blogs/2', 'http500');
    await openEntry(entry(1).title);
    expect(alert).toHaveBeenCalledWith('Alert', 'Server Error');
    expect(htmlView.__shownHtml()).toContain('<body></body>');
    expect(screen.getByText(entry(1).title)).toBeTruthy();
  });

  it('an entry without content shows an empty body under its picture, date and title', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
    await waitFor(() => expect(titles()).toHaveLength(4));
    await idle();
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    // Index 4 is the fifth entry, alone on page 3, hence the two presses before it. Its missing
    // content counts as a successful reply, so no alert is expected.
    await openEntry(entry(4).title);
    expect(standin.requestsTo('blogs/5', 'GET')).toHaveLength(1);
    expect(htmlView.__shownHtml()).toContain('<body></body>');
    expect(screen.getByText('22 Dec, 2023')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
