/*
 * Checks the exhibition home lists, the recording of banner clicks and the company search, all
 * asked without a token. The helpers append a path to the address of one shared server and parse
 * the reply as JSON. Besides the seeded data, one test swaps the fixture in `standin.db` directly;
 * the reset before each test keeps such a change from reaching the next one.
 */
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Reply = { success: boolean; message: string; data: any; extra?: unknown };
const get = async (p: string) => (await (await fetch(standin.baseUrl + p)).json()) as Reply;
const post = async (p: string, body: unknown) =>
  (await (
    await fetch(standin.baseUrl + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Reply;

describe('exhibition', () => {
  it('answers the four lists without a token, each banner with a picture address and its company', async () => {
    const reply = await get('exhibition');
    expect(reply.success).toBe(true);
    // Sorting makes the key order irrelevant, while the exact comparison still fails on a fifth
    // list or a missing one.
    expect(Object.keys(reply.data).sort()).toEqual([
      'classic_banner',
      'exclusive_banner',
      'royal_banner',
      'tranding_brand',
    ]);
    for (const list of ['royal_banner', 'exclusive_banner', 'classic_banner']) {
      for (const b of reply.data[list]) {
        expect(b.image).toMatch(/^data:image\/svg\+xml;utf8,/);
        // The reply carries the picture address under `image` alone; a `picture` key beside it
        // would fail.
        expect(b).not.toHaveProperty('picture');
        expect(b.company.type).toEqual(expect.any(Number));
      }
    }
    expect(reply.data.tranding_brand).toHaveLength(5);
  });

  it('holds a banner whose company has no id, and trending brands with and without a logo', async () => {
    const { data } = await get('exhibition');
    // JSON has no undefined, so an absent `id` reads as undefined here. The banner must still have
    // its own `company_id`, which is what a client can fall back on.
    expect(data.royal_banner.some((b: any) => b.company.id === undefined && b.company_id)).toBe(true);
    // Each brand becomes true or false, and the two checks below need at least one of both, so the
    // fixture has to keep a brand with an empty logo.
    const logos = data.tranding_brand.map((b: any) => b.company.logo !== '');
    expect(logos).toContain(true);
    expect(logos).toContain(false);
  });

  it('answers empty lists when the fixture has none', async () => {
    // The server reads the same `db` object, so the emptied fixture shows in the very next reply.
    // Each list must then be an empty array and not a missing key.
    standin.db.exhibitionHome = {};
    expect((await get('exhibition')).data).toEqual({
      royal_banner: [],
      tranding_brand: [],
      exclusive_banner: [],
      classic_banner: [],
    });
  });
});

describe('exhibition/banner/click', () => {
  // Id 9101 is accepted with one type and refused with another, so the type is checked and not
  // just the id. The last row has a type that fits but no id.
  it.each([
    [{ type: 'royal_banner_click', id: 9001 }, true],
    [{ type: 'trending_brand_click', id: 9101 }, true],
    [{ type: 'second_copy_click', id: 9101 }, false],
    [{ type: 'classic_banner_click' }, false],
  ])('%j -> success %s', async (body, success) => {
    expect((await post('exhibition/banner/click', body)).success).toBe(success);
  });
});

describe('search', () => {
  it('sorts the matching companies into the four tiers', async () => {
    const reply = await post('search', { search: 'morbi' });
    expect(reply.success).toBe(true);
    expect(Object.keys(reply.data).sort()).toEqual(['classic', 'general', 'premium', 'statndard']);
    // The ids are compared as exact lists, which fixes the tier of each company and its order
    // within the tier.
    expect(reply.data.premium.map((c: any) => c.id)).toEqual([2601]);
    expect(reply.data.general.map((c: any) => c.id)).toEqual([2611, 2622, 2691]);
    expect(reply.data.premium[0]).toEqual(
      expect.objectContaining({ name: 'Kalvora Ceramics - Morbi - Gujarat', address: 'Morbi, Gujarat' }),
    );
    // Counterpart of the no-match case below, where `extra` is the empty string.
    expect(reply.extra).not.toBe('');
  });

  it('answers empty tiers and an empty extra when nothing matches, and refuses an empty text', async () => {
    const none = await post('search', { search: 'zzzz' });
    expect(none.data).toEqual({ premium: [], statndard: [], classic: [], general: [] });
    expect(none.extra).toBe('');
    // A single space counts as empty text, so it is refused and not run as a search that matches
    // nothing.
    expect((await post('search', { search: ' ' })).success).toBe(false);
  });
});
