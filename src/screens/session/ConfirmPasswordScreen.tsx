/*
 * Takes the new password twice and posts it with the id that the route received from the code
 * step. A problem found by the check and a refusal by the server are both told in a snackbar, and
 * the entries stay for another try. Success leads back to the login without a message.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import type { AuthStackParamList } from '@/navigation/routeParams';

import { newPasswordProblem } from '@/screens/session/password/passwordChecks';
import { PasswordForm } from '@/screens/session/password/PasswordForm';
import { resetPassword } from '@/screens/session/password/passwordRequests';
import { replyMessage, succeeded } from '@/api/replyText';
import type { ScreenRoute } from '@/navigation/ScreenProps';

const SNACKBAR_MS = 2000;
const tell = (text: string) => showSnackbar(text, SNACKBAR_MS);

/** "ConfirmPassword" {id}: sets the new password of a verified reset, then back to "Login". */
export function ConfirmPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<ScreenRoute<'ConfirmPassword'>>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const send = useSendOnce();
  const isMounted = useIsMounted();

  const onSubmit = async () => {
    // Missing route parameters send an empty id, so the server's answer decides what the user
    // sees.
    const reply = await send.submit(newPasswordProblem(password, confirmation), tell, () =>
      resetPassword(params?.id ?? '', password),
    );
    // Once the screen is gone, a late reply neither navigates nor shows a message, so it can't
    // pull the user away from another screen.
    if (reply === undefined || !isMounted()) return;
    // Back to the login screen below, never a second one on top of it.
    if (succeeded(reply)) navigation.navigate('Login', undefined, { pop: true });
    else tell(replyMessage(reply));
  };

  return (
    <PasswordForm
      title="New Password"
      fields={[
        { placeholder: 'New Password', value: password, onChangeText: setPassword },
        { placeholder: 'Confirm New Password', value: confirmation, onChangeText: setConfirmation },
      ]}
      textContentType="newPassword"
      pending={send.pending}
      onSubmit={onSubmit}
    />
  );
}
