import { useEffect, useRef } from 'react';

import { getOS } from '@/platform/device';
import { log } from '@/platform/log';
import {
  getLaunchNotification,
  onNotificationReceived,
  onNotificationTapped,
  requestNotificationPermissions,
  type TappedNotification,
} from '@/platform/notifications';
import { fcmService } from '@/platform/push';

// Notifications already led to the notification centre in this run: the launching one comes
// back from the launch query at every mount of the home screen (after a new sign-in too), and
// the tap listener may hand it over as well.
const handled = new Set<string>();

/** A new run of the app, for tests. */
export function forgetHandledNotifications(): void {
  handled.clear();
}

/**
 * The home screen's notification duties: a tapped notification, and the one that launched the
 * app, open the notification centre once each, whichever library hands it over (the local
 * notifications' listener and launch query, or push messaging's opened and initial message); the
 * channel stays (deleting it would drop the later notices posted on it until the next start).
 * Delivered notifications on iOS only go to the debug log.
 */
export function useNotificationDuty(openNotificationCentre: () => void): void {
  const open = useRef(openNotificationCentre);
  useEffect(() => {
    open.current = openNotificationCentre;
  });

  useEffect(() => {
    let mounted = true;
    const removers: (() => void)[] = [];
    if (getOS() === 'ios') {
      removers.push(onNotificationReceived((data) => log('NOTIFICATION delivered:', data.notification_type)));
    }
    const lead = (notification: Pick<TappedNotification, 'id'>) => {
      if (handled.has(notification.id)) return;
      handled.add(notification.id);
      open.current();
    };
    // With push messaging installed, a tapped push (from the background, or the one that launched
    // the app) reaches the push library, not the local-notification listener (Android always, iOS
    // at times): it leads to the centre as a tapped notification does, under its message id.
    removers.push(
      fcmService.listenForOpenedMessages((message) => {
        log('push opened the app:', message.messageId, 'type:', message.data?.notification_type);
        if (mounted) lead({ id: message.messageId ? message.messageId : `push:${JSON.stringify(message)}` });
      }),
    );
    removers.push(
      onNotificationTapped((notification) => {
        log('NOTIFICATION:', notification.data, 'type:', notification.data.notification_type);
        lead(notification);
      }),
    );
    void requestNotificationPermissions();
    void getLaunchNotification().then((notification) => {
      if (mounted && notification) lead(notification);
    });
    return () => {
      mounted = false;
      for (const remove of removers) remove();
    };
  }, []);
}
