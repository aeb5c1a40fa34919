/*
 * Shows countries in a modal and hands the pressed row's code to the caller. The rules from
 * usePhoneRules supply the country list, which filterCountries narrows by the search text on its
 * way to the FlatList. Until those rules exist the list is empty, and a spinner or a failure
 * notice with a retry stands above it. The caller owns both visibility and the current choice;
 * only the search text is kept here, and it is emptied on each way out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';
import { filterCountries, type Country, type CountryCode } from './phoneNumber';
import { usePhoneRules } from './usePhoneRules';

/**
 * Takes the spinner's place when loading has failed and there are no rules; once rules exist,
 * neither is drawn.
 */
export const COUNTRIES_FAILED_TEXT = 'The country list could not be loaded. Please try again.';

interface CountryPickerProps {
  /**
   * The picker never hides itself: it stays open until the caller passes false.
   */
  visible: boolean;
  /**
   * Compared with each country's code; if none matches, no row is highlighted.
   */
  selected: CountryCode;
  /**
   * A pick does not call onClose as well, so the caller's handler has to set visible to false
   * itself.
   */
  onSelect: (code: CountryCode) => void;
  onClose: () => void;
}

/** Full-screen list of countries with a search field; a row press chooses that country. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  // This state sits outside the Modal's content, so it outlives a closing while the picker stays
  // mounted. Without the resets below, the next opening would start with the old filter.
  const [search, setSearch] = useState('');
  const { rules, failed, retry } = usePhoneRules();
  // The list (names of 245 countries, sorted) is built the first time the picker opens, not
  // with the login screen that holds it closed; it needs the rules of numbers.
  const rows = useMemo(
    () => (visible && rules ? filterCountries(rules.countryList(), search) : []),
    [visible, rules, search],
  );

  // Leaves without a choice, from the close icon or from the Modal's own request, such as
  // Android's back button.
  const close = () => {
    setSearch('');
    onClose();
  };

  // Made anew on each render, so the FlatList gets a changed renderItem and redraws its rows when
  // the selected code changes.
  const renderRow = ({ item }: { item: Country }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.callingCode}`}
      accessibilityState={{ selected: item.code === selected }}
      style={[styles.row, item.code === selected && styles.rowSelected]}
      onPress={() => {
        // Same reset as in close, which is not used here because it would also report a dismissal
        // through onClose.
        setSearch('');
        onSelect(item.code);
      }}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.code}>+{item.callingCode}</Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close country list"
            {...touchSlop(10)}
            onPress={close}
          >
            <Ionicons name="close" size={25} color={Color.textlight} />
          </Pressable>
          <TextInput
            accessibilityLabel="Search country"
            style={styles.search}
            placeholder="Search"
            placeholderTextColor={Color.textlight}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
        </View>
        {rules ? null : failed ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{COUNTRIES_FAILED_TEXT}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Retry" {...touchSlop(10)} onPress={retry}>
              <Text style={styles.retry}>RETRY</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            style={styles.notice}
            size="large"
            color={Color.secondaryColor}
            accessibilityLabel="Loading countries"
          />
        )}
        <FlatList
          data={rows}
          keyExtractor={(c) => c.code}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </View>
    </Modal>
  );
}

/**
 * The notice style serves both the failure block and the spinner, so a change to its padding moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, paddingTop: hp(2) },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginBottom: hp(1) },
  search: {
    flex: 1,
    marginLeft: wp(3),
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    padding: wp(2.5),
    fontSize: wp(3.6),
    fontFamily: Font.poppinsMedium,
    color: Color.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.4),
    paddingHorizontal: wp(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.border,
  },
  notice: { alignItems: 'center', padding: wp(5) },
  noticeText: { fontSize: wp(3.8), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary, textAlign: 'center' },
  retry: { marginTop: hp(1.5), fontSize: wp(3.8), fontFamily: Font.poppinsBold, color: Color.secondaryColor },
  rowSelected: { backgroundColor: Color.backgroundColor },
  name: { flex: 1, fontSize: wp(3.8), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary },
  code: { fontSize: wp(3.8), fontFamily: Font.poppinsBold, color: Color.textlight },
});
