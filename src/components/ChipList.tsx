import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { chosenChoices, filterChoices, isChosen, toggleChoice, type ChipChoice, type ChipKey } from './chipChoices';
import { BottomSheet } from './BottomSheet';
import { DropDownBox } from './DropDownBox';
import { SheetSearchField } from './SheetSearchField';

export type { ChipChoice, ChipKey };

export interface ChipListProps {
  choices?: readonly ChipChoice[] | null;
  /** The chosen keys; numbers and their decimal text count as the same key. */
  selected?: readonly ChipKey[] | null;
  /** Called with the whole new selection after each tap; the caller may refuse it. */
  onChange: (selected: ChipKey[]) => void;
  /** The closed box's text ("Selected products..."). */
  selectText: string;
  searchPlaceholder: string;
  /** Chips without their remove marks (the selection changes in the list only). */
  hideRemoveMarks?: boolean;
  /** No chips below the box (the list is the only view of the selection). */
  hideChips?: boolean;
  /** The text of the button that closes the list; "Done" when not given. */
  submitText?: string;
  /** Names the box for screen readers; the select text when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const rowKey = (item: ChipChoice, index: number) => `${index}-${String(item.key)}`;

/**
 * A multi-select list: a box that opens a sheet with a search field and a checkable row per
 * choice, and the chosen choices as chips below the box. It holds no selection of its own:
 * every tap reports the new selection to the caller, who decides what stands.
 */
export function ChipList({
  choices,
  selected,
  onChange,
  selectText,
  searchPlaceholder,
  hideRemoveMarks,
  hideChips,
  submitText = 'Done',
  accessibilityLabel,
  style,
}: ChipListProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const list = useMemo(() => choices ?? [], [choices]);
  const held = useMemo(() => selected ?? [], [selected]);
  const shown = useMemo(() => filterChoices(list, search), [list, search]);
  const chips = useMemo(() => chosenChoices(list, held), [list, held]);

  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback((key: ChipKey) => onChange(toggleChoice(held, key)), [held, onChange]);

  const renderItem: ListRenderItem<ChipChoice> = ({ item }) => {
    const checked = isChosen(held, item.key);
    return (
      <Pressable
        onPress={() => toggle(item.key)}
        accessibilityRole="checkbox"
        accessibilityLabel={item.label}
        // aria-checked reaches screen readers on the web too (accessibilityState does not there).
        aria-checked={checked}
        style={styles.row}
      >
        <Text style={[styles.rowText, checked && styles.rowTextChosen]}>{item.label}</Text>
        {checked ? <Ionicons name="checkmark" size={20} color={Color.secondaryColor} /> : null}
      </Pressable>
    );
  };

  const sheet = (
    <View style={[styles.sheet, { maxHeight: hp(getOS() === 'ios' ? 75 : 80) }]}>
      <SheetSearchField value={search} onChangeText={setSearch} placeholder={searchPlaceholder} />
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={rowKey}
        extraData={held}
        initialNumToRender={12}
        windowSize={5}
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={<Text style={styles.empty}>No Items available</Text>}
      />
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={submitText} style={styles.submit}>
        <Text style={styles.submitText}>{submitText}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={style}>
      <DropDownBox title={selectText} onPress={() => setOpen(true)} accessibilityLabel={accessibilityLabel} />
      {!hideChips && chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={rowKey(chip, index)} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {chip.label}
              </Text>
              {hideRemoveMarks ? null : (
                <Pressable
                  onPress={() => toggle(chip.key)}
                  {...touchSlop(8)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${chip.label}`}
                  style={styles.chipRemove}
                >
                  <Ionicons name="close-circle" size={18} color={Color.white} />
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ) : null}
      <BottomSheet visible={open} onClose={close}>
        {sheet}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: Color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadow(0.25, 3.84, 5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.border,
  },
  rowText: { flex: 1, fontFamily: Font.poppinsMedium, fontSize: wp(3.8), color: Color.textIconPrimary },
  rowTextChosen: { fontWeight: '600', color: Color.secondaryColor },
  empty: { textAlign: 'center', color: Color.textIconPrimary, paddingVertical: 10 },
  submit: {
    marginTop: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Color.secondaryColor,
  },
  submitText: { color: Color.white, fontFamily: Font.poppinsBold, fontSize: wp(3.8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 16,
    backgroundColor: Color.secondaryColor,
  },
  chipText: { flexShrink: 1, color: Color.white, fontFamily: Font.poppinsMedium, fontSize: wp(3.4) },
  chipRemove: { marginLeft: 6 },
});
