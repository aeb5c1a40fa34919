import { useEffect, useMemo, useRef } from 'react';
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
 * What the frame runs of its own: every press on a link is stopped and handed to the app
 * (a jump within the page stays in it). The link goes as written: the frame would resolve a
 * relative one against the app's own page.
 */
const LINK_CATCHER =
  "document.addEventListener('click',function(e){" +
  "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;" +
  "var href=(a.getAttribute('href')||'').trim();if(href.charAt(0)==='#')return;" +
  "e.preventDefault();parent.postMessage({htmlViewLink:href},'*');},true);";

function newNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Outside HTML in the browser: a frame of its own document (srcdoc), sandboxed without
 * same-origin rights, forms, pop-ups or top navigation, so that it shares nothing with the
 * app's page. Its policy lets only the view's own link catcher run (by a nonce made for each
 * document), never a script of the body; the catcher hands every link to `onOpenLink` by a
 * message, which is taken from this frame only. The frame's height is the caller's (fixed), so
 * nothing needs to be measured inside it.
 */
export function HtmlView({ head = '', body, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const html = useMemo(
    () => htmlDocument(pageFontFaces() + head, body, { nonce: newNonce(), script: LINK_CATCHER }),
    [head, body],
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onOpenLink);
  useEffect(() => {
    latest.current = onOpenLink;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const link = (event.data as { htmlViewLink?: unknown } | null)?.htmlViewLink;
      if (typeof link === 'string') latest.current(link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Content'}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}
