import { View } from 'react-native';

import { isWebAddress } from './pdfAddress';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps };

/** A remote PDF in the browser's own viewer, in a frame; only http(s) addresses load. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor: '#fff' }, style]} testID={testID}>
      {isWebAddress(uri) ? (
        <iframe
          src={uri}
          title="PDF"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
        />
      ) : null}
    </View>
  );
}
