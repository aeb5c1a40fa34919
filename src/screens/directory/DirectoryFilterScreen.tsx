/*
 * Shows the built-in categories in the shared grid with nothing to load, so no loading flag and no
 * refresh callback are passed, and a pressed tile is handed on to the company list as its route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';
import { FRAME_RULE } from '@/lib/NavigationService';

import { DirectoryCategoryGrid } from './DirectoryCategoryGrid';
import { filterDirectoryData, type StaticCategory } from './directoryData';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/** "SELECT FOR SEARCH": the built-in tiles; a tile opens its company list. */
export function DirectoryFilterScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // The item is copied one level deep, so the route's parameters are not the very object held in
  // the built-in list.
  const open = useCallback(
    (item: StaticCategory) => navigation.navigate('CompanyList', { item: { ...item } }, FRAME_RULE),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="directory-filter-screen">
      <BackHeader title="SELECT FOR SEARCH" />
      <DirectoryCategoryGrid dynamicdata={filterDirectoryData} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
