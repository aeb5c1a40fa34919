import { POST, isApiError } from '@/api/ApiClient';
import { describe as describeFailure } from '@/api/request';
import { isRecord, recordsOf } from '@/api/serverData';
import type { PlaceChoice } from '@/components/LocationTree';

import { isNewPicture, type CompanyProfileForm, type CompanyProfileOptions, type PictureValue } from './profileForm';
import { PROFILE_PATH } from './profileSave';

/** The profile editor's cards, their order and which company types see them. */

export type CardKey =
  | 'personal_detail'
  | 'company_address'
  | 'company_contact'
  | 'company_finacial'
  | 'company_social'
  | 'company_location'
  | 'company_product_list'
  | 'company_deal_group'
  | 'company_business_card'
  | 'company_more_detail';

export interface CardEntry {
  key: CardKey;
  title: string;
}

export const isManufacturer = (type: number) => type === 1 || type === 2 || type === 3;
/** Hotels and cab operators keep no group or deal companies and no catalogue. */
const withoutDeals = (type: number) => type === 8 || type === 10;
export const hasCatalogue = (type: number) => !withoutDeals(type);

/** The cards of a company type, top to bottom. */
export function cardsFor(type: number): CardEntry[] {
  const cards: (CardEntry | null)[] = [
    { key: 'personal_detail', title: 'Company Personal Details' },
    { key: 'company_address', title: 'Company Address' },
    { key: 'company_contact', title: 'Company Contact Info' },
    { key: 'company_finacial', title: 'Company Finacial Info' },
    { key: 'company_social', title: 'Company Social Info' },
    { key: 'company_location', title: 'Company Location' },
    { key: 'company_product_list', title: 'Company Product List' },
    withoutDeals(type)
      ? null
      : { key: 'company_deal_group', title: isManufacturer(type) ? 'Group of Company' : 'Deal With Company' },
    { key: 'company_business_card', title: 'Add Bussiness Card' },
    { key: 'company_more_detail', title: 'More Details' },
  ];
  return cards.filter((c): c is CardEntry => c !== null);
}

/** A text field of a card: its label, placeholder and the record's field. */
export interface FieldSpec {
  label: string;
  placeholder: string;
  field: string;
}

const spec = (label: string, placeholder: string, field: string): FieldSpec => ({ label, placeholder, field });

/** The plain text fields of the cards, in their order (the cards add their pickers and pictures). */
export const CARD_FIELDS: Partial<Record<CardKey, FieldSpec[]>> = {
  company_address: [spec('City', 'City', 'city'), spec('Address', 'Address', 'address')],
  company_contact: [
    spec('General Contact Number', 'Enter Contact Number.', 'contact'),
    spec('General Whatsapp Number', 'Enter WhatsApp Number.', 'whatsapp'),
    spec('General Email', 'Email', 'email'),
    spec('Website', 'Enter Webiste Link', 'website'),
  ],
  company_finacial: [spec('GSTIN', 'GSTIN', 'gstin'), spec('Established Year', 'Established Year', 'year')],
  company_social: [
    spec('Facebook', 'Enter Facebook Link', 'facebook'),
    spec('Twitter', 'Enter Twitter Link.', 'twitter'),
    spec('Instagram', 'Enter Integram Link', 'instagram'),
    spec('Youtube', 'Enter Youtube Link', 'youtube'),
  ],
  company_location: [spec('Longitude', 'Longititude', 'long'), spec('Latitude', 'Latitude', 'lat')],
};

/** Tapping a card's toggle: opens it and closes the open one, or closes it when it is the open one. */
export const toggledCard = (open: CardKey | '', tapped: CardKey): CardKey | '' => (open === tapped ? '' : tapped);

/** Service types describe services, the others products. */
const describesService = (type: number) => type === 6 || type === 8 || type === 9;
export const descriptionLabel = (type: number) =>
  describesService(type) ? 'Service Description' : 'Product Description';
export const descriptionPlaceholder = (type: number) =>
  describesService(type) ? 'Service Description' : 'Product Descripption';

export const ROLES = ['Wholesaler', 'Retailer', 'Exporter', 'Importer'] as const;
/** Picking the held role again clears it. */
export const pickedRole = (held: unknown, picked: string): string => (held === picked ? '' : picked);

const idText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The record's place ids as the place pickers hold them. */
export const placeOf = (form: CompanyProfileForm): PlaceChoice => ({
  country: idText(form.country_id),
  state: idText(form.state_id),
  district: idText(form.district_id),
});

/** A new place choice written back into the record ("" for a cleared level). */
export const withPlace = (form: CompanyProfileForm, place: PlaceChoice): CompanyProfileForm => ({
  ...form,
  country_id: place.country,
  state_id: place.state,
  district_id: place.district,
});

export interface CompanyChoice {
  id: string;
  name: string;
}

/** The group or deal card's choices: the option companies with their ids as text. */
export function companyChoices(options: CompanyProfileOptions | null): CompanyChoice[] {
  return recordsOf(options?.companies)
    .filter((c) => c.id !== undefined && c.id !== null)
    .map((c) => ({ id: String(c.id), name: idText(c.name) }));
}

/** The picture a preview shows: a new picture's local path, else the loaded address ("" for none). */
export const pictureUri = (value: PictureValue | undefined | null): string =>
  isNewPicture(value) ? value.uri : typeof value === 'string' ? value : '';

export type PictureField = 'logo' | 'banner' | 'bussiness_card';
export type LoadedPictures = Record<PictureField, PictureValue>;

export const loadedPicturesOf = (form: CompanyProfileForm): LoadedPictures => ({
  logo: pictureUri(form.logo),
  banner: pictureUri(form.banner),
  bussiness_card: pictureUri(form.bussiness_card),
});

export type LoadOutcome =
  | { ok: true; form: CompanyProfileForm; options: CompanyProfileOptions }
  /** `alert` false: the frame has told the user already (a network failure). */
  | { ok: false; message: string; alert: boolean };

export const LOAD_FAILED_TEXT = 'The profile could not be loaded.';
/** The failed load's panel under the alert that said why: only the way to try again. */
export const PROFILE_NOT_SHOWN = 'Press RETRY to load your profile again.';

/** Loads the own company's editable profile and its option lists ("profile" with the company id). */
export async function loadProfile(companyId: unknown): Promise<LoadOutcome> {
  try {
    const reply = await POST(PROFILE_PATH, { id: idText(companyId) }, true);
    if (!isApiError(reply) && reply.success && isRecord(reply.data)) {
      return {
        ok: true,
        form: reply.data as CompanyProfileForm,
        options: isRecord(reply.extra) ? (reply.extra as CompanyProfileOptions) : {},
      };
    }
    const message = typeof reply.message === 'string' && reply.message.trim() ? reply.message : LOAD_FAILED_TEXT;
    // The frame has told a network failure already; a time-out of this POST it has not.
    return { ok: false, message, alert: !(isApiError(reply) && reply.told) };
  } catch (e) {
    return { ok: false, message: describeFailure(e), alert: true };
  }
}
