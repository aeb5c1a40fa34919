import { Text } from 'react-native';

import type { ProductSubFormProps } from './profileForm';

/**
 * TEMPORARY STAND-IN for the product card's sub-forms of types 4 to 10 (the sub-forms' own
 * component replaces it on merge): shows only that the rows are kept as loaded.
 */
export function ProductListSubForm({ companyType }: ProductSubFormProps) {
  return <Text testID={`product-sub-form-${companyType}`}>The product list is kept as loaded.</Text>;
}
