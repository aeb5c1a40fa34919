import type { FcmService, PushMessage } from '@/platform/push';

export type { FcmService, PushMessage } from '@/platform/push';

let permission = true;
let token: string | null = 'test-push-token';
let openedListeners: ((message: PushMessage) => void)[] = [];
let launchMessage: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;

/** Every operation is a jest.fn; permission and token follow __setPermission / __setToken. */
export const fcmService = {
  registerAppWithFCM: jest.fn(async () => undefined),
  register: jest.fn(),
  checkPermission: jest.fn(async (onToken: (t: string) => void) => {
    if (permission && token) onToken(token);
  }),
  getToken: jest.fn(async (onToken: (t: string) => void) => {
    if (token) onToken(token);
  }),
  requestPermission: jest.fn(async (onToken: (t: string) => void) => {
    if (permission && token) onToken(token);
  }),
  deleteToken: jest.fn(async () => undefined),
  createNotificationListeners: jest.fn(),
  listenForOpenedMessages: jest.fn((onOpen: (message: PushMessage) => void) => {
    openedListeners.push(onOpen);
    if (launchMessage) onOpen(launchMessage);
    return () => {
      openedListeners = openedListeners.filter((l) => l !== onOpen);
    };
  }),
  unRegister: jest.fn(),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => void | Promise<void>) => {
    backgroundHandler = handler;
  }),
  askPermission: jest.fn(async () => permission),
  fetchToken: jest.fn(async () => token),
} satisfies FcmService;

/** Whether the user grants the permission to notify (true unless told). */
export function __setPermission(granted: boolean): void {
  permission = granted;
}

/** The device's token; null: none comes. */
export function __setToken(next: string | null): void {
  token = next;
}

/** Delivers a message to the installed background handler, as the platform would. */
export async function __deliverInBackground(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** A message opens the app from the background. */
export function __openFromBackground(message: PushMessage): void {
  for (const l of [...openedListeners]) l(message);
}

/** The message that launched the app (null: none). */
export function __setLaunchMessage(message: PushMessage | null): void {
  launchMessage = message;
}

export function __openedListenerCount(): number {
  return openedListeners.length;
}

export function __reset(): void {
  openedListeners = [];
  launchMessage = null;
  permission = true;
  token = 'test-push-token';
  backgroundHandler = null;
  for (const fn of Object.values(fcmService)) fn.mockClear();
}
