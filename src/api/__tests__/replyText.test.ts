/*
 * Checks which single text a failed request shows, given the reply or error value and an optional
 * text of the calling screen. Null means show nothing, because the failure has been or will be
 * told elsewhere. Otherwise a usable message from the service wins, then the screen's text, then
 * the plain sentence of the error value, and last a general one.
 */
import { errorValue, NETWORK_FAILED, TIMED_OUT, type ApiErrorValue } from '@/api/request';
import { failureText, NO_REPLY_TEXT } from '@/api/replyText';

// `told` is only ever set on the core's own values; keep the marker by mutating one of them.
const toldValue = (kind: ApiErrorValue['kind'], message: string) => {
  const value = errorValue(kind, message);
  // Set on the very object that errorValue returned; an object that merely has the same fields
  // does not count, as the last test shows.
  value.told = true;
  return value;
};

describe('the one message a failed request shows', () => {
  it.each<[string, unknown, string | undefined, string | null]>([
    [
      'a refusal with its message',
      { success: false, message: 'Already following' },
      'Failed To Follow',
      'Already following',
    ],
    ['a refusal without one gets the screen text', { success: false }, 'Failed To Follow', 'Failed To Follow'],
    ['a blank message counts as none', { success: 0, message: '  ' }, 'Failed To Follow', 'Failed To Follow'],
    ['an empty object reply', {}, undefined, NO_REPLY_TEXT],
    ["an expired session is the frame's road", { success: false, message: 'Unauthenticated' }, 'Failed', null],
    ['a network failure the frame alerted', toldValue('network', NETWORK_FAILED), 'Failed To Follow', null],
    ['a GET time-out the frame alerted', toldValue('timeout', TIMED_OUT), undefined, null],
    [
      'a POST time-out nobody told: the screen text',
      errorValue('timeout', TIMED_OUT),
      'Failed To Send Inquiry',
      'Failed To Send Inquiry',
    ],
    [
      'a POST time-out without a screen text: the plain sentence',
      errorValue('timeout', TIMED_OUT),
      undefined,
      TIMED_OUT,
    ],
    [
      'a signed-out request without network: the plain sentence',
      errorValue('network', NETWORK_FAILED),
      undefined,
      NETWORK_FAILED,
    ],
    ['a reply that was not JSON', errorValue('bad-reply', NO_REPLY_TEXT), 'Failed To Follow', 'Failed To Follow'],
    ['nothing at all', undefined, undefined, NO_REPLY_TEXT],
  ])('%s', (_case, reply, screenText, expected) => {
    // toBe keeps null apart from undefined and from empty text. For example, a time-out not yet
    // told gives 'Failed To Send Inquiry' when the screen has that text, and TIMED_OUT when it has
    // none.
    expect(failureText(reply, screenText)).toBe(expected);
  });

  it('a look-alike object from the service is not taken for a told failure', () => {
    // Judged by its fields this would count as told and give null, and the user would see nothing;
    // it is read as a reply instead, and its message shown.
    expect(failureText({ kind: 'network', told: true, message: 'from the server' })).toBe('from the server');
  });
});
