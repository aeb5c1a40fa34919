import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The marketing guider: its product options, its cities and the ranked dealer bills
 * (fixtures/marketingGuider.json). The guider companies come from "options/companies".
 */

interface GuiderBill {
  buyer_firm_name?: string;
  city?: string;
  /** The stand-in's own fields: what the bill is filtered and ranked by. */
  company_id: number;
  product: number;
  size?: number;
  load: number;
  amount: number;
  [field: string]: unknown;
}

interface GuiderData {
  products: unknown[];
  cities: string[];
  bills: GuiderBill[];
}

export const GUIDER_MESSAGES = {
  required: 'The limit and type fields are required.',
  badType: 'The selected type is invalid.',
} as const;

const guiderOf = (db: Db): GuiderData => {
  const data = (db.marketingGuider ?? {}) as Partial<GuiderData>;
  return { products: data.products ?? [], cities: data.cities ?? [], bills: data.bills ?? [] };
};

/** A bill as the service sends it: without the stand-in's ranking and filter fields. */
const publicBill = ({ company_id: _c, product: _p, size: _s, load: _l, amount: _a, ...bill }: GuiderBill) => bill;

const given = (v: string | undefined): v is string => v !== undefined && v !== '';

export const routes: RouteDef[] = [
  { method: 'GET', path: 'options/products', handler: ({ db }) => ok(guiderOf(db).products) },
  {
    method: 'GET',
    path: 'options/marketing-guiders/cities',
    handler: ({ db }) => ok({ cities: guiderOf(db).cities }),
  },
  {
    method: 'GET',
    path: 'marketing-guiders',
    handler: ({ db, req }) => {
      const q = req.query;
      if (!given(q.limit) || !given(q.type)) return refuse(GUIDER_MESSAGES.required, 422);
      if (q.type !== 'loadwise' && q.type !== 'amountwise') return refuse(GUIDER_MESSAGES.badType, 422);
      const rankBy = q.type === 'loadwise' ? 'load' : 'amount';
      const bills = guiderOf(db)
        .bills.filter(
          (b) =>
            (!given(q.company) || String(b.company_id) === q.company) &&
            (!given(q.city) || String(b.city ?? '').toLowerCase() === q.city.toLowerCase()) &&
            (!given(q.product) || String(b.product) === q.product) &&
            (!given(q.size) || String(b.size) === q.size),
        )
        .sort((a, b) => b[rankBy] - a[rankBy])
        .slice(0, Number(q.limit) || 0)
        .map(publicBill);
      return ok({ bills });
    },
  },
];
