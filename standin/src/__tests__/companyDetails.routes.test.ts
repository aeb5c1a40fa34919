import { directoryCompaniesOf } from '../directoryData';
import { DETAILS_MESSAGES, DETAILS_PATHS } from '../routes/companyDetails';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * No Content-Type is set by hand: `fetch` writes the multipart one with the boundary that matches
 * the form. Without a token the request goes out with no Authorization header at all.
 */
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

/**
 * The type is held in `directory_id`. The `!` rests on each type asked for having a company of the
 * `general` tier; without one, the test fails on reading its `id`.
 */
const companyOf = (type: number) =>
  directoryCompaniesOf(standin.db).find((c) => c.directory_id === type && c.tier === 'general')!;

describe('company details', () => {
  // `Object.entries` turns the numeric keys into strings, hence `Number(type)` in the body.
  it.each(Object.entries(DETAILS_PATHS))(
    'type %s at "%s": the profile with its type\'s content',
    async (type, path) => {
      const company = companyOf(Number(type));
      // The profile requests send the id as `comapny_id`, while `follow` and the follow lists send
      // `company_id`. The spelling is part of the request, so keep each as it is.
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
      // The type is checked along with the text, because `undefined` or `null` would also differ
      // from an empty string.
      expect(typeof data[field] === 'string' && data[field] !== '').toBe(true);
    }
    expect(data).toMatchObject({ contact: company.contact, year: expect.anything() });
    // Coordinates may come as numbers or as numeric text; both pass through `Number`.
    expect(Number.isFinite(Number(data.lat)) && Number.isFinite(Number(data.long))).toBe(true);
    // One social page is empty, which the card must leave alone.
    expect([data.facebook, data.twitter, data.instagram, data.youtube].filter((p) => p === '')).toHaveLength(1);
    // Case and outer spaces are evened out before comparing. A user without a post gives
    // `undefined`, which `arrayContaining` lets through.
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
    // Type 8 is the hotel type, and its profile starts at 12 followers.
    const hotel = companyOf(8);
    // Fetches the profile again at each call, so the checks see what the server kept and not the
    // reply to `follow`.
    const read = () => post('hotel/details', { comapny_id: String(hotel.id) }, 'token-paid-101');
    expect(await post('follow', { company_id: String(hotel.id), status: '1' }, 'token-paid-101')).toMatchObject({
      success: true,
      message: DETAILS_MESSAGES.followed,
    });
    expect((await read()).data).toMatchObject({ is_following: 1, followers: 13 });
    // The same profile read by Anita's company stays unfollowed, so the flag belongs to the one
    // asking while the count is shared.
    expect((await post('hotel/details', { comapny_id: String(hotel.id) }, 'token-free-102')).data.is_following).toBe(0);
    await post('follow', { company_id: String(hotel.id), status: '0' }, 'token-paid-101');
    expect((await read()).data).toMatchObject({ is_following: 0, followers: 12 });
  });

  // The first case sends no `status`, the second sends both fields but an id that matches no
  // company.
  it.each([
    [{ company_id: '1' }, DETAILS_MESSAGES.followFields],
    [{ company_id: '999', status: '1' }, DETAILS_MESSAGES.notFound],
  ])('%j is refused', async (fields, message) => {
    expect(await post('follow', fields, 'token-paid-101')).toMatchObject({ success: false, message });
  });
});

describe('catalogues and photos', () => {
  it('every profile has titled and untitled catalogues and drawn pictures, one product picture twice', async () => {
    const maker = companyOf(1);
    const { data } = await post('tilesmanufacture/details', { comapny_id: String(maker.id) });
    const catalogs = data.catalogs as { url: string; title?: string }[];
    // JSON cannot carry `undefined`, so the third catalogue has no `title` key at all, as opposed
    // to the empty title of the second.
    expect(catalogs.map((c) => c.title)).toEqual(['Price list', '', undefined]);
    expect(catalogs.every((c) => c.url.startsWith('https://'))).toBe(true);
    const products = (data.product_gallery as { image: string }[]).map((p) => p.image);
    // The pictures are data URIs that hold the drawing themselves, so showing them needs no
    // network.
    expect(products.every((image) => image.startsWith('data:image/svg+xml'))).toBe(true);
    // `indexOf` finds the first equal entry, so 0 for the last picture means it repeats the first
    // one.
    expect(products.indexOf(products[products.length - 1])).toBe(0);
    expect((data.comapany_photos as { title: string }[]).map((p) => p.title)).toEqual([
      'Plant',
      'Showroom',
      'Warehouse',
    ]);
  });
});

describe('follow lists', () => {
  // Sends JSON, so ids can go out as numbers here, which the form fields of `post` cannot do.
  async function list(path: 'followers' | 'followings', body: unknown, token?: string) {
    const res = await fetch(standin.baseUrl + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    return (await res.json()) as { success?: boolean; message: string; data: Record<string, unknown>[] };
  }

  // `as const` keeps the two paths as literal types; as plain strings they would not fit the
  // `path` parameter of `list`.
  it.each([
    ['followers', 12],
    ['followings', 4],
  ] as const)(
    '"%s": as many entries as the profile counts, each with the fields of a row, the same on every call',
    async (path, count) => {
      const hotel = companyOf(8);
      const reply = await list(path, { company_id: hotel.id });
      expect(reply.success).toBe(true);
      expect(reply.data).toHaveLength(count);
      for (const entry of reply.data) {
        expect(Object.keys(entry).sort()).toEqual(['city', 'id', 'is_following', 'is_me', 'logo', 'name', 'type']);
        // A company must not turn up in its own list.
        expect(entry.id).not.toBe(hotel.id);
      }
      // A set drops repeats, so a size equal to the count proves that the ids differ.
      expect(new Set(reply.data.map((e) => e.id)).size).toBe(count);
      // Asks again with the id as text: both forms must be taken, and the rows must not change
      // between calls.
      expect((await list(path, { company_id: String(hotel.id) })).data).toEqual(reply.data);
    },
  );

  it("a user company's follow shows in both lists and both counters, with its own row marked for that user only", async () => {
    const hotel = companyOf(8);
    // Taken before any follow is made, so this is one of the hotel's 12 starting followers and not
    // the user's own company.
    const entry = (await list('followers', { company_id: hotel.id })).data[0]!;
    await post('follow', { company_id: String(hotel.id), status: '1' }, 'token-paid-101');
    await post('follow', { company_id: String(entry.id), status: '1' }, 'token-paid-101');

    const followers = (await list('followers', { company_id: hotel.id }, 'token-paid-101')).data;
    // The 12 starting followers and the user's company make 13, with the new follower at the
    // front.
    expect(followers).toHaveLength(13);
    expect(followers[0]).toMatchObject({ id: 501, name: 'Patel Tiles Depot', type: 5, is_me: 1 });
    expect(followers.find((e) => e.id === entry.id)).toMatchObject({ is_following: 1, is_me: 0 });
    const seenByAnita = (await list('followers', { company_id: hotel.id }, 'token-free-102')).data;
    expect(seenByAnita[0]).toMatchObject({ id: 501, is_me: 0 });
    // Anita's company follows nobody here, so the follows made by Ravi's must not show as hers.
    expect(seenByAnita.every((e) => e.is_following === 0)).toBe(true);

    const own = (await list('followings', { company_id: 501 }, 'token-paid-101')).data;
    // The user's own follows lead the list in the order they were made: the hotel first, then the
    // entry.
    expect(own.slice(0, 2).map((e) => [e.id, e.is_following])).toEqual([
      [hotel.id, 1],
      [entry.id, 1],
    ]);
    expect((await post('hotel/details', { comapny_id: String(hotel.id) })).data).toMatchObject({ followers: 13 });

    await post('follow', { company_id: String(hotel.id), status: '0' }, 'token-paid-101');
    // Unfollowing takes the row out of the list too, back to 12, and not just off the counter.
    expect((await list('followers', { company_id: hotel.id }, 'token-paid-101')).data).toHaveLength(12);
  });

  // An empty id counts as no id, while 999 is well formed and fails at the lookup. Both lists must
  // refuse alike.
  it.each([
    [{}, DETAILS_MESSAGES.companyIdMissing],
    [{ company_id: '' }, DETAILS_MESSAGES.companyIdMissing],
    [{ company_id: 999 }, DETAILS_MESSAGES.notFound],
  ])('%j is refused', async (body, message) => {
    expect(await list('followers', body)).toMatchObject({ success: false, message });
    expect(await list('followings', body)).toMatchObject({ success: false, message });
  });
});
