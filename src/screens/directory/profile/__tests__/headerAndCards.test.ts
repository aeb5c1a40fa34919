/*
 * Table-driven checks of the plain rules behind a company profile's header and cards. Each row
 * hands raw values, such as numbers, numeric strings or nothing, to one function and compares the
 * returned text, number or object, so nothing is rendered and no row depends on another. Read the
 * tables as the contract for loose input: which values count as equal, and what stands in for a
 * missing one.
 */
import { PAID_MEMBER_TEXT } from '@/lib/rights';

import { dealtProducts } from '@/components/profile/dealtProducts';
import { countOf } from '@/api/serverData';
import { cornerBadge, followRefusal, packageRibbon, profileSubtitle } from '@/components/profile/headerRules';
import { cabRouteSplit, groupTitle, stripTags } from '@/components/profile/roleSectionText';

describe('the header subtitle', () => {
  const record = { brand: 'Kalvora', role: 'Wholesale Trader' };
  // Types 1 to 3 show the brand as manufacturer, 4, 5 and 7 the role, and 6, 8 and 10 no subtitle
  // at all; 9, 12 and a missing type show the bare brand. A missing brand becomes '-/-' but a
  // missing role becomes '', which toBe keeps apart from null.
  it.each<[unknown, object, string | null]>([
    [1, record, 'Kalvora Manufactures'],
    ['2', record, 'Kalvora Manufactures'],
    [2, record, 'Kalvora Manufactures'],
    [3, { brand: '' }, '-/- Manufactures'],
    [4, record, 'Wholesale Trader'],
    ['5', record, 'Wholesale Trader'],
    [7, {}, ''],
    [6, record, null],
    ['8', record, null],
    [10, record, null],
    [9, record, 'Kalvora'],
    [9, { brand: null }, '-/-'],
    [12, record, 'Kalvora'],
    [undefined, {}, '-/-'],
  ])('type %p, %j: %p', (type, data, subtitle) => {
    expect(profileSubtitle(type, data)).toBe(subtitle);
  });
});

describe('ribbon, badge and counts', () => {
  // Package 0 or '0' means no ribbon, while a missing package falls back to 'Classic', so a plain
  // falsy test would merge two different cases. The hide flag wins over both.
  it.each<[unknown, boolean, string | null]>([
    [0, false, null],
    ['0', false, null],
    [1, false, 'Royal'],
    [2, false, 'Exclusive'],
    [3, false, 'Classic'],
    [undefined, false, 'Classic'],
    [1, true, null],
    [undefined, true, null],
  ])('package %p, hideTag %p: %p', (pkg, hide, text) => {
    expect(packageRibbon(pkg, hide)?.text ?? null).toBe(text);
  });

  it.each([
    [true, 1, 'edit'],
    [false, 1, 'verified'],
    [false, 0, null],
    [false, undefined, null],
  ])('edit %p, verified %p: %p', (edit, verified, badge) => {
    expect(cornerBadge(edit, verified)).toBe(badge);
  });

  it.each([
    [12, 12],
    ['7', 7],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['many', 0],
  ])('count %p reads %p', (value, n) => {
    expect(countOf(value)).toBe(n);
  });
});

describe('who may press FOLLOW', () => {
  // Sign-in is tested first: a signed-out user with flag 1 still gets the prompt. Only 1 and '1'
  // count as paid; boolean true is refused.
  it.each<[boolean, unknown, unknown]>([
    [false, 1, { kind: 'loginPrompt' }],
    [true, 1, null],
    [true, '1', null],
    [true, 0, { kind: 'alert', text: PAID_MEMBER_TEXT }],
    [true, '0', { kind: 'alert', text: PAID_MEMBER_TEXT }],
    [true, undefined, { kind: 'alert', text: PAID_MEMBER_TEXT }],
    [true, true, { kind: 'alert', text: PAID_MEMBER_TEXT }],
  ])('signed in %p, paid flag %p', (signedIn, flag, refusal) => {
    expect(followRefusal(signedIn, flag)).toEqual(refusal);
  });
});

describe('linked companies and dealt products', () => {
  it.each([
    [4, 'Deal With Company'],
    ['5', 'Deal With Company'],
    ['7', 'Deal With Company'],
    [9, 'Group of Company'],
    [1, 'Group of Company'],
    [undefined, 'Group of Company'],
  ])('type %p: "%s"', (type, title) => {
    expect(groupTitle(type)).toBe(title);
  });

  // Only `sub_category` inside a `categories` object is read; a list under `categories` gives []
  // instead of throwing.
  it.each([
    [
      'a record of products',
      { categories: { sub_category: ['Floor Tiles', 'Wall Tiles'] } },
      ['Floor Tiles', 'Wall Tiles'],
    ],
    ['no categories', {}, []],
    ["the tile makers' list shape", { categories: [{ subcategory: ['x'] }] }, []],
  ])('%s', (_label, record, products) => {
    expect(dealtProducts(record)).toEqual(products);
  });
});

describe('a cab route', () => {
  // The text is cut at each lowercase "to" and the first two pieces are kept with their spaces:
  // 'Morbi to Rajkot to Surat' gives 'Morbi ' and ' Rajkot '. Without a cut the whole text is
  // `from`.
  it.each([
    ['Morbi to Rajkot', 'Morbi ', ' Rajkot'],
    ['Airport transfer', 'Airport transfer', ''],
    ['Rajkot to Toronto', 'Rajkot ', ' Toron'],
    ['Morbi to Rajkot to Surat', 'Morbi ', ' Rajkot '],
    ['Stop at Jamnagar', 'S', 'p at Jamnagar'],
    ['', '', ''],
  ])('"%s": "%s" | "%s"', (service, from, to) => {
    expect(cabRouteSplit(service)).toEqual({ from, to });
  });
});

describe('the about text without its tags', () => {
  // A tag runs from '<' to the next '>' or to the end of the text, and needs at least one
  // character inside, so '<>' stays. Entities are left undecoded.
  it.each([
    ['<p>Airport rides for <b>business visitors</b>.</p>', 'Airport rides for business visitors.'],
    ['Rides &amp; tours<br/>daily', 'Rides &amp; toursdaily'],
    ['<script>alert(1)</script>Hi', 'alert(1)Hi'],
    ['a < b and c > d', 'a  d'],
    ['unfinished <b', 'unfinished '],
    ['<>empty', '<>empty'],
    ['plain', 'plain'],
  ])('%p -> %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});
