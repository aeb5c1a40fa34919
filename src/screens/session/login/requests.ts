import { isApiError, postFormDirect } from '@/api/direct';
import { LoginApi, LoginApiMobileOTP, loginMobileOTPVerify } from '@/api/endpoints';
import { replyMessage } from '@/api/replyText';
import { isUserRecord, type UserRecord } from '@/api/userRecord';
import type { ApiErrorValue } from '@/api/request';
import { textOf, type ServerRecord } from '@/api/serverData';
import { DEFAULT_COUNTRY, type CountryCode } from '@/components/phoneNumber';

/** Every text the login screen shows of its own. */
export const LOGIN_MESSAGES = {
  numberRequired: 'Registered Mobile No Required!',
  passwordForNumber: 'Please enter your password!',
  notRegistered: 'This Mobile No is not Registered. Please Register your Mobile No.',
  emailRequired: 'Email or Mobile is Required!',
  passwordRequired: 'Password is Required!',
  invalidCode: 'Invalid Otp',
  storeFailed: 'Error while storing token',
  /** A "success" without a record to sign in with: the server's words would read as a welcome. */
  loginFailed: 'Login failed. Please try again.',
} as const;

/** The server's words for a number it does not know. */
export const USER_NOT_FOUND = 'User not found';

export const CODE_LENGTH = 4;

/** A multipart form as an ordered record: the parts go out in the order of its keys. */
export type FormFields = Record<string, string>;

export interface PostRequest {
  path: string;
  fields: FormFields;
}

export interface PhoneLoginInput {
  /** "+", calling code and digits, or "" while nothing is typed. */
  number: string;
  country: CountryCode;
  password: string;
}

export interface EmailLoginInput {
  email: string;
  password: string;
}

export interface CodeCheckInput {
  number: string;
  code: string;
  /** "" while no push token has been obtained. */
  pushToken: string;
}

export const isIndia = (country: CountryCode) => country === DEFAULT_COUNTRY;

/** Why LOGIN in phone mode must not send, or null when it may. */
export function checkPhoneLogin({ number, country, password }: PhoneLoginInput): string | null {
  if (!number) return LOGIN_MESSAGES.numberRequired;
  if (!isIndia(country) && !password) return LOGIN_MESSAGES.passwordForNumber;
  return null;
}

/** Why LOGIN in e-mail mode must not send, or null when it may. */
export function checkEmailLogin({ email, password }: EmailLoginInput): string | null {
  if (!email) return LOGIN_MESSAGES.emailRequired;
  if (!password) return LOGIN_MESSAGES.passwordRequired;
  return null;
}

/** Why Submit in the code dialog must not send, or null when it may. */
export function checkCode(code: string): string | null {
  return code.length < CODE_LENGTH ? LOGIN_MESSAGES.invalidCode : null;
}

/**
 * An Indian number asks for a code and sends nothing else; any other number logs in with its
 * password at once. Neither carries the push token.
 */
export function phoneLoginRequest({ number, country, password }: PhoneLoginInput): PostRequest {
  const fields: FormFields = { mobile: number };
  if (!isIndia(country)) fields.password = password;
  return { path: LoginApiMobileOTP, fields };
}

export function codeCheckRequest({ number, code, pushToken }: CodeCheckInput): PostRequest {
  return { path: loginMobileOTPVerify, fields: { mobile: number, otp: code, fcm_token: pushToken } };
}

export function emailLoginRequest({ email, password }: EmailLoginInput, pushToken: string): PostRequest {
  return { path: LoginApi, fields: { email, password, fcm_token: pushToken } };
}

/** What a direct post resolved to: a reply of the service, or a failure value with a message. */
export type DirectOutcome = ServerRecord | ApiErrorValue;

export type LoginStep =
  { kind: 'codeSent' } | { kind: 'record'; record: UserRecord } | { kind: 'refused'; text: string };

/**
 * What a reply (or failure) means to the login screen: every refusal and failure has a text. `expectsRecord` is false only for the
 * Indian number's first step, whose reply carries no record. A success that lacks a usable
 * record (its `id` and a token) counts as a refusal with a fixed text: a session without them
 * would fail at the next screen, and the server's "Login successfully" would read as a welcome.
 */
export function readLoginReply(outcome: DirectOutcome, options: { expectsRecord: boolean; path: string }): LoginStep {
  // A failed request: the request core's plain sentence (no connection, a time-out, a bad reply).
  if (isApiError(outcome)) return { kind: 'refused', text: outcome.message };
  if (outcome.success) {
    if (!options.expectsRecord) return { kind: 'codeSent' };
    if (isUserRecord(outcome.data)) return { kind: 'record', record: outcome.data };
    return { kind: 'refused', text: LOGIN_MESSAGES.loginFailed };
  }
  if (options.path === LoginApiMobileOTP && textOf(outcome.message) === USER_NOT_FOUND) {
    return { kind: 'refused', text: LOGIN_MESSAGES.notRegistered };
  }
  // A refusal without words of its own ({} or an empty message) still reads as one.
  return { kind: 'refused', text: replyMessage(outcome) };
}

async function send(request: PostRequest, expectsRecord: boolean): Promise<LoginStep> {
  const outcome = await postFormDirect(request.path, request.fields);
  return readLoginReply(outcome, { path: request.path, expectsRecord });
}

/** LOGIN in phone mode: a code for an Indian number, the record for any other. */
export function sendPhoneLogin(input: PhoneLoginInput): Promise<LoginStep> {
  return send(phoneLoginRequest(input), !isIndia(input.country));
}

/** Submit of the code dialog. */
export function sendCodeCheck(input: CodeCheckInput): Promise<LoginStep> {
  return send(codeCheckRequest(input), true);
}

/** LOGIN in e-mail mode. */
export function sendEmailLogin(input: EmailLoginInput, pushToken: string): Promise<LoginStep> {
  return send(emailLoginRequest(input, pushToken), true);
}
