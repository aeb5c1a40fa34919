import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/mobile';

/**
 * The rules of mobile numbers (libphonenumber-js with its mobile metadata), loaded apart from
 * the first screen through phoneNumber.ts (loadPhoneRules): import nothing from here directly.
 * The mobile metadata is used on purpose: the general one also accepts landlines, which can
 * never receive the one-time code.
 */

export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
}

let regionNames: { of(code: string): string | undefined } | null | undefined;

/** English country name, or the two-letter code where the platform has no region names (Hermes). */
export function countryName(code: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

let countries: Country[] | undefined;

/** Every country the metadata knows, by name. */
export function countryList(): Country[] {
  if (!countries) {
    countries = getCountries()
      .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: countryName(code) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countries;
}

export function callingCodeOf(code: CountryCode): string {
  return getCountryCallingCode(code);
}

export function asCountryCode(code: string): CountryCode | null {
  return isSupportedCountry(code) ? code : null;
}

/**
 * What the field keeps of a typed or pasted text: the digits only, and no more of them than a
 * number of that country can have (a longer paste is cut, not refused).
 */
export function cleanTypedNumber(country: CountryCode, text: string): string {
  let digits = text.replace(/\D/g, '');
  while (digits.length > 0 && validatePhoneNumberLength(digits, country) === 'TOO_LONG') {
    digits = digits.slice(0, -1);
  }
  return digits;
}

/**
 * The number as the field reports it: "+", the calling code and the national digits, or ""
 * while nothing is typed. A national trunk prefix ("0" before an Indian mobile) is dropped
 * where the metadata recognises it, so the server sees one form of each number.
 */
export function internationalNumber(country: CountryCode, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  const parsed = parsePhoneNumberFromString(digits, country);
  if (parsed && parsed.countryCallingCode === getCountryCallingCode(country)) return parsed.number;
  return `+${getCountryCallingCode(country)}${digits}`;
}

/**
 * The national digits of a number the field reported earlier, for a field drawn anew (the
 * form gives way to the code dialog and comes back); "" for a number of another country.
 */
export function nationalDigits(country: CountryCode, number: string): string {
  if (!number) return '';
  const parsed = parsePhoneNumberFromString(number);
  if (parsed) return parsed.countryCallingCode === getCountryCallingCode(country) ? parsed.nationalNumber : '';
  const prefix = `+${getCountryCallingCode(country)}`;
  return number.startsWith(prefix) ? number.slice(prefix.length).replace(/\D/g, '') : '';
}

/** True when the digits make a mobile number of that country. */
export function isValidMobile(country: CountryCode, typed: string): boolean {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return false;
  const parsed = parsePhoneNumberFromString(digits, country);
  return Boolean(parsed && parsed.countryCallingCode === getCountryCallingCode(country) && parsed.isValid());
}

/**
 * The field's own check of the number it reported (see internationalNumber): a mobile number
 * of the chosen country.
 */
export function isValidFieldNumber(country: CountryCode, number: string): boolean {
  if (!number.startsWith('+')) return false;
  const parsed = parsePhoneNumberFromString(number);
  return Boolean(parsed && parsed.countryCallingCode === getCountryCallingCode(country) && parsed.isValid());
}
