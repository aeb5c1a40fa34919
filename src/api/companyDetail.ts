import {
  GetCabDetailsApi,
  GetDealerCompanyDetails,
  GetHotelDetailsApi,
  GetSanitaryCompanyDetailsApi,
  GetServiceProviderDetailsApi,
  GetSupplierCompanyDetailsApi,
  GetTileManufactureListApi,
  GetTilesManufactureDetailsApi,
  GetTraderCompanyDetails,
  GetTransporterDetailsApi,
  GetVariousMfgCompanyDetailsApi,
} from '@/api/endpoints';
import { companyTypeNumber, isAnyCompanyType } from '@/lib/rights';
import { idLikeOf, isRecord, type IdLike, type RecordParser } from '@/api/serverData';

/**
 * One company's profile: the `data` of a details reply, held whole and handed to every section.
 * Which fields it holds depends on the company type; a missing field or list counts as empty.
 */
export interface CompanyDetail {
  id?: IdLike;
  name?: string | null;
  logo?: string | null;
  brand?: string | null;
  role?: string | null;
  followers?: number | string | null;
  following?: number | string | null;
  is_following?: unknown;
  is_verified?: unknown;
  package?: number | string | null;
  is_indian?: unknown;
  country_id?: IdLike | null;
  contact?: string | number | null;
  whatsapp?: string | number | null;
  goc?: readonly LinkedCompany[] | null;
  categories?: unknown;
  product_description?: string | null;
  share_url?: string | null;
  catalogs?: readonly { url?: string; title?: string }[] | null;
  product_gallery?: unknown;
  comapany_photos?: unknown;
  about?: string | null;
  [field: string]: unknown;
}

/** A company linked to the profile's one: its group, or whom it deals with. */
export interface LinkedCompany {
  id: IdLike;
  type?: IdLike | null;
  logo?: string | null;
  name?: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A linked company: its id as sent ('' without one), type, logo and name. */
export const linkedCompanyOf: RecordParser<LinkedCompany> = (entry) => ({
  id: idLikeOf(entry.id) ?? '',
  type: idLikeOf(entry.type) ?? null,
  logo: textOrNull(entry.logo),
  name: textOrNull(entry.name),
});

/** The record of a details reply: its `data` when that is one company, else an empty record. */
export function detailOf(data: unknown): CompanyDetail {
  return isRecord(data) ? (data as CompanyDetail) : {};
}

const DETAILS_PATHS: Record<number, string> = {
  1: GetTilesManufactureDetailsApi,
  2: GetSanitaryCompanyDetailsApi,
  3: GetVariousMfgCompanyDetailsApi,
  4: GetTraderCompanyDetails,
  5: GetDealerCompanyDetails,
  6: GetTransporterDetailsApi,
  7: GetSupplierCompanyDetailsApi,
  8: GetHotelDetailsApi,
  9: GetServiceProviderDetailsApi,
  10: GetCabDetailsApi,
};

/** The details path of a company type (5 and "5" alike); any other value goes to the tile makers' list. */
export function detailsPathFor(type: unknown): string {
  const n = companyTypeNumber(type);
  return (n !== null && DETAILS_PATHS[n]) || GetTileManufactureListApi;
}

/** The role card of each type, under the contacts card. */
export type RoleSectionName =
  | 'CompanyProductSizeSection'
  | 'CompanyMainProductSection'
  | 'CompanyPrimaryProductSection'
  | 'CompanyDealOfProductSection'
  | 'CompanyServiceAreaSection'
  | 'CompanyProductCategorySection'
  | 'CompanyHotelRoomsSection'
  | 'CompanyServiceTypeSection'
  | 'CompanyCabServicesSection';

const ROLE_SECTIONS: Record<number, RoleSectionName> = {
  1: 'CompanyProductSizeSection',
  2: 'CompanyMainProductSection',
  3: 'CompanyPrimaryProductSection',
  4: 'CompanyDealOfProductSection',
  5: 'CompanyDealOfProductSection',
  6: 'CompanyServiceAreaSection',
  7: 'CompanyProductCategorySection',
  8: 'CompanyHotelRoomsSection',
  9: 'CompanyServiceTypeSection',
  10: 'CompanyCabServicesSection',
};

export type ProfileSectionName =
  | 'CompanyProfileHeader'
  | 'CompanyContactsSection'
  | RoleSectionName
  | 'CompanyAmenitiesSection'
  | 'CompanyGroupSection'
  | 'CompanyContactPersonSection'
  | 'CompanyGeneralInfoSection';

/**
 * The profile's cards, top to bottom: header, contacts, the type's role card, then the hotel's
 * amenities or the linked companies (not for transporters, hotels and cabs), contact persons
 * and general information. A type outside the ten has no role card but the linked companies.
 */
export function profileSections(type: unknown): ProfileSectionName[] {
  const n = companyTypeNumber(type);
  const role = n === null ? undefined : ROLE_SECTIONS[n];
  const fourth: ProfileSectionName[] =
    n === 8 ? ['CompanyAmenitiesSection'] : isAnyCompanyType(type, [6, 10]) ? [] : ['CompanyGroupSection'];
  return [
    'CompanyProfileHeader',
    'CompanyContactsSection',
    ...(role ? [role] : []),
    ...fourth,
    'CompanyContactPersonSection',
    'CompanyGeneralInfoSection',
  ];
}
