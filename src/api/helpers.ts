import { Dimensions } from 'react-native';

import { isIos } from '@/platform/device';

/** "mORBI" -> "Morbi"; an empty or missing text gives "". */
export function capitalizeFirstLetter(text?: string | null): string {
  if (text === undefined || text === null) return '';
  const s = String(text);
  if (!s) return '';
  return s.charAt(0).toUpperCase() + s.slice(1).toLowerCase();
}

const UNITS = [
  '', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen',
]; // prettier-ignore
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES = [
  '', 'thousand', 'million', 'billion', 'trillion', 'quadrillion',
  'quintillion', 'sextillion', 'septillion', 'octillion', 'nonillion',
]; // prettier-ignore

function groupWords(group: string): string {
  const digits = group.padStart(3, '0');
  const h = Number(digits[0]);
  const t = Number(digits[1]);
  const u = Number(digits[2]);
  const hundreds = h > 0 ? `${UNITS[h]} hundred ` : '';
  const tens = u === 0 ? TENS[t] : TENS[t] ? `${TENS[t]}-` : '';
  const units = t === 1 ? UNITS[10 + u] : UNITS[u];
  return hundreds + tens + units;
}

/**
 * English words of a whole number as word groups, most significant first, each followed by
 * a blank and its scale word: 1234 -> ["one thousand", "two hundred thirty-four "].
 * Zero gives ["zero"]: always a list, so callers may join it, and written as text it reads
 * "zero". Anything but 1 to 33 digits gives [].
 */
export function numToWords(value: number | string): string[] {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,33}$/.test(text)) return [];
  if (/^0+$/.test(text)) return ['zero'];
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 3) groups.unshift(text.slice(Math.max(0, end - 3), end));
  const words: string[] = [];
  groups.forEach((group, i) => {
    const scale = SCALES[groups.length - 1 - i];
    const w = groupWords(group);
    if (w) words.push(`${w} ${scale}`);
  });
  return words;
}

/** [a, b, c, d, e] -> [[a, b], [c, d], [e]]; no list or an empty one gives []. */
export function chunkArray<T>(list?: readonly T[] | null): T[][] {
  if (!Array.isArray(list)) return [];
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** Width of the whole screen (not the app's window) in layout units, rounded. */
export function getScreenWidth(): number {
  return Math.round(Dimensions.get('screen').width);
}

export function getScreenHeight(): number {
  return Math.round(Dimensions.get('screen').height);
}

/** "ios" on iOS, "android" everywhere else (the web build included). */
export function getOS(): 'ios' | 'android' {
  return isIos() ? 'ios' : 'android';
}
