/*
 * Building blocks for a dialog: a modal with a backdrop, a row, texts and buttons. PickerModal
 * lays a StyleModalView box over a dimmed backdrop and reports closing through the caller's
 * setVisible. NavButton is assembled from the others: StyleButton for the frame, NavRow for the
 * line inside it, then NavNormalText or a spinner. In the pieces that take a style, the caller's
 * style comes last and wins over the defaults. Nothing here keeps state, so what is drawn follows
 * from the props.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp } from '@/theme/layout';

/** The add-post dialog's small styled pieces. */

export function StyleModalView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The height cap is worked out on each render; a maxHeight in the caller's style replaces it.
  return <View style={[styles.modalView, { maxHeight: hp(90) }, style]}>{children}</View>;
}

export interface PickerModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A tap on the backdrop does nothing. */
  disabled?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The backdrop is drawn before the box, so it lies underneath and a tap on the box does not reach
 * it. disabled holds back backdrop taps alone: onRequestClose, which Android's back button
 * triggers, still calls setVisible(false).
 */
export function PickerModal({ visible, setVisible, disabled = false, modalStyle, children }: PickerModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => (disabled ? undefined : setVisible(false))}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <StyleModalView style={modalStyle}>{children}</StyleModalView>
      </View>
    </Modal>
  );
}

export function NavRow({
  spaceBetween,
  content,
  style,
  children,
}: {
  spaceBetween?: boolean;
  content?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        styles.row,
        { justifyContent: spaceBetween ? 'space-between' : 'flex-start', marginTop: content ? 10 : 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface StyleNormalTextProps {
  bold?: boolean;
  semiBold?: boolean;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  children?: ReactNode;
}

export function StyleNormalText({ bold, semiBold, fontSize, color, style, ...rest }: StyleNormalTextProps) {
  // bold wins when both flags are set; with neither, the font is poppinsMedium.
  const fontFamily = bold ? Font.poppinsBold : semiBold ? Font.poppinsBlack : Font.poppinsMedium;
  return <Text {...rest} style={[{ fontFamily, fontSize: fontSize ?? 16, color: color ?? Color.black }, style]} />;
}

export function NavNormalText({
  text,
  mandatory = false,
  ...rest
}: Omit<StyleNormalTextProps, 'children'> & { text: string; mandatory?: boolean }) {
  // The asterisk is a Text nested in the outer one, so it flows on the same line and inherits the
  // font and size; only its colour differs.
  return (
    <StyleNormalText {...rest}>
      {text}
      {mandatory ? <Text style={styles.mandatory}> *</Text> : null}
    </StyleNormalText>
  );
}

export interface StyleButtonProps extends TouchableOpacityProps {
  inverted?: boolean;
  /**
   * Read only when inverted, as the border colour; the children set the label's colour themselves.
   */
  color?: string;
  backgroundColor?: string;
  roundedRadius?: number;
  padding?: number | string;
}

export function StyleButton({
  inverted,
  color,
  backgroundColor,
  roundedRadius,
  padding,
  style,
  ...rest
}: StyleButtonProps) {
  // An inverted button ignores backgroundColor and shows its border; otherwise the border takes
  // the ground's colour. The border is 1 wide either way, so both kinds keep the same size.
  const ground = inverted ? 'transparent' : (backgroundColor ?? Color.black);
  // A text is cut to its leading number: '10px' gives 10, while 'auto' parses to NaN and falls to
  // 0. A missing padding is 0 too.
  const spacing = typeof padding === 'string' ? Number.parseFloat(padding) || 0 : (padding ?? 0);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.button,
        {
          backgroundColor: ground,
          borderColor: inverted ? (color ?? Color.black) : ground,
          borderRadius: roundedRadius ?? 0,
          padding: spacing,
        },
        style,
      ]}
    />
  );
}

export function PendingDots() {
  return <View style={styles.dot} />;
}

export interface NavButtonProps {
  inverted?: boolean;
  text: string;
  handleClick?: () => void;
  textColor?: string;
  backgroundColor?: string;
  roundedRadius?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  opacity?: number;
  disabled?: boolean;
  padding?: number | string;
  isPendingListAvailable?: boolean;
  /** Its request is on its way: a spinner in place of the text (the label stays for readers). */
  pending?: boolean;
}

export function NavButton({
  text,
  handleClick,
  textColor,
  textStyle,
  opacity,
  isPendingListAvailable = false,
  pending = false,
  ...button
}: NavButtonProps) {
  // textColor serves the label, the spinner and, on an inverted button, the border. pending
  // changes the content and the busy state only; disabled travels to StyleButton with the rest.
  return (
    <StyleButton
      {...button}
      color={textColor}
      activeOpacity={opacity}
      onPress={handleClick}
      accessibilityLabel={text}
      accessibilityState={{ busy: pending }}
    >
      <NavRow>
        {isPendingListAvailable ? <PendingDots /> : null}
        {pending ? (
          <ActivityIndicator size="small" color={textColor} accessibilityLabel="Sending" />
        ) : (
          <NavNormalText text={text} bold color={textColor} style={textStyle} />
        )}
      </NavRow>
    </StyleButton>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  modalView: {
    backgroundColor: Color.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mandatory: { color: Color.redText },
  button: { height: 35, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'yellow', marginRight: 5 },
});
