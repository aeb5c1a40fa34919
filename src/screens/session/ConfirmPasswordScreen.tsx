import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { GradientButton } from '../../components/GradientButton';
import { showSnackbar } from '../../components/showSnackbar';
import type { AuthStackParamList } from '../../shell/routeParams';
import { Color } from '../../theme/Color';
import { wp } from '../../theme/layout';

import { newPasswordProblem } from './password/passwordChecks';
import { resetPassword } from './password/passwordRequests';
import { replyMessage, succeeded } from './replyMessage';

const SNACKBAR_MS = 2000;

/** "ConfirmPassword" {id}: sets the new password of a verified reset, then back to "Login". */
export function ConfirmPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ConfirmPassword'>>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [pending, setPending] = useState(false);
  const sending = useRef(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async () => {
    if (sending.current) return;
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showSnackbar(problem, SNACKBAR_MS);
      return;
    }
    sending.current = true;
    setPending(true);
    const reply = await resetPassword(params?.id ?? '', password);
    sending.current = false;
    if (!mounted.current) return;
    setPending(false);
    if (succeeded(reply)) navigation.navigate('Login');
    else showSnackbar(replyMessage(reply), SNACKBAR_MS);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="New Password" showShareIcon={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          placeholder="New Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
        />
        <CustomTextInput
          placeholder="Confirm New Password"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
        />
        <GradientButton text="Submit" onPress={onSubmit} showLoader={pending} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingTop: wp(6), paddingHorizontal: wp(5) },
});
