import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as storage from '@/platform/storage';
import * as NavigationService from '@/lib/NavigationService';
import { BAD_REPLY_TEXT } from '@/api/request';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { flush, until } from '@/testing/until';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { PASSWORD_MESSAGES } from '../../../../standin/src/routes/registration';
import { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
import { PASSWORD_MESSAGES as SCREEN_TEXTS } from '@/screens/session/password/passwordChecks';

/**
 * The cast changes the type only; it gives access to the double's `__reset`, `__seed` and
 * `__dump`, so the import must resolve to that double when the tests run.
 */
const store = storage as unknown as typeof import('@/platform/doubles/storage');

const standin = setUpStandin({ fileParts: namedFileParts });
// Plays the part of the main frame, which raises the "Network Error" alert; the screen alone stays
// silent for that failure.
listenLikeTheFrame();
let alert: jest.SpyInstance;

beforeEach(() => {
  store.__reset();
  const ravi = standin.db.users.find((u) => u.id === 101);
  store.__seed({ usedata: JSON.stringify({ id: 101, token: ravi?.token, name: ravi?.name }) });
  // A fresh spy per test keeps the exact call counts below meaningful; `restoreAllMocks` also
  // undoes the `fetch` and `navigate` spies of single tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must match the placeholders in the screen's `FIELDS`, as the fields are looked up by these
 * texts.
 */
const LABELS = ['Current Password', 'New Password', 'Confirm New Password'] as const;
const field = (label: string) => screen.getByLabelText(label);

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(field('Current Password'), current);
  fireEvent.changeText(field('New Password'), next);
  fireEvent.changeText(field('Confirm New Password'), confirm);
}

/**
 * Returns before the request is done, so callers have to wait before they check the outcome.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const posts = () => standin.requestsTo('changepassword', 'POST');

describe('ChangePasswordScreen', () => {
  it('masks all three fields', () => {
    render(<ChangePasswordScreen />);
    for (const label of LABELS) expect(field(label).props.secureTextEntry).toBe(true);
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  // The second row is also a mismatch ('Fresh#1' against ''), yet expects the text for empty
  // fields: the check for emptiness comes before the comparison.
  it.each([
    ['all three empty', ['', '', ''], 'All fields are Required'],
    ['only the confirmation empty', ['secret123', 'Fresh#1', ''], 'All fields are Required'],
    [
      'a confirmation one character off',
      ['secret123', 'Fresh#1', 'Fresh#2'],
      'password and confirm password does not match!',
    ],
  ])('%s: alerts and sends nothing', async (_label, [current, next, confirm], text) => {
    render(<ChangePasswordScreen />);
    fill(current, next, confirm);
    submit();
    // Gives pending promise work a turn, so that a post sent by mistake has a chance to show up
    // before its absence is checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Alert', text);
    expect(posts()).toHaveLength(0);
  });

  it("a success sends JSON with the user's token, alerts the server's message and empties the fields", async () => {
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    // This is the server's text; the screen's own fallback is imported as `SCREEN_TEXTS` and
    // tested separately below.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', PASSWORD_MESSAGES.changed));
    const [post] = posts();
    expect(post.headers).toMatchObject({
      authorization: 'Bearer token-paid-101',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(post.json).toEqual({ old_password: 'secret123', new_password: 'Fresh#1', confirm_password: 'Fresh#1' });
    // The screen empties the form before it alerts, so no further wait is needed here.
    for (const label of LABELS) expect(field(label).props.value).toBe('');
    // Still signed in: the stored record is untouched.
    expect(JSON.parse(store.__dump().usedata).token).toBe('token-paid-101');
  });

  // A message of one blank counts as empty, so both rows end at the fallback text.
  it.each([
    ['without a message', { success: true, data: [] }],
    ['with an empty message', { success: true, message: ' ', data: [] }],
  ])('a success %s alerts a success text and empties the fields', async (_label, reply) => {
    standin.fault('changepassword', { reply });
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', SCREEN_TEXTS.changed));
    for (const label of LABELS) expect(field(label).props.value).toBe('');
  });

  it("a refusal alerts the server's message and keeps the texts", async () => {
    render(<ChangePasswordScreen />);
    fill('wrong', 'Fresh#1', 'Fresh#1');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', PASSWORD_MESSAGES.wrongCurrent));
    expect(field('Current Password').props.value).toBe('wrong');
    expect(field('New Password').props.value).toBe('Fresh#1');
  });

  it('"Unauthenticated" takes the session-expired road only: no alert of the screen beside it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Overwrites the record from `beforeEach` with a token that differs from the user's own.
    store.__seed({ usedata: JSON.stringify({ id: 101, token: 'expired-token' }) });
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyProfile', { sessionExpired: true }));
    // The navigation may be seen before the screen has handled the reply; flushing lets a wrong
    // extra alert appear first.
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(standin.db.users[0].password).toBe('secret123');
  });

  it('a dropped connection: the frame\'s "Network Error" alert only, the texts kept', async () => {
    standin.fault('changepassword', 'drop');
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Network Error', 'Internet connection failed. Please try again.'),
    );
    await flush();
    // One from the frame and none from the screen, for which `failureText` yields nothing to show
    // here.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(field('Confirm New Password').props.value).toBe('Fresh#1');
  });

  it.each([
    ['a success', { success: true, message: PASSWORD_MESSAGES.changed }],
    ['a refusal', { success: false, message: PASSWORD_MESSAGES.wrongCurrent }],
  ])('%s that comes after the user left shows nothing', async (_label, reply) => {
    // The reply is held until `release('late')`, which places the unmount between request and
    // answer.
    standin.fault('changepassword', { held: 'late', then: { reply } });
    const realFetch = globalThis.fetch;
    let answered = false;
    // Records when the answer has really arrived; without it the check could run too early and
    // pass for nothing.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const res = await realFetch(...args);
      answered = true;
      return res;
    });
    const shown = render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    await until('the request', () => posts().length === 1);
    shown.unmount();
    standin.release('late');
    await until('the answer', () => answered);
    // `answered` turns true before the screen has gone on with the response, so the rest of its
    // handler still needs time to run.
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a reply that is not JSON: a readable failure text in an alert, the texts kept', async () => {
    standin.fault('changepassword', 'non-json');
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Alert', BAD_REPLY_TEXT);
    expect(field('Confirm New Password').props.value).toBe('Fresh#1');
  });

  it('a second press while the request runs sends nothing more', async () => {
    // The delay keeps the first request pending during both presses: two presses, one post, one
    // alert.
    standin.fault('changepassword', { delayMs: 200 });
    render(<ChangePasswordScreen />);
    fill('secret123', 'Fresh#1', 'Fresh#1');
    submit();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
  });
});
