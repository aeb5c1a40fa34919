/*
 * Checks the filter rules of a category's company list against option lists read from a JSON
 * fixture keyed by company type. One table row per type drives the same five tests, which build up
 * choices through `pick` and compare the offered options and the request keys with the row. `pick`
 * returns new choices, so nothing carries over from one test to the next. The second group covers
 * rules that hold for single types, and input without a match.
 */
import optionsByType from '../../../../../standin/fixtures/directoryOptions.json';
import { dropDownsFor, filterKeys, NO_CHOICES, nonEmptyKeys, pick, type FilterChoices } from '../filters';

const OPTIONS = optionsByType as Record<string, Record<string, unknown>>;
const optionsOf = (type: number) => OPTIONS[String(type)];

/**
 * `keys` lists the request keys in the order `filterKeys` sets them, with the key of the second
 * drop-down last; the tests below count on that order. Type 6 has a third key, `service_type`,
 * between the two.
 */
type Row = [
  type: number,
  placeholders: [string, string],
  picks: [string, string],
  keys: Record<string, string>,
  dependent: boolean,
];

// One row per company type: placeholders, a pick in each drop-down, the keys they give.
const TABLE: Row[] = [
  [1, ['Select Size', 'Select Zone'], ['600x600 mm', 'Morbi'], { size_id: '1', zone_id: '1' }, false],
  [2, ['Select City', 'Select Zone'], ['Morbi', 'Lalpar'], { city_id: '1', zone_id: '11' }, true],
  [3, ['Select Product', 'Select Zone'], ['Grout', 'Rajkot'], { product_id: '2', zone_id: '2' }, false],
  [4, ['Select Role', 'Select Zone'], ['Exporter', 'Ahmedabad'], { role: 'Exporter', zone_id: '2' }, false],
  [5, ['Select Country', 'Select City'], ['Rajasthan', 'Udaipur'], { state_id: '2', district_id: '202' }, true],
  [
    6,
    ['Select Service', 'Select Area'],
    ['Export Shipping', 'United Arab Emirates'],
    { service_id: '2', service_type: '1', area_id: '2' },
    true,
  ],
  [
    7,
    ['Select Product', 'Select Sub-Product'],
    ['Glaze', 'Pigments'],
    { product_id: '2', sub_category_id: '22' },
    true,
  ],
  [8, ['Select Price', 'Select Zone'], ['2000 to 5000', 'Morbi'], { price_id: '2', zone_id: '1' }, false],
  [
    9,
    ['Select Service', 'Select Sub-Service'],
    ['Design', 'Catalogue Shoots'],
    { service_id: '2', sub_service_id: '22' },
    true,
  ],
  [10, ['Select Service', 'Select Car'], ['Airport Transfer', 'SUV'], { service_id: '2', car_id: '2' }, false],
];

describe.each(TABLE)('company type %i', (type, placeholders, [firstText, secondText], keys, dependent) => {
  const options = optionsOf(type);
  // The `!` holds because the table has only types 1 to 10; any other type gives null.
  const views = (choices: FilterChoices) => dropDownsFor(type, 'Category', options, choices)!;
  // Goes through `pick`, so choosing a text that is already chosen clears it.
  const choose = (choices: FilterChoices, which: 'first' | 'second', text: string) =>
    pick(type, options, choices, which, text);

  it('has two drop-downs with their placeholders, as a number or as digit text', () => {
    expect(views(NO_CHOICES).map((v) => v.placeholder)).toEqual(placeholders);
    expect(dropDownsFor(String(type), 'Category', options, NO_CHOICES)?.map((v) => v.placeholder)).toEqual(
      placeholders,
    );
  });

  // With no first choice there is no parent entry, so a dependent second list has nothing to read
  // from and comes back empty.
  it(`${dependent ? 'offers no second options until a first choice' : 'offers both lists at once'}`, () => {
    const [first, second] = views(NO_CHOICES);
    expect(first.items.map((i) => i.label)).toContain(firstText);
    if (dependent) expect(second.items).toEqual([]);
    else expect(second.items.map((i) => i.label)).toContain(secondText);
  });

  it('sends both keys empty while nothing is chosen, and the ids of the chosen entries', () => {
    const none = Object.fromEntries(Object.keys(keys).map((k) => [k, '']));
    expect(filterKeys(type, options, NO_CHOICES)).toEqual(none);
    // The first drop-down has to be picked before the second: in a dependent type a first pick
    // clears the second, so the reverse order would lose it.
    const chosen = choose(choose(NO_CHOICES, 'first', firstText), 'second', secondText);
    expect(views(chosen).map((v) => v.selected)).toEqual([firstText, secondText]);
    expect(filterKeys(type, options, chosen)).toEqual(keys);
    // `toEqual` ignores the order of keys, so their order is compared separately.
    expect(Object.keys(filterKeys(type, options, chosen))).toEqual(Object.keys(keys));
  });

  it(`${dependent ? 'clears' : 'keeps'} the second choice when the first changes`, () => {
    const chosen = choose(choose(NO_CHOICES, 'first', firstText), 'second', secondText);
    // Needs a second distinct option in the first list of each type's fixture; without one, `find`
    // gives undefined and the test throws.
    const other = views(chosen)[0].items.find((i) => i.label !== firstText)!.label;
    expect(choose(chosen, 'first', other).second).toBe(dependent ? '' : secondText);
  });

  it('clears a choice picked again, and only that key goes empty', () => {
    const chosen = choose(choose(NO_CHOICES, 'first', firstText), 'second', secondText);
    const cleared = choose(chosen, 'second', secondText);
    expect(cleared.second).toBe('');
    const sent = filterKeys(type, options, cleared);
    // The last key belongs to the second drop-down, so it alone drops out. Type 2 keeps `city_id`
    // "1" and loses `zone_id`; type 6 keeps both `service_id` and `service_type`.
    expect(nonEmptyKeys(sent)).toEqual(
      Object.fromEntries(Object.entries(keys).filter(([k]) => k !== Object.keys(keys).at(-1))),
    );
  });
});

describe('the rules that differ by type', () => {
  it('a dealer category named "Dealers" asks for a state, any other for a country', () => {
    // The name is compared exactly, so "Dealer" without the "s" already counts as another
    // category.
    expect(dropDownsFor(5, 'Dealers', optionsOf(5), NO_CHOICES)?.[0].placeholder).toBe('Select State');
    expect(dropDownsFor(5, 'Dealer', optionsOf(5), NO_CHOICES)?.[0].placeholder).toBe('Select Country');
  });

  it('a hotel zone text given twice is offered once and sends the id of its first entry', () => {
    const [, zones] = dropDownsFor(8, 'Hotel', optionsOf(8), NO_CHOICES)!;
    expect(zones.items.map((i) => i.label)).toEqual(['Morbi', 'Rajkot']);
    // The options and the key lookup both take the first entry with a text, so the id of a later
    // duplicate is never sent. The second choice can be set alone here because the zones of type 8
    // don't depend on the price.
    expect(filterKeys(8, optionsOf(8), { ...NO_CHOICES, second: 'Morbi' }).zone_id).toBe('1');
  });

  it('a sanitary-ware city: zones of that city only; another city clears the zone; clearing the city empties both', () => {
    const options = optionsOf(2);
    const morbi = pick(2, options, NO_CHOICES, 'first', 'Morbi');
    expect(dropDownsFor(2, 'x', options, morbi)?.[1].items.map((i) => i.label)).toEqual(['Lalpar', 'Ravapar']);
    const zone = pick(2, options, morbi, 'second', 'Ravapar');
    const other = pick(2, options, zone, 'first', 'Thangadh');
    // Picking "Thangadh" replaces "Morbi" and drops "Ravapar", so no zone of the old city is sent
    // with the new `city_id`.
    expect(filterKeys(2, options, other)).toEqual({ city_id: '2', zone_id: '' });
    expect(filterKeys(2, options, pick(2, options, other, 'first', 'Thangadh'))).toEqual({ city_id: '', zone_id: '' });
  });

  it('a transporter service of type 2 offers states, of type 1 countries; its type stays when the service is cleared', () => {
    const options = optionsOf(6);
    const domestic = pick(6, options, NO_CHOICES, 'first', 'Domestic Transport');
    expect(domestic.serviceType).toBe('2');
    expect(dropDownsFor(6, 'x', options, domestic)?.[1].items.map((i) => i.label)).toEqual(['Gujarat', 'Maharashtra']);
    const area = pick(6, options, domestic, 'second', 'Maharashtra');
    expect(filterKeys(6, options, area)).toEqual({ service_id: '1', service_type: '2', area_id: '2' });
    // The repeated pick empties the service, but `pick` looks up the service by the text pressed,
    // not by the resulting choice, so `serviceType` is set to "2" again.
    const cleared = pick(6, options, area, 'first', 'Domestic Transport');
    expect(filterKeys(6, options, cleared)).toEqual({ service_id: '', service_type: '2', area_id: '' });
    // The offered areas follow the chosen service entry, not the kept `serviceType`, so they are
    // empty although `service_type` still goes out as "2".
    expect(dropDownsFor(6, 'x', options, cleared)?.[1].items).toEqual([]);
  });

  it('a choice that matches no entry sends an empty key; a missing option list counts as empty', () => {
    // This can happen when newly loaded options no longer hold the chosen text: the choice stays,
    // but its key goes out empty.
    expect(filterKeys(1, optionsOf(1), { ...NO_CHOICES, first: 'Gone' }).size_id).toBe('');
    expect(dropDownsFor(1, 'x', {}, NO_CHOICES)?.map((v) => v.items)).toEqual([[], []]);
  });

  it.each([[undefined], [0], [11], ['abc']])('a category of type %p has no drop-downs and no keys', (type) => {
    // The options of type 1 are passed on purpose: usable lists are at hand, so the null comes
    // from the type alone.
    expect(dropDownsFor(type, 'x', optionsOf(1), NO_CHOICES)).toBeNull();
    expect(filterKeys(type, optionsOf(1), NO_CHOICES)).toEqual({});
  });
});
