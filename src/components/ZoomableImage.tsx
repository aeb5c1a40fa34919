import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Color } from '@/theme/Color';

import { ImageWithFallback } from './ImageWithFallback';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** A drag down while not zoomed in. */
  onSwipeDown: () => void;
  label: string;
  /** The picture's own area inside the page (the whole page unless told), centred. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** Names the drag gesture for tests. */
  testID?: string;
}

const MAX_SCALE = 4;
const CLOSE_DISTANCE = 120;

/**
 * One picture of the viewer, shown whole: a pinch zooms (1 to 4 times), a double tap zooms in
 * and out, a drag moves a zoomed picture, and a drag down of an unzoomed one closes the viewer.
 * A sideways drag of an unzoomed picture is left to the pager around it. While it loads a large
 * white spinner stands in its place; a picture that cannot be loaded shows the failure picture.
 */
export function ZoomableImage({ uri, width, height, onSwipeDown, label, pictureStyle, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .activeOffsetY([-12, 12])
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + e.translationX;
        y.value = savedY.value + e.translationY;
      } else {
        y.value = Math.max(0, e.translationY);
      }
    })
    .onEnd((e) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      if (e.translationY > CLOSE_DISTANCE) runOnJS(onSwipeDown)();
      y.value = withTiming(0);
    });

  if (testID) pan.withTestId(`${testID}-drag`);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = savedScale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={{ width, height }}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View style={[styles.fill, styles.centre, moved]} testID={testID}>
          {/* The gestures belong to the page: a browser would otherwise start dragging the picture itself. */}
          <View style={[styles.fill, styles.centre, styles.passThrough]}>
            <ImageWithFallback
              source={{ uri }}
              style={pictureStyle ?? styles.fill}
              resizeMode="contain"
              accessibilityLabel={label}
              spinnerSize="large"
              spinnerColor={Color.white}
            />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
});
