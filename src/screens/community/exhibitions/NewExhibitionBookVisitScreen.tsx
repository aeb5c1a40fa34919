/*
 * Shows the booking links from the route params as a numbered list of tappable rows. The raw data
 * passes through textList and then bookVisitRows, which gives each row its key, position, label
 * and address. A tap hands the address to openWebPage along with the text for a missing link, so
 * the screen itself does not check addresses.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { openWebPage } from '@/lib/links';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { BOOKING_LINK_MISSING, bookVisitRows, textList } from './exhibitions';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/** The route "NewExhibitionBookVisit" {data: booking URLs}: "1. Book one", "2. Book two", ... */
export function NewExhibitionBookVisitScreen() {
  const { params } = useRoute<ScreenRoute<'NewExhibitionBookVisit'>>();
  // The route may be opened without params, hence the optional chaining. An exhibition without
  // links ends up with no rows: the header stands alone above an empty list.
  const rows = bookVisitRows(textList(params?.data));
  return (
    <View style={styles.screen}>
      <BackHeader title="Book Visit" />
      <ScrollView contentContainerStyle={styles.content} testID="book-visit-rows">
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.position}>{row.position}</Text>
            <Text
              accessibilityRole="link"
              accessibilityLabel={row.label}
              style={styles.link}
              onPress={() => void openWebPage(row.url, BOOKING_LINK_MISSING)}
            >
              {row.label}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: wp(5) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(4) },
  position: { fontFamily: Font.poppinsBold, fontSize: 20, color: Color.black, marginRight: wp(2) },
  link: {
    fontFamily: Font.poppinsBold,
    fontSize: 20,
    color: Color.textIconPrimary,
    textDecorationLine: 'underline',
  },
});
