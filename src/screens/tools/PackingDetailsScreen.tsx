/*
 * Shows two packing tables as swipeable tabs under one header. The screen holds the tab index and
 * reads the tools rights; renderScene picks the page for a route and passes the rights on to it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { renderAppTabBar } from '@/components/appTabBar';
import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp } from '@/theme/layout';

import { PackingDomesticTab } from './packing/PackingDomesticTab';
import { PackingExportTab } from './packing/PackingExportTab';
import { useToolsRights } from './useToolsRights';

interface PackingRoute {
  /**
   * renderScene tests for "Export" alone and gives the domestic page for everything else, so a
   * further key needs its own branch there.
   */
  key: 'Export' | 'Domestic';
  title: string;
}

/**
 * The order sets the tabs: index 0, the starting one, is Export.
 */
const ROUTES: readonly PackingRoute[] = [
  { key: 'Export', title: 'EXPORT' },
  { key: 'Domestic', title: 'DOMESTIC' },
];

/** The route "PackingDetails": export and domestic packing tables in two tabs. */
export function PackingDetailsScreen() {
  // renderScene is made anew with each render, so changed rights reach the pages.
  const rights = useToolsRights();
  // Gives TabView a width for its first render, before it has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Each page applies the tools gate itself with the rights handed to it.
  const renderScene = ({ route }: SceneRendererProps & { route: PackingRoute }) =>
    route.key === 'Export' ? <PackingExportTab {...rights} /> : <PackingDomesticTab {...rights} />;

  return (
    <View style={styles.screen}>
      <BackHeader title="Packing Details" showShareIcon={false} />
      <TabView
        navigationState={{ index, routes: ROUTES as PackingRoute[] }}
        renderScene={renderScene}
        renderTabBar={renderAppTabBar}
        onIndexChange={setIndex}
        commonOptions={{ labelStyle: styles.label }}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  label: { fontFamily: Font.poppinsBold, fontSize: hp(1.7) },
});
