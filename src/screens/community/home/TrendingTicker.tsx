import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { ExhibitionBanner, TapPlace } from './homeData';
import { tickerKey, tickerPass } from './ticker';

const PARKED = wp(100);

export interface TrendingTickerProps {
  brands: readonly ExhibitionBanner[];
  onTap: (place: TapPlace, brand: ExhibitionBanner) => void;
}

function Tile({
  brand,
  copy,
  index,
  onTap,
}: { brand: ExhibitionBanner; copy: 1 | 2; index: number } & Pick<TrendingTickerProps, 'onTap'>) {
  const name = String(brand.company?.name ?? '');
  // A bare picture in the list stands in for the logo.
  const logo = brand.company?.logo || brand.image || brand.banner;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onTap(copy === 1 ? 'trending' : 'trendingCopy', brand)}
      accessibilityRole="button"
      accessibilityLabel={name || 'Trending brand'}
      testID={`trending-${copy}-${index}`}
      style={styles.touch}
    >
      <View style={styles.tile}>
        {logo ? (
          <Image source={{ uri: logo }} contentFit="fill" style={styles.logo} />
        ) : (
          <Text style={styles.letter}>{name.charAt(0)}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * "Trending Brand": the list twice in a row that slides left by itself, one native-driven
 * animation per pass of one copy; the jump back to the start is hidden by the second copy.
 * The loop starts once the box and the first copy are measured and restarts when either
 * width changes.
 */
export function TrendingTicker({ brands, onTap }: TrendingTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  // Each pass runs from 0; the loop resets the value to where it was made before every pass.
  const [offset] = useState(() => new Animated.Value(0));
  const key = tickerKey(boxWidth, listWidth);
  // Until both widths are known the row waits outside the box, a window's width to the right.
  const shift = key === null ? PARKED : offset;

  useEffect(() => {
    const pass = tickerPass(boxWidth, listWidth);
    if (!pass) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: pass.toValue,
        duration: pass.durationMs,
        easing: Easing.linear,
        // The browser has no native driver; it animates on its own thread of style updates.
        useNativeDriver: getOS() !== 'web',
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
    // The key holds both widths: the loop restarts exactly when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const measure = (set: (w: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={measure(setBoxWidth)} testID="trending-box">
      <Text style={styles.title}>Trending Brand</Text>
      {brands.length > 0 ? (
        <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]} testID="trending-row">
          <View style={styles.copy} onLayout={measure(setListWidth)}>
            {brands.map((b, i) => (
              <Tile key={`1-${String(b.company_id ?? '')}-${i}`} brand={b} copy={1} index={i} onTap={onTap} />
            ))}
          </View>
          {/* The second copy only carries the picture on: screen readers skip it. */}
          <View style={styles.copy} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {brands.map((b, i) => (
              <Tile key={`2-${String(b.company_id ?? '')}-${i}`} brand={b} copy={2} index={i} onTap={onTap} />
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(80),
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Color.white,
    borderRadius: 12,
    paddingVertical: 8,
    marginTop: -wp(8),
    marginBottom: wp(4),
    zIndex: 2,
    ...shadow(0.25, 3.84, 4),
  },
  title: {
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: Color.textIconPrimary,
    marginLeft: 12,
  },
  row: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 6, marginBottom: 4 },
  copy: { flexDirection: 'row', flexShrink: 0 },
  touch: { width: 45, marginHorizontal: 10, alignItems: 'flex-start' },
  tile: {
    width: 55,
    height: 55,
    backgroundColor: Color.white,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    borderBottomLeftRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow(0.25, 3.84, 4),
  },
  logo: { width: '100%', height: '100%' },
  letter: { fontFamily: Font.poppinsBold, fontWeight: 'bold', fontSize: 22, color: Color.textIconPrimary },
});
