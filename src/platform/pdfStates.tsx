import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PDF_FAILED_TEXT } from './pdfAddress';

/** The PDF viewers' loading mark: a black spinner in the middle of the page. */
export function PdfLoading() {
  return (
    <View style={styles.centre} accessibilityLabel="Loading PDF">
      <ActivityIndicator size="large" color="#000" />
    </View>
  );
}

/** The PDF viewers' failure: one text and RETRY, which loads the file again. */
export function PdfFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{PDF_FAILED_TEXT}</Text>
      <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button" accessibilityLabel="RETRY">
        <Text style={styles.buttonText}>RETRY</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { color: '#000', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { borderWidth: 1, borderColor: '#3A4D5E', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { color: '#3A4D5E', fontSize: 14, fontWeight: 'bold' },
});
