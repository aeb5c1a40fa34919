import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { usePagedList } from '@/components/usePagedList';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { openWebPage } from '@/lib/links';
import { savePostReelIdState } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/Color';

import { ListFailure } from '@/components/ListFailure';
import { NotificationList } from './NotificationList';
import {
  fetchNotificationPage,
  LINK_MISSING,
  NOTIFICATIONS_FAILED,
  notificationIdOf,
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
  const list = usePagedList({ fetchPage: fetchNotificationPage, query: NO_QUERY, keyOf: notificationIdOf });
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
          alertText(target.text);
          return;
        case 'none':
          return;
      }
    },
    [dispatch, navigation],
  );

  // One removal at a time, and a double tap is one tap: the second tap of a quick pair would
  // land on the notification that moved up under the finger.
  const removal = useSendOnce();
  const isMounted = useIsMounted();
  const { run: runRemoval } = removal;
  const remove = useCallback(
    (item: NotificationItem) => {
      void runRemoval(async () => {
        const outcome = await removeNotification(item);
        if (!isMounted()) return;
        if (!outcome.ok) {
          if (outcome.message) alertText(outcome.message);
          return;
        }
        // Gone at once, even while a first page is still on its way; the reload shows the rest.
        updateItems((items) => items.filter((n) => n !== item));
        refresh();
      });
    },
    [isMounted, refresh, runRemoval, updateItems],
  );

  // A double tap on VIEW MORE, also one whose first page came back in between, asks once.
  const viewMorePress = useSendOnce();
  const { run: runViewMore } = viewMorePress;
  const { loadMore } = list;
  const viewMore = useCallback(() => void runViewMore(async () => loadMore()), [runViewMore, loadMore]);

  return (
    <View style={styles.screen} testID="notification-screen">
      <BackHeader title="NOTIFICATION" />
      {list.status === 'loading' || list.refreshing ? (
        <LoadingIndicator />
      ) : list.status === 'failed' ? (
        // A failed first page never reads as "No Data Found".
        <ListFailure
          spacious
          testID="load-failure"
          text={list.failureTold ? null : (list.message ?? NOTIFICATIONS_FAILED)}
          onRetry={list.retry}
        />
      ) : (
        <NotificationList
          data={list.items}
          onPress={open}
          onDeleteNotification={remove}
          onViewMoreClick={viewMore}
          showViewMore={list.hasMore}
          refreshing={list.refreshing}
          onRefresh={refresh}
          loadingMore={list.loadingMore}
          moreFailedText={list.loadMoreFailed && !list.failureTold ? (list.message ?? NOTIFICATIONS_FAILED) : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
});
