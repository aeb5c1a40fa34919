import { useEffect } from 'react';

import { holdLocationWatch, releaseLocationWatch } from '@/lib/locationWatch';

import { alertWatchError, askHomeLocation, openSettingsOnce } from './locationDuty';

/**
 * The home screen's location duty: at mount and at every gain or loss of focus it asks for the
 * permission and holds the app's one position watch, so each move is posted once even while
 * the presence hook holds it too. The hold of the previous run ends before each new run and at
 * unmount, and an answer that arrives after that starts nothing. Only while a token is held:
 * a position post without one would end in the session-expired road.
 */
export function useHomeLocationDuty(hasToken: boolean, focused: boolean): void {
  useEffect(() => {
    if (!hasToken) return undefined;
    let current = true;
    void askHomeLocation().then((answer) => {
      if (!current) return;
      if (answer === 'granted') holdLocationWatch('home', alertWatchError);
      else if (answer === 'refused') openSettingsOnce();
    });
    return () => {
      current = false;
      releaseLocationWatch('home');
    };
  }, [hasToken, focused]);
}
