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

/** A notification the user tapped, as the app reads it. */
export interface TappedNotification {
  /** The notification's own id: the same tap can be handed over twice (listener and launch query). */
  id: string;
  /** The channel it was posted on (Android), when known. */
  channelId?: string;
  data: Record<string, unknown>;
}

/**
 * The id a notification is known by. A push message keeps its push-messaging id (iOS: the payload's
 * "gcm.message_id"; Android: the remote message's id), so that the same tap handed over by the push
 * library too counts once; a local notification keeps its request id.
 */
function notificationId(request: Notifications.NotificationRequest): string {
  const trigger = request.trigger as {
    type?: unknown;
    payload?: Record<string, unknown>;
    remoteMessage?: { messageId?: unknown };
  } | null;
  if (trigger?.type === 'push') {
    const pushId = trigger.payload?.['gcm.message_id'] ?? trigger.remoteMessage?.messageId;
    if (typeof pushId === 'string' && pushId) return pushId;
  }
  return request.identifier;
}

function tapped(response: Notifications.NotificationResponse): TappedNotification {
  const { request } = response.notification;
  const trigger = request.trigger as { channelId?: unknown } | null;
  return {
    id: notificationId(request),
    channelId: typeof trigger?.channelId === 'string' ? trigger.channelId : undefined,
    data: (request.content.data ?? {}) as Record<string, unknown>,
  };
}

/** Calls `handler` for every notification the user taps from now on; returns the remover. */
export function onNotificationTapped(handler: (notification: TappedNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => handler(tapped(response)));
  return () => subscription.remove();
}

/** Calls `handler` for every notification delivered while the app runs; returns the remover. */
export function onNotificationReceived(handler: (data: Record<string, unknown>) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    handler((notification.request.content.data ?? {}) as Record<string, unknown>),
  );
  return () => subscription.remove();
}

/** The tapped notification that launched the app, or null. Never rejects. */
export async function getLaunchNotification(): Promise<TappedNotification | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapped(response) : null;
  } catch (e) {
    warn('launch notification not read:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/** Asks to show alerts, badges and sounds (iOS; Android asks at start-up). Never rejects. */
export async function requestNotificationPermissions(): Promise<void> {
  if (getOS() !== 'ios') return;
  try {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  } catch (e) {
    warn('notification permissions not asked:', e instanceof Error ? e.message : String(e));
  }
}
