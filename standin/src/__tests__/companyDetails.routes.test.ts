import { directoryCompaniesOf } from '../directoryData';
import { DETAILS_MESSAGES, DETAILS_PATHS } from '../routes/companyDetails';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function post(path: string, fields: Record<string, string>, token?: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return (await res.json()) as { success?: boolean; message: string; data: Record<string, unknown> };
}

const companyOf = (type: number) =>
  directoryCompaniesOf(standin.db).find((c) => c.directory_id === type && c.tier === 'general')!;

describe('company details', () => {
  it.each(Object.entries(DETAILS_PATHS))(
    'type %s at "%s": the profile with its type\'s content',
    async (type, path) => {
      const company = companyOf(Number(type));
      const reply = await post(path, { comapny_id: String(company.id) });
      expect(reply.success).toBe(true);
      expect(reply.data).toMatchObject({ id: company.id, name: company.name, type: Number(type), is_following: 0 });
      expect(Array.isArray(reply.data.goc)).toBe(true);
    },
  );

  it.each(Object.entries(DETAILS_PATHS))('type %s: what the contact cards show', async (type, path) => {
    const company = companyOf(Number(type));
    const { data } = await post(path, { comapny_id: String(company.id) });
    for (const field of ['address', 'city', 'district', 'state', 'country', 'email', 'website', 'location_url']) {
      expect(typeof data[field] === 'string' && data[field] !== '').toBe(true);
    }
    expect(data).toMatchObject({ contact: company.contact, year: expect.anything() });
    expect(Number.isFinite(Number(data.lat)) && Number.isFinite(Number(data.long))).toBe(true);
    // One social page is empty, which the card must leave alone.
    expect([data.facebook, data.twitter, data.instagram, data.youtube].filter((p) => p === '')).toHaveLength(1);
    const designations = (data.users as { post_detail?: { designation?: string } }[]).map((u) =>
      u.post_detail?.designation?.trim().toLowerCase(),
    );
    expect(designations).toEqual(expect.arrayContaining(['purchase', 'sales']));
  });

  it.each([
    [{}, DETAILS_MESSAGES.companyMissing],
    [{ comapny_id: '999' }, DETAILS_MESSAGES.notFound],
  ])('%j is refused', async (fields, message) => {
    expect(await post('dealer/details', fields)).toMatchObject({ success: false, message });
  });
});

describe('follow', () => {
  it("keeps the user company's follow: the profile reads it back, and unfollow drops it", async () => {
    const hotel = companyOf(8);
    const read = () => post('hotel/details', { comapny_id: String(hotel.id) }, 'token-paid-101');
    expect(await post('follow', { company_id: String(hotel.id), status: '1' }, 'token-paid-101')).toMatchObject({
      success: true,
      message: DETAILS_MESSAGES.followed,
    });
    expect((await read()).data).toMatchObject({ is_following: 1, followers: 13 });
    expect((await post('hotel/details', { comapny_id: String(hotel.id) }, 'token-free-102')).data.is_following).toBe(0);
    await post('follow', { company_id: String(hotel.id), status: '0' }, 'token-paid-101');
    expect((await read()).data).toMatchObject({ is_following: 0, followers: 12 });
  });

  it.each([
    [{ company_id: '1' }, DETAILS_MESSAGES.followFields],
    [{ company_id: '999', status: '1' }, DETAILS_MESSAGES.notFound],
  ])('%j is refused', async (fields, message) => {
    expect(await post('follow', fields, 'token-paid-101')).toMatchObject({ success: false, message });
  });
});
