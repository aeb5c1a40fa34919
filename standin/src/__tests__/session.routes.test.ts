/*
 * Walks through the login routes with multipart posts: asking for a code by mobile number,
 * verifying that code, and logging in by password with a number or an e-mail address. Codes asked
 * for in one call are remembered by the server for the next, so the order of posts within a test
 * matters, and the reset before each test drops them. Refusals are told apart by their message,
 * mostly taken from the same SESSION_MESSAGES the routes export. Successful logins are also
 * checked for fields that must not leave the server and for the push token stored in its database.
 */
import { SESSION_MESSAGES } from '../routes/session';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(standin.baseUrl + path, { method: 'POST', body: form });
  // The HTTP status is not looked at, so callers judge a refusal by `success` and `message` alone.
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

describe('loginMobileOTP', () => {
  it('hands out a code to a known Indian number and sends no record yet', async () => {
    const reply = await post('loginMobileOTP', { mobile: '+919876543210' });
    // `data` is an empty array at this step, although the cast in `post` calls it an object; the
    // user record comes only after verification.
    expect(reply).toMatchObject({ success: true, message: SESSION_MESSAGES.otpSent, data: [] });
  });

  // An unknown number is refused as such even when a password comes with it. A known foreign
  // number needs a password, while the known Indian number above gets a code without one.
  it.each([
    ['an unknown Indian number', { mobile: '+919000000001' }, SESSION_MESSAGES.userNotFound],
    ['an unknown foreign number', { mobile: '+447700900123', password: 'x' }, SESSION_MESSAGES.userNotFound],
    ['a foreign number without its password', { mobile: '+971501234567' }, SESSION_MESSAGES.passwordMissing],
    ['a foreign number with a wrong password', { mobile: '+971501234567', password: 'nope' }, 'Invalid credentials'],
    ['no number', { mobile: '' }, SESSION_MESSAGES.mobileMissing],
  ])('refuses %s', async (_label, fields, message) => {
    expect(await post('loginMobileOTP', fields)).toMatchObject({ success: false, message });
  });

  it('logs a foreign number in with its password, without the stand-in secrets', async () => {
    const reply = await post('loginMobileOTP', { mobile: '+971501234567', password: 'dubai789' });
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ id: 103, token: 'token-abroad-103' });
    // toMatchObject ignores extra fields, so a leaked password or code would go unnoticed without
    // these two checks.
    expect(reply.data).not.toHaveProperty('password');
    expect(reply.data).not.toHaveProperty('otp');
  });
});

describe('loginMobileOTPVerify', () => {
  it('refuses a code before one was asked for, even the right one', async () => {
    // The code is correct, but no loginMobileOTP call came before it in this test, so there is
    // nothing to match it against.
    const reply = await post('loginMobileOTPVerify', { mobile: '+919876543210', otp: '1234', fcm_token: '' });
    expect(reply).toMatchObject({ success: false, message: SESSION_MESSAGES.otpNotRequested });
  });

  it('refuses a wrong code and still takes the right one afterwards, once', async () => {
    await post('loginMobileOTP', { mobile: '+919876543210' });
    const wrong = await post('loginMobileOTPVerify', { mobile: '+919876543210', otp: '9999', fcm_token: '' });
    expect(wrong).toMatchObject({ success: false, message: SESSION_MESSAGES.wrongOtp });

    // The wrong attempt did not use the code up, so this one succeeds. Success does use it up, and
    // the same post fails when repeated below.
    const right = await post('loginMobileOTPVerify', { mobile: '+919876543210', otp: '1234', fcm_token: 'push-1' });
    expect(right.success).toBe(true);
    expect(right.data).toMatchObject({ id: 101, extra_field_from_server: 'kept' });
    expect(right.data).not.toHaveProperty('otp');
    // Keyed by the user id as a string. The exact comparison also shows that the failed attempt
    // stored nothing.
    expect(standin.db.pushTokens).toEqual({ '101': 'push-1' });

    const again = await post('loginMobileOTPVerify', { mobile: '+919876543210', otp: '1234', fcm_token: '' });
    expect(again.success).toBe(false);
  });

  it('keeps the codes of two numbers apart', async () => {
    await post('loginMobileOTP', { mobile: '+919876543210' });
    await post('loginMobileOTP', { mobile: '+919812345678' });
    // The first number's code is tried on the second number after both have asked. It is refused
    // and the second number's own code still works, so a later request does not replace an earlier
    // one.
    const crossed = await post('loginMobileOTPVerify', { mobile: '+919812345678', otp: '1234', fcm_token: '' });
    expect(crossed.success).toBe(false);
    const own = await post('loginMobileOTPVerify', { mobile: '+919812345678', otp: '4321', fcm_token: '' });
    expect(own.data).toMatchObject({ id: 102 });
  });
});

describe('login by e-mail', () => {
  it.each([
    ['an unknown address', { email: 'nobody@example.com', password: 'x' }, SESSION_MESSAGES.userNotFound],
    ['a missing password', { email: 'ravi@example.com', password: '' }, SESSION_MESSAGES.passwordMissing],
    ['a wrong password', { email: 'ravi@example.com', password: 'secret' }, SESSION_MESSAGES.wrongPassword],
  ])('refuses %s', async (_label, fields, message) => {
    expect(await post('login', { ...fields, fcm_token: '' })).toMatchObject({ success: false, message });
  });

  it('logs in with the right password, whatever the address case', async () => {
    // The capitals differ from the address in the rows above, while the password has to match
    // exactly.
    const reply = await post('login', { email: 'Ravi@Example.com', password: 'secret123', fcm_token: '' });
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ id: 101, token: 'token-paid-101' });
    expect(reply.data).not.toHaveProperty('password');
    // An empty fcm_token stores no entry. The fallback covers a database in which `pushTokens` has
    // not been created yet.
    expect(standin.db.pushTokens ?? {}).toEqual({});
  });
});
