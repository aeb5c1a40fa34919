import { Linking, PermissionsAndroid, type Rationale } from 'react-native';

/** The platform's answer to a permission request. `blocked`: it will not ask again. */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

export type PermissionRationale = Rationale;

/**
 * Asks for the permission to post notifications (Android 13 and later; the caller checks
 * the API level). The rationale is shown by the platform when it decides to show one.
 */
export async function requestPostNotifications(rationale: PermissionRationale): Promise<PermissionResult> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** Asks for the fine-location permission (Android); the rationale shows when the platform decides. */
export async function requestFineLocation(rationale: PermissionRationale): Promise<PermissionResult> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** Whether the app may post notifications (Android 13 and later; the caller checks the API level). */
export function checkPostNotifications(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** Opens the app's own page of the system settings ("app-settings:" on iOS, the app's details page on Android). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
