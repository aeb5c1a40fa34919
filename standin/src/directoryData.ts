import type { Db } from './types';

/**
 * The directory's data, made from two small fixtures: the categories (fixtures/directories.json)
 * and the filter options of each company type (fixtures/directoryOptions.json). The companies of
 * every category are generated here, the same on every run, so that a category can hold a
 * thousand companies without a thousand lines of fixture.
 */

export interface DirectoryCategoryRow {
  id: number;
  type?: number;
  name?: string;
  category?: string;
  image?: string;
  /** Stand-in only: how many general companies the category holds (100 unless given). */
  size?: number;
}

export interface DirectoryCompany {
  id: number;
  type: number;
  name: string;
  logo: string;
  banner: string;
  /** 1 royal, 2 exclusive, 3 classic. */
  package: number;
  whatsapp: string;
  contact: string;
  country_id: number;
  city: string;
  /** Stand-in only: the category it is listed in, its tier, and the filter ids it matches. */
  directory_id: number;
  tier: 'premium' | 'statndard' | 'classic' | 'general';
  filters: Record<string, string>;
}

type Entry = Record<string, unknown> & { id?: number };
type Options = Record<string, unknown>;

/** General companies of a category unless its row says otherwise: five pages. */
export const DEFAULT_CATEGORY_SIZE = 100;
export const PAGE_SIZE = 20;
const TIERS = { premium: 2, statndard: 2, classic: 3 } as const;

const NAMES = [
  'Kalvora', 'Sunrise', 'Orbit', 'Zenith', 'Varmora', 'Lexus', 'Somany', 'Coral', 'Simola', 'Regal',
  'Aster', 'Blue Bell', 'Crystal', 'Elite', 'Galaxy', 'Harmony', 'Ivory', 'Jade', 'Keystone', 'Lotus',
]; // prettier-ignore
const SUFFIX: Record<number, string> = {
  1: 'Ceramics',
  2: 'Sanitaryware',
  3: 'Industries',
  4: 'Traders',
  5: 'Tile Depot',
  6: 'Roadways',
  7: 'Supplies',
  8: 'Residency',
  9: 'Services',
  10: 'Cabs',
};
/** Tier companies have names of their own, so that no name stands on two cards of a list. */
const TIER_NAMES = ['Prime', 'Regent', 'Crown', 'Empire', 'Summit', 'Pinnacle', 'Majestic'];
const CITIES = ['Morbi', 'Thangadh', 'Rajkot', 'Ahmedabad', 'Jaipur', 'Dubai'];
const COLOURS = ['#5D7788', '#3A4D5E', '#A9CC6E', '#6A849C', '#C7794A', '#8E6BB0', '#4A9C8E', '#B05C6B'];

const list = (options: Options, key: string): Entry[] => (Array.isArray(options[key]) ? (options[key] as Entry[]) : []);

/** An inline SVG picture as a data URL: the stand-in needs no file server for its logos. */
const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(body)}`;

export function logoOf(id: number, name: string): string {
  const colour = COLOURS[id % COLOURS.length];
  const letters = name
    .split(' ')
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" fill="${colour}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${letters}</text></svg>`,
  );
}

/** A tile pattern in the category's colour. */
export function categoryPicture(id: number): string {
  const colour = COLOURS[id % COLOURS.length];
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">` +
      `<rect width="120" height="90" rx="8" fill="#F5F6FA"/>` +
      `<rect x="14" y="8" width="44" height="34" rx="3" fill="${colour}"/>` +
      `<rect x="62" y="8" width="44" height="34" rx="3" fill="${colour}" opacity="0.6"/>` +
      `<rect x="14" y="46" width="44" height="34" rx="3" fill="${colour}" opacity="0.6"/>` +
      `<rect x="62" y="46" width="44" height="34" rx="3" fill="${colour}"/></svg>`,
  );
}

/**
 * The filter ids the i-th company of a type matches, as the company list's two drop-downs
 * send them (the second within the first where the second list depends on it).
 */
function filtersFor(type: number, options: Options, i: number): Record<string, string> {
  const at = <T>(items: T[], n: number): T | undefined => (items.length ? items[n % items.length] : undefined);
  const id = (e: Entry | undefined) => (e?.id === undefined ? '' : String(e.id));
  const j = Math.floor(i / 2);
  switch (type) {
    case 1:
      return { size_id: id(at(list(options, 'sizes'), i)), zone_id: id(at(list(options, 'zones'), j)) };
    case 2: {
      const city = at(list(options, 'cities'), i);
      return { city_id: id(city), zone_id: id(at(list(city ?? {}, 'zones'), j)) };
    }
    case 3:
      return { product_id: id(at(list(options, 'products'), i)), zone_id: id(at(list(options, 'zones'), j)) };
    case 4: {
      const roles = Array.isArray(options.roles) ? (options.roles as string[]) : [];
      return { role: at(roles, i) ?? '', zone_id: id(at(list(options, 'zones'), j)) };
    }
    case 5: {
      const state = at(list(options, 'states'), i);
      return { state_id: id(state), district_id: id(at(list(state ?? {}, 'districts'), j)) };
    }
    case 6: {
      const service = at(list(options, 'services'), i);
      const areas = list(options, Number(service?.type) === 2 ? 'states' : 'countries');
      return { service_id: id(service), area_id: id(at(areas, j)) };
    }
    case 7: {
      const product = at(list(options, 'products'), i);
      return { product_id: id(product), sub_category_id: id(at(list(product ?? {}, 'sub_categories'), j)) };
    }
    case 8: {
      // Zones repeat a text under two ids; companies carry the first one, as the app sends it.
      const seen = new Map<string, Entry>();
      for (const z of list(options, 'zones')) if (!seen.has(String(z.zone))) seen.set(String(z.zone), z);
      return { price_id: id(at(list(options, 'pricing'), i)), zone_id: id(at([...seen.values()], j)) };
    }
    case 9: {
      const service = at(list(options, 'services'), i);
      return { service_id: id(service), sub_service_id: id(at(list(service ?? {}, 'sub_services'), j)) };
    }
    case 10:
      return { service_id: id(at(list(options, 'services'), i)), car_id: id(at(list(options, 'cars'), j)) };
    default:
      return {};
  }
}

function makeCompany(
  category: DirectoryCategoryRow,
  options: Options,
  tier: DirectoryCompany['tier'],
  i: number,
  id: number,
): DirectoryCompany {
  const categoryType = Number(category.type) || 1;
  // A dealer category lists one trader too: its general card still opens a dealer profile.
  const type = categoryType === 5 && tier === 'general' && i === 0 ? 4 : categoryType;
  const suffix = SUFFIX[type] ?? 'Company';
  const name =
    tier === 'general'
      ? `${NAMES[i % NAMES.length]} ${suffix}${i >= NAMES.length ? ` ${Math.floor(i / NAMES.length) + 1}` : ''}`
      : `${TIER_NAMES[(tier === 'premium' ? 0 : tier === 'statndard' ? 2 : 4) + i]} ${suffix}`;
  // The sixth general company has no numbers at all.
  const reachable = !(tier === 'general' && i === 5);
  const phone = `+9190${String(id).padStart(8, '0')}`;
  return {
    id,
    type,
    name,
    logo: i % 7 === 3 ? '' : logoOf(id, name),
    banner: logoOf(id + 1, name),
    package: tier === 'premium' ? 1 : tier === 'statndard' ? 2 : 3,
    whatsapp: reachable ? phone : '',
    contact: reachable ? phone : '',
    country_id: categoryType === 5 && i % 3 === 2 ? 2 : 1,
    city: CITIES[i % CITIES.length],
    directory_id: category.id,
    tier,
    filters: filtersFor(categoryType, options, i),
  };
}

export const categoriesOf = (db: Db): DirectoryCategoryRow[] =>
  Array.isArray(db.directories) ? (db.directories as DirectoryCategoryRow[]) : [];

export function optionsOf(db: Db, type: unknown): Options {
  const all = (db.directoryOptions ?? {}) as Record<string, Options>;
  return all[String(Number(type))] ?? {};
}

const generated = new WeakMap<Db, DirectoryCompany[]>();

/**
 * Every company of every category, made once per loaded data set. Ids: 100000 + the category's
 * id * 10000 + the company's place in it (tier companies first).
 */
export function directoryCompaniesOf(db: Db): DirectoryCompany[] {
  const known = generated.get(db);
  if (known) return known;
  const all: DirectoryCompany[] = [];
  for (const category of categoriesOf(db)) {
    const options = optionsOf(db, category.type);
    let next = 100000 + category.id * 10000;
    for (const tier of ['premium', 'statndard', 'classic'] as const) {
      for (let i = 0; i < TIERS[tier]; i++) all.push(makeCompany(category, options, tier, i, next++));
    }
    const size = category.size ?? DEFAULT_CATEGORY_SIZE;
    for (let i = 0; i < size; i++) all.push(makeCompany(category, options, 'general', i, next++));
  }
  generated.set(db, all);
  return all;
}

/** Whether a company matches every non-empty filter key of the query (`service_type` only qualifies the service). */
export function matchesFilters(company: DirectoryCompany, query: Record<string, string>): boolean {
  return Object.entries(company.filters).every(([key, value]) => {
    const asked = query[key];
    return asked === undefined || asked === '' || asked === value;
  });
}

/** A company as the list replies send it, without the stand-in's own fields. */
export function summaryOf(c: DirectoryCompany) {
  const { directory_id: _d, tier: _t, filters: _f, ...summary } = c;
  return summary;
}
