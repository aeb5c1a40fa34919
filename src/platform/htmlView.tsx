import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { htmlDocument, isOwnDocument } from './htmlDocument';
import { WEB_VIEW_LOCK } from './webViewLock';

export interface HtmlViewProps {
  /** Head elements of the page (viewport, styles). */
  head?: string;
  /** The HTML to show, as it came. */
  body: string;
  /**
   * A link the user followed: the view never opens it itself (the caller hands it to the
   * browser). The address as the page wrote it; a relative one stays relative.
   */
  onOpenLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Outside HTML in a web view (react-native-webview): JavaScript off, no bridge (no onMessage),
 * no file access, no other windows; the view stays on its own page and reports every link
 * instead of following it. `originWhitelist` lets every address reach the check here, or the
 * library would open addresses outside it with the system by itself.
 */
export function HtmlView({ head = '', body, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const html = useMemo(() => htmlDocument(head, body), [head, body]);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isOwnDocument(request.url)) return true;
    // A frame inside the page is refused without a word (the page's policy forbids frames too).
    if (request.isTopFrame !== false) onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html }}
      {...WEB_VIEW_LOCK}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit={false}
      nestedScrollEnabled
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
