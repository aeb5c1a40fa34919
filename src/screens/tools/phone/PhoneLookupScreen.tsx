import { type RecordParser } from '@/api/serverData';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getData } from '@/api/ApiClient';
import { failureText, succeeded } from '@/api/replyText';
import { NETWORK_FAILED } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { useSearchPress, useShownScreen } from '@/components/useShownScreen';
import { NO_PERMISSION_TEXT } from '@/lib/rights';
import { Color } from '@/theme/Color';

import { useFeatureRight } from '@/screens/tools/useFeatureRight';
import { asResults, INVALID_NUMBER_TEXT, LOOKUP_FAILED_TEXT, lookupPath, type LookupKind } from './phoneLookups';
import { PhoneRow, usePhoneEntry } from './PhoneRow';

export interface PhoneLookupScreenProps<T extends object> {
  kind: LookupKind;
  /** Reads one match of the reply (entries that are no records are dropped before). */
  readResult: RecordParser<T>;
  renderCard: (result: T) => ReactElement;
}

/**
 * A look-up by phone number: the right, then the number, then the request. A search for
 * another number before the first has answered takes over: only the latest reply is shown, and
 * the spinner stays until it has come. A second press for the same number (or within half a
 * second) is the same search. The route stays mounted: a reply that comes after the user left
 * is dropped.
 */
export function PhoneLookupScreen<T extends object>({ kind, readResult, renderCard }: PhoneLookupScreenProps<T>) {
  const entry = usePhoneEntry();
  const mayUse = useFeatureRight(kind.right, 'use');
  const [results, setResults] = useState<T[]>([]);
  const lookup = useSearchPress();
  const isShown = useShownScreen(lookup.cancel);

  const search = () => {
    if (!mayUse) return alertText(NO_PERMISSION_TEXT);
    entry.checkNumber(
      (number) => {
        if (!isShown()) return;
        if (number === null) {
          // The matches shown belong to another number: a refused one clears them.
          lookup.cancel();
          setResults([]);
          return alertText(INVALID_NUMBER_TEXT);
        }
        find(number);
      },
      () => {
        if (isShown()) alertText(NETWORK_FAILED);
      },
    );
  };

  const find = (number: string) => {
    const path = lookupPath(kind, number);
    // The matches shown stay until a new answer replaces them: a failed search keeps them.
    void lookup.run(
      () => getData(path),
      (reply) => {
        if (!isShown()) return;
        if (succeeded(reply)) {
          setResults(asResults(reply.data, readResult));
          return;
        }
        const text = failureText(reply, LOOKUP_FAILED_TEXT);
        if (text) alertText(text);
      },
    );
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={kind.title} showShareIcon={false} />
      <PhoneRow entry={entry} buttonText="Search" onPress={search} />
      {lookup.pending ? (
        <ActivityIndicator size="large" color={Color.secondaryColor} accessibilityLabel="Searching" />
      ) : null}
      <FlatList
        data={results}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { paddingTop: 8, paddingBottom: 40 },
});
