import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { GradientButton } from './GradientButton';

export interface LoadFailedProps {
  /**
   * Why nothing could be shown, in a plain sentence; null when the frame has already said it
   * (its "Network Error" or time-out alert): then only the way to load again shows.
   */
  text: string | null;
  /** Loads again; without it the panel offers no button. */
  onRetry?: () => void;
  /** The button's text, and what screen readers call it. */
  retryText?: string;
  retryLabel?: string;
  /** Less room above and below: a notice above rows that are still shown. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen or a list shows where a load failed: the reason and a way to load again, so
 * that a failure never reads as an empty result.
 */
export function LoadFailed({
  text,
  onRetry,
  retryText = 'RETRY',
  retryLabel = retryText,
  compact,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  return (
    <View style={[styles.box, compact && styles.compact, style]} testID={testID} accessibilityLiveRegion="polite">
      {text !== null ? (
        <Text style={styles.text} accessibilityRole="alert">
          {text}
        </Text>
      ) : null}
      {onRetry ? (
        <GradientButton
          text={retryText}
          accessibilityLabel={retryLabel}
          onPress={onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: wp(8), paddingHorizontal: wp(6) },
  compact: { paddingVertical: wp(3) },
  text: { color: Color.textIconPrimary, fontSize: wp(3.8), fontFamily: Font.poppinsMedium, textAlign: 'center' },
  retry: { width: wp(40), height: wp(10), marginTop: wp(3) },
  retryText: { fontSize: wp(3.4) },
});
