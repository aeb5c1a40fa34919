import { act, renderHook, waitFor } from '@testing-library/react-native';

import { probeGate, type ProbeEntry } from '../../../standin/src/routes/pagingProbe';
import { getData, type PageExtra } from '@/api/ApiClient';
import { nextPageReply } from '@/api/paging';
import { withQuery } from '@/api/withQuery';
import { setUpStandin } from '@/testing/standin';
import { usePagedList, type PagedListOptions } from '@/components/usePagedList';

/**
 * The tests count requests from zero, and some end with a fault still set, so they rely on this
 * set-up to start each one fresh.
 */
const standin = setUpStandin({ point: 'api' });

/**
 * Both fields are sent to the route, and a change of either one is a new query to the hook: the
 * filter test changes total_pages alone.
 */
interface Query {
  search?: string;
  total_pages?: number;
}

/** Replies that have come back to the hook, by search text and page asked for. */
let arrived: string[] = [];

const fetchProbe: PagedListOptions<ProbeEntry, number | string, Query, PageExtra>['fetchPage'] = async (q, page) => {
  const reply = await getData(
    withQuery('paging-probe', { search: q.search, total_pages: q.total_pages, next_page: page ?? 0 }),
  );
  arrived.push(`${q.search ?? ''}@${page ?? 0}`);
  return nextPageReply(reply, (entry): ProbeEntry => ({ id: String(entry.id), name: String(entry.name) }));
};

interface Props {
  query: Query;
  enabled?: boolean;
  fetchPage?: typeof fetchProbe;
  keyOf?: (entry: ProbeEntry) => unknown;
}

/**
 * rerender() replaces all the props, not just those it names: a fetchPage, keyOf or enabled that
 * is not given again falls back to its default.
 */
function mount(query: Query = {}, more: Partial<Props> = {}) {
  return renderHook(
    ({ query: q, enabled, fetchPage = fetchProbe, keyOf }: Props) =>
      usePagedList({ fetchPage, query: q, enabled, keyOf }),
    { initialProps: { query, ...more } },
  );
}
type Mounted = ReturnType<typeof mount>;

const gate = () => probeGate(standin.db);
const pagesAsked = () =>
  standin.requestsTo('paging-probe', 'GET').map((r) => `${r.query.search ?? ''}@${r.query.next_page}`);
const names = (hook: Mounted) => hook.result.current.items.map((e) => e.name);

/** Waits until `count` replies are held by the stand-in. */
const held = (count: number) => waitFor(() => expect(gate().held()).toHaveLength(count));

/** Lets the held reply to `search`@`page` go and waits until the hook has had it. */
async function answer(search: string, page: number) {
  // Counted before the release, since the reply may arrive while the act below is still running.
  const before = arrived.length;
  await act(async () => gate().release((q) => (q.search ?? '') === search && q.next_page === String(page)));
  await waitFor(() => expect(arrived).toHaveLength(before + 1));
  // fetchProbe notes a reply before the hook receives it. This empty act lets the hook finish with
  // it, so that a check for a dropped reply does not pass merely because the reply was not handled
  // yet.
  await act(async () => undefined);
}

/** With the gate open: waits until the list shows `count` entries and nothing is on its way. */
const settled = (hook: Mounted, count: number) =>
  waitFor(() => {
    const list = hook.result.current;
    expect(list.items).toHaveLength(count);
    // The count alone would not do: the list keeps its entries while a refresh or a further page
    // is still running.
    expect([list.status, list.loadingMore, list.refreshing]).toEqual(['ready', false, false]);
  });

/** The first page shown and the second held on its way. */
async function pageOnItsWay(query: Query = {}) {
  const hook = mount(query);
  await settled(hook, 2);
  // Closed only now, because a gate closed earlier would hold the first page too.
  gate().hold(true);
  act(() => hook.result.current.loadMore());
  await held(1);
  return hook;
}

/** The first page of "tile" held on its way, then that of "wall". */
async function twoQueriesOnTheirWay() {
  gate().hold(true);
  const hook = mount({ search: 'tile' });
  // The request for "tile" must have reached the gate before the query changes; this fixes which
  // of the two is the older.
  await held(1);
  hook.rerender({ query: { search: 'wall' } });
  await held(2);
  return hook;
}

beforeEach(() => {
  arrived = [];
});
// Many tests end with the gate still closed.
afterEach(() => gate().hold(false));

describe('races: a reply to an older reload, query or search text is dropped, never appended', () => {
  // Each row holds a whole scenario as a function, and the body at the end only runs it.
  it.each<[string, () => Promise<void>]>([
    [
      'two reloads, the older reply last',
      async () => {
        const hook = await twoQueriesOnTheirWay();
        await answer('wall', 0);
        expect(names(hook)).toEqual(['wall 1', 'wall 2']);
        await answer('tile', 0);
        expect(names(hook)).toEqual(['wall 1', 'wall 2']);
        expect(hook.result.current.status).toBe('ready');
      },
    ],
    [
      'two reloads, the older reply first',
      async () => {
        const hook = await twoQueriesOnTheirWay();
        await answer('tile', 0);
        // The dropped reply must not end the loading state either, or the new search would look
        // finished and empty.
        expect(hook.result.current.status).toBe('loading');
        expect(hook.result.current.items).toEqual([]);
        await answer('wall', 0);
        expect(names(hook)).toEqual(['wall 1', 'wall 2']);
      },
    ],
    [
      'a query that comes back to the first one while the first is on its way',
      async () => {
        gate().hold(true);
        const hook = mount({ search: 'tile' });
        await held(1);
        // Three requests result, and the first and third have the same search text and page.
        // Comparing the query of a reply with the current one could not tell them apart.
        hook.rerender({ query: { search: 'wall' } });
        hook.rerender({ query: { search: 'tile' } });
        await held(3);
        await answer('tile', 0); // the first one: older generation, same text
        expect(hook.result.current.status).toBe('loading');
        await answer('wall', 0);
        expect(hook.result.current.status).toBe('loading');
        // The one still held is the third request, which belongs to the current query, so this
        // reply fills the list.
        await answer('tile', 0);
        expect(names(hook)).toEqual(['tile 1', 'tile 2']);
      },
    ],
    [
      'a pull to refresh during a page, the page reply first',
      async () => {
        const hook = await pageOnItsWay();
        act(() => hook.result.current.refresh());
        await held(2);
        // The refresh gives up the page at once, without waiting for its reply.
        expect(hook.result.current.loadingMore).toBe(false);
        await answer('', 1);
        expect(names(hook)).toEqual(['Item 1', 'Item 2']);
        // The late page reply is dropped whole: it adds no entries and does not end the refresh
        // that is still running.
        expect(hook.result.current.refreshing).toBe(true);
        await answer('', 0);
        expect(names(hook)).toEqual(['Item 1', 'Item 2']);
        expect(hook.result.current).toMatchObject({ refreshing: false, hasMore: true, status: 'ready' });
      },
    ],
    [
      'a pull to refresh during a page, the refresh reply first',
      async () => {
        const hook = await pageOnItsWay();
        act(() => hook.result.current.refresh());
        await held(2);
        await answer('', 0);
        // The old second page now meets a fresh first page. Appending it would show Items 1 to 4
        // and move the list past a page it had not asked for since the refresh.
        await answer('', 1);
        expect(names(hook)).toEqual(['Item 1', 'Item 2']);
        expect(hook.result.current).toMatchObject({ refreshing: false, loadingMore: false, hasMore: true });
      },
    ],
    [
      'a new filter during a page',
      async () => {
        const hook = await pageOnItsWay({ search: 'tile' });
        hook.rerender({ query: { search: 'tile', total_pages: 5 } });
        await held(2);
        // A new filter empties the list at once, unlike a pull to refresh, which keeps the entries
        // until its reply comes.
        expect(hook.result.current).toMatchObject({ status: 'loading', items: [], loadingMore: false });
        // This page was asked for under the old filter. Its search text equals the current one, so
        // only its age gives it away.
        await answer('tile', 1);
        expect(hook.result.current).toMatchObject({ status: 'loading', items: [] });
        await answer('tile', 0);
        expect(names(hook)).toEqual(['tile 1', 'tile 2']);
      },
    ],
    [
      'search text changed during a page',
      async () => {
        const hook = await pageOnItsWay({ search: 'tile' });
        hook.rerender({ query: { search: 'wall' } });
        await held(2);
        await answer('wall', 0);
        await answer('tile', 1);
        expect(names(hook)).toEqual(['wall 1', 'wall 2']);
        // The next page is the new text's second page, not one after the dropped page.
        gate().hold(false);
        act(() => hook.result.current.loadMore());
        await settled(hook, 4);
        expect(names(hook)).toEqual(['wall 1', 'wall 2', 'wall 3', 'wall 4']);
      },
    ],
    [
      'the list switched off during a request',
      async () => {
        gate().hold(true);
        const hook = mount({ search: 'tile' });
        await held(1);
        hook.rerender({ query: { search: 'tile' }, enabled: false });
        await answer('tile', 0);
        // A list that is switched off reads as loading although nothing is on its way; screens
        // that switch it off should not take that status for a running request.
        expect(hook.result.current).toMatchObject({ status: 'loading', items: [], hasMore: false });
      },
    ],
  ])('%s', async (_name, play) => {
    await play();
  });
});

describe('one page request at a time', () => {
  it('further presses while a page is on its way, and before the first page, send nothing', async () => {
    gate().hold(true);
    const hook = mount();
    await held(1);
    act(() => hook.result.current.loadMore());
    await answer('', 0);
    // Both calls use the list of the same render, in which loadingMore is still false. The second
    // must be stopped by something that changes with the first call, not with the next render.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await held(1);
    act(() => hook.result.current.loadMore());
    await answer('', 1);
    // Four calls of loadMore() led to one request: one came before the first page, and two came
    // while the second page was on its way.
    expect(pagesAsked()).toEqual(['@0', '@1']);
    expect(names(hook)).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']);
  });

  it('a second pull to refresh while the first runs sends nothing', async () => {
    const hook = mount();
    await settled(hook, 2);
    gate().hold(true);
    act(() => {
      hook.result.current.refresh();
      hook.result.current.refresh();
    });
    await held(1);
    await answer('', 0);
    expect(pagesAsked()).toEqual(['@0', '@0']);
  });
});

describe('failures', () => {
  it('a failed further page keeps what is shown and the way to more', async () => {
    const hook = mount();
    await settled(hook, 2);
    const shown = hook.result.current.items;
    standin.fault('paging-probe', 'http500');
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.loadMoreFailed).toBe(true));
    // toBe, not toEqual: a failure must not even make a new array of the same entries, which a
    // list component would take for changed data.
    expect(hook.result.current.items).toBe(shown);
    expect(hook.result.current).toMatchObject({
      status: 'ready',
      hasMore: true,
      loadingMore: false,
      message: 'Server Error',
    });
  });

  it.each([['retry'], ['loadMore']] as const)('%s() after a failed page asks for the same page again', async (how) => {
    const hook = mount();
    await settled(hook, 2);
    standin.fault('paging-probe', 'http500');
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.loadMoreFailed).toBe(true));
    standin.fault('paging-probe', null);
    act(() => hook.result.current[how]());
    await settled(hook, 4);
    expect(pagesAsked()).toEqual(['@0', '@1', '@1']);
    expect(hook.result.current).toMatchObject({ loadMoreFailed: false, message: undefined, hasMore: true });
  });

  it('a failed first page shows failed with its message; retry() loads it', async () => {
    standin.fault('paging-probe', 'http500');
    const hook = mount();
    await waitFor(() => expect(hook.result.current.status).toBe('failed'));
    expect(hook.result.current).toMatchObject({ items: [], hasMore: false, message: 'Server Error' });
    // Without a first page there is nothing to continue from, so loadMore() sends nothing and
    // retry() is the way on.
    act(() => hook.result.current.loadMore());
    expect(pagesAsked()).toEqual(['@0']);
    standin.fault('paging-probe', null);
    act(() => hook.result.current.retry());
    expect(hook.result.current.status).toBe('loading');
    await settled(hook, 2);
    expect(hook.result.current.message).toBeUndefined();
  });

  it('a failed filtered reload empties the list; a failed pull to refresh keeps the pages', async () => {
    const hook = mount({ search: 'tile' });
    await settled(hook, 2);
    act(() => hook.result.current.loadMore());
    await settled(hook, 4);
    standin.fault('paging-probe', 'http500');
    const shown = hook.result.current.items;
    // Two pages are shown by now. The failed refresh keeps all four entries and reports only its
    // message.
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
    expect(hook.result.current).toMatchObject({ status: 'ready', hasMore: true, message: 'Server Error' });
    expect(hook.result.current.items).toBe(shown);

    // The fault is still set. The entries shown belong to "tile", so they may not stay under the
    // new search even though it fails.
    hook.rerender({ query: { search: 'wall' } });
    await waitFor(() => expect(hook.result.current.status).toBe('failed'));
    expect(hook.result.current.items).toEqual([]);
  });

  it('a fetchPage that throws is a failed page with its text', async () => {
    // A rejected promise here, not a reply that says it failed: the hook has to turn both into the
    // same failed state.
    const hook = mount({}, { fetchPage: async () => Promise.reject(new Error('bad reply')) });
    await waitFor(() => expect(hook.result.current.status).toBe('failed'));
    expect(hook.result.current.message).toBe('bad reply');
  });
});

describe('paging', () => {
  it('the last page hides more, and loadMore() then sends nothing', async () => {
    const hook = mount({ total_pages: 2 });
    await settled(hook, 2);
    expect(hook.result.current.hasMore).toBe(true);
    act(() => hook.result.current.loadMore());
    await settled(hook, 4);
    // Two pages are numbered 0 and 1, so after page 1 there is no more to ask for.
    expect(hook.result.current.hasMore).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(pagesAsked()).toEqual(['@0', '@1']);
  });

  it('a pull to refresh replaces every page with the first', async () => {
    const hook = mount({ total_pages: 3 });
    await settled(hook, 2);
    act(() => hook.result.current.loadMore());
    await settled(hook, 4);
    act(() => hook.result.current.loadMore());
    await settled(hook, 6);
    expect(hook.result.current.hasMore).toBe(false);
    act(() => hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    // The count falls from 6 to 2, and hasMore turns true again because the position goes back to
    // the first page as well.
    await settled(hook, 2);
    expect(hook.result.current.hasMore).toBe(true);
  });

  it('a further page merges its extra over the kept one', async () => {
    const withZones: typeof fetchProbe = async (q, page) => {
      const reply = await fetchProbe(q, page);
      // Only the first page brings zones. The second has none, so they must survive from the
      // first, while next_page is overwritten from 1 to 2.
      return reply.ok && page === undefined ? { ...reply, extra: { ...reply.extra, zones: ['West'] } } : reply;
    };
    const hook = mount({}, { fetchPage: withZones });
    await settled(hook, 2);
    expect(hook.result.current.extra).toEqual({ next_page: 1, total_pages: 3, zones: ['West'] });
    act(() => hook.result.current.loadMore());
    await settled(hook, 4);
    expect(hook.result.current.extra).toEqual({ next_page: 2, total_pages: 3, zones: ['West'] });
  });

  it('updateItems changes the shown entries; the next page is appended to them', async () => {
    const hook = mount();
    await settled(hook, 2);
    act(() => hook.result.current.updateItems((items) => items.map((e) => ({ ...e, name: e.name.toUpperCase() }))));
    act(() => hook.result.current.loadMore());
    await settled(hook, 4);
    // The change applies once, to the entries shown at that moment; entries of a later page come
    // as the server sent them.
    expect(names(hook)).toEqual(['ITEM 1', 'ITEM 2', 'Item 3', 'Item 4']);
  });

  it('with keyOf, an entry put in front is not shown again by the next page', async () => {
    const hook = mount({}, { keyOf: (e) => e.id });
    await settled(hook, 2);
    // What a page counted by number does after a new entry in front: it repeats one.
    act(() => hook.result.current.updateItems((items) => [{ id: 'Item-3', name: 'New 3' }, ...items]));
    act(() => hook.result.current.loadMore());
    // The second page brings Items 3 and 4. The key "Item-3" is already shown in front, so only
    // Item 4 is added, and the entry shown earlier wins over the server's.
    await waitFor(() => expect(names(hook)).toEqual(['New 3', 'Item 1', 'Item 2', 'Item 4']));
    // A change that brings a shown key again keeps the first of them.
    act(() => hook.result.current.updateItems((items) => [...items, { id: 'Item-1', name: 'Again 1' }]));
    expect(names(hook)).toEqual(['New 3', 'Item 1', 'Item 2', 'Item 4']);
  });
});

describe('for FlashList screens', () => {
  it('a render with an equal query keeps the list, its items and its handlers, and sends nothing', async () => {
    const hook = mount({ search: 'tile' });
    await settled(hook, 2);
    const before = hook.result.current;
    // A new object with equal content, as a screen makes when it writes the query inline. Compared
    // by identity it would start a reload on every render.
    hook.rerender({ query: { search: 'tile' } });
    // The whole result is the same object, so the handlers in it keep their identity too and give
    // a list no cause to redraw.
    expect(hook.result.current).toBe(before);
    expect(hook.result.current.items).toBe(before.items);
    expect(pagesAsked()).toEqual(['tile@0']);
  });

  it('loads nothing while switched off, and the first page once switched on', async () => {
    const hook = mount({}, { enabled: false });
    act(() => {
      hook.result.current.refresh();
      hook.result.current.retry();
    });
    // Gives a request sent by mistake the time to go out before the check that there was none.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([]);
    expect(hook.result.current.status).toBe('loading');
    hook.rerender({ query: {}, enabled: true });
    await settled(hook, 2);
  });
});
