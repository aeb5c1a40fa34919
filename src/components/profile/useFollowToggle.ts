import { useCallback, useState } from 'react';

import { POST } from '@/api/ApiClient';
import { FollowApi } from '@/api/endpoints';
import { useSendOnce } from '@/components/useSendOnce';

import type { CompanyDetail } from '@/api/companyDetail';
import { countOf } from './headerRules';
import { useFollowGate } from './useFollowGate';

/**
 * The header's follow toggle. It starts from the record and only a successful reply changes the
 * flag and the follower count; a press while a request runs sends nothing (the server's state
 * and the label stay in step). A failed or refused request leaves both as they were: the API
 * client tells a network failure or an ended session itself.
 */
export function useFollowToggle(record: CompanyDetail, showLoginPrompt: () => void) {
  const mayFollow = useFollowGate(showLoginPrompt);
  const [state, setState] = useState(() => ({
    following: !!record.is_following,
    followers: countOf(record.followers),
  }));
  const { pending, run } = useSendOnce();

  const toggle = useCallback(() => {
    if (!mayFollow()) return;
    void run(async (isCurrent) => {
      const wasFollowing = state.following;
      const reply = await POST(FollowApi, { company_id: record.id, status: wasFollowing ? 0 : 1 }, true);
      if (!reply.success || !isCurrent()) return;
      setState((s) => ({ following: !wasFollowing, followers: s.followers + (wasFollowing ? -1 : 1) }));
    });
  }, [mayFollow, run, state.following, record.id]);

  return { ...state, pending, toggle };
}
