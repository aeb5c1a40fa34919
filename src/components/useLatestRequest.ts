import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describe } from '@/api/request';
import { whileStarting } from '@/api/requestEvents';
import { log } from '@/platform/log';
import { useIsMounted } from './useSendOnce';

export interface LatestRequest {
  /**
   * Starts `task`; `apply` gets its result only when no later run() or cancel() came meanwhile
   * and the component is still shown. Resolves to whether it was applied. A task that throws
   * is written to the debug log and applies nothing.
   */
  run<R>(task: () => Promise<R>, apply: (result: R) => void): Promise<boolean>;
  /** Drops the reply on its way (the text got too short to search, the box was cleared). */
  cancel(): void;
  /** The latest run is on its way. */
  pending: boolean;
}

/**
 * For requests started by typing (one search per keystroke): replies come back in any order,
 * and only the reply of the latest call is applied, so the results always belong to the text
 * in the box.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const [pending, setPending] = useState(false);
  const isMounted = useIsMounted();

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const run = useCallback(
    async <R>(task: () => Promise<R>, apply: (result: R) => void): Promise<boolean> => {
      const mine = ++latest.current;
      setPending(true);
      let result: R;
      try {
        // A reply of an older call (or of a screen that is gone) fails without a word.
        result = await whileStarting(() => mine === latest.current && isMounted(), task);
      } catch (e) {
        log('Request error: ', describe(e));
        if (mine === latest.current && isMounted()) setPending(false);
        return false;
      }
      if (mine !== latest.current || !isMounted()) return false;
      setPending(false);
      apply(result);
      return true;
    },
    [isMounted],
  );

  const cancel = useCallback(() => {
    latest.current++;
    if (isMounted()) setPending(false);
  }, [isMounted]);

  return useMemo(() => ({ run, cancel, pending }), [run, cancel, pending]);
}
