import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { subscribeSnackbar } from '@/components/showSnackbar';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { pressClock } from '@/lib/pressClock';
import * as storage from '@/platform/doubles/storage';
import { renderPage } from '@/screens/tools/__fixtures__/pagesHarness';
import { SupportScreen } from '@/screens/tools/pages/SupportScreen';
import { EMPTY_MESSAGE, SUPPORT_LEAVE_MS } from '@/screens/tools/pages/supportForm';
import { pressAtOnce } from '@/testing/press';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { followReplies } from '@/testing/replies';
import { fakeRetryTimers } from '@/testing/socketTimers';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { SUPPORT_MESSAGES } from '../../../../../standin/src/routes/pages';

const standin = setUpStandin({ point: 'api' });
// Plays the part of the app's frame, whose "Network Error" alert the dropped-connection test waits
// for.
listenLikeTheFrame();

/**
 * Stands in for the app-wide navigate, so the form's move is recorded but not carried out. The nav
 * object from open() belongs to the harness and still moves for real.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  storage.__reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Carries the press clock past the double-press window; otherwise a test's first press could
  // count as the second half of the previous test's last one.
  pressClock.advance(DOUBLE_PRESS_MS);
});
afterEach(() => {
  // Some tests end with the timers still faked, and the next open() waits in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The parsed bodies of the POSTs to the support endpoint, so a test can check both how many went
 * out and what they held.
 */
const sent = () => standin.requestsTo('support', 'POST').map((r) => r.json);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('write message...'), text);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
const box = () => screen.getByLabelText('write message...').props.value;
/** Waits, in real time, until `text` shows (RNTL's own waits would move faked timers). */
const shows = (text: string) => until(`"${text}"`, () => expect(screen.getByText(text)).toBeTruthy());
/** Lets the wait after a sent message pass on the faked clock. */
const passLeaveWait = () => act(() => jest.advanceTimersByTime(SUPPORT_LEAVE_MS));

/**
 * Waits for the title and then for the harness to come to rest, so a test starts typing on a
 * settled form.
 */
async function open() {
  const utils = renderPage('Support', SupportScreen, { headertext: 'Help & Support' });
  await shows('Help & Support');
  await utils.atRest();
  return utils;
}

describe('SupportScreen', () => {
  it('shows its title, the message box and the contact block', async () => {
    await open();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('support@example.com')).toBeTruthy();
    expect(screen.getByText('+910000000000')).toBeTruthy();
  });

  it.each([
    ['an empty message', ''],
    ['blanks and a line break alone', '   \n '],
  ])('%s is refused with "Please write a message" and nothing is sent', async (_case, text) => {
    await open();
    type(text);
    press();
    await screen.findByText(EMPTY_MESSAGE);
    // Gives a request that was started after all the chance to be recorded, so that the empty list
    // below means something.
    await flush();
    expect(sent()).toEqual([]);
    // The refused text stays as typed: '   \n ' is not trimmed in the box.
    expect(box()).toBe(text);
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['nothing stored under "companyId"', {}, null],
    ['a stored company id of 42', { companyId: '42' }, '42'],
  ])('with %s the post carries the message as typed and that company id', async (_case, stored, companyId) => {
    storage.__seed(stored);
    await open();
    type('  Please call me back  ');
    press();
    await screen.findByText(SUPPORT_MESSAGES.sent);
    // Trimming decides only whether a message is empty, so the two spaces at either end are still
    // sent. The id goes as the stored text "42", not as a number, and a missing one goes as null
    // instead of being left out.
    expect(sent()).toEqual([{ query: '  Please call me back  ', company_id: companyId }]);
  });

  it('a second press while the message is on its way sends nothing more', async () => {
    // The Promise executor runs at once, so release is set before it is called; the "!" tells
    // TypeScript so.
    let release!: () => void;
    standin.fault('support', { heldUntil: new Promise<void>((r) => (release = r)) });
    await open();
    type('Hello');
    press();
    // The first request must have arrived before the extra presses, so that they fall while its
    // reply is held back.
    await until('the message sent', () => expect(standin.requestsTo('support')).toHaveLength(1));
    press();
    press();
    await flush();
    release();
    await screen.findByText(SUPPORT_MESSAGES.sent);
    expect(sent()).toHaveLength(1);
    press(); // the form is free again once the reply came
    await until('the second message', () => expect(sent()).toHaveLength(2));
  });

  it('a double press sends once, also when the reply came between the two presses', async () => {
    await open();
    type('Hello');
    press();
    await screen.findByText(SUPPORT_MESSAGES.sent);
    // The reply has already come, so a pending request no longer blocks the button; the press
    // counted at the same instant has to be refused as a double press.
    pressAtOnce(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(sent()).toHaveLength(1);
  });

  it('a dropped connection shows only the frame\'s "Network Error" alert and keeps the text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown: string[] = [];
    // Collects snackbar texts to show that the form adds no message of its own to the alert.
    const stop = subscribeSnackbar((m) => shown.push(m.text));
    try {
      standin.fault('support', 'drop');
      await open();
      type('Hello there');
      press();
      await until('the alert', () => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Network Error');
      await flush();
      expect(shown).toEqual([]);
      expect(box()).toBe('Hello there');
    } finally {
      // Unsubscribes even when an expectation fails, so the listener does not outlive its test.
      stop();
    }
  });

  it('a reply that comes after the user left shows nothing and leads nowhere', async () => {
    const shown: string[] = [];
    const stop = subscribeSnackbar((m) => shown.push(m.text));
    try {
      let release!: () => void;
      standin.fault('support', { heldUntil: new Promise<void>((r) => (release = r)) });
      const { nav, atRest } = await open();
      // Starts following before the press, so the held reply cannot be missed once it is released.
      const answered = followReplies();
      fakeRetryTimers();
      type('Hello');
      press();
      await until('the message sent', () => expect(standin.requestsTo('support')).toHaveLength(1));
      await act(async () => nav.navigate('Elsewhere'));
      release();
      await until('the reply', () => answered.some((url) => url.includes('support')));
      await flush();
      // Runs the full leave wait, so a move wrongly started by the late reply would show up in the
      // navigate check.
      passLeaveWait();
      expect(shown).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => nav.goBack());
      // Going back finds the button free again: the dropped reply must still end the busy state.
      expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState?.busy).toBe(false);
      jest.useRealTimers();
      await atRest();
    } finally {
      stop();
    }
  });

  it('after a sent message the EXHIBITION tab opens 2000 ms later; the text stays', async () => {
    await open();
    fakeRetryTimers();
    type('Hello');
    press();
    await shows(SUPPORT_MESSAGES.sent);
    expect(navigate).not.toHaveBeenCalled();
    expect(box()).toBe('Hello');
    // Stops at 1999 ms, where nothing may have moved yet; the single millisecond after it
    // completes the 2000.
    act(() => jest.advanceTimersByTime(SUPPORT_LEAVE_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Exhibition');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaving the form before the 2000 ms are up cancels the move', async () => {
    const { nav } = await open();
    fakeRetryTimers();
    type('Hello');
    press();
    await shows(SUPPORT_MESSAGES.sent);
    await act(async () => nav.navigate('Elsewhere'));
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    // The wait had started with the sent message, so this would fire the move if leaving had not
    // cancelled it.
    passLeaveWait();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof standin.fault>[1], string]>([
    ['a refusal', { reply: { success: false, message: 'Support is closed today' } }, 'Support is closed today'],
    ['a server error', 'http500', 'Server Error'],
  ])('%s shows its message, keeps the text and stays on the form', async (_case, fault, text) => {
    standin.fault('support', fault);
    await open();
    fakeRetryTimers();
    type('Hello there');
    press();
    await shows(text);
    expect(box()).toBe('Hello there');
    // Lets the whole wait pass to show that a failed send does not start it.
    passLeaveWait();
    expect(navigate).not.toHaveBeenCalled();
  });
});
