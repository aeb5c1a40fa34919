import type { FormFields } from '@/api/formData';
import { isRecord, textOf } from '@/api/serverData';
import {
  entriesWithId,
  PLACE_PLACEHOLDERS,
  readLocationTree,
  samePlaceId,
  type LocationTree,
  type PlaceChoice,
  type PlaceId,
} from '@/components/LocationTree';
import type { PickedFile } from '@/platform/pickers';

/** Ids come as numbers or digit text; 5 and "5" are the same entry. */
export type OptionId = PlaceId;

export interface RoleOption {
  id: OptionId;
  role: string;
}

/** The choices of the registration form, as "registerfields" sends them. */
export interface RegistrationOptions {
  roles: RoleOption[];
  countries: LocationTree;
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

export const PLACEHOLDERS = { role: 'Select Role', ...PLACE_PLACEHOLDERS } as const;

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

/**
 * The options as the store holds them, made safe to draw: a failed load ([]), a reply without
 * `data` (undefined) or entries without ids give empty lists, never a crash.
 */
export function readOptions(dropdown: unknown): RegistrationOptions {
  if (!isRecord(dropdown)) return { roles: [], countries: [] };
  return {
    roles: entriesWithId(dropdown.roles, (r) => ({ id: r.id as OptionId, role: textOf(r.role) })),
    countries: readLocationTree(dropdown.countries),
  };
}

/** True while a picker holds its starting value or its placeholder's. */
export function isUnchosen(picker: PickerName, value: string): boolean {
  return value === INITIAL_VALUE[picker] || value === PLACEHOLDER_VALUE[picker];
}

/** Place of the chosen role among the roles, or -1 while none is chosen (or it is gone). */
export function roleIndex(options: RegistrationOptions, role: string): number {
  if (isUnchosen('role', role)) return -1;
  return options.roles.findIndex((r) => samePlaceId(r.id, role));
}

/** Takes the role at `index` of the roles; -1 (the placeholder) makes the role not chosen. */
export function chooseRole(form: RegistrationForm, options: RegistrationOptions, index: number): RegistrationForm {
  const role = index >= 0 ? options.roles[index] : undefined;
  return { ...form, role: role ? String(role.id) : PLACEHOLDER_VALUE.role };
}

const PLACE_LEVELS = ['country', 'state', 'district'] as const;
const asChoice = (value: string) => (value === INITIAL_VALUE.country ? '' : value);

/** The form's place pickers as the place picker reads them ("0", their starting value, is none). */
export function placeChoiceOf(form: RegistrationForm): PlaceChoice {
  return { country: asChoice(form.country), state: asChoice(form.state), district: asChoice(form.district) };
}

/** Writes the place picker's choice back: a level not chosen goes back to "0". */
export function withPlaces(form: RegistrationForm, choice: PlaceChoice): RegistrationForm {
  const next = { ...form };
  for (const level of PLACE_LEVELS) next[level] = choice[level] === '' ? INITIAL_VALUE[level] : choice[level];
  return next;
}

/**
 * The form after a verified code: every field emptied but the file, the place pickers back at
 * "0" (which also empties the state and district lists).
 */
export function clearedAfterVerify(form: RegistrationForm): RegistrationForm {
  return { ...initialForm, file: form.file };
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
