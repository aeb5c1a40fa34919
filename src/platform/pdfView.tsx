import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from './pdfAddress';
import { PdfFailure, PdfLoading } from './pdfStates';

export interface PdfViewProps {
  /** The PDF's http(s) address; anything else shows nothing. */
  uri: string;
  /** A link inside the PDF was pressed; only http(s) links reach it. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A remote PDF drawn by react-native-pdf: the file is downloaded (certificates checked, no
 * headers of ours) and its pages drawn natively, one point apart. A download or drawing that
 * fails shows a text and RETRY. Links inside the file never open by themselves: an http(s)
 * link goes to `onPressLink`, any other (javascript:, intent:, file:, ...) is dropped.
 */
export function PdfView({ uri, onPressLink, style, testID }: PdfViewProps) {
  // Each attempt is its own document, so RETRY downloads the file again.
  const [attempt, setAttempt] = useState({ uri, count: 0, failed: false });
  const current = attempt.uri === uri ? attempt : { uri, count: 0, failed: false };
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  // Only the document on show may fail the view (a replaced one's late error is ignored).
  const shown = current.count;
  const fail = () =>
    setAttempt((a) => {
      const now = a.uri === uri ? a : { uri, count: 0, failed: false };
      return now.count === shown ? { ...now, failed: true } : now;
    });
  const retry = () => setAttempt({ uri, count: current.count + 1, failed: false });
  return (
    <View style={[styles.view, style]} testID={testID}>
      {current.failed ? (
        <PdfFailure onRetry={retry} />
      ) : (
        <Pdf
          key={`${uri} ${current.count}`}
          source={{ uri, cache: false }}
          trustAllCerts={false}
          spacing={1}
          renderActivityIndicator={() => <PdfLoading />}
          onError={fail}
          onPressLink={(url) => {
            if (isWebAddress(url)) onPressLink?.(url);
          }}
          style={styles.view}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
