/*
 * Checks the rules behind the analytics screen without rendering anything: the request path and
 * picker limits that come from the dates, and the way a reply becomes row texts and chart points.
 * Rows and points read a count by the same rule but treat an unreadable one differently, blank in
 * a row and 0 in the chart.
 */
import {
  ANALYTICS_FAILED_TEXT,
  ANALYTICS_ROWS,
  analyticsPath,
  chartPoints,
  hasSlices,
  pickerBounds,
  readCounts,
  rowValue,
  startsAfterEnd,
} from '../analytics';

/**
 * Takes the month from 1, unlike Date, so day(2024, 3, 5) is 5 March at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the count request path', () => {
  // Without a start date `start_dt` is left out altogether instead of being sent empty.
  it.each([
    [null, day(2024, 3, 5), 'analytics/count?end_dt=05-03-2024'],
    [day(2024, 2, 1), day(2024, 3, 5), 'analytics/count?start_dt=01-02-2024&end_dt=05-03-2024'],
    [day(2023, 12, 31), day(2024, 1, 9), 'analytics/count?start_dt=31-12-2023&end_dt=09-01-2024'],
  ])('start %p, end %p: %s', (start, end, path) => {
    expect(analyticsPath(start, end)).toBe(path);
  });
});

describe('date rules', () => {
  const today = day(2024, 3, 5);

  it('the start picker opens on today while no start is set and allows nothing after the end date', () => {
    expect(pickerBounds('from', null, day(2024, 3, 1), today)).toEqual({ value: today, maximumDate: day(2024, 3, 1) });
    expect(pickerBounds('from', day(2024, 2, 1), day(2024, 3, 1), today).value).toEqual(day(2024, 2, 1));
  });

  it('the end picker opens on the end date and allows nothing after today', () => {
    expect(pickerBounds('to', day(2024, 2, 1), day(2024, 3, 1), today)).toEqual({
      value: day(2024, 3, 1),
      maximumDate: today,
    });
  });

  // The third case starts at 23:00 and ends at 01:00 on the same day: by time the start is later,
  // but both reduce to the same midnight, so the result is false.
  it.each([
    [null, day(2024, 3, 5), false],
    [day(2024, 3, 5), day(2024, 3, 5), false],
    [new Date(2024, 2, 5, 23, 0), new Date(2024, 2, 5, 1, 0), false],
    [day(2024, 3, 6), day(2024, 3, 5), true],
  ])('start %p after end %p: %p', (start, end, after) => {
    expect(startsAfterEnd(start, end)).toBe(after);
  });
});

describe('rows and chart', () => {
  it('the eleven rows keep their order, labels and fixed colours', () => {
    expect(ANALYTICS_ROWS.map((r) => r.label)).toEqual([
      'INQUIRES',
      'CALL',
      'WHATSAPP',
      'LOCATION',
      'MAIL',
      'SOCIAL MEDIA',
      'PRODUCT GALLERY',
      'COMPANY PHOTOS',
      'CATALOGUE',
      'PROFILE VIEW',
      'WEBSITE CLICK',
    ]);
    expect(ANALYTICS_ROWS[0].colour).toBe('rgb(140, 135, 65)');
    expect(ANALYTICS_ROWS[10].colour).toBe('rgb(158, 73, 73)');
  });

  // A count of 0 is shown as '0', not as blank, because only null means "no count". 'many' fails
  // the digit pattern and becomes null.
  it.each([
    [{ call_click: 4 }, '4'],
    [{ call_click: '7' }, '7'],
    [{ call_click: 0 }, '0'],
    [{}, ''],
    [{ call_click: null }, ''],
    [{ call_click: 'many' }, ''],
    [null, ''],
  ])('counts %p show the CALL row as %p', (counts, shown) => {
    expect(rowValue(counts, 'call_click')).toBe(shown);
  });

  it('a missing or unreadable count is a slice of 0; the points follow the table', () => {
    // 'x' is unreadable and gives 0 at index 1, while the text '3' becomes the number 3 at index
    // 10.
    const points = chartPoints({ inquiry: 2, call_click: 'x', website_click: '3' });
    expect(points).toHaveLength(11);
    expect(points[0]).toEqual({ label: 'INQUIRES', value: 2, colour: 'rgb(140, 135, 65)' });
    expect(points[1]!.value).toBe(0);
    expect(points[10]!.value).toBe(3);
  });

  // Null gives no points at all and {} gives eleven points of 0; neither has anything to draw.
  it.each([
    ['before any reply', null, false],
    ['every count 0', Object.fromEntries(ANALYTICS_ROWS.map((r) => [r.key, 0])), false],
    ['an empty reply', {}, false],
    ['one count above 0', { mail_click: 1 }, true],
  ])('%s: slices drawn %p', (_name, counts, drawn) => {
    expect(hasSlices(chartPoints(counts))).toBe(drawn);
  });
});

describe('reading a reply', () => {
  // An empty list as `data` still counts as a good reply without counters. An empty message is
  // falsy, so it gives way to the general text.
  it.each([
    [{ success: true, data: { inquiry: 1 } }, { counts: { inquiry: 1 } }],
    [{ success: true, data: [] }, { counts: {} }],
    [{ success: false, message: 'Bad date' }, { message: 'Bad date' }],
    [{ success: false }, { message: ANALYTICS_FAILED_TEXT }],
    [{ success: false, message: '' }, { message: ANALYTICS_FAILED_TEXT }],
  ])('%p gives %p', (reply, outcome) => {
    expect(readCounts(reply as never)).toEqual(outcome);
  });
});
