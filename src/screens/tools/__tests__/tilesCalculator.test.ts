/*
 * Checks the pure functions behind the tiles calculator in the order in which a form passes
 * through them. The server's list becomes drop-down items, a pick returns a new form, and form and
 * list together give the request body, or null when something is missing. The last group turns the
 * figures of a reply into text. All cases share one small list and one completely filled form,
 * which the functions must leave unchanged because later tests use them again.
 */
import {
  asSubCategories,
  buildCalculationBody,
  EMPTY_FORM,
  figureText,
  pickSize,
  pickSubCategory,
  sizeItems,
  subCategoryItems,
  type CalculatorForm,
  type TileSubCategory,
} from '../calculator/tilesCalculator';

/**
 * The ids of categories, sizes and sub categories are all different (1, 21, 102), so a body that
 * mixes them up cannot pass. The last entry has a text as its id and null for its sizes, both of
 * which the types allow.
 */
const LIST: TileSubCategory[] = [
  {
    category_id: 1,
    sub_category: 'Wall Tiles',
    tile_sizes: [
      { id: 11, size: '300 X 450 MM', sub_category_id: 101 },
      { id: 12, size: '300 X 600 MM', sub_category_id: 101 },
    ],
  },
  // Same category, another sub category: the body takes the ids of the chosen one.
  { category_id: 1, sub_category: 'Floor Tiles', tile_sizes: [{ id: 21, size: '600 X 600 MM', sub_category_id: 102 }] },
  { category_id: '7', sub_category: 'Outdoor', tile_sizes: null },
];

const FLOOR = subCategoryItems(LIST)[1];
const WALL = subCategoryItems(LIST)[0];
const filled: CalculatorForm = {
  width: '12.5',
  length: '10',
  subCategory: 'Floor Tiles',
  categoryId: 1,
  size: '600 X 600 MM',
};

describe('drop-down items', () => {
  it('list the sub categories by name with their category id', () => {
    // Two items share the id 1, so an item can be told apart only by its name, which is also its
    // value.
    expect(subCategoryItems(LIST)).toEqual([
      { id: 1, label: 'Wall Tiles', value: 'Wall Tiles' },
      { id: 1, label: 'Floor Tiles', value: 'Floor Tiles' },
      { id: '7', label: 'Outdoor', value: 'Outdoor' },
    ]);
  });

  it.each([
    ['', []],
    ['Wall Tiles', ['300 X 450 MM', '300 X 600 MM']],
    ['Outdoor', []],
    ['Unknown', []],
  ])('the sizes of %j are %j', (name, sizes) => {
    // The three empty results have different causes: no name chosen, an entry whose sizes are
    // null, and a name the list does not contain.
    expect(sizeItems(LIST, name).map((i) => i.label)).toEqual(sizes);
  });

  it('a size item carries the size text as its value and its sub category id', () => {
    // The item's id is the sub category's 102 and not the size's own 21. The body therefore has to
    // find the size again by its text.
    expect(sizeItems(LIST, 'Floor Tiles')).toEqual([{ id: 102, label: '600 X 600 MM', value: '600 X 600 MM' }]);
  });

  it('ignores a reply list that is not a list, and entries without a name', () => {
    expect(asSubCategories({ 0: LIST[0] })).toEqual([]);
    expect(asSubCategories([null, { category_id: 3 }, LIST[0]])).toEqual([LIST[0]]);
  });
});

describe('picking', () => {
  // Each case gives the form before the pick, the pick itself and only the fields that change.
  // "Wall Tiles" and "Floor Tiles" both have category 1, so the first case also proves that a
  // repeated pick is recognised by name; by id it would clear the choice.
  it.each<[string, CalculatorForm, () => CalculatorForm, Partial<CalculatorForm>]>([
    [
      'another sub category clears the size',
      filled,
      () => pickSubCategory(filled, WALL),
      { subCategory: 'Wall Tiles', categoryId: 1, size: '' },
    ],
    [
      'the chosen sub category again clears both choices',
      filled,
      () => pickSubCategory(filled, FLOOR),
      { subCategory: '', categoryId: '', size: '' },
    ],
    [
      'a sub category on an empty form',
      EMPTY_FORM,
      () => pickSubCategory(EMPTY_FORM, FLOOR),
      { subCategory: 'Floor Tiles', categoryId: 1 },
    ],
    [
      'the chosen size again clears it',
      filled,
      () => pickSize(filled, sizeItems(LIST, 'Floor Tiles')[0]),
      { size: '' },
    ],
    [
      'another size takes its text',
      { ...filled, subCategory: 'Wall Tiles', size: '300 X 450 MM' },
      () => pickSize({ ...filled, subCategory: 'Wall Tiles', size: '300 X 450 MM' }, sizeItems(LIST, 'Wall Tiles')[1]),
      { size: '300 X 600 MM' },
    ],
  ])('%s', (_name, before, pick, changed) => {
    const after = pick();
    // Laying the changes over the old form means that every field not listed must have stayed as
    // it was.
    expect(after).toEqual({ ...before, ...changed });
    expect(after.width).toBe(before.width);
  });
});

describe('the calculation body', () => {
  it('sends the ids of the chosen entry and size, and width and length as typed, in order', () => {
    const body = buildCalculationBody(filled, LIST);
    expect(body).toEqual({ category: 1, length: '10', size: 21, sub_category: 102, width: '12.5' });
    // `toEqual` ignores the order of keys, so the order of the fields needs a check of its own.
    expect(Object.keys(body ?? {})).toEqual(['category', 'length', 'size', 'sub_category', 'width']);
  });

  // Only an empty text counts as missing. Everything else goes out as typed, without trimming or
  // conversion to a number, even "0" and "twelve".
  it.each([' 12.5', 'twelve', '1e3', '0'])('a width of %j goes out unchanged', (width) => {
    expect(buildCalculationBody({ ...filled, width }, LIST)?.width).toBe(width);
  });

  // The first four cases each empty a required field. In the last one all fields are filled, but
  // "300 X 450 MM" belongs to "Wall Tiles", so the search among the sizes of "Floor Tiles" finds
  // nothing.
  it.each<[string, Partial<CalculatorForm>]>([
    ['no width', { width: '' }],
    ['no length', { length: '' }],
    ['no sub category', { subCategory: '', categoryId: '' }],
    ['no size', { size: '' }],
    ['a size the chosen sub category does not have', { size: '300 X 450 MM' }],
  ])('with %s there is nothing to send', (_name, change) => {
    expect(buildCalculationBody({ ...filled, ...change }, LIST)).toBeNull();
  });

  it('a sub category picked after the size leaves nothing to send', () => {
    expect(buildCalculationBody(pickSubCategory(filled, WALL), LIST)).toBeNull();
  });
});

describe('figures', () => {
  // The number 0 reaches "0" as a figure of its own, the first three values because there is none.
  // Nothing is rounded: 32.258064 keeps all its decimals.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [125, '125'],
    ['11.61', '11.61'],
    [32.258064, '32.258064'],
  ])('%j shows as %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
