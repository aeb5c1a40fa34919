import { Alert } from 'react-native';

import { getApiLevel, getOS } from '@/platform/device';
import { openAppSettings, requestPostNotifications } from '@/platform/permissions';
import { log, warn } from '@/platform/log';

/** Android asks for the permission to post notifications from Android 13 (API level 33) on. */
const FIRST_API_LEVEL_ASKING = 33;

const RATIONALE = {
  title: 'Notification Permission',
  message: 'This app requires notification permissions.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function showBlockedDialog(): void {
  Alert.alert(
    'Notification Permission',
    'Notification permission has been blocked. Please enable it in app settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => {
          openAppSettings().catch((e: unknown) => warn('settings not opened:', e instanceof Error ? e.message : e));
        },
      },
    ],
  );
}

/**
 * Asks for the permission to post notifications at start-up. Where the platform will not ask
 * again, a dialog leads the user to the app's settings page. Never rejects.
 */
export async function requestNotificationPermission(): Promise<void> {
  const apiLevel = getApiLevel();
  if (getOS() !== 'android' || apiLevel === null || apiLevel < FIRST_API_LEVEL_ASKING) {
    log("Notification permission isn't required for Android versions below 13");
    return;
  }
  try {
    const result = await requestPostNotifications(RATIONALE);
    if (result === 'granted') log('Notification permission granted');
    else if (result === 'denied') log('Notification permission denied');
    else showBlockedDialog();
  } catch (e) {
    warn('Notification permission request failed:', e instanceof Error ? e.message : e);
  }
}
