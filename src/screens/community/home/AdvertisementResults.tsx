/*
 * Lays out one search outcome as a vertical scroll: a swiper for each entry resultSwipers returns,
 * in its order, then the grid if showsGrid allows it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { resultSwipers, showsGrid, type ResultMode } from './advertisementSearch';
import { ExhibitionBannerSwiper } from './ExhibitionBannerSwiper';
import { ExhibitionCompanyGrid } from './ExhibitionCompanyGrid';

/** The advertisement search's result view: the tiers that hold companies, then the general grid. */
export function AdvertisementResults({ mode }: { mode: ResultMode }) {
  // `tier` is both the React key and the index into `mode.lists`, so an entry must not repeat a
  // tier; `cardId` only picks the ribbon.
  return (
    <ScrollView style={styles.scroll} testID="advertisement-results" nestedScrollEnabled>
      {resultSwipers(mode.lists).map(({ tier, cardId }) => (
        <ExhibitionBannerSwiper key={tier} swiperdata={mode.lists[tier]} card_id={cardId} />
      ))}
      {showsGrid(mode) ? <ExhibitionCompanyGrid data={mode.lists.general} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
