import { Pressable, Text, View } from 'react-native';

import type { SelectPickerProps } from '@/platform/selectPicker';

export type { SelectPickerProps };

/**
 * The choice control under jest: a group named like the picker, showing the chosen label, with
 * one "menuitem" per label that chooses it (as a tap in the drop-down or a turn of the wheel).
 */
export function SelectPicker({
  labels,
  selectedIndex,
  onSelect,
  mode = 'dropdown',
  accessibilityLabel,
}: SelectPickerProps) {
  return (
    <View
      accessible
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: labels[selectedIndex] ?? '' }}
      accessibilityHint={mode}
    >
      <Text>{labels[selectedIndex] ?? ''}</Text>
      {labels.map((label, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => {
            // The native controls report only changes.
            if (index !== selectedIndex) onSelect(index);
          }}
        />
      ))}
    </View>
  );
}
