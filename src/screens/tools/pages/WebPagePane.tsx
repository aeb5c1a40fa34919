import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webPageLink } from '@/lib/links';
import { WebPageView } from '@/platform/webPageView';
import { Color } from '@/theme/Color';

export interface WebPagePaneProps {
  /** The page's address: only an http(s) one is shown; any other leaves the pane empty. */
  url: unknown;
  /** Cover the page with a spinner from the start of each load to its end. */
  showSpinner?: boolean;
  accessibilityLabel?: string;
}

/** A remote page filling the screen below its bar, 10 points in from the edges. */
export function WebPagePane({ url, showSpinner = false, accessibilityLabel }: WebPagePaneProps) {
  const address = webPageLink(url);
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.pane}>
      {address ? (
        <WebPageView
          uri={address}
          style={styles.page}
          accessibilityLabel={accessibilityLabel}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {showSpinner && address && loading ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={Color.primaryColor} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, margin: 10 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
});
