import { companyTypeNumber, isAnyCompanyType, isPaidMember, PAID_MEMBER_TEXT } from '@/lib/rights';

import type { CompanyDetail } from '@/api/companyDetail';
import { textOf } from '@/api/serverData';
import { Color } from '@/theme/Color';

/** What the profile header shows besides the picture, worked out from the record and the type. */

/**
 * The line under the name: none for transporters, hotels and cabs; the role for traders, dealers
 * and suppliers; the brand (or "-/-") followed by " Manufactures" for the three kinds of maker;
 * the brand (or "-/-") for every other value.
 */
export function profileSubtitle(type: unknown, record: Pick<CompanyDetail, 'brand' | 'role'>): string | null {
  if (isAnyCompanyType(type, [6, 8, 10])) return null;
  if (isAnyCompanyType(type, [4, 5, 7])) return textOf(record.role);
  const brand = textOf(record.brand) || '-/-';
  return isAnyCompanyType(type, [1, 2, 3]) ? `${brand} Manufactures` : brand;
}

export type Ribbon = { text: 'Royal' | 'Exclusive' | 'Classic'; colour: string };

/** The package ribbon: none for package 0 or with `hideTag`; 1 Royal, 2 Exclusive, anything else Classic. */
export function packageRibbon(pkg: unknown, hideTag: boolean): Ribbon | null {
  if (hideTag) return null;
  const n = companyTypeNumber(pkg);
  if (n === 0) return null;
  if (n === 1) return { text: 'Royal', colour: Color.redText };
  if (n === 2) return { text: 'Exclusive', colour: 'green' };
  return { text: 'Classic', colour: 'blue' };
}

/** The corner badge: "Edit" on the own account, else "Verified" for a verified company, else none. */
export function cornerBadge(showEditIcon: boolean, isVerified: unknown): 'edit' | 'verified' | null {
  if (showEditIcon) return 'edit';
  return isVerified ? 'verified' : null;
}

/** Why the follow button may not send: a guest gets the login prompt, a free member the alert. */
export function followRefusal(
  isAlreadyLogin: boolean,
  paidFlag: unknown,
): { kind: 'loginPrompt' } | { kind: 'alert'; text: string } | null {
  if (!isAlreadyLogin) return { kind: 'loginPrompt' };
  if (!isPaidMember(paidFlag)) return { kind: 'alert', text: PAID_MEMBER_TEXT };
  return null;
}
