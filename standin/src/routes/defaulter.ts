import { logoOf } from '../directoryData';
import { ok, refuse, type Db, type RecordedPart, type RequestContext, type RouteDef } from '../types';
import { companiesOf, type CompanyRow } from './companies';

/**
 * The defaulter register (fixtures/defaulters.json): the list with the places of the report
 * form in `extra.countries` (the service's one places table, fixtures/registerfields.json),
 * and the report itself, a multipart "defaulter/save". Rows name their company, adder and
 * places by id; the list sends them joined, as the service does.
 */

type Row = Record<string, unknown>;

export interface DefaulterRow {
  id: number;
  company_id: number;
  company_name?: string;
  /** The adder among the fixture users, or `user` written out (a staff member). */
  user_id?: number;
  user?: Row;
  country_id?: number;
  state_id?: number;
  district_id?: number;
  /** Stand-in only: the record has no picture. */
  no_image?: boolean;
  [field: string]: unknown;
}

export const DEFAULTER_MESSAGES = {
  saved: 'Defaulter added successfully',
  companyRequired: 'The company field is required.',
  companyUnknown: 'The selected company is invalid.',
  dateFormat: 'The billing date does not match the format m/d/Y.',
  dateLater: 'The billing date must be a date before or equal to today.',
  imageType: 'The image must be an image.',
} as const;

/** The parts of a report, in the order the app sends them. */
export const DEFAULTER_PARTS = [
  'company',
  'image',
  'address',
  'city',
  'district',
  'country',
  'state',
  'mobile',
  'whats_app',
  'gst',
  'amount_due',
  'billing_date',
  'description',
] as const;

/** The role text the directory gives each company type. */
const ROLES: Record<number, string> = {
  1: 'Tiles Manufacturer',
  2: 'Sanitary Manufacturer',
  3: 'Various Manufacturer',
  4: 'Trader',
  5: 'Dealer',
  6: 'Transporter',
  7: 'Supplier',
  8: 'Hotel',
  9: 'Service Provider',
  10: 'Cab',
};

const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRow) : []);
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
const isFilePart = (p: unknown): p is Extract<RecordedPart, { filename: string }> => isRow(p) && 'filename' in p;

export const defaultersOf = (db: Db): DefaulterRow[] =>
  Array.isArray(db.defaulters) ? (db.defaulters as DefaulterRow[]) : [];

/** The places tree the register hands to its report form. */
export const countriesOf = (db: Db): Row[] => listOf(isRow(db.registerfields) ? db.registerfields.countries : []);

function placesOf(db: Db, row: DefaulterRow) {
  const country = countriesOf(db).find((c) => same(c.id, row.country_id));
  const state = listOf(country?.states).find((s) => same(s.id, row.state_id));
  const district = listOf(state?.districts).find((d) => same(d.id, row.district_id));
  return {
    country: country ? { id: country.id, country: country.country } : null,
    state: state ? { id: state.id, state: state.state } : null,
    district: district ? { id: district.id, district: district.district } : null,
  };
}

const companyOf = (c: CompanyRow | undefined) =>
  c ? { id: c.id, name: c.name, type: c.type, role: ROLES[c.type] ?? '', city: c.city } : null;

function adderOf(db: Db, row: DefaulterRow): Row | null {
  if (isRow(row.user)) return row.user;
  const u = db.users.find((user) => same(user.id, row.user_id));
  if (!u) return null;
  const company = isRow(u.company) ? u.company : {};
  return { id: u.id, name: u.name, mobile: u.mobile, role_id: u.role_id ?? 2, company: { name: company.name } };
}

/** A row as the list sends it. */
function record(db: Db, row: DefaulterRow): Row {
  const { company_id, user_id: _u, country_id: _c, state_id: _s, district_id: _d, no_image, ...rest } = row;
  const company = companiesOf(db).find((c) => c.id === company_id);
  const firm = text(row.company_name) || company?.name || '';
  return {
    ...rest,
    image: no_image ? '' : typeof row.image === 'string' ? row.image : logoOf(row.id, firm || 'Defaulter'),
    company: companyOf(company),
    user: adderOf(db, row),
    ...placesOf(db, row),
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** "MM/DD/YYYY" as a day, or null. */
function billDay(value: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return day.getMonth() === Number(match[1]) - 1 ? day : null;
}

function save({ fields, user, db }: RequestContext) {
  const companyId = text(fields.company);
  if (companyId === '') return refuse(DEFAULTER_MESSAGES.companyRequired);
  // Reports may name a company that has left the directory (the search sends with_trashed).
  const company = companiesOf(db).find((c) => same(c.id, companyId));
  if (!company) return refuse(DEFAULTER_MESSAGES.companyUnknown);
  const day = billDay(text(fields.billing_date));
  if (!day) return refuse(DEFAULTER_MESSAGES.dateFormat);
  if (day.getTime() > Date.now()) return refuse(DEFAULTER_MESSAGES.dateLater);
  const image = fields.image;
  if (isFilePart(image) && !image.mimeType.startsWith('image/')) return refuse(DEFAULTER_MESSAGES.imageType);

  const list = defaultersOf(db);
  const id = list.reduce((max, r) => Math.max(max, r.id), 9000) + 1;
  const num = (v: unknown) => (text(v) === '' ? undefined : Number(text(v)));
  const row: DefaulterRow = {
    id,
    company_id: company.id,
    company_name: company.name,
    user_id: Number(user?.id),
    user_name: text(user?.name),
    address: text(fields.address),
    city: text(fields.city),
    country_id: num(fields.country),
    state_id: num(fields.state),
    district_id: num(fields.district),
    mobile: text(fields.mobile),
    whats_app: text(fields.whats_app),
    gst: text(fields.gst),
    amount_due: text(fields.amount_due),
    billing_date: text(fields.billing_date),
    description: text(fields.description),
    updated_at: stamp(new Date()),
    no_image: !isFilePart(image),
  };
  // The newest report first.
  db.defaulters = [row, ...list];
  return ok(record(db, row), DEFAULTER_MESSAGES.saved);
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'defaulter',
    auth: true,
    handler: ({ db }) =>
      ok({ data: defaultersOf(db).map((row) => record(db, row)) }, 'Success', {
        countries: countriesOf(db),
      }),
  },
  { method: 'POST', path: 'defaulter/save', auth: true, handler: save },
];
