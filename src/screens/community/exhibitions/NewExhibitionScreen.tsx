/*
 * Loads two lists, draws them as banners and cards, and decides what a tap on either does. The
 * rights gate this in two places: without the view right nothing is requested and a refusal
 * replaces the lists, while the use right is checked when a banner action or the profile button is
 * pressed. The banner and the card only pass their entry up; reporting, navigation and opening
 * links happen in the handlers here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '@/api/ApiClient';
import { recordAnalytics } from '@/api/analytics';
import { AnalyticsType } from '@/api/config';
import { failureText, NO_REPLY_TEXT, succeeded } from '@/api/replyText';
import { describe } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { HomeHeader } from '@/components/HomeHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { PopupModal } from '@/components/PopupModal';
import { cleanPhone, openWebPage, openWhatsApp } from '@/lib/links';
import { log } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { selectAccessRole, selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { bannerProfile, opensProfile } from '../home/homeData';
import {
  bannerOutcome,
  DISPLAY_LINK_MISSING,
  entryCompanyId,
  exhibitionRights,
  LOAD_FAILED,
  NO_PERMISSION_TEXT,
  readEntries,
  readUpcoming,
  rowsOfThree,
  VIEW_DENIED_TEXT,
  WHATSAPP_GREETING,
  WHATSAPP_NUMBER_MISSING,
  type BannerAction,
  type ExhibitionEntry,
} from './exhibitions';
import { loadUpcomingExhibitions, loadVirtualExhibitions, reportExhibitionClick } from './requests';
import { UpcomingExhibitionBanner } from './UpcomingExhibitionBanner';
import { VirtualExhibitionCard } from './VirtualExhibitionCard';
import type { ScreenNavigation } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';

const LOGIN_PROMPT_TEXT = 'Need to Login to Access these Feature';

const alert = alertText;

/**
 * The route "NewExhibition", first screen of the "EXHIBITION" tab: the upcoming exhibitions with
 * their four actions and the companies of the virtual exhibition in rows of three. Both lists
 * load side by side once per mount; the first to arrive ends the spinner.
 */
export function NewExhibitionScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const rights = exhibitionRights(useAppSelector(selectAccessRole));
  const signedIn = useAppSelector(selectIsSignedIn);
  const [upcoming, setUpcoming] = useState<ExhibitionEntry[]>([]);
  const [virtual, setVirtual] = useState<ExhibitionEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [loginPrompt, setLoginPrompt] = useState(false);

  // The effect depends on the view flag and not on the rights object, so a new object with the
  // same flag does not load the lists again.
  useEffect(() => {
    if (!rights.view) return;
    let mounted = true;
    // Both lists failing alike (the service down) is one message, not the same one twice.
    const told = new Set<string>();
    // A missing or empty text shows nothing. The set belongs to one run of the effect, so a later
    // run may show the same text again.
    const tell = (text: string | null) => {
      if (!text || told.has(text)) return;
      told.add(text);
      alert(text);
    };
    // Runs one request apart from the other, so a failure of one still lets the other list fill.
    // On a failed reply keep is not called and the list stays as it was, empty at first.
    const load = (request: () => Promise<ApiResult>, keep: (data: unknown) => void) => {
      void (async () => {
        try {
          const reply = await request();
          // Leaving the screen during the request ends the work here, before any state is set or
          // alert shown.
          if (!mounted) return;
          if (succeeded(reply)) keep(reply.data);
          else tell(failureText(reply, LOAD_FAILED));
        } catch (e) {
          // Also reached when keep throws while reading the data. The error is logged even after
          // unmount; the alert needs the mounted screen.
          log('Exhibition load error:', describe(e));
          if (mounted) tell(NO_REPLY_TEXT);
        }
        // Stands after the try so that success and failure both end the spinner.
        if (mounted) setLoading(false);
      })();
    };
    load(loadUpcomingExhibitions, (data) => setUpcoming(readUpcoming(data)));
    load(loadVirtualExhibitions, (data) => setVirtual(readEntries(data)));
    return () => {
      mounted = false;
    };
    // Loaded once per mount: a right that arrives later (a restored session) starts it.
  }, [rights.view]);

  const openProfile = useCallback(
    (entry: ExhibitionEntry) => {
      // An entry without a profile, such as one that is only a picture address, makes the tap do
      // nothing.
      if (opensProfile(entry)) navigation.navigate('ExhibitionDetails', bannerProfile(entry));
    },
    [navigation],
  );

  const onAction = useCallback(
    (action: BannerAction, entry: ExhibitionEntry) => {
      // The outcome is a refusal text, a route or a web address. The refusal is handled first, so
      // a refused press sends no click report.
      const outcome = bannerOutcome(action, entry, rights);
      if (outcome.kind === 'refused') return alert(outcome.text);
      // Compared with undefined and null, so an id of 0 would still be reported. The report goes
      // out before the link is looked at: a press counts even when its address then turns out
      // unusable.
      if (entry.id !== undefined && entry.id !== null) reportExhibitionClick('virtual', entry.id);
      if (outcome.kind === 'route') return openRoute(navigation, { route: outcome.name, params: outcome.params });
      void openWebPage(outcome.url, outcome.missing.text);
    },
    [navigation, rights],
  );

  const openDisplay = useCallback((entry: ExhibitionEntry) => {
    // Needs no use right, unlike the profile button. The link goes to openWebPage as it came, with
    // the text to show if it cannot be opened.
    void openWebPage(entry.view_link, DISPLAY_LINK_MISSING);
  }, []);

  const onProfileButton = useCallback(
    (entry: ExhibitionEntry) => {
      // Comes before the report, so a refused press is not counted as a company click.
      if (!rights.use) return alert(NO_PERMISSION_TEXT);
      reportExhibitionClick('company', entryCompanyId(entry));
      openProfile(entry);
    },
    [openProfile, rights.use],
  );

  const onWhatsApp = useCallback(
    (entry: ExhibitionEntry) => {
      if (!signedIn) return setLoginPrompt(true);
      const number = entry.company?.whatsapp;
      // cleanPhone serves only as a test here; openWhatsApp receives the number in its stored
      // form.
      if (!cleanPhone(number)) return alert(WHATSAPP_NUMBER_MISSING);
      void openWhatsApp(WHATSAPP_GREETING, number).then((opened) => {
        // Recorded only after WhatsApp has really opened, so a failed attempt leaves no analytics
        // event.
        if (opened) recordAnalytics({ id: entryCompanyId(entry) as number | string, type: AnalyticsType.whatsapp });
      });
    },
    [signedIn],
  );

  const content = () => {
    // This check must stay ahead of the spinner: without the view right no load runs, so loading
    // stays true and the spinner would never end.
    if (!rights.view) {
      return (
        <View style={styles.denied}>
          <Text style={styles.deniedText}>{VIEW_DENIED_TEXT}</Text>
        </View>
      );
    }
    if (loading) return <LoadingIndicator />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="exhibition-lists">
        <Text style={styles.title} accessibilityRole="header">
          Upcoming Exhibition
        </Text>
        {upcoming.map((entry, index) => (
          <UpcomingExhibitionBanner
            key={`upcoming-${String(entry.id ?? index)}`}
            entry={entry}
            position={index + 1}
            onPicture={openProfile}
            onAction={onAction}
          />
        ))}
        <Text style={styles.title} accessibilityRole="header">
          Virtual Exhibition
        </Text>
        {rowsOfThree(virtual).map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={styles.row} testID="virtual-row">
            {row.map((entry, index) => (
              <VirtualExhibitionCard
                key={`virtual-${String(entry.id ?? `${rowIndex}-${index}`)}`}
                entry={entry}
                onOpen={openDisplay}
                onProfile={onProfileButton}
                onWhatsApp={onWhatsApp}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="new-exhibition-screen">
      <HomeHeader navigation={navigation} />
      {content()}
      <PopupModal show={loginPrompt} onClose={() => setLoginPrompt(false)}>
        <LoginPromptBox
          text={LOGIN_PROMPT_TEXT}
          onLogin={() => {
            // Closed before navigating, so the prompt is gone when the user comes back to this
            // screen.
            setLoginPrompt(false);
            navigation.navigate('Login');
          }}
        />
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: wp(8) },
  title: {
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    fontSize: wp(4.5),
    color: Color.textIconPrimary,
    marginVertical: wp(3),
  },
  row: { flexDirection: 'row', paddingHorizontal: wp(1), marginBottom: wp(2) },
  denied: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(6) },
  deniedText: { textAlign: 'center', fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.black },
});
