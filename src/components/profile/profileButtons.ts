import { AnalyticsType, TYPE } from '@/api/config';
import type { AccessCheck } from '@/components/useAccessRule';
import { cleanPhone } from '@/lib/links';
import type { RouteCall } from '@/lib/NavigationService';
import { isAnyCompanyType, roleKeyForType } from '@/lib/rights';

import { NO_CONTACT, type PillStep } from './cardGates';
import type { CompanyDetail } from '@/api/companyDetail';
import { listOf, textOf } from '@/api/serverData';

/**
 * What the two buttons under a profile and the profile's own actions (catalogues, photos, the
 * about page, the follow lists) do, for the two routes that show the profile. A press is worked
 * out as the card presses are: a list of steps that runPillSteps carries out.
 */

export type ProfileRoute = 'DirectoryCompanyDetails' | 'ExhibitionDetails';

export interface ProfileVariant {
  /** Where the header's counters lead. */
  followListRoute: 'DFollowFollowing' | 'EFollowFollowing';
  /** Title of the about page. */
  aboutTitle: (name: string) => string;
  /** The app-wide variant asks for a login before WhatsApp, catalogues and photos. */
  asksLogin: boolean;
  /** The directory's variant records WhatsApp before its inquiry, the app-wide one after. */
  whatsappEventFirst: boolean;
  /** The app-wide variant records a call once the number is handed over. */
  recordsCall: boolean;
}

export const PROFILE_VARIANTS: Record<ProfileRoute, ProfileVariant> = {
  DirectoryCompanyDetails: {
    followListRoute: 'DFollowFollowing',
    aboutTitle: (name) => `About of ${name}`,
    asksLogin: false,
    whatsappEventFirst: true,
    recordsCall: false,
  },
  ExhibitionDetails: {
    followListRoute: 'EFollowFollowing',
    aboutTitle: (name) => `ABOUT ${name}`,
    asksLogin: true,
    whatsappEventFirst: false,
    recordsCall: true,
  },
};

export const CATALOGUE_MISSING = 'Catalogue is not available';
export const LOGIN_PROMPT_TEXT = 'Need to Login to Access these Feature';

const MANUFACTURERS = [TYPE.tiles, TYPE.sanitary, TYPE.varoiusmfg];
const INQUIRY_TARGETS = [TYPE.tiles, TYPE.sanitary, TYPE.varoiusmfg, TYPE.trader];
const TRADING_USERS = [TYPE.trader, TYPE.dealer];

/** The second button: "Inquiry" for tiles, sanitary-ware and various-products makers, else "Call". */
export function secondButtonLabel(type: unknown): 'Inquiry' | 'Call' {
  return isAnyCompanyType(type, MANUFACTURERS) ? 'Inquiry' : 'Call';
}

/** A trader or dealer user writing to a maker or a trader sends an inquiry with WhatsApp and Call. */
export function sendsAutomaticInquiry(profileType: unknown, ownCompanyType: unknown): boolean {
  return isAnyCompanyType(profileType, INQUIRY_TARGETS) && isAnyCompanyType(ownCompanyType, TRADING_USERS);
}

export interface ProfileViewer {
  isAlreadyLogin: boolean;
  /** `type` of the user record's own `company`. */
  ownCompanyType: unknown;
}

const usable = (value: unknown): string | null => (cleanPhone(value) === null ? null : String(value));

/**
 * "WhatsApp": the access rule with the profile's role key first (it alerts its own refusal),
 * then the variant's order of event, automatic inquiry and link. A record without a usable
 * number is told so rather than given a chat without a recipient; its automatic inquiry still
 * goes out.
 */
export function whatsappSteps(
  route: ProfileRoute,
  type: unknown,
  record: CompanyDetail,
  viewer: ProfileViewer,
  check: AccessCheck,
): PillStep[] {
  const variant = PROFILE_VARIANTS[route];
  if (!check(roleKeyForType(type, record.country_id), 'whatsapp')) return [];
  if (variant.asksLogin && !viewer.isAlreadyLogin) return [{ kind: 'loginPrompt' }];
  const inquiry: PillStep[] = sendsAutomaticInquiry(type, viewer.ownCompanyType)
    ? [{ kind: 'inquiry', tell: 'snackbar' }]
    : [];
  const phone = usable(record.whatsapp);
  if (!phone) return [...inquiry, { kind: 'alert', text: NO_CONTACT }];
  const event: PillStep = { kind: 'event', type: AnalyticsType.whatsapp };
  const link: PillStep = { kind: 'whatsapp', phone, record: false };
  return variant.whatsappEventFirst ? [event, ...inquiry, link] : [...inquiry, event, link];
}

/**
 * "Inquiry" (makers) or "Call" (every other type), each behind its own permission. "Call" on a
 * record without a usable number sends its automatic inquiry and then tells that there is none.
 */
export function secondButtonSteps(
  route: ProfileRoute,
  type: unknown,
  record: CompanyDetail,
  viewer: ProfileViewer,
  check: AccessCheck,
): PillStep[] {
  const roleKey = roleKeyForType(type, record.country_id);
  if (secondButtonLabel(type) === 'Inquiry') {
    return check(roleKey, 'inquiry') ? [{ kind: 'inquiry', tell: 'snackbar' }] : [];
  }
  if (!check(roleKey, 'call')) return [];
  // As with WhatsApp, the automatic inquiry goes out even when there is no number to dial.
  const inquiry: PillStep[] = sendsAutomaticInquiry(type, viewer.ownCompanyType)
    ? [{ kind: 'inquiry', tell: 'snackbar' }]
    : [];
  const phone = usable(record.contact);
  if (!phone) return [...inquiry, { kind: 'alert', text: NO_CONTACT }];
  return [...inquiry, { kind: 'dial', phone, record: PROFILE_VARIANTS[route].recordsCall, prompt: false }];
}

/** What one of the profile's own actions leads to. */
export type ProfileAction =
  | { kind: 'loginPrompt' }
  | { kind: 'alert'; text: string }
  | ({
      kind: 'open';
      /** Recorded as the route opens. */
      event?: (typeof AnalyticsType)[keyof typeof AnalyticsType];
    } & Extract<RouteCall, { route: 'Catelogues' | 'PhotoGallery' | 'AboutUs' }>);

/**
 * The contacts card's "Catelogue" button, after its own rights test and event: that one event
 * is the press's only one (a second would count every press twice on the owner's analytics).
 */
export function catalogueAction(route: ProfileRoute, signedIn: boolean, record: CompanyDetail): ProfileAction {
  const variant = PROFILE_VARIANTS[route];
  if (variant.asksLogin && !signedIn) return { kind: 'loginPrompt' };
  const catalogs = listOf(record.catalogs);
  if (catalogs.length === 0) return { kind: 'alert', text: CATALOGUE_MISSING };
  return { kind: 'open', route: 'Catelogues', params: { data: catalogs } };
}

/** The product gallery and the company photos of the general-information card. */
export function photoAction(
  route: ProfileRoute,
  signedIn: boolean,
  which: 'product' | 'company',
  record: CompanyDetail,
): ProfileAction {
  if (PROFILE_VARIANTS[route].asksLogin && !signedIn) return { kind: 'loginPrompt' };
  return which === 'product'
    ? {
        kind: 'open',
        route: 'PhotoGallery',
        params: { title: 'PRODUCT GALLERY', data: listOf(record.product_gallery) },
      }
    : {
        kind: 'open',
        route: 'PhotoGallery',
        params: { title: 'COMPANY PRODUCT', data: listOf(record.comapany_photos) },
      };
}

/** The company's about page; no sign-in test in either variant. */
export function aboutAction(route: ProfileRoute, record: CompanyDetail): ProfileAction {
  return {
    kind: 'open',
    route: 'AboutUs',
    params: {
      headertext: PROFILE_VARIANTS[route].aboutTitle(textOf(record.name)),
      url: textOf(record.about),
      isCompany: false,
    },
  };
}
