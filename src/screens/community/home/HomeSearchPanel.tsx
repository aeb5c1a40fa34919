/*
 * Draws the results of a company search as a floating, scrolling list. It holds no state: rows,
 * searching and failure come from the caller, and taps go back through onPick and onRetry. Rows
 * take the main area first; with none, a failure leaves it blank, then comes the spinner, then the
 * empty message. The failure block is drawn separately below, so held rows stay visible above it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CompanyOption } from '@/components/CompanySearchBox';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

/** A failed search: the panel's text for it, or none when the user has been told already. */
export interface SearchFailure {
  /**
   * null, like an empty text, leaves out the message but keeps the failure block and its retry
   * button.
   */
  text: string | null;
}

export interface HomeSearchPanelProps {
  rows: readonly CompanyOption[];
  /**
   * Shows only while there are no rows and no failure; a new search over held rows changes nothing
   * on screen.
   */
  searching: boolean;
  /** The latest search failed: its text (if any) and a way to search again, under the rows held. */
  failure?: SearchFailure | null;
  /**
   * When left out, a failure shows its text without the button.
   */
  onRetry?: () => void;
  onPick: (company: CompanyOption) => void;
}

/** The companies of the home search, over the screen just below the top bar. */
export function HomeSearchPanel({ rows, searching, failure, onRetry, onPick }: HomeSearchPanelProps) {
  // keyboardShouldPersistTaps lets a tap on a row reach onPick while the keyboard is open, instead
  // of being spent on closing it. Row keys join id and index, so repeated or missing ids do not
  // clash. Each row gets a line once there are two or more; a lone row has none.
  return (
    <View style={styles.panel} testID="home-search-panel">
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {rows.length > 0 ? (
          rows.map((company, index) => (
            <TouchableOpacity
              key={`${String(company.id)}-${index}`}
              onPress={() => onPick(company)}
              accessibilityRole="button"
              accessibilityLabel={String(company.name ?? '')}
              style={[styles.row, rows.length > 1 && styles.rowLine]}
            >
              <Ionicons name="search" size={18} color={Color.textIconPrimary} />
              <Text style={styles.name}>{String(company.name ?? '')}</Text>
            </TouchableOpacity>
          ))
        ) : failure ? null : searching ? (
          <ActivityIndicator
            size="small"
            color={Color.secondaryColor}
            accessibilityLabel="Searching"
            style={styles.empty}
          />
        ) : (
          <Text style={[styles.empty, styles.noRecord]}>No record found</Text>
        )}
        {failure ? (
          <View style={styles.failure}>
            {failure.text ? (
              <Text style={styles.failureText} accessibilityRole="alert">
                {failure.text}
              </Text>
            ) : null}
            {onRetry ? (
              <TouchableOpacity
                onPress={onRetry}
                accessibilityRole="button"
                accessibilityLabel="Search again"
                {...touchSlop(8)}
              >
                <Text style={styles.retry}>SEARCH AGAIN</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * wp and hp are called once, when the module loads. Absolute placement takes the panel out of the
 * layout, so it covers what lies below without pushing it down; past maxHeight the rows scroll.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: wp(90),
    maxHeight: hp(50),
    backgroundColor: Color.white,
    borderRadius: 10,
    zIndex: 50,
    ...shadow(0.25, 3.84, 8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  name: { flex: 1, marginLeft: 8, color: Color.textIconPrimary, fontFamily: Font.poppinsMedium },
  empty: { paddingVertical: 12 },
  noRecord: { textAlign: 'center', color: Color.textIconPrimary },
  failure: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  failureText: { textAlign: 'center', color: Color.textIconPrimary, fontFamily: Font.poppinsMedium },
  retry: { marginTop: 6, color: Color.secondaryColor, fontFamily: Font.poppinsBold, textDecorationLine: 'underline' },
});
