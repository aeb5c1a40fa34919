/*
 * Tests three tools for signed-in users: a tile calculator, look-ups of people and companies by
 * phone number, and the link to a visiting card. The calculator is tested twice, first as plain
 * functions on a small list defined here and then over HTTP with the server's own data. The
 * helpers send the same user's token each time, so a test of access without a token has to call
 * fetch itself.
 */
import { startStandin, type Standin } from '../server';
import { calculate, tileAreaSqFt } from '../routes/tradeTools';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const TOKEN = { Authorization: 'Bearer token-paid-101', Accept: 'application/json' };
const get = async (p: string) => (await (await fetch(standin.baseUrl + p, { headers: TOKEN })).json()) as any;
const post = async (p: string, body: unknown) =>
  (await (
    await fetch(standin.baseUrl + p, {
      method: 'POST',
      headers: { ...TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as any;

describe('the tiles calculator', () => {
  // Sizes are converted to feet before multiplying: 600 mm is about 1.9685 ft, which squared gives
  // 3.875, and 12 by 18 inches is 1 by 1.5 ft.
  it.each([
    ['600 X 600 MM', 3.875],
    ['300 X 450 MM', 1.453],
    ['2 X 2 Feet', 4],
    ['12 X 18 Inch', 1.5],
  ])('a %s tile covers %f sq. ft', (size, area) => {
    // Three digits allow a difference below 0.0005, enough for the rounded areas in the rows.
    expect(tileAreaSqFt(size)).toBeCloseTo(area, 3);
  });

  const list = [
    {
      category_id: 1,
      sub_category: 'Floor Tiles',
      tile_sizes: [{ id: 21, size: '600 X 600 MM', sub_category_id: 102, per_box: 4 }],
    },
  ];
  // Width and length are in feet and arrive as strings. In the second row 31 sq. ft comes to 8
  // tiles, which fill exactly 2 boxes of 4, so nothing is added by rounding up. Text or zero as a
  // width gives null.
  it.each([
    // 125 sq. ft over tiles of 3.875 sq. ft: 32.26 -> 33 tiles, 4 a box -> 9 boxes.
    ['12.5', '10', { totalSquareFeet: 125, totalSquareMeter: '11.61', requiredTiles: 33, requiredBoxes: 9 }],
    ['31', '1', { totalSquareFeet: 31, totalSquareMeter: '2.88', requiredTiles: 8, requiredBoxes: 2 }],
    ['abc', '10', null],
    ['0', '10', null],
  ])('width %s by length %s gives %j', (width, length, figures) => {
    expect(calculate({ category: 1, size: 21, sub_category: 102, width, length }, list)).toEqual(figures);
  });

  it('refuses a size of another sub category', () => {
    // Size 21 belongs to sub category 102. A size that does not fit gives undefined, which keeps
    // it apart from the null for unusable measurements.
    expect(calculate({ category: 1, size: 21, sub_category: 101, width: '1', length: '1' }, list)).toBeUndefined();
  });

  it("serves the sub categories without the stand-in's box counts, and calculates over HTTP", async () => {
    const subs = await get('options/tiles/subcategory');
    // The exact comparison would fail if `per_box`, which the calculator needs for its box figure,
    // were part of the answer.
    expect(subs.data[0]).toEqual({
      category_id: 1,
      sub_category: 'Wall Tiles',
      tile_sizes: [
        { id: 11, size: '300 X 450 MM', sub_category_id: 101 },
        { id: 12, size: '300 X 600 MM', sub_category_id: 101 },
      ],
    });
    const reply = await post('tilesmanufacture/calculator', {
      category: 1,
      length: '10',
      size: 21,
      sub_category: 102,
      width: '12.5',
    });
    expect(reply).toMatchObject({ success: true, data: { requiredBoxes: 9 } });
    // Over HTTP a length that is not a number becomes a reply with success false.
    expect(
      (await post('tilesmanufacture/calculator', { category: 1, length: 'x', size: 21, sub_category: 102, width: '1' }))
        .success,
    ).toBe(false);
  });
});

describe('the look-ups by phone number', () => {
  it('finds the people under a number with their company, leaving out what is unknown', async () => {
    // The plus sign has to be written as %2B, since a bare + in a query string is read as a space.
    const reply = await get('company/search/identity-find?mobile=%2B919000010000');
    expect(reply.data).toHaveLength(2);
    expect(reply.data[0]).toEqual({
      name: 'Mahesh Patel',
      mobile: '+919000010000',
      company: expect.objectContaining({
        company_id: 2601,
        type: 1,
        city: 'Morbi',
        state: { state: 'Gujarat' },
        role: 'Owner',
      }),
    });
    // The second person under this number has no country or role on record, and those keys are
    // absent from the reply.
    expect(reply.data[1].company.country).toBeUndefined();
    expect(reply.data[1].company.role).toBeUndefined();
    // A number nobody has gives an empty list.
    expect((await get('company/search/identity-find?mobile=%2B910000000000')).data).toEqual([]);
  });

  it('lists the linked companies of a number', async () => {
    const reply = await get('company/search/refrence-find?mobile=%2B919000010000');
    // There is one entry per person, in the same order as above. The first list includes the
    // person's own company 2601, and a person without linked companies gets an empty list.
    expect(reply.data.map((r: any) => r.company.group_of_company_name.map((c: any) => c.id))).toEqual([
      [2601, 2602, 2603],
      [],
    ]);
  });

  it('answers only a signed-in user', async () => {
    const res = await fetch(standin.baseUrl + 'company/search/identity-find?mobile=%2B919000010000');
    expect(res.status).toBe(401);
  });
});

describe('the visiting card', () => {
  it('answers the path of the card of the user and the colour', async () => {
    const reply = await post('digitalvisitorcard/select', { color: '#3a4d5e33' });
    // The user id 101 comes from the token, not from the body, and the colour loses its leading #
    // on its way into the path.
    expect(reply).toMatchObject({ success: true, data: { link: '/vcard/101/3a4d5e33' } });
  });

  it('refuses a missing colour', async () => {
    expect((await post('digitalvisitorcard/select', {})).success).toBe(false);
  });
});
