import type { FormFields } from '@/api/formData';
import { withQuery } from '@/api/withQuery';
import { fieldOf } from '@/api/serverData';
import type { CompanyOption } from '@/components/CompanySearchBox';
import { NO_PLACE, readLocationTree, type LocationTree, type PlaceChoice } from '@/components/LocationTree';
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';
import type { PickedFile } from '@/platform/pickers';

export const DEFAULTER_SAVE_PATH = 'defaulter/save';
export const COMPANY_SEARCH_PATH = 'options/companies';

export const ALL_FIELDS_REQUIRED = 'All Fields are required';
export const SEARCH_PLACEHOLDER = 'Search Company (Min 3 word required)';
/** The panel's text when a company search fails and its reply brings none. */
export const SEARCH_FAILED = 'The companies could not be searched.';
export const BILL_DATE_PLACEHOLDER = 'Select Bill Date';

/** The company types on offer, in this order. */
export const COMPANY_TYPES = [
  { id: 1, label: 'Tiles Manufacture' },
  { id: 2, label: 'Sanitary Manufacture' },
  { id: 3, label: 'Other Manufacture' },
  { id: 4, label: 'Traders' },
  { id: 5, label: 'Dealers' },
  { id: 6, label: 'Transpoters' },
  { id: 7, label: 'Suppliers' },
  { id: 8, label: 'Hotels' },
  { id: 9, label: 'Service Providers' },
  { id: 10, label: 'Cab' },
] as const;

export type CompanyTypeId = (typeof COMPANY_TYPES)[number]['id'];

export interface ChosenCompany {
  id: CompanyOption['id'];
  name: string;
}

export interface DefaulterForm {
  address: string;
  city: string;
  mobile: string;
  whats_app: string;
  gst: string;
  amount_due: string;
  description: string;
  /** "MM/DD/YYYY", "" until a date is confirmed. */
  billing_date: string;
  companyType: CompanyTypeId | null;
  company: ChosenCompany | null;
  places: PlaceChoice;
  image: PickedFile | null;
}

export type DefaulterTextField = 'address' | 'city' | 'mobile' | 'whats_app' | 'gst' | 'amount_due' | 'description';

export const EMPTY_FORM: DefaulterForm = {
  address: '',
  city: '',
  mobile: '',
  whats_app: '',
  gst: '',
  amount_due: '',
  description: '',
  billing_date: '',
  companyType: null,
  company: null,
  places: NO_PLACE,
  image: null,
};

/** The places of the register's `extra` (none without it). */
export const countriesOf = (extra: unknown): LocationTree => readLocationTree(fieldOf(extra, 'countries'));

/**
 * Another type becomes the type and clears the chosen company (it may be of the old type);
 * the chosen type again clears the type and keeps the company.
 */
export function chooseCompanyType(form: DefaulterForm, id: CompanyTypeId): DefaulterForm {
  if (form.companyType === id) return { ...form, companyType: null };
  return { ...form, companyType: id, company: null };
}

/** Another company becomes the chosen one; the chosen one again leaves none chosen. */
export function chooseCompany(form: DefaulterForm, row: CompanyOption): DefaulterForm {
  if (form.company && String(form.company.id) === String(row.id)) return { ...form, company: null };
  return { ...form, company: { id: row.id, name: String(row.name ?? '') } };
}

/** A search starts from this many characters on. */
export const MIN_SEARCH_CHARS = 3;

/** The company search of a text: type (empty when none), `with_trashed` 1 and the text; null when too short. */
export function companySearchPath(type: CompanyTypeId | null, text: string): string | null {
  if (text.length < MIN_SEARCH_CHARS) return null;
  return withQuery(`${COMPANY_SEARCH_PATH}?`, { type: type ?? '', with_trashed: 1, search: text });
}

/** The rows of a search reply: its `data` when it is a list, else none. */
export function searchRows(reply: unknown): CompanyOption[] {
  const data = fieldOf(reply, 'data');
  return fieldOf(reply, 'success') && Array.isArray(data) ? (data as CompanyOption[]) : [];
}

/** The latest day the bill date may be: today. */
export function latestBillDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/** A picked day as the form keeps and sends it ("MM/DD/YYYY"); null for a day after today. */
export function billDateOf(picked: Date, now: Date): string | null {
  if (Number.isNaN(picked.getTime()) || picked.getTime() > latestBillDay(now).getTime()) return null;
  return formatDate(picked, DATE_FORMATS.monthSlashed);
}

/** The day the picker opens on: the chosen bill date, else today. */
export function pickerDay(billingDate: string, now: Date): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(billingDate);
  return match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : now;
}

/** Only a company and a bill date are required. */
export function formProblem(form: DefaulterForm): string | null {
  return form.company && form.billing_date ? null : ALL_FIELDS_REQUIRED;
}

/** The thirteen parts of the save, in the service's order; empty ones as empty text, `image` too. */
export function defaulterSaveFields(form: DefaulterForm): FormFields {
  return {
    company: form.company ? form.company.id : '',
    image: form.image ?? '',
    address: form.address,
    city: form.city,
    district: form.places.district,
    country: form.places.country,
    state: form.places.state,
    mobile: form.mobile,
    whats_app: form.whats_app,
    gst: form.gst,
    amount_due: form.amount_due,
    billing_date: form.billing_date,
    description: form.description,
  };
}
