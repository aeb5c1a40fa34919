import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { POST } from '@/api/ApiClient';
import { FollowApi } from '@/api/endpoints';
import { useSendOnce } from '@/components/useSendOnce';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';

import type { CompanyDetail } from './companyDetail';
import { countOf, followRefusal } from './headerRules';

/**
 * The header's follow toggle. It starts from the record and only a successful reply changes the
 * flag and the follower count; a press while a request runs sends nothing (the server's state
 * and the label stay in step). A failed or refused request leaves both as they were: the API
 * client tells a network failure or an ended session itself.
 */
export function useFollowToggle(record: CompanyDetail, showLoginPrompt: () => void) {
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const paidFlag = useAppSelector(selectUserRecord).is_access_role_available;
  const [state, setState] = useState(() => ({
    following: !!record.is_following,
    followers: countOf(record.followers),
  }));
  const { pending, run } = useSendOnce();

  const toggle = useCallback(() => {
    const refusal = followRefusal(isAlreadyLogin, paidFlag);
    if (refusal?.kind === 'loginPrompt') return showLoginPrompt();
    if (refusal) return Alert.alert('Alert', refusal.text);
    void run(async (isCurrent) => {
      const wasFollowing = state.following;
      const reply = await POST(FollowApi, { company_id: record.id, status: wasFollowing ? 0 : 1 }, true);
      if (!reply.success || !isCurrent()) return;
      setState((s) => ({ following: !wasFollowing, followers: s.followers + (wasFollowing ? -1 : 1) }));
    });
  }, [isAlreadyLogin, paidFlag, showLoginPrompt, run, state.following, record.id]);

  return { ...state, pending, toggle };
}
