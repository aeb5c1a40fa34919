/*
 * Shows the defaulter register in one of three states held in a single value: a spinner, a failure
 * text with Retry, or the list. Mounting starts the fetch, and its reply moves the screen out of
 * the spinner. Retry goes back to the spinner and raises a counter that the effect depends on,
 * which starts the next fetch. The extra that comes with a successful reply decides, together with
 * the member's access role, whether "+" is drawn, and is handed on to the report form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppSelector } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { DefaulterList } from './DefaulterList';
import type { DefaulterRecord } from './defaulterRecord';
import { fetchDefaulters, showsAddButton, type DefaulterExtra } from './defaulterRegister';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * The states exclude each other, so the compiler lets records and extra be read after a check for
 * ready, and message after a check for failed.
 */
type Load =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; records: DefaulterRecord[]; extra: DefaulterExtra };

/**
 * Route "Defaulter": the register of reported defaulters, loaded once per visit (the route is
 * discarded when left, and the report form's save opens it anew). "+" opens the report form
 * for members who may add.
 */
export function DefaulterScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const accessRole = useAppSelector(selectAccessRole);
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  // Each retry is a new attempt; a reply of an earlier one, or after leaving, is dropped.
  const [attempt, setAttempt] = useState(0);
  // A failure is read from reply.ok, not from a rejected promise, so the spinner ends when
  // fetchDefaulters resolves, whichever way the load went.
  useEffect(() => {
    let current = true;
    void fetchDefaulters().then((reply) => {
      if (!current) return;
      setLoad(
        reply.ok
          ? { status: 'ready', records: reply.records, extra: reply.extra }
          : { status: 'failed', message: reply.message },
      );
    });
    // Each run of the effect has its own flag. When attempt goes from 0 to 1, this clears the flag
    // of run 0 and leaves that of run 1 alone.
    return () => {
      current = false;
    };
  }, [attempt]);

  // Both updates are needed. The loading state takes the Retry button off the screen, and without
  // the new attempt number the effect would not run again and the spinner would stay with no
  // request behind it.
  const retry = () => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // The whole record travels as the route's data, so opening the details does not depend on the
  // record having an id.
  const open = useCallback(
    (record: DefaulterRecord) => navigation.navigate('DefaulterDetails', { data: record }),
    [navigation],
  );

  // Undefined while loading and after a failure, which keeps "+" away until a reply has brought
  // the extra that the form needs.
  const extra = load.status === 'ready' ? load.extra : undefined;

  return (
    <View style={styles.screen}>
      <BackHeader title="Defaulter" />
      {load.status === 'loading' ? <LoadingIndicator /> : null}
      {load.status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{load.message}</Text>
          <GradientButton text="Retry" onPress={retry} style={styles.retry} />
        </View>
      ) : null}
      {load.status === 'ready' ? <DefaulterList data={load.records} onPress={open} /> : null}
      {showsAddButton(accessRole, extra) ? (
        <GradientButton
          text="+"
          accessibilityLabel="Add defaulter"
          onPress={() => navigation.navigate('DefaulterPost', { extra })}
          outerContainerStyle={styles.addHolder}
          style={styles.add}
          textStyle={styles.addText}
        />
      ) : null}
    </View>
  );
}

/**
 * The "+" holder is positioned absolutely, so it floats over the list and takes no room from it; a
 * radius of 25 on a 50 by 50 button makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6) },
  failedText: {
    fontSize: wp(4),
    fontFamily: Font.poppinsMedium,
    color: Color.textIconPrimary,
    textAlign: 'center',
    marginBottom: wp(2),
  },
  retry: { width: wp(40) },
  addHolder: { position: 'absolute', bottom: 20, right: 10 },
  add: { width: 50, height: 50, borderRadius: 25, marginVertical: 0, paddingHorizontal: 0 },
  addText: { fontSize: 26, letterSpacing: 0 },
});
