import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './webPageView';
import { isWebPageAddress } from './webPageAddress';

export type { WebPageViewProps } from './webPageView';

/**
 * A remote page in the browser: a frame sandboxed without same-origin rights, pop-ups, forms
 * or top navigation, so that even a page served from the app's own origin cannot reach the app.
 * Scripts may run inside it (remote pages need them), shut in their own opaque origin.
 * The browser reports the end of each load; a new address starts one.
 */
export function WebPageView({ uri, onLoadStart, onLoadEnd, style, testID, accessibilityLabel }: WebPageViewProps) {
  const started = useRef(onLoadStart);
  useLayoutEffect(() => {
    started.current = onLoadStart;
  });
  useLayoutEffect(() => {
    if (isWebPageAddress(uri)) started.current?.();
  }, [uri]);

  if (!isWebPageAddress(uri)) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Web page'}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}
