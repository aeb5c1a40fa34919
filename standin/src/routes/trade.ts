import { ok, refuse, type Db, type RequestContext, type RouteDef } from '../types';

/**
 * Buy and sale posts (fixtures/tradeposts.json): the company's own posts in every approval
 * state, and the related-post lists of other companies' approved posts with the filter and
 * form options. Every list goes in next-page paging: `next_page` 0 is the first page, the
 * reply's `extra` says which page to ask for next and how many there are.
 */

export interface TradePostRow {
  id: number;
  company_id: number;
  product_id: number;
  product_type: number;
  size_id: number;
  is_approved: number;
  [field: string]: unknown;
}

interface TradeData {
  per_page: number;
  product: unknown[];
  size: unknown[];
  tiles: unknown[];
  sanitary: unknown[];
  various: unknown[];
  buyposts: TradePostRow[];
  saleposts: TradePostRow[];
}

export const TRADE_MESSAGES = {
  badPage: 'The next page must be a whole number.',
} as const;

export const tradeOf = (db: Db): TradeData => db.tradeposts as TradeData;

type Side = 'buyposts' | 'saleposts';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/** The page asked for: absent or empty is the first one; anything but a whole number is refused. */
function pageAsked(fields: Record<string, unknown>): number | null {
  const asked = text(fields.next_page);
  if (asked === '') return 0;
  const n = Number(asked);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

function page<T>(rows: T[], asked: number, perPage: number): { data: T[]; next_page: number; total_pages: number } {
  const total_pages = Math.ceil(rows.length / perPage);
  return { data: rows.slice(asked * perPage, (asked + 1) * perPage), next_page: asked + 1, total_pages };
}

/** A post as the list endpoints send it: without the stand-in's own `company_id` and `size_id`. */
const summary = ({ company_id: _c, size_id: _s, ...post }: TradePostRow) => post;

function ownPosts(side: Side) {
  return ({ fields, user, db }: RequestContext) => {
    const asked = pageAsked(fields);
    if (asked === null) return refuse(TRADE_MESSAGES.badPage);
    const trade = tradeOf(db);
    const mine = trade[side].filter((p) => p.company_id === user?.company_id);
    const { data, ...paging } = page(mine, asked, trade.per_page);
    return ok(data.map(summary), 'Success', paging);
  };
}

/**
 * Other companies' approved posts. A form asks by product (`filter`, and `product_type` when
 * given; no filter lists every product); a JSON body is the search by product, type and size.
 */
function relatedPosts(side: Side) {
  return ({ fields, req, user, db }: RequestContext) => {
    const asked = pageAsked(fields);
    if (asked === null) return refuse(TRADE_MESSAGES.badPage);
    const trade = tradeOf(db);
    const search = req.json !== undefined;
    const product = text(search ? fields.product_id : fields.filter);
    const type = text(fields.product_type);
    const size = text(fields.size_id);
    const rows = trade[side].filter(
      (p) =>
        p.is_approved === 1 &&
        p.company_id !== user?.company_id &&
        (product === '' || String(p.product_id) === product) &&
        (type === '' || String(p.product_type) === type) &&
        (!search || size === '' || String(p.size_id) === size),
    );
    const { data, ...paging } = page(rows, asked, trade.per_page);
    const { product: products, size: sizes, tiles, sanitary, various } = trade;
    return ok(data.map(summary), 'Success', { ...paging, product: products, size: sizes, tiles, sanitary, various });
  };
}

export const routes: RouteDef[] = [
  { method: 'POST', path: 'buyerpost/mypost', auth: true, handler: ownPosts('buyposts') },
  { method: 'POST', path: 'sellerpost/mypost', auth: true, handler: ownPosts('saleposts') },
  { method: 'POST', path: 'buyerpost/list', auth: true, handler: relatedPosts('buyposts') },
  { method: 'POST', path: 'sellerpost/list', auth: true, handler: relatedPosts('saleposts') },
];
