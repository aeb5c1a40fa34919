import { capitalizeFirstLetter } from '@/api/helpers';
import { textOf } from '@/api/serverData';
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';
import { companyTypeNumber } from '@/lib/rights';

/**
 * A reported defaulter as "defaulter" sends it, with the server's field names. Nothing is
 * required: an absent value reads as empty and an absent `company` or `user` as empty records.
 */
export interface DefaulterRecord {
  id: number | string;
  image?: string | null;
  company_name?: string | null;
  /** The defaulting company as the directory knows it. */
  company?: { name?: string | null; type?: number | string | null; role?: string | null; city?: string | null } | null;
  user_name?: string | null;
  /** The member who reported it. */
  user?: {
    name?: string | null;
    mobile?: string | null;
    role_id?: number | string | null;
    company?: { name?: string | null } | null;
  } | null;
  address?: string | null;
  city?: string | null;
  district?: { district?: string | null } | null;
  state?: { state?: string | null } | null;
  country?: { country?: string | null } | null;
  mobile?: string | number | null;
  whats_app?: string | number | null;
  gst?: string | null;
  amount_due?: string | number | null;
  billing_date?: string | null;
  description?: string | null;
  updated_at?: string | null;
  cp_name?: string | null;
  cp_city?: string | null;
  cp_contact_person?: string | null;
  cp_contact?: string | number | null;
  [field: string]: unknown;
}

/** Shown on the details screen for a missing value. */
export const NIL = 'Nil';
/** Shown on a card for a missing person's name. */
export const NO_PERSON = 'N/A';
/** The "Added by" company of a report the service's own staff filed (`role_id` 1). */
export const STAFF_COMPANY = 'KVR';

/** The first of the values that is not empty, else `fallback`. */
function firstOf(values: unknown[], fallback = ''): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return fallback;
}

const firmName = (r: DefaulterRecord): string => firstOf([r.company_name, r.company?.name]);

export interface DefaulterCardFacts {
  /** Only its first letter upper case. */
  firmName: string;
  placeLine: string;
  person: string;
  mobile: string;
  gst: string;
  /** `updated_at` as DD-MM-YYYY and as hh:mm A; both "" when it is absent or no date. */
  date: string;
  time: string;
}

/** What a card of the register shows. */
export function defaulterCard(r: DefaulterRecord): DefaulterCardFacts {
  return {
    firmName: capitalizeFirstLetter(firmName(r)),
    // The parts that are there, so a record without a district reads "Morbi", not "Morbi, ".
    placeLine: [textOf(r.city), textOf(r.district?.district)].filter((part) => part !== '').join(', '),
    person: firstOf([r.user_name, r.user?.name], NO_PERSON),
    mobile: textOf(r.mobile),
    gst: textOf(r.gst),
    date: formatDate(r.updated_at, DATE_FORMATS.day),
    time: formatDate(r.updated_at, DATE_FORMATS.clockWithMarker),
  };
}

/** The company types whose role has a fixed name; the others show the company's own `role`. */
const FIXED_ROLES: Record<number, string> = {
  1: 'Tiles Manufacture',
  2: 'Sanitary Manufacture',
  3: 'Other Manufacture',
  8: 'Hotels',
  10: 'Cabs',
};
const OWN_ROLE_TYPES = [4, 5, 6, 7, 9];

/** "Role" of the details: by the defaulting company's type. */
export function roleOf(company: DefaulterRecord['company']): string {
  const type = companyTypeNumber(company?.type);
  if (type === null) return NIL;
  if (FIXED_ROLES[type]) return FIXED_ROLES[type];
  if (OWN_ROLE_TYPES.includes(type)) return firstOf([company?.role], NIL);
  return NIL;
}

export interface DetailLine {
  label: string;
  value: string;
}

/** The card "Defaulter" of the details, in its order. */
export function defaulterLines(r: DefaulterRecord): DetailLine[] {
  const orNil = (value: unknown) => firstOf([value], NIL);
  return [
    { label: 'Firm Name', value: firstOf([r.company_name, r.company?.name], NIL) },
    { label: 'Role', value: roleOf(r.company) },
    { label: 'Country', value: orNil(r.country?.country) },
    { label: 'State', value: orNil(r.state?.state) },
    { label: 'District', value: orNil(r.district?.district) },
    { label: 'City', value: orNil(r.city) },
    { label: 'Address', value: orNil(r.address) },
    { label: 'Contact No.', value: orNil(r.mobile) },
    { label: 'Whatsapp No.', value: orNil(r.whats_app) },
    // The one row that stays empty rather than "Nil".
    { label: 'GST No.', value: textOf(r.gst) },
    { label: 'Due Amount', value: orNil(r.amount_due) },
    { label: 'Date of billing', value: orNil(r.billing_date) },
    { label: 'Description', value: orNil(r.description) },
  ];
}

/** The card "Added by": the reporting party the server names, else the member who added it. */
export function addedByLines(r: DefaulterRecord): DetailLine[] {
  const staff = r.user?.role_id === 1 ? STAFF_COMPANY : '';
  return [
    { label: 'Company Name', value: firstOf([r.cp_name, staff, r.user?.company?.name], NIL) },
    { label: 'City', value: firstOf([r.cp_city, r.company?.city], NIL) },
    { label: 'Contact Person Name', value: firstOf([r.cp_contact_person, r.user?.name], NIL) },
    { label: 'Contact No.', value: firstOf([r.cp_contact, r.user?.mobile], NIL) },
  ];
}
