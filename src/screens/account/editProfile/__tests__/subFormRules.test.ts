/*
 * Checks the rules of the profile editor's sub-forms: whether rows are complete, how row lists
 * grow and shrink, what a pick clears, which choices are offered and which ids are held. The
 * functions take a row, list or form and return a new value, which the tests compare in full. Ids
 * may arrive as numbers or as text, so many cases mix the two and expect them to match. Held ids
 * may also come bare or inside records, and both shapes must be read. The option lists come from
 * one shared fixture.
 */
import {
  addRow,
  chooseRowCategory,
  chooseTraderCategory,
  chooseTransporterService,
  dealerChoicesFor,
  dealerHeldIds,
  heldIds,
  idListOf,
  isTransporterServiceComplete,
  manufacturerChoices,
  manufacturerHeldIds,
  removeLastRow,
  rowIcons,
  shownRows,
  subChoicesOf,
  takeDealGroupChange,
  transporterAreaChoices,
  validateData,
  validateSuppliesData,
} from '../subFormRules';
import { SUBFORM_OPTIONS } from '../__fixtures__/subFormOptions';

describe('completeness tests', () => {
  // An empty list passes but a missing one fails, so callers must not treat the two alike. One bad
  // row fails the whole list, and a row lacking sub_category altogether is as incomplete as one
  // with an empty list.
  it.each([
    ['no rows', [], true],
    ['a complete row', [{ category: 3, sub_category: [7] }], true],
    ['a category given as numeric text', [{ category: '12', sub_category: ['4'] }], true],
    ['a category without sub-categories', [{ category: 3, sub_category: [] }], false],
    ['no category', [{ category: '', sub_category: [7] }], false],
    ['a category that is not an id', [{ category: 'tiles', sub_category: [7] }], false],
    ['one incomplete row among complete ones', [{ category: 3, sub_category: [7] }, { category: 4 }], false],
    ['no list at all', undefined, false],
    ['a list of something else', ['3'], false],
  ])('validateSuppliesData: %s', (_label, rows, ok) => {
    expect(validateSuppliesData(rows)).toBe(ok);
  });

  // The same rule as for supplies, but read from service_id and sub_services; either half alone is
  // not enough.
  it.each([
    ['no rows', [], true],
    ['a complete row', [{ service_id: '5', sub_services: [1, 2] }], true],
    ['a service without sub-services', [{ service_id: 5, sub_services: [] }], false],
    ['sub-services without a service', [{ service_id: '', sub_services: [1] }], false],
  ])('validateData: %s', (_label, rows, ok) => {
    expect(validateData(rows)).toBe(ok);
  });

  // The type of the service plays no part: the second case has none and still passes.
  it.each([
    ['a service with areas', { service_id: 2, type: 2, areas: [9] }, true],
    ['a service id as text', { service_id: '2', areas: ['9'] }, true],
    ['a service without areas', { service_id: 2, areas: [] }, false],
    ['areas without a service', { service_id: '', areas: [9] }, false],
    ['no entry', undefined, false],
    ['an empty entry', {}, false],
  ])('isTransporterServiceComplete: %s', (_label, entry, ok) => {
    expect(isTransporterServiceComplete(entry)).toBe(ok);
  });
});

describe('row lists', () => {
  // The `as const` at the end of the table keeps each kind a literal type; without it kind would
  // widen to string.
  it.each([
    ['supplier', { category: '', sub_category: [] }],
    ['service', { service_id: '', sub_services: [] }],
    ['room', { id: '', price: '', room_name: '' }],
    ['trader', { id: '', category_id: '', sub_category_ids: [] }],
  ] as const)('an empty %s list shows one empty row, and add appends another', (kind, empty) => {
    // An empty and a missing list give the same result, so the form has a row to fill in even
    // before anything is stored.
    expect(shownRows([], kind)).toEqual([empty]);
    expect(shownRows(undefined, kind)).toEqual([empty]);
    // addRow works on the list as passed and leaves the existing rows as they are, whatever their
    // fields.
    expect(addRow([{ id: 1 }], kind)).toEqual([{ id: 1 }, empty]);
  });

  it.each([
    [1, [{ add: true, remove: false }]],
    [
      2,
      [
        { add: true, remove: false },
        { add: false, remove: true },
      ],
    ],
    [
      3,
      [
        { add: true, remove: false },
        { add: false, remove: false },
        { add: false, remove: true },
      ],
    ],
  ])('with %i rows the icons stand on the first and last rows', (count, icons) => {
    // Add stands on the first row and remove on the last. A single row is both, and then only add
    // is shown, which agrees with removeLastRow keeping the only row.
    expect(Array.from({ length: count }, (_, i) => rowIcons(i, count))).toEqual(icons);
  });

  it('removing drops the last row but never the only one', () => {
    expect(removeLastRow([{ n: 1 }, { n: 2 }, { n: 3 }])).toEqual([{ n: 1 }, { n: 2 }]);
    expect(removeLastRow([{ n: 1 }])).toEqual([{ n: 1 }]);
  });

  it.each([
    ['another category', { category: 3, sub_category: [7, 8] }, 4, { category: 4, sub_category: [] }],
    ['the held category again', { category: 3, sub_category: [7] }, 3, { category: '', sub_category: [] }],
    ['the held category given as text', { category: '3', sub_category: [7] }, 3, { category: '', sub_category: [] }],
  ])('picking %s empties the sub-choices', (_label, row, picked, expected) => {
    // The comparison ignores number against text: a held '3' and a picked 3 are the same category,
    // so the pick clears it to ''. The sub-choices are emptied in each case, since they belonged
    // to the category held before.
    expect(chooseRowCategory(row, 'category', 'sub_category', picked)).toEqual(expected);
  });

  it('a trader row keeps its id and loses its sub-categories when its category changes', () => {
    // The row is rebuilt from its three known fields, so extra is gone from the result. The id 31
    // has to stay, because a save sends it as the row's c_product.
    expect(chooseTraderCategory({ id: 31, category_id: 2, sub_category_ids: [5], extra: 1 }, 6)).toEqual({
      category_id: 6,
      id: 31,
      sub_category_ids: [],
    });
  });
});

const options = SUBFORM_OPTIONS;

describe('choices', () => {
  it('offers the sub-categories of the held category, and none while none is held', () => {
    // The held category is the text '3', as a loaded form may have it. The last two arguments name
    // the field with the nested list and the field that supplies the label.
    expect(subChoicesOf(options.category, '3', 'sub_categories', 'sub_category')).toEqual([
      { key: 7, label: 'Boxes' },
      { key: 8, label: 'Pallets' },
    ]);
    expect(subChoicesOf(options.category, '', 'sub_categories', 'sub_category')).toEqual([]);
  });

  // Only type 2 together with a held service switches to the states. The fourth case still has
  // type 2 but no service, so it falls back to the countries.
  it.each([
    ['a type-2 service', { service_id: 5, type: 2 }, ['Gujarat', 'Rajasthan']],
    ['a type-2 service given as text', { service_id: '5', type: '2' }, ['Gujarat', 'Rajasthan']],
    ['another service', { service_id: 6, type: 1 }, ['India', 'Nepal']],
    ['no service held', { service_id: '', type: 2 }, ['India', 'Nepal']],
    ['no entry', undefined, ['India', 'Nepal']],
  ])('a transporter with %s is offered %j', (_label, entry, names) => {
    expect(transporterAreaChoices(entry, options).map((c) => c.label)).toEqual(names);
  });

  it('picking a transporter service sets its type and empties the areas; picking it again clears it', () => {
    // The areas must be emptied because the type decides which area list is offered: area 1 was
    // picked under type 1, and the new service has type 2.
    const picked = chooseTransporterService({ service_id: 6, type: 1, areas: [1] }, { id: 5, type: 2 });
    expect(picked).toEqual({ service_id: 5, type: 2, areas: [] });
    // Clearing resets the type along with the service id, so no stale type stays behind without
    // its service.
    expect(chooseTransporterService({ ...picked, areas: [11] }, { id: 5, type: 2 })).toEqual({
      service_id: '',
      type: '',
      areas: [],
    });
    // With no entry yet, the first pick has to create a complete one, including the empty areas
    // list.
    expect(chooseTransporterService(undefined, { id: 5, type: 2 })).toEqual({ service_id: 5, type: 2, areas: [] });
  });
});

describe('held ids', () => {
  // Records and bare ids may be mixed in one list: [{ service_id: 4 }, 5, '6'] gives '4,5,6'.
  // Records without the named field, null and '' are dropped, so they leave no empty places
  // between commas.
  it.each([
    ['cab services', [{ service_id: 4 }, 5, '6'], 'service_id', '4,5,6'],
    ['cab cars', [{ car_id: 9, name: 'x' }], 'car_id', '9'],
    ['amenities', [{ amenitie_id: '2' }, { amenitie_id: 3 }], 'amenitie_id', '2,3'],
    ['bare areas', [11, 12], undefined, '11,12'],
    ['none', [], undefined, ''],
    ['a missing list', undefined, undefined, ''],
    ['entries without the id', [{ other: 1 }, null, ''], 'service_id', ''],
  ])('idListOf %s', (_label, list, field, joined) => {
    expect(idListOf(list, field)).toBe(joined);
  });

  it('heldIds keeps the ids as they came', () => {
    // Unlike idListOf, nothing is converted to text here, so code that compares these ids must
    // allow for both '4' and 4.
    expect(heldIds([{ service_id: '4' }, 5], 'service_id')).toEqual(['4', 5]);
  });
});

describe('dealer', () => {
  // The value has one shape when loaded and another once the user has changed it. The ids of the
  // loaded rows are joined into one flat list in row order, and their category_id is not among
  // them.
  it.each([
    [
      'the loaded form: ids in sub_category_ids',
      [
        { category_id: 1, sub_category_ids: [50, '51'] },
        { category_id: 2, sub_category_ids: [60] },
      ],
      [50, '51', 60],
    ],
    ['a changed selection: product ids', [51, 60], [51, 60]],
    ['records with ids', [{ id: 60 }], [60]],
    ['nothing', undefined, []],
  ])('reads the held products from %s', (_label, value, ids) => {
    expect(dealerHeldIds(value)).toEqual(ids);
  });

  it('matches the chosen products by id, whatever their position, into choice records', () => {
    // The result follows the order of the options, not of the ids: '60' is given first but product
    // 50 comes out first. The positions 0 and 2 show that products not chosen are counted too.
    expect(dealerChoicesFor(options, ['60', 50])).toEqual([
      { position: 0, id: 50, name: 'Wall Tiles', category_id: 1 },
      { position: 2, id: 60, name: 'Basins', category_id: 2 },
    ]);
  });
});

describe('manufacturers', () => {
  it('a tiles manufacturer holds each product once, from category_id or a bare id', () => {
    // 9 and '9' count as one product. The first form seen is kept, here the number, and the order
    // is that of first appearance.
    const form = { categories: [{ category_id: 9 }, 8, { category_id: '9' }] };
    expect(manufacturerHeldIds(1, form)).toEqual([9, 8]);
    expect(manufacturerChoices(1, options)?.map((c) => c.key)).toEqual([8, 9]);
  });

  // Types 2 and 3 read different lists but the same product field. In the second case '4' stays
  // because it comes before the number 4.
  it.each([
    [2, { main_products: [{ product: 3 }, 4] }, [3, 4]],
    [3, { primary_product: [{ product: '4' }, { product: 4 }] }, ['4']],
  ])('type %i reads the product of its list', (type, form, ids) => {
    expect(manufacturerHeldIds(type, form)).toEqual(ids);
  });

  // Null and [] are different answers and must stay apart: with an empty category list, type 2
  // gives [] but type 3 gives null. The `?? null` in the check only replaces undefined, so an
  // empty list still shows as [].
  it.each([
    [1, {}, null],
    [2, { category: [] }, []],
    [3, { category: [] }, null],
    [3, { category: options.category }, ['Packing', 'Chemicals']],
  ])('type %i with %j offers %j', (type, opts, labels) => {
    expect(manufacturerChoices(type, opts)?.map((c) => c.label) ?? null).toEqual(labels);
  });
});

describe('group or deal companies', () => {
  // The arguments are the type, the ids held now and the ids just picked; the accepted list comes
  // back as text, so 2 becomes '2'. Going from ['1', '2'] to ['1'] gives null for type 4 but ['1']
  // for type 1. A caller must tell null from [], which is a valid, emptied list.
  it.each([
    ['a trader adding a company', 4, ['1'], ['1', 2], ['1', '2']],
    ['a trader only removing one', 4, ['1', '2'], ['1'], null],
    ['a dealer swapping one for another', 5, ['1'], [2], ['2']],
    ['a manufacturer removing one', 1, ['1', '2'], ['1'], ['1']],
    ['a supplier clearing all', 7, ['1'], [], []],
  ])('%s', (_label, type, goc, next, taken) => {
    expect(takeDealGroupChange(type, goc, next)).toEqual(taken);
  });
});
