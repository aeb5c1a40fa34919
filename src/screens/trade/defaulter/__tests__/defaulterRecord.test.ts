/*
 * Checks how a defaulter record becomes the text of the register card and of the two details
 * cards. Each case builds a record holding just the fields under test, hands it to one of the
 * mapping functions and compares the returned strings, so nothing is rendered or fetched. Many
 * cases probe fallback order: the record's own field first, then the nested company or user, then
 * a placeholder that differs by card and row.
 */
import {
  addedByLines,
  defaulterCard,
  defaulterLines,
  roleOf,
  type DefaulterRecord,
} from '@/screens/trade/defaulter/defaulterRecord';

/**
 * The id is the one field the type requires, so a call without arguments gives a record with
 * everything else absent. The overrides are spread last and win over the default id.
 */
const record = (over: Partial<DefaulterRecord> = {}): DefaulterRecord => ({ id: 1, ...over });
/**
 * Gives undefined when no row has the label, so a renamed label fails even the check that expects
 * an empty string.
 */
const valueOf = (lines: { label: string; value: string }[], label: string) =>
  lines.find((l) => l.label === label)?.value;

describe('the card of a defaulter', () => {
  // An empty string counts as missing, just like null: the second case skips '' and goes on to
  // company.name, whose 'metro TRADERS' then becomes 'Metro traders'.
  it.each([
    ['a name in capitals, only its first letter upper case', { company_name: 'ABC TILES' }, 'Abc tiles'],
    [
      'the company name when the record has none',
      { company_name: '', company: { name: 'metro TRADERS' } },
      'Metro traders',
    ],
    ['nothing without either', { company_name: null, company: null }, ''],
  ])('firm name: %s', (_label, over, expected) => {
    expect(defaulterCard(record(over)).firmName).toBe(expected);
  });

  it.each([
    ['the record person', { user_name: 'Meera', user: { name: 'Ravi' } }, 'Meera'],
    ['the adding member when the record has none', { user_name: '', user: { name: 'Ravi' } }, 'Ravi'],
    ['"N/A" without either', { user_name: null, user: null }, 'N/A'],
  ])('person: %s', (_label, over, expected) => {
    expect(defaulterCard(record(over)).person).toBe(expected);
  });

  // Empty parts are dropped before joining: ['', 'Rajkot'] shrinks to ['Rajkot'], so no separator
  // is left in front.
  it.each([
    ['city and district', { city: 'Morbi', district: { district: 'Rajkot' } }, 'Morbi, Rajkot'],
    ['a city alone', { city: 'Morbi', district: null }, 'Morbi'],
    ['a district alone', { city: '', district: { district: 'Rajkot' } }, 'Rajkot'],
    ['neither', {}, ''],
  ])('place line: %s', (_label, over, expected) => {
    expect(defaulterCard(record(over)).placeLine).toBe(expected);
  });

  // The clock has twelve hours, so 14:07 reads 02:07 PM and 00:15 reads 12:15 AM. Seconds are cut,
  // not rounded: 09:05:59 stays 09:05.
  it.each([
    ['an afternoon', '2024-03-05 14:07:00', '05-03-2024', '02:07 PM'],
    ['a morning', '2024-12-31 09:05:59', '31-12-2024', '09:05 AM'],
    ['just after midnight', '2024-01-01 00:15:00', '01-01-2024', '12:15 AM'],
    ['no date', undefined, '', ''],
    ['an unreadable date', 'soon', '', ''],
  ])('date and time of %s', (_label, updated_at, date, time) => {
    expect(defaulterCard(record({ updated_at })).date).toBe(date);
    expect(defaulterCard(record({ updated_at })).time).toBe(time);
  });

  it('shows mobile and GST as sent, empty when absent', () => {
    expect(defaulterCard(record({ mobile: 9811122233, gst: '07AAACM1234F1Z5' }))).toMatchObject({
      mobile: '9811122233',
      gst: '07AAACM1234F1Z5',
    });
    // The card leaves these two blank, whereas the details card writes "Nil" for a missing mobile.
    // toMatchObject compares the named keys alone.
    expect(defaulterCard(record())).toMatchObject({ mobile: '', gst: '' });
  });
});

describe('"Role" by company type', () => {
  // Each case also carries a role text, which must lose to the fixed name. The type is turned into
  // a number before the lookup, so '10' and 10 give the same result.
  it.each([
    [1, 'Tiles Manufacture'],
    [2, 'Sanitary Manufacture'],
    [3, 'Other Manufacture'],
    [8, 'Hotels'],
    [10, 'Cabs'],
    ['10', 'Cabs'],
  ])('type %p has the fixed name %s, whatever its role text', (type, expected) => {
    expect(roleOf({ type, role: 'Server text' })).toBe(expected);
  });

  // Together with the five fixed types above, these cover 1 to 10. An empty role text is skipped
  // like a missing one and ends as "Nil".
  it.each([4, 5, 6, 7, 9])('type %p shows the company role text', (type) => {
    expect(roleOf({ type, role: 'Dealer' })).toBe('Dealer');
    expect(roleOf({ type, role: '' })).toBe('Nil');
  });

  // A role text alone is not enough: type 11 is in neither group, so its 'X' is ignored.
  it.each([
    ['an unknown type', { type: 11, role: 'X' }],
    ['no type', { role: 'X' }],
    ['no company', null],
  ])('"Nil" for %s', (_label, company) => {
    expect(roleOf(company)).toBe('Nil');
  });
});

describe('the details card "Defaulter"', () => {
  // The nested company name differs from company_name, and mobile differs from whats_app, so a
  // wrong precedence or a swap of the two numbers would show. Type 5 is one that shows its own
  // role text.
  const full = record({
    company_name: 'ABC TILES',
    company: { name: 'Other', type: 5, role: 'Dealer' },
    country: { country: 'India' },
    state: { state: 'Gujarat' },
    district: { district: 'Morbi' },
    city: 'Morbi',
    address: 'Plot 14',
    mobile: '98110',
    whats_app: '98111',
    gst: '24ABC',
    amount_due: 2500,
    billing_date: '11/18/2026',
    description: 'Unpaid',
  });

  it('lists its thirteen rows in order, the firm name unchanged', () => {
    // Comparing the whole array fixes the order and number of rows as well as their text. The firm
    // name keeps its capitals here, while the register card would show 'Abc tiles'. The numeric
    // 2500 becomes text and the billing date passes through unformatted.
    expect(defaulterLines(full)).toEqual([
      { label: 'Firm Name', value: 'ABC TILES' },
      { label: 'Role', value: 'Dealer' },
      { label: 'Country', value: 'India' },
      { label: 'State', value: 'Gujarat' },
      { label: 'District', value: 'Morbi' },
      { label: 'City', value: 'Morbi' },
      { label: 'Address', value: 'Plot 14' },
      { label: 'Contact No.', value: '98110' },
      { label: 'Whatsapp No.', value: '98111' },
      { label: 'GST No.', value: '24ABC' },
      { label: 'Due Amount', value: '2500' },
      { label: 'Date of billing', value: '11/18/2026' },
      { label: 'Description', value: 'Unpaid' },
    ]);
  });

  it('shows "Nil" for every missing value but the GST number, which stays empty', () => {
    // The empty state object tests a parent that is present without its inner field, next to
    // parents that are null and fields that are absent.
    const lines = defaulterLines(record({ company: null, country: null, state: {}, district: null }));
    expect(valueOf(lines, 'GST No.')).toBe('');
    expect(lines.filter((l) => l.label !== 'GST No.').every((l) => l.value === 'Nil')).toBe(true);
  });

  it('takes the company name when the record has no firm name', () => {
    expect(valueOf(defaulterLines(record({ company_name: '', company: { name: 'Gulf' } })), 'Firm Name')).toBe('Gulf');
  });
});

describe('the details card "Added by"', () => {
  // With role_id 2 the staff name stays out of play; cases that need it override role_id in a
  // copy.
  const adder = { name: 'Ravi', mobile: '98765', role_id: 2, company: { name: 'Patel Tiles' } };

  // The order is cp_name, then the staff name, then the adder's company. The staff check is a
  // strict comparison with the number 1, so the text '1' falls through to 'Patel Tiles'.
  it.each([
    ['cp_name when the server sends it, even for staff', { cp_name: 'Orbit', user: { ...adder, role_id: 1 } }, 'Orbit'],
    ['"KVR" without cp_name when the adder has role_id 1', { user: { ...adder, role_id: 1 } }, 'KVR'],
    ["the adder's company otherwise", { user: adder }, 'Patel Tiles'],
    ['the company for a role_id "1" as text', { user: { ...adder, role_id: '1' } }, 'Patel Tiles'],
    ['"Nil" without any', { user: null }, 'Nil'],
  ])('Company Name: %s', (_label, over, expected) => {
    expect(valueOf(addedByLines(record(over)), 'Company Name')).toBe(expected);
  });

  it("falls back to the adder and the defaulting company's city, then to Nil", () => {
    // There is no cp_name here, so the company row falls back while the other three use the served
    // values: each row picks its source independently.
    const served = record({ cp_city: 'Thangadh', cp_contact_person: 'Meera', cp_contact: '99000', user: adder });
    expect(addedByLines(served).map((l) => l.value)).toEqual(['Patel Tiles', 'Thangadh', 'Meera', '99000']);
    // The city falls back to the defaulting company's 'Pune', while the person and number come
    // from the adder.
    const fallback = record({ user: adder, company: { city: 'Pune' } });
    expect(addedByLines(fallback).map((l) => l.value)).toEqual(['Patel Tiles', 'Pune', 'Ravi', '98765']);
    expect(addedByLines(record()).map((l) => l.value)).toEqual(['Nil', 'Nil', 'Nil', 'Nil']);
    expect(addedByLines(record()).map((l) => l.label)).toEqual([
      'Company Name',
      'City',
      'Contact Person Name',
      'Contact No.',
    ]);
  });
});
