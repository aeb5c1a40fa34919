import { recordsOf, textOf } from '@/api/serverData';

/**
 * The places the service offers for cascading pickers: countries with their states, states
 * with their districts, as the registration options and the option lists (`countries` of an
 * `extra`) send them. Choices go out as ids.
 */

/** Ids come as numbers or digit text; 5 and "5" are the same entry. */
export type PlaceId = string | number;

export interface LocationDistrict {
  id: PlaceId;
  district: string;
}

export interface LocationState {
  id: PlaceId;
  state: string;
  districts: LocationDistrict[];
}

export interface LocationCountry {
  id: PlaceId;
  country: string;
  states: LocationState[];
}

export type LocationTree = LocationCountry[];

/** The chosen country, state and district ids as text; "" while a level is not chosen. */
export interface PlaceChoice {
  country: string;
  state: string;
  district: string;
}

export type PlaceLevel = keyof PlaceChoice;

export const NO_PLACE: PlaceChoice = { country: '', state: '', district: '' };

/** Each level's placeholder, shown while it is not chosen. */
export const PLACE_PLACEHOLDERS: Record<PlaceLevel, string> = {
  country: 'Select Country',
  state: 'Select State',
  district: 'Select District',
};

/** What the place pickers of a level offer: the states of the chosen country, the districts of the chosen state. */
export interface PlaceLists {
  countries: LocationCountry[];
  states: LocationState[];
  districts: LocationDistrict[];
}

export const samePlaceId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

const hasId = (v: Record<string, unknown>) => typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== '');

/** Entries of a list that carry an id, turned into `T`; anything that is not a list gives []. */
export function entriesWithId<T>(list: unknown, build: (entry: Record<string, unknown>) => T): T[] {
  return recordsOf(list).filter(hasId).map(build);
}

/**
 * A place tree as the server sent it, made safe to draw: a missing or malformed list gives [],
 * entries without ids are left out, missing names read as "".
 */
export function readLocationTree(countries: unknown): LocationTree {
  return entriesWithId(countries, (c) => ({
    id: c.id as PlaceId,
    country: textOf(c.country),
    states: entriesWithId(c.states, (s) => ({
      id: s.id as PlaceId,
      state: textOf(s.state),
      districts: entriesWithId(s.districts, (d) => ({ id: d.id as PlaceId, district: textOf(d.district) })),
    })),
  }));
}

/**
 * The lists on offer for a choice, worked out from the latest tree: so a reload of the options
 * never leaves an old list on screen, and nothing is offered below a level not chosen.
 */
export function placeLists(tree: LocationTree, choice: PlaceChoice): PlaceLists {
  const states = choice.country ? (tree.find((c) => samePlaceId(c.id, choice.country))?.states ?? []) : [];
  const districts = choice.state ? (states.find((s) => samePlaceId(s.id, choice.state))?.districts ?? []) : [];
  return { countries: tree, states, districts };
}

export interface ChooseOptions {
  /**
   * Choosing the chosen entry again: 'keep' changes nothing (a select box), 'clear' clears that
   * level and those below it (the drop-down lists of the trade and job forms).
   */
  again: 'keep' | 'clear';
}

const BELOW: Record<PlaceLevel, PlaceLevel[]> = {
  country: ['state', 'district'],
  state: ['district'],
  district: [],
};

/**
 * Applies one choice ("" for a placeholder). A new parent clears its children, so no state of
 * an earlier country and no district of an earlier state goes out; no state is taken before a
 * country, nor a district before a state.
 */
export function choosePlace(
  choice: PlaceChoice,
  level: PlaceLevel,
  id: PlaceId | null | undefined,
  { again }: ChooseOptions,
): PlaceChoice {
  const value = id === null || id === undefined ? '' : String(id);
  if (level === 'state' && !choice.country) return choice;
  if (level === 'district' && !choice.state) return choice;
  const cleared = (): PlaceChoice => {
    const next = { ...choice, [level]: '' };
    for (const below of BELOW[level]) next[below] = '';
    return next;
  };
  if (value !== '' && samePlaceId(choice[level], value)) return again === 'clear' ? cleared() : choice;
  if (value === '') return choice[level] === '' ? choice : cleared();
  const next = { ...choice, [level]: value };
  for (const below of BELOW[level]) next[below] = '';
  return next;
}

/** The names shown for a choice: each level's chosen entry, or "" while none is chosen or it is gone. */
export function chosenPlaceNames(lists: PlaceLists, choice: PlaceChoice): Record<PlaceLevel, string> {
  return {
    country: lists.countries.find((c) => samePlaceId(c.id, choice.country))?.country ?? '',
    state: lists.states.find((s) => samePlaceId(s.id, choice.state))?.state ?? '',
    district: lists.districts.find((d) => samePlaceId(d.id, choice.district))?.district ?? '',
  };
}
