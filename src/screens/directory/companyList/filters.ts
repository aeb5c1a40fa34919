import { fieldOf, isRecord, listOf, textOf } from '@/api/serverData';
import type { DropDownItem } from '@/components/ModalDropDown';
import { companyTypeNumber } from '@/lib/rights';

/**
 * The two drop-downs of a category's company list, by the category's company type: their
 * placeholders, their options (from the `extra` of the list replies), which second list depends
 * on the first, and the request keys the choices become.
 */

/** The option lists of the list replies (`extra`); a missing list counts as empty. */
export type FilterOptions = Record<string, unknown>;

type Entry = Record<string, unknown>;

/** What is chosen, by the options' texts; '' for nothing. */
export interface FilterChoices {
  first: string;
  second: string;
  /** Transporters: the `type` of the service picked last ('' before any pick); it stays when that service is cleared. */
  serviceType: string;
}

export const NO_CHOICES: FilterChoices = { first: '', second: '', serviceType: '' };

interface Level {
  placeholder: string | ((categoryName: string) => string);
  key: string;
  /** The entries of this drop-down; for a dependent second one, within the chosen first entry. */
  entries(options: FilterOptions, parent: Entry | undefined, choices: FilterChoices): unknown[];
  /** The field of an entry that gives its text. */
  text: string | null;
}

interface TypeFilter {
  first: Level;
  second: Level;
  /** Every pick in the first drop-down clears the second. */
  dependent: boolean;
}

const listAt = (holder: unknown, key: string): unknown[] => listOf(fieldOf(holder, key));

const top = (key: string) => (options: FilterOptions) => listAt(options, key);
const within = (key: string) => (_options: FilterOptions, parent: Entry | undefined) =>
  parent ? listAt(parent, key) : [];

const level = (placeholder: Level['placeholder'], key: string, entries: Level['entries'], text: string | null) => ({
  placeholder,
  key,
  entries,
  text,
});

const ZONES = level('Select Zone', 'zone_id', top('zones'), 'zone');

/** The table of the ten company types. */
export const FILTERS: Readonly<Record<number, TypeFilter>> = {
  1: { first: level('Select Size', 'size_id', top('sizes'), 'size'), second: ZONES, dependent: false },
  2: {
    first: level('Select City', 'city_id', top('cities'), 'city'),
    second: level('Select Zone', 'zone_id', within('zones'), 'zone'),
    dependent: true,
  },
  3: { first: level('Select Product', 'product_id', top('products'), 'product'), second: ZONES, dependent: false },
  // Roles are plain texts, and the key carries the chosen text itself.
  4: { first: level('Select Role', 'role', top('roles'), null), second: ZONES, dependent: false },
  5: {
    first: level(
      (name) => (name === 'Dealers' ? 'Select State' : 'Select Country'),
      'state_id',
      top('states'),
      'state',
    ),
    second: level('Select City', 'district_id', within('districts'), 'district'),
    dependent: true,
  },
  6: {
    first: level('Select Service', 'service_id', top('services'), 'service'),
    // The areas of a chosen service: states for type 2, countries for type 1, none otherwise.
    second: level(
      'Select Area',
      'area_id',
      (options, parent) => {
        const kind = companyTypeNumber(parent?.type);
        return kind === 2 ? listAt(options, 'states') : kind === 1 ? listAt(options, 'countries') : [];
      },
      'name',
    ),
    dependent: true,
  },
  7: {
    first: level('Select Product', 'product_id', top('products'), 'product'),
    second: level('Select Sub-Product', 'sub_category_id', within('sub_categories'), 'sub_category'),
    dependent: true,
  },
  8: {
    first: level('Select Price', 'price_id', top('pricing'), 'price'),
    second: level('Select Zone', 'zone_id', top('zones'), 'zone'),
    dependent: false,
  },
  9: {
    first: level('Select Service', 'service_id', top('services'), 'service'),
    second: level('Select Sub-Service', 'sub_service_id', within('sub_services'), 'sub_service'),
    dependent: true,
  },
  10: {
    first: level('Select Service', 'service_id', top('services'), 'service'),
    second: level('Select Car', 'car_id', top('cars'), 'car'),
    dependent: false,
  },
};

const TRANSPORTER = 6;

/** The filter table entry of a company type (5 and "5" alike); null outside 1 to 10. */
export function filterOf(type: unknown): TypeFilter | null {
  const n = companyTypeNumber(type);
  return n !== null && FILTERS[n] ? FILTERS[n] : null;
}

const entryText = (entry: unknown, field: string | null): string =>
  textOf(field === null ? entry : fieldOf(entry, field));

/** The first entry whose text is the chosen one. */
const findEntry = (entries: unknown[], field: string | null, chosen: string): unknown =>
  chosen === '' ? undefined : entries.find((e) => entryText(e, field) === chosen);

const asEntry = (e: unknown): Entry | undefined => (isRecord(e) ? e : undefined);

function entriesOf(filter: TypeFilter, which: 'first' | 'second', options: FilterOptions, choices: FilterChoices) {
  if (which === 'first') return filter.first.entries(options, undefined, choices);
  const parent = asEntry(
    findEntry(filter.first.entries(options, undefined, choices), filter.first.text, choices.first),
  );
  return filter.second.entries(options, parent, choices);
}

export interface DropDownView {
  placeholder: string;
  /** One option per distinct text, in list order; label and value are the text. */
  items: DropDownItem[];
  /** The chosen text, or '' for the placeholder. */
  selected: string;
}

function itemsOf(entries: unknown[], field: string | null): DropDownItem[] {
  const seen = new Set<string>();
  const items: DropDownItem[] = [];
  entries.forEach((entry, index) => {
    const text = entryText(entry, field);
    if (text === '' || seen.has(text)) return;
    seen.add(text);
    const id = asEntry(entry)?.id;
    items.push({ id: typeof id === 'string' || typeof id === 'number' ? id : index, label: text, value: text });
  });
  return items;
}

/** The two drop-downs of a type, or null for a type outside 1 to 10 (such a category has none). */
export function dropDownsFor(
  type: unknown,
  categoryName: string,
  options: FilterOptions,
  choices: FilterChoices,
): [DropDownView, DropDownView] | null {
  const filter = filterOf(type);
  if (!filter) return null;
  const view = (which: 'first' | 'second'): DropDownView => {
    const lvl = filter[which];
    return {
      placeholder: typeof lvl.placeholder === 'function' ? lvl.placeholder(categoryName) : lvl.placeholder,
      items: itemsOf(entriesOf(filter, which, options, choices), lvl.text),
      selected: choices[which],
    };
  };
  return [view('first'), view('second')];
}

/**
 * A pick: the chosen option picked again clears it. A pick in the first drop-down of a
 * dependent pair clears the second; a transporter's pick of a service keeps that service's type.
 */
export function pick(
  type: unknown,
  options: FilterOptions,
  choices: FilterChoices,
  which: 'first' | 'second',
  text: string,
): FilterChoices {
  const filter = filterOf(type);
  if (!filter) return choices;
  const next = { ...choices, [which]: choices[which] === text ? '' : text };
  if (which === 'first') {
    if (filter.dependent) next.second = '';
    if (companyTypeNumber(type) === TRANSPORTER) {
      const service = asEntry(findEntry(filter.first.entries(options, undefined, choices), filter.first.text, text));
      const kind = service?.type;
      if (kind !== undefined && kind !== null) next.serviceType = String(kind);
    }
  }
  return next;
}

const idText = (entry: unknown): string => {
  const id = asEntry(entry)?.id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * The request keys of the choices, in the type's order, empty where nothing is chosen or
 * nothing matches: each carries the id of the first entry whose text is the chosen one (within
 * the chosen parent for a dependent list); `role` carries the text itself, `service_type` the
 * kept service type, and `area_id` is looked up in `states` for service type 2, else in `countries`.
 */
export function filterKeys(type: unknown, options: FilterOptions, choices: FilterChoices): Record<string, string> {
  const filter = filterOf(type);
  if (!filter) return {};
  const keys: Record<string, string> = {};
  const { first, second } = filter;
  keys[first.key] =
    first.text === null
      ? choices.first
      : idText(findEntry(first.entries(options, undefined, choices), first.text, choices.first));
  if (companyTypeNumber(type) === TRANSPORTER) {
    keys.service_type = choices.serviceType;
    const areas = listAt(options, choices.serviceType === '2' ? 'states' : 'countries');
    keys[second.key] = idText(findEntry(areas, second.text, choices.second));
  } else {
    keys[second.key] = idText(findEntry(entriesOf(filter, 'second', options, choices), second.text, choices.second));
  }
  return keys;
}

/** Only the keys that carry a value (what "View More" sends). */
export function nonEmptyKeys(keys: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(keys).filter(([, v]) => v !== ''));
}
