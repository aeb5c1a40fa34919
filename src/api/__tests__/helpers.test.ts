/*
 * Checks the small display helpers with tables of inputs and exact outputs, stray spaces included,
 * since callers put the results straight into captions. The screen and platform tests replace what
 * the device reports, by a spy on Dimensions and a settable double, and both are undone after each
 * test.
 */
import { Dimensions } from 'react-native';

import * as device from '@/platform/device';
import { capitalizeFirstLetter, chunkArray, getOS, getScreenHeight, getScreenWidth, numToWords } from '@/api/helpers';

const deviceDouble = device as unknown as typeof import('@/platform/doubles/device');

afterEach(() => {
  jest.restoreAllMocks();
  deviceDouble.__reset();
});

describe('numToWords', () => {
  it.each([
    [0, ['zero']],
    ['0', ['zero']],
    [7, ['seven ']],
    [10, ['ten ']],
    [15, ['fifteen ']],
    [20, ['twenty ']],
    [21, ['twenty-one ']],
    [105, ['one hundred five ']],
    [300, ['three hundred  ']],
    [1000, ['one thousand']],
    [1234, ['one thousand', 'two hundred thirty-four ']],
    ['1234', ['one thousand', 'two hundred thirty-four ']],
    [1000000, ['one million']],
    [1000001, ['one million', 'one ']],
    [90019, ['ninety thousand', 'nineteen ']],
    ['1' + '0'.repeat(32), ['one hundred  nonillion']],
  ])('%p gives %p', (value, words) => {
    // Digits are taken in threes from the right, one array entry per group, and zero groups are
    // left out: 1000001 splits into 1, 000 and 001, giving 'one million' and 'one '. The 33-digit
    // row has to be text, as a number that large would turn into exponent notation.
    expect(numToWords(value)).toEqual(words);
  });

  it('reads as the caption callers write after a word', () => {
    // A template joins an array with commas, so only a single group reads cleanly; 1234 would show
    // a comma after 'one thousand'.
    expect(`Book ${numToWords(3)}`).toBe('Book three ');
    expect(`Catelogue ${numToWords(0)}`).toBe('Catelogue zero');
  });

  // Signs, decimal points, letters and empty text all give an empty array. So do 34 digits, one
  // more than the longest value accepted above.
  it.each([['12a'], [''], [-5], [1.5], ['1'.repeat(34)]])('gives no groups for %p', (value) => {
    expect(numToWords(value)).toEqual([]);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['mORBI', 'Morbi'],
    ['patel TILES depot', 'Patel tiles depot'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('chunkArray', () => {
  it.each([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1, 2], [[1, 2]]],
    [[1], [[1]]],
    [[], []],
    [undefined, []],
    [null, []],
  ])('%p gives %p', (list, rows) => {
    // Rows hold two items in their original order, and an odd count leaves a last row of one, as
    // [5] does here. A missing list gives no rows instead of throwing.
    expect(chunkArray(list)).toEqual(rows);
  });
});

describe('screen and platform', () => {
  it('measures the whole screen, not the window, rounded', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(
        (dim) => (dim === 'screen' ? { width: 392.7, height: 850.4 } : { width: 10, height: 10 }) as never,
      );
    // Rounds to the nearest whole number: 392.7 becomes 393 and 850.4 becomes 850. Reading the
    // window by mistake would give 10.
    expect(getScreenWidth()).toBe(393);
    expect(getScreenHeight()).toBe(850);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s getOS gives %s', (os, expected) => {
    // The web has no answer of its own: callers get 'android' there, so they need to handle only
    // two values.
    deviceDouble.__setOS(os);
    expect(getOS()).toBe(expected);
  });
});
