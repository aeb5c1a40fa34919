import { capitalizeFirstLetter } from '@/api/helpers';
import type { UserRecord } from '@/api/userRecord';
import { fieldOf, recordsOf, textOf, type RecordParser } from '@/api/serverData';
import type { CompanyOption } from '@/components/CompanySearchBox';
import { isFlagGranted } from '@/lib/rights';

/** The guider's requests and choices, and every rule of what a pick or a new visit clears. */

export const PRODUCTS_PATH = 'options/products';
export const CITIES_PATH = 'options/marketing-guiders/cities';
/** Tiles, sanitary and various-products makers that take part in the guider. */
export const GUIDER_COMPANIES_PATH = 'options/companies?type[0]=1&type[1]=2&type[2]=3&only_guider_companies=1&';
export const GUIDER_PATH = 'marketing-guiders';

export const TEXTS = {
  title: 'Marketing Guider',
  selectionTitle: 'Selection Required',
  selectionText:
    "To provide accurate marketing guidance, please select both 'Limit By' and 'Filter By' options. These filters are required due to the large volume of data.",
  productsFailed: 'Something went wrong to fetch options, Please try again!',
  citiesFailed: 'Something went wrong to fetch cities data, please try again later!',
  submitFailed: 'Something went wrong while fetching marketing guidance. Please try again later.',
  noData: 'No Data found',
  searchPlaceholder: 'Search Manufacturers Company',
} as const;

/** Shown for a missing or empty field of a bill. */
export const EMPTY_FIELD = '-/-';

export interface MarketingGuiderProduct {
  id: number | string;
  product: string;
  category_type: number | string;
  tile_sizes?: { id: number | string; size: string }[] | null;
}

export interface MarketingGuiderBill {
  buyer_firm_name?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  owner_name?: string | null;
  contact_no1?: string | null;
  contact_no2?: string | null;
  company?: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** A bill as the cards read it: each field a text, or null ("-/-") when it is none. */
const billOf: RecordParser<MarketingGuiderBill> = (entry) => ({
  buyer_firm_name: textOrNull(entry.buyer_firm_name),
  address: textOrNull(entry.address),
  city: textOrNull(entry.city),
  state: textOrNull(entry.state),
  country: textOrNull(entry.country),
  owner_name: textOrNull(entry.owner_name),
  contact_no1: textOrNull(entry.contact_no1),
  contact_no2: textOrNull(entry.contact_no2),
  company: textOrNull(entry.company),
});

export interface CityChoice {
  label: string;
  value: string;
}

export interface ProductChoice {
  id: number | string;
  label: string;
  value: string;
  category_type: string;
}

export interface SizeChoice {
  id: number | string;
  label: string;
  value: string;
  product_id: number | string;
}

export const FILTER_CHOICES = [
  { id: 1, label: 'Load wise', value: 'Load wise' },
  { id: 2, label: 'Amount wise', value: 'Amount wise' },
] as const;

export const LIMIT_CHOICES = [
  { id: 1, label: 'Top 10', value: 'Top 10' },
  { id: 2, label: 'Top 20', value: 'Top 20' },
] as const;

/**
 * The screen checks the right itself, as the drawer does before it shows the entry: the route
 * can be reached by name without the entry.
 */
export function mayUseGuider(user: Pick<UserRecord, 'is_marketing_guider_allowed'> | null | undefined): boolean {
  return !!user && typeof user === 'object' && isFlagGranted(user.is_marketing_guider_allowed);
}

/** The server's cities, sorted as received by the locale's order, each trimmed and capitalised; duplicates stay. */
export function toCityChoices(cities: unknown): CityChoice[] {
  if (!Array.isArray(cities)) return [];
  return cities
    .filter((c): c is string => typeof c === 'string')
    .sort((a, b) => a.localeCompare(b))
    .map((c) => {
      const label = capitalizeFirstLetter(c.trim());
      return { label, value: label };
    });
}

/** The raw products of a reply (rows without an id are dropped: nothing could be sent for them). */
export function toProducts(data: unknown): MarketingGuiderProduct[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (p): p is MarketingGuiderProduct =>
      !!p && typeof p === 'object' && (typeof p.id === 'number' || (typeof p.id === 'string' && p.id !== '')),
  );
}

/** One product choice per product, in the server's order; `companyType` narrows to that maker type. */
export function toProductChoices(products: readonly MarketingGuiderProduct[], companyType?: unknown): ProductChoice[] {
  const narrowTo = companyType === undefined || companyType === null ? null : textOf(companyType);
  return products
    .filter((p) => narrowTo === null || textOf(p.category_type) === narrowTo)
    .map((p) => ({
      id: p.id,
      label: textOf(p.product),
      value: textOf(p.product),
      category_type: textOf(p.category_type),
    }));
}

/** The sizes of the raw product with the choice's id and name; none where it has no sizes. */
export function toSizeChoices(products: readonly MarketingGuiderProduct[], choice: ProductChoice): SizeChoice[] {
  const raw = products.find((p) => String(p.id) === String(choice.id) && textOf(p.product) === choice.value);
  const sizes = Array.isArray(raw?.tile_sizes) ? raw.tile_sizes : [];
  return sizes
    .filter((s) => s && typeof s === 'object')
    .map((s) => ({ id: s.id, label: textOf(s.size), value: textOf(s.size), product_id: choice.id }));
}

/** The bills of a reply, an empty list where missing. */
export function toBills(data: unknown): MarketingGuiderBill[] {
  return recordsOf(fieldOf(data, 'bills'), billOf);
}

export interface GuiderChoices {
  city: string;
  filter: string;
  limit: string;
  company: CompanyOption | null;
  product: ProductChoice | null;
  size: SizeChoice | null;
}

/** Submit needs both a filter and a limit. */
export const hasRequiredChoices = (c: Pick<GuiderChoices, 'filter' | 'limit'>): boolean =>
  c.filter !== '' && c.limit !== '';

/**
 * "marketing-guiders?" and the form-encoded query, keys in a fixed order; a missing or empty
 * value leaves its key out.
 */
export function guiderQueryPath(c: GuiderChoices): string {
  const pairs: [string, unknown][] = [
    ['company', c.company?.id],
    ['limit', c.limit.replace('Top ', '')],
    ['city', c.city.toLowerCase()],
    ['type', c.filter.replace(' ', '').toLowerCase()],
    ['product', c.product?.id],
    ['company_type', c.product?.category_type],
    ['size', c.size?.id],
  ];
  const query = new URLSearchParams();
  for (const [key, value] of pairs) {
    const v = textOf(value);
    if (v !== '') query.append(key, v);
  }
  return `${GUIDER_PATH}?${query.toString()}`;
}

/** The company search for the typed text, form-encoded (blanks as "+"). */
export function companySearchPath(typed: string): string {
  return `${GUIDER_COMPANIES_PATH}${new URLSearchParams({ search: typed }).toString()}`;
}

/** A card's title: the firm name with its first letter capitalised, or "-/-". */
export const billTitle = (bill: MarketingGuiderBill): string =>
  textOf(bill.buyer_firm_name) === '' ? EMPTY_FIELD : capitalizeFirstLetter(textOf(bill.buyer_firm_name));

/** A field as shown: its text, or "-/-" when missing or empty. */
export const billValue = (value: unknown): string => (textOf(value) === '' ? EMPTY_FIELD : textOf(value));

export const BILL_ROWS: readonly { label: string; field: keyof MarketingGuiderBill; dialable?: boolean }[] = [
  { label: 'Address :', field: 'address' },
  { label: 'City :', field: 'city' },
  { label: 'State :', field: 'state' },
  { label: 'Country :', field: 'country' },
  { label: 'Owner Name :', field: 'owner_name' },
  { label: 'Contact No - 1 :', field: 'contact_no1', dialable: true },
  { label: 'Contact No - 2 :', field: 'contact_no2', dialable: true },
  { label: 'Deal with Company :', field: 'company' },
];

// ---------------------------------------------------------------------------------------------
// The screen's state and what each event does to it.

export interface GuiderState extends GuiderChoices {
  cityChoices: CityChoice[];
  companyResults: CompanyOption[];
  /** The raw product list (kept across visits). */
  products: MarketingGuiderProduct[];
  productChoices: ProductChoice[];
  sizeChoices: SizeChoice[];
  bills: MarketingGuiderBill[];
  searched: boolean;
}

export const initialGuiderState: GuiderState = {
  city: '',
  filter: '',
  limit: '',
  company: null,
  product: null,
  size: null,
  cityChoices: [],
  companyResults: [],
  products: [],
  productChoices: [],
  sizeChoices: [],
  bills: [],
  searched: false,
};

export type GuiderEvent =
  | { type: 'focus' }
  | { type: 'citiesLoaded'; cities: unknown }
  | { type: 'productsLoaded'; products: MarketingGuiderProduct[] }
  | { type: 'pickCity'; value: string }
  | { type: 'companyResults'; companies: CompanyOption[] }
  | { type: 'pickCompany'; company: CompanyOption }
  | { type: 'clearCompany' }
  | { type: 'pickProduct'; choice: ProductChoice }
  | { type: 'pickSize'; choice: SizeChoice }
  | { type: 'pickFilter'; value: string }
  | { type: 'pickLimit'; value: string }
  | { type: 'submitFailed' }
  | { type: 'billsLoaded'; bills: MarketingGuiderBill[] };

/** A pick of the chosen value clears it; any other pick takes it. */
const toggle = (current: string, picked: string): string => (current === picked ? '' : picked);

const sameProduct = (a: ProductChoice | null, b: ProductChoice) =>
  !!a && String(a.id) === String(b.id) && a.value === b.value;

export function guiderReducer(state: GuiderState, event: GuiderEvent): GuiderState {
  switch (event.type) {
    case 'focus':
      // Every visit starts afresh; the loaded cities and products stay.
      return {
        ...state,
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
        productChoices: toProductChoices(state.products),
      };
    case 'citiesLoaded':
      return { ...state, cityChoices: toCityChoices(event.cities) };
    case 'productsLoaded':
      return {
        ...state,
        products: event.products,
        productChoices: toProductChoices(event.products, state.company?.type),
        sizeChoices: [],
      };
    case 'pickCity':
      return { ...state, city: toggle(state.city, event.value) };
    case 'companyResults':
      return { ...state, companyResults: event.companies };
    case 'pickCompany':
      return {
        ...state,
        company: event.company,
        product: null,
        size: null,
        sizeChoices: [],
        productChoices: toProductChoices(state.products, event.company.type),
      };
    case 'clearCompany':
      return {
        ...state,
        company: null,
        product: null,
        size: null,
        sizeChoices: [],
        productChoices: toProductChoices(state.products),
      };
    case 'pickProduct': {
      const same = sameProduct(state.product, event.choice);
      return {
        ...state,
        product: same ? null : event.choice,
        size: null,
        sizeChoices: same ? [] : toSizeChoices(state.products, event.choice),
      };
    }
    case 'pickSize':
      return {
        ...state,
        size: state.size && String(state.size.id) === String(event.choice.id) ? null : event.choice,
      };
    case 'pickFilter':
      return { ...state, filter: toggle(state.filter, event.value) };
    case 'pickLimit':
      return { ...state, limit: toggle(state.limit, event.value) };
    case 'submitFailed':
      // The dealers of the last search stay; an empty last result no longer reads "No Data found".
      return { ...state, searched: false };
    case 'billsLoaded':
      return { ...state, bills: event.bills, searched: true };
  }
}
