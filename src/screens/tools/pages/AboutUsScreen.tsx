import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '@/api/helpers';
import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { ABOUT_PARAGRAPH } from './aboutContent';
import { WebPagePane } from './WebPagePane';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * The route "AboutUs": the service's own page built into the app, or a company's about page
 * in a web view (`isCompany` false). Read at every drawing: a later visit with other
 * parameters reaches the same mounted screen.
 */
export function AboutUsScreen() {
  const params = useRoute<ScreenRoute<'AboutUs'>>().params;
  const title = typeof params?.headertext === 'string' ? params.headertext : '';
  const builtIn = params?.isCompany !== false;
  return (
    <View style={styles.screen}>
      <BackHeader title={title} showShareIcon={false} />
      {builtIn ? (
        <ScrollView testID="about-built-in">
          <Image
            source={Images.aboutus1}
            style={{ width: '100%', height: Math.max(getScreenWidth() - 180, 0) }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.paragraph}>{ABOUT_PARAGRAPH}</Text>
        </ScrollView>
      ) : (
        <WebPagePane url={params?.url} showSpinner accessibilityLabel={title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  paragraph: { fontSize: wp(3.2), textAlign: 'justify', color: Color.black, padding: 12, lineHeight: wp(5) },
});
