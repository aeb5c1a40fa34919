/*
 * Feeds the device wrapper different Platform values and checks the OS name, API level and iOS
 * flag it derives from them.
 */
import { Platform } from 'react-native';

import { getApiLevel, getOS, isIos, isRelease } from '@/platform/device';

jest.unmock('@/platform/device');

afterEach(() => jest.restoreAllMocks());

describe('device facts', () => {
  // An OS outside the known names reads as android, yet its version 10 gives no API level: the
  // level depends on the platform's own answer, not on the fallback name.
  it.each([
    ['android', 33, 'android', 33, false],
    ['android', 30, 'android', 30, false],
    ['ios', '17.4', 'ios', null, true],
    ['web', undefined, 'web', null, false],
    ['windows', 10, 'android', null, false],
  ])('on %s (version %p) gives %s, API level %p and isIos %p', (os, version, expectedOS, level, ios) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(getOS()).toBe(expectedOS);
    expect(getApiLevel()).toBe(level);
    expect(isIos()).toBe(ios);
  });

  it('counts a development build as no release', () => {
    expect(isRelease()).toBe(!__DEV__);
  });
});
