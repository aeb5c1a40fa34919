import { useState } from 'react';

import { useShownScreen } from '@/components/useShownScreen';
import { useSendOnce } from '@/components/useSendOnce';

import {
  changePasswordProblem,
  emptyChangePasswordForm,
  PASSWORD_MESSAGES,
  type ChangePasswordForm,
} from '@/screens/session/password/passwordChecks';
import { PasswordForm } from '@/screens/session/password/PasswordForm';
import { changePassword } from '@/screens/session/password/passwordRequests';
import { failureText, replyMessage, succeeded } from '@/api/replyText';
import { alertText } from '@/lib/alertText';

/**
 * The names are the keys of the form state, and the array order is the order on screen.
 */
const FIELDS: { name: keyof ChangePasswordForm; placeholder: string }[] = [
  { name: 'old_password', placeholder: 'Current Password' },
  { name: 'new_password', placeholder: 'New Password' },
  { name: 'confirm_password', placeholder: 'Confirm New Password' },
];

const alert = (text: string) => alertText(text);

/** "ChangePassword": the signed-in user sets a new password; the request carries the token. */
export function ChangePasswordScreen() {
  const [form, setForm] = useState<ChangePasswordForm>(emptyChangePasswordForm);
  const send = useSendOnce();
  const isShown = useShownScreen();

  const onSubmit = async () => {
    const reply = await send.submit(changePasswordProblem(form), alert, () => changePassword(form));
    if (reply === undefined) return;
    // An answer that comes after the user left shows nothing, on this screen or any other.
    if (!isShown()) return;
    const done = succeeded(reply);
    if (done) setForm(emptyChangePasswordForm);
    // A failure the frame has already alerted (no connection) gets no second alert.
    const text = done ? replyMessage(reply, PASSWORD_MESSAGES.changed) : failureText(reply);
    if (text) alert(text);
  };

  return (
    <PasswordForm
      title="Change Password"
      fields={FIELDS.map(({ name, placeholder }) => ({
        placeholder,
        value: form[name],
        onChangeText: (value: string) => setForm((f) => ({ ...f, [name]: value })),
      }))}
      textContentType="password"
      pending={send.pending}
      onSubmit={onSubmit}
    />
  );
}
