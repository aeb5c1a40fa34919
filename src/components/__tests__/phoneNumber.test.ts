/*
 * Table tests of the functions that turn typed text into a reported number and back, judge it, and
 * search the countries. The rules are imported directly, so no test waits for a load. A reported
 * number is "+", the calling code and the national digits, and most tables start from that form or
 * end in it.
 */
import { filterCountries, withoutCallingCode } from '@/components/phoneNumber';
import {
  cleanTypedNumber,
  countryList,
  internationalNumber,
  isValidFieldNumber,
  isValidMobile,
  nationalDigits,
} from '@/components/phoneRules';

describe('the number the field reports', () => {
  it.each([
    ['IN', '', ''],
    ['IN', '9876543210', '+919876543210'],
    ['IN', '98765 43210', '+919876543210'],
    ['IN', '09876543210', '+919876543210'],
    ['IN', '+91 98765 43210', '+919876543210'],
    ['AE', '501234567', '+971501234567'],
    ['AE', '0501234567', '+971501234567'],
    // Too short to parse: still the calling code and the digits, for the server to judge.
    ['IN', '987', '+91987'],
  ] as const)('%s %j gives %j', (country, typed, expected) => {
    expect(internationalNumber(country, typed)).toBe(expected);
  });
});

describe('the digits a field drawn anew shows', () => {
  it.each([
    ['IN', '', ''],
    ['IN', '+919876543210', '9876543210'],
    ['IN', '+91987', '987'],
    ['IN', '+971501234567', ''],
    ['AE', '+971501234567', '501234567'],
  ] as const)('%s %j shows %j', (country, number, expected) => {
    expect(nationalDigits(country, number)).toBe(expected);
    // What is shown must report the same number again: "+91987" shows "987", which gives "+91987".
    // A number of another country shows nothing, so there is no way back to check.
    if (expected) expect(internationalNumber(country, expected)).toBe(number);
  });
});

describe('mobile validation', () => {
  it.each([
    ['IN', '9876543210', true],
    ['IN', '2212345678', false], // a Mumbai landline cannot take a code
    ['IN', '98765', false],
    ['AE', '501234567', true],
    ['AE', '', false],
  ] as const)('%s %j is valid: %s', (country, typed, expected) => {
    expect(isValidMobile(country, typed)).toBe(expected);
  });
});

describe('validation of the number the field reported', () => {
  // This check wants the calling code. The bare "9876543210" fails here, though isValidMobile
  // accepts it as typed text.
  it.each([
    ['IN', '+919876543210', true],
    ['IN', '+91987', false],
    ['IN', '+912212345678', false],
    ['IN', '', false],
    // A number of another country than the one chosen in the picker.
    ['IN', '+971501234567', false],
    ['AE', '+971501234567', true],
    ['IN', '9876543210', false],
  ] as const)('%s %j is valid: %s', (country, number, expected) => {
    expect(isValidFieldNumber(country, number)).toBe(expected);
  });

  it('accepts what the field reports for a valid typed number', () => {
    expect(isValidFieldNumber('IN', internationalNumber('IN', '09876543210'))).toBe(true);
  });
});

describe('typing and pasting', () => {
  it('keeps digits only', () => {
    // Only the signs go. The calling code stays among the twelve digits, since taking it off is
    // the work of withoutCallingCode.
    expect(cleanTypedNumber('IN', '+91 (98765) 43-210')).toBe('919876543210');
  });

  it('cuts a paste that is longer than any number of the country', () => {
    const kept = cleanTypedNumber('IN', '98765432101234567');
    // The paste has 17 digits. The exact cut is left open, but the digits kept must be the leading
    // ones.
    expect(kept.length).toBeLessThan(17);
    expect('98765432101234567'.startsWith(kept)).toBe(true);
  });
});

describe('country list', () => {
  it('knows India with its calling code, and every entry once', () => {
    const list = countryList();
    expect(list.find((c) => c.code === 'IN')).toMatchObject({ callingCode: '91', name: 'India' });
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
  });

  // A search matches any part of a name, so it may find more than the country meant; hence
  // toContain and not an exact list.
  it.each([
    ['india', ['IN']],
    ['+971', ['AE']],
    ['ae', ['AE']],
  ])('the search %j finds %j', (search, codes) => {
    const found = filterCountries(countryList(), search).map((c) => c.code);
    for (const code of codes) expect(found).toContain(code);
  });

  it('an empty search lists every country', () => {
    expect(filterCountries(countryList(), '  ')).toHaveLength(countryList().length);
  });
});

describe('a number pasted with its calling code', () => {
  // "00" counts as "+": "0091 98765 43210" loses its zeros, then the "91". A single leading "0" is
  // no international prefix, so that text stays whole.
  it.each([
    ['+91 98765-43210', '91', '9876543210'],
    ['+919876543210', '91', '9876543210'],
    ['0091 98765 43210', '91', '9876543210'],
    ['+971 50 123 4567', '971', '501234567'],
    // Another country's code, or none: as typed, for the field's own rules.
    ['+971 50 123 4567', '91', '+971 50 123 4567'],
    ['98765 43210', '91', '98765 43210'],
    ['09876543210', '91', '09876543210'],
  ] as const)('%j beside +%s shows %j', (text, code, expected) => {
    expect(withoutCallingCode(text, code)).toBe(expected);
  });
});
