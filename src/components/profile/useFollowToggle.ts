import { useCallback, useState } from 'react';

import { POST } from '@/api/ApiClient';
import { FollowApi } from '@/api/endpoints';
import { failureText } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';

import { hasCompanyId } from '@/api/CompanySummary';

import type { CompanyDetail } from '@/api/companyDetail';
import { countOf } from '@/api/serverData';
import { useFollowGate } from './useFollowGate';

/**
 * The header's follow toggle. It starts from the record and only a successful reply changes the
 * flag and the follower count; a press while a request runs sends nothing (the server's state
 * and the label stay in step). A failed or refused request leaves both as they were and says
 * why in one alert (none of its own when the frame already told a network failure or an ended
 * session). A record without a company id sends nothing.
 */
export function useFollowToggle(record: CompanyDetail, showLoginPrompt: () => void) {
  const mayFollow = useFollowGate(showLoginPrompt);
  const [state, setState] = useState(() => ({
    following: !!record.is_following,
    followers: countOf(record.followers),
  }));
  const { pending, run } = useSendOnce();
  const isShown = useIsMounted();

  const toggle = useCallback(() => {
    if (!hasCompanyId(record.id) || !mayFollow()) return;
    void run(async (isCurrent) => {
      const wasFollowing = state.following;
      const reply = await POST(FollowApi, { company_id: record.id, status: wasFollowing ? 0 : 1 }, true);
      if (!isCurrent() || !isShown()) return;
      if (!reply.success) {
        const text = failureText(reply);
        if (text) alertText(text);
        return;
      }
      setState((s) => ({ following: !wasFollowing, followers: s.followers + (wasFollowing ? -1 : 1) }));
    });
  }, [mayFollow, run, state.following, record.id, isShown]);

  return { ...state, pending, toggle };
}
