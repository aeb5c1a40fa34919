import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How long a post stays on screen before it counts as viewed. */
export const VIEW_DELAY_MS = 5000;

/**
 * The feed's one pending view timer: `start(id)` replaces any pending timer with one that, after
 * 5000 ms, hands the id to `onElapsed`; `cancel()` drops it (the post was left, the feed lost
 * focus). The pending timer ends with the component.
 */
export function useViewTimer(onElapsed: (id: string | number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onElapsed);
  useLayoutEffect(() => {
    latest.current = onElapsed;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (id: string | number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(id);
      }, VIEW_DELAY_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
