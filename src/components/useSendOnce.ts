import { useCallback, useEffect, useRef, useState } from 'react';

import { isSecondTap, pressClock } from '@/lib/pressClock';

export { DOUBLE_PRESS_MS } from '@/lib/pressClock';

/** Whether the calling component is still shown: for handlers that go on after an await. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A request button's busy state, so that a second press never sends a request twice:
 * `run(task)` starts the task only when none of this button's tasks is running, and resolves
 * with its result, or with undefined when the press was ignored. `pending` drives the spinner
 * (left alone once the component is gone). Each button has its own; two buttons never share one.
 *
 * Each run is a round: the task gets `isCurrent()`, which turns false once `end()` closed the
 * round (the user left what the request was for: another login mode, a closed dialog), so a
 * late reply is dropped instead of landing on what the screen shows now. `end()` also frees the
 * button at once (the login ends it before leaving the screen); a closed round's task finishing
 * later never ends a newer round's spinner. `submit` is a form's Submit: while a request runs it
 * does nothing; otherwise a `problem` found in the input is handed to `tell` and nothing is sent.
 * A press within DOUBLE_PRESS_MS of the one that started the last task is the same press.
 */
export function useSendOnce() {
  const busy = useRef(false);
  /** When the last press that started a task came (a second press within DOUBLE_PRESS_MS is ignored). */
  const lastStart = useRef(-Infinity);
  const round = useRef(0);
  const [pending, setPending] = useState(false);
  const isMounted = useIsMounted();

  /** Closes the round and frees the button; the double-press window stays. */
  const release = useCallback(() => {
    round.current += 1;
    busy.current = false;
    if (isMounted()) setPending(false);
  }, [isMounted]);

  const end = useCallback(() => {
    release();
    // A closed round (another mode, a closed dialog) makes the next press a new one at once.
    lastStart.current = -Infinity;
  }, [release]);

  const run = useCallback(
    async <R>(task: (isCurrent: () => boolean) => Promise<R>): Promise<R | undefined> => {
      if (busy.current || isSecondTap(lastStart.current)) return undefined;
      busy.current = true;
      lastStart.current = pressClock.now();
      round.current += 1;
      const mine = round.current;
      const isCurrent = () => round.current === mine;
      setPending(true);
      try {
        return await task(isCurrent);
      } finally {
        if (isCurrent()) release();
      }
    },
    [release],
  );

  const submit = useCallback(
    async <R>(
      problem: string | null,
      tell: (text: string) => void,
      request: (isCurrent: () => boolean) => Promise<R>,
    ): Promise<R | undefined> => {
      if (busy.current || isSecondTap(lastStart.current)) return undefined;
      if (problem) {
        tell(problem);
        return undefined;
      }
      return run(request);
    },
    [run],
  );

  /**
   * True within DOUBLE_PRESS_MS of the press that started the last task: the second tap of a
   * double press must not also land on the dialog that a quick reply opened under the finger.
   */
  const isSamePress = useCallback(() => isSecondTap(lastStart.current), []);

  return { pending, run, end, submit, isSamePress };
}
