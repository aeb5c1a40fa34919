import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker';

export type { DatePickerDialogProps };

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the browser's date field writes it: "2026-01-07", local time. */
export function toInputDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The browser's "2026-01-07" as a local date; null for an empty or unreadable text. */
export function fromInputDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The library has no web picker, so the browser's own date field stands in, in a small dialog
 * with "CANCEL" and "OK". The field's `max` keeps later days out of its calendar; a later day
 * typed by hand is not confirmed.
 */
export function DatePickerDialog({ show, value, maximumDate, onConfirm, onCancel }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(() => toInputDay(value));
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    if (show) setDraft(toInputDay(value));
  }
  const max = maximumDate ? toInputDay(maximumDate) : undefined;
  const picked = fromInputDay(draft);
  // Day texts of one pattern compare as days.
  const allowed = picked !== null && (max === undefined || draft <= max);

  return (
    <Modal visible={show} transparent onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the date picker"
        />
        <View style={styles.box} accessibilityRole="none">
          <input
            type="date"
            aria-label="Date"
            value={draft}
            max={max}
            onChange={(e) => setDraft(e.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="CANCEL">
              <Text style={styles.button}>CANCEL</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && allowed && onConfirm(picked)}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !allowed }}
            >
              <Text style={[styles.button, !allowed && styles.off]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  button: { fontSize: 15, fontWeight: '600', color: '#333' },
  off: { color: '#aaa' },
});
