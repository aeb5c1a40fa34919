import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { log, warn } from './log';

/** A push message as the app reads it (the fields it may use; the rest passes through). */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type OnPushToken = (token: string) => void;
export type OnPushMessage = (message: PushMessage) => void;

export interface FcmService {
  /** Registers the device for remote messages, then turns on automatic initialisation. */
  registerAppWithFCM(): Promise<void>;
  /** checkPermission and createNotificationListeners together. */
  register(onToken: OnPushToken, onMessage: OnPushMessage, onOpen: OnPushMessage): void;
  /** Hands the token over when notifying is allowed, else asks for the permission first. */
  checkPermission(onToken: OnPushToken): Promise<void>;
  /** Hands the device's token over, when it has one. */
  getToken(onToken: OnPushToken): Promise<void>;
  /** Asks for the permission to notify; when granted, hands the token over. */
  requestPermission(onToken: OnPushToken): Promise<void>;
  deleteToken(): Promise<void>;
  /** Messages that open the app (from the background or at launch), foreground messages, token refresh. */
  createNotificationListeners(onToken: OnPushToken, onMessage: OnPushMessage, onOpen: OnPushMessage): void;
  /**
   * Hands over each message that opens the app from the background from now on, and the one
   * that launched it (when there is one); returns the remover of the listener.
   */
  listenForOpenedMessages(onOpen: OnPushMessage): () => void;
  /** Removes the listeners of createNotificationListeners. */
  unRegister(): void;
  /** The handler of messages that arrive while the app is in the background; stays for the process. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  /** Asks for the permission to notify: true when authorised or provisional, false when refused or failed. */
  askPermission(): Promise<boolean>;
  /** The device's push token, or null when none comes or the request fails. */
  fetchToken(): Promise<string | null>;
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const failed = (what: string) => (e: unknown) =>
  warn(`push ${what} failed:`, e instanceof Error ? e.message : String(e));

// Listener removers of createNotificationListeners, for unRegister.
let unsubscribers: (() => void)[] = [];

/**
 * Push messaging over Firebase Cloud Messaging. Every operation swallows its failures (the
 * app runs without push messages then). Never log a token: it addresses this device.
 */
export const fcmService: FcmService = {
  async registerAppWithFCM() {
    try {
      const messaging = getMessaging();
      await registerDeviceForRemoteMessages(messaging);
      await setAutoInitEnabled(messaging, true);
    } catch (e) {
      failed('registration')(e);
    }
  },

  register(onToken, onMessageReceived, onOpen) {
    void fcmService.checkPermission(onToken);
    fcmService.createNotificationListeners(onToken, onMessageReceived, onOpen);
  },

  async checkPermission(onToken) {
    try {
      const status = await hasPermission(getMessaging());
      if (granted(status)) await fcmService.getToken(onToken);
      else await fcmService.requestPermission(onToken);
    } catch (e) {
      failed('permission check')(e);
    }
  },

  async getToken(onToken) {
    const token = await fcmService.fetchToken();
    if (token) onToken(token);
    else log('push: the device has no token');
  },

  async requestPermission(onToken) {
    if (await fcmService.askPermission()) await fcmService.getToken(onToken);
  },

  async deleteToken() {
    try {
      await deleteToken(getMessaging());
    } catch (e) {
      failed('token removal')(e);
    }
  },

  createNotificationListeners(onToken, onMessageReceived, onOpen) {
    try {
      const messaging = getMessaging();
      unsubscribers.push(
        // Opened from the background by a tap on a notification.
        onNotificationOpenedApp(messaging, (message) => onOpen(message as PushMessage)),
        onMessage(messaging, async (message) => onMessageReceived(message as PushMessage)),
        onTokenRefresh(messaging, (token) => onToken(token)),
      );
      // Launched by a tap on a notification.
      getInitialNotification(messaging).then((message) => {
        if (message) onOpen(message as PushMessage);
      }, failed('initial notification'));
    } catch (e) {
      failed('listeners')(e);
    }
  },

  listenForOpenedMessages(onOpen) {
    try {
      const messaging = getMessaging();
      const remove = onNotificationOpenedApp(messaging, (message) => onOpen(message as PushMessage));
      getInitialNotification(messaging).then((message) => {
        if (message) onOpen(message as PushMessage);
      }, failed('initial notification'));
      return remove;
    } catch (e) {
      failed('listeners')(e);
      return () => undefined;
    }
  },

  unRegister() {
    for (const remove of unsubscribers) remove();
    unsubscribers = [];
  },

  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), async (message) => handler(message as PushMessage));
    } catch (e) {
      failed('background handler')(e);
    }
  },

  async askPermission() {
    try {
      return granted(await requestPermission(getMessaging()));
    } catch (e) {
      failed('permission request')(e);
      return false;
    }
  },

  async fetchToken() {
    try {
      return (await getToken(getMessaging())) || null;
    } catch (e) {
      failed('token')(e);
      return null;
    }
  },
};
