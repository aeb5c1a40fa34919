import type { FcmService } from './push';

export type { FcmService, PushMessage } from './push';

// Firebase messaging has no web build here: the web app runs without push messages.
export const fcmService: FcmService = {
  async registerAppWithFCM() {},
  register() {},
  async checkPermission() {},
  async getToken() {},
  async requestPermission() {},
  async deleteToken() {},
  createNotificationListeners() {},
  listenForOpenedMessages() {
    return () => undefined;
  },
  unRegister() {},
  setBackgroundMessageHandler() {},
  async askPermission() {
    return false;
  },
  async fetchToken() {
    return null;
  },
};
