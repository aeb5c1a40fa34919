import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

export interface ChatNoticeProps {
  text: string;
  /** With it, a "TRY AGAIN" button under the text. */
  onRetry?: () => void;
  /** A line above the message box instead of the whole content. */
  inline?: boolean;
}

/** A chat screen's notice in place of its content (nothing to show, or no answer yet). */
export function ChatNotice({ text, onRetry, inline = false }: ChatNoticeProps) {
  return (
    <View style={inline ? styles.line : styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <GradientButton text="TRY AGAIN" onPress={onRetry} style={inline ? styles.lineButton : styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8), backgroundColor: Color.white },
  text: { textAlign: 'center', fontFamily: Font.poppinsMedium, fontSize: wp(4), color: Color.textIconPrimary },
  button: { width: wp(45), marginTop: wp(5) },
  line: {
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.border,
    backgroundColor: Color.white,
  },
  lineButton: { width: wp(35), marginTop: wp(2) },
});
