import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of the app shuts: other windows, file access, link previews, position and
 * mixed http content. `originWhitelist` lets every address reach the view's own load check, or
 * the library would open addresses outside it with the system by itself.
 */
export const WEB_VIEW_LOCK = {
  originWhitelist: ['*'],
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  geolocationEnabled: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
