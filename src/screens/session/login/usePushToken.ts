import { useEffect, useRef, useState } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { useIsMounted } from '@/components/useSendOnce';
import { fcmService } from '@/platform/push';
import { setItem } from '@/platform/storage';
import { log } from '@/platform/log';

/**
 * The device's push token, asked for once when the login screen is created: "" until it
 * comes, and "" for good when the permission is refused or no token comes. A token that
 * comes is kept under "fcm_token" as JSON text. Never logged.
 */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  const asked = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      try {
        if (!(await fcmService.askPermission())) return;
        const next = await fcmService.fetchToken();
        if (!next) return;
        if (isMounted()) setToken(next);
        await setItem(STORAGE_KEYS.pushToken, JSON.stringify(next));
      } catch (e) {
        log('push token not kept:', e instanceof Error ? e.name : 'error');
      }
    })();
  }, [isMounted]);

  return token;
}
