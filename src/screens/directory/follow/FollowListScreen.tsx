import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError, POST } from '@/api/ApiClient';
import { failureText, replyMessage, succeeded } from '@/api/replyText';
import { describe } from '@/api/request';
import { BackHeader } from '@/components/BackHeader';
import { ListFailure } from '@/components/ListFailure';
import { ModalLoader } from '@/components/ModalLoader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { FRAME_RULE } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';

import { LoginPromptModal } from '@/components/profile/LoginPromptModal';
import { openOnTop } from '@/components/profile/openOnTop';
import { useFollowGate } from '@/components/profile/useFollowGate';
import { FollowCompanyList } from './FollowCompanyList';
import {
  entriesOf,
  FOLLOW_LIST_FAILED,
  FOLLOW_LISTS,
  followListRequest,
  followListTitle,
  followRequest,
  profileParams,
  type FollowEntry,
  type FollowListRoute,
} from './followLists';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';
import { alertText } from '@/lib/alertText';

/** `failed` null: the frame has told the user (no connection, a time-out); the list shows its retry only. */
type LoadOutcome = { entries: FollowEntry[] } | { failed: string | null } | { thrown: string };

/**
 * A follow list of the company in the route's `data` (FOLLOW_LISTS says which kind). It loads
 * on mount, on a pull (newer lists) and after each successful follow or unfollow; only the
 * latest load's reply shows. A row's button passes the header's gates and sends once: while a
 * follow and the reload after it are on their way, further presses on any row are ignored, so
 * a row never sends the same change twice on a label not yet reloaded.
 */
export function FollowListScreen({ list }: { list: FollowListRoute }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { params } = useRoute<ScreenRoute<FollowListRoute>>();
  const type = params?.type;
  const companyId = params?.data?.id;
  const kind = FOLLOW_LISTS[list];
  const newer = kind.generation === 'newer';

  const [entries, setEntries] = useState<FollowEntry[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState<{ text: string | null } | null>(null);
  const { run: runLatest, pending: reloading } = useLatestRequest();

  const load = useCallback(() => {
    const { path, body } = followListRequest(type, { id: companyId });
    return runLatest<LoadOutcome>(
      async () => {
        try {
          const reply = await POST(path, body);
          // A refusal or a failure is not an empty list: it says so, and the rows stay.
          if (succeeded(reply)) return { entries: entriesOf(reply) };
          return { failed: isApiError(reply) && reply.told ? null : replyMessage(reply, FOLLOW_LIST_FAILED) };
        } catch (e) {
          return { thrown: describe(e) };
        }
      },
      (outcome) => {
        setAnswered(true);
        setFailed('failed' in outcome ? { text: outcome.failed } : null);
        if ('thrown' in outcome) alertText(outcome.thrown);
        else if ('entries' in outcome) setEntries(outcome.entries);
      },
    );
  }, [runLatest, type, companyId]);

  useEffect(() => {
    void load();
  }, [load]);

  const [prompt, setPrompt] = useState(false);
  const showPrompt = useCallback(() => setPrompt(true), []);
  const mayFollow = useFollowGate(showPrompt);
  const { run: sendOnce, pending: sending } = useSendOnce();
  const [pressed, setPressed] = useState<FollowEntry | null>(null);
  const isShown = useIsMounted();

  const onButtonClick = useCallback(
    (entry: FollowEntry) => {
      if (!mayFollow()) return;
      void sendOnce(async () => {
        setPressed(entry);
        const { path, body } = followRequest(entry);
        const reply = await POST(path, body);
        if (succeeded(reply)) await load();
        else if (isShown()) {
          const text = failureText(reply);
          if (text) alertText(text);
        }
      });
    },
    [mayFollow, sendOnce, load, isShown],
  );

  const onPress = useCallback(
    (entry: FollowEntry) => {
      if (newer) openOnTop({ route: kind.profileRoute, params: profileParams(entry) });
      else openRoute(navigation, { route: kind.profileRoute, params: profileParams(entry) }, FRAME_RULE);
    },
    [newer, kind.profileRoute, navigation],
  );

  // A newer list is loading from the start (its first load starts as it mounts) and on every reload.
  const loading = newer ? !answered || reloading : !answered;
  return (
    <View style={styles.screen} testID={`follow-list-${list}`}>
      <BackHeader title={followListTitle(type)} />
      <View style={styles.body}>
        {newer || answered ? (
          <FollowCompanyList
            data={entries}
            onPress={onPress}
            onButtonClick={onButtonClick}
            refreshList={newer ? () => void load() : undefined}
            loading={loading}
            failure={
              failed !== null && !loading ? (
                <ListFailure text={failed.text} onRetry={() => void load()} testID="follow-list-failed" />
              ) : null
            }
            pendingEntry={sending ? pressed : null}
            company_id={companyId}
          />
        ) : null}
        {/* Over the list only: a list that is slow to come can always be left by Back. */}
        {newer && loading ? <ModalLoader fullScreen={false} /> : null}
      </View>
      <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
    </View>
  );
}

export function DFollowFollowingScreen() {
  return <FollowListScreen list="DFollowFollowing" />;
}

export function EFollowFollowingScreen() {
  return <FollowListScreen list="EFollowFollowing" />;
}

/** The own account's lists, of the newer kind, opening the app-wide profile. */
export function MyAccountFollowFollwerScreen() {
  return <FollowListScreen list="MyAccountFollowFollwer" />;
}

export function DealerFollowFollowingScreen() {
  return <FollowListScreen list="DealerFollowFollowing" />;
}

export function TraderFollowFollowingScreen() {
  return <FollowListScreen list="TraderFollowFollowing" />;
}

export function NotificationFollowFollowerScreen() {
  return <FollowListScreen list="NotificationFollowFollower" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  body: { flex: 1 },
});
