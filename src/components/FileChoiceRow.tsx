import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { TextButton } from './TextButton';

export const NO_FILE_CHOSEN = 'No File Chosen';

export interface FileChoiceRowProps {
  /** The button's text ("Choose File", "Company visiting card or doc"). */
  buttonText: string;
  onPress: () => void;
  /** The chosen file's name; "No File Chosen" without one. */
  fileName?: string | null;
  fileNameStyle?: StyleProp<TextStyle>;
}

/** A form's file row: the button that opens the source dialog and, beside it, the chosen file's name. */
export function FileChoiceRow({ buttonText, onPress, fileName, fileNameStyle }: FileChoiceRowProps) {
  const label = fileName || NO_FILE_CHOSEN;
  return (
    <View style={styles.row}>
      <TextButton text={buttonText} onPress={onPress} textstyle={styles.button} />
      <Text numberOfLines={1} style={[styles.name, fileNameStyle]} accessibilityLabel={`Chosen file: ${label}`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', alignItems: 'center', marginVertical: wp(3) },
  button: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.4),
    color: Color.white,
    backgroundColor: Color.secondaryColor,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: 8,
    overflow: 'hidden',
  },
  name: { flex: 1, marginLeft: wp(3), fontFamily: Font.poppinsMedium, color: Color.textlight },
});
