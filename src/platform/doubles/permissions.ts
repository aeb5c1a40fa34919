import type { PermissionRationale, PermissionResult } from '@/platform/permissions';

let answer: PermissionResult | Error = 'granted';

/** Answers with the result set by __setNotificationAnswer ("granted" unless told). */
export const requestPostNotifications = jest.fn(async (_rationale: PermissionRationale): Promise<PermissionResult> => {
  if (answer instanceof Error) throw answer;
  return answer;
});

export const openAppSettings = jest.fn(async (): Promise<void> => undefined);

/** What the next requests answer; an Error makes them reject with it. */
export function __setNotificationAnswer(next: PermissionResult | Error): void {
  answer = next;
}

export function __reset(): void {
  answer = 'granted';
  requestPostNotifications.mockClear();
  openAppSettings.mockClear();
}
