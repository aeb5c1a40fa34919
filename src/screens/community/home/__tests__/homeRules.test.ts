/*
 * Checks the home screen's decisions as plain functions called with literal values: what a banner
 * tap reports and opens, how the home reply is read, when the ticker moves, who may open the
 * offers form and how typed text becomes a request path. Nothing is rendered or sent, and no case
 * depends on another.
 */
import { bestOffersAction } from '../bestOffers';
import { bannerProfile, companyBannerOf, opensProfile, readHomeData } from '../homeData';
import { panelRows, searchTextFor } from '../homeSearch';
import { bannerClickBody, companyOptionsPath } from '../requests';
import { TICKER_MS_PER_POINT, tickerKey, tickerPass } from '../ticker';

/**
 * Written out here instead of imported, so a change of the shared wording makes these cases fail.
 */
const NO_PERMISSION = 'Access denied: You do not have permission to perform this action.';

describe('click reports', () => {
  // `as const` keeps the places as literal types, which `bannerClickBody` needs for its place
  // argument.
  it.each([
    ['royal', { type: 'royal_banner_click', id: 7 }],
    ['trending', { type: 'trending_brand_click', id: 7 }],
    ['exclusive', { type: 'exclusive_banner_click', id: 7 }],
    ['classic', { type: 'classic_banner_click', id: 7 }],
    ['trendingCopy', null],
  ] as const)('a tap on %s sends %j', (place, body) => {
    expect(bannerClickBody(place, 7)).toEqual(body);
  });

  it('a banner without an id (a bare picture) reports nothing and opens no profile', () => {
    expect(bannerClickBody('royal', undefined)).toBeNull();
    // A bare picture yields an empty `company_id` in its profile, which counts as absent. In the
    // next case a `company_id` of 20 is enough, even without a company record.
    expect(opensProfile({ image: 'https://pics.example.com/r.jpg' })).toBe(false);
    expect(opensProfile({ company_id: 20 })).toBe(true);
  });
});

describe('the profile a banner opens', () => {
  // The id is taken from the company, then from `company_id`, then left empty; an empty text
  // counts as absent, so '' with `company_id` 20 gives 20. Ids and types are not converted: '10'
  // stays a text.
  it.each([
    ['the company id first', { id: 1, company_id: 20, company: { id: 30, type: 4 } }, { company_id: 30, type: 4 }],
    [
      'company_id when the company has no id',
      { id: 1, company_id: 20, company: { type: '2' } },
      { company_id: 20, type: '2' },
    ],
    [
      'company_id when the id is empty',
      { id: 1, company_id: 20, company: { id: '', type: 3 } },
      { company_id: 20, type: 3 },
    ],
    [
      'the type as sent, digit text too',
      { company_id: '21', company: { id: '31', type: '10' } },
      { company_id: '31', type: '10' },
    ],
    ['empty values without a company', { id: 1 }, { company_id: '', type: '' }],
  ])('%s', (_name, banner, profile) => {
    expect(bannerProfile(banner)).toEqual(profile);
  });
});

describe('the home reply', () => {
  it('a missing or broken list counts as empty; a bare address text is kept as its picture', () => {
    // Of the five royal entries two remain: the record and the address. The null, the empty text
    // and the number 7 are dropped.
    const data = readHomeData({
      royal_banner: [{ id: 1 }, null, 'https://pics.example.com/r.jpg', '', 7],
      tranding_brand: 'nope',
      classic_banner: ['https://pics.example.com/c.jpg'],
    });
    // A bare address is a banner of that picture alone.
    expect(data).toEqual({
      royal_banner: [{ id: 1 }, { image: 'https://pics.example.com/r.jpg' }],
      tranding_brand: [],
      exclusive_banner: [],
      classic_banner: [{ image: 'https://pics.example.com/c.jpg' }],
    });
    expect(readHomeData(null).classic_banner).toEqual([]);
  });

  it('the first royal banner goes to the store, none for an empty list', () => {
    // Only the first entry counts, and an empty list gives null, not undefined.
    expect(companyBannerOf(readHomeData({ royal_banner: [{ id: 1 }, { id: 2 }] }))).toEqual({ id: 1 });
    expect(companyBannerOf(readHomeData({ royal_banner: [] }))).toBeNull();
  });
});

describe('the trending ticker', () => {
  // A width of 0 means not measured yet, so there is no pass. Otherwise the strip moves left by
  // its whole list width, and the time follows from that: 325 x 20 = 6500 ms.
  it.each([
    [0, 0, null],
    [280, 0, null],
    [0, 325, null],
    // Five tiles of 45 + 2 x 10 points: one pass crosses 325 points at 20 ms each.
    [280, 325, { toValue: -325, durationMs: 6500 }],
  ])('box %d, list %d -> %j', (box, list, pass) => {
    expect(tickerPass(box, list)).toEqual(pass);
  });

  it('moves 50 points a second', () => {
    expect(1000 / TICKER_MS_PER_POINT).toBe(50);
  });

  it('restarts when either width changes once both are measured, and not before', () => {
    expect(tickerKey(0, 325)).toBeNull();
    // The keys are compared by identity: equal widths must give the same key, or a mere new render
    // would look like a change and restart the ticker.
    const first = tickerKey(280, 325);
    expect(tickerKey(280, 325)).toBe(first);
    expect(tickerKey(300, 325)).not.toBe(first);
    expect(tickerKey(280, 390)).not.toBe(first);
  });
});

describe('"Get Best Offers"', () => {
  // Only `use` counts, and by truthiness: 1, true and 'yes' open the form, while 0 refuses even
  // though `view` is granted. A missing entry or table refuses as well.
  it.each([
    ['use granted', { get_best_offer: { view: 1, use: 1 } }, { kind: 'open' }],
    ['use granted without view', { get_best_offer: { view: false, use: true } }, { kind: 'open' }],
    ['use as a text', { get_best_offer: { use: 'yes' } }, { kind: 'open' }],
    ['use 0', { get_best_offer: { view: 1, use: 0 } }, { kind: 'refuse', text: NO_PERMISSION }],
    ['no entry', { tools: { use: 1 } }, { kind: 'refuse', text: NO_PERMISSION }],
    ['no table', null, { kind: 'refuse', text: NO_PERMISSION }],
  ])('%s', (_name, table, action) => {
    expect(bestOffersAction(table as never)).toEqual(action);
  });
});

describe('the home search', () => {
  // Fewer than three characters count as no search: 'ti' gives an empty text, 'til' passes. Case
  // and inner spaces are kept.
  it.each([
    ['', ''],
    ['ti', ''],
    ['til', 'til'],
    ['Kalvora C', 'Kalvora C'],
  ])('typed %j -> search text %j', (typed, text) => {
    expect(searchTextFor(typed)).toBe(text);
  });

  it('lists the held options whose name holds the text, ignoring case, in their order', () => {
    const options = [
      { id: 1, name: 'Morbi Tiles', type: 1 },
      { id: 2, name: 'Aqua Sanitary', type: 2 },
      { id: 3, name: 'TILES HUB', type: 4 },
    ];
    expect(panelRows(options, 'tiles').map((o) => o.id)).toEqual([1, 3]);
    // Every name contains the empty text, so without a rule of its own this call would list all
    // three options.
    expect(panelRows(options, '')).toEqual([]);
  });

  // A space goes out as "+", so a typed "+" must become %2B, or 'a+b' would be read back as 'a b'.
  // An unescaped "&" or "#" would cut the search value short.
  it.each([
    ['tiles', 'options/companies?search=tiles'],
    ['Kalvora Ceramics', 'options/companies?search=Kalvora+Ceramics'],
    ['A&B=1#x/?', 'options/companies?search=A%26B%3D1%23x%2F%3F'],
    ['a+b', 'options/companies?search=a%2Bb'],
  ])('the text %j goes out form-encoded', (text, path) => {
    expect(companyOptionsPath(text)).toBe(path);
  });
});
