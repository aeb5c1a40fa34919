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
 * A search button (a look-up, a query of chosen filters): a new press takes over the search on
 * its way when it asks for something else, and only the latest reply is applied. A press within
 * DOUBLE_PRESS_MS of the last one, or one that asks again for the `key` still on its way, is
 * the same press and sends nothing. `cancel` drops the search on its way (the user left).
 */
export function useSearchPress() {
  const latest = useLatestRequest();
  const last = useRef<{ at: number; key: string } | null>(null);
  const onItsWay = useRef(false);

  const run = useCallback(
    async <R>(key: string, task: () => Promise<R>, apply: (result: R) => void): Promise<boolean> => {
      const before = last.current;
      if (before && (isSecondTap(before.at) || (onItsWay.current && before.key === key))) return false;
      last.current = { at: pressClock.now(), key };
      onItsWay.current = true;
      const mine = last.current;
      try {
        return await latest.run(task, apply);
      } finally {
        if (last.current === mine) onItsWay.current = false;
      }
    },
    [latest],
  );

  const cancel = useCallback(() => {
    onItsWay.current = false;
    latest.cancel();
  }, [latest]);

  return { run, cancel, pending: latest.pending };
}
