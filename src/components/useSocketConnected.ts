import { useSyncExternalStore } from 'react';

import { isSocketConnected, subscribeSocketConnected } from '@/lib/socket';

/** Whether the app's event socket is connected now; the caller renders again when it changes. */
export function useSocketConnected(): boolean {
  return useSyncExternalStore(subscribeSocketConnected, isSocketConnected, isSocketConnected);
}
