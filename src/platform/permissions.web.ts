import type { PermissionRationale, PermissionResult } from './permissions';

// Browsers grant no Android permissions and have no settings page of the app.

export async function requestPostNotifications(_rationale: PermissionRationale): Promise<PermissionResult> {
  return 'denied';
}

export async function requestFineLocation(_rationale: PermissionRationale): Promise<PermissionResult> {
  return 'denied';
}

export async function openAppSettings(): Promise<void> {}
