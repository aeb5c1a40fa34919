import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { HomeHeader } from '@/components/HomeHeader';
import { describeRoute } from '@/navigation/routeTable';
import { Color } from '@/theme/Color';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

// Counts the stand-ins created so far, so that a screen started afresh shows a new number.
let created = 0;

const ignore = () => undefined;

/**
 * Stands in for every screen that is not built yet, under the route's final name and
 * parameters: the route table stays as it is when the real screen replaces this one.
 * It draws the top bar the real screen will draw, the route's title and a clear notice.
 */
export function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation<ScreenNavigation>();
  const entry = describeRoute(route.name);
  const { header } = entry;
  // Routes that are given their title by the caller ("AboutUs") show that one.
  const params: object | undefined = route.params;
  const given = params && 'headertext' in params ? params.headertext : undefined;
  const title = typeof given === 'string' && given ? given : entry.title;
  const [instance] = useState(() => ++created);

  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      {header === 'homeLogo' && <HomeHeader navigation={navigation} />}
      {header === 'homeTitle' && <HomeHeader navigation={navigation} title={title} />}
      {header === 'homeLogoSearch' && (
        <HomeHeader navigation={navigation} showSearchbar onChange={ignore} onClearSearch={ignore} />
      )}
      {header === 'back' && <BackHeader title={title} />}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.notice}>Placeholder: this screen is still to be built.</Text>
        <Text style={styles.meta} testID="placeholder-instance">
          {`Route "${route.name}" · view ${instance}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: Color.textIconPrimary, textAlign: 'center' },
  notice: {
    marginTop: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.textlight,
    color: Color.textlight,
    fontSize: 13,
  },
  meta: { marginTop: 8, color: Color.lightText, fontSize: 11 },
});
