/*
 * Checks the text that formatDate makes from server strings and Date objects under the
 * DATE_FORMATS patterns, and that input without a readable date gives an empty string instead of
 * an error.
 */
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';

describe('formatDate', () => {
  // Date counts months from zero, so new Date(2026, 0, 5) is 5 January; the two slashed rows
  // differ only in whether 05 or 01 comes first.
  it.each([
    ['a server date and time', '2026-03-07 14:05:09', DATE_FORMATS.day, '07-03-2026'],
    ['a bare server date', '2026-03-07', DATE_FORMATS.dayMonthName, '07 Mar, 2026'],
    ['a picked date', new Date(2026, 0, 5), DATE_FORMATS.daySlashed, '05/01/2026'],
    ['a picked date, month first', new Date(2026, 0, 5), DATE_FORMATS.monthSlashed, '01/05/2026'],
    [
      'an afternoon time, 12-hour clock with its marker',
      '2026-03-07 14:05:09',
      DATE_FORMATS.clockWithMarker,
      '02:05 PM',
    ],
    ['a morning time', '2026-03-07 09:30:00', DATE_FORMATS.clockWithMarker, '09:30 AM'],
    ['midnight', '2026-03-07 00:10:00', DATE_FORMATS.clockWithMarker, '12:10 AM'],
    ['noon', '2026-03-07 12:00:00', DATE_FORMATS.clockWithMarker, '12:00 PM'],
  ])('writes %s', (_label, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ])('gives "" for a %s date', (_label, value) => {
    expect(formatDate(value, DATE_FORMATS.day)).toBe('');
  });
});
