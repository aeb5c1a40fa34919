import { NavigationContext } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getData } from '@/api/ApiClient';
import { GETALLCOMPANYLIST } from '@/api/endpoints';
import { idLikeOf, recordsOf, textOf, type RecordParser } from '@/api/serverData';
import { navigate } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

/** One company as the company search endpoints return it. */
export interface CompanyOption {
  id: number | string;
  name: string;
  type: number | string;
  category_id?: number | string | null;
  [field: string]: unknown;
}

/** A company option, or null (dropped) without an id: it could not be picked. */
export const companyOptionOf: RecordParser<CompanyOption> = (entry) => {
  const id = idLikeOf(entry.id);
  if (id === undefined || String(id).trim() === '') return null;
  return { ...entry, id, name: textOf(entry.name), type: idLikeOf(entry.type) ?? '' };
};

/** What a screen can call on the box through its ref. */
export interface CompanySearchBoxHandle {
  getSearchText(): string;
  onClear(): void;
  keyboardDismissed(): void;
}

export interface CompanySearchBoxProps<T extends CompanyOption = CompanyOption> {
  /** The companies to search; left out altogether, the box loads "company/list" itself. */
  data?: readonly T[] | null;
  /** How a box that loads its own list reads each company (a box of plain options needs none). */
  readOption?: RecordParser<T>;
  onSearchChange?: (text: string) => void;
  /** Without it, a pick opens the company's profile. */
  onItemClick?: (company: T) => void;
  onClearText?: () => void;
  /** The caller's current choice: while not empty the clear icon shows. */
  value?: string | number | null;
  loading?: boolean;
  placeholderText?: string;
  placeholderTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  /** Distance of the results panel from the top of the box's area. */
  top?: number;
  ref?: Ref<CompanySearchBoxHandle>;
  /**
   * The caller's last search failed: the panel says so, with a retry, in place of "No record
   * found", which only a search that succeeded without rows may show.
   */
  failure?: { text: string; onRetry: () => void } | null;
}

/** The results panel opens from this many characters on. */
export const MIN_SEARCH_LENGTH = 3;

/** Companies whose name contains the text, ignoring upper and lower case, in the list's order. */
export function matchCompanies<T extends CompanyOption>(list: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return list.filter((c) =>
    String(c.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * A name "Firm - Place - More" is shown as "Firm" and, in bold, "- Place"; later parts are left
 * out. A name without " - " is shown whole.
 */
export function splitCompanyName(name: string): { head: string; tail: string | null } {
  const parts = name.split(' - ');
  if (parts.length < 2) return { head: name, tail: null };
  return { head: parts[0], tail: `- ${parts[1]}` };
}

const isEmptyValue = (v: unknown) => v === undefined || v === null || v === '';

/**
 * A rounded search field with a results panel under it. The screen supplies the companies
 * (usually from its own search started by `onSearchChange`); the box filters them by name
 * and hands the pick to the screen, or opens the company's profile.
 */
export function CompanySearchBox<T extends CompanyOption = CompanyOption>({
  data,
  onSearchChange,
  onItemClick,
  onClearText,
  value,
  loading = false,
  placeholderText = 'Search manufacturer company',
  placeholderTextColor = Color.textlight,
  style,
  dropDownStyle,
  top = hp(7),
  ref,
  failure,
  // A box without a reader of its own holds plain options: its T is CompanyOption.
  readOption = companyOptionOf as RecordParser<T>,
}: CompanySearchBoxProps<T>) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const [ownList, setOwnList] = useState<T[]>([]);
  const [ownLoading, setOwnLoading] = useState(false);

  const selfLoads = data === undefined;
  const list: readonly T[] = selfLoads ? ownList : (data ?? []);

  const changeText = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const clear = useCallback(() => {
    textRef.current = '';
    setText('');
    onClearText?.();
  }, [onClearText]);

  useImperativeHandle(
    ref,
    () => ({
      getSearchText: () => textRef.current,
      onClear: clear,
      keyboardDismissed: () => Keyboard.dismiss(),
    }),
    [clear],
  );

  // Own load of every company, only for a screen that passes no `data`. Each request carries a
  // number; a reply is applied only while it is the latest one and the box still loads itself.
  const navigation = useContext(NavigationContext);
  const requestSeq = useRef(0);
  const inFlight = useRef(false);
  const haveOwnList = useRef(false);
  // The reader of the latest render: a reader written inline does not reload the list.
  const reader = useRef(readOption);
  useEffect(() => {
    reader.current = readOption;
  });

  useEffect(() => {
    if (!selfLoads) return undefined;
    let active = true;
    const load = async () => {
      if (!active || inFlight.current || haveOwnList.current) return;
      const mine = ++requestSeq.current;
      inFlight.current = true;
      setOwnLoading(true);
      const reply = await getData(GETALLCOMPANYLIST);
      if (!active || mine !== requestSeq.current) return;
      inFlight.current = false;
      setOwnLoading(false);
      if (reply.success && Array.isArray(reply.data)) {
        haveOwnList.current = reply.data.length > 0;
        // The service's own company options, read by the caller's reader when T is its own.
        setOwnList(recordsOf(reply.data, reader.current));
      }
    };
    let unsubscribe: (() => void) | undefined;
    if (navigation) {
      if (navigation.isFocused()) load();
      unsubscribe = navigation.addListener('focus', load);
    } else {
      load();
    }
    return () => {
      active = false;
      requestSeq.current += 1;
      inFlight.current = false;
      setOwnLoading(false);
      unsubscribe?.();
    };
  }, [selfLoads, navigation]);

  const pick = (company: T) => {
    clear();
    if (onItemClick) {
      onItemClick(company);
      return;
    }
    navigate('DirectoryCompanyDetails', {
      company_id: company.id,
      type: company.type,
      category_id: company.category_id,
    });
  };

  const hasClear = text !== '' || !isEmptyValue(value);
  const narrow = hasClear || (selfLoads && ownLoading);
  const showPanel = text.length >= MIN_SEARCH_LENGTH;
  const matches = showPanel ? matchCompanies(list, text) : [];

  return (
    // Raised while the panel shows, so the panel lies over the content that follows the box.
    <View style={[styles.holder, showPanel && styles.holderOpen]}>
      <View style={[styles.field, style]}>
        <Ionicons name="search" size={22} color={Color.textlight} />
        <TextInput
          value={text}
          onChangeText={(next) => {
            changeText(next);
            onSearchChange?.(next);
          }}
          placeholder={placeholderText}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={placeholderText}
          style={[styles.input, { width: narrow ? '78%' : '90%' }]}
        />
        {hasClear ? (
          <TouchableOpacity
            onPress={clear}
            {...touchSlop(8)}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <Ionicons name="close" size={22} color={Color.textlight} />
          </TouchableOpacity>
        ) : selfLoads && ownLoading ? (
          <ActivityIndicator size="small" color={Color.secondaryColor} accessibilityLabel="Loading companies" />
        ) : null}
      </View>
      {showPanel ? (
        <View style={[styles.panel, { top }, dropDownStyle]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {matches.length > 0 ? (
              matches.map((company, index) => {
                const { head, tail } = splitCompanyName(String(company.name ?? ''));
                return (
                  <TouchableOpacity
                    key={`${String(company.id)}-${index}`}
                    onPress={() => pick(company)}
                    accessibilityRole="button"
                    accessibilityLabel={String(company.name ?? '')}
                    style={[styles.row, matches.length > 1 && styles.rowLine]}
                  >
                    <Ionicons name="search" size={18} color={Color.textIconPrimary} />
                    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.rowText}>
                      {head}
                      {tail !== null ? (
                        <>
                          {' '}
                          <Text style={styles.rowBold}>{tail}</Text>
                        </>
                      ) : null}
                    </Text>
                  </TouchableOpacity>
                );
              })
            ) : loading ? (
              <ActivityIndicator size="small" color={Color.secondaryColor} accessibilityLabel="Searching" />
            ) : failure ? (
              <View style={styles.failure}>
                <Text style={styles.noRecord}>{failure.text}</Text>
                <TouchableOpacity
                  onPress={failure.onRetry}
                  accessibilityRole="button"
                  accessibilityLabel="Try again"
                  {...touchSlop(8)}
                >
                  <Text style={styles.retry}>Try again</Text>
                </TouchableOpacity>
              </View>
            ) : (
              <Text style={styles.noRecord}>No record found</Text>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const cardShadow = shadow(0.25, 3.84, 4);

const styles = StyleSheet.create({
  holder: { width: '100%', zIndex: 1 },
  holderOpen: { zIndex: 100 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '94%',
    height: wp(10),
    borderRadius: wp(5),
    marginVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: Color.white,
    ...cardShadow,
  },
  // A little inner room only: the placeholder of a long category ("Search Vitrified Tiles (Min 3
  // word required)") then fits on the narrowest phones.
  input: { height: '100%', fontSize: wp(4), color: Color.black, paddingHorizontal: 2 },
  panel: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    maxHeight: hp(50),
    paddingVertical: '3%',
    borderRadius: 10,
    backgroundColor: Color.white,
    zIndex: 20,
    ...cardShadow,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  rowText: { flex: 1, marginLeft: 8, color: Color.textIconPrimary, fontFamily: Font.poppinsMedium },
  rowBold: { fontFamily: Font.poppinsBold, fontWeight: 'bold' },
  noRecord: { textAlign: 'center', color: Color.textIconPrimary, paddingVertical: 10 },
  failure: { alignItems: 'center', paddingBottom: 10 },
  retry: { fontFamily: Font.poppinsBold, color: Color.secondaryColor, textDecorationLine: 'underline' },
});
