import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/theme/Color';
import { Snackbar } from '@/theme/uiKit';

import { subscribeSnackbar, type SnackbarMessage } from './showSnackbar';

/** Draws the messages of `showSnackbar` at the bottom of the app; render it beside the navigator. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      subscribeSnackbar((next) => {
        setMessage(next);
        setVisible(true);
      }),
    [],
  );

  // Nothing to draw before the first message (the kit's snackbar then loads with it).
  if (!message) return null;

  return (
    <Snackbar
      // A new message restarts the timer rather than inheriting the old one's.
      key={message.id}
      visible={visible}
      onDismiss={() => setVisible(false)}
      duration={message.durationMs ?? 2000}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
    >
      {message.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  bar: { width: '95%', backgroundColor: Color.secondaryColor },
});
