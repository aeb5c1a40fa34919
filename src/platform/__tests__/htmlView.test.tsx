/*
 * Renders the HTML view and inspects the props it hands to WebView, since no page is really loaded
 * in a test. The checks cover the document built around the caller's head and body, the
 * switched-off features, and the decision on each navigation request. That decision rests on
 * isOwnDocument, which is also tested alone.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { HTML_VIEW_POLICY, isOwnDocument } from '@/platform/htmlDocument';

jest.unmock('@/platform/htmlView');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HtmlView } = require('@/platform/htmlView') as typeof import('@/platform/htmlView');

/**
 * Returns the props of the rendered WebView, so a test can call its navigation callback as the
 * native side would.
 */
function shownWebView(onOpenLink = jest.fn()) {
  render(<HtmlView head="<style>p{}</style>" body="<p>Hello</p>" onOpenLink={onOpenLink} />);
  return { props: screen.UNSAFE_getByType(WebView).props, onOpenLink };
}

describe('HtmlView on phones', () => {
  it('shows the page with its policy, with JavaScript, files, other windows and the bridge off', () => {
    const { props } = shownWebView();
    // Comparing the whole string also fixes the order. A policy in a meta tag does not govern
    // content before it, so it has to precede the caller's head.
    expect(props.source.html).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        `<meta http-equiv="Content-Security-Policy" content="${HTML_VIEW_POLICY}">` +
        '<style>p{}</style></head><body><p>Hello</p></body></html>',
    );
    // The wildcard in originWhitelist does not let pages load freely. It makes requests reach
    // onShouldStartLoadWithRequest, because the library passes addresses outside the list to the
    // system without asking that callback.
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
      mixedContentMode: 'never',
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  // Requests without isTopFrame are treated as belonging to the main page. The frame row sets it
  // to false, so its address is refused without being reported: the user did not tap a link.
  it.each<[string, boolean, string | null, { url: string; isTopFrame?: boolean }]>([
    ['its own page', true, null, { url: 'about:blank' }],
    ['a jump within the page', true, null, { url: 'about:blank#part-2' }],
    ['a web link', false, 'https://example.com/report', { url: 'https://example.com/report' }],
    ['a javascript: link', false, 'javascript:alert(1)', { url: 'javascript:alert(1)' }],
    ['a frame inside the page', false, null, { url: 'https://ads.example.com/', isTopFrame: false }],
  ])('%s: loads in the view %p, reported as a link %p', (_label, loads, reported, request) => {
    const { props, onOpenLink } = shownWebView();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(onOpenLink.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  // The about: scheme alone is not enough, as about:config shows; a fragment after about:blank
  // makes no difference.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:blank#top', true],
    ['about:config', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/hosts', false],
  ])("%s is the view's own page: %s", (url, own) => {
    expect(isOwnDocument(url)).toBe(own);
  });
});
