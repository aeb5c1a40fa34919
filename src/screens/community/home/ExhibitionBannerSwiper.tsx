/*
 * Shows one list of companies as swipeable cards with page dots under them. The box reports its
 * laid-out width, which sizes the carousel; the carousel writes its position to a shared value
 * that the dots read, so swiping moves the dots without a React render. The cards are drawn inside
 * ResultCard, which handles the press, and carry the same ribbon throughout a swiper.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { alertText } from '@/lib/alertText';

import type { CompanySummary } from './advertisementSearch';
import { ResultCard } from './ResultCard';

export interface ExhibitionBannerSwiperProps {
  swiperdata: readonly CompanySummary[];
  /** The ribbon: 1 premium, 2 standard, anything else classic. */
  card_id: number;
  /**
   * Optional: without it ResultCard's press handler does nothing.
   */
  onCardClick?: (company: CompanySummary) => void;
}

/**
 * The last return catches unexpected numbers, so a ribbon picture is there for 0 or 7 as well.
 */
export function ribbonOf(cardId: number) {
  if (cardId === 1) return Images.preminum;
  if (cardId === 2) return Images.standard;
  return Images.classic;
}

/** A tier of the advertisement search: company cards the user swipes through, with page dots. */
export function ExhibitionBannerSwiper({ swiperdata, card_id, onCardClick }: ExhibitionBannerSwiperProps) {
  // A starting guess for the first render, replaced as soon as the box reports its real width.
  const [width, setWidth] = useState(wp(100));
  const progress = useSharedValue(0);
  const onLayout = (e: LayoutChangeEvent) => {
    // Rounding keeps tiny layout differences from re-rendering the carousel: 359.6 and 360.2 both
    // become 360, and React skips an update to an equal value.
    const w = Math.round(e.nativeEvent.layout.width);
    // A zero width, as from a box not laid out yet, is dropped so that the carousel keeps its last
    // usable width.
    if (w > 0) setWidth(w);
  };

  // The inquiry button sits inside the pressable card; the innermost touchable takes the tap, so
  // it does not also fire onCardClick. The ribbon is rendered last in the card to lie over the
  // logo and banner. An empty list gives a dot count of 0.
  return (
    <View style={styles.box} onLayout={onLayout} testID={`result-swiper-${card_id}`}>
      <Carousel
        data={swiperdata as CompanySummary[]}
        style={{ width, flex: 1 }}
        loop={false}
        autoplay={false}
        progress={progress}
        renderItem={({ item }) => (
          <ResultCard
            company={item}
            onCardClick={onCardClick}
            testID={`result-card-${String(item.id ?? '')}`}
            style={styles.card}
          >
            <View style={styles.left}>
              {item.logo ? <Image source={{ uri: item.logo }} contentFit="contain" style={styles.logo} /> : null}
              <Text numberOfLines={1} style={styles.name}>
                {String(item.name ?? '')}
              </Text>
              <TouchableOpacity
                onPress={() => alertText('Enquire Click')}
                accessibilityRole="button"
                accessibilityLabel="INQUIRY NOW"
                style={styles.inquiry}
              >
                <Text style={styles.inquiryText}>INQUIRY NOW</Text>
              </TouchableOpacity>
              <Text numberOfLines={2} style={styles.address}>
                {String(item.address ?? '')}
              </Text>
            </View>
            {item.banner ? <Image source={{ uri: item.banner }} contentFit="cover" style={styles.banner} /> : null}
            <Image source={ribbonOf(card_id)} contentFit="contain" style={styles.ribbon} />
          </ResultCard>
        )}
      />
      <Pagination
        count={swiperdata.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 6, height: 6, borderRadius: 3, backgroundColor: Color.primaryColor }}
        activeDotStyle={{ backgroundColor: Color.textIconPrimary }}
      />
    </View>
  );
}

/**
 * The box is 16 points higher than a card, which leaves room below it for the 6-point dots placed
 * 2 from the bottom. The left part and the banner share the card's width as 55% and 45%, so
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  box: {
    height: wp(25) + 16,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.border,
    marginVertical: 6,
  },
  card: {
    width: '90%',
    height: wp(25),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  left: { width: '55%', paddingLeft: 26, paddingTop: 4, justifyContent: 'space-between', paddingBottom: 4 },
  logo: { width: wp(10), height: wp(6) },
  name: { fontFamily: Font.poppinsBold, fontWeight: 'bold', fontSize: 12, color: Color.textIconPrimary },
  inquiry: {
    alignSelf: 'flex-start',
    backgroundColor: Color.btnColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  inquiryText: { color: Color.white, fontSize: 9, fontFamily: Font.poppinsBold },
  address: { fontSize: 9, color: Color.textlight, fontFamily: Font.poppinsMedium },
  banner: { width: '45%', height: '100%' },
  ribbon: { position: 'absolute', top: 0, left: 0, width: 28, height: 28 },
  dots: { position: 'absolute', bottom: 2, alignSelf: 'center', gap: 4 },
});
