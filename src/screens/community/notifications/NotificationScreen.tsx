import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { usePagedList } from '@/components/usePagedList';
import { openWebPage } from '@/lib/links';
import { savePostReelIdState } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/Color';

import { NotificationList } from './NotificationList';
import {
  fetchNotificationPage,
  LINK_MISSING,
  notificationTarget,
  removeNotification,
  type NotificationItem,
} from './notifications';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const NO_QUERY = {};

/**
 * The route "Notification": the user's notifications page by page ("VIEW MORE", one page
 * request at a time), pull to refresh, removal by the trash icon (then the first page again),
 * and a tap opens what the notification is about. Every visit starts afresh.
 */
export function NotificationScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const list = usePagedList({ fetchPage: fetchNotificationPage, query: NO_QUERY });
  const { refresh, updateItems } = list;

  const open = useCallback(
    (item: NotificationItem) => {
      const target = notificationTarget(item);
      switch (target.kind) {
        case 'route':
          if (target.name === 'ExhibitionDetails') return navigation.navigate(target.name, target.params);
          if (target.name === 'JobJunction') return navigation.navigate(target.name, target.params);
          return navigation.navigate(target.name);
        case 'feed':
          navigation.navigate('PostReels');
          dispatch(savePostReelIdState(target.postId));
          return;
        case 'link':
          void openWebPage(target.url, LINK_MISSING);
          return;
        case 'alert':
          Alert.alert('Alert', target.text);
          return;
        case 'none':
          return;
      }
    },
    [dispatch, navigation],
  );

  const remove = useCallback(
    (item: NotificationItem) => {
      void removeNotification(item).then((removed) => {
        if (!removed) return;
        // Gone at once, even while a first page is still on its way; the reload shows the rest.
        updateItems((items) => items.filter((n) => n !== item));
        refresh();
      });
    },
    [refresh, updateItems],
  );

  return (
    <View style={styles.screen} testID="notification-screen">
      <BackHeader title="NOTIFICATION" />
      {list.status === 'loading' || list.refreshing ? (
        <LoadingIndicator />
      ) : (
        <NotificationList
          data={list.items}
          onPress={open}
          onDeleteNotification={remove}
          onViewMoreClick={list.loadMore}
          showViewMore={list.hasMore}
          refreshing={list.refreshing}
          onRefresh={refresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
});
