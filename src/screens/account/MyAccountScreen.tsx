/*
 * Shows the signed-in user's own company profile and lets them delete the account, or offers a
 * login button to guests. The session's user record decides what to request and which sections
 * appear, while the fetched record fills those sections and feeds the gallery, catalogue, about
 * and follow pages opened from them. Loads are numbered so that overlapping ones cannot overwrite
 * each other. Deletion runs apart from loading and ends in a logout when it succeeds.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import { deleteAccount } from '@/api/accountDeletion';
import { getManufactureDetails } from '@/api/directory';
import { failureText } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { LoadFailed } from '@/components/LoadFailed';
import { GradientButton } from '@/components/GradientButton';
import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { performLogout } from '@/store/session';
import { Color } from '@/theme/Color';
import { hp, wp } from '@/theme/layout';

import { detailOf, type CompanyDetail } from '@/api/companyDetail';
import { textOf } from '@/api/serverData';
import { ProfileSections } from '@/components/profile/ProfileSections';
import { InquirySnackbar, useInquirySnackbar } from '@/components/InquirySnackbar';
import {
  accountSections,
  CATALOGUE_UNAVAILABLE_TEXT,
  cataloguesOf,
  DELETE_FAILED_TEXT,
  ownDetailsRequest,
  usableCompanyPhotos,
} from './myAccount';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * "MyAccount": the own company's profile as its owner sees it, reloaded whenever the screen
 * comes to the front (so an edit shows at once), ending with "Delete Account". Guests see only
 * "LOGIN".
 */
export function MyAccountScreen() {
  // Profile state and its request live in OwnAccount, so a guest triggers no load, and the loaded
  // record is dropped when the signed-in state ends.
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <View style={styles.screen} testID="my-account-screen">
      <BackHeader title="MY ACCOUNT" />
      {signedIn ? <OwnAccount /> : <GuestView />}
    </View>
  );
}

function GuestView() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <View style={styles.guest}>
      <GradientButton
        text="LOGIN"
        accessibilityLabel="LOGIN"
        style={styles.login}
        onPress={() => navigation.navigate('Login', undefined, NavigationService.FRAME_RULE)}
      />
    </View>
  );
}

/** A failed load of the own profile without a reason of its own. */
export const ACCOUNT_LOAD_FAILED = 'Your company profile could not be loaded. Please try again.';

/**
 * Keeps the loaded record, the last failure and the loading flag apart, because an old profile and
 * a new failure can be on screen together.
 */
function OwnAccount() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserRecord);
  // Taken from the session, not from the fetched record, so the choice of sections does not depend
  // on the load.
  const companyType = user?.company?.type;
  // An empty object means that nothing has loaded yet. The render below counts its keys: after a
  // failed first load only the failure and the delete button show, while after a later failure the
  // old profile stays beneath the message.
  const [record, setRecord] = useState<CompanyDetail>({});
  const [loading, setLoading] = useState(true);
  // Null after a successful load. It is not cleared when a retry starts, but the loading indicator
  // covers it until the reply settles it.
  const [failed, setFailed] = useState<string | null>(null);
  const loads = useRef(0);

  const load = useCallback(() => {
    // For example, a second load started while number 1 is pending raises the counter to 2. When
    // reply 1 arrives it finds 1 against 2 and is dropped, without lowering the loading flag, so
    // the indicator stays until reply 2.
    const mine = ++loads.current;
    setLoading(true);
    const { path, fields } = ownDetailsRequest(user);
    void getManufactureDetails(path, fields).then((reply) => {
      // Only the latest load's reply shows.
      if (mine !== loads.current) return;
      if (reply.success) {
        setRecord(detailOf(reply.data));
        setFailed(null);
      } else {
        // The profile shown before (if any) stays; the failure says so, with RETRY.
        setFailed(failureText(reply, ACCOUNT_LOAD_FAILED) ?? ACCOUNT_LOAD_FAILED);
      }
      setLoading(false);
    });
  }, [user]);
  // The hook runs its callback again when the callback's identity changes, so load has to be
  // memoised: a fresh function on each render would make every state change start another load.
  // Since load depends on the user record, a change of that record while the screen is focused
  // reloads too.
  useFocusEffect(load);

  const snackbar = useInquirySnackbar();
  // Without catalogues the user stays here and gets a snackbar message; the catalogue page opens
  // only with something to show.
  const onCatalogue = () => {
    const catalogs = cataloguesOf(record);
    if (!catalogs) return snackbar.tell(CATALOGUE_UNAVAILABLE_TEXT);
    // The contacts card has recorded the press already.
    NavigationService.navigate('Catelogues', { data: catalogs });
  };
  // The field comes from the server and may be absent or of another type; anything but an array
  // becomes an empty list, so the gallery page can rely on getting one.
  const onProductGallery = () =>
    NavigationService.navigate('PhotoGallery', {
      title: 'PRODUCT GALLERY',
      data: Array.isArray(record.product_gallery) ? record.product_gallery : [],
    });
  const onCompanyPhoto = () =>
    NavigationService.navigate('PhotoGallery', {
      title: 'COMPANY PRODUCT',
      data: usableCompanyPhotos(record.comapany_photos),
    });
  const onAbout = () =>
    NavigationService.navigate('AboutUs', {
      headertext: `ABOUT ${textOf(record.name)}`,
      url: textOf(record.about),
      isCompany: false,
    });
  // Passes the whole loaded record along with the kind of list wanted, so both lists share one
  // route.
  const openFollowList = (which: 'follow' | 'following') =>
    navigation.navigate('MyAccountFollowFollwer', { type: which, data: record }, NavigationService.FRAME_RULE);

  const deletion = useSendOnce();
  const isMounted = useIsMounted();
  // The cancel style on "No" matters on the web too: with the browser alert installed, OK runs the
  // last button that is not the cancel one, here "Yes", and Cancel runs "No", which has no handler
  // and so does nothing.
  const confirmDelete = () =>
    Alert.alert('Delete Account', 'Are you sure want to delete account?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void deletion.run(async () => {
            // The result goes one of three ways: a deletion logs out, a failure already marked as
            // told ends quietly, and the rest alert with their own message or, lacking one, the
            // general text.
            const outcome = await deleteAccount();
            // A deletion done ends the session wherever the user went; a failure is told only
            // on this screen, so a late one stays silent once the user has left it (the screen
            // may stay mounted under another one).
            if (outcome.kind === 'deleted') await performLogout(dispatch);
            else if (outcome.kind === 'failed' && outcome.told) return;
            else if (isMounted() && navigation.isFocused()) alertText(outcome.message ?? DELETE_FAILED_TEXT);
          }),
      },
    ]);

  // Has to stay below every hook call above, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.scroll}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="my-account-sections">
        {failed !== null ? <LoadFailed text={failed} onRetry={load} testID="my-account-failed" /> : null}
        {failed !== null && Object.keys(record).length === 0 ? null : (
          <ProfileSections
            names={accountSections(companyType)}
            data={record}
            type={companyType}
            navigation={navigation}
            isOwner
            groupFromDrawer
            header={{
              showEditIcon: true,
              // The edit page receives the session's user record, not the company record shown on
              // this screen.
              editClick: () => navigation.navigate('EditAccount', { details: user }, NavigationService.FRAME_RULE),
              hideTag: true,
            }}
            actions={{ onFollowList: openFollowList, onCatalogue, onProductGallery, onCompanyPhoto, onAbout }}
          />
        )}
        <GradientButton
          text="Delete Account"
          accessibilityLabel="Delete Account"
          showWithOutGradient
          showLoader={deletion.pending}
          onPress={confirmDelete}
          style={styles.delete}
          textStyle={styles.deleteText}
        />
      </ScrollView>
      <InquirySnackbar {...snackbar} iconCloses={false} />
    </View>
  );
}

/**
 * The content's padding of wp(4) on each side leaves wp(92), less than the wp(95) of the delete
 * button; centring it spreads the extra wp(3) evenly over both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: { width: wp(35), height: hp(5.5) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  delete: { width: wp(95), height: wp(12), alignSelf: 'center', backgroundColor: Color.redText, marginTop: wp(4) },
  deleteText: { fontSize: wp(4) },
});
