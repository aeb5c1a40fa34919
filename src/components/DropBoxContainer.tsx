import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';

export interface DropBoxContainerProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * A raised white row whose parts stand at either end. It is touchable when given `onPress`;
 * without one it is a plain card (the tools screens use it that way around their fields).
 */
export function DropBoxContainer({ style, onPress, children, accessibilityRole, ...rest }: DropBoxContainerProps) {
  if (!onPress) {
    return (
      <View style={[styles.container, style]} testID={rest.testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      style={[styles.container, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    backgroundColor: Color.white,
    ...shadow(0.25, 3.84, 4),
  },
});
