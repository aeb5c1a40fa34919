/*
 * Jest double for notifications, with module variables in place of the system. Registered handlers
 * go into two lists, which the double-underscore functions call synchronously to play a tap or an
 * arrival. This state carries over from one test to the next unless __reset runs between them.
 */
import type { LocalNotification, TappedNotification } from '@/platform/notifications';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';

let tapHandlers: ((n: TappedNotification) => void)[] = [];
let receiveHandlers: ((data: Record<string, unknown>) => void)[] = [];
let launchNotification: TappedNotification | null = null;

/** Records the call; the channel counts as created. */
export const createDefaultChannel = jest.fn(async (): Promise<void> => undefined);

/** Records every notification asked for. */
export const showLocalNotification = jest.fn(async (_notification: LocalNotification): Promise<void> => undefined);

export const onNotificationTapped = jest.fn((handler: (n: TappedNotification) => void): (() => void) => {
  tapHandlers.push(handler);
  return () => {
    // Matches by identity, so a handler registered twice loses both entries to one remover.
    tapHandlers = tapHandlers.filter((h) => h !== handler);
  };
});

export const onNotificationReceived = jest.fn((handler: (data: Record<string, unknown>) => void): (() => void) => {
  receiveHandlers.push(handler);
  return () => {
    receiveHandlers = receiveHandlers.filter((h) => h !== handler);
  };
});

/**
 * Reading does not use the value up: later calls give the same notification until it is set again
 * or reset.
 */
export const getLaunchNotification = jest.fn(async (): Promise<TappedNotification | null> => launchNotification);

export const requestNotificationPermissions = jest.fn(async (): Promise<void> => undefined);

/** The user taps a notification. */
export function __tap(notification: TappedNotification): void {
  // Loops over a copy, so a handler registered during this tap is not called for it.
  for (const h of [...tapHandlers]) h(notification);
}

/** A notification arrives while the app runs. */
export function __deliver(data: Record<string, unknown>): void {
  for (const h of [...receiveHandlers]) h(data);
}

/** The notification that launched the app (null: launched from the icon). */
export function __setLaunchNotification(notification: TappedNotification | null): void {
  launchNotification = notification;
}

export function __listenerCount(): number {
  return tapHandlers.length + receiveHandlers.length;
}

export function __reset(): void {
  tapHandlers = [];
  receiveHandlers = [];
  launchNotification = null;
  // mockClear forgets recorded calls but leaves the implementations, so registering still works
  // afterwards.
  for (const fn of [
    createDefaultChannel,
    showLocalNotification,
    onNotificationTapped,
    onNotificationReceived,
    getLaunchNotification,
    requestNotificationPermissions,
  ])
    fn.mockClear();
}
