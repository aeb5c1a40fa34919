/*
 * Covers the part of the login that needs no network: the checks that stop a press, the forms that
 * would be posted, and the reading of what comes back. The groups follow the order of a login: a
 * check returns null, a form is built, and the outcome becomes a step of kind codeSent, record or
 * refused. Screen texts are taken from the shared constants, so rewording one there keeps these
 * tests passing, while paths and field names are spelled out here and must match exactly.
 */
import { NO_REPLY_TEXT } from '@/api/replyText';
import {
  checkCode,
  checkEmailLogin,
  checkPhoneLogin,
  codeCheckRequest,
  emailLoginRequest,
  LOGIN_MESSAGES,
  phoneLoginRequest,
  readLoginReply,
} from '@/screens/session/login/requests';

describe('checks before a request', () => {
  // prettier-ignore
  it.each([
    ['an empty Indian number', { number: '', country: 'IN', password: '' }, LOGIN_MESSAGES.numberRequired],
    ['an empty foreign number', { number: '', country: 'AE', password: '' }, LOGIN_MESSAGES.numberRequired],
    ['a foreign number without password', { number: '+971501234567', country: 'AE', password: '' }, LOGIN_MESSAGES.passwordForNumber],
    ['an Indian number without password', { number: '+919876543210', country: 'IN', password: '' }, null],
    ['a foreign number with password', { number: '+971501234567', country: 'AE', password: 'p' }, null],
  ] as const)('phone mode: %s', (_label, input, expected) => {
    // The rows with an empty number also have an empty password, so the foreign one fixes the
    // order: the number is asked for before the password. The two rows with a number and no
    // password differ in country, and only the foreign one is stopped. This relies on
    // DEFAULT_COUNTRY being 'IN'.
    expect(checkPhoneLogin(input)).toBe(expected);
  });

  it.each([
    ['no e-mail', { email: '', password: 'p' }, LOGIN_MESSAGES.emailRequired],
    ['no password', { email: 'a@b.c', password: '' }, LOGIN_MESSAGES.passwordRequired],
    ['neither', { email: '', password: '' }, LOGIN_MESSAGES.emailRequired],
    ['both', { email: 'a@b.c', password: 'p' }, null],
  ])('e-mail mode: %s', (_label, input, expected) => {
    // With both fields empty the e-mail text wins, because the e-mail is tested first and one
    // problem is reported at a time.
    expect(checkEmailLogin(input)).toBe(expected);
  });

  it.each([
    ['', LOGIN_MESSAGES.invalidCode],
    ['123', LOGIN_MESSAGES.invalidCode],
    ['1234', null],
  ])('code %j', (code, expected) => {
    // Only the length counts, against CODE_LENGTH = 4: '123' gives 3 < 4 and is refused, '1234'
    // gives 4 < 4, which is false, so null. The %j in the title prints the empty code as "", which
    // keeps that row readable.
    expect(checkCode(code)).toBe(expected);
  });
});

describe('request forms', () => {
  it('an Indian number sends only the number, even with a password typed', () => {
    const req = phoneLoginRequest({ number: '+919876543210', country: 'IN', password: 'left-over' });
    // Comparing the whole request makes a leaked password field fail the test, which a look at
    // `mobile` alone would miss.
    expect(req).toEqual({ path: 'loginMobileOTP', fields: { mobile: '+919876543210' } });
  });

  it('a foreign number sends number then password, and no push token', () => {
    const req = phoneLoginRequest({ number: '+971501234567', country: 'AE', password: 'pw' });
    expect(req.path).toBe('loginMobileOTP');
    // toEqual ignores the key order of objects but not the order of arrays, so the fields are
    // compared as pairs. The exact list also proves that no fcm_token is added, as that would be a
    // third pair.
    expect(Object.entries(req.fields)).toEqual([
      ['mobile', '+971501234567'],
      ['password', 'pw'],
    ]);
  });

  it('the code check sends number, code and push token in that order', () => {
    // An empty push token is still sent as a field with the value '', not left out, so the form
    // has three parts whether or not a token has come.
    const req = codeCheckRequest({ number: '+919876543210', code: '1234', pushToken: '' });
    expect(req.path).toBe('loginMobileOTPVerify');
    expect(Object.entries(req.fields)).toEqual([
      ['mobile', '+919876543210'],
      ['otp', '1234'],
      ['fcm_token', ''],
    ]);
  });

  it('the e-mail login sends e-mail, password and push token in that order', () => {
    const req = emailLoginRequest({ email: 'a@b.c', password: 'pw' }, 'tok');
    expect(req.path).toBe('login');
    expect(Object.entries(req.fields)).toEqual([
      ['email', 'a@b.c'],
      ['password', 'pw'],
      ['fcm_token', 'tok'],
    ]);
  });
});

describe('reading a reply', () => {
  // The smallest record accepted here, an id and a non-empty token, plus a field the app does not
  // know, to show that extra data neither blocks the login nor gets lost.
  const record = { id: 7, token: 't', unknown_field: { nested: true } };

  // prettier-ignore
  it.each([
    ['the code step succeeds', 'loginMobileOTP', false, { success: true, message: 'sent', data: [] }, { kind: 'codeSent' }],
    ['a record comes', 'login', true, { success: true, message: 'ok', data: record }, { kind: 'record', record }],
    ['success counts by truth', 'login', true, { success: 1, message: 'ok', data: record }, { kind: 'record', record }],
    ['an unknown number', 'loginMobileOTP', false, { success: false, message: 'User not found' }, { kind: 'refused', text: LOGIN_MESSAGES.notRegistered }],
    ['an unknown e-mail keeps the server words', 'login', true, { success: false, message: 'User not found' }, { kind: 'refused', text: 'User not found' }],
    ['an unknown number at the code check keeps the server words', 'loginMobileOTPVerify', true, { success: false, message: 'User not found' }, { kind: 'refused', text: 'User not found' }],
    ['another refusal', 'loginMobileOTPVerify', true, { success: false, message: 'Invalid OTP' }, { kind: 'refused', text: 'Invalid OTP' }],
    ['a failure without reply', 'login', true, { message: 'Network request failed' }, { kind: 'refused', text: 'Network request failed' }],
    ['a success with a list for a record', 'login', true, { success: true, message: 'Login successfully', data: [] }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a success with data null', 'login', true, { success: true, message: 'Login successfully', data: null }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a success with data null and no message', 'loginMobileOTPVerify', true, { success: true, data: null }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a success with an empty record', 'login', true, { success: true, message: 'ok', data: {} }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a record without token', 'loginMobileOTP', true, { success: true, message: 'ok', data: { id: 7 } }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a record with an empty token', 'login', true, { success: true, message: 'ok', data: { id: 7, token: '' } }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a record without id', 'login', true, { success: true, message: 'ok', data: { token: 't' } }, { kind: 'refused', text: LOGIN_MESSAGES.loginFailed }],
    ['a reply of {} (no success, no words)', 'login', true, {}, { kind: 'refused', text: NO_REPLY_TEXT }],
    ['a refusal without a message', 'loginMobileOTP', false, { success: false }, { kind: 'refused', text: NO_REPLY_TEXT }],
    ['a refusal with an empty message', 'loginMobileOTPVerify', true, { success: false, message: ' ' }, { kind: 'refused', text: NO_REPLY_TEXT }],
  ] as const)('%s', (_label, path, expectsRecord, outcome, expected) => {
    // The same server words read differently by path: 'User not found' becomes the fixed text only
    // on loginMobileOTP and passes through unchanged on the other two. `data: []` likewise depends
    // on expectsRecord: false gives codeSent, true gives loginFailed. In the rows where a success
    // lacks a usable record, the server's message is dropped for the fixed text.
    expect(readLoginReply(outcome, { path, expectsRecord })).toEqual(expected);
  });

  it('hands the record on as the same object, unknown fields included', () => {
    const step = readLoginReply({ success: true, data: record }, { path: 'login', expectsRecord: true });
    // toBe tests identity, where the toEqual of the table above would also accept a copy. The
    // `kind` test narrows the union so that `record` can be read; for any other kind the
    // expression is false and the expectation fails.
    expect(step.kind === 'record' && step.record).toBe(record);
  });
});
