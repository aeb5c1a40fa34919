import { Text } from 'react-native';

import { ChipList } from '@/components/ChipList';

import { subFormStyles } from './subFormStyles';
import { choicesOf, heldIds } from './subFormRules';

export interface OptionChipListProps {
  /** The label above the list, which also names it: "Services", "Cars", "Amenities". */
  label: string;
  /** The option list; nothing shows while it is missing. */
  list: unknown;
  /** The field that names an option. */
  nameField: string;
  /** The held list: ids, or records carrying `idField`. */
  value: unknown;
  idField: string;
  /** Called with the chosen ids. */
  onChange: (ids: (string | number)[]) => void;
}

/** A labelled chip list over one option list, holding a list of ids. */
export function OptionChipList({ label, list, nameField, value, idField, onChange }: OptionChipListProps) {
  if (!list) return null;
  return (
    <>
      <Text style={subFormStyles.label}>{label}</Text>
      <ChipList
        choices={choicesOf(list, nameField)}
        selected={heldIds(value, idField)}
        onChange={onChange}
        selectText="Selected products..."
        searchPlaceholder="Search Products..."
        accessibilityLabel={label}
      />
    </>
  );
}
