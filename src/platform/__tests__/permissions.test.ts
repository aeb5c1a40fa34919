/*
 * Checks how the permission wrapper translates the platform's answers and that it opens the system
 * settings page, with both native calls replaced by spies.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { openAppSettings, requestPostNotifications } from '@/platform/permissions';

jest.unmock('@/platform/permissions');

afterEach(() => jest.restoreAllMocks());

const rationale = { title: 'T', message: 'M', buttonPositive: 'OK' };

// Blocked is kept apart from denied because Android no longer shows the dialog after that answer;
// asking again cannot help, while the settings page can.
it.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
])('the platform answer %s reads as %s', async (answer, result) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(requestPostNotifications(rationale)).resolves.toBe(result);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
});

it('opens the app settings page', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openAppSettings();
  expect(open).toHaveBeenCalled();
});
