// Stand-in for @react-native-firebase/messaging, whose import throws without native code.
const instance = {
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setAutoInitEnabled: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
};
/**
 * Each call returns the same instance, so a test and the code it runs share one set of mocks; the
 * default permission answer, 1, equals AUTHORIZED here.
 */
const messaging = Object.assign(
  jest.fn(() => instance),
  {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  },
);
// The spread also exposes AuthorizationStatus as a named export, while __esModule makes a default
// import yield the callable.
module.exports = { __esModule: true, default: messaging, ...messaging };
