import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How long a post stays on screen before it counts as viewed. */
export const VIEW_DELAY_MS = 5000;

/**
 * The feed's one pending view timer: `start(id)` replaces any pending timer with one that, after
 * 5000 ms, hands the id to `onElapsed`; `cancel()` drops it (the post was left, the feed lost
 * focus). The pending timer ends with the component. The handle keeps its identity across
 * renders, so an effect that depends on it runs again only for another post or the focus (a
 * like or a page load re-renders the feed without restarting the count).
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
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
