import type { AccessRoleTable, UserRecord } from '@/api/userRecord';
import { companyTypeNumber, isPaidMember } from '@/lib/rights';
import type { RootState } from './hooks';

/**
 * The one way screens read the session from the store. The record is kept as the server sent
 * it; these read its fields the way every reader agrees on.
 */

/** The signed-in user's record; {} while nobody is signed in (and for a guest). */
export const selectUserRecord = (s: RootState): UserRecord => s.auth.userdetails;

/** The bearer token, or null when the record holds no usable one. */
export function selectToken(s: RootState): string | null {
  const token = s.auth.userdetails.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The user's id. */
export const selectUserId = (s: RootState): UserRecord['id'] => s.auth.userdetails.id ?? undefined;

/** The user's own company id: `company_id`, or `company.id` where it is missing. */
export function selectCompanyId(s: RootState): UserRecord['company_id'] {
  const { company_id, company } = s.auth.userdetails;
  return company_id ?? company?.id ?? undefined;
}

/** The own company's type as a number (5 and "5" alike), or null when missing. */
export const selectCompanyType = (s: RootState): number | null => companyTypeNumber(s.auth.userdetails.company?.type);

/** The user's rights table, or null when the record has none (which counts as no right). */
export function selectAccessRole(s: RootState): AccessRoleTable | null {
  const table = s.auth.userdetails.access_role;
  return table && typeof table === 'object' && !Array.isArray(table) ? table : null;
}

/**
 * `is_access_role_available` reads 1, as number or text: the user is a paid member. (The
 * category grid's WhatsApp pill alone wants the number 1: `isPaidMemberStrict`.)
 */
export const selectIsAccessRoleAvailable = (s: RootState): boolean =>
  isPaidMember(s.auth.userdetails.is_access_role_available);

/** A user is signed in (`isAlreadyLogin`). */
export const selectIsSignedIn = (s: RootState): boolean => s.auth.isAlreadyLogin;

/** A guest is admitted (`isAlreadySignIn`). */
export const selectIsGuest = (s: RootState): boolean => s.auth.isAlreadySignIn;
