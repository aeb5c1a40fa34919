/*
 * Tests the push service over a fully mocked Firebase messaging module. It covers registration,
 * the path from permission to token, and the listeners for messages and token refresh. The mocks
 * succeed by default, and a test overrides single calls to reach a refusal or failure. To simulate
 * incoming messages, the tests take the callbacks the service registered and call them directly.
 */
import { muteConsole } from '@/testing/console';
import { fcmService } from '@/platform/push';

jest.unmock('@/platform/push');

// The real wrapper over the modular messaging API, each function recorded.
jest.mock('@react-native-firebase/messaging', () => {
  // One removal function per listener shows which subscription was ended. They are created inside
  // the hoisted factory and exposed on the mocked module, so the tests can reach them.
  const remove = { opened: jest.fn(), message: jest.fn(), token: jest.fn() };
  const instance = { app: 'default' };
  return {
    __remove: remove,
    __instance: instance,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    onNotificationOpenedApp: jest.fn(() => remove.opened),
    onMessage: jest.fn(() => remove.message),
    onTokenRefresh: jest.fn(() => remove.token),
    getInitialNotification: jest.fn(async (): Promise<unknown> => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

type Fn = jest.Mock;
const firebase = jest.requireMock('@react-native-firebase/messaging') as Record<string, Fn> & {
  __remove: Record<'opened' | 'message' | 'token', Fn>;
  __instance: object;
};
const remove = firebase.__remove;
const messagingInstance = firebase.__instance;

beforeEach(() => {
  // Drops recorded calls but keeps the default answers. The listener tests rely on this when they
  // take the first call of a mock as their own.
  jest.clearAllMocks();
  muteConsole();
});

afterEach(() => jest.restoreAllMocks());

describe('registerAppWithFCM', () => {
  it('registers for remote messages, then turns on automatic initialisation', async () => {
    const order: string[] = [];
    // Each step writes its name to a shared list, because separate call checks would not show
    // which ran first.
    firebase.registerDeviceForRemoteMessages.mockImplementationOnce(async () => void order.push('register'));
    firebase.setAutoInitEnabled.mockImplementationOnce(async () => void order.push('autoInit'));
    await fcmService.registerAppWithFCM();
    expect(order).toEqual(['register', 'autoInit']);
    expect(firebase.setAutoInitEnabled).toHaveBeenCalledWith(messagingInstance, true);
  });

  it('a failed registration is swallowed and leaves automatic initialisation off', async () => {
    // Registration has to finish before automatic initialisation is attempted, so a rejection here
    // skips the second step. The error does not reach the caller.
    firebase.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no play services'));
    await expect(fcmService.registerAppWithFCM()).resolves.toBeUndefined();
    expect(firebase.setAutoInitEnabled).not.toHaveBeenCalled();
  });
});

describe('permission and token', () => {
  // Full and provisional authorization, 1 and 2, count as granted; denied, 0, and not yet
  // determined, -1, do not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('status %i counts as granted: %s', async (status, granted) => {
    firebase.requestPermission.mockResolvedValueOnce(status);
    await expect(fcmService.askPermission()).resolves.toBe(granted);
  });

  it('checkPermission with notifying allowed hands the token over without asking', async () => {
    const onToken = jest.fn();
    // The mocked permission check answers 1, authorized, by default, so the service goes straight
    // to the token.
    await fcmService.checkPermission(onToken);
    expect(firebase.requestPermission).not.toHaveBeenCalled();
    expect(onToken).toHaveBeenCalledWith('device-token');
  });

  it('checkPermission without the permission asks first; a refusal hands nothing over', async () => {
    // Both answers must be overridden. The request would otherwise return 1 by default, and the
    // token would be handed over after all.
    firebase.hasPermission.mockResolvedValueOnce(0);
    firebase.requestPermission.mockResolvedValueOnce(0);
    const onToken = jest.fn();
    await fcmService.checkPermission(onToken);
    expect(firebase.requestPermission).toHaveBeenCalled();
    expect(onToken).not.toHaveBeenCalled();
  });

  // An empty token is treated like a failed fetch, so callers have a single value, null, to test
  // for.
  it.each([
    ['rejects', () => firebase.getToken.mockRejectedValueOnce(new Error('offline'))],
    ['gives an empty token', () => firebase.getToken.mockResolvedValueOnce('')],
  ])('fetchToken gives null when the platform %s', async (_case, arrange) => {
    arrange();
    await expect(fcmService.fetchToken()).resolves.toBeNull();
  });

  // The caller can await the deletion without a catch, even while offline.
  it('deleteToken swallows a failure', async () => {
    firebase.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(fcmService.deleteToken()).resolves.toBeUndefined();
  });
});

describe('listeners', () => {
  it('wires opened, launching and foreground messages and token refresh; unRegister removes them', async () => {
    const launching = { messageId: 'm0' };
    firebase.getInitialNotification.mockResolvedValueOnce(launching);
    const onToken = jest.fn();
    const onMessage = jest.fn();
    const onOpen = jest.fn();
    fcmService.createNotificationListeners(onToken, onMessage, onOpen);
    // The launching notification arrives through a promise that the service does not return. These
    // two turns of the microtask queue let it settle before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(onOpen).toHaveBeenCalledWith(launching);

    // Takes the second argument of the first recorded call, the callback the service registered;
    // the argument before it is skipped.
    const [[, opened]] = firebase.onNotificationOpenedApp.mock.calls as unknown as [[unknown, (m: unknown) => void]];
    const [[, foreground]] = firebase.onMessage.mock.calls as unknown as [[unknown, (m: unknown) => void]];
    const [[, refresh]] = firebase.onTokenRefresh.mock.calls as unknown as [[unknown, (t: string) => void]];
    opened({ messageId: 'm1' });
    foreground({ messageId: 'm2' });
    refresh('new-token');
    // The launching message has already reached onOpen, so only the latest call is compared.
    expect(onOpen).toHaveBeenLastCalledWith({ messageId: 'm1' });
    expect(onMessage).toHaveBeenCalledWith({ messageId: 'm2' });
    expect(onToken).toHaveBeenCalledWith('new-token');

    // Firebase returns a removal function for each subscription; the service has to keep all three
    // until this call.
    fcmService.unRegister();
    expect(remove.opened).toHaveBeenCalled();
    expect(remove.message).toHaveBeenCalled();
    expect(remove.token).toHaveBeenCalled();
  });

  it('the background handler receives the message', async () => {
    const handler = jest.fn();
    fcmService.setBackgroundMessageHandler(handler);
    // Picks out the function given to Firebase and runs it as the platform would for a message
    // received in the background.
    const [[, installed]] = firebase.setBackgroundMessageHandler.mock.calls as unknown as [
      [unknown, (m: unknown) => Promise<void>],
    ];
    await installed({ messageId: 'bg' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'bg' });
  });
});
