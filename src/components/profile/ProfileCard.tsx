import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

export interface ProfileCardProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Leave no space inside the bottom edge (the tiles card's last line sits on it). */
  flushBottom?: boolean;
  children?: ReactNode;
}

/**
 * The look every profile section shares: a card with its title on a white label across its top
 * edge and, unless `flushBottom`, 15 points of space inside its bottom edge.
 */
export function ProfileCard({ title, style, testID, flushBottom = false, children }: ProfileCardProps) {
  return (
    <View
      style={[customStyles.BuyerSellerDetailsCard, styles.card, flushBottom ? styles.flush : styles.padded, style]}
      testID={testID}
    >
      <View style={styles.labelRow} pointerEvents="none">
        <View style={styles.label}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/** A heading inside a card, above the company's own text. */
export function CardHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { marginTop: 25, paddingTop: wp(6) },
  padded: { paddingBottom: 15 },
  flush: { paddingBottom: 0 },
  labelRow: { position: 'absolute', top: -wp(4), left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: Color.white,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    paddingVertical: wp(1),
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { fontSize: wp(5), color: Color.textIconPrimary, fontFamily: Font.poppinsBold },
  heading: {
    marginTop: wp(3),
    marginBottom: wp(1),
    fontSize: wp(3.8),
    color: Color.black,
    fontFamily: Font.poppinsBold,
  },
});
