import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './pdfAddress';

export interface PdfViewProps {
  /** The PDF's http(s) address; anything else shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A remote PDF in a web view (react-native-webview), which needs no native set-up of its own:
 * iOS draws the pages itself; Android's web view hands a PDF to the system's viewer. The view
 * stays on that one address, runs no script of its own and reads no local file.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  const stayOnFile = (request: WebViewNavigation) => request.url === uri;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={stayOnFile}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="black" />
        </View>
      )}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
