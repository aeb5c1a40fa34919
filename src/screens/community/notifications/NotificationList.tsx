/*
 * Lays out the notifications between an optional permission notice above and the "VIEW MORE"
 * footer below. The rows, paging flags and failure text come from the caller as props, and presses
 * go back through callbacks; what the component finds out itself is whether notifications are
 * permitted. The row renderer is kept stable so that the memoised cards are not redrawn when just
 * the paging flags change.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { openAppSettings } from '@/platform/permissions';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { NotificationCard } from './NotificationCard';
import { notificationKey, PERMISSION_BLOCKED_TEXT, type NotificationItem } from './notifications';
import { useNotificationsHeld } from './useNotificationsHeld';

export interface NotificationListProps {
  data: NotificationItem[];
  onPress: (item: NotificationItem) => void;
  onDeleteNotification: (item: NotificationItem) => void;
  onViewMoreClick: () => void;
  /**
   * Not enough by itself: the footer also needs at least one row, so an empty list shows "No Data
   * Found" without a button under it.
   */
  showViewMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Why the last VIEW MORE brought nothing, shown above the button (which asks again). */
  moreFailedText?: string | null;
  /**
   * Turns on the button's loader. It does not block presses here; the caller's `onViewMoreClick`
   * has to cope with repeated ones.
   */
  loadingMore?: boolean;
}

/** The notifications with pull to refresh and "VIEW MORE"; on Android 13 and later a notice when they are blocked. */
export function NotificationList({
  data,
  onPress,
  onDeleteNotification,
  onViewMoreClick,
  showViewMore,
  refreshing,
  onRefresh,
  moreFailedText,
  loadingMore,
}: NotificationListProps) {
  // The notice is rendered whenever this is falsy, so the hook has to answer truthy where no
  // permission is needed.
  const held = useNotificationsHeld();
  // Gets a new identity when a callback does, and then the cards redraw too. An inline `onPress`
  // from the caller would undo the memoising on each of its renders.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationCard item={item} onPress={onPress} onDelete={onDeleteNotification} />,
    [onPress, onDeleteNotification],
  );

  // `moreFailedText` sits inside the footer, so it is visible just while the button that asks
  // again is there as well.
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={notificationKey}
      testID="notification-list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        held ? null : (
          <Text style={styles.blocked} testID="notification-permission-notice">
            {`${PERMISSION_BLOCKED_TEXT} `}
            <Text
              accessibilityRole="link"
              accessibilityLabel="Open Settings"
              style={styles.settings}
              onPress={() => void openAppSettings()}
            >
              Open Settings
            </Text>
          </Text>
        )
      }
      ListEmptyComponent={<Text style={styles.empty}>No Data Found</Text>}
      ListFooterComponent={
        showViewMore && data.length > 0 ? (
          <View style={styles.footer}>
            {moreFailedText ? (
              <Text style={styles.moreFailed} accessibilityRole="alert">
                {moreFailedText}
              </Text>
            ) : null}
            <GradientButton
              text="VIEW MORE"
              onPress={onViewMoreClick}
              showLoader={loadingMore}
              style={styles.viewMore}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  blocked: {
    textAlign: 'center',
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.5),
    color: Color.black,
    marginHorizontal: wp(5),
    marginTop: wp(4),
  },
  settings: { fontFamily: Font.poppinsBold, textDecorationLine: 'underline', color: Color.textIconPrimary },
  empty: { textAlign: 'center', marginTop: wp(10), fontFamily: Font.poppinsMedium, color: Color.black },
  footer: { alignItems: 'center', paddingVertical: wp(5) },
  viewMore: { width: wp(40) },
  moreFailed: {
    textAlign: 'center',
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.4),
    color: Color.black,
    marginBottom: wp(2),
  },
});
