/*
 * Drives the directory, company search, inquiry and analytics routes over real HTTP and checks the
 * parsed JSON replies. One server serves all the tests and is closed after the last; the reset
 * before each test keeps them independent of their order. Paths are appended straight to
 * `baseUrl`, so they are written without a leading slash.
 */
import { startStandin, type Standin } from '../server';
import { CONTACT_MESSAGES } from '../routes/contact';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Reply = { success: boolean; message: string; data: any; extra?: any };
const get = async (p: string): Promise<Reply> => (await fetch(standin.baseUrl + p)).json() as Promise<Reply>;
/**
 * Without a token no Authorization header is sent at all, which is how the signed-out case is
 * made.
 */
const post = async (p: string, body: unknown, token?: string): Promise<Reply> =>
  (
    await fetch(standin.baseUrl + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    })
  ).json() as Promise<Reply>;

const companies = (q: string) => get(`directory/companies?${q}`);

describe('directory', () => {
  it('lists every category of the ten types with a picture, the hidden "Various MFG" one included', async () => {
    const reply = await get('directory');
    // Comparing sets ignores order and repeats, so several categories may share a type, while a
    // missing type or an eleventh one fails.
    expect(new Set(reply.data.map((c: { type: number }) => c.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(reply.data.every((c: { image: string }) => c.image.startsWith('data:image/svg+xml'))).toBe(true);
    expect(reply.data.some((c: { category?: string }) => c.category === 'Various MFG')).toBe(true);
    // `in` looks for the key itself, so even a size of null would fail here.
    expect(reply.data.some((c: { size?: number }) => 'size' in c)).toBe(false);
  });
});

describe('directory/companies', () => {
  it('answers the tiers, the first general page and the options of the type', async () => {
    const reply = await companies('directory_id=1&directory_type=1&page=1');
    expect(reply.data.premium).toHaveLength(2);
    // The key must be spelled as the reply spells it; any other spelling reads undefined and the
    // length check fails.
    expect(reply.data.statndard).toHaveLength(2);
    expect(reply.data.classic).toHaveLength(3);
    // 100 companies at 20 a page give 100 / 20 = 5 pages.
    expect(reply.data.general).toMatchObject({ current_page: 1, last_page: 5, total: 100 });
    expect(reply.data.general.data).toHaveLength(20);
    // Comparing arrays checks the order too: sizes must come before zones.
    expect(Object.keys(reply.extra)).toEqual(['sizes', 'zones']);
    expect(reply.data.general.data[0]).not.toHaveProperty('filters');
  });

  it('holds a thousand general companies in one category, fifty pages of twenty', async () => {
    // 49 pages of 20 cover 980 companies, so page 50 must hold the remaining 20 and still be full.
    const last = await companies('directory_id=13&directory_type=1&page=50');
    expect(last.data.general).toMatchObject({ current_page: 50, last_page: 50, total: 1000 });
    expect(last.data.general.data).toHaveLength(20);
  });

  // Empty keys must count as absent, so the total stays at the unfiltered 100. Size 1 leaves 25
  // and adding zone 1 narrows that to 9, so the two filters apply together.
  it.each([
    ['an empty key filters nothing', 'size_id=&zone_id=', 100],
    ['a size', 'size_id=1', 25],
    ['a size and a zone', 'size_id=1&zone_id=1', 9],
  ])('%s', async (_label, keys, total) => {
    const reply = await companies(`directory_id=1&directory_type=1&page=1&${keys}`);
    expect(reply.data.general.total).toBe(total);
  });

  it('refuses an unknown category', async () => {
    expect((await companies('directory_id=999&page=1')).success).toBe(false);
  });
});

describe('directory/companies/search', () => {
  it('finds companies of the category by name, with their city', async () => {
    const reply = await get('directory/companies/search?directory_id=11&directory_type=5&search=depot');
    // Checked first so that an empty result fails here with a clear message, not on reading the
    // first entry.
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data[0]).toEqual(
      expect.objectContaining({
        type: 5,
        category_id: 11,
        city: expect.any(String),
        name: expect.stringMatching(/Depot/),
      }),
    );
  });
});

describe('inquiry/store and analytics', () => {
  it('take a signed-in user only', async () => {
    // The same body goes out twice, so the token alone makes the difference between the refusal
    // and the success.
    expect((await post('inquiry/store', { from_company_id: 501, to_company_id: 110000 })).message).toBe(
      'Unauthenticated',
    );
    const sent = await post('inquiry/store', { from_company_id: 501, to_company_id: 110000 }, 'token-paid-101');
    expect(sent).toMatchObject({ success: true, message: CONTACT_MESSAGES.inquirySent });
    expect((await post('analytics', { id: 110000, type: 2 }, 'token-paid-101')).success).toBe(true);
  });
});
