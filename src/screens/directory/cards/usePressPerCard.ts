import { useCallback, useRef } from 'react';

import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';

/**
 * A press guard per card of a list: a card's pill ignores a press while its own task runs and
 * within DOUBLE_PRESS_MS of the press that started it, and leaves every other card free (one
 * guard for the whole grid would make every other pill do nothing while one inquiry waits).
 */
export function usePressPerCard() {
  const cards = useRef(new WeakMap<object, { busy: boolean; startedAt: number }>());
  return useCallback(async (card: object, task: () => Promise<unknown>): Promise<void> => {
    const now = pressClock.now();
    const last = cards.current.get(card);
    if (last && (last.busy || now - last.startedAt < DOUBLE_PRESS_MS)) return;
    const mine = { busy: true, startedAt: now };
    cards.current.set(card, mine);
    try {
      await task();
    } finally {
      mine.busy = false;
    }
  }, []);
}
