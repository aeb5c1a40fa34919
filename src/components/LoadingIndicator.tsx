/*
 * Centres a spinner labelled "Loading" on a white area that fills the room its parent gives; it
 * keeps no state, so it shows for as long as the caller renders it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';

export interface LoadingIndicatorProps {
  color?: string;
  size?: 'small' | 'large' | number;
  /**
   * Applied after the base style, so a caller's flex, width or background replaces the default
   * one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for a screen's content while its first load runs. */
export function LoadingIndicator({
  color = Color.textIconPrimary,
  size = 'large',
  containerStyle,
}: LoadingIndicatorProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <ActivityIndicator color={color} size={size} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: Color.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
