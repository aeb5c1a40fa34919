import { View } from 'react-native';

import { isWebAddress } from '@/platform/pdfAddress';
import type { PdfViewProps } from '@/platform/pdfView';

export type { PdfViewProps };

/** The PDF viewer under jest: names the address it would load, or nothing for one it refuses. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'pdf-view'}
      accessibilityLabel={isWebAddress(uri) ? `PDF ${uri}` : 'PDF refused'}
    />
  );
}
