import { BAD_REPLY_TEXT, NETWORK_FAILED } from '@/api/request';
import { NO_REPLY_TEXT } from '@/api/replyText';
import { setUpStandin } from '@/testing/standin';
import { LOGIN_MESSAGES, sendCodeCheck, sendEmailLogin, sendPhoneLogin } from '@/screens/session/login/requests';

const standin = setUpStandin();

/**
 * One list of parts per POST to the path, so an expected value has two levels of brackets and also
 * fixes how many requests were sent.
 */
const partsOf = (path: string) => standin.requestsTo(path, 'POST').map((r) => r.parts);

describe('sign-in requests against the service', () => {
  it('an Indian number asks for a code with the number alone, then the code logs in', async () => {
    // A password is passed along on purpose; the parts checked below hold only the number, so it
    // isn't sent for an Indian number.
    expect(await sendPhoneLogin({ number: '+919876543210', country: 'IN', password: 'typed' })).toEqual({
      kind: 'codeSent',
    });
    expect(partsOf('loginMobileOTP')).toEqual([[{ name: 'mobile', value: '+919876543210' }]]);

    const step = await sendCodeCheck({ number: '+919876543210', code: '1234', pushToken: '' });
    expect(step).toMatchObject({ kind: 'record', record: { id: 101, extra_field_from_server: 'kept' } });
    expect(partsOf('loginMobileOTPVerify')).toEqual([
      [
        { name: 'mobile', value: '+919876543210' },
        { name: 'otp', value: '1234' },
        { name: 'fcm_token', value: '' },
      ],
    ]);
  });

  it('sends no header of its own', async () => {
    await sendEmailLogin({ email: 'ravi@example.com', password: 'secret123' }, 'tok');
    const [req] = standin.requestsTo('login', 'POST');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.accept ?? '*/*').toBe('*/*');
    // The boundary is produced when the form body is encoded. A content type set by hand would
    // lack it, and the parts couldn't be told apart.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['an unknown number', '+919000000001', LOGIN_MESSAGES.notRegistered],
    ['a known foreign number with a wrong password', '+971501234567', 'Invalid credentials'],
  ])('%s is refused with %j', async (_label, number, text) => {
    // The country decides the path taken: "+919000000001" gives 'IN' and is refused at the code
    // request, "+971501234567" gives 'AE' and is refused for its password.
    const country = number.startsWith('+91') ? 'IN' : 'AE';
    expect(await sendPhoneLogin({ number, country, password: 'wrong' })).toEqual({ kind: 'refused', text });
  });

  it('a foreign number with its password logs in at once and sends no push token', async () => {
    const step = await sendPhoneLogin({ number: '+971501234567', country: 'AE', password: 'dubai789' });
    expect(step).toMatchObject({ kind: 'record', record: { id: 103 } });
    expect(partsOf('loginMobileOTP')).toEqual([
      [
        { name: 'mobile', value: '+971501234567' },
        { name: 'password', value: 'dubai789' },
      ],
    ]);
  });

  it('a wrong code is refused with the server words', async () => {
    await sendPhoneLogin({ number: '+919876543210', country: 'IN', password: '' });
    expect(await sendCodeCheck({ number: '+919876543210', code: '0000', pushToken: '' })).toEqual({
      kind: 'refused',
      text: 'Invalid OTP',
    });
  });

  it.each(['drop', 'non-json'] as const)('a request that ends in %s is refused with a failure text', async (fault) => {
    standin.fault('login', fault);
    const step = await sendEmailLogin({ email: 'ravi@example.com', password: 'secret123' }, '');
    // Only asks for a text with at least one visible character; the exact words per failure are
    // checked in the next test.
    expect(step).toEqual({ kind: 'refused', text: expect.stringMatching(/\S/) });
  });

  // prettier-ignore
  it.each([
    ['a dropped connection', 'drop', NETWORK_FAILED],
    ['an HTML error page with 500', 'html500', BAD_REPLY_TEXT],
    ['a page that is not JSON', 'non-json', BAD_REPLY_TEXT],
    ['a reply of {}', { reply: {} }, NO_REPLY_TEXT],
    ['a refusal with its words', { reply: { success: false, message: 'Try later' } }, 'Try later'],
  ] as const)('each sign-in request ends in %s with one plain text', async (_label, fault, text) => {
    // The same fault goes on all three paths, so the three calls can be compared with one expected
    // text.
    for (const path of ['login', 'loginMobileOTP', 'loginMobileOTPVerify']) standin.fault(path, fault);
    const steps = [
      await sendEmailLogin({ email: 'ravi@example.com', password: 'secret123' }, ''),
      await sendPhoneLogin({ number: '+919876543210', country: 'IN', password: '' }),
      await sendCodeCheck({ number: '+919876543210', code: '1234', pushToken: '' }),
    ];
    // Builds three equal refusals, one per call in the order above.
    expect(steps).toEqual([0, 1, 2].map(() => ({ kind: 'refused', text })));
  });

  it('an HTTP 500 reply with a JSON body is a refusal with its message', async () => {
    standin.fault('loginMobileOTPVerify', 'http500');
    const step = await sendCodeCheck({ number: '+919876543210', code: '1234', pushToken: '' });
    // The status alone doesn't decide the text: this 500 has a JSON body, so its message is used,
    // while the HTML page with 500 above ends in `BAD_REPLY_TEXT`.
    expect(step).toEqual({ kind: 'refused', text: 'Server Error' });
  });
});
