import { publicUser } from '../db';
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The sign-in endpoints. An Indian number asks for a one-time code (the fixture user's `otp`,
 * as if it had gone out by SMS) and then logs in with it; any other number logs in with its
 * password at once; an e-mail address logs in with its password.
 */

type UserRow = Record<string, unknown>;

export const SESSION_MESSAGES = {
  userNotFound: 'User not found',
  otpSent: 'OTP sent successfully',
  otpNotRequested: 'Please request a new OTP',
  wrongOtp: 'Invalid OTP',
  passwordMissing: 'Password is required',
  wrongPassword: 'Invalid credentials',
  mobileMissing: 'The mobile field is required.',
  emailMissing: 'The email field is required.',
  loggedIn: 'Login successfully',
} as const;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

const isIndian = (mobile: string) => mobile.startsWith('+91');

function findBy(db: Db, field: 'mobile' | 'email', value: string): UserRow | undefined {
  const wanted = field === 'email' ? value.toLowerCase() : value;
  return db.users.find((u) => {
    const have = text(u[field]);
    return (field === 'email' ? have.toLowerCase() : have) === wanted;
  });
}

/** Codes handed out and not yet used, by mobile number; kept beside the fixtures so reset() forgets them. */
function sentCodes(db: Db): Record<string, string> {
  if (!db.sentCodes || typeof db.sentCodes !== 'object') db.sentCodes = {};
  return db.sentCodes as Record<string, string>;
}

/** Push tokens the logins brought, by user id (never part of the user record sent back). */
function pushTokens(db: Db): Record<string, string> {
  if (!db.pushTokens || typeof db.pushTokens !== 'object') db.pushTokens = {};
  return db.pushTokens as Record<string, string>;
}

function loggedIn(db: Db, user: UserRow, fcmToken: unknown) {
  if (typeof fcmToken === 'string' && fcmToken !== '') pushTokens(db)[String(user.id)] = fcmToken;
  return ok(publicUser(user), SESSION_MESSAGES.loggedIn);
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'loginMobileOTP',
    handler: ({ fields, db }) => {
      const mobile = text(fields.mobile);
      if (!mobile) return refuse(SESSION_MESSAGES.mobileMissing);
      const user = findBy(db, 'mobile', mobile);
      if (!user) return refuse(SESSION_MESSAGES.userNotFound);
      if (isIndian(mobile)) {
        if (!user.otp) return refuse(SESSION_MESSAGES.userNotFound);
        sentCodes(db)[mobile] = String(user.otp);
        return ok([], SESSION_MESSAGES.otpSent);
      }
      const password = typeof fields.password === 'string' ? fields.password : '';
      if (!password) return refuse(SESSION_MESSAGES.passwordMissing);
      if (password !== user.password) return refuse(SESSION_MESSAGES.wrongPassword);
      return loggedIn(db, user, undefined);
    },
  },
  {
    method: 'POST',
    path: 'loginMobileOTPVerify',
    handler: ({ fields, db }) => {
      const mobile = text(fields.mobile);
      if (!mobile) return refuse(SESSION_MESSAGES.mobileMissing);
      const user = findBy(db, 'mobile', mobile);
      if (!user) return refuse(SESSION_MESSAGES.userNotFound);
      const expected = sentCodes(db)[mobile];
      if (!expected) return refuse(SESSION_MESSAGES.otpNotRequested);
      if (text(fields.otp) !== expected) return refuse(SESSION_MESSAGES.wrongOtp);
      delete sentCodes(db)[mobile];
      return loggedIn(db, user, fields.fcm_token);
    },
  },
  {
    method: 'POST',
    path: 'login',
    handler: ({ fields, db }) => {
      const email = text(fields.email);
      if (!email) return refuse(SESSION_MESSAGES.emailMissing);
      const user = findBy(db, 'email', email);
      if (!user) return refuse(SESSION_MESSAGES.userNotFound);
      const password = typeof fields.password === 'string' ? fields.password : '';
      if (!password) return refuse(SESSION_MESSAGES.passwordMissing);
      if (password !== user.password) return refuse(SESSION_MESSAGES.wrongPassword);
      return loggedIn(db, user, fields.fcm_token);
    },
  },
];
