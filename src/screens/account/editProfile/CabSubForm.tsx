import { Text } from 'react-native';

import { ChipList } from '@/components/ChipList';

import type { ProductSubFormProps } from './profileForm';
import { subFormStyles } from './subFormStyles';
import { choicesOf, heldIds, optionsLoaded } from './subFormRules';

/** A cab operator's services and cars. */
export function CabSubForm({ form, options, onValueChange }: ProductSubFormProps) {
  if (!optionsLoaded(options)) return null;
  return (
    <>
      {options.services ? (
        <>
          <Text style={subFormStyles.label}>Services</Text>
          <ChipList
            choices={choicesOf(options.services, 'service')}
            selected={heldIds(form.cab_services, 'service_id')}
            onChange={(ids) => onValueChange('cab_services', ids)}
            selectText="Selected products..."
            searchPlaceholder="Search Products..."
            accessibilityLabel="Services"
          />
        </>
      ) : null}
      {options.cars ? (
        <>
          <Text style={subFormStyles.label}>Cars</Text>
          <ChipList
            choices={choicesOf(options.cars, 'car')}
            selected={heldIds(form.cab_cars, 'car_id')}
            onChange={(ids) => onValueChange('cab_cars', ids)}
            selectText="Selected products..."
            searchPlaceholder="Search Products..."
            accessibilityLabel="Cars"
          />
        </>
      ) : null}
    </>
  );
}
