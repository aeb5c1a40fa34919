import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { touchSlop } from '@/theme/touchSlop';

import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';

export interface TextButtonProps {
  text?: string;
  textstyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Giving an icon also switches the touchable to a row; without one only the caller's style
   * applies.
   */
  icon?: ImageWithFallbackProps['source'];
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Accepted for callers' sake; the button stays pressable. */
  disabled?: boolean;
  /**
   * Takes precedence over text as the spoken name; with neither, the name is "Button". The
   * fallback uses ??, so an empty string given here stays empty.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Enlarges the touch area without changing the layout: a text 20 high can be touched over a height
 * of up to 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A text that acts as a button, with an optional small icon before it. */
export function TextButton({
  text,
  textstyle,
  onPress,
  icon,
  style,
  activeOpacity = 0.4,
  accessibilityLabel,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? 'Button'}
      testID={testID}
      onPress={onPress}
      activeOpacity={activeOpacity}
      {...touchSlop(HIT_SLOP)}
      style={[styles.area, icon ? styles.row : null, style]}
    >
      {icon ? (
        <ImageWithFallback source={icon} tintColor={Color.textIconPrimary} style={styles.icon} resizeMode="contain" />
      ) : null}
      <Text textBreakStrategy="simple" style={textstyle}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // With the slop, at least a finger's 44 x 44 however short the text.
  area: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 15 },
});
