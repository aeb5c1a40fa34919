/*
 * Checks that titleCaseWords raises each word's first letter and lowers the rest, while runs of
 * blanks and dashes stay as they were.
 */
import { titleCaseWords } from '@/lib/titleCaseWords';

describe('titleCaseWords', () => {
  // A leading digit takes the capital's place, so "3d" keeps its small "d".
  it.each([
    ['upper-case words', 'KALVORA CERAMICS', 'Kalvora Ceramics'],
    ['mixed case and a dash', 'orbit TILES - thangadh', 'Orbit Tiles - Thangadh'],
    ['runs of blanks, kept', 'a  b', 'A  B'],
    ['one word', 'mORBI', 'Morbi'],
    ['digits first', '3d TILES', '3d Tiles'],
    ['an empty text', '', ''],
  ])('writes %s', (_label, text, expected) => {
    expect(titleCaseWords(text)).toBe(expected);
  });

  it('gives "" for a missing text', () => {
    expect(titleCaseWords(undefined)).toBe('');
    expect(titleCaseWords(null)).toBe('');
  });
});
