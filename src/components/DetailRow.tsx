/*
 * Lays out a label and its value as two equal halves of a row, with a dividing line between them.
 * The right half takes one of three forms, chosen in order: a text button, plain text, or a box
 * around a given element.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

import { TextButton } from './TextButton';

export interface DetailRowProps {
  Lefttext?: React.ReactNode;
  /** A text, or an element placed in the right half. */
  RightText?: React.ReactNode;
  /**
   * Decides before the kind of RightText is looked at; the button receives only a string or
   * number, turned into text.
   */
  touchableText?: boolean;
  /**
   * Used only together with touchableText; plain text and elements do not receive it.
   */
  onRightTextPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
}

/**
 * Tests the type and not truthiness, so 0 counts as text and is shown as "0".
 */
function isText(value: React.ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** One label and its value side by side, each in half of the row. */
export function DetailRow({
  Lefttext,
  RightText,
  touchableText,
  onRightTextPress,
  containerStyle,
  leftTextStyle,
  rightTextStyle,
}: DetailRowProps) {
  let right: React.ReactNode;
  if (touchableText) {
    right = (
      <TextButton
        text={isText(RightText) ? String(RightText) : undefined}
        onPress={onRightTextPress}
        style={styles.rightHalf}
        textstyle={[styles.text, styles.padded, styles.rightText, rightTextStyle]}
      />
    );
  } else if (isText(RightText) || RightText === null || RightText === undefined) {
    // Null and undefined come here too, so a missing value still keeps the right half and its
    // dividing line.
    right = (
      <Text style={[styles.half, styles.text, styles.rightText, styles.rightBorder, rightTextStyle]}>{RightText}</Text>
    );
  } else {
    // Elements get a View because layout inside a Text follows text flow, not flexbox.
    right = <View style={[styles.rightHalf, styles.padded]}>{RightText}</View>;
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.half, styles.text, leftTextStyle]}>{Lefttext}</Text>
      {right}
    </View>
  );
}

/**
 * The padding is separate from rightHalf so that the button form can put it on its text instead of
 * its outer box.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  half: { width: '50%', padding: wp(3) },
  text: { fontSize: wp(4), fontFamily: Font.poppinsMedium },
  rightText: { color: Color.textlight },
  rightBorder: { borderLeftWidth: hp(0.1), borderLeftColor: Color.textlight },
  rightHalf: { width: '50%', borderLeftWidth: hp(0.1), borderLeftColor: Color.textlight },
  padded: { padding: wp(3) },
});
