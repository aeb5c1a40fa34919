import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIos } from '@/platform/device';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export interface ImageWithFallbackProps extends Omit<
  ImageProps,
  'source' | 'style' | 'onLoadStart' | 'onLoadEnd' | 'onError' | 'resizeMode'
> {
  source?: ImageProps['source'] | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** The loading spinner: small in the secondary colour unless told (the photo viewer's is large and white). */
  spinnerSize?: 'small' | 'large';
  spinnerColor?: string;
  /** Drawn in the picture's place after a failed load, instead of the `failed` picture. */
  fallback?: ReactNode;
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

/**
 * A stable text for a picture source: callers often build `{ uri }` afresh on every drawing,
 * so the object itself cannot tell a new picture from the same one.
 */
export function sourceKey(source: unknown): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number' || typeof source === 'string') return String(source);
  if (Array.isArray(source)) return source.map(sourceKey).join('|');
  if (typeof source === 'object') {
    const s = source as { uri?: unknown; assetId?: unknown };
    if (typeof s.uri === 'string') return s.uri;
    if (s.assetId !== undefined) return `asset:${String(s.assetId)}`;
    return JSON.stringify(source);
  }
  return String(source);
}

// Box properties that place and size the picture: they go on the wrapper so that the
// spinner can be centred over the picture's own area.
const OUTER_KEYS = new Set([
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical',
  'marginStart', 'marginEnd', 'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'alignSelf',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'zIndex', 'width', 'height', 'minWidth', 'maxWidth',
  'minHeight', 'maxHeight', 'aspectRatio',
]); // prettier-ignore

function splitStyle(style: StyleProp<ImageStyle>): { outer: ViewStyle; inner: ImageStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = { width: '100%', height: '100%' };
  for (const [k, v] of Object.entries(flat)) {
    if (OUTER_KEYS.has(k)) outer[k] = v;
    else inner[k] = v;
  }
  return { outer: outer as ViewStyle, inner: inner as ImageStyle };
}

/**
 * The cached picture view: a small spinner while a picture loads, and the `failed` picture
 * when it cannot be loaded. A new `source` gets a fresh try (a just-chosen avatar must show
 * even after the old picture failed) and starts from a blank view (its recycling key).
 */
export function ImageWithFallback({
  source,
  style,
  resizeMode,
  cachePolicy,
  recyclingKey,
  spinnerSize = 'small',
  spinnerColor = Color.secondaryColor,
  fallback,
  ...rest
}: ImageWithFallbackProps) {
  const key = sourceKey(source);
  const [loading, setLoading] = useState(false);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const failed = failedKey === key;

  const fit: ImageContentFit = failed ? (isIos() ? 'contain' : 'scale-down') : CONTENT_FIT[resizeMode ?? 'contain'];
  const { outer, inner } = splitStyle(style);

  // The stand-in carries its own box: it takes the picture's whole style.
  if (failed && fallback !== undefined) return <>{fallback}</>;
  return (
    <View style={outer}>
      <Image
        {...rest}
        source={(failed ? Images.failed : source) as ImageProps['source']}
        style={inner}
        contentFit={fit}
        cachePolicy={cachePolicy ?? 'memory-disk'}
        // A cell of a recycled list (FlashList) that gets another picture is cleared before it
        // loads, so it never shows the previous row's picture for a moment.
        recyclingKey={recyclingKey ?? key}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailedKey(key);
        }}
      />
      {loading && !failed ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={spinnerSize} color={spinnerColor} accessibilityLabel="Loading picture" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
