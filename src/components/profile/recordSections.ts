import type { ComponentType } from 'react';

import { CompanyDealOfProductSection } from './CompanyDealOfProductSection';
import { MyAccountDealOfProductSection } from './MyAccountDealOfProductSection';
import {
  CompanyAmenitiesSection,
  CompanyCabServicesSection,
  CompanyHotelRoomsSection,
  CompanyMainProductSection,
  CompanyPrimaryProductSection,
  CompanyProductCategorySection,
  CompanyProductSizeSection,
  CompanyServiceAreaSection,
  CompanyServiceTypeSection,
  type RoleSectionProps,
} from './RoleSections';

/** The cards drawn from the record alone (the role cards, dealt products, amenities), by name. */
export const RECORD_SECTIONS: Readonly<Record<string, ComponentType<RoleSectionProps>>> = {
  CompanyProductSizeSection,
  CompanyMainProductSection,
  CompanyPrimaryProductSection,
  CompanyDealOfProductSection,
  MyAccountDealOfProductSection,
  CompanyServiceAreaSection,
  CompanyProductCategorySection,
  CompanyHotelRoomsSection,
  CompanyServiceTypeSection,
  CompanyCabServicesSection,
  CompanyAmenitiesSection,
};
