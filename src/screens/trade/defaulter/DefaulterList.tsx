/*
 * Renders the defaulter register as a scrolling list of pressable cards. `defaulterCard` turns
 * each raw record into display texts, while the raw record itself goes to `onPress` and supplies
 * the picture and the number to dial. Inside a card the mobile number is a press target of its own
 * that opens a "tel:" link, and the rest of the card opens the record.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { TextButton } from '@/components/TextButton';
import { cleanPhone, openLink } from '@/lib/links';
import { Color } from '@/theme/Color';
import { customStyles, shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { defaulterCard, type DefaulterRecord } from './defaulterRecord';

export interface DefaulterListProps {
  /**
   * Drawn in the order given; nothing here sorts or filters.
   */
  data: readonly DefaulterRecord[];
  /**
   * Gets the whole record, not its id, so the receiver can show it without looking it up.
   */
  onPress: (record: DefaulterRecord) => void;
}

/**
 * Half a row wide: a label with whatever is put under it, plain text or the dial button.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `onPress` takes no argument here, since the list has already bound it to this record.
 */
function DefaulterCard({ record, onPress }: { record: DefaulterRecord; onPress: () => void }) {
  // Display texts only. The dial button shows `card.mobile` but passes `record.mobile` on, so the
  // link is built from the raw value and not from its formatted text.
  const card = defaulterCard(record);
  // An empty mobile renders a blank text in place of the button, so nothing can be pressed there.
  // The time is added after two spaces only when there is one, so a date alone has no trailing
  // gap.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Defaulter ${card.firmName}`}
      style={styles.card}
    >
      <View style={styles.top}>
        <ImageWithFallback
          source={record.image ? { uri: record.image } : null}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={`${card.firmName} picture`}
        />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.firm}>
            {card.firmName}
          </Text>
          <Text numberOfLines={2} style={styles.place}>
            {card.placeLine}
          </Text>
        </View>
      </View>
      <View style={customStyles.seperator} />
      <View style={styles.row}>
        <Cell label="Person Name">
          <Text numberOfLines={1} style={styles.value}>
            {card.person}
          </Text>
        </Cell>
        <Cell label="Mobile Number">
          {card.mobile ? (
            <TextButton
              text={card.mobile}
              accessibilityLabel={`Call ${card.mobile}`}
              onPress={() => void dial(record.mobile)}
              textstyle={[styles.value, styles.link]}
            />
          ) : (
            <Text style={styles.value} />
          )}
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label="GST Number">
          <Text numberOfLines={1} style={styles.value}>
            {card.gst}
          </Text>
        </Cell>
        <Cell label="Date - Time">
          <Text numberOfLines={1} style={styles.value}>
            {card.date}
            {card.time ? `  ${card.time}` : ''}
          </Text>
        </Cell>
      </View>
    </Pressable>
  );
}

/** The register's number dials with "tel:" on every platform. */
export function defaulterDialLink(mobile: unknown): string | null {
  // Anything `cleanPhone` leaves empty gives null instead of a bare "tel:" with no number.
  const phone = cleanPhone(mobile);
  return phone ? `tel:${phone}` : null;
}

/**
 * Only the "tel" scheme is passed along as permitted for this link.
 */
const dial = (mobile: unknown) => openLink(defaulterDialLink(mobile), ['tel']);

/**
 * The index keeps keys distinct when records share an id or have none: two records with id 7 at
 * positions 0 and 1 give "7-0" and "7-1".
 */
const keyOf = (record: DefaulterRecord, index: number) => `${textOf(record.id)}-${index}`;

/** The cards of the defaulter register, in the server's order; an empty register shows nothing. */
export function DefaulterList({ data, onPress }: DefaulterListProps) {
  // Keeps its identity until `onPress` changes. A parent that passes a new function on each render
  // undoes this, so a stable callback is worth keeping there.
  const renderItem = useCallback(
    ({ item }: { item: DefaulterRecord }) => <DefaulterCard record={item} onPress={() => onPress(item)} />,
    [onPress],
  );
  return <FlashList data={data} renderItem={renderItem} keyExtractor={keyOf} contentContainerStyle={styles.content} />;
}

/**
 * A cell's 50% includes its right padding, so two cells fill a row exactly without wrapping or
 * overflowing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(3), paddingTop: wp(3), paddingBottom: 90 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 12,
    padding: wp(3),
    marginBottom: wp(3),
    ...shadow(0.25, 3.84, 4),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(15), height: wp(15), borderRadius: wp(2) },
  names: { flex: 1, marginLeft: wp(3) },
  firm: { fontSize: wp(4.2), fontFamily: Font.poppinsBold, fontWeight: 'bold', color: Color.textIconPrimary },
  place: { fontSize: wp(3.4), fontFamily: Font.poppinsMedium, color: Color.textlight, marginTop: 2 },
  row: { flexDirection: 'row', marginBottom: wp(2) },
  cell: { width: '50%', paddingRight: wp(2) },
  label: { fontSize: wp(3.2), fontFamily: Font.poppinsMedium, color: Color.textlight },
  value: { fontSize: wp(3.6), fontFamily: Font.poppinsMedium, color: Color.black, marginTop: 2 },
  link: { color: Color.secondaryColor, textDecorationLine: 'underline' },
});
