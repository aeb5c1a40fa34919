import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { GradientButton } from './GradientButton';

export interface ListFailureProps {
  text: string;
  onRetry: () => void;
  /** Room above and below: a list's first page that failed stands alone on its screen. */
  spacious?: boolean;
  testID?: string;
}

/** A list that could not be loaded: why, and a way to ask again (never an empty list's text). */
export function ListFailure({ text, onRetry, spacious, testID }: ListFailureProps) {
  return (
    <View style={[styles.box, spacious && styles.spacious]} testID={testID}>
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
  spacious: { paddingVertical: wp(8) },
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
