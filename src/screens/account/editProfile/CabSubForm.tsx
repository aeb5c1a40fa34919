/*
 * Shows two chip lists, one bound to `cab_services` and one to `cab_cars`, and passes the chosen
 * ids straight to `onValueChange`. It keeps no state, so the caller's form is the single source of
 * what is selected.
 */
import { OptionChipList } from './OptionChipList';
import type { ProductSubFormProps } from './profileForm';
import { optionsLoaded } from './subFormRules';

/** A cab operator's services and cars. */
export function CabSubForm({ form, options, onValueChange }: ProductSubFormProps) {
  // Both lists wait for this check, so neither label appears ahead of the other.
  if (!optionsLoaded(options)) return null;
  return (
    <>
      <OptionChipList
        label="Services"
        list={options.services}
        nameField="service"
        value={form.cab_services}
        idField="service_id"
        onChange={(ids) => onValueChange('cab_services', ids)}
      />
      <OptionChipList
        label="Cars"
        list={options.cars}
        nameField="car"
        value={form.cab_cars}
        idField="car_id"
        onChange={(ids) => onValueChange('cab_cars', ids)}
      />
    </>
  );
}
