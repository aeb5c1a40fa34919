import { Dimensions, PixelRatio } from 'react-native';

// Measured once when the module loads: shared styles are built from these at start and are
// meant to keep their sizes for the whole run, rotation included.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** `percent` of the app window's width, rounded to the nearest physical pixel. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((WINDOW_WIDTH * percent) / 100);
}

/** `percent` of the app window's height, rounded to the nearest physical pixel. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((WINDOW_HEIGHT * percent) / 100);
}
