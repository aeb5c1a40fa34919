/*
 * Checks the pure helpers behind the exhibition screens, with plain values in and plain values
 * out, so nothing is rendered or requested. The banner tests call bannerOutcome with the "use"
 * right off and on and compare the whole outcome object. The others pin how lists are cut,
 * numbered and filtered, which company id wins, and how many gallery columns fit a width.
 */
import {
  bannerOutcome,
  bookVisitRows,
  entryCompanyId,
  rowsOfThree,
  textList,
  type ExhibitionEntry,
} from '../exhibitions';
import { galleryColumns } from '../galleryGrid';

/**
 * Written out here instead of imported, so a change to the shared refusal text makes the test
 * fail.
 */
const NO_PERMISSION = 'Access denied: You do not have permission to perform this action.';

/**
 * The number and the empty text in links are there to be dropped: textList keeps one of the three.
 */
const expo: ExhibitionEntry = {
  id: 7101,
  images: ['https://example.com/1.jpg', 'https://example.com/2.jpg'],
  links: ['https://example.com/book/1', 42, ''],
  view_link: 'https://example.com/360',
  review_url: 'https://example.com/reviews',
};

describe('the banner actions', () => {
  it.each(['gallery', 'fullView', 'review', 'bookVisit'] as const)('%s without "use" is refused', (action) => {
    expect(bannerOutcome(action, expo, { view: true, use: false })).toEqual({ kind: 'refused', text: NO_PERMISSION });
  });

  it.each([
    ['gallery', { kind: 'route', name: 'NewExhibitionGallery', params: { data: expo.images } }],
    // Only the texts of the list go to the booking page.
    ['bookVisit', { kind: 'route', name: 'NewExhibitionBookVisit', params: { data: ['https://example.com/book/1'] } }],
    ['fullView', { kind: 'link', url: expo.view_link, missing: { title: 'Alert', text: 'Display link not found.' } }],
    ['review', { kind: 'link', url: expo.review_url, missing: { title: 'Alert', text: 'Review is not found' } }],
  ] as const)('%s with "use" -> %j', (action, outcome) => {
    expect(bannerOutcome(action, expo, { view: true, use: true })).toEqual(outcome);
  });

  it('a gallery or booking page of an exhibition without lists opens empty', () => {
    // Neither value is an array: null and a bare address text both become an empty list, so the
    // route still opens.
    const bare = { id: 1, images: null, links: 'https://example.com' };
    expect(bannerOutcome('gallery', bare, { view: true, use: true })).toMatchObject({ params: { data: [] } });
    expect(bannerOutcome('bookVisit', bare, { view: true, use: true })).toMatchObject({ params: { data: [] } });
  });
});

it.each([
  [0, []],
  [1, [1]],
  [3, [3]],
  [7, [3, 3, 1]],
  [9, [3, 3, 3]],
])('%i virtual entries make rows of %j', (count, sizes) => {
  const rows = rowsOfThree(Array.from({ length: count }, (_, i) => i + 1));
  expect(rows.map((r) => r.length)).toEqual(sizes);
  expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
});

it('the booking rows are numbered with the position in words', () => {
  const rows = bookVisitRows(['https://a.example', 'https://b.example', 'https://c.example']);
  expect(rows.map((r) => [r.position, r.label, r.url])).toEqual([
    ['1.', 'Book one', 'https://a.example'],
    ['2.', 'Book two', 'https://b.example'],
    ['3.', 'Book three', 'https://c.example'],
  ]);
  expect(bookVisitRows(textList(undefined))).toEqual([]);
  // Index 20 is position 21, which checks a number word made of two parts.
  expect(bookVisitRows(Array.from({ length: 21 }, () => 'https://x.example'))[20].label).toBe('Book twenty-one');
});

it.each([
  [{ company: { id: 2601 }, company_id: 9 }, 2601],
  [{ company: { id: null }, company_id: 2623 }, 2623],
  [{ company_id: 2623 }, 2623],
])('the company of %j is %p', (entry, id) => expect(entryCompanyId(entry as ExhibitionEntry)).toBe(id));

it.each([
  [360, 2],
  [400, 3],
  [100, 1],
])('a gallery %i points wide has %i columns of at least 120 points', (width, columns) => {
  // Each column takes 120 + 10 points after one leading gap of 10: 350 / 130 floors to 2, 390 /
  // 130 is exactly 3, and 90 / 130 floors to 0 but is raised to 1.
  const grid = galleryColumns(width);
  expect(grid.columns).toBe(columns);
  // Below 140 the single cell has to shrink under 120: a width of 100 leaves 100 - 20 = 80.
  if (width >= 140) expect(grid.cellWidth).toBeGreaterThanOrEqual(120);
});
