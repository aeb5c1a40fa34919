/*
 * Shows a company's older profile for three routes that differ only in the variant they pass. The
 * variant picks an entry of OLDER_PROFILES, which supplies the request path and fields, the
 * sections to show and the follow-list route. The reply is kept in `record`, which feeds the
 * sections and the actions their buttons run. The catalogue and both galleries pass through
 * asMember first; the about page and the follow lists open directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { IdLike } from '@/api/serverData';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getManufactureDetails } from '@/api/directory';
import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openWebPage } from '@/lib/links';
import * as NavigationService from '@/lib/NavigationService';
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { detailOf, type CompanyDetail } from '@/api/companyDetail';
import { listOf, textOf } from '@/api/serverData';
import { LoginPromptModal } from '@/components/profile/LoginPromptModal';
import { ProfileSections } from '@/components/profile/ProfileSections';
import { membershipTest, OLDER_PROFILES, type OlderProfileRoute } from './olderProfiles';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';
import { URL_MISSING_TEXT } from '../gallery/gallery';
import { alertText } from '@/lib/alertText';

/**
 * The number 0 counts as an id, while a text of blanks does not. As a type guard it also lets the
 * effect pass companyId on without a cast.
 */
const hasId = (id: IdLike | null | undefined): id is IdLike =>
  id !== undefined && id !== null && String(id).trim() !== '';

/**
 * An older company profile: loaded once per visit (the route unmounts on blur) from its fixed
 * details path, with the catalogue and the galleries open to paid members only and no buttons
 * under the cards.
 */
export function OlderProfileScreen({ variant }: { variant: OlderProfileRoute }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { params } = useRoute<ScreenRoute<OlderProfileRoute>>();
  const companyId = params?.company_id;
  const type = params?.type;
  const rules = OLDER_PROFILES[variant];
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUserRecord);

  const [record, setRecord] = useState<CompanyDetail>({});
  // Starts as true only when a request will follow. Without an id the effect returns at once and
  // nothing would ever clear the flag, so the loader would stay for good.
  const [loading, setLoading] = useState(hasId(companyId));
  const [prompt, setPrompt] = useState(false);

  useEffect(() => {
    if (!hasId(companyId)) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the id, type or
    // rules change, so a late reply cannot overwrite the record of a newer request.
    let current = true;
    void getManufactureDetails(rules.path(type), rules.fields(type, companyId)).then((reply) => {
      if (!current) return;
      const ok = !!reply.success;
      // A refused reply empties the record instead of keeping the previous company's, and the
      // sections are then drawn from an empty one.
      setRecord(ok ? detailOf(reply.data) : {});
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [rules, type, companyId]);

  /** Runs `then` for a paid member; a guest gets the login prompt, anyone else the refusal. */
  const asMember = (then: () => void) => {
    // Worked out from the values of the latest render. The two refusals return early, so any other
    // outcome runs `then`.
    const outcome = membershipTest(signedIn, user?.is_access_role_available);
    if (outcome === 'loginPrompt') return setPrompt(true);
    if (outcome === 'paidMemberAlert') return alertText(PAID_MEMBER_TEXT);
    then();
  };
  const onCatalogue = () => asMember(() => void openWebPage(record.catalog_url, URL_MISSING_TEXT));
  const openGallery = (title: string, data: unknown) =>
    asMember(() => NavigationService.navigate('PhotoGallery', { title, data: listOf(data) }));
  const onAbout = () =>
    NavigationService.navigate('AboutUs', {
      headertext: `ABOUT ${textOf(record.name)}`,
      url: textOf(record.about),
      isCompany: false,
    });
  // `which` becomes the list's type: 'follow' asks for the followers, 'following' for the
  // companies followed. The loaded record goes along because the list's request takes its
  // company_id from the record's id.
  const openFollowList = (which: 'follow' | 'following') =>
    openRoute(
      navigation,
      { route: rules.followListRoute, params: { type: which, data: record } },
      NavigationService.FRAME_RULE,
    );

  return (
    <View style={styles.screen} testID={`older-profile-${variant}`}>
      <BackHeader title="Company Details" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile-sections">
          <ProfileSections
            names={rules.sections(type)}
            data={record}
            type={type}
            navigation={navigation}
            actions={{
              onFollowList: openFollowList,
              onCatalogue,
              onProductGallery: () => openGallery('PRODUCT GALLERY', record.product_gallery),
              // The field is spelled this way in the company record, so a tidied spelling here
              // would read undefined and open an empty gallery.
              onCompanyPhoto: () => openGallery('COMPANY PRODUCT', record.comapany_photos),
              onAbout,
            }}
          />
        </ScrollView>
      )}
      <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The variant has to be the name of the route this component is registered under, since it selects
 * the rules and also types the parameters that are read. The same holds for the two components
 * below.
 */
export function NotificationDetailsScreen() {
  return <OlderProfileScreen variant="NotificationDetails" />;
}

export function DealerCompanyDetailsScreen() {
  return <OlderProfileScreen variant="DealerCompanyDetails" />;
}

export function TraderCompanyDetailsScreen() {
  return <OlderProfileScreen variant="TraderCompanyDetails" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
});
