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

/** The size of the snackbar's check mark. */
export const SNACKBAR_ICON_SIZE = 20;

type InquirySnackbarProps = ReturnType<typeof useInquirySnackbar> & {
  /** false: the check mark is only drawn (the own account's snackbar); it closes the bar by default. */
  iconCloses?: boolean;
};

/**
 * A screen's snackbar (an inquiry's outcome, the own account's catalogue notice) at the bottom
 * of the screen, with a white check mark, hidden after 3000 ms.
 */
export function InquirySnackbar({ text, visible, shown, hide, iconCloses = true }: InquirySnackbarProps) {
  return (
    <Snackbar
      key={shown}
      visible={visible}
      onDismiss={hide}
      duration={INQUIRY_SNACKBAR_MS}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
      icon={() => <Ionicons name="checkmark-circle-outline" size={SNACKBAR_ICON_SIZE} color={Color.white} />}
      onIconPress={iconCloses ? hide : () => undefined}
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
