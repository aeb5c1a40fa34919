/*
 * Checks the logic behind the best-offer form without rendering it: which categories and sizes are
 * offered, what a choice does to the form, what stops SUBMIT and what body goes out. Most forms
 * are made by running chooseCategory on EMPTY_FORM with one small catalogue, so the body and
 * validation tests also rely on that step having filled in the product. The constants at the top
 * are shared and only read, which leaves the cases independent of their order.
 */
import {
  BEST_OFFER_TABS,
  bestOfferInquiry,
  bestOfferProblem,
  categoryItems,
  categoryPlaceholder,
  chooseCategory,
  EMPTY_FORM,
  sizeItems,
  type BestOfferForm,
} from '../bestOffers/bestOffers';
import type { TradePostListExtra } from '../tradePost';

/**
 * Taken by position: if the tabs in BEST_OFFER_TABS change places, the cases below run against the
 * wrong tab.
 */
const [TILES, SANITARY, VARIOUS] = BEST_OFFER_TABS;

/** A small catalogue: Floor tiles with 600x600, a basin, and a tiles category without a product entry. */
const CATALOGUE: TradePostListExtra = {
  product: [
    { id: 7, product: 'Floor', type: 1 },
    { id: 9, product: 'Basin', type: 2 },
    { id: 12, product: 'Adhesive', type: 3 },
  ],
  tiles: [
    {
      id: 1,
      category: 'Floor',
      sizes: [
        { id: 31, size: '600x600' },
        { id: 32, size: '800x1600' },
      ],
    },
    { id: 2, category: 'Wall', sizes: [{ id: 33, size: '300x450' }] },
  ],
  sanitary: [{ id: 3, category: 'Basin', sizes: [] }],
  various: [{ id: 4, category: 'Adhesive' }],
};

/**
 * company_id is a number here, while the body is expected to hold '501', so the conversion to text
 * is covered too.
 */
const USER = {
  company_id: 501,
  company_name: 'Patel Tiles Depot',
  company_city: 'Morbi',
  company_contact: '9876543210',
};

/**
 * extra is spread last and wins over what the category step set. A size has to come this way,
 * because picking a category leaves it null.
 */
const picked = (category: string, extra: Partial<BestOfferForm> = {}): BestOfferForm => ({
  ...chooseCategory(EMPTY_FORM, category, CATALOGUE),
  ...extra,
});

describe('the inquiry body', () => {
  it.each([
    [
      'tiles, Floor, 600x600, Best Quality',
      TILES,
      picked('Floor', { size: '600x600', kind: 'bestquality' }),
      { product: '7', requirement: '1', size: '600x600', type: '2' },
    ],
    ['sanitary, Basin, Best Rate', SANITARY, picked('Basin'), { product: '9', requirement: '2', size: '0', type: '1' }],
    [
      'various, Adhesive, Average Rate Quality',
      VARIOUS,
      picked('Adhesive', { kind: 'average_rate_quality' }),
      { product: '12', requirement: '3', size: '0', type: '3' },
    ],
  ])('%s', (_label, tab, form, expected) => {
    // product is the id from the product list (Floor gives 7, not its tiles id 1), while size is
    // the text '600x600' rather than its id 31, or '0' where none was chosen. requirement follows
    // the tab and type the offer kind; the Basin case sets no kind and still expects type '1', the
    // value of the starting kind.
    expect(bestOfferInquiry(form, tab, USER, true)).toEqual({
      cell: '9876543210',
      city: 'Morbi',
      comapny_id: '501',
      firm_name: 'Patel Tiles Depot',
      ...expected,
    });
  });

  it('sends comapny_id empty while nobody is signed in, every value as text', () => {
    const body = bestOfferInquiry(picked('Basin'), SANITARY, USER, false);
    // USER does carry company_id 501, so it is the signed-in flag alone that empties the field.
    expect(body.comapny_id).toBe('');
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  it('takes the company id from the company record when company_id is missing', () => {
    expect(bestOfferInquiry(picked('Basin'), SANITARY, { company: { id: 77 } }, true).comapny_id).toBe('77');
  });
});

describe('what stops SUBMIT', () => {
  it.each([
    ['no category', TILES, EMPTY_FORM, 'Please select product!'],
    ['a category without a product entry', TILES, picked('Wall', { size: '300x450' }), 'Please select product!'],
    [
      'the chosen category picked again',
      TILES,
      chooseCategory(picked('Floor'), 'Floor', CATALOGUE),
      'Please select product!',
    ],
    ['a tiles category without a size', TILES, picked('Floor'), 'Please select size!'],
    ['a sanitary category (no size asked)', SANITARY, picked('Basin'), null],
    ['a tiles category with its size', TILES, picked('Floor', { size: '600x600' }), null],
  ])('%s', (_label, tab, form, problem) => {
    // An empty form on the tiles tab lacks both product and size, yet the product message is
    // expected, so that check has to come first. Wall shows that a category and a size are not
    // enough: without an entry in the product list its product stays null.
    expect(bestOfferProblem(form, tab)).toBe(problem);
  });
});

describe('category and size choices', () => {
  it('picking the chosen category again clears it with its product and size', () => {
    const form = picked('Floor', { size: '600x600' });
    // Spreading the old form into the expected value also proves that the offer kind is left as it
    // was.
    expect(chooseCategory(form, 'Floor', CATALOGUE)).toEqual({ ...form, category: null, product: null, size: null });
  });

  it('another category clears the chosen size and offers its own sizes', () => {
    const form = chooseCategory(picked('Floor', { size: '600x600' }), 'Wall', CATALOGUE);
    // Wall has no entry in the product list, so product must become null; keeping Floor's would
    // send id 7 with the wrong category.
    expect(form).toMatchObject({ category: 'Wall', size: null, product: null });
    expect(sizeItems(CATALOGUE, form.category).map((i) => i.label)).toEqual(['300x450']);
  });

  it('keeps the offer kind through category changes', () => {
    expect(chooseCategory(picked('Floor', { kind: 'bestquality' }), 'Wall', CATALOGUE).kind).toBe('bestquality');
  });

  it('offers no sizes without a category, nor for a category missing from the tiles list', () => {
    expect(sizeItems(CATALOGUE, null)).toEqual([]);
    // Basin is a real category with a product entry, but sizes are looked up in the tiles list
    // only.
    expect(sizeItems(CATALOGUE, 'Basin')).toEqual([]);
  });

  it.each([
    ['TILES', TILES, 'Select Tiles Product', ['Floor', 'Wall']],
    ['SANITARY', SANITARY, 'Select Sanitary Product', ['Basin']],
    ['VARIOUS PRODUCT', VARIOUS, 'Select Various Product', ['Adhesive']],
  ])('the %s tab lists its own categories', (_title, tab, placeholder, labels) => {
    expect(categoryPlaceholder(tab)).toBe(placeholder);
    // Wall is offered although it has no product entry, which is why the check before SUBMIT has
    // to catch it.
    expect(categoryItems(CATALOGUE, tab).map((i) => i.label)).toEqual(labels);
  });

  it('an empty catalogue offers nothing', () => {
    expect(categoryItems(undefined, TILES)).toEqual([]);
    // The form may be given an undefined catalogue, so the product lookup has to end in null
    // rather than throw.
    expect(chooseCategory(EMPTY_FORM, 'Floor', undefined).product).toBeNull();
  });
});
