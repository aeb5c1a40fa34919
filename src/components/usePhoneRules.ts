import { useCallback, useEffect, useRef, useState } from 'react';

import { loadPhoneRules, phoneRulesNow, whenPhoneRulesLoad, type PhoneRules } from './phoneNumber';

export interface PhoneRulesState {
  /** The rules once they have arrived. */
  rules: PhoneRules | undefined;
  /** The last load failed (a web page without connection); `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The rules of phone numbers for a component that shows a phone field: loaded in the
 * background from its first drawing on (after the first screen, not before it), and drawn
 * again when they arrive, by whichever load brings them. `onArrive` runs when they arrive while the component is shown (not
 * when they were there at its first drawing).
 */
export function usePhoneRules(onArrive?: (rules: PhoneRules) => void): PhoneRulesState {
  const [rules, setRules] = useState<PhoneRules | undefined>(phoneRulesNow);
  const arrive = useRef(onArrive);
  useEffect(() => {
    arrive.current = onArrive;
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (rules) return;
    let shown = true;
    const stop = whenPhoneRulesLoad((loaded) => {
      if (!shown) return;
      setRules(() => loaded);
      arrive.current?.(loaded);
    });
    loadPhoneRules().catch(() => {
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
      stop();
    };
  }, [rules, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { rules, failed, retry };
}
