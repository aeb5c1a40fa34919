/*
 * Serves a set of signed-in routes whose handlers read the fixture data in `db` on each request,
 * shape a reply from it and write nothing back. Missing tile or look-up fixtures become empty
 * lists in small accessor functions, so the handlers need no checks of their own. The calculator
 * handler passes its form fields through `calculate`, which parses the lengths and the size text
 * and reports two kinds of bad input by two different empty values. The phone look-ups start from
 * entries stored under a number and join their company ids to the rows of `companiesOf`.
 */
import { ok, refuse, type Db, type RouteDef } from '../types';
import { companiesOf, type CompanyRow } from './companies';

/**
 * The tiles calculator, the look-ups by phone number and the digital visiting card.
 * Fixtures: tilesubcategories.json, phonelookups.json, visitingcard.json.
 */

interface FixtureSize {
  id: number;
  size: string;
  sub_category_id: number;
  /**
   * Tiles in one box; `calculate` divides by it, and the subcategory listing leaves it out.
   */
  per_box: number;
}
interface FixtureSubCategory {
  category_id: number;
  sub_category: string;
  tile_sizes: FixtureSize[];
}

const subCategoriesOf = (db: Db): FixtureSubCategory[] =>
  Array.isArray(db.tilesubcategories) ? (db.tilesubcategories as FixtureSubCategory[]) : [];

const FOOT_MM = 304.8;
const SQ_FOOT_IN_SQ_METRE = 0.09290304;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The area of one tile in square feet, from a size text such as "600 X 600 MM" or "2 X 2 Feet". */
export function tileAreaSqFt(size: string): number | null {
  // Both measures share the one unit at the end. Letter case and outer spaces do not matter, so
  // "600x600mm" also matches; text with anything extra gives null.
  const m = /^\s*(\d+(?:\.\d+)?)\s*X\s*(\d+(?:\.\d+)?)\s*(MM|Feet|Inch)\s*$/i.exec(size);
  if (!m) return null;
  const toFeet = { mm: 1 / FOOT_MM, feet: 1, inch: 1 / 12 }[m[3].toLowerCase() as 'mm' | 'feet' | 'inch'];
  // Each side is turned into feet before multiplying: 600 X 600 MM is 1.9685 × 1.9685, about 3.875
  // square feet.
  return Number(m[1]) * toFeet * (Number(m[2]) * toFeet);
}

/** Feet as typed ("12.5"); null for anything that is not a positive number. */
const feet = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  // Digits with an optional decimal part only, which keeps out forms that `Number` would accept,
  // such as "1e3", "-2" or an empty text. "0" passes here and is turned away by the check below.
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
};

/**
 * Returns null when width or length is unusable and undefined when no usable size is found. The
 * handler compares with `===` to choose its message, so the two must stay distinct. The measures
 * are checked first, so their message wins when both are wrong.
 */
export function calculate(fields: Record<string, unknown>, list: FixtureSubCategory[]) {
  const width = feet(fields.width);
  const length = feet(fields.length);
  if (width === null || length === null) return null;
  // The size must fit the category, the subcategory and its own id together. `Number` lets ids
  // sent as form text match the numeric ones in the fixture.
  const size = list
    .filter((e) => e.category_id === Number(fields.category))
    .flatMap((e) => e.tile_sizes)
    .find((s) => s.id === Number(fields.size) && s.sub_category_id === Number(fields.sub_category));
  const tileArea = size ? tileAreaSqFt(size.size) : null;
  // An unreadable size text (null) and an area of 0 both end here, so the division below never has
  // a zero divisor.
  if (!size || !tileArea) return undefined;
  const squareFeet = width * length;
  // Rounding to two decimals before `ceil` keeps a tiny excess from costing a whole tile: 25.004
  // becomes 25, not 26. For 12.5 by 10 feet and 600 X 600 MM tiles, 125 / 3.875 gives 32.26, so 33
  // tiles; at 4 per box that is 9 boxes.
  const tiles = Math.ceil(round2(squareFeet / tileArea));
  return {
    totalSquareFeet: round2(squareFeet),
    totalSquareMeter: round2(squareFeet * SQ_FOOT_IN_SQ_METRE).toFixed(2),
    requiredBoxes: Math.ceil(tiles / size.per_box),
    requiredTiles: tiles,
  };
}

interface IdentityEntry {
  mobile: string;
  name: string;
  company_id: number;
  role?: string | null;
  /** Present: replaces the company's country (null leaves it out). */
  country?: string | null;
}
interface ReferenceEntry {
  mobile: string;
  groups: number[][];
}
interface Lookups {
  identities: IdentityEntry[];
  references: ReferenceEntry[];
}

const lookupsOf = (db: Db): Lookups => {
  const l = (db.phonelookups ?? {}) as Partial<Lookups>;
  return { identities: l.identities ?? [], references: l.references ?? [] };
};

const companyById = (db: Db, id: number): CompanyRow | undefined => companiesOf(db).find((c) => c.id === id);

/**
 * Gives null when the company id has no row; the identity handler filters those out, so such an
 * entry vanishes from the reply without an error.
 */
function identityResult(db: Db, entry: IdentityEntry) {
  const c = companyById(db, entry.company_id);
  if (!c) return null;
  // An `in` test instead of `??`, because a null in the entry must win over the company's country;
  // the spread below then drops the key.
  const country = 'country' in entry ? entry.country : (c.country as string | undefined);
  return {
    name: entry.name,
    mobile: entry.mobile,
    company: {
      name: c.name,
      company_id: c.id,
      type: c.type,
      city: c.city,
      state: { state: c.state },
      ...(country ? { country: { country } } : {}),
      ...(entry.role ? { role: entry.role } : {}),
    },
  };
}

/**
 * Keeps the order of the ids and skips those without a company. A group with no known id still
 * yields a result, with an empty list.
 */
function referenceResult(db: Db, group: number[]) {
  const linked = group
    .map((id) => companyById(db, id))
    .filter((c): c is CompanyRow => !!c)
    .map((c) => ({ id: c.id, type: c.type, logo: c.logo ?? '', name: c.name }));
  return { company: { group_of_company_name: linked } };
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'options/tiles/subcategory',
    auth: true,
    handler: ({ db }) =>
      ok(
        subCategoriesOf(db).map((e) => ({
          category_id: e.category_id,
          sub_category: e.sub_category,
          tile_sizes: e.tile_sizes.map(({ id, size, sub_category_id }) => ({ id, size, sub_category_id })),
        })),
      ),
  },
  {
    method: 'POST',
    path: 'tilesmanufacture/calculator',
    auth: true,
    handler: ({ fields, db }) => {
      const figures = calculate(fields, subCategoriesOf(db));
      if (figures === null) return refuse('Please enter valid width and length');
      if (figures === undefined) return refuse('The selected size is invalid.');
      return ok(figures);
    },
  },
  {
    method: 'GET',
    path: 'company/search/identity-find',
    auth: true,
    handler: ({ req, db }) => {
      const mobile = req.query.mobile ?? '';
      if (!mobile) return refuse('The mobile field is required.');
      // Numbers are compared as exact text. Several entries may share one number and each gives a
      // result; an unknown number gives an empty list, not a refusal.
      const found = lookupsOf(db)
        .identities.filter((e) => e.mobile === mobile)
        .map((e) => identityResult(db, e))
        .filter(Boolean);
      return ok(found);
    },
  },
  {
    method: 'GET',
    path: 'company/search/refrence-find',
    auth: true,
    handler: ({ req, db }) => {
      const mobile = req.query.mobile ?? '';
      if (!mobile) return refuse('The mobile field is required.');
      // Unlike the identity look-up, only the first entry for the number counts; its `groups` hold
      // the several results.
      const groups = lookupsOf(db).references.find((e) => e.mobile === mobile)?.groups ?? [];
      return ok(groups.map((g) => referenceResult(db, g)));
    },
  },
  // The card's page address: visitingcard.json `path` with {user} and {design} (the colour
  // without "#") filled in; tests put other paths there.
  {
    method: 'POST',
    path: 'digitalvisitorcard/select',
    auth: true,
    handler: ({ fields, user, db }) => {
      const color = fields.color;
      if (typeof color !== 'string' || color === '') return refuse('The color field is required.');
      const card = (db.visitingcard ?? {}) as { path?: string | null; message?: string };
      // A path that is not text goes out unchanged as the link. With "/c/{user}/{design}", user 7
      // and "#ff0000", the link is "/c/7/ff0000", while `color` is returned with its "#".
      const link =
        typeof card.path === 'string'
          ? card.path.replace('{user}', String(user?.id)).replace('{design}', color.replace(/^#/, ''))
          : card.path;
      return ok({ link, color }, card.message ?? 'Success');
    },
  },
];
