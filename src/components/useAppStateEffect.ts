/*
 * Reports a signed-in user's presence to the server and runs the location watch alongside it. Each
 * app state is compared with the previous one, kept in a ref, so only a crossing between active
 * and away acts.
 */
import { useEffect, useRef } from 'react';

import { getData } from '@/api/ApiClient';
import { currentAppState, onAppStateChange, type AppStateName } from '@/platform/appState';
import { log } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { selectToken } from '@/store/selectors';

import { startLocationWatchIfPermitted, stopLocationWatch } from '@/lib/locationWatch';

function report(flag: 0 | 1): void {
  void getData(`update_active_status?flag=${flag}`).then((reply) => {
    if (!reply.success) log('update_active_status failed:', reply.message);
  });
}

function becameActive(): void {
  void startLocationWatchIfPermitted();
  report(1);
}

function wentAway(): void {
  stopLocationWatch();
  report(0);
}

const isAway = (s: AppStateName) => s === 'inactive' || s === 'background';

/**
 * Presence reporting for a signed-in user while the calling screen is mounted: "active"
 * (and position reports) while the app is in the foreground, "away" when it leaves it.
 */
export function useAppStateEffect(): void {
  const hasToken = useAppSelector((s) => selectToken(s) !== null);
  const lastState = useRef<AppStateName>(currentAppState());

  useEffect(() => {
    const stopListening = onAppStateChange((next) => {
      const previous = lastState.current;
      // Stored before the token test, so that the effect run after a sign-in sees the current
      // state.
      lastState.current = next;
      if (!hasToken) return;
      // Going active, inactive, background sends flag=0 once: the second step starts from an away
      // state and matches neither branch.
      if (isAway(previous) && next === 'active') becameActive();
      else if (previous === 'active' && isAway(next)) wentAway();
    });
    if (hasToken && lastState.current === 'active') becameActive();
    // Losing the token or unmounting stops the watch but sends no flag=0.
    return () => {
      stopListening();
      stopLocationWatch();
    };
  }, [hasToken]);
}
