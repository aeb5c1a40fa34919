import { GetDealerCompanyDetails, GetTraderCompanyDetails } from '@/api/endpoints';
import type { FormFields } from '@/api/formData';
import { companyTypeNumber, isPaidMember } from '@/lib/rights';

import { detailsPathFor, profileSections, type ProfileSectionName } from '@/api/companyDetail';

/**
 * The older profile screens ("NotificationDetails", "DealerCompanyDetails",
 * "TraderCompanyDetails"): their fixed details paths and forms, their cards and follow-list
 * routes, and the membership test of their catalogue and galleries.
 */
export type OlderProfileRoute = 'NotificationDetails' | 'DealerCompanyDetails' | 'TraderCompanyDetails';

/** The cards of the dealer and trader profiles, whatever the company's type. */
const DEALER_TRADER_SECTIONS: ProfileSectionName[] = [
  'CompanyProfileHeader',
  'CompanyContactsSection',
  'CompanyDealOfProductSection',
  'CompanyGroupSection',
  'CompanyContactPersonSection',
  'CompanyGeneralInfoSection',
];

interface OlderProfile {
  path(type: unknown): string;
  fields(type: unknown, companyId: unknown): FormFields;
  sections(type: unknown): ProfileSectionName[];
  followListRoute: 'NotificationFollowFollower' | 'DealerFollowFollowing' | 'TraderFollowFollowing';
}

const onlyCompany = (_type: unknown, companyId: unknown): FormFields => ({ comapny_id: String(companyId ?? '') });

export const OLDER_PROFILES: Record<OlderProfileRoute, OlderProfile> = {
  NotificationDetails: {
    path: detailsPathFor,
    // A tile maker's details want its category first.
    fields: (type, companyId) =>
      companyTypeNumber(type) === 1
        ? { category_id: String(type), comapny_id: String(companyId ?? '') }
        : onlyCompany(type, companyId),
    sections: profileSections,
    followListRoute: 'NotificationFollowFollower',
  },
  DealerCompanyDetails: {
    path: () => GetDealerCompanyDetails,
    fields: onlyCompany,
    sections: () => DEALER_TRADER_SECTIONS,
    followListRoute: 'DealerFollowFollowing',
  },
  TraderCompanyDetails: {
    path: () => GetTraderCompanyDetails,
    fields: onlyCompany,
    sections: () => DEALER_TRADER_SECTIONS,
    followListRoute: 'TraderFollowFollowing',
  },
};

export type MembershipOutcome = 'loginPrompt' | 'paidMemberAlert' | 'granted';

/** The catalogue and the galleries: a guest is asked to log in, a member passes, anyone else is refused. */
export function membershipTest(signedIn: boolean, accessRoleAvailable: unknown): MembershipOutcome {
  if (!signedIn) return 'loginPrompt';
  return isPaidMember(accessRoleAvailable) ? 'granted' : 'paidMemberAlert';
}
