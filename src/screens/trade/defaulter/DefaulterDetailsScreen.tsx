/*
 * Shows one defaulter record, handed over in the route's params, as an optional picture and two
 * cards of label and value lines. `defaulterLines` and `addedByLines` turn the same record into
 * those lines, and `DetailCard` draws either set without knowing which it has.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { DetailRow } from '@/components/DetailRow';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { addedByLines, defaulterLines, type DefaulterRecord, type DetailLine } from './defaulterRecord';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * The label is the React key of a line, so labels must differ within one card; the same label may
 * appear in both cards.
 */
function DetailCard({ title, lines }: { title: string; lines: DetailLine[] }) {
  // The rule is drawn after each line, the last one included.
  return (
    <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Fragment key={line.label}>
          <DetailRow Lefttext={line.label} RightText={line.value} />
          <View style={styles.rule} />
        </Fragment>
      ))}
    </View>
  );
}

/** Route "DefaulterDetails" {data}: one reported defaulter in full, and who added it. Nothing loads. */
export function DefaulterDetailsScreen() {
  const route = useRoute<ScreenRoute<'DefaulterDetails'>>();
  // Opened without `data`, the screen falls back to a record with an empty id, so both line
  // builders still get an object to read. The cast checks nothing at run time.
  const record = (route.params?.data ?? { id: '' }) as DefaulterRecord;
  // A missing or empty `image` leaves the picture out altogether, with no gap above the first
  // card.
  return (
    <View style={styles.screen}>
      <BackHeader title="Defaulter Details" />
      <ScrollView contentContainerStyle={styles.content}>
        {record.image ? (
          <Image
            source={{ uri: record.image }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="Defaulter picture"
          />
        ) : null}
        <DetailCard title="Defaulter" lines={defaulterLines(record)} />
        <DetailCard title="Added by" lines={addedByLines(record)} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed height because a remote image brings no layout size of its own;
 * "contain" then fits it whole into that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { padding: wp(4) },
  picture: { width: '100%', height: wp(60), alignSelf: 'center', marginBottom: wp(4) },
  card: { paddingVertical: wp(3) },
  title: {
    fontSize: wp(4.5),
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    color: Color.textIconPrimary,
    marginBottom: wp(2),
  },
  rule: { height: 1, backgroundColor: Color.border },
});
