import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android' | 'web';

/** The platform the app runs on. */
export function getOS(): DeviceOS {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'web') return 'web';
  return 'android';
}

/** True on iOS only (the web build counts as not iOS): the app's one answer to "is this iOS?". */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** The Android API level (33 is Android 13), or null on every other platform. */
export function getApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  return typeof Platform.Version === 'number' ? Platform.Version : null;
}

/** True in a release build (no development server, no debug log). */
export function isRelease(): boolean {
  return !__DEV__;
}
