/*
 * Checks what the notification functions hand to expo-notifications and what they build from its
 * replies, with the library replaced by mocks. The device double supplies the platform, so a test
 * that needs iOS switches it before making its call.
 */
import * as device from '@/platform/doubles/device';
import { createDefaultChannel, getLaunchNotification, showLocalNotification } from '@/platform/notifications';

// Makes the imports above load the real module even where a mock is registered for its path.
jest.unmock('@/platform/notifications');

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
/**
 * The same object the module under test receives, so its calls can be checked here.
 */
const expoNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factory.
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
  // Rejects a single call; later calls resolve to null again.
  expoNotifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no manager'));
  await expect(createDefaultChannel()).resolves.toBeUndefined();
});

it('local notifications go out on the app channel at once', async () => {
  await showLocalNotification({ title: 'Hello', body: 'World' });
  expect(expoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Hello', body: 'World', data: {} },
    trigger: { channelId: 'default-channel-id' },
  });
});

// A tapped push keeps the id push messaging gives it, so that the same tap handed over by both
// libraries leads to the notification centre once.
it.each([
  ['an iOS push', { type: 'push', payload: { 'gcm.message_id': 'fcm-1' } }, 'fcm-1'],
  ['an Android push', { type: 'push', remoteMessage: { messageId: 'fcm-2' } }, 'fcm-2'],
  ['a push without a message id', { type: 'push', payload: {} }, 'request-1'],
  ['a local notification', { channelId: 'default-channel-id' }, 'request-1'],
])('%s keeps the id push messaging gave it', async (_what, trigger, id) => {
  // The identifier is "request-1" in every row, so "fcm-1" can only come from the payload and
  // "fcm-2" from remoteMessage; the empty payload and the trigger without a push type fall back to
  // "request-1".
  expoNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
    notification: { request: { identifier: 'request-1', trigger, content: { data: { notification_type: 'chat' } } } },
  });
  await expect(getLaunchNotification()).resolves.toMatchObject({ id, data: { notification_type: 'chat' } });
});
