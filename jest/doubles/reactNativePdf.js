/* eslint-disable react-hooks/immutability -- a jest double: the test reads and drives the live document */
const React = require('react');
const { View } = require('react-native');

// react-native-pdf under jest: each mounted document shows its loading mark until a test
// settles it (__finish: pages drawn, __fail: onError), and a test can press a link inside it.
const mounted = new Set();

function Pdf(props) {
  const [state, setState] = React.useState('loading');
  const self = React.useRef({});
  self.current.props = props;
  self.current.setState = setState;
  React.useEffect(() => {
    const doc = self.current;
    mounted.add(doc);
    return () => mounted.delete(doc);
  }, []);
  if (state === 'loading') return props.renderActivityIndicator ? props.renderActivityIndicator(0) : null;
  if (state === 'failed') return null;
  return React.createElement(View, { testID: 'pdf-pages', accessibilityLabel: `PDF pages of ${props.source?.uri}` });
}

const last = () => {
  const docs = [...mounted];
  if (docs.length === 0) throw new Error('no PDF document is mounted');
  return docs[docs.length - 1];
};

module.exports = {
  __esModule: true,
  default: Pdf,
  /** The props of the document on show. */
  __lastProps: () => last().props,
  /** How many documents have been mounted and are still shown. */
  __mountedCount: () => mounted.size,
  /** The document on show has downloaded and drawn its pages. */
  __finish(pages = 1) {
    const doc = last();
    doc.setState('shown');
    doc.props.onLoadComplete?.(pages, '/cache/file.pdf', { width: 595, height: 842 });
  },
  /** The download or drawing of the document on show fails. */
  __fail(message = 'Download interrupted.') {
    const doc = last();
    doc.setState('failed');
    doc.props.onError?.(new Error(message));
  },
  /** A link inside the document on show is pressed. */
  __pressLink(url) {
    last().props.onPressLink?.(url);
  },
};
