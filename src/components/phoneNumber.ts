import type { CountryCode } from 'libphonenumber-js/mobile';

import { loadOnce } from '@/lib/loadOnce';

import { importPhoneRules, type Country, type PhoneRules } from './phoneRulesImport';

/**
 * Mobile numbers of the phone field (login and the phone-number tools). The rules of numbers
 * (libphonenumber-js and its metadata, about 200 KB) live in phoneRules.ts and load apart from
 * the first screen: in the background once a phone field is shown, and awaited by whatever
 * needs them first (a number typed or sent before they arrived is still checked). Only types
 * and what needs no metadata live here; importing this module never pulls the metadata in.
 */

export type { CountryCode };
export type { Country, PhoneRules };

export const DEFAULT_COUNTRY: CountryCode = 'IN';
/** The calling code of DEFAULT_COUNTRY, shown before the rules have loaded. */
export const DEFAULT_CALLING_CODE = '91';

/** Countries whose name, code or calling code matches what was typed into the picker's search. */
export function filterCountries(list: readonly Country[], search: string): Country[] {
  const q = search.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return [...list];
  return list.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCode.startsWith(q),
  );
}

let loaded: PhoneRules | undefined;
const waiting = new Set<(rules: PhoneRules) => void>();

/** The rules when they have arrived, else undefined (see loadPhoneRules). */
export function phoneRulesNow(): PhoneRules | undefined {
  return loaded;
}

/**
 * The rules of numbers, loaded once. A failed load (a web page that lost its connection) is
 * tried again by the next call.
 */
export const loadPhoneRules: () => Promise<PhoneRules> = loadOnce(() =>
  importPhoneRules().then((rules) => {
    loaded = rules;
    for (const listener of [...waiting]) listener(rules);
    waiting.clear();
    return rules;
  }),
);

/**
 * What the field reports before the rules have loaded: the country is still the default one
 * (another can only be chosen from the picker's list, which needs the rules), and the digits
 * are kept as typed; the field reports the settled form once the rules arrive.
 */
export function provisionalNumber(digits: string): string {
  return digits ? `+${DEFAULT_CALLING_CODE}${digits}` : '';
}

/**
 * Calls `listener` once the rules have loaded, by whichever load brings them (a field hears of
 * a load its picker retried); at once when they are there. Returns the unsubscribe.
 */
export function whenPhoneRulesLoad(listener: (rules: PhoneRules) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/**
 * Runs `proceed` with the rules: in the same call when they have loaded, else once they arrive;
 * `unavailable` when they cannot be loaded.
 */
export function withPhoneRules(proceed: (rules: PhoneRules) => void, unavailable: () => void): void {
  if (loaded) return proceed(loaded);
  loadPhoneRules().then(proceed, unavailable);
}

/**
 * The number a field reported, as the field reports it with the rules loaded (a trunk "0"
 * dropped, cut to the country's length): a number typed before the rules arrived is settled
 * here before it is checked or sent.
 */
export function settledWith(rules: PhoneRules, country: CountryCode, number: string): string {
  const prefix = `+${rules.callingCodeOf(country)}`;
  if (!number.startsWith(prefix)) return number;
  return rules.internationalNumber(country, rules.cleanTypedNumber(country, number.slice(prefix.length)));
}

/** settledWith once the rules are there; rejects when they cannot be loaded. */
export async function settledNumber(country: CountryCode, number: string): Promise<string> {
  return settledWith(loaded ?? (await loadPhoneRules()), country, number);
}

/**
 * A number pasted with its country's calling code ("+91 98765-43210", "0091 98765 43210") as
 * the national part alone, so the field beside the "+91" shows "9876543210", not the code twice.
 * Text without an international prefix, or with another country's code, is left as it is.
 */
export function withoutCallingCode(text: string, callingCode: string): string {
  const trimmed = text.trim();
  const prefix = trimmed.startsWith('+') ? 1 : trimmed.startsWith('00') ? 2 : 0;
  if (!prefix) return text;
  const digits = trimmed.replace(/\D/g, '').slice(prefix === 2 ? 2 : 0);
  return digits.startsWith(callingCode) ? digits.slice(callingCode.length) : text;
}
