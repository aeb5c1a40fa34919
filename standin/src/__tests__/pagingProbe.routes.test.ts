/*
 * Checks a paged test route whose replies can be held back and let go in a chosen order, which
 * makes races between requests repeatable. The gate is reached through `standin.db`, so a reset
 * also clears its state.
 */
import { probeGate } from '../routes/pagingProbe';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const get = async (query: string) => (await fetch(`${standin.baseUrl}paging-probe${query}`)).json();

describe('paging-probe', () => {
  // Pages count from 0 with two entries each by default, so `next_page=2` skips 2 * 2 = 4 and
  // starts at Item 5. Past the end the reply is an empty success, and `next_page` still counts on.
  it.each([
    ['the first page without next_page', '', ['Item 1', 'Item 2'], { next_page: 1, total_pages: 3 }],
    ['a further page', '?next_page=2', ['Item 5', 'Item 6'], { next_page: 3, total_pages: 3 }],
    ['beyond the last page', '?next_page=3', [], { next_page: 4, total_pages: 3 }],
    ['the search text names the entries', '?search=wall&per_page=1', ['wall 1'], { next_page: 1, total_pages: 3 }],
    ['a set number of pages', '?total_pages=1', ['Item 1', 'Item 2'], { next_page: 1, total_pages: 1 }],
  ])('%s', async (_name, query, names, extra) => {
    const reply = await get(query);
    expect(reply.success).toBe(true);
    expect(reply.data.map((e: { name: string }) => e.name)).toEqual(names);
    expect(reply.extra).toEqual(extra);
  });

  it('holds replies until released, in the order the test chooses; a reset opens the gate', async () => {
    const gate = probeGate(standin.db);
    gate.hold(true);
    const order: string[] = [];
    const a = get('?search=a').then(() => order.push('a'));
    const b = get('?search=b').then(() => order.push('b'));
    // Waits until both requests have reached the server. Releasing earlier could find no match and
    // throw; `setImmediate` lets the event loop take in the requests between checks.
    while (gate.held().length < 2) await new Promise((r) => setImmediate(r));
    gate.release((q) => q.search === 'b');
    // Awaited before the other is released, so the recorded order cannot depend on network timing.
    await b;
    gate.release();
    await a;
    expect(order).toEqual(['b', 'a']);
    expect(() => gate.release()).toThrow('No held reply matches');

    // The gate is still set to hold, so without the reset opening it the next request would hang.
    standin.reset();
    expect((await get('')).success).toBe(true);
  });
});
