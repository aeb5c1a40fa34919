/*
 * Covers the pure helpers behind a trade post's detail screen: which rows appear and under which
 * labels, who may chat, which pictures slide, where the company name leads and where long values
 * may wrap. The row tests run detailLines for the buyer or seller kind and look at labels or
 * single values. The others feed one helper small inputs, mostly incomplete ones, and expect null
 * or false when something needed is absent.
 */
import {
  breakAfterBars,
  companyProfileOf,
  detailLines,
  mayChat,
  slidesOf,
  type TradePostDetail,
} from '@/screens/trade/postDetails';

/**
 * Every field is filled, so a row absent from the buyer list, such as RATE or TAX, is left out
 * because of the kind.
 */
const post: TradePostDetail = {
  rate: 'Rs 245 / box',
  tax: 'Including GST',
  quantity: '100 boxes',
  product: 'Vitrified Tiles',
  size: '600x600 mm',
  grade: 'Premium',
  requirement_type: 'Ready Stock',
  features: 'Gloss | Matt',
  requirement_time: '15 Days',
};
const labels = (kind: 'buyer' | 'seller', p: TradePostDetail) => detailLines(kind, p).map((l) => l.label);

describe('the DETAILS rows', () => {
  it('buyer and seller kinds name their rows apart', () => {
    // toEqual on the whole array fixes the order of the rows as well as their names.
    expect(labels('buyer', post)).toEqual([
      'QUANTITY',
      'PRODUCT NAME',
      'SIZE',
      'GRADE',
      'REQUIREMENT TYPE',
      'PRODUCT TYPE',
      'REQUIREMENT TIME',
    ]);
    expect(labels('seller', post)).toEqual([
      'RATE',
      'TAX',
      'QUANTITY',
      'PRODUCT NAME',
      'SIZE',
      'GRADE',
      'SALE TYPE',
      'PRODUCT TYPE',
      'AVAILABILITY TIME',
    ]);
  });

  it.each([
    ['""', '', false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['missing', undefined, true],
    ['null', null, true],
    ['"12"', '12', true],
  ])('quantity and size %s: rows shown %s', (_name, value, shown) => {
    // One value goes into both fields at once, so quantity and size must follow the same rule. An
    // empty text or a zero hides the row, while undefined and null keep it.
    const lines = labels('buyer', { ...post, quantity: value as never, size: value as never });
    expect(lines.includes('QUANTITY')).toBe(shown);
    expect(lines.includes('SIZE')).toBe(shown);
  });

  it('a missing value shows an empty row; the buy kind always reads the fixed product type', () => {
    const lines = detailLines('buyer', { quantity: undefined });
    expect(lines.find((l) => l.label === 'QUANTITY')?.value).toBe('');
    // The post given here has no features, and the row is still filled; the seller kind reads its
    // product type from the post instead.
    expect(lines.find((l) => l.label === 'PRODUCT TYPE')?.value).toBe('GLOSS|HIGHGLOSS');
    expect(detailLines('seller', post).find((l) => l.label === 'PRODUCT TYPE')?.value).toBe('Gloss | Matt');
  });
});

describe('gates and targets', () => {
  it.each([
    [true, { id: 101 }, true],
    [true, {}, false],
    [true, { id: '' }, false],
    [false, { id: 101 }, false],
  ])('signed in %p with record %p may chat: %p', (signedIn, user, may) => {
    // Being signed in is not enough: the record also needs a usable id, and an id left over after
    // signing out does not count.
    expect(mayChat(signedIn, user)).toBe(may);
  });

  it('the carousel needs at least one picture', () => {
    expect(slidesOf({ images: [] })).toBeNull();
    expect(slidesOf({})).toBeNull();
    // A bare text has a length too, so a check on length alone would let it through as slides.
    expect(slidesOf({ images: 'a.png' as never })).toBeNull();
    expect(slidesOf({ images: ['a.png'] })).toEqual(['a.png']);
  });

  it('the name row opens the company profile only for a company it knows', () => {
    // company_type travels under the shorter name type in the route's params.
    expect(companyProfileOf({ company_id: 2601, company_type: 1 })).toEqual({
      route: 'ExhibitionDetails',
      params: { company_id: 2601, type: 1 },
    });
    expect(companyProfileOf({})).toBeNull();
  });
});

describe('a value drawn with break points after its bars', () => {
  it.each([
    ['GLOSS|HIGHGLOSS', 'GLOSS|\u200bHIGHGLOSS'],
    ['MATT|GLOSS|SATIN', 'MATT|\u200bGLOSS|\u200bSATIN'],
    ['GLOSS|\u200bHIGHGLOSS', 'GLOSS|\u200bHIGHGLOSS'],
    ['600x600 mm', '600x600 mm'],
  ])('%j is drawn as %j', (value, drawn) => {
    // The drawn text gains a zero-width space after each bar. A bar that already has one gets no
    // second, so running the helper on its own result changes nothing.
    expect(breakAfterBars(value)).toBe(drawn);
  });
});
