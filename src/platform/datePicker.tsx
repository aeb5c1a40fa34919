import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getOS } from './device';

export interface DatePickerDialogProps {
  /** While true the dialog is open; the caller closes it in onConfirm and onCancel. */
  show: boolean;
  /** The day the calendar opens on. */
  value: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * A date dialog (@react-native-community/datetimepicker, date mode): Android's own calendar
 * dialog, and on iOS the inline calendar in a bottom box with "Cancel" and "Confirm".
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return getOS() === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ show, value, maximumDate, onConfirm, onCancel }: DatePickerDialogProps) {
  // The dialog lives outside React: it must call whatever the screen handed over last.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!show) return undefined;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; a new value while open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  return null;
}

function IosDatePicker({ show, value, maximumDate, onConfirm, onCancel }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    if (show) setDraft(value);
  }

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" />
      <View style={styles.box}>
        <DateTimePicker
          mode="date"
          display="inline"
          value={draft}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={8}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(draft)}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            hitSlop={8}
          >
            <Text style={styles.button}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', paddingBottom: 24, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  button: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
