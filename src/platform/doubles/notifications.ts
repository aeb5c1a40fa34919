import type { LocalNotification } from '@/platform/notifications';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';

/** Records the call; the channel counts as created. */
export const createDefaultChannel = jest.fn(async (): Promise<void> => undefined);

/** Records every notification asked for. */
export const showLocalNotification = jest.fn(async (_notification: LocalNotification): Promise<void> => undefined);

export function __reset(): void {
  createDefaultChannel.mockClear();
  showLocalNotification.mockClear();
}
