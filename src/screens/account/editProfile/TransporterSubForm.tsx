/*
 * Shows nothing until the options hold services, then a service picker and an area list that both
 * write the same form field. Picking a service goes through chooseTransporterService, while a
 * change of areas copies the held entry and replaces its areas.
 */
import { recordOf } from '@/api/serverData';
import { ChipList } from '@/components/ChipList';

import type { ProductSubFormProps } from './profileForm';
import { RowPicker } from './RowPicker';
import { chooseTransporterService, heldIds, transporterAreaChoices } from './subFormRules';

/** A transporter's one service and the areas it serves (states or countries by the service's type). */
export function TransporterSubForm({ form, options, onValueChange }: ProductSubFormProps) {
  if (!options.services) return null;
  // Both handlers start from this entry, so a change of areas keeps the service_id and type, on
  // which the choice of states or countries rests.
  const entry = recordOf(form.transpoter_service);
  return (
    <>
      <RowPicker
        list={options.services}
        nameField="category"
        heldId={entry.service_id}
        placeholder="Select Service"
        onPick={(service) => onValueChange('transpoter_service', chooseTransporterService(entry, service))}
      />
      <ChipList
        choices={transporterAreaChoices(entry, options)}
        selected={heldIds(entry.areas)}
        onChange={(ids) => onValueChange('transpoter_service', { ...entry, areas: ids })}
        selectText="Selected products..."
        searchPlaceholder="Search Products..."
        accessibilityLabel="Areas"
      />
    </>
  );
}
