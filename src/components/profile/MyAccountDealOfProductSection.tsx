/*
 * Turns a company record into the own account's card of dealt products. The names come from
 * dealtProducts and the description straight from the record through textOf, so the card holds no
 * state and a new record simply redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { DealOfProductProps } from './CompanyDealOfProductSection';
import { textOf } from '@/api/serverData';
import { dealtProducts } from './dealtProducts';
import { ProfileCard } from './ProfileCard';

/**
 * The line is the bottom border of the box, so it follows the box's width and not the length of
 * the words.
 */
function UnderlinedHeading({ text }: { text: string }) {
  return (
    <View style={styles.headingBox}>
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/** The own account's dealt products: the same content under its own headings. */
export function MyAccountDealOfProductSection({ data }: DealOfProductProps) {
  // Names are keyed by position because two may be equal; both headings stand even when no name
  // follows.
  return (
    <ProfileCard title="DEAL OF PRODUCT" testID="my-account-deal-of-product-section">
      <UnderlinedHeading text="Product" />
      {dealtProducts(data).map((name, i) => (
        <Text key={i} style={styles.product}>
          {name}
        </Text>
      ))}
      <UnderlinedHeading text="Product Description" />
      <Text style={styles.description}>{textOf(data.product_description)}</Text>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  headingBox: { borderBottomWidth: 1, borderBottomColor: Color.black, marginTop: wp(3), marginBottom: wp(1) },
  heading: { fontSize: wp(4.5), fontFamily: Font.poppinsBold, color: Color.black },
  product: { width: wp(55), fontSize: wp(3.6), fontFamily: Font.poppinsBold, color: Color.black, paddingVertical: 2 },
  description: { fontSize: wp(3.5), color: Color.textlight, fontFamily: Font.poppinsMedium },
});
