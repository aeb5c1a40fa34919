import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Alert, FlatList, StyleSheet, View } from 'react-native';

import { getData } from '@/api/ApiClient';
import { BackHeader } from '@/components/BackHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { NO_PERMISSION_TEXT } from '@/lib/rights';
import { replyMessage } from '@/api/replyText';
import { Color } from '@/theme/Color';

import { useFeatureRight } from '@/screens/tools/useFeatureRight';
import { asResults, INVALID_NUMBER_TEXT, LOOKUP_FAILED_TEXT, lookupPath, type LookupKind } from './phoneLookups';
import { PhoneRow, usePhoneEntry } from './PhoneRow';

const showAlert = (text: string) => Alert.alert('Alert', text);

export interface PhoneLookupScreenProps<T> {
  kind: LookupKind;
  renderCard: (result: T) => ReactElement;
}

/**
 * A look-up by phone number: the right, then the number, then the request. A second search
 * before the first has answered takes over: only the latest reply is shown, and the spinner
 * stays until it has come.
 */
export function PhoneLookupScreen<T>({ kind, renderCard }: PhoneLookupScreenProps<T>) {
  const entry = usePhoneEntry();
  const mayUse = useFeatureRight(kind.right, 'use');
  const [results, setResults] = useState<T[]>([]);
  const lookup = useLatestRequest();

  const search = () => {
    if (!mayUse) return showAlert(NO_PERMISSION_TEXT);
    if (!entry.isValid()) return showAlert(INVALID_NUMBER_TEXT);
    setResults([]);
    void lookup.run(
      () => getData(lookupPath(kind, entry.number)),
      (reply) => {
        if (reply.success) setResults(asResults<T>(reply.data));
        else showAlert(replyMessage(reply, LOOKUP_FAILED_TEXT));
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
