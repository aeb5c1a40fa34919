import { ok, type Db, type RouteDef } from '../types';

/** One company of fixtures/companies.json; `deleted` and `guider` are the stand-in's own flags. */
export interface CompanyRow {
  id: number;
  name: string;
  type: number;
  category_id: number;
  city: string;
  deleted?: boolean;
  guider?: boolean;
  [field: string]: unknown;
}

export const companiesOf = (db: Db): CompanyRow[] =>
  Array.isArray(db.companies) ? (db.companies as CompanyRow[]) : [];

/** The row the company search endpoints send: {id, name, type, category_id, city}. */
export const companyOption = (c: CompanyRow) => ({
  id: c.id,
  name: c.name,
  type: c.type,
  category_id: c.category_id,
  city: c.city,
});

/** Types asked for as `type=4` or as `type[0]=1&type[1]=2`. */
function askedTypes(query: Record<string, string>): number[] {
  const listed = Object.keys(query)
    .filter((k) => /^type\[\d+\]$/.test(k))
    .map((k) => Number(query[k]));
  if (query.type !== undefined && query.type !== '') listed.push(Number(query.type));
  return listed.filter((n) => Number.isFinite(n));
}

const isOn = (v: string | undefined) => v === '1' || v === 'true';

export const routes: RouteDef[] = [
  // Every company, for the search box that loads its own list.
  {
    method: 'GET',
    path: 'company/list',
    handler: ({ db }) =>
      ok(
        companiesOf(db)
          .filter((c) => !c.deleted)
          .map(companyOption),
      ),
  },
  // The company search of the directory, defaulter and marketing-guider screens.
  {
    method: 'GET',
    path: 'options/companies',
    handler: ({ db, req }) => {
      const q = req.query;
      const search = (q.search ?? '').trim().toLowerCase();
      const types = askedTypes(q);
      const rows = companiesOf(db).filter(
        (c) =>
          (isOn(q.with_trashed) || !c.deleted) &&
          (!isOn(q.only_guider_companies) || c.guider) &&
          (types.length === 0 || types.includes(c.type)) &&
          (search === '' || c.name.toLowerCase().includes(search)),
      );
      return ok(rows.map(companyOption));
    },
  },
];
