import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { namedFileParts, setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { PASSWORD_MESSAGES } from '../../../../standin/src/routes/registration';
import { recordSnackbars, renderAuthStack } from '@/screens/session/__fixtures__/authHarness';
import { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';

/**
 * Shared by all tests below, which read its request log and data and inject faults. Counts such as
 * toHaveLength(1) hold only if requests from earlier tests are no longer in the log.
 */
const standin = setUpStandin({ fileParts: namedFileParts });
let snackbars: ReturnType<typeof recordSnackbars>;

beforeEach(() => {
  // A new recorder per test, because the assertions compare the whole list of texts and a leftover
  // message would break them.
  snackbars = recordSnackbars();
});
afterEach(() => snackbars.stop());

// Ravi's code as the stand-in "e-mails" it (fixtures/resetcodes.json).
const RAVI_CODE = '2468';

/**
 * Keys are the route names that the assertions on the current route compare with. Both are
 * registered even for tests that start at the first, since a right code navigates to the second.
 */
const screens = { ForgotPassword: ForgotPasswordScreen, ConfirmPassword: ConfirmPasswordScreen };

async function openForgot() {
  const harness = renderAuthStack(screens, 'ForgotPassword');
  act(() => harness.open());
  await screen.findByText('Put registration email here and you will get otp in your email');
  return harness;
}

// The last match: a screen further down the stack keeps its own buttons.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Returns without waiting for the server's answer: the empty act only lets work that is already
 * pending settle. Callers wait for the dialog or the message themselves.
 */
async function askForCode(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email Id'), email);
  press('Submit');
  await act(async () => undefined);
}

/**
 * Uses a query that gives null when nothing matches, so it can assert absence as well as presence.
 */
const dialogShown = () => screen.queryByText('OTP') !== null;

/**
 * Waits for the code field first, so it may directly follow askForCode although the dialog opens
 * only after the reply.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('One-time code'), code);
  press('Submit code');
}

describe('ForgotPasswordScreen', () => {
  it('an empty e-mail gives "Email is required!" and no request', async () => {
    await openForgot();
    press('Submit');
    // Checked right after the press with no waiting: the message has to come from the screen
    // itself, before any request.
    expect(snackbars.texts).toEqual(['Email is required!']);
    expect(standin.requestsTo('forgot_password')).toHaveLength(0);
  });

  it("an unknown address shows the server's message and no code dialog", async () => {
    await openForgot();
    await askForCode('nobody@example.com');
    await waitFor(() => expect(snackbars.texts).toEqual([PASSWORD_MESSAGES.emailUnknown]));
    expect(dialogShown()).toBe(false);
    expect(screen.getByLabelText('Email Id').props.value).toBe('nobody@example.com');
  });

  it('asks for the code without headers and opens the code dialog', async () => {
    await openForgot();
    await askForCode('ravi@example.com');
    await waitFor(() => expect(dialogShown()).toBe(true));
    const [ask] = standin.requestsTo('forgot_password', 'POST');
    expect(ask.parts).toEqual([{ name: 'email', value: 'ravi@example.com' }]);
    expect(ask.headers.authorization).toBeUndefined();
  });

  it('fewer than four characters give "Invalid Otp" and no check', async () => {
    await openForgot();
    await askForCode('ravi@example.com');
    // Three characters, one short of the four required, so the dialog refuses the code itself.
    await enterCode('246');
    expect(await screen.findByText('Invalid Otp')).toBeTruthy();
    expect(standin.requestsTo('verify_forgot_password_otp')).toHaveLength(0);
  });

  it("a wrong code shows the server's message and keeps the dialog for another try", async () => {
    const { nav } = await openForgot();
    await askForCode('ravi@example.com');
    // Four characters long, so this passes the length check and the refusal comes from the server.
    await enterCode('0000');
    expect(await screen.findByText(PASSWORD_MESSAGES.codeWrong)).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('ForgotPassword');
  });

  it('a refusal that arrives after the code dialog was closed shows on the screen', async () => {
    await openForgot();
    await askForCode('ravi@example.com');
    await waitFor(() => expect(dialogShown()).toBe(true));
    // Set after the code request has finished, so only the check is slowed. The 150 ms leave time
    // to close the dialog before the refusal arrives.
    standin.fault('verify_forgot_password_otp', { delayMs: 150 });
    await enterCode('0000');
    fireEvent.press(screen.getAllByLabelText('Close dialog').at(-1)!);
    await until('the refusal shown', () => expect(snackbars.texts.length).toBeGreaterThan(0));
    // The wait above ends at the first message. Flushing afterwards lets a duplicate appear, which
    // the exact list below would then catch.
    await flush();
    expect(snackbars.texts).toEqual([PASSWORD_MESSAGES.codeWrong]);
  });

  it('the right code opens "ConfirmPassword" with the reset id of the first reply', async () => {
    const { nav } = await openForgot();
    await askForCode('ravi@example.com');
    await enterCode(RAVI_CODE);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ConfirmPassword'));
    // The test asks for one code, so the first entry is its reset. The id is a number in the data
    // but text in the route params and form parts, hence String.
    const resetId = (standin.db.passwordResets as { id: number }[])[0].id;
    expect(nav.getCurrentRoute()?.params).toEqual({ id: String(resetId) });
    expect(standin.requestsTo('verify_forgot_password_otp', 'POST')[0].parts).toEqual([
      { name: 'id', value: String(resetId) },
      { name: 'otp', value: RAVI_CODE },
    ]);
  });

  it('a second press while the code request runs sends it once', async () => {
    // Holds the first request open for 200 ms so that the second press falls while it is still
    // running.
    standin.fault('forgot_password', { delayMs: 200 });
    await openForgot();
    fireEvent.changeText(screen.getByLabelText('Email Id'), 'ravi@example.com');
    press('Submit');
    press('Submit');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(standin.requestsTo('forgot_password')).toHaveLength(1);
  });
});

describe('ConfirmPasswordScreen', () => {
  /** A reset whose code has been checked, as the e-mail step leaves it. */
  async function verifiedReset(email = 'ravi@example.com', code = RAVI_CODE) {
    const form = (fields: Record<string, string>) => {
      const f = new FormData();
      for (const [k, v] of Object.entries(fields)) f.append(k, v);
      return f;
    };
    // Talks to the server directly instead of through the e-mail screen, so the tests of the
    // second screen do not depend on the first one working.
    const asked = await (
      await fetch(standin.baseUrl + 'forgot_password', { method: 'POST', body: form({ email }) })
    ).json();
    const id = String(asked.data.id);
    // The reply is not inspected, so a refused code would not stop this helper; it would return
    // the id all the same.
    await fetch(standin.baseUrl + 'verify_forgot_password_otp', { method: 'POST', body: form({ id, otp: code }) });
    return id;
  }

  async function openConfirm(id: string) {
    const harness = renderAuthStack(screens, 'ConfirmPassword', { id });
    act(() => harness.open());
    await screen.findByText('New Password');
    return harness;
  }

  function type(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
  }

  it('masks both fields', async () => {
    // Any id will do here and in the validation cases below, since nothing is sent to the server.
    await openConfirm('1');
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm New Password').props.secureTextEntry).toBe(true);
  });

  // Each row holds a label, the two typed values and the single expected message. The first row
  // fills only the confirmation, yet just the password message may appear; the last shows that
  // 'NewPass1' and 'newpass1' count as different.
  it.each([
    ['no new password', ['', 'x'], 'Password is required!'],
    ['no confirmation', ['NewPass1', ''], 'Confirm password is required!'],
    ['passwords that differ only in case', ['NewPass1', 'newpass1'], 'password and confirm password does not match!'],
  ])('%s: the message and no request', async (_label, [password, confirmation], text) => {
    await openConfirm('1');
    type(password, confirmation);
    press('Submit');
    expect(snackbars.texts).toEqual([text]);
    expect(standin.requestsTo('reset_password')).toHaveLength(0);
  });

  it('a success sends the new password with the route id and opens "Login"', async () => {
    const id = await verifiedReset();
    const { nav } = await openConfirm(id);
    type('NewPass1', 'NewPass1');
    press('Submit');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    // The login screen below comes back; no second one is pushed over the reset.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    // Array equality fixes the order of the parts too: the password first, then the id as text.
    expect(standin.requestsTo('reset_password', 'POST')[0].parts).toEqual([
      { name: 'password', value: 'NewPass1' },
      { name: 'id', value: id },
    ]);
    // Looks at the stored account, so a success reply without a changed password would fail.
    expect(standin.db.users.find((u) => u.id === 101)?.password).toBe('NewPass1');
  });

  it("a refused reset shows the server's message and stays", async () => {
    // No reset was requested in this test, so the server knows none under this id and refuses.
    const { nav } = await openConfirm('424242');
    type('NewPass1', 'NewPass1');
    press('Submit');
    await waitFor(() => expect(snackbars.texts).toEqual([PASSWORD_MESSAGES.resetUnknown]));
    expect(nav.getCurrentRoute()?.name).toBe('ConfirmPassword');
    expect(screen.getByLabelText('New Password').props.value).toBe('NewPass1');
  });
});

describe('the whole reset', () => {
  it('from the e-mail through the code to a new password the login takes', async () => {
    const { nav } = await openForgot();
    await askForCode('anita@example.com');
    await enterCode('1357');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ConfirmPassword'));
    // Typed field by field because the type helper is local to the describe block above.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Anita#2');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Anita#2');
    press('Submit');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    // Logs in by a direct request, proving that the server accepts the new password and not merely
    // that the screens moved on.
    const login = new FormData();
    login.append('email', 'anita@example.com');
    login.append('password', 'Anita#2');
    login.append('fcm_token', '');
    const reply = await (await fetch(standin.baseUrl + 'login', { method: 'POST', body: login })).json();
    expect(reply.success).toBe(true);
  });
});
