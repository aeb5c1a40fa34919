import { useCallback, useRef, useState } from 'react';

/**
 * A request button's busy state: `run(task)` starts the task only when none of this button's
 * tasks is running, so presses while a request runs are ignored. `pending` drives the
 * spinner; `end()` lets the task end it early (the login ends it before leaving the screen).
 */
export function useSendOnce() {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const end = useCallback(() => {
    busy.current = false;
    setPending(false);
  }, []);

  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setPending(true);
      try {
        await task();
      } finally {
        end();
      }
    },
    [end],
  );

  return { pending, run, end };
}
