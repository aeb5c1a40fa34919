import { useCallback, useRef } from 'react';

import { isSecondTap, pressClock } from '@/lib/pressClock';

/**
 * One press guard for many controls, each by its own key (a card of a list, a counter of a
 * post): a key's press is ignored while its own task runs and within DOUBLE_PRESS_MS of the
 * press that started it, and leaves every other key free (one guard for a whole grid would make
 * every other pill do nothing while one inquiry waits).
 */
export function usePressPerKey() {
  const keys = useRef(new Map<unknown, { busy: boolean; startedAt: number }>());
  return useCallback(async (key: unknown, task: () => Promise<unknown>): Promise<void> => {
    const last = keys.current.get(key);
    if (last && (last.busy || isSecondTap(last.startedAt))) return;
    const mine = { busy: true, startedAt: pressClock.now() };
    keys.current.set(key, mine);
    try {
      await task();
    } finally {
      mine.busy = false;
    }
  }, []);
}
