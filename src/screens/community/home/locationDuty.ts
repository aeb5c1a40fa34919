import { getOS } from '@/platform/device';
import * as location from '@/platform/location';
import { warn } from '@/platform/log';
import { openAppSettings, requestLocation } from '@/platform/permissions';
import { alertText } from '@/lib/alertText';

/** The Android rationale of the home screen's location request. */
export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
  buttonPositive: 'OK',
} as const;

/** granted: watch; refused: the settings page; none: an error, or a platform without the request. */
export type LocationAnswer = 'granted' | 'refused' | 'none';

/**
 * Asks for the position as the home screen does: iOS when-in-use, Android fine and coarse location
 * in one request with its rationale. Either grant will do: the watch does not ask for high accuracy.
 */
export async function askHomeLocation(): Promise<LocationAnswer> {
  const os = getOS();
  try {
    if (os === 'ios') return (await location.requestForegroundPermission()) === 'granted' ? 'granted' : 'refused';
    // The browser asks by itself when a page reads the position; it has no settings page to open.
    if (os !== 'android') return 'none';
    const { fine, coarse } = await requestLocation(LOCATION_RATIONALE);
    return fine === 'granted' || coarse === 'granted' ? 'granted' : 'refused';
  } catch (e) {
    warn('Location permission request error:', e instanceof Error ? e.message : String(e));
    return 'none';
  }
}

// The settings page opens once per run of the app: sending the user there again at every
// focus change of the home screen would make the app unusable while the permission is refused.
let settingsOpened = false;

/** Opens the app's settings page, unless it was opened before in this run. */
export function openSettingsOnce(): void {
  if (settingsOpened) return;
  settingsOpened = true;
  openAppSettings().catch((e: unknown) =>
    warn('settings page not opened:', e instanceof Error ? e.message : String(e)),
  );
}

/** A new run of the app, for tests: the settings page may open again. */
export function forgetSettingsOpened(): void {
  settingsOpened = false;
}

/** The home screen's watch errors reach the user. */
export function alertWatchError(message: string): void {
  alertText(message);
}
