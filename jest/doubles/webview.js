/**
 * Draws a plain View labelled with the source's uri, so tests can read which page was requested.
 */
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: props.testID ?? 'webview', accessibilityLabel: props.source?.uri });
}
module.exports = { __esModule: true, default: WebView, WebView };
