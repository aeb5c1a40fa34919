import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { TextButton } from '@/components/TextButton';
import { openWebPage } from '@/lib/links';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

import { CATALOGUE_HEADER, catalogueLines, URL_MISSING_TEXT, type CatalogueLine } from './gallery';
import type { ScreenRoute } from '@/navigation/ScreenProps';
import { alertText } from '@/lib/alertText';

/**
 * The route "Catelogues" {data: a company's catalogues}: numbered links; a tap hands the
 * catalogue's web address to the phone, which opens it in a browser or document viewer.
 */
export function CataloguesScreen() {
  const { params } = useRoute<ScreenRoute<'Catelogues'>>();
  const lines = useMemo(() => catalogueLines(params?.data), [params?.data]);

  const open = (line: CatalogueLine) => {
    // A phone that cannot open the address says so itself: nothing more is shown then.
    if (line.url) void openWebPage(line.url);
    else alertText(URL_MISSING_TEXT);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={CATALOGUE_HEADER} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID="catalogue-list">
        {lines.map((line) => (
          <View key={line.position} style={styles.row}>
            <Text style={styles.text}>{`${line.position}.`}</Text>
            <TextButton
              text={line.label}
              textstyle={[styles.text, styles.link]}
              onPress={() => open(line)}
              accessibilityLabel={line.label.trim()}
              style={styles.button}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  text: { fontFamily: Font.poppinsBold, fontWeight: 'bold', fontSize: 20, color: Color.black },
  link: { textDecorationLine: 'underline' },
  button: { flexShrink: 1, marginLeft: 8 },
});
