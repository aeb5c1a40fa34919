/*
 * Checks the notification wrapper against a mocked expo-notifications: which channel it creates,
 * on which OS, and what it schedules. The channel id ties the two halves together, since a local
 * notification must name the channel created earlier.
 */
import * as device from '@/platform/doubles/device';
import { createDefaultChannel, showLocalNotification } from '@/platform/notifications';

jest.unmock('@/platform/notifications');

// The HIGH value given here is what returns as importance 5 in the channel test.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
const expoNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

beforeEach(() => {
  // Clears calls but keeps the factory's implementations, so the mocked functions still resolve.
  // The device reset undoes the switch to iOS.
  jest.clearAllMocks();
  device.__reset();
});

it('creates the app channel on Android', async () => {
  await createDefaultChannel();
  expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel-id', {
    name: 'Default Channel',
    description: 'General notifications',
    importance: 5,
    enableVibrate: true,
  });
});

it('creates no channel on iOS', async () => {
  device.__setOS('ios');
  await createDefaultChannel();
  expect(expoNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});

it('a failure to create the channel does not reject', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one call only. The wrapper absorbs the error, so a caller can await channel creation
  // without a catch.
  expoNotifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no manager'));
  await expect(createDefaultChannel()).resolves.toBeUndefined();
});

it('local notifications go out on the app channel at once', async () => {
  await showLocalNotification({ title: 'Hello', body: 'World' });
  // Omitted data becomes an empty object, and a trigger holding just a channel carries no delay.
  expect(expoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Hello', body: 'World', data: {} },
    trigger: { channelId: 'default-channel-id' },
  });
});
