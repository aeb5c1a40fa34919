/*
 * Checks the ranked bills of `marketing-guiders`, the terms page and the support form. The ranking
 * tests reduce a reply to its buyer firm names, so a single array comparison covers filtering,
 * order and limit at once. Expected messages and the page text are imported from the routes, so
 * rewording them there needs no change here.
 */
import { startStandin, type Standin } from '../server';
import { GUIDER_MESSAGES } from '../routes/guider';
import { SUPPORT_MESSAGES, TERMS_PAGE } from '../routes/pages';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Bill = Record<string, unknown> & { buyer_firm_name: string };
const get = async (p: string) =>
  (await (await fetch(standin.baseUrl + p)).json()) as { success: boolean; message: string; data: { bills: Bill[] } };
const firms = async (query: string) =>
  (await get(`marketing-guiders?${query}`)).data.bills.map((b) => b.buyer_firm_name);

describe('marketing-guiders', () => {
  // The rows share one set of bills. The limit cuts after ranking: the two heaviest loads come
  // back, heaviest first. The `+` in the city is a space in a query string, and the city matches
  // whatever its case. A bill with an empty firm name is still listed, last by amount.
  it.each([
    [
      'by amount',
      'limit=20&type=amountwise',
      ['capital ceramics hub', 'SHREE GANESH TILES', 'Rajkot Tile Bazaar', 'Delhi Bath Studio', ''],
    ],
    ['by load, the top 2', 'limit=2&type=loadwise', ['Rajkot Tile Bazaar', 'SHREE GANESH TILES']],
    [
      'in a city asked in lower case',
      'limit=10&city=new+delhi&type=loadwise',
      ['capital ceramics hub', 'Delhi Bath Studio'],
    ],
    ['of a company', 'company=2611&limit=10&type=loadwise', ['Delhi Bath Studio']],
    ['of a product and size', 'limit=10&type=loadwise&product=1&company_type=1&size=12', ['capital ceramics hub']],
  ])('ranks the bills %s', async (_case, query, expected) => {
    expect(await firms(query)).toEqual(expected);
  });

  it('sends the bills without its own ranking fields', async () => {
    const [bill] = (await get('marketing-guiders?limit=10&type=loadwise')).data.bills;
    // The exact key list fails if a field the server ranks by, such as an amount or a load, slips
    // into the reply.
    expect(Object.keys(bill).sort()).toEqual([
      'address',
      'buyer_firm_name',
      'city',
      'company',
      'contact_no1',
      'contact_no2',
      'country',
      'owner_name',
      'state',
    ]);
  });

  // The rows lack the limit, lack the type, and name an unknown type, in that order.
  it.each(['type=loadwise', 'limit=10', 'limit=10&type=best'])('refuses %p', async (query) => {
    const reply = await get(`marketing-guiders?${query}`);
    expect(reply.success).toBe(false);
    // Either message passes, so this does not tie a row to its own message.
    expect([GUIDER_MESSAGES.required, GUIDER_MESSAGES.badType]).toContain(reply.message);
  });
});

describe('content pages and support', () => {
  it('serves the terms as an HTML page', async () => {
    const res = await fetch(`${standin.baseUrl}pages/content/term-condition`);
    // The pattern is anchored at the start only, so a charset after the type is accepted.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe(TERMS_PAGE);
  });

  // A null company is fine as long as there is a query. Three spaces count as no query, and a
  // company id does not make up for it.
  it.each([
    [{ query: 'Hello', company_id: null }, true, SUPPORT_MESSAGES.sent],
    [{ query: '   ', company_id: '42' }, false, SUPPORT_MESSAGES.required],
    [{ company_id: '42' }, false, SUPPORT_MESSAGES.required],
  ])('support %j answers success %p', async (body, success, message) => {
    const res = await fetch(`${standin.baseUrl}support`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(await res.json()).toMatchObject({ success, message });
  });
});
