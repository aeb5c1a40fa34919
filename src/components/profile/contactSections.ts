import { AnalyticsType, TYPE, type AnalyticsTypeNumber } from '@/api/config';
import type { RolePermission } from '@/api/userRecord';
import type { AccessCheck } from '@/components/useAccessRule';
import {
  cleanPhone,
  dialLink,
  LINK_NOT_AVAILABLE,
  locationShareLink,
  mailLink,
  mapLink,
  webPageLink,
  whatsappLink,
  type LinkScheme,
} from '@/lib/links';
import { isAnyCompanyType, roleKeyForType } from '@/lib/rights';

import { CARD_GREETING, NO_CONTACT } from './cardGates';
import type { CompanyDetail } from '@/api/companyDetail';
import { isRecord, textOf, type RecordParser } from '@/api/serverData';

/**
 * What the contacts, contact-person and general-information cards of a profile do when pressed.
 * Each press is worked out here as a plan (rights first, then a login where the control needs
 * one, then the link and its event); the cards only carry the plan out. Links are built by the
 * app's link module, so a record's numbers are cleaned, its texts encoded and its web addresses
 * accepted only when they are http(s).
 */

/** Who is pressing: the own account's cards pass every rights test (`isOwner`). */
export interface SectionViewer {
  isAlreadyLogin: boolean;
  isOwner: boolean;
}

/**
 * What a press leads to. A link records its event before it opens ('first'), once it has been
 * handed over ('after'), or only when it opened ('whenOpened', the WhatsApp links).
 */
export type SectionPlan =
  | { kind: 'none' }
  | { kind: 'loginPrompt' }
  | { kind: 'alert'; text: string }
  /** Record the event (if any), then call the screen's handler. */
  | { kind: 'handler'; event?: AnalyticsTypeNumber }
  | {
      kind: 'link';
      url: string;
      schemes: readonly LinkScheme[];
      event: AnalyticsTypeNumber;
      record: 'first' | 'after' | 'whenOpened';
    };

const NOTHING: SectionPlan = { kind: 'none' };

/** The rights test of every control of these cards: the owner passes, anyone else asks the access rule. */
function passes(
  viewer: SectionViewer,
  check: AccessCheck,
  type: unknown,
  record: CompanyDetail,
  permission: RolePermission,
) {
  return viewer.isOwner || check(roleKeyForType(type, record.country_id), permission);
}

// ---- Contacts ("Contact With Us") ----

export type SocialPage = 'facebook' | 'twitter' | 'instagram' | 'youtube';
export type ContactControl = 'catalogue' | 'call' | 'email' | 'website' | SocialPage | 'navigate' | 'shareLocation';

export const SOCIAL_PAGES: readonly SocialPage[] = ['facebook', 'twitter', 'instagram', 'youtube'];

interface ContactRule {
  permission: RolePermission;
  event: AnalyticsTypeNumber;
  /** Every control but the catalogue needs a signed-in user. */
  login: boolean;
}

const social: ContactRule = { permission: 'social_media', event: AnalyticsType.social_media, login: true };

export const CONTACT_CONTROLS: Record<ContactControl, ContactRule> = {
  catalogue: { permission: 'view_catelouge', event: AnalyticsType.catelogue, login: false },
  call: { permission: 'call', event: AnalyticsType.call, login: true },
  email: { permission: 'email', event: AnalyticsType.mail, login: true },
  website: { permission: 'web', event: AnalyticsType.website, login: true },
  facebook: social,
  twitter: social,
  instagram: social,
  youtube: social,
  navigate: { permission: 'location', event: AnalyticsType.location, login: true },
  shareLocation: { permission: 'location', event: AnalyticsType.location, login: true },
};

const isSocial = (control: ContactControl): control is SocialPage =>
  (SOCIAL_PAGES as readonly string[]).includes(control);

/** The link a contacts control opens, or null when the record holds nothing usable for it. */
function contactLink(
  control: ContactControl,
  record: CompanyDetail,
): Omit<Extract<SectionPlan, { kind: 'link' }>, 'event'> | null {
  const link = (url: string | null, schemes: readonly LinkScheme[], record: 'first' | 'after' | 'whenOpened') =>
    url ? { kind: 'link' as const, url, schemes, record } : null;
  switch (control) {
    case 'call':
      return link(dialLink(record.contact), ['tel', 'telprompt'], 'first');
    case 'email':
      return link(mailLink(record.email), ['mailto'], 'first');
    case 'website':
      return link(webPageLink(record.website), ['https', 'http'], 'after');
    case 'navigate':
      return link(mapLink({ lat: record.lat, long: record.long, label: record.name }), ['geo', 'maps'], 'after');
    case 'shareLocation':
      return link(locationShareLink(record.location_url), ['whatsapp'], 'whenOpened');
    case 'catalogue':
      return null;
    default:
      return link(webPageLink(record[control]), ['https', 'http'], 'after');
  }
}

/** What a press tells when the record holds nothing usable for its control (none for mail and map). */
const UNUSABLE_TEXT: Partial<Record<ContactControl, string>> = {
  call: NO_CONTACT,
  website: LINK_NOT_AVAILABLE,
  facebook: LINK_NOT_AVAILABLE,
  twitter: LINK_NOT_AVAILABLE,
  instagram: LINK_NOT_AVAILABLE,
  youtube: LINK_NOT_AVAILABLE,
  shareLocation: LINK_NOT_AVAILABLE,
};

/**
 * A press on a control of the contacts card: rights (the access rule alerts its own refusal),
 * then for a social page a non-empty address (else nothing at all), then a signed-in user for
 * all but the catalogue, then the action. A value the record lacks, or one the link module
 * refuses (a page that is not a web address, a number without digits, a mail address with extra
 * fields), opens nothing and records nothing; a missing number is told as under the profile, a
 * missing or refused web address (site, social page, shared location) as a link not available.
 */
export function contactPlan(
  control: ContactControl,
  type: unknown,
  record: CompanyDetail,
  viewer: SectionViewer,
  check: AccessCheck,
): SectionPlan {
  const rule = CONTACT_CONTROLS[control];
  if (!passes(viewer, check, type, record, rule.permission)) return NOTHING;
  if (isSocial(control) && textOf(record[control]).trim() === '') return NOTHING;
  if (rule.login && !viewer.isAlreadyLogin) return { kind: 'loginPrompt' };
  if (control === 'catalogue') return { kind: 'handler', event: rule.event };
  const link = contactLink(control, record);
  if (!link) {
    const text = UNUSABLE_TEXT[control];
    return text ? { kind: 'alert', text } : NOTHING;
  }
  return { ...link, event: rule.event };
}

// ---- Contact persons ----

export interface ContactPerson {
  profile?: unknown;
  name?: unknown;
  whatsapp?: unknown;
  contact?: unknown;
  post_detail?: { designation?: unknown } | null;
}

/** A contact person as the card reads it (every field through the readers). */
export const contactPersonOf: RecordParser<ContactPerson> = (entry) => ({
  profile: entry.profile,
  name: entry.name,
  whatsapp: entry.whatsapp,
  contact: entry.contact,
  post_detail: isRecord(entry.post_detail) ? entry.post_detail : null,
});

/** The person's designation as shown, or '' when there is none. */
export function designationOf(person: ContactPerson): string {
  const detail = person.post_detail;
  return detail && typeof detail === 'object' ? textOf(detail.designation) : '';
}

/** A purchase person: the designation "purchase", whatever its case and surrounding blanks. */
export function isPurchasePerson(person: ContactPerson): boolean {
  return designationOf(person).trim().toLowerCase() === 'purchase';
}

export type PersonControl = 'whatsapp' | 'call';

/** The permission a person's button asks for: purchase people have their own. */
export function personPermission(control: PersonControl, person: ContactPerson): RolePermission {
  const side = isPurchasePerson(person) ? 'purchase' : 'sale';
  return control === 'whatsapp' ? `personal_whatsapp_${side}` : `personal_call_${side}`;
}

/**
 * A press on a person's WhatsApp or call button: rights by the person's side, a signed-in user,
 * then the chat (its event once WhatsApp opened) or the call (its event first). A person without
 * a usable number is told so and nothing opens.
 */
export function personPlan(
  control: PersonControl,
  person: ContactPerson,
  type: unknown,
  record: CompanyDetail,
  viewer: SectionViewer,
  check: AccessCheck,
): SectionPlan {
  if (!passes(viewer, check, type, record, personPermission(control, person))) return NOTHING;
  if (!viewer.isAlreadyLogin) return { kind: 'loginPrompt' };
  const number = control === 'whatsapp' ? person.whatsapp : person.contact;
  if (cleanPhone(number) === null) return { kind: 'alert', text: NO_CONTACT };
  const url = control === 'whatsapp' ? whatsappLink(CARD_GREETING, number) : dialLink(number, 'tel');
  if (!url) return { kind: 'alert', text: NO_CONTACT };
  return control === 'whatsapp'
    ? { kind: 'link', url, schemes: ['whatsapp'], event: AnalyticsType.whatsapp, record: 'whenOpened' }
    : { kind: 'link', url, schemes: ['tel', 'telprompt'], event: AnalyticsType.call, record: 'first' };
}

// ---- General information ----

export type InfoButton = 'productGallery' | 'companyPhoto' | 'about';

export interface InfoButtonRule {
  key: InfoButton;
  words: string;
  picture: 'productGallery' | 'companyProductPhoto' | 'aboutCompany';
  permission: RolePermission;
  /** The about page records nothing. */
  event?: AnalyticsTypeNumber;
}

const NO_GALLERY = [TYPE.Transpoter, TYPE.hotel, TYPE.cab];

/** The buttons of the general-information card for a type (5 and "5" alike), in order. */
export function infoButtons(type: unknown): InfoButtonRule[] {
  const hotel = isAnyCompanyType(type, [TYPE.hotel]);
  const cab = isAnyCompanyType(type, [TYPE.cab]);
  const buttons: InfoButtonRule[] = [
    {
      key: 'companyPhoto',
      words: cab ? 'CAB PHOTO' : hotel ? 'HOTEL PHOTO' : 'COMPANY PHOTO',
      picture: 'companyProductPhoto',
      permission: 'company_photo',
      event: AnalyticsType.company_photos,
    },
    {
      key: 'about',
      words: cab ? 'ABOUT OF CAB' : hotel ? 'ABOUT OF HOTEL' : 'ABOUT COMPANY',
      picture: 'aboutCompany',
      permission: 'about_company',
    },
  ];
  if (isAnyCompanyType(type, NO_GALLERY)) return buttons;
  return [
    {
      key: 'productGallery',
      words: 'PRODUCT GALLERY',
      picture: 'productGallery',
      permission: 'product_gellery',
      event: AnalyticsType.product_gallery,
    },
    ...buttons,
  ];
}

/** A press on a general-information button: only the rights test; the screen's handler tests the rest. */
export function infoPlan(
  button: InfoButtonRule,
  type: unknown,
  record: CompanyDetail,
  isOwner: boolean,
  check: AccessCheck,
): SectionPlan {
  if (!passes({ isOwner, isAlreadyLogin: true }, check, type, record, button.permission)) return NOTHING;
  return button.event === undefined ? { kind: 'handler' } : { kind: 'handler', event: button.event };
}
