/*
 * Checks how Android's permission answers become the app's own words, and the steps of a location
 * request: ask whether a rationale is wanted, perhaps show it, then request both permissions
 * together. Spies stand in for React Native's methods and must be set before the function under
 * test is called.
 */
import { Alert, Linking, PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import { openAppSettings, requestLocation, requestPostNotifications } from '@/platform/permissions';

jest.unmock('@/platform/permissions');

// Puts the real methods back, so no answer or call count carries over into the next test.
afterEach(() => jest.restoreAllMocks());

const rationale = { title: 'T', message: 'M', buttonPositive: 'OK' };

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

describe('the location request', () => {
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  function platformAsks(explain: boolean) {
    const shouldShowRequestPermissionRationale = jest.fn(async () => explain);
    // Every lookup through get returns this one object while the spy is in place, whatever module
    // name is passed.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ shouldShowRequestPermissionRationale } as never);
    return shouldShowRequestPermissionRationale;
  }

  // Android 12 and later ignore a request for fine location made without coarse location.
  it.each([
    [GRANTED, GRANTED, { fine: 'granted', coarse: 'granted' }],
    [DENIED, GRANTED, { fine: 'denied', coarse: 'granted' }],
    [NEVER_ASK_AGAIN, DENIED, { fine: 'blocked', coarse: 'denied' }],
  ])('asks for fine and coarse location in one request: %s and %s', async (fine, coarse, grants) => {
    platformAsks(false);
    // The answers are keyed by permission and read separately: in the last row fine turns
    // "blocked" while coarse stays "denied".
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    await expect(requestLocation(rationale)).resolves.toEqual(grants);
    expect(request).toHaveBeenCalledTimes(1);
    // The array is compared in order, so fine must come first.
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the rationale shows first only when the platform asks for one (%s)', async (explain, shown) => {
    const asked = platformAsks(explain);
    // Presses the first button at once, as a user tapping OK would, letting requestLocation go on
    // past the rationale.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED } as never);
    await requestLocation(rationale);
    // The platform is asked about fine location in both rows.
    expect(asked).toHaveBeenCalledWith(FINE);
    expect(alert).toHaveBeenCalledTimes(shown);
    if (shown)
      expect(alert).toHaveBeenCalledWith('T', 'M', [expect.objectContaining({ text: 'OK' })], expect.anything());
    // With or without the rationale, exactly one request goes out.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
