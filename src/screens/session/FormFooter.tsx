import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

export interface FormFooterProps {
  /** Ends with its own blank, as the link follows on the same line. */
  question: string;
  linkText: string;
  onPress: () => void;
}

/** The foot of the login and registration forms: "OR", then a question and the way to the other form. */
export function FormFooter({ question, linkText, onPress }: FormFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>OR</Text>
      <View style={styles.row}>
        <Text style={styles.footerText}>{question}</Text>
        <TextButton text={linkText} textstyle={styles.link} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: wp(4) },
  footerText: { fontSize: wp(3.8), fontFamily: Font.poppinsMedium, color: Color.textlight },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  link: { fontSize: wp(3.8), fontFamily: Font.poppinsBold, color: Color.textIconPrimary },
});
