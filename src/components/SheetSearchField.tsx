/*
 * Draws a rounded search row that keeps no text of its own. Typing and the clear icon both go out
 * through `onChangeText`, and the parent has to hand the new text back as `value`, which also
 * decides whether the clear icon is there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

export interface SheetSearchFieldProps {
  /**
   * The clear icon shows for every string but the empty one, so a single space brings it up too.
   */
  value: string;
  /**
   * Also called with '' by the clear icon, so a parent needs no second handler for clearing.
   */
  onChangeText: (text: string) => void;
  /** The field's placeholder, which also names it for screen readers. */
  placeholder: string;
}

/** The search field at the top of a sheet of choices, with a clear icon while it holds text. */
export function SheetSearchField({ value, onChangeText, placeholder }: SheetSearchFieldProps) {
  return (
    <View style={styles.searchRow}>
      <Ionicons name="search" size={20} color={Color.textlight} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Color.textlight}
        accessibilityLabel={placeholder}
        style={styles.searchInput}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          {...touchSlop(8)}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <Ionicons name="close" size={20} color={Color.textlight} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius, wp(5), goes with the height, wp(10), to make round ends; change the two together.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: wp(10),
    borderRadius: wp(5),
    paddingHorizontal: 12,
    marginBottom: 15,
    backgroundColor: Color.white,
    ...shadow(0.25, 3.84, 4),
  },
  searchInput: { flex: 1, height: '100%', marginHorizontal: 8, color: Color.black },
});
