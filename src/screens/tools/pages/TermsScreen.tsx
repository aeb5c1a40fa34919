/*
 * Shows one fixed web page under a back header and reads no route parameters.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_URL } from '@/api/config';
import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';

import { WebPagePane } from './WebPagePane';

/**
 * Has no leading slash, and none is added where it is joined to BASE_URL.
 */
export const TERMS_PAGE_PATH = 'pages/content/term-condition';

/** The route "Terms": the service's terms and conditions page. */
export function TermsScreen() {
  return (
    <View style={styles.screen}>
      <BackHeader title="Terms & Condition" showShareIcon={false} />
      <WebPagePane url={`${BASE_URL}${TERMS_PAGE_PATH}`} accessibilityLabel="Terms & Condition" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
