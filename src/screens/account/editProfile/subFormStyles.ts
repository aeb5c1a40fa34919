import { StyleSheet } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

/** The look the product card's sub-forms share. */
export const subFormStyles = StyleSheet.create({
  label: {
    fontFamily: Font.poppinsBold,
    fontSize: wp(3.6),
    color: Color.textIconPrimary,
    marginTop: wp(3),
    marginBottom: wp(1),
  },
  row: { marginBottom: wp(3) },
  box: { marginVertical: wp(2) },
});
