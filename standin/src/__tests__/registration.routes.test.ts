/*
 * Walks through the account routes: registering with a file, verifying the code, changing a
 * password while signed in, and resetting a forgotten one. Each flow hands an id from one reply to
 * the next request, so the order of the calls within a test matters. Results are checked in the
 * replies, in `standin.db`, and by logging in with the old and new passwords. The option tree
 * below replaces the seeded one, so the ids of roles and places used here are known.
 */
import { PASSWORD_MESSAGES as P, REGISTRATION_MESSAGES as R } from '../routes/registration';
import { REGISTRATION_CODE, VERIFY_MESSAGES as V } from '../routes/verify';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * State 12 belongs to country 1 alone and district 101 to state 12 alone, which lets a test break
 * one link of the chain at a time.
 */
const OPTIONS = {
  roles: [{ id: 5, role: 'Dealer' }],
  countries: [
    { id: 1, country: 'India', states: [{ id: 12, state: 'Gujarat', districts: [{ id: 101, district: 'Morbi' }] }] },
    { id: 2, country: 'United Arab Emirates', states: [{ id: 31, state: 'Dubai', districts: [] }] },
  ],
};

beforeEach(() => {
  // The reset must come first; the options set after it are then the ones the routes check during
  // the test.
  standin.reset();
  standin.db.registerfields = OPTIONS;
});

type Reply = { success: boolean; message: string; data: Record<string, unknown> };
/**
 * Text goes out as a plain field; the object form goes out as a file part with its name.
 */
type Value = string | { blob: Blob; filename: string };

/** Fields go out in the order given: as pairs, or as a record's keys. */
async function post(path: string, fields: [string, Value][] | Record<string, Value>): Promise<Reply> {
  const form = new FormData();
  for (const [k, v] of Array.isArray(fields) ? fields : Object.entries(fields)) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, v.blob, v.filename);
  }
  const res = await fetch(standin.baseUrl + path, { method: 'POST', body: form });
  return (await res.json()) as Reply;
}

/**
 * The defaults make an acceptable PDF card. Tests pass another type or an empty body to get a
 * refused one.
 */
const card = (type = 'application/pdf', body = '%PDF-1.4 card') => ({
  blob: new Blob([body], { type }),
  filename: 'card.pdf',
});

/**
 * A complete, valid set of fields, built anew on each call so that no test can alter another's.
 * The order counts: the kept record is compared with it part by part.
 */
const registration = (): [string, Value][] => [
  ['role', '5'],
  ['firm_name', 'Shree Ceramics'],
  ['whats_app', '9898989898'],
  ['mobile', '+919876500000'],
  ['email', 'shree@example.com'],
  ['country', '1'],
  ['state', '12'],
  ['district', '101'],
  ['city', 'Morbi'],
  ['file', card()],
];

const without = (name: string) => registration().filter(([k]) => k !== name);
/**
 * Swaps the value in place, so the order stays the same and the one changed field is the only
 * possible cause of a refusal.
 */
const replace = (name: string, value: Value) =>
  registration().map(([k, v]): [string, Value] => [k, k === name ? value : v]);

describe('register', () => {
  it('keeps a complete registration for review, with its parts in the order sent', async () => {
    const reply = await post('register', registration());
    expect(reply).toMatchObject({ success: true, message: R.registered, data: { id: expect.any(Number) } });
    const [kept] = standin.db.registrations as Record<string, unknown>[];
    // The kept record describes the file by name and type and lists the parts as they arrived,
    // which shows that the form was sent in the intended order.
    expect(kept).toMatchObject({
      email: 'shree@example.com',
      file: { filename: 'card.pdf', mimeType: 'application/pdf' },
      partOrder: ['role', 'firm_name', 'whats_app', 'mobile', 'email', 'country', 'state', 'district', 'city', 'file'],
    });
  });

  it.each(['role', 'firm_name', 'whats_app', 'mobile', 'email', 'country', 'state', 'district', 'city'])(
    'refuses a registration without %s',
    async (name) => {
      // The message is built from the field name, so it has to name the very field left out.
      expect(await post('register', without(name))).toMatchObject({ success: false, message: R.required(name) });
      // The list may not exist before the first registration, hence the fallback to an empty one.
      expect(standin.db.registrations ?? []).toEqual([]);
    },
  );

  // Each row changes one thing. An object turned into text arrives as a plain field and counts as
  // no file. With country 2, state 12 no longer fits, so the message names the state and not the
  // country. The capital in Ravi must not hide that the address is taken, so addresses compare
  // without regard to case.
  it.each<[string, [string, Value][], string]>([
    ['no file', without('file'), R.fileRequired],
    ['a file sent as text', replace('file', '[object Object]'), R.fileRequired],
    ['an empty file', replace('file', card('application/pdf', '')), R.fileRequired],
    ['a file of another type', replace('file', card('text/plain')), R.fileType],
    ['a state of another country', replace('country', '2'), R.unknownChoice('state')],
    ['an unknown role', replace('role', '77'), R.unknownChoice('role')],
    ['a district of no state chosen', replace('district', '0'), R.unknownChoice('district')],
    ['a registered e-mail address', replace('email', 'Ravi@example.com'), R.emailTaken],
    ['a registered cell number', replace('mobile', '+919876543210'), R.mobileTaken],
  ])('refuses %s', async (_label, fields, message) => {
    expect(await post('register', fields)).toMatchObject({ success: false, message });
  });

  // The first registration already takes the address, although its code was never verified.
  it('refuses the same e-mail address twice', async () => {
    await post('register', registration());
    expect(await post('register', registration())).toMatchObject({ success: false, message: R.emailTaken });
  });
});

describe('verify', () => {
  it('takes the code of a registration it handed out, after refusing a wrong one', async () => {
    const { data } = await post('register', registration());
    // The reply gives the id as a number, while form fields are text.
    const id = String(data.id);
    // A wrong code must not use up the registration: the same id succeeds on the next line.
    expect(await post('verify', { id, otp: '0000' })).toMatchObject({ success: false, message: V.wrongCode });
    expect(await post('verify', { id, otp: REGISTRATION_CODE })).toMatchObject({ success: true, message: V.verified });
    // The flag is set on the stored record itself, so verifying adds no second registration.
    expect((standin.db.registrations as Record<string, unknown>[])[0]).toMatchObject({ verified: true });
  });

  it('refuses an id it never handed out', async () => {
    expect(await post('verify', { id: '424242', otp: REGISTRATION_CODE })).toMatchObject({
      success: false,
      message: V.unknown,
    });
  });
});

describe('changepassword', () => {
  // Sends JSON, unlike the form-based `post`, and returns the raw response so that a test can read
  // the status as well as the body.
  const change = (body: object, token?: string) =>
    fetch(standin.baseUrl + 'changepassword', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });

  it('answers Unauthenticated without a valid bearer token', async () => {
    const res = await change({ old_password: 'secret123', new_password: 'n', confirm_password: 'n' });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated' });
  });

  it('changes the password of the bearer, whose e-mail login then needs the new one', async () => {
    const res = await change(
      { old_password: 'secret123', new_password: 'Fresh#1', confirm_password: 'Fresh#1' },
      'token-paid-101',
    );
    expect(await res.json()).toMatchObject({ success: true, message: P.changed });
    // Both logins are needed: the first proves that the old password stopped working, the second
    // that the new one took its place.
    expect(await post('login', { email: 'ravi@example.com', password: 'secret123', fcm_token: '' })).toMatchObject({
      success: false,
    });
    expect(await post('login', { email: 'ravi@example.com', password: 'Fresh#1', fcm_token: '' })).toMatchObject({
      success: true,
    });
  });

  // The confirmation must match exactly, so `a` and `A` differ. In the last row both new values
  // are empty and therefore equal, which is why the message is about the missing password and not
  // about a mismatch.
  it.each([
    ['a wrong current password', { old_password: 'nope', new_password: 'a', confirm_password: 'a' }, P.wrongCurrent],
    [
      'a confirmation that differs',
      { old_password: 'secret123', new_password: 'a', confirm_password: 'A' },
      P.confirmMismatch,
    ],
    ['an empty new password', { old_password: 'secret123', new_password: '', confirm_password: '' }, P.newRequired],
  ])('refuses %s and keeps the password', async (_label, body, message) => {
    expect(await (await change(body, 'token-paid-101')).json()).toMatchObject({ success: false, message });
    // Reads the stored value directly, since a refusal in the reply alone would not show that
    // nothing was written.
    expect(standin.db.users[0].password).toBe('secret123');
  });
});

describe('password reset', () => {
  const ask = async (email: string) => post('forgot_password', { email });

  it('walks from the e-mail to a new password that the login then takes', async () => {
    // The reset takes three calls in a fixed order: ask for a code, verify it, set the password.
    // The id from the first reply ties them together. The accounts have different codes, 1357 here
    // and 2468 for the other address used below.
    const asked = await ask('anita@example.com');
    expect(asked).toMatchObject({ success: true, message: P.codeSent, data: { id: expect.any(Number) } });
    const id = String(asked.data.id);
    expect(await post('verify_forgot_password_otp', { id, otp: '1357' })).toMatchObject({ success: true });
    expect(await post('reset_password', { password: 'NewPass1', id })).toMatchObject({
      success: true,
      message: P.passwordReset,
    });
    expect(await post('login', { email: 'anita@example.com', password: 'NewPass1', fcm_token: '' })).toMatchObject({
      success: true,
    });
    // The reset is used up.
    expect(await post('reset_password', { password: 'Other1', id })).toMatchObject({ success: false });
  });

  it.each([
    ['an unknown address', 'nobody@example.com', P.emailUnknown],
    ['no address', '', P.emailRequired],
  ])('refuses %s', async (_label, email, message) => {
    expect(await ask(email)).toMatchObject({ success: false, message });
  });

  it('refuses a wrong code and takes the right one afterwards', async () => {
    // A wrong code leaves the reset open, so a user who mistypes can try again with the same id.
    const id = String((await ask('ravi@example.com')).data.id);
    expect(await post('verify_forgot_password_otp', { id, otp: '0000' })).toMatchObject({
      success: false,
      message: P.codeWrong,
    });
    expect(await post('verify_forgot_password_otp', { id, otp: '2468' })).toMatchObject({ success: true });
  });

  // Skips the verifying step on purpose. Knowing the id is not enough: the refusal has its own
  // message, and the stored password must stay as it was.
  it('sets no password for a reset whose code was not verified', async () => {
    const id = String((await ask('ravi@example.com')).data.id);
    expect(await post('reset_password', { password: 'x', id })).toMatchObject({
      success: false,
      message: P.resetNotVerified,
    });
    expect(standin.db.users[0].password).toBe('secret123');
  });

  it('a new request replaces the earlier reset id', async () => {
    const first = String((await ask('ravi@example.com')).data.id);
    const second = String((await ask('ravi@example.com')).data.id);
    expect(second).not.toBe(first);
    // The code is the right one for this account, yet the answer is that the reset is unknown and
    // not that the code is wrong. The earlier id itself has stopped counting, so one address has a
    // single open reset at a time.
    expect(await post('verify_forgot_password_otp', { id: first, otp: '2468' })).toMatchObject({
      success: false,
      message: P.resetUnknown,
    });
  });
});
