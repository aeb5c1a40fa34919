import { logoOf } from '../directoryData';
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The three older tier lists: dealers by state and city, traders by role and zone, and the
 * companies of the various-products category by product and zone. Each answers its tiers,
 * the general companies and the filter options; dealers and traders page by `next_page`
 * (the index of the page to ask for next, from 0), the various list by `page` (from 1), and
 * every list says `next_page` and `total_pages` in `extra`.
 */

interface ListedCompany {
  id: number;
  name?: string;
  logo?: string;
  tier: 'premium' | 'statndard' | 'classic' | 'general';
  [field: string]: unknown;
}

interface TierLists {
  pageSize: number;
  dealer: { states: unknown[]; companies: ListedCompany[] };
  trader: { roles: string[]; zones: unknown[]; companies: ListedCompany[] };
  various: { products: unknown[]; zones: unknown[]; companies: ListedCompany[] };
}

export const TIER_LIST_MESSAGES = { unknownCategory: 'Category not found' } as const;

const listsOf = (db: Db) => db.tierLists as TierLists;

/** The listed fields of a company, without the stand-in's own filter keys; the logo is drawn from the name. */
function summaryOf(c: ListedCompany) {
  const { tier: _t, state_id: _s, district_id: _d, role: _r, zone_id: _z, product_id: _p, various_id: _v, ...row } = c;
  return { ...row, logo: row.logo || logoOf(c.id, String(c.name ?? '')) };
}

/** A filter field narrows the list when it holds a value; "" and a missing field do not. */
function matches(c: ListedCompany, fields: Record<string, unknown>, keys: string[]): boolean {
  return keys.every((key) => {
    const wanted = fields[key];
    return wanted === undefined || wanted === '' || String(c[key]) === String(wanted);
  });
}

const whole = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

function tiersOf(rows: ListedCompany[]) {
  const tier = (name: string) => rows.filter((c) => c.tier === name).map(summaryOf);
  return { premium: tier('premium'), statndard: tier('statndard'), classic: tier('classic') };
}

/** Page `index` (from 0) of the general companies and the paging values of the page after it. */
function pageOf(rows: ListedCompany[], index: number, size: number) {
  const general = rows.filter((c) => c.tier === 'general');
  const total = Math.max(1, Math.ceil(general.length / size));
  return {
    rows: general.slice(index * size, (index + 1) * size).map(summaryOf),
    paging: { next_page: index + 1, total_pages: total },
  };
}

const DEALER_KEYS = ['state_id', 'district_id'];
const TRADER_KEYS = ['role', 'zone_id'];
const VARIOUS_KEYS = ['product_id', 'zone_id'];

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'dealer/list',
    handler: ({ db, fields }) => {
      const { pageSize, dealer } = listsOf(db);
      const rows = dealer.companies.filter((c) => matches(c, fields, DEALER_KEYS));
      const page = pageOf(rows, 0, pageSize);
      return ok({ ...tiersOf(rows), general: page.rows }, 'Success', { ...page.paging, states: dealer.states });
    },
  },
  {
    method: 'POST',
    path: 'dealer/morecompany',
    handler: ({ db, fields }) => {
      const { pageSize, dealer } = listsOf(db);
      const rows = dealer.companies.filter((c) => matches(c, fields, DEALER_KEYS));
      const page = pageOf(rows, whole(fields.next_page, 1), pageSize);
      return ok(page.rows, 'Success', page.paging);
    },
  },
  {
    method: 'POST',
    path: 'trader/list',
    handler: ({ db, fields }) => {
      const { pageSize, trader } = listsOf(db);
      const rows = trader.companies.filter((c) => matches(c, fields, TRADER_KEYS));
      const page = pageOf(rows, 0, pageSize);
      return ok({ ...tiersOf(rows), general: page.rows }, 'Success', {
        ...page.paging,
        roles: trader.roles,
        zones: trader.zones,
      });
    },
  },
  {
    method: 'POST',
    path: 'trader/morecompany',
    handler: ({ db, fields }) => {
      const { pageSize, trader } = listsOf(db);
      const rows = trader.companies.filter((c) => matches(c, fields, TRADER_KEYS));
      const page = pageOf(rows, whole(fields.next_page, 1), pageSize);
      return ok(page.rows, 'Success', page.paging);
    },
  },
  {
    method: 'POST',
    path: 'variousmanufacture/list',
    handler: ({ db, fields }) => {
      const { pageSize, various } = listsOf(db);
      const inCategory = various.companies.filter((c) => String(c.various_id) === String(fields.various_id ?? ''));
      if (inCategory.length === 0) return refuse(TIER_LIST_MESSAGES.unknownCategory);
      const rows = inCategory.filter((c) => matches(c, fields, VARIOUS_KEYS));
      const current = Math.max(1, whole(fields.page, 1));
      const page = pageOf(rows, current - 1, pageSize);
      return ok(
        {
          ...tiersOf(rows),
          general: { current_page: current, last_page: page.paging.total_pages, data: page.rows },
        },
        'Success',
        { next_page: current, total_pages: page.paging.total_pages, products: various.products, zones: various.zones },
      );
    },
  },
];
