import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Row = { id: number; name: string; type: number; category_id: number; city: string };
const get = async (p: string) => (await (await fetch(standin.baseUrl + p)).json()) as { success: boolean; data: Row[] };

describe('company/list', () => {
  it('answers every company that is not deleted, as search rows', async () => {
    const reply = await get('company/list');
    expect(reply.success).toBe(true);
    // Sets are compared because the order of the rows and repeated types do not matter, just that
    // types 1 to 10 are each present.
    expect(new Set(reply.data.map((c) => c.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(Object.keys(reply.data[0]).sort()).toEqual(['category_id', 'city', 'id', 'name', 'type']);
    // 2693 is the deleted company, which the `with_trashed` test below brings back.
    expect(reply.data.some((c) => c.id === 2693)).toBe(false);
  });

  it('holds the users own companies and the company of the header logo', async () => {
    const ids = (await get('company/list')).data.map((c) => c.id);
    expect(ids).toEqual(expect.arrayContaining([501, 502, 503, 2639]));
  });
});

describe('options/companies', () => {
  it.each([
    ['a search text, ignoring case', 'search=MORBI', (c: Row) => c.name.toLowerCase().includes('morbi')],
    ['one type', 'type=4', (c: Row) => c.type === 4],
    ['listed types', 'type%5B0%5D=1&type%5B1%5D=2', (c: Row) => c.type === 1 || c.type === 2],
  ])('filters by %s', async (_label, query, keep) => {
    const all = (await get('company/list')).data;
    const reply = await get(`options/companies?${query}`);
    // Without this check a filter that matches nothing would pass, as two empty lists are equal.
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.map((c) => c.id)).toEqual(all.filter(keep).map((c) => c.id));
  });

  it('shows deleted companies only with with_trashed', async () => {
    expect((await get('options/companies?type=10')).data.map((c) => c.id)).not.toContain(2693);
    // The type filter is the same in both requests, so `with_trashed` alone accounts for the
    // difference.
    expect((await get('options/companies?type=10&with_trashed=1')).data.map((c) => c.id)).toContain(2693);
  });

  it('keeps to guider companies with only_guider_companies', async () => {
    const reply = await get('options/companies?only_guider_companies=1');
    expect(reply.data.length).toBeGreaterThan(0);
    // Search rows have no `guider` field, so the expected ids come from the store.
    const guiders = (standin.db.companies as { id: number; guider: boolean }[]).filter((c) => c.guider);
    expect(reply.data.map((c) => c.id)).toEqual(guiders.map((c) => c.id));
  });
});
