/*
 * Checks loading and saving the company profile that a user edits. A save is verified in two ways:
 * through the `profile` route that loads the editor again, and through `hotel/details`, which
 * shows the same company with its ids turned into names. Everything goes out as multipart form
 * parts with a bearer token. The saves change the shared server, so later tests rely on the reset
 * to find the seeded record.
 */
import { PROFILE_EDITOR_MESSAGES } from '../routes/profileEditor';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const HOTEL_TOKEN = 'token-hotel-104';

/**
 * The parts are pairs and not an object, so a test fixes their order and could repeat a name.
 */
async function post(path: string, parts: [string, string][], token = HOTEL_TOKEN) {
  const form = new FormData();
  for (const [k, v] of parts) form.append(k, v);
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { success?: boolean; message: string; data?: any; extra?: any };
}

describe('profile', () => {
  // Each company type has its own record field and its own option list. The three ids are asked
  // for with the same token, so only the id selects the record.
  it.each([
    [180000, 'hotel_rooms', 'amenities'],
    [140000, 'trader_categories_data', 'trader_category'],
    [160001, 'transpoter_service', 'services'],
  ])('answers the record of company %p with the option lists of its type', async (id, field, option) => {
    const reply = await post('profile', [['id', String(id)]]);
    expect(reply.success).toBe(true);
    expect(reply.data[field]).toBeDefined();
    expect(reply.extra[option].length).toBeGreaterThan(0);
    // A country must bring its states, and a state its districts, for the dependent choices to be
    // filled from this one reply.
    expect(reply.extra.country[0].states[0].districts.length).toBeGreaterThan(0);
  });

  it.each([
    [[], PROFILE_EDITOR_MESSAGES.idMissing],
    [[['id', '999']], PROFILE_EDITOR_MESSAGES.notFound],
  ] as [[string, string][], string][])('refuses %j', async (parts, message) => {
    expect(await post('profile', parts)).toMatchObject({ success: false, message });
  });
});

describe('profile/save', () => {
  it('keeps the saved record: it loads again as saved and the company details show it', async () => {
    // Rooms are sent as indexed rows. The first carries a `c_id` and the second has none, yet both
    // must be kept, in row order.
    const saved = await post('profile/save', [
      ['c_name', 'Residency Prime'],
      ['c_country', '1'],
      ['c_state', '2'],
      ['c_district', '21'],
      ['c_address', 'Station Road 4'],
      ['c_contact_no', '+919811111111'],
      ['id', '180000'],
      ['type', '8'],
      ['c_rooms[0][c_id]', '12'],
      ['c_rooms[0][c_room_name]', 'Deluxe Room'],
      ['c_rooms[0][c_room_price]', '2600'],
      ['c_rooms[1][c_room_name]', 'Family Room'],
      ['c_rooms[1][c_room_price]', '3100'],
      ['c_amenities', '1,3'],
    ]);
    expect(saved).toMatchObject({ success: true, message: PROFILE_EDITOR_MESSAGES.saved });
    const again = await post('profile', [['id', '180000']]);
    // The amenities sent as the text `1,3` come back as the numbers 1 and 3, while `state_id`
    // stays the string `2`.
    expect(again.data).toMatchObject({ name: 'Residency Prime', state_id: '2', hotel_amenities: [1, 3] });
    expect(again.data.hotel_rooms.map((r: { room_name: string }) => r.room_name)).toEqual([
      'Deluxe Room',
      'Family Room',
    ]);
    // The details route reads the id under the spelling `comapny_id`. State 2 and district 21
    // appear as Rajasthan and Jaipur, and amenities 1 and 3 as Wi-Fi and Restaurant.
    const details = await post('hotel/details', [['comapny_id', '180000']]);
    expect(details.data).toMatchObject({
      name: 'Residency Prime',
      address: 'Station Road 4',
      contact: '+919811111111',
      state: 'Rajasthan',
      district: 'Jaipur',
      amenities: ['Wi-Fi', 'Restaurant'],
    });
  });

  it.each([
    [[['type', '8']], PROFILE_EDITOR_MESSAGES.idMissing],
    [[['id', '180000']], PROFILE_EDITOR_MESSAGES.typeMissing],
  ] as [[string, string][], string][])('refuses %j and keeps nothing', async (parts, message) => {
    expect(await post('profile/save', parts)).toMatchObject({ success: false, message });
    // The seeded name is Prime Residency, the same two words as the saved Residency Prime in the
    // other order, so the two are easily mixed up when editing.
    expect((await post('hotel/details', [['comapny_id', '180000']])).data.name).toBe('Prime Residency');
  });
});
