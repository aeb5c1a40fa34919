import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DatePickerDialogProps } from '@/platform/datePicker';

export type { DatePickerDialogProps };

let shown: DatePickerDialogProps | null = null;

/**
 * The date dialog under jest: while shown it draws "Date picker" and hands its properties to
 * `__shownDatePicker()`, so a test can read the latest allowed day and confirm or cancel as
 * the user would.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  useEffect(() => {
    shown = props.show ? props : null;
    return () => {
      shown = null;
    };
  });
  return props.show ? <Text accessibilityLabel="Date picker">Date picker</Text> : null;
}

/** The open dialog's properties, or null while none is open. */
export function __shownDatePicker(): DatePickerDialogProps | null {
  return shown;
}
