import { POST, type ApiResult } from '@/api/ApiClient';
import { postFormDirect } from '@/api/direct';
import { ForgotPasswordApi, resetPasswordApi, verifyPasswordApi } from '@/api/endpoints';
import { fieldOf } from '@/api/serverData';
import type { ChangePasswordForm } from './passwordChecks';

/** Only the password change screen uses this path. */
export const CHANGE_PASSWORD_PATH = 'changepassword';

// The replies are read for `success`, `message` and, for the code request, `data.id`.
type Reply = Awaited<ReturnType<typeof postFormDirect>>;

/** The signed-in change: JSON through the API client, so with Accept and the bearer token. */
export function changePassword(form: ChangePasswordForm): Promise<ApiResult> {
  const { old_password, new_password, confirm_password } = form;
  return POST(CHANGE_PASSWORD_PATH, { old_password, new_password, confirm_password });
}

/** Asks for a reset code by e-mail; a success carries the reset id as `data.id`. */
export function requestResetCode(email: string): Promise<Reply> {
  return postFormDirect(ForgotPasswordApi, { email: email.trim() });
}

export function verifyResetCode(id: string | number, otp: string): Promise<Reply> {
  return postFormDirect(verifyPasswordApi, { id: String(id), otp });
}

export function resetPassword(id: string | number, password: string): Promise<Reply> {
  return postFormDirect(resetPasswordApi, { password, id: String(id) });
}

/** The reset id of a successful code request, or null when the reply holds none. */
export function resetIdOf(reply: unknown): string | null {
  const id = fieldOf(fieldOf(reply, 'data'), 'id');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}
