import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { whileStarting } from '@/api/requestEvents';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { featureFlag } from '@/lib/rights';
import { useAppSelector } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { openJobRoute } from './jobNavigation';
import {
  ALL_FETCHED_TEXT,
  appendPage,
  fetchJobPage,
  hasMore,
  LIST_FAILED_TEXT,
  type JobCard,
  type JobPage,
  type JobRecord,
} from './jobRecords';
import { JobList } from './JobList';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';

type Pages = Record<JobCard, JobPage | null>;

/** The view a route's `type` asks for: Candidate View for "candidate", Company View for any other. */
export const viewOfType = (type: unknown): JobCard => (type === 'candidate' ? '2' : '1');

/**
 * The job junction ("JobJunction"): job openings and candidates side by side, each loaded
 * afresh whenever the screen gains or loses focus (further pages are dropped then), with
 * VIEW MORE paging and "+" for those who may post.
 */
export function JobJunctionScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'JobJunction'>>();
  const table = useAppSelector(selectAccessRole);
  const mayAdd = featureFlag(table, 'job_junction', 'add');
  const isMounted = useIsMounted();
  const more = useSendOnce();

  const [view, setView] = useState<JobCard>('1');
  const [pages, setPages] = useState<Pages>({ '1': null, '2': null });
  const [extraData, setExtraData] = useState<unknown>({});
  // A reload makes a page of an earlier load stale: its VIEW MORE reply is dropped.
  const generation = useRef<Record<JobCard, number>>({ '1': 0, '2': 0 });

  // A first page that failed before any page came: its notice and Retry stand in for the list
  // (`text` null: the frame has told the user, Retry alone shows).
  const [failed, setFailed] = useState<Record<JobCard, { text: string | null } | null>>({ '1': null, '2': null });

  const loadFirst = useCallback(
    (card: JobCard) => {
      const mine = ++generation.current[card];
      // The lists reload on every change of focus: one that starts while the screen is not shown
      // (the user left) or that a newer load replaced fails without a word, the frame's included.
      const wanted = () => isMounted() && generation.current[card] === mine && navigation.isFocused();
      void whileStarting(wanted, () => fetchJobPage(card)).then((got) => {
        if (!isMounted() || generation.current[card] !== mine) return;
        if (got.page) {
          setPages((p) => ({ ...p, [card]: got.page }));
          setFailed((f) => ({ ...f, [card]: null }));
          setExtraData(got.extra);
          return;
        }
        // A reload that fails keeps the page shown before.
        setFailed((f) => ({ ...f, [card]: { text: got.told ? null : (got.message ?? LIST_FAILED_TEXT) } }));
      });
    },
    [isMounted, navigation],
  );

  const load = useCallback(() => {
    loadFirst('1');
    loadFirst('2');
  }, [loadFirst]);

  const retry = (card: JobCard) => {
    setFailed((f) => ({ ...f, [card]: null }));
    loadFirst(card);
  };

  // First shown, then every gain and every loss of focus.
  const focused = useIsFocused();
  useEffect(() => {
    load();
  }, [focused, load]);

  // A `type` (from a notification) picks the view once; it is then cleared, so a later
  // focus change leaves the user's choice alone.
  const type = route.params?.type;
  const [seenType, setSeenType] = useState<unknown>(null);
  if (type !== seenType) {
    setSeenType(type);
    if (type !== undefined && type !== null) setView(viewOfType(type));
  }
  useEffect(() => {
    if (type !== undefined && type !== null) navigation.setParams({ type: null });
  }, [type, navigation]);

  const viewMore = useCallback(
    (card: JobCard) => {
      const page = pages[card];
      if (!hasMore(page)) {
        alertText(ALL_FETCHED_TEXT);
        return;
      }
      const mine = generation.current[card];
      void more.run(async () => {
        const wanted = () => isMounted() && generation.current[card] === mine && navigation.isFocused();
        const got = await whileStarting(wanted, () => fetchJobPage(card, page.current_page + 1));
        // A reload (every focus change) drops what an earlier load's VIEW MORE brings.
        if (!isMounted() || generation.current[card] !== mine) return;
        const next = got.page;
        if (!next) {
          // The list stays as it was; VIEW MORE asks for the same page again.
          if (got.message) alertText(got.message);
          return;
        }
        setPages((p) => ({ ...p, [card]: p[card] ? appendPage(p[card], next) : next }));
      });
    },
    [pages, more, isMounted, navigation],
  );

  const openDetail = useCallback(
    (record: JobRecord) =>
      openJobRoute(navigation, view === '1' ? 'CompanyJobDetail' : 'CandidateJobDetail', { data: record, extraData }),
    [navigation, view, extraData],
  );
  const openResume = useCallback((resume: string) => openJobRoute(navigation, 'Pdfscreen', { resume }), [navigation]);
  const add = () => openJobRoute(navigation, view === '1' ? 'JobPostCompany' : 'JobSeeker', { extraData });

  const page = pages[view];
  return (
    <View style={styles.screen}>
      <BackHeader title="JOB JUNCTION" />
      <View style={styles.switch}>
        {(
          [
            ['1', 'Company View'],
            ['2', 'Candidate View'],
          ] as const
        ).map(([card, label]) => (
          <GradientButton
            key={card}
            showWithOutGradient
            text={label}
            onPress={() => setView(card)}
            style={[styles.switchButton, view === card ? styles.selected : null]}
            textStyle={styles.switchText}
          />
        ))}
      </View>
      {page === null && failed[view] !== null ? (
        <View style={styles.failed}>
          {failed[view]?.text != null ? <Text style={styles.failedText}>{failed[view]?.text}</Text> : null}
          <GradientButton text="Retry" onPress={() => retry(view)} style={styles.retry} />
        </View>
      ) : page === null ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.listArea}>
          <JobList
            key={view}
            data={page.data}
            card={view}
            showViewMore={hasMore(page)}
            viewMore={viewMore}
            onPress={openDetail}
            onResume={openResume}
            testID={view === '1' ? 'company-jobs' : 'candidate-jobs'}
          />
        </View>
      )}
      {mayAdd ? (
        <GradientButton
          text="+"
          accessibilityLabel={view === '1' ? 'Post a job' : 'Post a candidate'}
          onPress={add}
          outerContainerStyle={styles.addOuter}
          style={styles.add}
          textStyle={styles.addText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the whole screen area rather than sized by its content, so that "+" stays over
  // the list's lower corner however tall the list's first layout pass makes it (browsers).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.white },
  listArea: { flex: 1, minHeight: 0 },
  switch: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: wp(2) },
  switchButton: { width: wp(40) },
  selected: { backgroundColor: Color.textIconPrimary },
  switchText: { fontSize: wp(3.6) },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6) },
  failedText: { fontFamily: Font.poppinsMedium, fontSize: wp(4), color: Color.black, textAlign: 'center' },
  retry: { width: wp(40), marginTop: wp(4) },
  addOuter: { position: 'absolute', right: 10, bottom: 20 },
  add: { width: 50, height: 50, borderRadius: 25, paddingHorizontal: 0, paddingVertical: 0, justifyContent: 'center' },
  addText: { fontSize: 26, lineHeight: 30 },
});
