import { directoryCategoryOf } from './companyList/requests';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDirectoryList } from '@/api/directory';
import { GetDirectoryListApi } from '@/api/endpoints';
import { failureText } from '@/api/replyText';
import { recordsOf } from '@/api/serverData';
import { HomeHeader } from '@/components/HomeHeader';
import { LoadFailed } from '@/components/LoadFailed';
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
 * a pull; only the latest load's reply is shown. A failed load says so with "RETRY" (never
 * "No data found") and keeps the categories shown before; its loader covers the grid only, so
 * the tabs and the menus stay usable while the categories are slow to come.
 */
export const CATEGORIES_FAILED = 'The directory could not be loaded. Please try again.';

export function DirectoryScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [categories, setCategories] = useState<DirectoryCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<string | null>(null);
  const { run } = useLatestRequest();

  const fetchCategories = useCallback(() => {
    void run(
      () => getDirectoryList(GetDirectoryListApi),
      (reply) => {
        if (reply.success) {
          setCategories(recordsOf(reply.data, directoryCategoryOf));
          setFailed(null);
        } else {
          setFailed(failureText(reply, CATEGORIES_FAILED) ?? CATEGORIES_FAILED);
        }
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
      <View style={styles.screen}>
        {failed !== null && !loading ? <LoadFailed text={failed} onRetry={reload} testID="directory-failed" /> : null}
        <DirectoryCategoryGrid
          dynamicdata={categories}
          onPress={open}
          onRefresh={reload}
          fetchLoading={loading || failed !== null}
        />
        {loading ? <ModalLoader fullScreen={false} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
