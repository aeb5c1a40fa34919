import { useCallback, useEffect, useRef, useState } from 'react';

import { pressClock } from '@/lib/pressClock';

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
/** Two presses this close together are one press, even when the first reply came back between. */
export const DOUBLE_PRESS_MS = 500;

export function useSendOnce() {
  const busy = useRef(false);
  /** When the last press that started a task came (a second press within DOUBLE_PRESS_MS is ignored). */
  const lastStart = useRef(-Infinity);
  const round = useRef(0);
  const [pending, setPending] = useState(false);
  const isMounted = useIsMounted();

  const end = useCallback(() => {
    round.current += 1;
    busy.current = false;
    // A closed round (another mode, a closed dialog) makes the next press a new one at once.
    lastStart.current = -Infinity;
    if (isMounted()) setPending(false);
  }, [isMounted]);

  const run = useCallback(
    async <R>(task: (isCurrent: () => boolean) => Promise<R>): Promise<R | undefined> => {
      if (busy.current || pressClock.now() - lastStart.current < DOUBLE_PRESS_MS) return undefined;
      busy.current = true;
      lastStart.current = pressClock.now();
      round.current += 1;
      const mine = round.current;
      const isCurrent = () => round.current === mine;
      setPending(true);
      try {
        return await task(isCurrent);
      } finally {
        if (isCurrent()) {
          // The task's own end frees the button but keeps the double-press window.
          const started = lastStart.current;
          end();
          lastStart.current = started;
        }
      }
    },
    [end],
  );

  const submit = useCallback(
    async <R>(
      problem: string | null,
      tell: (text: string) => void,
      request: (isCurrent: () => boolean) => Promise<R>,
    ): Promise<R | undefined> => {
      if (busy.current || pressClock.now() - lastStart.current < DOUBLE_PRESS_MS) return undefined;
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
  const isSamePress = useCallback(() => pressClock.now() - lastStart.current < DOUBLE_PRESS_MS, []);

  return { pending, run, end, submit, isSamePress };
}
