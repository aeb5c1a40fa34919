/*
 * Holds the three typed passwords in one form object and sends them when the check finds no
 * problem. The check's text and the server's answer both reach the user through the same alert. A
 * success empties the form, while a refusal leaves the entries in place for correction.
 */
import { useState } from 'react';

import { useIsMounted, useSendOnce } from '@/components/useSendOnce';

import {
  changePasswordProblem,
  emptyChangePasswordForm,
  PASSWORD_MESSAGES,
  type ChangePasswordForm,
} from '@/screens/session/password/passwordChecks';
import { PasswordForm } from '@/screens/session/password/PasswordForm';
import { changePassword } from '@/screens/session/password/passwordRequests';
import { replyMessage, succeeded } from '@/api/replyText';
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
  const isMounted = useIsMounted();

  const onSubmit = async () => {
    const reply = await send.submit(changePasswordProblem(form), alert, () => changePassword(form));
    // Without a reply there is no outcome to tell, and the entries stay.
    if (reply === undefined) return;
    const done = succeeded(reply);
    if (isMounted() && done) setForm(emptyChangePasswordForm);
    // Told even when the screen was left meanwhile.
    alert(done ? replyMessage(reply, PASSWORD_MESSAGES.changed) : replyMessage(reply));
  };

  return (
    <PasswordForm
      title="Change Password"
      fields={FIELDS.map(({ name, placeholder }) => ({
        placeholder,
        value: form[name],
        // Updating from the latest form keeps the other two fields when changes come close
        // together.
        onChangeText: (value: string) => setForm((f) => ({ ...f, [name]: value })),
      }))}
      textContentType="password"
      pending={send.pending}
      onSubmit={onSubmit}
    />
  );
}
