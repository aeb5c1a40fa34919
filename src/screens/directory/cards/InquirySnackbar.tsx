import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from '@/theme/uiKit';

import { Color } from '@/theme/Color';

/** How long an inquiry's outcome stays up. */
export const INQUIRY_SNACKBAR_MS = 3000;

interface SnackbarState {
  text: string;
  visible: boolean;
  /** A new outcome restarts the timer. */
  shown: number;
}

/** The state of a screen's inquiry snackbar: `tell(text)` shows an outcome, replacing one still up. */
export function useInquirySnackbar() {
  const [state, setState] = useState<SnackbarState>({ text: '', visible: false, shown: 0 });
  const tell = useCallback((text: string) => setState((s) => ({ text, visible: true, shown: s.shown + 1 })), []);
  const hide = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  return { ...state, tell, hide };
}

/** The outcome of an automatic inquiry, at the bottom of the screen, closed by its check mark or after 3000 ms. */
export function InquirySnackbar({ text, visible, shown, hide }: ReturnType<typeof useInquirySnackbar>) {
  return (
    <Snackbar
      key={shown}
      visible={visible}
      onDismiss={hide}
      duration={INQUIRY_SNACKBAR_MS}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
      icon={({ size }) => <Ionicons name="checkmark-circle-outline" size={size} color={Color.white} />}
      onIconPress={hide}
      iconAccessibilityLabel="Close"
      accessibilityLiveRegion="polite"
    >
      {text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  bar: { width: '95%', backgroundColor: Color.secondaryColor },
});
