/*
 * Draws a centred message with a retry button below it; it holds no state, so the caller supplies
 * the text, starts the new load from onRetry and removes the block when it no longer applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

export interface ListFailureProps {
  text: string;
  onRetry: () => void;
}

/** A list that could not be loaded: why, and a way to ask again. */
export function ListFailure({ text, onRetry }: ListFailureProps) {
  // The alert role sits on the text alone, which leaves the button a separate control with its own
  // label.
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <GradientButton
        text="TRY AGAIN"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(6), paddingVertical: wp(3) },
  text: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.8),
    color: Color.textIconPrimary,
    textAlign: 'center',
    marginBottom: wp(1),
  },
  button: { width: wp(40), height: wp(10) },
  buttonText: { fontSize: wp(3.4) },
});
