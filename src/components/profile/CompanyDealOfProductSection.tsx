/*
 * Draws a card that lists the product names dealtProducts takes from the company record, followed
 * by the record's product description as text.
 */
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from '@/api/companyDetail';
import { textOf } from '@/api/serverData';
import { dealtProducts } from './dealtProducts';
import { CardHeading, ProfileCard } from './ProfileCard';

export interface DealOfProductProps {
  data: CompanyDetail;
  type?: unknown;
}

/** What a trader or dealer deals in, on the public profiles. */
export function CompanyDealOfProductSection({ data }: DealOfProductProps) {
  // The index serves as key because names may repeat and the rows hold no state. With no products
  // the loop draws nothing, but the description heading and its text still appear.
  return (
    <ProfileCard title="Deal of Product" testID="role-section">
      {dealtProducts(data).map((name, i) => (
        <Text key={i} style={styles.product}>
          {name}
        </Text>
      ))}
      <CardHeading>Product Description</CardHeading>
      <Text style={styles.description}>{textOf(data.product_description)}</Text>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  product: { width: wp(80), fontSize: wp(3.6), color: Color.black, fontFamily: Font.poppinsMedium, paddingVertical: 2 },
  description: { fontSize: wp(3.5), color: Color.textlight, fontFamily: Font.poppinsMedium },
});
