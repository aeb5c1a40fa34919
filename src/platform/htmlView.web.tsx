import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

/**
 * The font faces the page has registered (expo-font writes them into one style element) whose
 * family the frame's head names, with each file inlined as a data address: the frame has no
 * origin of its own (it is sandboxed without same-origin rights), so it could not load the
 * page's font files itself. Read once per set of families.
 */
const inlinedFaces = new Map<string, Promise<string>>();

function familiesNamed(head: string): string[] {
  if (typeof document === 'undefined') return [];
  const css = document.getElementById('expo-generated-fonts')?.textContent ?? '';
  return (css.match(/@font-face\s*\{[^}]*\}/g) ?? []).filter((face) => {
    const family = /font-family:\s*["']?([^"';]+)/.exec(face)?.[1];
    return !!family && head.includes(family);
  });
}

async function inlined(face: string): Promise<string> {
  const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(face)?.[1];
  if (!url || url.startsWith('data:')) return face;
  const file = await (await fetch(url)).blob();
  const data = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
  return face.replace(url, data);
}

function pageFontFaces(head: string): Promise<string> {
  const faces = familiesNamed(head);
  const key = faces.join('');
  if (!faces.length) return Promise.resolve('');
  let css = inlinedFaces.get(key);
  if (!css) {
    css = Promise.all(faces.map(inlined)).then((all) => `<style>${all.join('')}</style>`);
    // A failed read is tried again by the next view; this one keeps the fallback fonts.
    css.catch(() => inlinedFaces.delete(key));
    inlinedFaces.set(key, css);
  }
  return css;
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
  const [fonts, setFonts] = useState('');
  useEffect(() => {
    let live = true;
    pageFontFaces(head).then(
      (css) => live && setFonts(css),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [head]);
  const html = useMemo(
    () => htmlDocument(fonts + head, body, { nonce: newNonce(), script: LINK_CATCHER }),
    [fonts, head, body],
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
