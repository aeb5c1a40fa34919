import { useMemo } from 'react';

import { recordsOf } from '@/api/serverData';
import { sameChipKey } from '@/components/chipChoices';
import { ModalDropDown, type DropDownItem } from '@/components/ModalDropDown';

import { subFormStyles } from './subFormStyles';
import type { Row } from './subFormRules';

interface PickerEntry extends DropDownItem {
  label: string;
  value: string;
  entry: Row;
}

export interface RowPickerProps {
  /** The option list, each entry with an `id`. */
  list: unknown;
  /** The field that names an entry. */
  nameField: string;
  heldId: unknown;
  placeholder: string;
  /** The entry picked; the caller decides what picking the held one again means. */
  onPick: (entry: Row) => void;
}

/** A drop-down of an option list that shows the held entry's name, or the placeholder. */
export function RowPicker({ list, nameField, heldId, placeholder, onPick }: RowPickerProps) {
  const items = useMemo<PickerEntry[]>(
    () =>
      recordsOf(list).map((entry) => {
        const name = String(entry[nameField] ?? '');
        return { label: name, value: name, entry };
      }),
    [list, nameField],
  );
  const held = items.find((item) => sameChipKey(item.entry.id, heldId));
  return (
    <ModalDropDown
      items={items}
      selectedItem={held?.label ?? ''}
      selectedOption={held ?? null}
      placeholder={placeholder}
      onItemPress={(item) => onPick(item.entry)}
      modalContainerStyle={subFormStyles.box}
    />
  );
}
