/*
 * Checks the guider's pure functions and its reducer without drawing a screen or sending a
 * request. The path tests compare whole strings, so key order and encoding count as part of the
 * result. The reset tests fold a list of events through guiderReducer, from the initial state or
 * from one with products already loaded, and look at the state that comes out. There, product and
 * size choices are looked up in a state the reducer built, so the events carry the objects it
 * offers for picking.
 */
import {
  billTitle,
  billValue,
  companySearchPath,
  guiderQueryPath,
  guiderReducer,
  hasRequiredChoices,
  initialGuiderState,
  mayUseGuider,
  toCityChoices,
  type GuiderChoices,
  type GuiderEvent,
  type GuiderState,
  type MarketingGuiderProduct,
  type ProductChoice,
} from '../marketingGuider';

/**
 * category_type is the number 1 in one row and the text '1' in the next, so narrowing has to
 * compare both as text. The rows also cover tile_sizes with an entry, empty and absent.
 */
const PRODUCTS: MarketingGuiderProduct[] = [
  { id: 1, product: 'Vitrified Tiles', category_type: 1, tile_sizes: [{ id: 11, size: '600 X 600' }] },
  { id: 2, product: 'Wall Tiles', category_type: '1', tile_sizes: [] },
  { id: 3, product: 'Wash Basin', category_type: 2 },
];
const KALVORA = { id: 2601, name: 'Kalvora Ceramics', type: 1, category_id: 1 };
/**
 * The type is the text '2' while Wash Basin holds the number 2, the reverse mix of KALVORA against
 * Wall Tiles.
 */
const AQUA = { id: 2611, name: 'Aqua Sanitaryware', type: '2', category_id: 2 };

/**
 * Applies the events from left to right. The reducer returns new objects, so `from` stays usable
 * for another run afterwards.
 */
const run = (events: GuiderEvent[], from: GuiderState = initialGuiderState) => events.reduce(guiderReducer, from);
/**
 * The focus event rebuilds the choices from the raw products just stored, which leaves three
 * product choices and nothing picked.
 */
const loaded = () => run([{ type: 'productsLoaded', products: PRODUCTS }, { type: 'focus' }]);
/**
 * A name that is not among the present choices gives undefined in spite of the "!", so take a
 * choice from a state whose company has not narrowed it away.
 */
const choice = (state: GuiderState, name: string): ProductChoice => state.productChoices.find((p) => p.value === name)!;
const names = (state: GuiderState) => state.productChoices.map((p) => p.value);

/**
 * Each case is spread over this, so it names just the choices it is about.
 */
const NONE: GuiderChoices = { city: '', filter: '', limit: '', company: null, product: null, size: null };

describe('the guider query', () => {
  it.each<[string, Partial<GuiderChoices>, string]>([
    [
      'filter and limit alone',
      { filter: 'Amount wise', limit: 'Top 20' },
      'marketing-guiders?limit=20&type=amountwise',
    ],
    [
      'a city with a blank, lower-cased',
      { filter: 'Load wise', limit: 'Top 10', city: 'New delhi' },
      'marketing-guiders?limit=10&city=new+delhi&type=loadwise',
    ],
    [
      'every key, in the fixed order',
      {
        filter: 'Load wise',
        limit: 'Top 10',
        city: 'Morbi',
        company: KALVORA,
        product: { id: 1, label: 'Vitrified Tiles', value: 'Vitrified Tiles', category_type: '1' },
        size: { id: 11, label: '600 X 600', value: '600 X 600', product_id: 1 },
      },
      'marketing-guiders?company=2601&limit=10&city=morbi&type=loadwise&product=1&company_type=1&size=11',
    ],
    [
      'a reserved character in a city is percent-encoded',
      { filter: 'Load wise', limit: 'Top 10', city: 'A&b=c' },
      'marketing-guiders?limit=10&city=a%26b%3Dc&type=loadwise',
    ],
  ])('%s', (_case, choices, path) => {
    // In the first case 'Top 20' loses 'Top ' and gives 20, 'Amount wise' loses its blank and
    // gives amountwise, and the empty city and null picks leave no key behind.
    expect(guiderQueryPath({ ...NONE, ...choices })).toBe(path);
  });

  // Filter and limit are each tried alone, so a check that accepted either one would fail here.
  it.each<[Partial<GuiderChoices>, boolean]>([
    [{ filter: 'Load wise' }, false],
    [{ limit: 'Top 20' }, false],
    [{}, false],
    [{ filter: 'Amount wise', limit: 'Top 20' }, true],
  ])('%j may be submitted: %s', (choices, ok) => {
    expect(hasRequiredChoices({ ...NONE, ...choices })).toBe(ok);
  });

  // The typed text must stay one value: 'a&type=9' becomes a%26type%3D9 and adds no second type
  // key. The brackets before it stay as they are because that part is a fixed string.
  it.each([
    ['mor', 'options/companies?type[0]=1&type[1]=2&type[2]=3&only_guider_companies=1&search=mor'],
    ['aqua sani', 'options/companies?type[0]=1&type[1]=2&type[2]=3&only_guider_companies=1&search=aqua+sani'],
    ['a&type=9', 'options/companies?type[0]=1&type[1]=2&type[2]=3&only_guider_companies=1&search=a%26type%3D9'],
  ])('the company search for %p', (typed, path) => {
    expect(companySearchPath(typed)).toBe(path);
  });
});

describe('cities and bills as shown', () => {
  it('sorts the cities as received, then trims and capitalises them; duplicates stay', () => {
    // '  new delhi' comes first because its leading blanks still count while sorting; trimming
    // earlier would put it after Morbi. 'ahmedabad' precedes 'Morbi' by the locale's order, where
    // a plain code sort would put the capital first.
    expect(toCityChoices(['Morbi', '  new delhi', 'ahmedabad', 'RAJKOT ', 'Morbi']).map((c) => c.value)).toEqual([
      'New delhi',
      'Ahmedabad',
      'Morbi',
      'Morbi',
      'Rajkot',
    ]);
    expect(toCityChoices(undefined)).toEqual([]);
  });

  it.each([
    [{ buyer_firm_name: 'SHREE GANESH TILES' }, 'Shree ganesh tiles'],
    [{ buyer_firm_name: '' }, '-/-'],
    [{}, '-/-'],
  ])('the card title of %j is %p', (bill, title) => {
    expect(billTitle(bill)).toBe(title);
  });

  it.each([
    ['', '-/-'],
    [null, '-/-'],
    [undefined, '-/-'],
    ['Station Road', 'Station Road'],
  ])('the field %p shows %p', (value, shown) => {
    // Unlike the card title, a field keeps its capitals: 'Station Road' comes back unchanged.
    expect(billValue(value)).toBe(shown);
  });
});

describe('the right', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_marketing_guider_allowed %p opens the guider: %s', (flag, open) => {
    // The cast lets the table pass values outside the field's declared type, such as null or an
    // empty text.
    expect(mayUseGuider({ is_marketing_guider_allowed: flag as never })).toBe(open);
  });

  it('an empty or missing record keeps it shut', () => {
    expect(mayUseGuider({})).toBe(false);
    expect(mayUseGuider(null)).toBe(false);
  });
});

describe('reset rules', () => {
  it('a new visit clears every choice and result, and keeps the loaded cities and products', () => {
    const before = loaded();
    // The company is picked before the product because pickCompany sets product and size back to
    // null; in the other order busy.product would be null.
    const busy = run(
      [
        { type: 'citiesLoaded', cities: ['morbi'] },
        { type: 'pickCity', value: 'Morbi' },
        { type: 'pickFilter', value: 'Load wise' },
        { type: 'pickLimit', value: 'Top 10' },
        { type: 'pickCompany', company: KALVORA },
        { type: 'companyResults', companies: [KALVORA] },
        {
          type: 'pickProduct',
          choice: choice(run([{ type: 'pickCompany', company: KALVORA }], before), 'Vitrified Tiles'),
        },
        { type: 'billsLoaded', bills: [{ buyer_firm_name: 'X' }] },
      ],
      before,
    );
    expect(busy).toMatchObject({ city: 'Morbi', filter: 'Load wise', limit: 'Top 10', searched: true });
    expect(busy.product?.value).toBe('Vitrified Tiles');
    // KALVORA's type 1 has dropped Wash Basin, so the full list after the next focus proves that
    // the choices were rebuilt.
    expect(names(busy)).toEqual(['Vitrified Tiles', 'Wall Tiles']);

    const again = guiderReducer(busy, { type: 'focus' });
    expect(again).toMatchObject({
      city: '',
      filter: '',
      limit: '',
      company: null,
      companyResults: [],
      product: null,
      size: null,
      sizeChoices: [],
      bills: [],
      searched: false,
    });
    expect(names(again)).toEqual(['Vitrified Tiles', 'Wall Tiles', 'Wash Basin']);
    expect(again.cityChoices.map((c) => c.value)).toEqual(['Morbi']);
    // toBe compares identity: the raw list is carried over as the same array, not loaded or copied
    // again.
    expect(again.products).toBe(PRODUCTS);
  });

  // Type 9 matches no category_type and gives an empty list; an unmatched type does not fall back
  // to all products.
  it.each<[string, object, string[]]>([
    ['type 1 (a number)', KALVORA, ['Vitrified Tiles', 'Wall Tiles']],
    ['type "2" (a text)', AQUA, ['Wash Basin']],
    ['a type without products', { ...KALVORA, type: 9 }, []],
  ])('a company of %s narrows the products by category_type; clearing it brings all back', (_case, company, left) => {
    const state = loaded();
    // Picking the product first puts '600 X 600' on offer, so the company pick has a product and a
    // size list to clear.
    const withSize = run([{ type: 'pickProduct', choice: choice(state, 'Vitrified Tiles') }], state);
    const picked = guiderReducer(withSize, { type: 'pickCompany', company: company as never });
    expect(names(picked)).toEqual(left);
    expect(picked).toMatchObject({ product: null, size: null, sizeChoices: [] });
    const cleared = guiderReducer(picked, { type: 'clearCompany' });
    expect(cleared.company).toBeNull();
    expect(names(cleared)).toEqual(['Vitrified Tiles', 'Wall Tiles', 'Wash Basin']);
  });

  it('a product with sizes offers them; another product, or the same one again, clears the size', () => {
    const state = loaded();
    const vitrified = run([{ type: 'pickProduct', choice: choice(state, 'Vitrified Tiles') }], state);
    expect(vitrified.sizeChoices.map((s) => s.value)).toEqual(['600 X 600']);
    const sized = guiderReducer(vitrified, { type: 'pickSize', choice: vitrified.sizeChoices[0] });
    expect(sized.size?.id).toBe(11);

    // Both picks start from `sized`, so the second one meets Vitrified Tiles still chosen and
    // clears it, while this one swaps it for a product whose size list is empty.
    const wall = guiderReducer(sized, { type: 'pickProduct', choice: choice(state, 'Wall Tiles') });
    expect(wall).toMatchObject({ size: null, sizeChoices: [] });
    expect(wall.product?.value).toBe('Wall Tiles');

    const again = guiderReducer(sized, { type: 'pickProduct', choice: choice(state, 'Vitrified Tiles') });
    expect(again).toMatchObject({ product: null, size: null, sizeChoices: [] });
  });

  // Each row builds its own event from a value, so one body covers three picks that share the same
  // toggle rule.
  it.each<[string, (v: string) => GuiderEvent, keyof GuiderState, string]>([
    ['city', (value) => ({ type: 'pickCity', value }), 'city', 'Morbi'],
    ['filter', (value) => ({ type: 'pickFilter', value }), 'filter', 'Load wise'],
    ['limit', (value) => ({ type: 'pickLimit', value }), 'limit', 'Top 10'],
  ])('a pick of the chosen %s clears it, another takes it', (_case, pick, key, value) => {
    const taken = run([pick(value)]);
    expect(taken[key]).toBe(value);
    expect(guiderReducer(taken, pick(value))[key]).toBe('');
    // 'Other' is in none of the choice lists; the reducer takes it because it compares a pick with
    // the current value alone.
    expect(guiderReducer(taken, pick('Other'))[key]).toBe('Other');
  });

  it('a pick of the chosen size clears it', () => {
    const state = loaded();
    const vitrified = run([{ type: 'pickProduct', choice: choice(state, 'Vitrified Tiles') }], state);
    const size = vitrified.sizeChoices[0];
    // The first event sets the size, the second finds the same id and sets it back to null.
    expect(
      run(
        [
          { type: 'pickSize', choice: size },
          { type: 'pickSize', choice: size },
        ],
        vitrified,
      ).size,
    ).toBeNull();
  });

  it('a failed Submit keeps the bills shown; a reply without bills is a search with none', () => {
    const shown = run([{ type: 'billsLoaded', bills: [{ buyer_firm_name: 'X' }] }]);
    expect(guiderReducer(shown, { type: 'submitFailed' }).bills).toEqual([{ buyer_firm_name: 'X' }]);
    // The searched flag tells an empty result from a screen where nothing was searched yet, as the
    // bills are [] in both.
    expect(run([{ type: 'billsLoaded', bills: [] }])).toMatchObject({ bills: [], searched: true });
  });
});
