import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface SelectPickerProps {
  /** The labels in the order shown; a choice is told by its place, so labels may repeat. */
  labels: readonly string[];
  /** Place of the chosen label (0 for a leading placeholder). */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** 'dropdown' draws Android's inline drop-down; iOS always draws its wheel, the web a select box. */
  mode?: 'dropdown' | 'wheel';
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
}

/**
 * The platform's own choice control (@react-native-picker/picker): an inline drop-down on
 * Android, a wheel on iOS and a native select on the web.
 */
export function SelectPicker({
  labels,
  selectedIndex,
  onSelect,
  mode = 'dropdown',
  accessibilityLabel,
  style,
  itemStyle,
  dropdownIconColor,
}: SelectPickerProps) {
  return (
    <Picker
      selectedValue={String(selectedIndex)}
      onValueChange={(_value, index) => onSelect(index)}
      mode={mode === 'dropdown' ? 'dropdown' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
      itemStyle={itemStyle}
      dropdownIconColor={dropdownIconColor}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}
