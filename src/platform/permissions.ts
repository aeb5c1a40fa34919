import {
  Alert,
  Linking,
  PermissionsAndroid,
  TurboModuleRegistry,
  type Rationale,
  type TurboModule,
} from 'react-native';

/** The platform's answer to a permission request. `blocked`: it will not ask again. */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

export type PermissionRationale = Rationale;

/**
 * Asks for the permission to post notifications (Android 13 and later; the caller checks
 * the API level). The rationale is shown by the platform when it decides to show one.
 */
export async function requestPostNotifications(rationale: PermissionRationale): Promise<PermissionResult> {
  return readResult(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale));
}

/** The answers to the location request: precise (fine) and approximate (coarse) location. */
export interface LocationGrants {
  fine: PermissionResult;
  coarse: PermissionResult;
}

function readResult(result: string | undefined): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

interface RationaleQuery {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/** Shows the rationale, as a single request would, when the platform asks for one; resolves when it is closed. */
async function explainFirst(permission: string, rationale: PermissionRationale): Promise<void> {
  const query = TurboModuleRegistry.get<RationaleQuery & TurboModule>('PermissionsAndroid');
  if (!query || !(await query.shouldShowRequestPermissionRationale(permission))) return;
  await new Promise<void>((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [{ text: rationale.buttonPositive ?? 'OK', onPress: () => resolve() }],
      {
        cancelable: true,
        onDismiss: () => resolve(),
      },
    ),
  );
}

/**
 * Asks for the position (Android): fine and coarse location in one request, since Android 12 and
 * later ignore a request for fine location alone (and the user may allow only the approximate
 * position). The rationale shows first when the platform decides it should.
 */
export async function requestLocation(rationale: PermissionRationale): Promise<LocationGrants> {
  const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } = PermissionsAndroid.PERMISSIONS;
  await explainFirst(fine, rationale);
  const answers = await PermissionsAndroid.requestMultiple([fine, coarse]);
  return { fine: readResult(answers[fine]), coarse: readResult(answers[coarse]) };
}

/** Whether the app may post notifications (Android 13 and later; the caller checks the API level). */
export function checkPostNotifications(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** Opens the app's own page of the system settings ("app-settings:" on iOS, the app's details page on Android). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
