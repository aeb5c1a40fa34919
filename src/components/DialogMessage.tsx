import { StyleSheet } from 'react-native';

import { Color } from '@/theme/Color';
import { Snackbar } from '@/theme/uiKit';

/** One message for the dialog's own snackbar; a new id restarts its timer. */
export interface DialogNote {
  id: number;
  text: string;
}

export interface DialogMessageProps {
  note: DialogNote | null;
  onHide: () => void;
  durationMs?: number;
}

/** The snackbar of a dialog: the app's one at the root is drawn below the dialog's layer. */
export function DialogMessage({ note, onHide, durationMs = 2000 }: DialogMessageProps) {
  return (
    <Snackbar
      key={note?.id ?? 0}
      visible={note !== null}
      onDismiss={onHide}
      duration={durationMs}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
    >
      {note?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', alignItems: 'center' },
  bar: { width: '95%', backgroundColor: Color.secondaryColor },
});
