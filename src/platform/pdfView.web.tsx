import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, startsAsPdf } from './pdfAddress';
import { PdfFailure, PdfLoading } from './pdfStates';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps };

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; objectUrl: string };
type Result = { key: string } & Shown;

/**
 * A remote PDF in the browser's own viewer. The address is never put in a frame: whatever it
 * serves (an HTML page at a ".pdf" address on the app's own origin included) would run with
 * the page's rights. The file is fetched without cookies, and only bytes that open as a PDF
 * ("%PDF-") are shown, as an application/pdf blob the browser's viewer draws; anything else,
 * and a failed download, shows the failure text with RETRY. Links inside the file are the
 * browser viewer's own (`onPressLink` is for the phone's viewer).
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const [attempt, setAttempt] = useState(0);
  // The outcome of one attempt at one address; any other shows the loading mark until its own.
  const key = `${attempt} ${uri}`;
  const [result, setResult] = useState<Result | null>(null);
  const shown: Shown = result?.key === key ? result : { state: 'loading' };

  useEffect(() => {
    if (!isWebAddress(uri)) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const reply = await fetch(uri, {
          signal: abort.signal,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
        });
        if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
        const bytes = new Uint8Array(await reply.arrayBuffer());
        if (!startsAsPdf(bytes)) throw new Error('not a PDF');
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setResult({ key, state: 'shown', objectUrl });
      } catch {
        if (!abort.signal.aborted) setResult({ key, state: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, key]);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {!isWebAddress(uri) ? null : shown.state === 'shown' ? (
        <object
          data={shown.objectUrl}
          type="application/pdf"
          aria-label="PDF"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
        />
      ) : shown.state === 'failed' ? (
        <PdfFailure onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <PdfLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
