/*
 * Shows a list of pictures as a looping carousel that advances on its own, or a line of text when
 * there is nothing to show. The carousel needs its width in numbers, so the container measures
 * itself and passes the result down. A shared progress value links the carousel to the optional
 * dots, and one loading flag drives a spinner laid over the whole slider. Presses and slide
 * changes are reported to the caller with the slide itself, not its position.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

/** A slide: a record with `image` or `banner`, or the picture's URL itself. */
export type Slide = string | { image?: string | null; banner?: string | null; [field: string]: unknown };

export interface ImageSliderProps<T extends Slide = Slide> {
  /**
   * Null, undefined and an empty list all lead to the empty text.
   */
  data?: readonly T[] | null;
  onClick?: (slide: T) => void;
  /**
   * Called after the carousel settles on a slide, whether it was swiped there or turned by itself.
   */
  onItemIndexChange?: (slide: T) => void;
  /** Seconds each slide stays before the next. */
  autoplayTimeout?: number;
  /**
   * Draws the position dots over the bottom edge of the pictures.
   */
  Showdot?: boolean;
  /** The slider's key, and the word of its empty text. */
  itemkey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  /** Colour of the previous and next buttons, which this slider never shows. */
  IconColor?: ColorValue;
}

/** The picture's URL of a slide: `image` first, then `banner`, then the slide itself. */
export function slideUrl(slide: Slide | null | undefined): string | undefined {
  if (typeof slide === 'string') return slide;
  if (!slide) return undefined;
  // Uses `||` so that an empty string counts as missing: `{ image: '', banner: 'b.png' }` gives
  // 'b.png', and a record with neither gives undefined.
  return slide.image || slide.banner || undefined;
}

/** The carousel's turn interval in milliseconds. */
export const autoplayIntervalMs = (seconds: number) => seconds * 1000;

/** A carousel of pressable pictures that turns by itself. */
export function ImageSlider<T extends Slide = Slide>({
  data,
  onClick,
  onItemIndexChange,
  autoplayTimeout = 4,
  Showdot = false,
  itemkey,
  containerStyle,
  imageStyle,
}: ImageSliderProps<T>) {
  const slides = data ?? [];
  // Starts from the full screen width so that the carousel can be drawn before the first layout is
  // measured.
  const [width, setWidth] = useState(wp(100));
  // One flag for the whole slider: a spinner while any of its pictures loads.
  const [loading, setLoading] = useState(false);
  // Written by the carousel and read by the dots, which lets the dots follow a swipe without
  // rendering the component again.
  const progress = useSharedValue(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // Rounds to whole points, so 359.6 becomes 360. A width of 0 is ignored and the last usable
    // width stays, since the carousel could show nothing in it.
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0) setWidth(w);
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // list goes from empty to filled. An `itemkey` of 'Banner' reads "No banner data found".
  if (slides.length === 0) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Text style={styles.empty}>{`No ${(itemkey ?? '').toLowerCase()} data found`}</Text>
      </View>
    );
  }

  // With the default timeout of 4 seconds the carousel gets an interval of 4000 ms. A changed
  // `itemkey` remounts this whole tree, so the carousel begins anew.
  return (
    <View key={itemkey} style={[styles.container, containerStyle]} onLayout={onLayout}>
      <Carousel
        data={slides as T[]}
        style={{ width, flex: 1 }}
        loop
        autoplay
        autoplayInterval={autoplayIntervalMs(autoplayTimeout)}
        progress={progress}
        onSnapToItem={(index) => {
          // The index comes from the carousel, so it is checked against the current list; a
          // position without a slide is not reported.
          const slide = slides[index];
          if (slide !== undefined) onItemIndexChange?.(slide);
        }}
        renderItem={({ item, index }) => (
          <View style={[styles.frame, imageStyle]}>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => onClick?.(item)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${itemkey ? `${itemkey} ` : ''}slide ${index + 1} of ${slides.length}`}
              style={styles.fill}
            >
              <Image
                source={{ uri: slideUrl(item) }}
                priority="high"
                contentFit="fill"
                style={styles.fill}
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
              />
            </TouchableOpacity>
          </View>
        )}
      />
      {Showdot ? (
        <Pagination
          count={slides.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ width: 8, height: 8, backgroundColor: Color.primaryColor }}
          activeDotStyle={{ backgroundColor: Color.textIconPrimary }}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={Color.textIconPrimary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots and the spinner are positioned absolutely, so they take no height from the pictures.
 * The frame clips its content because the picture fills it and would otherwise cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: { height: hp(15.5), marginBottom: wp(3.5) },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 6, alignSelf: 'center', gap: 6 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', fontFamily: Font.poppinsBlack, fontSize: 16, marginTop: 30 },
});
