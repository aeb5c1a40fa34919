import type { LocationGrants, PermissionRationale, PermissionResult } from '@/platform/permissions';

let answer: PermissionResult | Error = 'granted';

/** Answers with the result set by __setNotificationAnswer ("granted" unless told). */
export const requestPostNotifications = jest.fn(async (_rationale: PermissionRationale): Promise<PermissionResult> => {
  if (answer instanceof Error) throw answer;
  return answer;
});

let locationAnswer: LocationGrants | Error = { fine: 'granted', coarse: 'granted' };

/** Answers with the results set by __setLocationAnswer (both granted unless told). */
export const requestLocation = jest.fn(async (_rationale: PermissionRationale): Promise<LocationGrants> => {
  if (locationAnswer instanceof Error) throw locationAnswer;
  return locationAnswer;
});

let notificationsHeld: boolean | Error = true;

/** Answers with the value set by __setNotificationsHeld (held unless told). */
export const checkPostNotifications = jest.fn(async (): Promise<boolean> => {
  if (notificationsHeld instanceof Error) throw notificationsHeld;
  return notificationsHeld;
});

/** Whether the app holds the permission to post notifications; an Error makes the check reject. */
export function __setNotificationsHeld(next: boolean | Error): void {
  notificationsHeld = next;
}

export const openAppSettings = jest.fn(async (): Promise<void> => undefined);

/** What the next requests answer; an Error makes them reject with it. */
export function __setNotificationAnswer(next: PermissionResult | Error): void {
  answer = next;
}

/**
 * What the next location requests answer: one result for both permissions, or each its own
 * (the user may allow only the approximate position); an Error makes them reject with it.
 */
export function __setLocationAnswer(next: PermissionResult | LocationGrants | Error): void {
  locationAnswer = typeof next === 'string' ? { fine: next, coarse: next } : next;
}

export function __reset(): void {
  answer = 'granted';
  locationAnswer = { fine: 'granted', coarse: 'granted' };
  notificationsHeld = true;
  checkPostNotifications.mockClear();
  requestLocation.mockClear();
  requestPostNotifications.mockClear();
  openAppSettings.mockClear();
}
