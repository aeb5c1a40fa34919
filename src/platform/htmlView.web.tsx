import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

/**
 * The font faces the page has registered (expo-font writes them into one style element), so
 * the frame can draw its text in the app's own fonts; the files come from the page's origin.
 */
function pageFontFaces(): string {
  if (typeof document === 'undefined') return '';
  const css = document.getElementById('expo-generated-fonts')?.textContent ?? '';
  const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return faces.length ? `<style>${faces.join('')}</style>` : '';
}

/**
 * Outside HTML in the browser: a frame of its own document (srcdoc), sandboxed without
 * scripts, forms, pop-ups or top navigation. `allow-same-origin` only lets this page watch the
 * frame's clicks (a frame without scripts cannot use it): every link is caught here and handed
 * to `onOpenLink` instead of being followed.
 */
export function HtmlView({ head = '', body, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const html = useMemo(() => htmlDocument(pageFontFaces() + head, body), [head, body]);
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
