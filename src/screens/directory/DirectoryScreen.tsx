import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDirectoryList } from '@/api/directory';
import { GetDirectoryListApi } from '@/api/endpoints';
import { HomeHeader } from '@/components/HomeHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { Color } from '@/theme/Color';
import { FRAME_RULE } from '@/lib/NavigationService';

import { DirectoryCategoryGrid } from './DirectoryCategoryGrid';
import type { DirectoryCategory } from './companyList/requests';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * The "DIRECTORY" tab: the server's directory categories as a grid under a company search box.
 * A tile opens the category's company list. The categories load when the screen mounts and on
 * a pull; only the latest load's reply is shown.
 */
export function DirectoryScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [categories, setCategories] = useState<DirectoryCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const { run } = useLatestRequest();

  const fetchCategories = useCallback(() => {
    void run(
      () => getDirectoryList(GetDirectoryListApi),
      (reply) => {
        setCategories(reply?.success && Array.isArray(reply.data) ? (reply.data as DirectoryCategory[]) : []);
        setLoading(false);
      },
    );
  }, [run]);

  useEffect(fetchCategories, [fetchCategories]);

  const reload = useCallback(() => {
    setLoading(true);
    fetchCategories();
  }, [fetchCategories]);

  const open = useCallback(
    (item: DirectoryCategory) => navigation.navigate('CompanyList', { item }, FRAME_RULE),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="directory-screen">
      <HomeHeader navigation={navigation} title="Directory" />
      <DirectoryCategoryGrid dynamicdata={categories} onPress={open} onRefresh={reload} fetchLoading={loading} />
      {loading ? <ModalLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
