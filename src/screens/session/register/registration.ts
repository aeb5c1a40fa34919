import type { FormFields } from '@/api/formData';
import type { PickedFile } from '@/platform/pickers';

/** Ids come as numbers or digit text; 5 and "5" are the same entry. */
export type OptionId = string | number;

export interface RoleOption {
  id: OptionId;
  role: string;
}

export interface DistrictOption {
  id: OptionId;
  district: string;
}

export interface StateOption {
  id: OptionId;
  state: string;
  districts: DistrictOption[];
}

export interface CountryOption {
  id: OptionId;
  country: string;
  states: StateOption[];
}

/** The choices of the registration form, as "registerfields" sends them. */
export interface RegistrationOptions {
  roles: RoleOption[];
  countries: CountryOption[];
}

/** The form as typed and chosen; picker values are the chosen entry's id as text. */
export interface RegistrationForm {
  role: string;
  firm_name: string;
  whats_app: string;
  mobile: string;
  email: string;
  country: string;
  state: string;
  district: string;
  city: string;
  file: PickedFile | null;
}

/** The entries the state and district pickers offer: those of the chosen country and state. */
export interface PlaceLists {
  states: StateOption[];
  districts: DistrictOption[];
}

export const PLACEHOLDERS = {
  role: 'Select Role',
  country: 'Select Country',
  state: 'Select State',
  district: 'Select District',
} as const;

export type PickerName = keyof typeof PLACEHOLDERS;

/** The value each picker's placeholder entry stands for. */
const PLACEHOLDER_VALUE: Record<PickerName, string> = { role: '', country: '0', state: '', district: '' };
/** The value each picker starts with (the place pickers start at "0"). */
const INITIAL_VALUE: Record<PickerName, string> = { role: '', country: '0', state: '0', district: '0' };

export const ALL_FIELDS_REQUIRED = 'All Fields Are Required!';
export const REGISTERED_THANKS =
  'Thanks For Registering, Admin will review and send Login details for you while you explore our app';
/** The cell number always goes out as an Indian number; the service reviews registrations by hand. */
export const MOBILE_PREFIX = '+91';

export const initialForm: RegistrationForm = {
  role: INITIAL_VALUE.role,
  firm_name: '',
  whats_app: '',
  mobile: '',
  email: '',
  country: INITIAL_VALUE.country,
  state: INITIAL_VALUE.state,
  district: INITIAL_VALUE.district,
  city: '',
  file: null,
};

export const emptyPlaces: PlaceLists = { states: [], districts: [] };

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasId = (v: Record<string, unknown>) => typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== '');
const labelOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Entries of a list that carry an id, turned into `T`; anything that is not a list gives []. */
function entries<T>(list: unknown, build: (entry: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).filter(hasId).map(build);
}

/**
 * The options as the store holds them, made safe to draw: a failed load ([]), a reply without
 * `data` (undefined) or entries without ids give empty lists, never a crash.
 */
export function readOptions(dropdown: unknown): RegistrationOptions {
  if (!isRecord(dropdown)) return { roles: [], countries: [] };
  return {
    roles: entries(dropdown.roles, (r) => ({ id: r.id as OptionId, role: labelOf(r.role) })),
    countries: entries(dropdown.countries, (c) => ({
      id: c.id as OptionId,
      country: labelOf(c.country),
      states: entries(c.states, (s) => ({
        id: s.id as OptionId,
        state: labelOf(s.state),
        districts: entries(s.districts, (d) => ({ id: d.id as OptionId, district: labelOf(d.district) })),
      })),
    })),
  };
}

/** True while a picker holds its starting value or its placeholder's. */
export function isUnchosen(picker: PickerName, value: string): boolean {
  return value === INITIAL_VALUE[picker] || value === PLACEHOLDER_VALUE[picker];
}

/** One row of a picker's list. The placeholder row's value is "", so it is marked while nothing is chosen. */
export interface PickerItem {
  id: string;
  label: string;
  value: string;
}

function pickerItems<T extends { id: OptionId }>(picker: PickerName, list: T[], label: (e: T) => string): PickerItem[] {
  return [
    { id: PLACEHOLDER_VALUE[picker], label: PLACEHOLDERS[picker], value: '' },
    ...list.map((e) => ({ id: String(e.id), label: label(e), value: label(e) })),
  ];
}

/** Each picker's rows: its placeholder first, then its entries by label. */
export function pickerRows(options: RegistrationOptions, places: PlaceLists): Record<PickerName, PickerItem[]> {
  return {
    role: pickerItems('role', options.roles, (r) => r.role),
    country: pickerItems('country', options.countries, (c) => c.country),
    state: pickerItems('state', places.states, (s) => s.state),
    district: pickerItems('district', places.districts, (d) => d.district),
  };
}

/** The text a picker's box shows: the chosen row's label, or "" (the box then shows its placeholder). */
export function chosenLabel(rows: PickerItem[], picker: PickerName, value: string): string {
  if (isUnchosen(picker, value)) return '';
  return rows.find((row) => row.id !== PLACEHOLDER_VALUE[picker] && sameId(row.id, value))?.label ?? '';
}

/**
 * The states and districts on offer: those of the chosen country and of the chosen state.
 * Worked out from the form and the latest options, so a reload of the options never leaves
 * an old list on screen.
 */
export function placesFor(options: RegistrationOptions, form: RegistrationForm): PlaceLists {
  if (isUnchosen('country', form.country)) return emptyPlaces;
  const states = options.countries.find((c) => sameId(c.id, form.country))?.states ?? [];
  const districts = isUnchosen('state', form.state)
    ? []
    : (states.find((s) => sameId(s.id, form.state))?.districts ?? []);
  return { states, districts };
}

/**
 * Applies one picker choice. Choosing another country resets the chosen state and district;
 * choosing another state resets the district, so no choice of an earlier country or state
 * goes out. Choosing the same entry again changes nothing, and no state can be chosen before
 * a country.
 */
export function choose(form: RegistrationForm, picker: PickerName, id: OptionId): RegistrationForm {
  const value = String(id);
  if (form[picker] === value) return form;
  switch (picker) {
    case 'country':
      return { ...form, country: value, state: INITIAL_VALUE.state, district: INITIAL_VALUE.district };
    case 'state':
      if (isUnchosen('country', form.country)) return form;
      return { ...form, state: value, district: INITIAL_VALUE.district };
    default:
      return { ...form, [picker]: value };
  }
}

const TEXT_FIELDS = ['firm_name', 'whats_app', 'mobile', 'email', 'city'] as const;
const PICKERS: PickerName[] = ['role', 'country', 'state', 'district'];

/** Every text given (blanks alone do not count), every picker chosen and a file attached. */
export function isComplete(form: RegistrationForm): boolean {
  return (
    TEXT_FIELDS.every((name) => form[name].trim() !== '') &&
    PICKERS.every((name) => !isUnchosen(name, form[name])) &&
    form.file !== null
  );
}

/**
 * The fields of POST "register" in the order the service reads them (a record keeps its keys'
 * order): the cell number behind "+91", the file last.
 */
export function registrationFields(form: RegistrationForm): FormFields {
  if (!form.file) throw new Error('registrationFields needs a complete form');
  return {
    role: form.role,
    firm_name: form.firm_name,
    whats_app: form.whats_app,
    mobile: MOBILE_PREFIX + form.mobile,
    email: form.email,
    country: form.country,
    state: form.state,
    district: form.district,
    city: form.city,
    file: form.file,
  };
}

/** The text the file row shows. */
export const fileLabel = (file: PickedFile | null): string => file?.name ?? 'No File Chosen';
