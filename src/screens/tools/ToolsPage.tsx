import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { wp } from '@/theme/layout';

export interface ToolsPageProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The scrolling page of a reference screen. Every entry is built with the page: the tables
 * are short and constant, so a lazily built list would gain nothing.
 */
export function ToolsPage({ children, testID }: ToolsPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: wp(2) },
  content: { paddingBottom: wp(25) },
});
