import { useEffect, useState } from 'react';

import { describe } from '@/api/request';
import { getApiLevel } from '@/platform/device';
import { checkPostNotifications } from '@/platform/permissions';
import { alertText } from '@/lib/alertText';

/** Android 13 (API level 33) and later ask for the permission to post notifications. */
export const ASKS_FOR_NOTIFICATIONS_FROM = 33;

export const asksForNotifications = (apiLevel: number | null): boolean =>
  apiLevel !== null && apiLevel >= ASKS_FOR_NOTIFICATIONS_FROM;

/**
 * Whether the app may post notifications: checked once at mount on Android 13 and later; held
 * until the answer, and always elsewhere. A check that fails alerts its text.
 */
export function useNotificationsHeld(): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!asksForNotifications(getApiLevel())) return;
    let mounted = true;
    checkPostNotifications().then(
      (granted) => {
        if (mounted) setHeld(granted);
      },
      (e: unknown) => {
        if (mounted) alertText(describe(e));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return held;
}
