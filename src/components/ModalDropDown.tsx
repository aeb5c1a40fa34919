import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { BottomSheet } from './BottomSheet';
import { DropDownBox } from './DropDownBox';
import { SheetSearchField } from './SheetSearchField';
import { TextButton } from './TextButton';

/** One choice: `label` is shown and searched, `value` identifies it, `id` is the caller's. */
export interface DropDownItem {
  id?: string | number;
  label: string;
  value?: unknown;
}

export interface ModalDropDownProps<T extends DropDownItem = DropDownItem> {
  items?: readonly T[] | null;
  onItemPress?: (item: T) => void;
  /** The box's text, and the value that marks an item as chosen (strict equality with `value`). */
  selectedItem?: string | number | null;
  /**
   * The chosen option itself, when the caller keeps it: only that row is marked (by identity),
   * also where labels or values repeat. Without it the row last picked here is marked while its
   * value still matches `selectedItem`, else the first row whose value does.
   */
  selectedOption?: T | null;
  placeholder?: string;
  modalContainerStyle?: StyleProp<ViewStyle>;
  showSearch?: boolean;
  placeholderText?: string;
  /** While true (with `showSearch`), the search text is emptied. */
  clearSearch?: boolean;
}

const isEmptyChoice = (v: unknown) => v === undefined || v === null || v === '';

/** Items whose label contains the text, ignoring upper and lower case. */
export function filterItems<T extends DropDownItem>(items: readonly T[] | null | undefined, text: string): T[] {
  const needle = text.toLowerCase();
  return (items ?? []).filter((it) =>
    String(it.label ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * Rows are told apart by their place in the list shown, with the caller's id beside it: values
 * and labels may repeat, be missing or be objects, and must never make two rows one.
 */
export function rowKey(item: DropDownItem, index: number): string {
  return item.id === undefined || item.id === null ? `row-${index}` : `row-${index}-${String(item.id)}`;
}

/** The one option to mark: the given one, else the one last picked while it still fits, else the first match. */
export function chosenOption<T extends DropDownItem>(
  items: readonly T[] | null | undefined,
  selectedItem: unknown,
  selectedOption: T | null | undefined,
  lastPicked: T | null,
): T | null {
  const list = items ?? [];
  if (selectedOption !== undefined)
    return selectedOption !== null && list.includes(selectedOption) ? selectedOption : null;
  // No choice marks nothing, not even rows that have no value either.
  if (selectedItem === undefined || selectedItem === null) return null;
  if (lastPicked && list.includes(lastPicked) && lastPicked.value === selectedItem) return lastPicked;
  return list.find((item) => item.value === selectedItem) ?? null;
}

function BarTop({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.barTopWrap} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        {...touchSlop(12)}
        accessibilityRole="button"
        accessibilityLabel="Close the list"
        style={styles.barTop}
      />
    </View>
  );
}

function MainModal({ children }: { children: ReactNode }) {
  return <View style={[styles.mainModal, { maxHeight: hp(getOS() === 'ios' ? 75 : 80) }]}>{children}</View>;
}

function SelectedItem({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible={false}
      style={[styles.selectedItem, { backgroundColor: selected ? Color.textIconPrimary : Color.primaryColor }]}
    >
      <TextButton
        text={label}
        onPress={onPress}
        textstyle={[styles.itemText, selected ? styles.itemTextChosen : styles.itemTextPlain]}
      />
    </TouchableOpacity>
  );
}

/**
 * A drop-down box that opens a bottom sheet of choices, optionally with a search field. The
 * search text and the sheet's state live as long as the component: closing and reopening the
 * sheet keeps the filter.
 */
export function ModalDropDown<T extends DropDownItem = DropDownItem>({
  items,
  onItemPress,
  selectedItem,
  selectedOption,
  placeholder,
  modalContainerStyle,
  showSearch,
  placeholderText,
  clearSearch,
}: ModalDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // One pick per opening: a second tap while the sheet slides away is not a second choice.
  const picked = useRef(false);
  const [lastPicked, setLastPicked] = useState<T | null>(null);
  const marked = chosenOption(items, selectedItem, selectedOption, lastPicked);

  // The caller empties the search by setting clearSearch; it is looked at whenever it or
  // showSearch changes (the pattern React recommends over an effect).
  const [seenClear, setSeenClear] = useState<[boolean | undefined, boolean | undefined]>([clearSearch, showSearch]);
  if (seenClear[0] !== clearSearch || seenClear[1] !== showSearch) {
    setSeenClear([clearSearch, showSearch]);
    if (clearSearch && showSearch) setSearch('');
  }

  // Worked out from both the text and the items, so a new item list (a country's states after
  // another country was picked) never leaves the old list's matches on screen.
  const filtered = useMemo(() => filterItems(items, search), [items, search]);
  const shown = search !== '' ? filtered : (items ?? []);

  const openSheet = useCallback(() => {
    picked.current = false;
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const pick = useCallback(
    (item: T) => {
      if (picked.current) return;
      picked.current = true;
      setLastPicked(item);
      onItemPress?.(item);
      setOpen(false);
    },
    [onItemPress],
  );

  const renderItem: ListRenderItem<T> = ({ item }) => (
    <SelectedItem label={String(item.label ?? '')} selected={item === marked} onPress={() => pick(item)} />
  );

  const content = (
    <>
      <BarTop onPress={close} />
      <MainModal>
        {showSearch ? (
          <SheetSearchField
            value={search}
            onChangeText={setSearch}
            placeholder={placeholderText ?? 'Search here....'}
          />
        ) : null}
        <FlatList
          data={shown}
          renderItem={renderItem}
          keyExtractor={rowKey}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={30}
          windowSize={5}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={<Text style={styles.empty}>No Items available</Text>}
        />
      </MainModal>
    </>
  );

  return (
    <>
      <DropDownBox
        title={isEmptyChoice(selectedItem) ? placeholder : String(selectedItem)}
        onPress={openSheet}
        style={modalContainerStyle}
      />
      <BottomSheet visible={open} onClose={close}>
        {content}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  barTopWrap: { position: 'absolute', top: -2, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  barTop: { width: 100, height: 5, borderRadius: 4, backgroundColor: Color.textlight },
  mainModal: {
    marginTop: 8,
    paddingVertical: 20,
    paddingHorizontal: 15,
    minHeight: hp(5),
    backgroundColor: Color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadow(0.25, 3.84, 5),
  },
  selectedItem: { width: '100%', padding: 10, marginBottom: 10, borderRadius: 5 },
  itemText: { fontSize: wp(3.8) },
  itemTextChosen: { color: Color.white, fontWeight: '600' },
  itemTextPlain: { color: Color.textIconPrimary, fontWeight: '400' },
  empty: { textAlign: 'center', color: Color.textIconPrimary, paddingVertical: 10 },
});
