/*
 * Draws a failed load as a centred message with a retry button; the caller supplies the text and
 * the callback, and since no state is kept here, taking the message away after a retry is the
 * caller's job.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
}

/** A list whose first page failed: why, and a way to ask again (never an empty list's text). */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  // The message carries the alert role for screen readers, and the button is labelled "Try again"
  // in place of its capitals.
  return (
    <View style={styles.box} testID="load-failure">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <GradientButton text="TRY AGAIN" accessibilityLabel="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(6), paddingVertical: wp(8) },
  text: { fontFamily: Font.poppinsMedium, fontSize: wp(3.8), color: Color.textIconPrimary, textAlign: 'center' },
  button: { width: wp(40), marginTop: wp(3) },
});
