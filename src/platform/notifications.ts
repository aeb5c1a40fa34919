import * as Notifications from 'expo-notifications';

import { warn } from './log';
import { getOS } from './device';

/** The one local-notification channel of the app (Android 8 and later group notifications by channel). */
export const DEFAULT_CHANNEL_ID = 'default-channel-id';

/**
 * Creates the app's notification channel; Android only, a no-op elsewhere. Safe to call at
 * every launch: Android keeps an existing channel and the user's settings for it. Never rejects.
 */
export async function createDefaultChannel(): Promise<void> {
  if (getOS() !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: 'Default Channel',
      description: 'General notifications',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  } catch (e) {
    warn('notification channel not created:', e instanceof Error ? e.message : String(e));
  }
}

export interface LocalNotification {
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  data?: Record<string, unknown>;
}

/** Shows a notification at once, on the app's channel. Never rejects. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
      trigger: getOS() === 'android' ? { channelId: DEFAULT_CHANNEL_ID } : null,
    });
  } catch (e) {
    warn('local notification not shown:', e instanceof Error ? e.message : String(e));
  }
}
