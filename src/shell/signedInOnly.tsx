import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/components/HomeHeader';
import { LOGIN_PROMPT_TEXT, LoginPromptBox } from '@/components/LoginPromptBox';
import { FRAME_RULE } from '@/lib/NavigationService';
import type { AppRouteName } from '@/navigation/routeParams';
import type { RouteScreen, ScreenProps } from '@/navigation/ScreenProps';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

/**
 * A tab screen that only a signed-in user can use. A guest gets the login prompt in its place,
 * under the tab's own header, and the screen itself is never drawn: it sends nothing that needs
 * a token, so no reply can be mistaken for an expired session.
 */
export function signedInOnly<Name extends AppRouteName>(Screen: RouteScreen<Name>): RouteScreen<Name> {
  function SignedInOnly(props: ScreenProps<Name>) {
    const signedIn = useAppSelector(selectIsSignedIn);
    if (signedIn) return <Screen {...props} />;
    const { navigation, route } = props;
    return (
      <View style={styles.screen} testID={`guest-login-prompt-${route.name}`}>
        <HomeHeader navigation={navigation} />
        <View style={styles.middle}>
          <View style={[customStyles.modalView, styles.card]}>
            <LoginPromptBox
              text={LOGIN_PROMPT_TEXT}
              onLogin={() => navigation.navigate('Login', undefined, FRAME_RULE)}
            />
          </View>
        </View>
      </View>
    );
  }
  return SignedInOnly;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(6) },
  card: { paddingVertical: wp(6) },
});
