/*
 * Draws one identity match as a card: a pressable company name, then label and value rows, each
 * under a hairline. The texts and the profile route come from phoneLookups, so the card keeps no
 * state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailRow } from '@/components/DetailRow';
import { DropBoxContainer } from '@/components/DropBoxContainer';
import { navigate } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';

import { companyName, identityRows, profileRoute, type IdentityFindResult } from './phoneLookups';

/** One match of the identity look-up; the company name opens the company's profile. */
export function IdentityCard({ result }: { result: IdentityFindResult }) {
  // A match without a company can still be pressed: both arguments are then undefined, and
  // profileRoute puts '' wherever no id results.
  const openProfile = () => {
    const { name, params } = profileRoute(result.company?.company_id, result.company?.type);
    navigate(name, params);
  };
  // The row labels serve as keys because the six from identityRows all differ; a new row needs a
  // label of its own.
  return (
    <DropBoxContainer style={styles.card} testID="identity-card">
      <DetailRow
        Lefttext="Company Name"
        RightText={companyName(result)}
        touchableText
        onRightTextPress={openProfile}
        rightTextStyle={styles.company}
      />
      {identityRows(result).map(([label, value]) => (
        <Fragment key={label}>
          <View style={[customStyles.seperator, styles.hairline]} />
          <DetailRow Lefttext={label} RightText={value} />
        </Fragment>
      ))}
    </DropBoxContainer>
  );
}

/**
 * The hairline style comes after the shared separator in the style array, so its height and margin
 * win.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', marginHorizontal: 12, borderRadius: 8 },
  company: { color: Color.green, fontFamily: Font.poppinsBold, fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 0 },
});
