import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@/platform/device';
import { SelectPicker } from '@/platform/selectPicker';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { BottomSheet } from './BottomSheet';
import { TextButton } from './TextButton';

export interface FormPickerProps {
  /** The placeholder entry (listed first) and, on iOS, the sheet's title: "Select Country"… */
  title: string;
  /** Labels of the entries after the placeholder; they may repeat, a choice is told by its place. */
  labels: readonly string[];
  /** Place of the chosen entry among `labels`, or -1 while the placeholder stands. */
  selectedIndex: number;
  /** Called with the place of the entry chosen, or -1 for the placeholder. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A form's choice in a bordered box. On Android (and the web) the platform's inline drop-down;
 * on iOS a row showing the choice with an arrow, which opens a sheet from the bottom with the
 * title, "Done" and a wheel. A choice applies at once; "Done", a tap beside the sheet and the
 * back button close it.
 */
export function FormPicker({ title, labels, selectedIndex, onSelect, style }: FormPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const entries = [title, ...labels];
  const chosen = selectedIndex >= 0 && selectedIndex < labels.length ? selectedIndex + 1 : 0;
  const picker = (mode: 'dropdown' | 'wheel') => (
    <SelectPicker
      labels={entries}
      selectedIndex={chosen}
      onSelect={(index) => onSelect(index - 1)}
      mode={mode}
      accessibilityLabel={title}
      style={mode === 'dropdown' ? styles.inline : undefined}
      dropdownIconColor={Color.textIconPrimary}
    />
  );

  if (!isIos()) {
    return <View style={[styles.box, style]}>{picker('dropdown')}</View>;
  }

  const close = () => setSheetOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entries[chosen]}
        accessibilityHint={title}
        onPress={() => setSheetOpen(true)}
        style={[styles.box, styles.row, style]}
      >
        <Text numberOfLines={1} style={[styles.rowText, chosen === 0 && styles.placeholder]}>
          {entries[chosen]}
        </Text>
        <Image source={Images.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet visible={sheetOpen} onClose={close}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {title}
            </Text>
            <TextButton text="Done" onPress={close} textstyle={styles.done} />
          </View>
          {picker('wheel')}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    marginVertical: wp(2),
    overflow: 'hidden',
    backgroundColor: Color.white,
  },
  // The box draws the border; the browser's select draws none of its own inside it.
  inline: {
    color: Color.textIconPrimary,
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.6),
    minHeight: wp(12),
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: wp(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    minHeight: wp(12),
  },
  rowText: { flex: 1, fontFamily: Font.poppinsMedium, fontSize: wp(3.6), color: Color.textIconPrimary },
  placeholder: { color: Color.textlight },
  arrow: { width: 14, height: 14, tintColor: Color.textIconPrimary, marginLeft: wp(2) },
  sheet: { backgroundColor: Color.white, paddingBottom: wp(6) },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.border,
  },
  sheetTitle: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.textIconPrimary },
  done: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.secondaryColor },
});
