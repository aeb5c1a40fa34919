import { Alert } from 'react-native';

import { ChipList } from '@/components/ChipList';

import type { CompanyProfileForm, CompanyProfileOptions } from './profileForm';
import { manufacturerChoices, manufacturerHeldIds } from './subFormRules';

/** The manufacturers' products are changed by the service's admins only. */
export function alertProductChangeRequest(): void {
  Alert.alert(
    'Product Change Request!',
    'Any assistance or queries, please contact the admin directly. Thank you for your cooperation',
  );
}

export interface ManufacturerProductChipsProps {
  companyType: number;
  form: CompanyProfileForm;
  options: CompanyProfileOptions;
}

/** The products a tiles, sanitary-ware or various-products manufacturer holds, shown but not changed. */
export function ManufacturerProductChips({ companyType, form, options }: ManufacturerProductChipsProps) {
  const choices = manufacturerChoices(companyType, options);
  if (!choices) return null;
  return (
    <ChipList
      choices={choices}
      selected={manufacturerHeldIds(companyType, form)}
      onChange={alertProductChangeRequest}
      selectText="Selected products..."
      searchPlaceholder="Search Products..."
      hideRemoveMarks
      accessibilityLabel="Products"
    />
  );
}
