import { lazy, Suspense, useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Snackbar as KitSnackbar } from 'react-native-paper';

import { loadOnce } from '@/lib/loadOnce';

type SnackbarProps = ComponentProps<typeof KitSnackbar>;

/**
 * The web build's UI kit: the kit (react-native-paper, about 260 KB) loads apart from the first
 * screen, in a bundle of its own, when its first snackbar shows or in the background after the
 * first screen (preloadUiKit). The app draws only the kit's snackbar, which takes the kit's
 * default theme without a provider, so the web build has none. Phones take uiKit.tsx: their
 * bundle is one file anyway.
 */
/** Loads the kit once; a failed load (the page lost its connection) is tried again at the next call. */
export const preloadUiKit: () => Promise<typeof import('react-native-paper')> = loadOnce(
  () => import('react-native-paper'),
);

/** Where the kit could not be loaded: the message still shows, plainly, for its time. */
function PlainSnackbar({ visible, onDismiss, duration = 7000, style, wrapperStyle, children }: SnackbarProps) {
  useEffect(() => {
    if (!visible || !Number.isFinite(duration)) return;
    const timer = setTimeout(onDismiss, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, onDismiss]);
  if (!visible) return null;
  return (
    <View style={[plain.wrapper, wrapperStyle]} pointerEvents="box-none" accessibilityLiveRegion="polite">
      <View style={[plain.bar, style as StyleProp<ViewStyle>]}>
        {typeof children === 'string' ? <Text style={plain.text}>{children}</Text> : children}
      </View>
    </View>
  );
}

const LazySnackbar = lazy(() =>
  preloadUiKit().then(
    (kit) => ({ default: kit.Snackbar }),
    () => ({ default: PlainSnackbar }),
  ),
);

export function Snackbar(props: SnackbarProps) {
  return (
    <Suspense fallback={null}>
      <LazySnackbar {...props} />
    </Suspense>
  );
}

export function PaperProvider({ children }: { children: ReactNode }) {
  return children;
}

const plain = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: { margin: 8, padding: 14, borderRadius: 4, backgroundColor: '#323232' },
  text: { color: '#ffffff' },
});
