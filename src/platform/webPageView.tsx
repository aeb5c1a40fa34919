import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from './webPageAddress';
import { WEB_VIEW_LOCK } from './webViewLock';

export interface WebPageViewProps {
  /** The page to show: only an http(s) address loads; anything else shows nothing. */
  uri: string;
  /** A page load starts (the first one and every later one inside the view). */
  onLoadStart?: () => void;
  /** A page load ends, loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A remote page in a web view (react-native-webview): no bridge (no onMessage, nothing
 * injected), no file access, no other windows; the page and every page it moves to must be
 * http(s), any other address (tel:, intent:, file:, javascript:) is refused without being handed
 * to the system.
 */
export function WebPageView({ uri, onLoadStart, onLoadEnd, style, testID, accessibilityLabel }: WebPageViewProps) {
  if (!isWebPageAddress(uri)) return null;
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) =>
    request.url === 'about:blank' || isWebPageAddress(request.url);
  return (
    <WebView
      source={{ uri }}
      {...WEB_VIEW_LOCK}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
