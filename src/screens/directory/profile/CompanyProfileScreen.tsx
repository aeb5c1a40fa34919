import { useNavigation, useRoute } from '@react-navigation/native';
import type { IdLike } from '@/api/serverData';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordAnalytics } from '@/api/analytics';
import { AnalyticsType } from '@/api/config';
import { getManufactureDetails } from '@/api/directory';
import { failureText } from '@/api/replyText';
import { isApiError } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAccessRule } from '@/components/useAccessRule';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectCompanyId, selectCompanyType, selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { runPillSteps } from '../cards/contactActions';
import { InquirySnackbar, useInquirySnackbar } from '@/components/InquirySnackbar';
import type { PillStep } from '@/components/profile/cardGates';
import { detailOf, detailsPathFor, profileSections, type CompanyDetail } from '@/api/companyDetail';
import { openOnTop } from '@/components/profile/openOnTop';
import {
  aboutAction,
  catalogueAction,
  photoAction,
  PROFILE_VARIANTS,
  secondButtonLabel,
  secondButtonSteps,
  whatsappSteps,
  type ProfileAction,
  type ProfileRoute,
} from '@/components/profile/profileButtons';
import { LoginPromptModal } from '@/components/profile/LoginPromptModal';
import { ProfileSections } from '@/components/profile/ProfileSections';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';

const hasId = (id: IdLike | null | undefined): id is IdLike =>
  id !== undefined && id !== null && String(id).trim() !== '';

/** A details load that failed without a reason of its own. */
export const PROFILE_LOAD_FAILED = "The company's details could not be loaded. Please try again.";
/** A profile opened without a company to show. */
export const PROFILE_NO_COMPANY = 'This company cannot be shown.';

interface Loaded {
  /** Which company the record belongs to (and which attempt): a change of parameters loads afresh. */
  key: string;
  record: CompanyDetail;
  /** Set when the load failed: what the user reads above "RETRY". */
  failed?: string;
}

/**
 * One company's profile, for both routes that show it ("DirectoryCompanyDetails" and
 * "ExhibitionDetails", which differ as PROFILE_VARIANTS says). It loads the record from the
 * details endpoint of the company's type, records one profile view once that succeeds, lays the
 * cards out by type and keeps "WhatsApp" and "Inquiry" or "Call" under them. A failed load shows
 * its reason and "RETRY" in place of the cards and buttons (an empty record would read as a
 * company with no followers and send requests without a company); so does a route without a
 * company id, without "RETRY". A reply or inquiry outcome that comes after leaving is dropped.
 */
export function CompanyProfileScreen({ variant }: { variant: ProfileRoute }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { params } = useRoute<ScreenRoute<ProfileRoute>>();
  const companyId = params?.company_id;
  const type = params?.type;
  const [attempt, setAttempt] = useState(0);
  const key = `${String(type)}:${String(companyId)}:${attempt}`;
  // The header's follow state belongs to the company, not to the attempt that loaded it.
  const companyKey = `${String(type)}:${String(companyId)}`;

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Without a company id there is nothing to load, and nothing may be sent for it.
  const known = hasId(companyId);
  const loading = known && loaded?.key !== key;
  const current = loaded && loaded.key === key ? loaded : null;
  const record = current && !current.failed ? current.record : {};
  const failed = known ? current?.failed : PROFILE_NO_COMPANY;

  useEffect(() => {
    let shown = true;
    if (!hasId(companyId)) return;
    void getManufactureDetails(detailsPathFor(type), { comapny_id: String(companyId) }).then((reply) => {
      if (!shown) return;
      const ok = !!reply.success;
      if (ok) {
        setLoaded({ key, record: detailOf(reply.data) });
        recordAnalytics({ id: companyId, type: AnalyticsType.profile_view });
      } else {
        // A failure on the way says what it was (a time-out, a lost connection); a refusal its
        // message; a reply without one the screen's own sentence.
        const text = isApiError(reply) ? failureText(reply) : failureText(reply, PROFILE_LOAD_FAILED);
        setLoaded({ key, record: {}, failed: text ?? PROFILE_LOAD_FAILED });
      }
    });
    return () => {
      shown = false;
    };
  }, [key, companyId, type]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const signedIn = useAppSelector(selectIsSignedIn);
  const ownCompanyType = useAppSelector(selectCompanyType);
  const fromCompanyId = useAppSelector(selectCompanyId);
  const check = useAccessRule();
  const snackbar = useInquirySnackbar();
  const isShown = useIsMounted();
  const [prompt, setPrompt] = useState(false);
  const whatsappPress = useSendOnce();
  const secondPress = useSendOnce();
  const variantRules = PROFILE_VARIANTS[variant];

  const carryOut = useCallback(
    (steps: PillStep[]) =>
      runPillSteps(
        steps,
        { id: companyId ?? '' },
        {
          fromCompanyId,
          snackbar: snackbar.tell,
          loginPrompt: () => setPrompt(true),
          isShown,
        },
      ),
    [companyId, fromCompanyId, snackbar.tell, isShown],
  );
  const viewer = { isAlreadyLogin: signedIn, ownCompanyType };
  const onWhatsApp = () => void whatsappPress.run(() => carryOut(whatsappSteps(variant, type, record, viewer, check)));
  const onSecond = () => void secondPress.run(() => carryOut(secondButtonSteps(variant, type, record, viewer, check)));

  const act = (action: ProfileAction) => {
    if (action.kind === 'loginPrompt') return setPrompt(true);
    if (action.kind === 'alert') return alertText(action.text);
    if (action.event !== undefined) recordAnalytics({ id: companyId ?? '', type: action.event });
    NavigationService.navigateTo(action);
  };
  const openFollowList = (which: 'follow' | 'following') =>
    openOnTop({ route: variantRules.followListRoute, params: { type: which, data: record } });

  const secondLabel = secondButtonLabel(type);
  return (
    <View style={styles.screen} testID={`profile-${variant}`}>
      <BackHeader title="Company Details" showShareIcon url={record.share_url ?? null} />
      {loading ? (
        <LoadingIndicator />
      ) : failed !== undefined ? (
        <LoadFailed text={failed} onRetry={known ? retry : undefined} testID="profile-load-failed" />
      ) : (
        <>
          {/* The snackbar stands over the bottom of the cards, above the buttons. */}
          <View style={styles.scroll}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              testID="profile-sections"
            >
              <ProfileSections
                names={profileSections(type)}
                data={record}
                type={type}
                navigation={navigation}
                groupRoute={variant}
                headerKey={companyKey}
                actions={{
                  onFollowList: openFollowList,
                  onCatalogue: () => act(catalogueAction(variant, signedIn, record)),
                  onProductGallery: () => act(photoAction(variant, signedIn, 'product', record)),
                  onCompanyPhoto: () => act(photoAction(variant, signedIn, 'company', record)),
                  onAbout: () => act(aboutAction(variant, record)),
                }}
              />
            </ScrollView>
            <InquirySnackbar {...snackbar} />
          </View>
          <View style={styles.buttons}>
            <GradientButton text="WhatsApp" onPress={onWhatsApp} style={styles.button} />
            <GradientButton text={secondLabel} onPress={onSecond} style={styles.button} />
          </View>
        </>
      )}
      {variantRules.asksLogin ? (
        <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
      ) : null}
    </View>
  );
}

/** "DirectoryCompanyDetails": the directory's profile. */
export function DirectoryCompanyDetailsScreen() {
  return <CompanyProfileScreen variant="DirectoryCompanyDetails" />;
}

/** "ExhibitionDetails": the profile every other subsystem opens. */
export function ExhibitionDetailsScreen() {
  return <CompanyProfileScreen variant="ExhibitionDetails" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: wp(2),
    backgroundColor: Color.white,
  },
  button: { width: wp(40), height: wp(11) },
});
