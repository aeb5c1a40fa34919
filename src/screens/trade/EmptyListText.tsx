import { StyleSheet, Text } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

/** The centred bold text of a trade list without entries ("No Data Found"). */
export function EmptyListText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    color: Color.textIconPrimary,
    fontSize: wp(4),
    marginTop: wp(20),
  },
});
