/*
 * Checks the form's rules as plain functions, without rendering or a server: choosing a company,
 * building the search path, reading the reply, handling the bill date and composing the save. Form
 * values go in and new values come out, and the current time is passed as an argument, so the
 * results do not depend on the day the tests run.
 */
import {
  ALL_FIELDS_REQUIRED,
  billDateOf,
  chooseCompany,
  chooseCompanyType,
  companySearchPath,
  countriesOf,
  defaulterSaveFields,
  EMPTY_FORM,
  formProblem,
  latestBillDay,
  pickerDay,
  searchRows,
  type DefaulterForm,
} from '@/screens/trade/defaulter/defaulterForm';

const ACME = { id: 2631, name: 'Metro Tile Traders', type: 4 };
const GULF = { id: 503, name: 'Gulf Ceramics', type: 5 };
/**
 * Starts from the empty form and replaces just the given fields, so each test names only what
 * matters to it.
 */
const form = (over: Partial<DefaulterForm> = {}): DefaulterForm => ({ ...EMPTY_FORM, ...over });

describe('company type and company', () => {
  it('another type becomes the type and clears the company; the same type again clears only the type', () => {
    const chosen = form({ companyType: 4, company: { id: 2631, name: 'Metro Tile Traders' } });
    expect(chooseCompanyType(chosen, 5)).toMatchObject({ companyType: 5, company: null });
    // Choosing type 4 while 4 is set switches the type off. The company stays, since no other type
    // has been chosen that it could contradict.
    expect(chooseCompanyType(chosen, 4)).toMatchObject({ companyType: null, company: chosen.company });
  });

  it('another company becomes the chosen one; the chosen one again (5 or "5") leaves none', () => {
    const first = chooseCompany(form(), ACME);
    // Id and name are kept and the row's type is dropped; an extra key would make this comparison
    // fail.
    expect(first.company).toEqual({ id: 2631, name: 'Metro Tile Traders' });
    expect(chooseCompany(first, GULF).company).toEqual({ id: 503, name: 'Gulf Ceramics' });
    // The id is compared by its text, so "2631" from one reply and 2631 from another count as the
    // same company.
    expect(chooseCompany(first, { ...ACME, id: '2631' }).company).toBeNull();
  });
});

describe('the company search', () => {
  // A null path means that no search is to be sent. In the last row the text is encoded, so
  // "a&b=1#" stays one search value and cannot add a key b or cut the address off at "#".
  it.each([
    ['two characters', 4, 'ab', null],
    ['three characters with a type', 4, 'abc', 'options/companies?type=4&with_trashed=1&search=abc'],
    ['no type: an empty type', null, 'abc', 'options/companies?type=&with_trashed=1&search=abc'],
    ['text that would add keys', 5, 'a&b=1#', 'options/companies?type=5&with_trashed=1&search=a%26b%3D1%23'],
  ] as const)('%s', (_label, type, text, expected) => {
    expect(companySearchPath(type, text)).toBe(expected);
  });

  // Rows are taken when the reply reports success and its data is a list. The refusal carries a
  // row on purpose, to show that success is checked as well as data.
  it.each([
    ['a list', { success: true, data: [ACME] }, [ACME]],
    ['an empty list', { success: true, data: [] }, []],
    ['a refusal', { success: false, data: [ACME] }, []],
    ['data that is no list', { success: true, data: { id: 1 } }, []],
    ['a failure value', { kind: 'network', message: 'down' }, []],
  ])('rows of %s', (_label, reply, expected) => {
    expect(searchRows(reply)).toEqual(expected);
  });
});

describe('the bill date', () => {
  // A fixed moment, 26 December 2026 at 11:30. Months count from 0 in Date, so 11 is December.
  const now = new Date(2026, 11, 26, 11, 30);

  // The limit is the calendar day, not the hour: 22:00 on the 26th is accepted although it is
  // later than now, and midnight of the 27th is refused. An invalid date gives null too, so no
  // "NaN" text can reach the form.
  it.each([
    ['the 7th of January', new Date(2026, 0, 7), '01/07/2026'],
    ['today, later in the day', new Date(2026, 11, 26, 22, 0), '12/26/2026'],
    ['tomorrow', new Date(2026, 11, 27, 0, 0), null],
    ['a day next year', new Date(2027, 0, 1), null],
    ['no date at all', new Date(NaN), null],
  ])('%s', (_label, picked, expected) => {
    expect(billDateOf(picked, now)).toBe(expected);
  });

  it('the picker reaches to the end of today and opens on the chosen date, else today', () => {
    // The last millisecond of the day, so that every time of today lies within the picker's range.
    expect(latestBillDay(now)).toEqual(new Date(2026, 11, 26, 23, 59, 59, 999));
    expect(pickerDay('01/07/2026', now)).toEqual(new Date(2026, 0, 7));
    // With no date chosen the given moment itself is returned, which toBe checks by identity.
    expect(pickerDay('', now)).toBe(now);
  });
});

describe('the save', () => {
  const company = { id: 2631, name: 'Metro Tile Traders' };

  // Null means that there is no problem. Company and bill date are the two required values, and
  // the third row shows that the rest may stay empty.
  it.each([
    ['no company', form({ billing_date: '01/07/2026' }), ALL_FIELDS_REQUIRED],
    ['no bill date', form({ company }), ALL_FIELDS_REQUIRED],
    ['a company and a bill date, all else empty', form({ company, billing_date: '01/07/2026' }), null],
  ])('%s', (_label, f, expected) => {
    expect(formProblem(f)).toBe(expected);
  });

  it('sends thirteen parts in order, the empty ones as empty text, image included; not the type', () => {
    const fields = defaulterSaveFields(form({ company, companyType: 4, billing_date: '01/07/2026' }));
    // Object.entries follows the order in which the keys were added, so this list checks the order
    // of the parts too. The company type is set to 4 above and must not appear here.
    expect(Object.entries(fields)).toEqual([
      ['company', 2631],
      ['image', ''],
      ['address', ''],
      ['city', ''],
      ['district', ''],
      ['country', ''],
      ['state', ''],
      ['mobile', ''],
      ['whats_app', ''],
      ['gst', ''],
      ['amount_due', ''],
      ['billing_date', '01/07/2026'],
      ['description', ''],
    ]);
  });

  it('sends the photo as a file and the places as ids', () => {
    const image = { uri: 'file:///data/photo_12.jpg', name: 'photo_12.jpg', type: 'image/jpeg' };
    const fields = defaulterSaveFields(
      form({ company, billing_date: '01/07/2026', image, places: { country: '1', state: '12', district: '120' } }),
    );
    // The image is passed on as the object with uri, name and type, and the three places are
    // lifted out of their group into fields of their own.
    expect(fields).toMatchObject({ image, country: '1', state: '12', district: '120' });
  });
});

it('the places come from extra.countries, none without them', () => {
  expect(countriesOf({ countries: [{ id: 1, country: 'India', states: [] }] })).toEqual([
    { id: 1, country: 'India', states: [] },
  ]);
  // A missing extra, or countries that are not a list, give an empty list, so callers can go
  // through the result without a check.
  expect(countriesOf(undefined)).toEqual([]);
  expect(countriesOf({ countries: 'none' })).toEqual([]);
});
