/*
 * Draws the cards that list what a company offers, as static views without state, effects or press
 * handling. Each exported component takes the whole company record, reads its own fields through
 * the serverData readers and lays them out inside a ProfileCard. The helpers texts, records,
 * strips, lines and Description sit between the two: they turn fields of unknown shape into
 * strings or rows. No component looks at the company's type, so the choice of card rests with
 * whoever renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from '@/api/companyDetail';
import { listOf, recordsOf, textOf } from '@/api/serverData';
import { CardHeading, ProfileCard } from './ProfileCard';
import { cabRouteSplit, stripTags } from './roleSectionText';

/**
 * The role cards: what a company of each type offers. Every list shows in the server's order;
 * a missing field shows as nothing, so each card stands with an empty record too. Server text
 * is drawn as plain text only.
 */

export interface RoleSectionProps {
  data: CompanyDetail;
  type?: unknown;
}

/**
 * Gives one string per list entry and drops none, so a blank entry still takes up a row. Because
 * map also passes the index and the array, a second parameter added to textOf would silently
 * receive the index.
 */
const texts = (value: unknown): string[] => listOf(value).map(textOf);
const records = recordsOf;

/**
 * The heading is drawn whatever the text holds, so an empty description leaves a heading with a
 * blank line under it. The fragment makes both direct children of the card, with no view of their
 * own around them.
 */
function Description({ heading, text, bold = false }: { heading: string; text: unknown; bold?: boolean }) {
  return (
    <>
      <CardHeading>{heading}</CardHeading>
      <Text style={bold ? styles.boldText : styles.greyText}>{textOf(text)}</Text>
    </>
  );
}

/** Type 1: products and sizes, one row per category. */
export function CompanyProductSizeSection({ data }: RoleSectionProps) {
  // `categories` can also be a single record: dealtProducts reads `sub_category` from it for
  // traders and dealers. Only an array counts as rows here, so { sub_category: ['A'] } gives no
  // rows.
  const rows = Array.isArray(data.categories) ? records(data.categories) : [];
  // The two halves are filled independently: with 2 subcategories and 5 sizes the row grows to 5
  // lines, and a size does not belong to the name beside it. The rule is drawn above each row but
  // the first, so 3 categories get 2 rules.
  return (
    <ProfileCard title="Product & Size" testID="role-section" flushBottom>
      {rows.map((row, i) => (
        <View key={i} style={[styles.columns, i > 0 ? styles.topLine : null]}>
          <View style={styles.half}>
            {texts(row.subcategory).map((name, j) => (
              <Text key={j} numberOfLines={2} style={styles.boldText}>
                {name}
              </Text>
            ))}
          </View>
          <View style={styles.half}>
            {texts(row.size).map((size, j) => (
              <Text key={j} numberOfLines={1} style={styles.greyText}>
                {size}
              </Text>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.separator} />
      <Description heading="PRODUCT DESCRIPTION" text={data.product_description} />
    </ProfileCard>
  );
}

/**
 * A plain function that returns keyed elements, not a component. Positions serve as keys, so two
 * products with the same name do not clash, and since each call yields its own child array, two
 * calls in one card may both start at key 0.
 */
const strips = (items: string[]) =>
  items.map((item, i) => (
    <View key={i} style={styles.strip}>
      <Text style={styles.boldText}>{item}</Text>
    </View>
  ));

/** Type 2: main and further products. */
export function CompanyMainProductSection({ data }: RoleSectionProps) {
  // The "Sub Product" heading stays even when `sub_product` yields no strips.
  return (
    <ProfileCard title="Main Product" testID="role-section">
      {strips(texts(data.main_product))}
      <Text style={styles.largeHeading}>Sub Product</Text>
      {strips(texts(data.sub_product))}
      <Description heading="Product Description" text={data.product_description} />
    </ProfileCard>
  );
}

const lines = (items: string[]) =>
  items.map((item, i) => (
    <Text key={i} style={styles.boldText}>
      {item}
    </Text>
  ));

/** Type 3: the products. */
export function CompanyPrimaryProductSection({ data }: RoleSectionProps) {
  return (
    <ProfileCard title="Primary Product" testID="role-section">
      {lines(texts(data.primary_product))}
      <Description heading="Product Description" text={data.product_description} />
    </ProfileCard>
  );
}

/** Type 6: the kinds of transport and the areas served. */
export function CompanyServiceAreaSection({ data }: RoleSectionProps) {
  // The transport kinds are read as one text, whereas `service_area` is a list with a line per
  // area.
  return (
    <ProfileCard title="Service Area & Service Type" testID="role-section">
      <View style={[styles.columns, styles.bottomLine]}>
        <Text style={[styles.half, styles.boldText]}>TYPE OF TRANSPORTERS</Text>
        <Text style={[styles.half, styles.greyText]}>{textOf(data.type_of_transport)}</Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.half, styles.boldText]}>SERVICE AREA</Text>
        <View style={styles.half}>
          {texts(data.service_area).map((area, i) => (
            <Text key={i} style={styles.greyText}>
              {area}
            </Text>
          ))}
        </View>
      </View>
      <Description heading="SERVICE DESCRIPTION" text={data.product_description} />
    </ProfileCard>
  );
}

/** Type 7: product categories with their sub-categories. */
export function CompanyProductCategorySection({ data }: RoleSectionProps) {
  // The category keeps a fixed width, so the sub-categories start at the same edge in every row
  // however long its name is.
  return (
    <ProfileCard title="Product & Size" testID="role-section">
      {records(data.products).map((row, i) => (
        <View key={i} style={[styles.columns, i > 0 ? styles.topLine : null]}>
          <Text style={[styles.narrow, styles.boldText]}>{textOf(row.category)}</Text>
          <View style={styles.rest}>
            {texts(row.subcategory).map((sub, j) => (
              <Text key={j} style={styles.greyText}>
                {sub}
              </Text>
            ))}
          </View>
        </View>
      ))}
      <Description heading="Product Description" text={data.product_description} />
    </ProfileCard>
  );
}

/** Type 8: room kinds and rates. */
export function CompanyHotelRoomsSection({ data }: RoleSectionProps) {
  // Heading and rooms are separate flex rows; they line up as a table only because they share the
  // roomName and rate widths, 55 + 27.5 = 82.5 in wp units.
  return (
    <ProfileCard title="Hotel" testID="role-section">
      <View style={styles.columns}>
        <Text style={[styles.roomName, styles.greyText]}>ROOM NAME</Text>
        <Text style={[styles.rate, styles.greyText]}>RATE</Text>
      </View>
      {records(data.rooms).map((room, i) => (
        <View key={i} style={styles.columns}>
          <Text style={[styles.roomName, styles.boldText]}>{textOf(room.room_name)}</Text>
          <Text style={[styles.rate, styles.boldText]}>{textOf(room.price)}</Text>
        </View>
      ))}
      <Description heading="Description" text={data.product_description} bold />
    </ProfileCard>
  );
}

/** Type 8, second card: the amenities as wrapping tiles; no description. */
export function CompanyAmenitiesSection({ data }: RoleSectionProps) {
  // Has a testID of its own, so tests can tell it from the hotel card. Three tiles with their gaps
  // take 3 × 26 + 2 × 2 = 82 wp units; a fourth would need 110.
  return (
    <ProfileCard title="Amenities" testID="amenities-section">
      <View style={styles.grid}>
        {texts(data.amenities).map((amenity, i) => (
          <View key={i} style={styles.amenity}>
            <Text style={styles.amenityText}>{amenity}</Text>
          </View>
        ))}
      </View>
    </ProfileCard>
  );
}

/** Type 9: the services. */
export function CompanyServiceTypeSection({ data }: RoleSectionProps) {
  // Reads the same `services` field as the cab card, but shows each entry whole instead of
  // splitting it into a route.
  return (
    <ProfileCard title="Service Type" testID="role-section">
      {lines(texts(data.services))}
      <Description heading="Service Description" text={data.product_description} />
    </ProfileCard>
  );
}

/** Type 10: routes, cars and the about text (its tags removed). */
export function CompanyCabServicesSection({ data }: RoleSectionProps) {
  // textOf runs before stripTags, so the tag removal gets text even when `about_content` is
  // missing.
  return (
    <ProfileCard title="Services" testID="role-section">
      {texts(data.services).map((service, i) => {
        // Each service text is one route, split into its two ends; the icon's label lets a screen
        // reader say "to" between them.
        const { from, to } = cabRouteSplit(service);
        return (
          <View key={i} style={styles.cabRow}>
            <Text style={styles.boldText}>{from}</Text>
            <Ionicons name="swap-vertical-outline" size={20} color={Color.black} accessibilityLabel="to" />
            <Text style={styles.boldText}>{to}</Text>
          </View>
        );
      })}
      <CardHeading>Available Cars</CardHeading>
      <Text style={styles.greyText}>{textOf(data.cars)}</Text>
      <CardHeading>About</CardHeading>
      <Text style={styles.greyText}>{stripTags(textOf(data.about_content))}</Text>
    </ProfileCard>
  );
}

/**
 * The wp() sizes are worked out once, when the module loads, not on each render. Several cards
 * share these entries, so a change to columns, boldText or greyText shows in nearly all of them.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: wp(1.5) },
  half: { flex: 1 },
  narrow: { width: wp(40) },
  rest: { flex: 1 },
  roomName: { width: wp(55) },
  rate: { width: wp(27.5) },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.textlight },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.textlight },
  separator: { height: 1, backgroundColor: Color.border, marginTop: wp(2) },
  boldText: { fontSize: wp(3.6), color: Color.black, fontFamily: Font.poppinsBold },
  greyText: { fontSize: wp(3.5), color: Color.textlight, fontFamily: Font.poppinsMedium },
  largeHeading: { fontSize: wp(4.5), color: Color.black, fontFamily: Font.poppinsBold, marginTop: wp(3) },
  strip: { backgroundColor: Color.white, borderRadius: 6, padding: wp(2), marginVertical: 2, elevation: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: wp(2) },
  amenity: {
    width: wp(26),
    height: wp(10),
    borderRadius: 4,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.border,
    justifyContent: 'center',
    alignItems: 'center',
  },
  amenityText: { fontSize: wp(3), color: Color.black, fontFamily: Font.poppinsMedium, textAlign: 'center' },
  cabRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(1), gap: 6 },
});
