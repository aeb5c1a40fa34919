import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

import { GradientButton } from './GradientButton';

/** What the app tells a guest at a feature that needs a signed-in user. */
export const LOGIN_PROMPT_TEXT = 'Need to Login to Access these Feature';

export interface LoginPromptBoxProps {
  text?: string;
  btntext?: string;
  onLogin?: () => void;
}

/** The content of a small prompt inside a PopupModal: a message and one flat button. */
export function LoginPromptBox({ text, btntext = 'LOGIN', onLogin }: LoginPromptBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <GradientButton showWithOutGradient text={btntext} onPress={onLogin} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    color: Color.black,
    fontSize: wp(4),
    marginVertical: wp(1),
  },
  button: {
    width: wp(35),
    height: hp(5.5),
    backgroundColor: Color.textIconPrimary,
  },
});
