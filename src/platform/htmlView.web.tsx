import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

/**
 * Outside HTML in the browser: a frame of its own document (srcdoc), sandboxed without
 * scripts, forms, pop-ups or top navigation. `allow-same-origin` only lets this page watch the
 * frame's clicks (a frame without scripts cannot use it): every link is caught here and handed
 * to `onOpenLink` instead of being followed.
 */
export function HtmlView({ head = '', body, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const html = useMemo(() => htmlDocument(head, body), [head, body]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onOpenLink);
  useLayoutEffect(() => {
    latest.current = onOpenLink;
  });

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const href = (anchor.getAttribute('href') ?? '').trim();
        // A jump within the page stays in it.
        if (href.startsWith('#')) return;
        event.preventDefault();
        // As written: the frame would resolve a relative link against the app's own page.
        latest.current(href);
      },
      true,
    );
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Content'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}
