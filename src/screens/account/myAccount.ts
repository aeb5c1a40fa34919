import { GetTraderCompanyDetails } from '@/api/endpoints';
import type { FormFields } from '@/api/formData';
import { companyTypeNumber } from '@/lib/rights';

import { detailsPathFor, profileSections, type ProfileSectionName } from '@/api/companyDetail';
import { listOf, recordsOf } from '@/api/serverData';

/**
 * The own account's rules: the details request of the own company, its cards, the catalogue
 * action and the company photos that may reach the gallery.
 */

export const CATALOGUE_UNAVAILABLE_TEXT = 'Catalogue is not available';
export const CATALOGUE_SNACKBAR_MS = 3000;
export const DELETE_FAILED_TEXT = 'Something went wrong, please try again!';

interface OwnUser {
  type?: unknown;
  company?: { id?: unknown; type?: unknown } | null;
}

/**
 * The details request of the own company: its type's details path (a type outside 1 to 10
 * asks the trader details); a user of type 1 first sends `category_id` with the company type,
 * then every user `comapny_id`.
 */
export function ownDetailsRequest(user: OwnUser | null | undefined): { path: string; fields: FormFields } {
  const companyType = user?.company?.type;
  const n = companyTypeNumber(companyType);
  const path = n !== null && n >= 1 && n <= 10 ? detailsPathFor(companyType) : GetTraderCompanyDetails;
  const companyId = String(user?.company?.id ?? '');
  const fields: FormFields =
    companyTypeNumber(user?.type) === 1
      ? { category_id: String(companyType ?? ''), comapny_id: companyId }
      : { comapny_id: companyId };
  return { path, fields };
}

export type AccountSectionName = ProfileSectionName | 'MyAccountDealOfProductSection';

/** The public profile's cards, with the owner's dealt products for traders and dealers. */
export function accountSections(type: unknown): AccountSectionName[] {
  return profileSections(type).map((name) =>
    name === 'CompanyDealOfProductSection' ? 'MyAccountDealOfProductSection' : name,
  );
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The company photos with a picture address and a title (both not blank), in their order. */
export function usableCompanyPhotos(photos: unknown): Record<string, unknown>[] {
  return recordsOf(photos).filter((p) => hasText(p.image) && hasText(p.title));
}

/** The catalogues to open, or null when the record has none. */
export function cataloguesOf(record: { catalogs?: unknown }): unknown[] | null {
  const list = listOf(record.catalogs);
  return list.length > 0 ? list : null;
}
