/*
 * Pins down what a profile save sends. saveParts turns a form and a user into an ordered list of
 * name and value pairs: the record keys come first, then newly chosen pictures, then the gallery,
 * and lists that depend on the company type also follow the record keys. Most tests vary one
 * shared form, BASE, by spreading changes over it, and cut the result at RECORD_KEYS.length to see
 * what follows the record. The rest cover the form kept after a save, the completeness test that
 * can report a problem, and the conversion of values to text.
 */
import type { UserRecord } from '@/api/userRecord';

import type { CompanyProfileForm, NewPicture } from '../profileForm';
import {
  INCOMPLETE_PRODUCTS_TEXT,
  partText,
  productListProblem,
  savedForm,
  saveParts,
  type SavePart,
} from '../profileSave';
import { RECORD_KEYS } from '../__fixtures__/saveKeys';

/**
 * Leaving out company_id makes saveParts fall back to the company's own id, 900. The type sits
 * inside company and may be a number or text. The double cast is needed because the object holds
 * only a few fields of a UserRecord.
 */
const userOf = (type: number | string, company_id?: number): UserRecord =>
  ({ id: 7, token: 't', company_id, company: { id: 900, type } }) as unknown as UserRecord;

const picture = (name: string): NewPicture => ({
  newimage: true,
  key: 1,
  uri: `file:///tmp/${name}`,
  name,
  type: 'image/jpeg',
});

/**
 * Ids are deliberately mixed, some numbers and some text, so that the conversion to text is
 * exercised. The logo is a loaded address and the other two pictures are empty, so BASE alone
 * yields no picture part. Its two photos yield four gallery parts; a test that wants only the
 * parts of a company type has to empty product_photos.
 */
const BASE: CompanyProfileForm = {
  name: 'Own Co',
  country_id: 1,
  state_id: '2',
  district_id: 11,
  zone_id: 3,
  city: 'Morbi',
  address: 'Plot 1',
  contact: '9000',
  whatsapp: '9001',
  website: 'https://own.example',
  gstin: 'GST1',
  facebook: 'fb',
  instagram: 'ig',
  twitter: 'tw',
  youtube: 'yt',
  long: '70.1',
  lat: '22.1',
  brand: 'Brandy',
  about: 'About us',
  email: 'own@example.com',
  catalog_url: 'https://cat.example',
  product_description: 'Tiles',
  goc: ['4', '9'],
  role: 'Retailer',
  year: 2001,
  expire_dt: '2027-01-01',
  logo: 'https://x/logo.png',
  banner: '',
  bussiness_card: '',
  product_photos: [
    { id: 31, title: 'Front', image: 'https://x/1.jpg' },
    { id: 32, title: null, image: 'https://x/2.jpg' },
  ],
};

/**
 * Keeps order and repeated names, so use it wherever the sequence matters. asObject below loses
 * both: with a repeated name the last value wins.
 */
const names = (parts: SavePart[]) => parts.map(([n]) => n);
const asObject = (parts: SavePart[]) => Object.fromEntries(parts);

/**
 * Two names for each photo in BASE, in the order sent. Adding a photo to BASE means adding its
 * pair here.
 */
const GALLERY = [
  'productGallary[0][id]',
  'productGallary[0][title]',
  'productGallary[1][id]',
  'productGallary[1][title]',
];

describe('the record part', () => {
  it('goes out in the fixed key order with the form values as text', () => {
    const parts = saveParts(BASE, userOf(1, 501));
    // The full list can be compared because type 1 adds no product list and BASE holds no new
    // picture, leaving nothing between or after these two groups.
    expect(names(parts)).toEqual([...RECORD_KEYS, ...GALLERY]);
    // toMatchObject checks only the keys listed here. The goc list ['4', '9'] is joined to '4,9',
    // the numeric year 2001 becomes '2001', and the null title of the second photo becomes ''.
    expect(asObject(parts)).toMatchObject({
      c_name: 'Own Co',
      c_country: '1',
      c_state: '2',
      c_district: '11',
      zone: '3',
      c_brand: 'Brandy',
      id: '501',
      c_groupofcompany: '4,9',
      c_establised_year: '2001',
      type: '1',
      c_expire_dt: '2027-01-01',
      'productGallary[0][id]': '31',
      'productGallary[0][title]': 'Front',
      'productGallary[1][title]': '',
    });
  });

  it('sends null and missing values as "" under their keys, never "null" or "undefined"', () => {
    // This form has no product_photos at all, so the names must be the record keys alone: a field
    // missing from the form still sends its key.
    const parts = saveParts({ name: null, goc: [] }, userOf(1));
    expect(names(parts)).toEqual(RECORD_KEYS);
    const values = asObject(parts);
    expect(values.c_name).toBe('');
    expect(values.c_groupofcompany).toBe('');
    // Looks through the values of all parts, so a field that is merely passed through String()
    // would show up here as 'null' or 'undefined'.
    expect(Object.values(values).filter((v) => v === 'null' || v === 'undefined')).toEqual([]);
  });

  it('takes the company id from the company when the record has no company_id', () => {
    // No company_id is given, so the id comes from company.id, 900 in userOf.
    expect(asObject(saveParts(BASE, userOf('4'))).id).toBe('900');
    expect(asObject(saveParts(BASE, userOf('4'))).type).toBe('4');
  });

  it.each([
    ['a logo only', { logo: picture('l.jpg') }, ['c_logo']],
    ['a logo and a banner', { logo: picture('l.jpg'), banner: picture('b.jpg') }, ['c_logo', 'c_banner']],
    [
      'all three',
      { logo: picture('l.jpg'), banner: picture('b.jpg'), bussiness_card: picture('c.jpg') },
      ['c_logo', 'c_banner', 'c_business_card'],
    ],
    ['a business card only', { bussiness_card: picture('c.jpg') }, ['c_business_card']],
    ['no new picture (loaded addresses)', { logo: 'https://x/l.png', banner: 'https://x/b.png' }, []],
  ])('sends every newly chosen picture under its own key: %s', (_, pictures, keys) => {
    const parts = saveParts({ ...BASE, ...pictures }, userOf(1));
    const pictureParts = parts.filter(([n]) => n.startsWith('c_logo') || n === 'c_banner' || n === 'c_business_card');
    // The expected keys are in sending order: logo, banner, business card. A card on its own must
    // still be sent, so no picture may depend on another being present.
    expect(names(pictureParts)).toEqual(keys);
    // Pictures follow the record and come before the gallery.
    if (keys.length) expect(names(parts).indexOf(keys[0]!)).toBe(RECORD_KEYS.length);
    // A picture part carries an object with its type, not text like the record parts. In the case
    // without new pictures the loop has nothing to run over.
    for (const [, value] of pictureParts) expect(value).toEqual(expect.objectContaining({ type: 'image/jpeg' }));
  });

  it('does not send a picture again once a save has succeeded', () => {
    const chosen = { ...BASE, logo: picture('l.jpg'), banner: picture('b.jpg') };
    const after = savedForm(chosen);
    // savedForm replaces the picture record with its local path. The preview can still show that
    // path, but as plain text it is no longer a new picture, so the next saveParts skips it.
    expect(after.logo).toBe('file:///tmp/l.jpg');
    expect(names(saveParts(after, userOf(1))).filter((n) => n === 'c_logo' || n === 'c_banner')).toEqual([]);
  });
});

/**
 * The id is of type unknown so that a new room can be given '', which must leave out the c_id part
 * altogether, not send it empty.
 */
const room = (id: unknown, room_name: string, price: unknown) => ({ id, room_name, price });

describe('the keys of each company type', () => {
  // Each entry holds a title, the company type, the fields laid over BASE and the exact parts
  // expected after the record keys. Entries may be records or bare ids: [{ service_id: 1 }, 2] is
  // sent as '1,2'. Unlike a new room, a new trader row sends its empty id as ''.
  it.each<[string, number, CompanyProfileForm, SavePart[]]>([
    [
      'a supplier: one row part per property, sub-categories joined',
      7,
      {
        supplier_products: [
          { category: 3, sub_category: [31, '32'] },
          { category: '4', sub_category: [41] },
        ],
      },
      [
        ['c_supplier_categories[0][c_supplier_category]', '3'],
        ['c_supplier_categories[0][c_supplier_sub_category]', '31,32'],
        ['c_supplier_categories[1][c_supplier_category]', '4'],
        ['c_supplier_categories[1][c_supplier_sub_category]', '41'],
      ],
    ],
    ['a supplier without rows sends no row part', 7, { supplier_products: [] }, []],
    [
      'a service provider',
      9,
      { service_provider_service: [{ service_id: 2, sub_services: [21, 22] }] },
      [
        ['c_provider_services[0][c_provider_service]', '2'],
        ['c_provider_services[0][c_provider_sub_services]', '21,22'],
      ],
    ],
    [
      'a transporter',
      6,
      { transpoter_service: { service_id: 2, type: 2, areas: [1, 3] } },
      [
        ['c_service', '2'],
        ['c_area', '1,3'],
      ],
    ],
    [
      'a cab operator: entries by their ids or bare ids',
      10,
      { cab_services: [{ service_id: 1 }, 2], cab_cars: [{ car_id: 5 }] },
      [
        ['c_services', '1,2'],
        ['c_cars', '5'],
      ],
    ],
    [
      'a hotel: a loaded room with its id, a new room without',
      8,
      { hotel_rooms: [room(12, 'Deluxe', 2500), room('', 'Suite', '4800')], hotel_amenities: [{ amenitie_id: 1 }, 3] },
      [
        ['c_rooms[0][c_id]', '12'],
        ['c_rooms[0][c_room_name]', 'Deluxe'],
        ['c_rooms[0][c_room_price]', '2500'],
        ['c_rooms[1][c_room_name]', 'Suite'],
        ['c_rooms[1][c_room_price]', '4800'],
        ['c_amenities', '1,3'],
      ],
    ],
    [
      'a trader: category, row id and the sub-categories joined',
      4,
      {
        trader_categories_data: [
          { id: 70, category_id: 1, sub_category_ids: [11, 12] },
          { id: '', category_id: '2', sub_category_ids: [] },
        ],
      },
      [
        ['c_products[0][c_product_category]', '1'],
        ['c_products[0][c_product]', '70'],
        ['c_products[0][c_product_sub_category]', '11,12'],
        ['c_products[1][c_product_category]', '2'],
        ['c_products[1][c_product]', ''],
        ['c_products[1][c_product_sub_category]', ''],
      ],
    ],
    ['a dealer who did not change the products sends none', 5, { dealers_products: [{ category_id: 1 }] }, []],
    ['a tiles manufacturer sends no product list', 1, { categories: [{ category_id: 1 }] }, []],
  ])('%s', (_, type, typeFields, expected) => {
    // product_photos is emptied first so that no gallery parts mix with those under test;
    // typeFields is spread last and therefore wins over BASE.
    const parts = saveParts({ ...BASE, product_photos: [], ...typeFields }, userOf(type));
    expect(parts.slice(RECORD_KEYS.length)).toEqual(expected);
  });

  it('a dealer sends the category and id of each chosen product', () => {
    // The positions are 0 and 2, yet the sent rows are numbered 0 and 1: the index in the key is
    // the place in the chosen list, not the position field.
    const chosen = [
      { position: 0, id: 8, name: 'Wall', category_id: 1 },
      { position: 2, id: 9, name: 'Floor', category_id: 2 },
    ];
    expect(saveParts({ ...BASE, product_photos: [] }, userOf(5), chosen).slice(RECORD_KEYS.length)).toEqual([
      ['c_products[0][c_product_category]', '1'],
      ['c_products[0][c_product]', '8'],
      ['c_products[1][c_product_category]', '2'],
      ['c_products[1][c_product]', '9'],
    ]);
  });
});

describe('the completeness test before a save', () => {
  // A null problem means there is nothing to report. An empty supplier list passes, because only
  // rows that exist must be complete, while a transporter has a single entry that must be there
  // and be filled in.
  it.each<[string, number, CompanyProfileForm, string | null]>([
    [
      'a supplier row without sub-categories',
      7,
      { supplier_products: [{ category: 3, sub_category: [] }] },
      INCOMPLETE_PRODUCTS_TEXT,
    ],
    ['a supplier without rows', 7, { supplier_products: [] }, null],
    [
      'a supplier row with a numeric-text category',
      7,
      { supplier_products: [{ category: '3', sub_category: [1] }] },
      null,
    ],
    [
      'a service row without a service',
      9,
      { service_provider_service: [{ service_id: '', sub_services: [1] }] },
      INCOMPLETE_PRODUCTS_TEXT,
    ],
    ['a transporter without areas', 6, { transpoter_service: { service_id: 2, areas: [] } }, INCOMPLETE_PRODUCTS_TEXT],
    ['a transporter without an entry', 6, {}, INCOMPLETE_PRODUCTS_TEXT],
    ['a complete transporter', 6, { transpoter_service: { service_id: '2', areas: [1] } }, null],
    ['a hotel (no test)', 8, {}, null],
  ])('%s', (_, type, form, problem) => {
    expect(productListProblem(type, form)).toBe(problem);
  });
});

// Zero is a real value and must survive as '0'; a plain truthiness test would turn it into ''.
it.each([
  [null, ''],
  [undefined, ''],
  [0, '0'],
  ['x', 'x'],
])('partText(%p) is %p', (value, expected) => {
  expect(partText(value)).toBe(expected);
});
