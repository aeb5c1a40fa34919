import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { renderAppTabBar } from '@/components/appTabBar';
import { BackHeader } from '@/components/BackHeader';
import { useIsMounted } from '@/components/useSendOnce';
import { pinUnscrollable } from '@/platform/pinUnscrollable';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp } from '@/theme/layout';

import {
  BEST_OFFER_TABS,
  EMPTY_FORM,
  loadCatalogue,
  type BestOfferForm,
  type BestOfferTab,
} from './bestOffers/bestOffers';
import { BestOfferTabForm } from './bestOffers/BestOfferTabForm';
import type { TradePostListExtra } from './tradePost';

type TabRoute = { key: BestOfferTab['key']; title: string };

const ROUTES: TabRoute[] = BEST_OFFER_TABS.map((t) => ({ key: t.key, title: t.title }));

/**
 * Route "GetBestOffers": a best-offer inquiry for tiles, sanitary ware or various products,
 * one tab each. The screen stays mounted once opened, so the catalogue (loaded once) and every
 * tab's choices are there on the next visit.
 */
export function GetBestOffersScreen() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [catalogue, setCatalogue] = useState<TradePostListExtra | undefined>(undefined);
  const isMounted = useIsMounted();
  // Every tab's own choices, kept here: the tab view may drop a page that is out of sight.
  const [forms, setForms] = useState<Record<BestOfferTab['key'], BestOfferForm>>({
    tiles: EMPTY_FORM,
    sanitary: EMPTY_FORM,
    various: EMPTY_FORM,
  });
  const change = useCallback(
    (key: BestOfferTab['key'], edit: (form: BestOfferForm) => BestOfferForm) =>
      setForms((all) => ({ ...all, [key]: edit(all[key]) })),
    [],
  );

  // The pager always rests on a whole page, whatever the browser scrolls into view.
  const root = useRef<View>(null);
  useEffect(() => pinUnscrollable(root.current), []);

  useEffect(() => {
    void loadCatalogue().then((extra) => {
      if (isMounted() && extra) setCatalogue(extra);
    });
  }, [isMounted]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <BestOfferTabForm
      tab={BEST_OFFER_TABS.find((t) => t.key === route.key) ?? BEST_OFFER_TABS[0]}
      catalogue={catalogue}
      form={forms[route.key]}
      onChange={(edit) => change(route.key, edit)}
    />
  );

  return (
    <View ref={root} style={styles.screen}>
      <BackHeader title="Get Best Offers" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderAppTabBar}
        onIndexChange={setIndex}
        commonOptions={{
          label: ({ route, focused, color }) => (
            <View style={styles.tab}>
              <View style={[styles.ring, focused && styles.ringOn]} />
              <Text style={[styles.label, { color }]} numberOfLines={2}>
                {route.title}
              </Text>
            </View>
          ),
        }}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tab: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Color.lightTextIcon, marginRight: 4 },
  ringOn: { borderWidth: 3, borderColor: Color.textIconPrimary },
  // A title that does not fit its third of the width goes on two lines, within the tab.
  label: { flexShrink: 1, fontFamily: Font.poppinsBold, fontSize: hp(1.5), textAlign: 'center' },
});
