/*
 * Draws the heading of one row in a repeated list: a numbered title on the left and up to two icon
 * buttons on the right. It keeps no state. The position and the row count go through rowIcons to
 * settle which icons show, and a press only calls the parent's handler, so the parent owns the
 * rows and must pass fresh numbers after a change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { rowIcons } from './subFormRules';

export interface RowHeaderProps {
  /** The list's word with its trailing blank: "Category ", "Service ", "Rooms ", "Product ". */
  word: string;
  /**
   * Zero-based position of the row.
   */
  index: number;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}

/** A row's title with its number, the add icon on the first row and the remove icon on the last of several. */
export function RowHeader({ word, index, count, onAdd, onRemove }: RowHeaderProps) {
  // The word brings its own blank, so "Rooms " with index 1 gives "Rooms 2". The remove button
  // repeats this title, while the add button trims the word to "Add Rooms".
  const title = `${word}${index + 1}`;
  const icons = rowIcons(index, count);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.icons}>
        {icons.add ? (
          <Pressable
            onPress={onAdd}
            {...touchSlop(8)}
            accessibilityRole="button"
            accessibilityLabel={`Add ${word.trim()}`}
          >
            <Ionicons name="add-circle-outline" size={26} color={Color.textIconPrimary} />
          </Pressable>
        ) : null}
        {icons.remove ? (
          <Pressable
            onPress={onRemove}
            {...touchSlop(8)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${title}`}
          >
            <Ionicons name="remove-circle-outline" size={26} color={Color.textIconPrimary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: wp(3) },
  title: { fontFamily: Font.poppinsBold, fontSize: wp(3.8), color: Color.textIconPrimary },
  icons: { flexDirection: 'row', gap: wp(2) },
});
