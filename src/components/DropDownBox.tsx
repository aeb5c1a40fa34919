/*
 * Draws the closed face of a picker, a one-line title beside an arrow, on top of the shared raised
 * row. It holds no open state: a press is simply handed to the caller, who decides what opens.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { DropBoxContainer } from './DropBoxContainer';

export interface DropDownBoxProps {
  title?: string;
  /**
   * Without it the container draws a plain View, and the button role, label and press opacity set
   * below are not applied.
   */
  onPress?: () => void;
  /**
   * Applied to the outer container after the box's own style, so it can override the corner
   * radius.
   */
  style?: StyleProp<ViewStyle>;
  /** Names the box for screen readers; its text when not given. */
  accessibilityLabel?: string;
}

/** The closed box of a drop-down picker: its current text and the drop-down arrow. */
export function DropDownBox({ title, onPress, style, accessibilityLabel }: DropDownBoxProps) {
  return (
    <DropBoxContainer
      onPress={onPress}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      style={[styles.box, style]}
    >
      <View style={styles.titleWrap}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.iconWrap}>
        <Image source={Images.dropDown} style={styles.icon} resizeMode="contain" />
      </View>
    </DropBoxContainer>
  );
}

/**
 * The title and arrow wrappers take 90% and 10%, which together fill the row's inner width.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5 },
  titleWrap: { width: '90%' },
  title: {
    fontSize: wp(3.5),
    fontFamily: Font.poppinsMedium,
    fontWeight: '600',
    color: Color.textIconPrimary,
    lineHeight: 16,
  },
  iconWrap: { width: '10%', alignItems: 'flex-end' },
  icon: { width: 18, height: 18 },
});
