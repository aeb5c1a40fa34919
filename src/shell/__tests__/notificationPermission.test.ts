/*
 * Drives requestNotificationPermission against doubles for the device and the permission prompt,
 * and judges it by what it logs, whether it opens a dialog and which platform calls it makes. Off
 * Android and below level 33 it stops at a log line. From level 33 on, the answer planted in the
 * permissions double picks the branch: a log line, the dialog or a warning. Platform and answer
 * therefore have to be set before the call.
 */
import { Alert, type AlertButton } from 'react-native';

import * as device from '@/platform/doubles/device';
import * as permissions from '@/platform/doubles/permissions';
import { muteConsole } from '@/testing/console';
import { requestNotificationPermission } from '@/shell/notificationPermission';

let alert: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// Alert.alert becomes a no-op here, so no button handler runs unless a test calls it by hand.
beforeEach(() => {
  device.__reset();
  permissions.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ({ log: consoleLog, warn: consoleWarn } = muteConsole());
});

afterEach(() => jest.restoreAllMocks());

/**
 * The arguments of one console call are joined by a space, so a call with 'a' and 'b' counts as
 * the single line "a b".
 */
const logged = () => consoleLog.mock.calls.map((c) => c.join(' '));

describe('where no request is made', () => {
  // Level 32 sits right below the limit of 33; a null level is treated like an old one, so no
  // request is risked.
  it.each<[string, () => void]>([
    ['Android 12', () => device.__setOS('android', 32)],
    ['iOS', () => device.__setOS('ios')],
    ['the web', () => device.__setOS('web')],
    ['Android of unknown level', () => device.__setOS('android', null)],
  ])('%s: only the debug line, no request, no dialog', async (_case, setPlatform) => {
    setPlatform();
    await requestNotificationPermission();
    expect(permissions.requestPostNotifications).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(logged()).toEqual(["Notification permission isn't required for Android versions below 13"]);
  });
});

describe('Android 13 and later', () => {
  beforeEach(() => device.__setOS('android', 33));

  it('asks with the rationale texts', async () => {
    await requestNotificationPermission();
    expect(permissions.requestPostNotifications).toHaveBeenCalledWith({
      title: 'Notification Permission',
      message: 'This app requires notification permissions.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['granted', 'Notification permission granted'],
    ['denied', 'Notification permission denied'],
  ] as const)('%s: only logs, no dialog', async (answer, line) => {
    permissions.__setNotificationAnswer(answer);
    await requestNotificationPermission();
    expect(logged()).toEqual([line]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('blocked for good: the dialog, whose "Open Settings" opens the app settings', async () => {
    permissions.__setNotificationAnswer('blocked');
    await requestNotificationPermission();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Notification Permission');
    expect(text).toBe('Notification permission has been blocked. Please enable it in app settings.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);

    // Cancel goes first, so that the check after it covers Cancel alone; in the other order the
    // call made by "Open Settings" would hide a wrong one.
    buttons[0].onPress?.();
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('a failed request is a warning in the log, nothing is shown', async () => {
    permissions.__setNotificationAnswer(new Error('no activity'));
    // The rejection must end inside the function: callers get a normal resolve, and only the
    // error's message reaches the warning, as its second argument.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(consoleWarn).toHaveBeenCalledWith('Notification permission request failed:', 'no activity');
  });
});
