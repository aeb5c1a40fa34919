/*
 * Checks the plain functions behind the place choice, without rendering anything. Raw data goes
 * through `readLocationTree` once, and the resulting tree is shared by the tests, while a choice
 * is built by folding steps through `choosePlace` from `NO_PLACE`. The choice holds ids as strings
 * with "" for a level not chosen; `placeLists` turns tree and choice into the lists on offer, and
 * `chosenPlaceNames` turns those lists into names. The two folding helpers differ in what picking
 * the chosen entry again does.
 */
import { TWO_COUNTRIES } from '@/components/__fixtures__/locationTree';
import {
  choosePlace,
  chosenPlaceNames,
  NO_PLACE,
  placeLists,
  readLocationTree,
  type PlaceChoice,
  type PlaceId,
  type PlaceLevel,
} from '@/components/LocationTree';

const tree = readLocationTree(TWO_COUNTRIES);

/**
 * A null id stands for the placeholder entry of that level.
 */
type Step = [PlaceLevel, PlaceId | null];
/**
 * Replays picks in order, each on the result of the one before: `keep(['country', 1], ['state',
 * 12])` ends as country "1", state "12", district "".
 */
const keep = (...steps: Step[]) =>
  steps.reduce<PlaceChoice>((c, [l, id]) => choosePlace(c, l, id, { again: 'keep' }), NO_PLACE);
const clear = (...steps: Step[]) =>
  steps.reduce<PlaceChoice>((c, [l, id]) => choosePlace(c, l, id, { again: 'clear' }), NO_PLACE);

describe('reading a place tree', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['text', 'none'],
    ['an object', { id: 1 }],
  ])('%s gives an empty tree', (_label, value) => {
    expect(readLocationTree(value)).toEqual([]);
  });

  it('leaves out entries without ids at every level and reads missing names as ""', () => {
    // "Ghost" goes for want of an id, as does state "x"; the district with id "" counts as having
    // none. Country 3 and district 5 stay, with "" for their missing names.
    const read = readLocationTree([
      { country: 'Ghost' },
      {
        id: 3,
        states: [{ state: 'x' }, { id: 4, state: 'Kerala', districts: [{ id: '', district: 'y' }, { id: 5 }] }],
      },
    ]);
    expect(read).toEqual([
      { id: 3, country: '', states: [{ id: 4, state: 'Kerala', districts: [{ id: 5, district: '' }] }] },
    ]);
  });
});

describe('the lists on offer', () => {
  it('nothing below a level not chosen; the states of the country, the districts of the state', () => {
    // `toMatchObject` looks at these two lists and ignores whatever else the result carries.
    expect(placeLists(tree, NO_PLACE)).toMatchObject({ states: [], districts: [] });
    const lists = placeLists(tree, keep(['country', 1], ['state', 12]));
    expect(lists.states.map((s) => s.state)).toEqual(['Gujarat', 'Rajasthan']);
    expect(lists.districts.map((d) => d.district)).toEqual(['Morbi', 'Rajkot']);
  });

  it('compares ids loosely: the number 2 is the country whose id is "2"', () => {
    expect(placeLists(tree, keep(['country', 2])).states.map((s) => s.state)).toEqual(['Dubai']);
  });

  it('a reload of the tree offers the new lists for the same choice', () => {
    // The choice carries ids and no entries of the tree, so it can be resolved against a reloaded
    // one: state 13 now leads to Ajmer.
    const choice = keep(['country', 1], ['state', 13]);
    const reloaded = readLocationTree([
      { id: 1, country: 'India', states: [{ id: 13, state: 'Rajasthan', districts: [{ id: 9, district: 'Ajmer' }] }] },
    ]);
    expect(placeLists(reloaded, choice).districts.map((d) => d.district)).toEqual(['Ajmer']);
  });

  it('names the chosen entries, and none for a choice the tree no longer holds', () => {
    const choice = keep(['country', 1], ['state', 13], ['district', 201]);
    expect(chosenPlaceNames(placeLists(tree, choice), choice)).toEqual({
      country: 'India',
      state: 'Rajasthan',
      district: 'Jaipur',
    });
    // State 13 and district 201 do exist under country 1, but the lookup goes down from the
    // country; with country 9 unknown, the lower names come out empty too.
    const gone = { country: '9', state: '13', district: '201' };
    expect(chosenPlaceNames(placeLists(tree, gone), gone)).toEqual({ country: '', state: '', district: '' });
  });
});

describe('choosing', () => {
  it.each([
    ['keep', keep],
    ['clear', clear],
  ] as const)('(%s) a new country clears state and district, even where state ids repeat', (_label, run) => {
    expect(run(['country', 1], ['state', 12], ['district', 101], ['country', 2])).toEqual({
      country: '2',
      state: '',
      district: '',
    });
    expect(run(['country', 1], ['state', 12], ['district', 102], ['state', 13])).toEqual({
      country: '1',
      state: '13',
      district: '',
    });
  });

  it.each([
    ['keep', keep],
    ['clear', clear],
  ] as const)('(%s) no state before a country, no district before a state', (_label, run) => {
    // A step whose parent level is empty is ignored, so the choice stays as it was.
    expect(run(['state', 12])).toEqual(NO_PLACE);
    expect(run(['country', 1], ['district', 101])).toEqual({ country: '1', state: '', district: '' });
  });

  it('"keep": the chosen entry again changes nothing, the placeholder clears the level and below', () => {
    const chosen = keep(['country', 1], ['state', 12], ['district', 101]);
    // `toBe` asks for the very same object, not an equal copy, so a caller can tell by identity
    // that nothing changed. The id also matches across types: picked as 1, repeated as "1".
    expect(choosePlace(chosen, 'country', '1', { again: 'keep' })).toBe(chosen);
    expect(choosePlace(chosen, 'state', null, { again: 'keep' })).toEqual({ country: '1', state: '', district: '' });
  });

  it('"clear": the chosen entry again clears it and the levels below', () => {
    const chosen = clear(['country', 1], ['state', 12], ['district', 101]);
    expect(choosePlace(chosen, 'district', 101, { again: 'clear' })).toEqual({
      country: '1',
      state: '12',
      district: '',
    });
    // This starts again from the full `chosen`, not from the result of the previous call; clearing
    // the state takes the district along and leaves the country.
    expect(choosePlace(chosen, 'state', '12', { again: 'clear' })).toEqual({ country: '1', state: '', district: '' });
    expect(choosePlace(chosen, 'country', 1, { again: 'clear' })).toEqual(NO_PLACE);
  });
});
