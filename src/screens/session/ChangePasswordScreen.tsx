import { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { GradientButton } from '../../components/GradientButton';
import { Color } from '../../theme/Color';
import { wp } from '../../theme/layout';

import { changePasswordProblem, emptyChangePasswordForm, type ChangePasswordForm } from './password/passwordChecks';
import { changePassword } from './password/passwordRequests';
import { replyMessage, succeeded } from './replyMessage';

const FIELDS: { name: keyof ChangePasswordForm; placeholder: string }[] = [
  { name: 'old_password', placeholder: 'Current Password' },
  { name: 'new_password', placeholder: 'New Password' },
  { name: 'confirm_password', placeholder: 'Confirm New Password' },
];

/** "ChangePassword": the signed-in user sets a new password; the request carries the token. */
export function ChangePasswordScreen() {
  const [form, setForm] = useState<ChangePasswordForm>(emptyChangePasswordForm);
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
    const problem = changePasswordProblem(form);
    if (problem) {
      Alert.alert('Alert', problem);
      return;
    }
    sending.current = true;
    setPending(true);
    const reply = await changePassword(form);
    sending.current = false;
    if (mounted.current) {
      setPending(false);
      if (succeeded(reply)) setForm(emptyChangePasswordForm);
    }
    Alert.alert('Alert', replyMessage(reply));
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Change Password" showShareIcon={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, placeholder }) => (
          <CustomTextInput
            key={name}
            placeholder={placeholder}
            value={form[name]}
            onChangeText={(value) => setForm((f) => ({ ...f, [name]: value }))}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
          />
        ))}
        <GradientButton text="Submit" onPress={onSubmit} showLoader={pending} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingTop: wp(6), paddingHorizontal: wp(5) },
});
