import { Platform } from 'react-native';

import { getApiLevel, getOS, isRelease } from '@/platform/device';

jest.unmock('@/platform/device');

afterEach(() => jest.restoreAllMocks());

describe('device facts', () => {
  it.each([
    ['android', 33, 'android', 33],
    ['android', 30, 'android', 30],
    ['ios', '17.4', 'ios', null],
    ['web', undefined, 'web', null],
    ['windows', 10, 'android', null],
  ])('on %s (version %p) gives %s and API level %p', (os, version, expectedOS, level) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(getOS()).toBe(expectedOS);
    expect(getApiLevel()).toBe(level);
  });

  it('counts a development build as no release', () => {
    expect(isRelease()).toBe(!__DEV__);
  });
});
