import type { LocationGrants, PermissionRationale, PermissionResult } from './permissions';

// Browsers grant no Android permissions and have no settings page of the app.

export async function requestPostNotifications(_rationale: PermissionRationale): Promise<PermissionResult> {
  return 'denied';
}

export async function requestLocation(_rationale: PermissionRationale): Promise<LocationGrants> {
  return { fine: 'denied', coarse: 'denied' };
}

// Never asked on the web: the callers test the Android API level first.
export async function checkPostNotifications(): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {}
