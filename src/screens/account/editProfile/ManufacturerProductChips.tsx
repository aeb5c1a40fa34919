import { Text } from 'react-native';

import type { CompanyProfileForm, CompanyProfileOptions } from './profileForm';

export interface ManufacturerProductChipsProps {
  companyType: number;
  form: CompanyProfileForm;
  options: CompanyProfileOptions;
}

/** TEMPORARY STAND-IN for the manufacturers' read-only product chips (replaced on merge). */
export function ManufacturerProductChips({ companyType }: ManufacturerProductChipsProps) {
  return <Text testID={`manufacturer-products-${companyType}`}>Products as held.</Text>;
}
