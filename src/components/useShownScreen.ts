import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { isSecondTap, pressClock } from '@/lib/pressClock';

import { useLatestRequest } from './useLatestRequest';
import { useIsMounted } from './useSendOnce';

/**
 * Whether the calling screen is shown now: still mounted and, inside a navigator, focused. A
 * screen the frame keeps mounted after the user left it must not show what a late reply brings
 * (an alert over another screen); it asks this after every await. `onLeave` runs each time the
 * screen loses focus (a request button ends its round there, so that its spinner is gone when
 * the user comes back). Outside a navigator the screen counts as shown while mounted.
 */
export function useShownScreen(onLeave?: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => navigation?.addListener('blur', () => leave.current?.()), [navigation]);
  return useCallback(() => isMounted() && (navigation ? navigation.isFocused() : true), [isMounted, navigation]);
}

/** Whether the calling screen has focus, re-rendering on each change; true outside a navigator. */
export function useIsFocusedIfNavigated(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A search button (a look-up, a query of chosen filters): every press sends its own request,
 * the same query again too (a search that seems stuck is asked afresh, not left to its time
 * limit), and only the latest reply is applied; an older one is dropped. A press within
 * DOUBLE_PRESS_MS of the last one is the same press and sends nothing. `cancel` drops the
 * search on its way (the user left).
 */
export function useSearchPress() {
  const latest = useLatestRequest();
  const lastAt = useRef(-Infinity);

  const run = useCallback(
    async <R>(task: () => Promise<R>, apply: (result: R) => void): Promise<boolean> => {
      if (isSecondTap(lastAt.current)) return false;
      lastAt.current = pressClock.now();
      return latest.run(task, apply);
    },
    [latest],
  );

  const cancel = useCallback(() => latest.cancel(), [latest]);

  return { run, cancel, pending: latest.pending };
}
