import type { DeviceOS } from '@/platform/device';

// Tests run as an Android 14 development build unless they say otherwise.
const DEFAULTS = { os: 'android' as DeviceOS, apiLevel: 34 as number | null, release: false };
let current = { ...DEFAULTS };

export function getOS(): DeviceOS {
  return current.os;
}

export function isIos(): boolean {
  return current.os === 'ios';
}

export function getApiLevel(): number | null {
  return current.os === 'android' ? current.apiLevel : null;
}

export function isRelease(): boolean {
  return current.release;
}

/** Switches the platform; the API level applies only while the platform is Android. */
export function __setOS(os: DeviceOS, apiLevel: number | null = os === 'android' ? DEFAULTS.apiLevel : null): void {
  current = { ...current, os, apiLevel };
}

export function __setApiLevel(apiLevel: number | null): void {
  current = { ...current, apiLevel };
}

export function __setRelease(release: boolean): void {
  current = { ...current, release };
}

export function __reset(): void {
  current = { ...DEFAULTS };
}
