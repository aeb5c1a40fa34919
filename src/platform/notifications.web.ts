import type { LocalNotification } from './notifications';

// Browsers have no notification channels, and the web build shows no local notifications.

export const DEFAULT_CHANNEL_ID = 'default-channel-id';

export async function createDefaultChannel(): Promise<void> {}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}
