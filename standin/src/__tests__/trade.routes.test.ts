/*
 * Checks the paged lists of buyer and seller posts, first a company's own posts and then those of
 * other companies. Each call goes over HTTP with a user's token, which decides whose posts count
 * as own, and the page position travels in `next_page` of the request and in `extra` of the reply.
 * Where a test needs to know which posts belong to the caller, it reads them from the server's
 * database through `tradeOf`.
 */
import { startStandin, type Standin } from '../server';
import { tradeOf } from '../routes/trade';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Lists only the fields the checks below read.
 */
type Post = { id: number; product_id: number; product_type: number; tile_size: string; is_approved: number };
type Reply = { success: boolean; message: string; data: Post[]; extra?: Record<string, unknown> };

const RAVI = 'token-paid-101';
const ANITA = 'token-free-102';

async function form(path: string, fields: Record<string, string>, token = RAVI): Promise<Reply> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Reply;
}

/**
 * Sends the same kind of fields as a JSON body, with the values still strings and the user fixed.
 */
async function json(path: string, fields: Record<string, string>): Promise<Reply> {
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body: JSON.stringify(fields),
    headers: { Authorization: `Bearer ${RAVI}`, 'Content-Type': 'application/json' },
  });
  return (await res.json()) as Reply;
}

describe.each(['buyerpost/mypost', 'sellerpost/mypost'])('%s', (path) => {
  it('pages the own company posts, every approval state among them', async () => {
    const pages: Reply[] = [];
    // Pages count from 0. Twelve posts at five a page give 5, 5 and 2, and the last page is the
    // one whose returned next_page, 3, equals total_pages.
    for (let next = 0; next < 3; next++) pages.push(await form(path, { next_page: String(next) }));
    expect(pages.map((p) => p.data.length)).toEqual([5, 5, 2]);
    expect(pages.map((p) => [p.extra?.next_page, p.extra?.total_pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const states = new Set(pages.flatMap((p) => p.data.map((post) => post.is_approved)));
    expect(states).toEqual(new Set([0, 1, 2, 3]));
    // Twelve distinct ids mean that no post shows up on two pages.
    expect(new Set(pages.flatMap((p) => p.data.map((post) => post.id))).size).toBe(12);
  });

  it('a company without posts gets an empty first page, and a stranger no list at all', async () => {
    // Having no posts is an ordinary success with an empty list; the request below carries no
    // token and gets 401 instead.
    expect((await form(path, { next_page: '0' }, ANITA)).data).toEqual([]);
    const res = await fetch(standin.baseUrl + path, { method: 'POST' });
    expect(res.status).toBe(401);
  });
});

describe('buyerpost/list and sellerpost/list', () => {
  it("lists other companies' approved posts of the product asked for, with the options", async () => {
    const first = await form('buyerpost/list', { next_page: '0', filter: '1', product_type: '1' });
    expect(first.data.length).toBe(5);
    // `filter` selects by product_id. Posts still waiting for approval or turned down must not
    // show up here, unlike in the company's own list.
    expect(first.data.every((p) => p.product_id === 1 && p.is_approved === 1)).toBe(true);
    expect(first.extra).toMatchObject({ next_page: 1, total_pages: 2 });
    for (const list of ['product', 'size', 'tiles', 'sanitary', 'various']) {
      expect(Array.isArray(first.extra?.[list])).toBe(true);
    }
    // 501 is the company of the calling user; its post ids are collected to show that none of them
    // is on the first page.
    const own = tradeOf(standin.db)
      .buyposts.filter((p) => p.company_id === 501)
      .map((p) => p.id);
    expect(first.data.some((p) => own.includes(p.id))).toBe(false);
  });

  it('without a filter lists every product', async () => {
    const all = await form('sellerpost/list', { next_page: '0' });
    const filtered = await form('sellerpost/list', { next_page: '0', filter: '1' });
    // Compares page counts rather than fixed numbers, so added posts do not break the test as long
    // as the filter still saves at least one page.
    expect(Number(all.extra?.total_pages)).toBeGreaterThan(Number(filtered.extra?.total_pages));
  });

  it('a JSON search narrows by product, type and size, and pages as well', async () => {
    const reply = await json('sellerpost/list', { product_id: '1', product_type: '1', size_id: '1' });
    // Needed because `every` is true for an empty list, so a search that found nothing would pass
    // the next check.
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.every((p) => p.product_id === 1 && p.tile_size === '600x600 mm')).toBe(true);
    // Page 1 is the second page. All matches fit on the first, so asking beyond it gives an empty
    // list and not a refusal.
    const later = await json('sellerpost/list', { product_id: '1', product_type: '1', size_id: '1', next_page: '1' });
    expect(later.data).toEqual([]);
  });

  it('refuses a next page that is not a whole number', async () => {
    const reply = await form('buyerpost/list', { next_page: 'x' });
    expect(reply.success).toBe(false);
  });
});
