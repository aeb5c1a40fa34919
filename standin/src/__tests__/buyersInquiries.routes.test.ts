import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const MASK = '**********';
const auth = (token = 'token-paid-101') => ({ Authorization: `Bearer ${token}`, Accept: 'application/json' });
const get = async (p: string, token?: string) => (await fetch(standin.baseUrl + p, { headers: auth(token) })).json();
const postJson = async (p: string, body: unknown, token?: string) =>
  (
    await fetch(standin.baseUrl + p, {
      method: 'POST',
      headers: { ...auth(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

describe('buyers near me', () => {
  it('sends unrevealed buyers masked and revealed ones whole', async () => {
    const reply = await get('get_near_by_dealer?latitude=22.8252&longitude=70.8491');
    const byId = Object.fromEntries(reply.data.map((b: { id: number }) => [b.id, b]));
    // The default sort compares as text, which gives number order here because the ids have three
    // digits each.
    expect(Object.keys(byId).map(Number).sort()).toEqual([301, 302, 303, 304]);
    expect(byId[301]).toMatchObject({ is_buyer_viewed: true, name: 'Hitesh Vora' });
    expect(byId[302]).toMatchObject({ is_buyer_viewed: false, name: MASK, mobile: MASK });
    expect(byId[302].company).toMatchObject({ name: MASK, city: MASK, district: { district: MASK }, role: 'Retailer' });
    // `toMatchObject` ignores fields it is not told about, so the whole reply is also searched as
    // text for the hidden name.
    expect(JSON.stringify(reply)).not.toContain('Patel Home Decor');
    expect(byId[302]).not.toHaveProperty('lat');
  });

  it('a reveal costs 10 points once, brings the buyer whole and puts it in the history', async () => {
    const first = await postJson('deduct_coins', { buyer_id: 302 });
    expect(first.data).toMatchObject({ avilabel_coins: 110, buyer: { id: 302, name: 'Jignesh Patel' } });
    // Revealing the same buyer again must leave the balance alone: 120 - 10 = 110 after the first
    // call, and still 110 after the second.
    expect((await postJson('deduct_coins', { buyer_id: 302 })).data.avilabel_coins).toBe(110);
    expect((await get('user')).data.view_points).toBe(110);
    const history = await get('get_near_by_dealer/history');
    // 301 was revealed from the start, so it precedes the new reveal.
    expect(history.data.map((b: { id: number }) => b.id)).toEqual([301, 302]);
  });

  it.each([
    ['without points', 'token-free-102', 302, "You don't have enough points to view this buyer."],
    ['of an unknown buyer', 'token-paid-101', 999, 'Buyer not found.'],
  ])('refuses a reveal %s', async (_label, token, buyerId, message) => {
    // The unknown buyer is asked for by the user who has points, so a short balance cannot be what
    // refuses it.
    expect(await postJson('deduct_coins', { buyer_id: buyerId }, token)).toMatchObject({ success: false, message });
  });

  it('refuses a position that is not numbers', async () => {
    expect((await get('get_near_by_dealer?latitude=north&longitude=1')).success).toBe(false);
  });
});

describe('inquiries', () => {
  it('pages the inbox of the user company and marks an inquiry read', async () => {
    const pages = await Promise.all([0, 1, 2].map((n) => get(`inquiry?next_page=${n}`)));
    // Pages count from 0: ten inquiries at four a page give 4, 4 and 2, and the last page's
    // `next_page` equals `total_pages`.
    expect(pages.map((p) => p.data.length)).toEqual([4, 4, 2]);
    expect(pages[2].extra).toEqual({ next_page: 3, total_pages: 3 });
    expect(pages[0].data[0]).not.toHaveProperty('to_company_id');
    expect((await postJson('inquiry/read', { inquiry_id: 7000 })).success).toBe(true);
    // Another company's inquiry is not the user's to mark.
    expect((await postJson('inquiry/read', { inquiry_id: 7100 })).success).toBe(false);
  });
});
