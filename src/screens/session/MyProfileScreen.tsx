/*
 * Shows the account menu: a banner picture on top and below it a panel with one row per entry of
 * MY_PROFILE_ENTRIES. A press hands the entry and the user's access role to entryAction, and the
 * kind of the result decides between logging out, opening a route and showing a text. The route's
 * parameters drive a second path: with sessionExpired set, gaining focus raises an alert whose
 * button logs out. Both paths to a logout end in performLogout with the store's dispatch; the role
 * and the banner come from the store too.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldOf } from '@/api/serverData';
import { BackHeader } from '@/components/BackHeader';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useSendOnce } from '@/components/useSendOnce';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';
import { performLogout } from '@/store/session';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { entryAction, MY_PROFILE_ENTRIES, type MyProfileEntry } from '@/screens/session/myProfile/entries';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';
import { alertText } from '@/lib/alertText';

export const SESSION_EXPIRED_TITLE = 'Session expired';
export const SESSION_EXPIRED_TEXT = 'Please login again.';

/** The banner's picture: the home screen's royal banner when it has one, else the app's own. */
function bannerSource(banner: unknown) {
  // The banner is server data of unknown shape, so its image is read through fieldOf and used when
  // it is a non-empty string. For example { image: '' } or { image: 5 } gives Images.kvrBanner,
  // while a usable text becomes the uri of the picture.
  const image = fieldOf(banner, 'image');
  return typeof image === 'string' && image !== '' ? { uri: image } : Images.kvrBanner;
}

/**
 * The account menu of the route "MyProfile". Opened with {sessionExpired: true} (the API
 * client got "Unauthenticated") it tells the user and logs out on "OK".
 */
export function MyProfileScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'MyProfile'>>();
  const dispatch = useAppDispatch();
  const accessRole = useAppSelector(selectAccessRole);
  const companyBanner = useAppSelector((s) => s.auth.companyBanner);

  const params = route.params;
  // Runs at every focus and again whenever the parameters are set anew while focused.
  useFocusEffect(
    useCallback(() => {
      // Compared with true itself, so opening the screen without parameters, or with another value
      // there, raises no alert.
      if (params?.sessionExpired !== true) return;
      // The logout starts in the button's handler, so the session is left alone while the alert
      // stands.
      Alert.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [
        { text: 'OK', onPress: () => void performLogout(dispatch) },
      ]);
    }, [params, dispatch]),
  );

  // A second press while the session is being removed does nothing.
  const logout = useSendOnce();

  const press = (entry: MyProfileEntry) => {
    // The role is part of the choice, so the outcome may depend on who is signed in. A kind other
    // than 'logout' and 'open' carries a text, which is shown instead of navigating.
    const action = entryAction(entry, accessRole);
    if (action.kind === 'logout') void logout.run(() => performLogout(dispatch));
    else if (action.kind === 'open') openRoute(navigation, { route: action.route });
    else alertText(action.text);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="" showShareIcon={false} navigation={navigation} />
      <View style={styles.body}>
        <ImageWithFallback
          source={bannerSource(companyBanner)}
          style={styles.banner}
          resizeMode="stretch"
          accessibilityLabel="Banner"
        />
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <Text style={styles.panelTitle} accessibilityRole="header">
              My Profile
            </Text>
            <Image source={Images.setting} style={styles.setting} resizeMode="contain" />
          </View>
          <View style={styles.line} />
          <ScrollView contentContainerStyle={styles.entries}>
            {MY_PROFILE_ENTRIES.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={styles.row}
                onPress={() => press(entry)}
              >
                <Image
                  source={Images[entry.image]}
                  style={entry.small ? styles.smallPicture : styles.picture}
                  resizeMode="contain"
                />
                <Text style={styles.entryTitle}>{entry.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is pulled up 80 over the banner, so its rounded right corner lies on the picture. The
 * margins of the two picture sizes nearly line up the titles: 32 + 20 = 52 for the normal one, 26
 * + 25 = 51 for the small one; changing a width means changing its margin too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, backgroundColor: Color.tabColor },
  banner: { width: '100%', height: hp(30) },
  panel: {
    flex: 1,
    marginTop: -80,
    backgroundColor: Color.tabColor,
    borderTopRightRadius: 90,
    paddingHorizontal: wp(6),
    paddingTop: wp(6),
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontSize: wp(6), fontFamily: Font.poppinsBlack, color: Color.textIconPrimary },
  setting: { width: 30, height: 30 },
  line: { height: 1, backgroundColor: Color.secondaryColor, marginVertical: wp(3) },
  entries: { paddingBottom: wp(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3.5) },
  picture: { width: 32, height: 32, marginRight: 20 },
  smallPicture: { width: 26, height: 26, marginRight: 25 },
  entryTitle: { fontSize: wp(4.5), fontFamily: Font.poppinsBlack, color: Color.textIconPrimary },
});
