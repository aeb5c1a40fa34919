import { ROLE_TYPE_KEY, TYPE, type RoleTypeKey } from '@/api/config';
import { ROLE_PERMISSIONS, type AccessRoleTable, type FeatureKey, type RolePermission } from '@/api/userRecord';
import { warn } from '@/platform/log';
import { alertText } from '@/lib/alertText';

/**
 * The rights tests every screen uses. The service sends flags as true/false, 1/0 or texts,
 * and company types as numbers or digit texts; read them only through these helpers.
 */

/** A rights flag grants when it is true, a non-zero number or a non-empty text. */
export function isFlagGranted(flag: unknown): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return false;
}

/** `is_access_role_available` reads 1: the number 1 or the text "1" (not true, not "01"). */
export function isPaidMember(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === '1';
}

/** The stricter test of the category grid's WhatsApp pill: only the number 1. */
export function isPaidMemberStrict(value: unknown): boolean {
  return value === 1;
}

/** The refusal of an action whose feature right (`use`) the user lacks. */
export const NO_PERMISSION_TEXT = 'Access denied: You do not have permission to perform this action.';

/** The text of the paid-member refusal of the membership actions. */
export const PAID_MEMBER_TEXT = 'Become A Paid Member for that';

/** A company type's numeric value (5 and "5" alike), or null for a missing or non-numeric one. */
export function companyTypeNumber(type: unknown): number | null {
  if (typeof type === 'number') return Number.isFinite(type) ? type : null;
  if (typeof type === 'string' && type.trim() !== '') {
    const n = Number(type);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether `type` is the company type `expected` (a `TYPE` number), by numeric value. */
export function isCompanyType(type: unknown, expected: (typeof TYPE)[keyof typeof TYPE]): boolean {
  return companyTypeNumber(type) === expected;
}

/** Whether `type` is one of `expected`, by numeric value. */
export function isAnyCompanyType(type: unknown, expected: readonly number[]): boolean {
  const n = companyTypeNumber(type);
  return n !== null && expected.includes(n);
}

export const ROLE_KEYS: readonly RoleTypeKey[] = Object.values(ROLE_TYPE_KEY);

export function isRoleKey(key: unknown): key is RoleTypeKey {
  return typeof key === 'string' && (ROLE_KEYS as readonly string[]).includes(key);
}

export function isRolePermission(permission: unknown): permission is RolePermission {
  return typeof permission === 'string' && (ROLE_PERMISSIONS as readonly string[]).includes(permission);
}

/**
 * The role key of a company for the access rule: `ROLE_TYPE_KEY` of its type; a dealer whose
 * `country_id` is not 1 (India) is "dealer_other". Null for a missing or unknown type.
 */
export function roleKeyOf(company: { type?: unknown; country_id?: unknown } | null | undefined): RoleTypeKey | null {
  return roleKeyForType(company?.type, company?.country_id);
}

export function roleKeyForType(type: unknown, countryId?: unknown): RoleTypeKey | null {
  const n = companyTypeNumber(type);
  if (n === null) return null;
  if (n === TYPE.dealer && companyTypeNumber(countryId) !== 1) return ROLE_TYPE_KEY['5.1'];
  return (ROLE_TYPE_KEY as Record<string, RoleTypeKey | undefined>)[String(n)] ?? null;
}

/** "product_gellery" -> "Product Gellery": each part's first letter upper case, the rest as is. */
export function permissionWords(permission: string): string {
  return permission
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

export function accessRefusalText(permission: string): string {
  return `Access denied: You do not have access to ${permissionWords(permission)}, please become a paid member`;
}

function asTable(table: unknown): Record<string, unknown> | null {
  return table && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, unknown>) : null;
}

/**
 * A flag of a feature entry (`view`, `use`, `add`). `multiple_whatsapp` comes as JSON text
 * and is parsed; a missing table, entry or flag, or unreadable text, is no right.
 */
export function featureFlag(
  table: AccessRoleTable | null | undefined,
  feature: FeatureKey,
  flag: 'view' | 'use' | 'add',
): boolean {
  let entry = asTable(table)?.[feature];
  if (typeof entry === 'string') {
    try {
      entry = JSON.parse(entry);
    } catch {
      return false;
    }
  }
  return isFlagGranted(asTable(entry)?.[flag]);
}

export type AccessOutcome = 'granted' | 'refused' | 'invalid';

/**
 * The access rule without its side effects: "invalid" for a role key or permission outside
 * the lists (a programming error: warn, show nothing), "refused" when the table, the role's
 * entry or the flag is missing or refuses.
 */
export function accessOutcome(table: unknown, roleKey: unknown, permission: unknown): AccessOutcome {
  if (!isRoleKey(roleKey) || !isRolePermission(permission)) return 'invalid';
  const entry = asTable(asTable(table)?.[roleKey]);
  return entry && isFlagGranted(entry[permission]) ? 'granted' : 'refused';
}

/** The access rule with its messages: warns on invalid input, alerts the refusal. */
export function checkAccess(table: unknown, roleKey: unknown, permission: unknown): boolean {
  if (!isRoleKey(roleKey)) {
    warn('Invalid role: ' + String(roleKey));
    return false;
  }
  if (!isRolePermission(permission)) {
    warn('Invalid permission: ' + String(permission));
    return false;
  }
  if (accessOutcome(table, roleKey, permission) === 'granted') return true;
  alertText(accessRefusalText(permission));
  return false;
}
