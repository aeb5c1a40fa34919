import { TYPE, type AnalyticsTypeNumber } from '@/api/config';
import type { AccessCheck } from '@/components/useAccessRule';
import { cleanPhone } from '@/lib/links';
import {
  companyTypeNumber,
  isAnyCompanyType,
  isPaidMember,
  isPaidMemberStrict,
  PAID_MEMBER_TEXT,
  roleKeyForType,
} from '@/lib/rights';

import type { CompanySummary } from '@/api/CompanySummary';

/**
 * What the pill of a company card says and does, for the three kinds of card: the logo cards of
 * a general list (`CompanyGrid`), the tier cards of the dealer, trader and various-manufacturer
 * lists (`PremiumCompanyCards`) and the tier cards at the head of a category's company list.
 * A press is worked out as a list of steps; contactActions carries them out.
 */

export const LOGIN_FIRST = 'Login to Access this feature';
export const INQUIRY_FAILED = 'Failed To Send Inquiry';
export const NO_CONTACT = 'Contact is not available';
/** The text a WhatsApp chat opened from a card starts with. */
export const CARD_GREETING = ' Hi, Got reference from KVR website.';

/** The signed-in user as the cards see them. */
export interface CardViewer {
  isAlreadyLogin: boolean;
  /** `type` of the user record. */
  userType: unknown;
  /** `type` of the record's own `company`. */
  ownCompanyType: unknown;
  /** `is_access_role_available` of the record. */
  paidFlag: unknown;
}

export type PillStep =
  /** Tell the user (an alert titled "Alert"). */
  | { kind: 'alert'; text: string }
  /** Post "inquiry/store"; its outcome goes to an alert or to the screen's snackbar. */
  | { kind: 'inquiry'; tell: 'alert' | 'snackbar' }
  /** Open a WhatsApp chat; once it has opened, record the WhatsApp event (unless `record` is false). */
  | { kind: 'whatsapp'; phone: string; record?: boolean }
  /** Record an analytics event on the company, without waiting. */
  | { kind: 'event'; type: AnalyticsTypeNumber }
  /** Show the screen's login prompt (screens that have one). */
  | { kind: 'loginPrompt' }
  /**
   * Hand the number to the dialler; with `record`, record the call event at once. `prompt`:
   * "telprompt:" on iOS (the dialler asks first), else "tel:" on every platform.
   */
  | { kind: 'dial'; phone: string; record: boolean; prompt: boolean };

const MANUFACTURERS = [TYPE.tiles, TYPE.sanitary, TYPE.varoiusmfg];
const DIRECTORY_ROLES = [TYPE.tiles, TYPE.sanitary, TYPE.varoiusmfg, TYPE.trader, TYPE.dealer];
const SERVICES = [TYPE.Transpoter, TYPE.supply, TYPE.hotel, TYPE.serviceprovider, TYPE.cab];
/** Companies whose tier card sends an inquiry of its own to a trading user. */
const INQUIRY_TARGETS = [TYPE.tiles, TYPE.sanitary, TYPE.varoiusmfg, TYPE.trader];
const TRADING_USERS = [TYPE.trader, TYPE.dealer];

/** A number a link can carry (some digit in it); null otherwise. */
const usableNumber = (value: unknown): string | null => (cleanPhone(value) === null ? null : String(value));

// ---- CompanyGrid ----

/** The logo card's pill: "Inquiry" for a tiles, sanitary-ware or various-products list, else "WhatsApp". */
export function gridPillLabel(listType: unknown): 'Inquiry' | 'WhatsApp' {
  return isAnyCompanyType(listType, MANUFACTURERS) ? 'Inquiry' : 'WhatsApp';
}

/** The permission the logo card's pill asks the access rule for. */
export function gridPillPermission(listType: unknown): 'inquiry' | 'whatsapp' {
  return isAnyCompanyType(listType, MANUFACTURERS) ? 'inquiry' : 'whatsapp';
}

/**
 * The logo card's pill: the access rule with the list type's role key (a dealer outside India
 * counts as "dealer_other") comes first and alerts its own refusal; then a login; then an
 * inquiry for manufacturer lists, or a WhatsApp chat for a paid member (the number 1 only).
 */
export function gridPillSteps(
  listType: unknown,
  company: CompanySummary,
  viewer: CardViewer,
  check: AccessCheck,
): PillStep[] {
  if (!check(roleKeyForType(listType, company.country_id), gridPillPermission(listType))) return [];
  if (!viewer.isAlreadyLogin) return [{ kind: 'alert', text: LOGIN_FIRST }];
  if (isAnyCompanyType(listType, MANUFACTURERS)) return [{ kind: 'inquiry', tell: 'alert' }];
  if (!isPaidMemberStrict(viewer.paidFlag)) return [{ kind: 'alert', text: PAID_MEMBER_TEXT }];
  const phone = usableNumber(company.whatsapp);
  return phone ? [{ kind: 'whatsapp', phone }] : [{ kind: 'alert', text: NO_CONTACT }];
}

// ---- PremiumCompanyCards ----

/** The tier card pill of the dealer, trader and various-manufacturer lists. */
export function premiumPillLabel(listType: unknown, userType: unknown): 'Call' | 'WhatsApp' | 'Inquiry' {
  const sanitaryUser = companyTypeNumber(userType) === TYPE.sanitary;
  if (isAnyCompanyType(listType, SERVICES)) return sanitaryUser ? 'Call' : 'WhatsApp';
  if (isAnyCompanyType(listType, DIRECTORY_ROLES)) return sanitaryUser ? 'WhatsApp' : 'Inquiry';
  return 'Inquiry';
}

/**
 * Its press: a login first. For service lists a sanitary-ware user dials at once (nothing
 * recorded); everyone else is told to become a paid member, or that there is no number. Every
 * other list sends an inquiry to a paid member (1 as number or text).
 */
export function premiumPillSteps(listType: unknown, company: CompanySummary, viewer: CardViewer): PillStep[] {
  if (!viewer.isAlreadyLogin) return [{ kind: 'alert', text: LOGIN_FIRST }];
  if (isAnyCompanyType(listType, SERVICES)) {
    if (companyTypeNumber(viewer.userType) === TYPE.sanitary) {
      const phone = usableNumber(company.contact);
      return phone ? [{ kind: 'dial', phone, record: false, prompt: false }] : [{ kind: 'alert', text: NO_CONTACT }];
    }
    return [{ kind: 'alert', text: usableNumber(company.whatsapp) ? PAID_MEMBER_TEXT : NO_CONTACT }];
  }
  if (!isPaidMember(viewer.paidFlag)) return [{ kind: 'alert', text: PAID_MEMBER_TEXT }];
  return [{ kind: 'inquiry', tell: 'alert' }];
}

// ---- Tier cards of a category's company list ----

/** The pill follows the company's own type: "Call" for services, "WhatsApp" for 1 to 5, none otherwise. */
export function tierPillLabel(companyType: unknown): 'Call' | 'WhatsApp' | null {
  if (isAnyCompanyType(companyType, SERVICES)) return 'Call';
  if (isAnyCompanyType(companyType, DIRECTORY_ROLES)) return 'WhatsApp';
  return null;
}

/**
 * Its press needs only a login. Companies of type 1 to 5 get a WhatsApp chat, preceded by an
 * inquiry of its own (told in the snackbar) when a trader or dealer user writes to a
 * manufacturer or a trader; service companies are dialled and the call recorded at once.
 * A company without a usable number gets "Contact is not available" instead of an empty link.
 */
export function tierPillSteps(company: CompanySummary, viewer: CardViewer): PillStep[] {
  if (!viewer.isAlreadyLogin) return [{ kind: 'alert', text: LOGIN_FIRST }];
  const label = tierPillLabel(company.type);
  if (label === 'Call') {
    const phone = usableNumber(company.contact);
    return phone ? [{ kind: 'dial', phone, record: true, prompt: true }] : [{ kind: 'alert', text: NO_CONTACT }];
  }
  if (label === 'WhatsApp') {
    const steps: PillStep[] = [];
    if (isAnyCompanyType(company.type, INQUIRY_TARGETS) && isAnyCompanyType(viewer.ownCompanyType, TRADING_USERS)) {
      steps.push({ kind: 'inquiry', tell: 'snackbar' });
    }
    const phone = usableNumber(company.whatsapp);
    steps.push(phone ? { kind: 'whatsapp', phone } : { kind: 'alert', text: NO_CONTACT });
    return steps;
  }
  return [];
}
