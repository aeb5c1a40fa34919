import { idLikeOf, recordsOf, textOf, isRecord, type RecordParser } from '@/api/serverData';
import { withQuery } from '@/api/withQuery';
import type { FeatureKey } from '@/api/userRecord';

export const INVALID_NUMBER_TEXT = 'Enter valid phone number';
export const LOOKUP_FAILED_TEXT = 'Something went wrong, Please try again.';

/** The greeting of a chat opened with a number that is not in the phone's contacts. */
export const WHATSAPP_SENDER_GREETING = ' Hi, Got reference from KVR website.';

type Id = string | number;

/** One match of the identity look-up. */
export interface IdentityFindResult {
  name?: string;
  mobile?: string;
  company?: {
    name?: string;
    company_id?: Id;
    type?: Id;
    city?: string;
    state?: { state?: string } | null;
    country?: { country?: string } | null;
    role?: string | null;
  } | null;
}

/** One company linked to the number's company. */
export interface LinkedCompany {
  id?: Id;
  type?: Id;
  logo?: string;
  name?: string;
}

/** One match of the reference look-up. */
export interface ReferenceFindResult {
  company?: { group_of_company_name?: LinkedCompany[] | null } | null;
}

/** A linked company of a reference match, read field by field. */
const linkedCompanyOf: RecordParser<LinkedCompany> = (entry) => ({
  id: idLikeOf(entry.id),
  type: idLikeOf(entry.type),
  logo: typeof entry.logo === 'string' ? entry.logo : undefined,
  name: typeof entry.name === 'string' ? entry.name : undefined,
});

/** An identity match: its company (and the company's places) only when they are records. */
export const identityResultOf: RecordParser<IdentityFindResult> = (entry) => {
  const company = isRecord(entry.company) ? entry.company : null;
  return {
    ...entry,
    company: company && {
      ...company,
      state: isRecord(company.state) ? company.state : null,
      country: isRecord(company.country) ? company.country : null,
    },
  };
};

/** A reference match: its company only when it is a record. */
export const referenceResultOf: RecordParser<ReferenceFindResult> = (entry) => ({
  company: isRecord(entry.company) ? entry.company : null,
});

export interface LookupKind {
  /** The right (`use`) that the search needs. */
  right: FeatureKey;
  path: string;
  title: string;
}

export const IDENTITY_FIND: LookupKind = {
  right: 'identity_find',
  path: 'company/search/identity-find',
  title: 'Identity Find',
};

export const REFERENCE_FIND: LookupKind = {
  right: 'refrence_find',
  path: 'company/search/refrence-find',
  title: 'Reference Find',
};

/** The look-up's request: the number percent-encoded ("+" as %2B). */
export function lookupPath(kind: LookupKind, number: string): string {
  return withQuery(kind.path, { mobile: number });
}

/** The route and parameters of a company's profile. */
export function profileRoute(companyId: unknown, type: unknown) {
  return {
    name: 'ExhibitionDetails' as const,
    params: { company_id: idLikeOf(companyId) ?? '', type: idLikeOf(type) ?? '' },
  };
}

const orNil = (value: unknown): string => textOf(value) || 'Nil';

/** The rows of an identity card below the company name, label and value. */
export function identityRows(result: IdentityFindResult): [string, string][] {
  const company = result.company ?? {};
  return [
    ['City', textOf(company.city)],
    ['State', textOf(company.state?.state)],
    ['Country', orNil(company.country?.country)],
    ['Role', orNil(company.role)],
    ['Contanct Person Name', textOf(result.name)],
    ['Contact No.', textOf(result.mobile)],
  ];
}

export const companyName = (result: IdentityFindResult): string => textOf(result.company?.name);

/** The linked companies of a reference match ([] when it has none). */
export function linkedCompanies(result: ReferenceFindResult): LinkedCompany[] {
  const list = result.company?.group_of_company_name;
  return recordsOf(list, linkedCompanyOf);
}

/** The reply's list, or [] for anything else. */
export function asResults<T extends object>(data: unknown, readResult: RecordParser<T>): T[] {
  return recordsOf(data, readResult);
}
