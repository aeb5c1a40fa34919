/** The texts the password screens show; the server's own messages come on top of these. */
export const PASSWORD_MESSAGES = {
  allRequired: 'All fields are Required',
  mismatch: 'password and confirm password does not match!',
  emailRequired: 'Email is required!',
  invalidOtp: 'Invalid Otp',
  passwordRequired: 'Password is required!',
  confirmRequired: 'Confirm password is required!',
  /** A change that succeeded without a message of the server's. */
  changed: 'Password changed successfully.',
} as const;

/** Length of the e-mailed reset code. */
export const RESET_CODE_LENGTH = 4;

export interface ChangePasswordForm {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export const emptyChangePasswordForm: ChangePasswordForm = { old_password: '', new_password: '', confirm_password: '' };

// Passwords are compared exactly: case and blanks count, a field of blanks is not empty.

/** Why the change cannot be sent, or null when it can. */
export function changePasswordProblem(form: ChangePasswordForm): string | null {
  if (form.old_password === '' || form.new_password === '' || form.confirm_password === '') {
    return PASSWORD_MESSAGES.allRequired;
  }
  if (form.new_password !== form.confirm_password) return PASSWORD_MESSAGES.mismatch;
  return null;
}

/** Why no reset code can be asked for this address, or null. */
export function resetEmailProblem(email: string): string | null {
  return email.trim() === '' ? PASSWORD_MESSAGES.emailRequired : null;
}

/** Why the typed reset code cannot be checked, or null. */
export function resetCodeProblem(code: string): string | null {
  return code.length < RESET_CODE_LENGTH ? PASSWORD_MESSAGES.invalidOtp : null;
}

/** Why the new password cannot be set, or null. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password === '') return PASSWORD_MESSAGES.passwordRequired;
  if (confirmation === '') return PASSWORD_MESSAGES.confirmRequired;
  if (password !== confirmation) return PASSWORD_MESSAGES.mismatch;
  return null;
}
