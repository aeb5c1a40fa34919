/*
 * Lets callers use notifications in the browser without a platform check: the async calls resolve
 * with no effect, and handlers are dropped, never called.
 */
import type { LocalNotification } from './notifications';

// Browsers have no notification channels, and the web build shows no local notifications.

export const DEFAULT_CHANNEL_ID = 'default-channel-id';

export async function createDefaultChannel(): Promise<void> {}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export interface TappedNotification {
  id: string;
  channelId?: string;
  data: Record<string, unknown>;
}

export function onNotificationTapped(_handler: (notification: TappedNotification) => void): () => void {
  // A callable remover, so clean-up code can run it unconditionally.
  return () => undefined;
}

export function onNotificationReceived(_handler: (data: Record<string, unknown>) => void): () => void {
  return () => undefined;
}

export async function getLaunchNotification(): Promise<TappedNotification | null> {
  // The same answer the native module gives when no tap launched the app.
  return null;
}

export async function requestNotificationPermissions(): Promise<void> {}
