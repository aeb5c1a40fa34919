/*
 * Checks how the phone's web page view limits what a page may do. It renders the real component,
 * finds the WebView inside it and reads the properties it was given, or calls its navigation
 * handler directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

jest.unmock('@/platform/webPageView');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebPageView } = require('@/platform/webPageView') as typeof import('@/platform/webPageView');

describe('WebPageView on phones', () => {
  it('loads the page with the bridge, file access and other windows off', () => {
    render(<WebPageView uri="https://example.com/terms" />);
    const props = screen.UNSAFE_getByType(WebView).props;
    expect(props.source).toEqual({ uri: 'https://example.com/terms' });
    expect(props).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // react-native-webview gives the page its postMessage bridge only when onMessage is set, so
    // leaving it undefined keeps the bridge out.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['https://example.com/next', true],
    ['http://example.com/', true],
    ['about:blank', true],
    ['tel:+911234', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('a move inside the page to %s is allowed: %s', (url, allowed) => {
    render(<WebPageView uri="https://example.com/" />);
    expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // These addresses are refused before anything is drawn: two by their scheme, one for having
  // none, and the empty text. %p prints the value quoted, so the empty one stays visible in the
  // test name.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'example.com/terms', ''])(
    '%p shows no web view at all',
    (uri) => {
      render(<WebPageView uri={uri} />);
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});
