import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from '@/platform/webPageView';
import { isWebPageAddress } from '@/platform/webPageAddress';

export type { WebPageViewProps } from '@/platform/webPageView';

// The view drawn last, for the test to read its page and to finish its load.
let shown: WebPageViewProps | null = null;

/** Draws an empty box named by its address (as the real views, nothing for a refused one). */
export function WebPageView(props: WebPageViewProps) {
  const { uri, style, testID } = props;
  const loads = isWebPageAddress(uri);
  useLayoutEffect(() => {
    shown = loads ? props : null;
  });
  useLayoutEffect(() => {
    if (loads) props.onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address starts a load, as the real views do
  }, [uri, loads]);
  if (!loads) return null;
  return <View style={style} testID={testID ?? 'web-page-view'} accessibilityLabel={uri} />;
}

/** The address the last drawn view shows, or null when it showed nothing. */
export function __shownUri(): string | null {
  return shown?.uri ?? null;
}

/** The page inside the view starts loading (a link followed inside it). */
export function __startLoad(): void {
  shown?.onLoadStart?.();
}

/** The shown page has finished loading. */
export function __finishLoad(): void {
  shown?.onLoadEnd?.();
}

export function __reset(): void {
  shown = null;
}
