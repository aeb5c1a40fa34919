import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { GradientButton } from './GradientButton';

export interface LoadFailedProps {
  /** Why nothing could be shown, in a plain sentence. */
  text: string;
  /** Loads again; without it the panel offers no "RETRY". */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen or a list shows where a load failed: the reason and "RETRY", so that a failure
 * never reads as an empty result.
 */
export function LoadFailed({ text, onRetry, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <GradientButton text="RETRY" accessibilityLabel="RETRY" onPress={onRetry} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: wp(8), paddingHorizontal: wp(6) },
  text: { color: Color.black, fontSize: wp(3.8), fontFamily: Font.poppinsMedium, textAlign: 'center' },
  retry: { width: wp(30), height: wp(10), marginTop: 12 },
});
