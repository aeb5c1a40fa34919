import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';

import { followRefusal } from './headerRules';
import { alertText } from '@/lib/alertText';

/**
 * The gates every follow button passes before it sends (the header's and the follow lists'):
 * a guest gets the login prompt, a signed-in user who is not a paid member the alert. The
 * returned test tells the refusal itself and answers whether the button may send.
 */
export function useFollowGate(showLoginPrompt: () => void): () => boolean {
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const paidFlag = useAppSelector(selectUserRecord)?.is_access_role_available;
  return useCallback(() => {
    const refusal = followRefusal(isAlreadyLogin, paidFlag);
    if (refusal?.kind === 'loginPrompt') showLoginPrompt();
    else if (refusal) alertText(refusal.text);
    return refusal === null;
  }, [isAlreadyLogin, paidFlag, showLoginPrompt]);
}
