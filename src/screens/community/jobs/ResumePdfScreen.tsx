import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { openWebPage } from '@/lib/links';
import { PdfView } from '@/platform/pdfView';
import { Color } from '@/theme/Color';

import { resumeAddress } from './jobRecords';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * A candidate's resume ("Pdfscreen" {resume}); only an http(s) PDF address loads. A web link
 * inside the file opens in the browser; the viewer drops every other kind.
 */
export function ResumePdfScreen() {
  const resume = useRoute<ScreenRoute<'Pdfscreen'>>().params?.resume;
  const address = resumeAddress(resume);
  return (
    <View style={styles.screen}>
      <BackHeader title="RESUME" />
      {address ? <PdfView uri={address} onPressLink={openLink} style={styles.pdf} testID="resume-pdf" /> : null}
    </View>
  );
}

const openLink = (url: string) => void openWebPage(url);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  pdf: { flex: 1 },
});
