/*
 * Checks the wording for a save that failed and the queue behind it. tellNotSaved() is called from
 * outside the component tree, and the mounted host shows what it was told one notice at a time, in
 * that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notSavedText, tellNotSaved } from '../saveNotice';
import { SaveNoticeHost } from '../SaveNoticeHost';

describe('the notice of a save that failed after the user left it', () => {
  // A reason is trimmed first, and one of blanks alone counts as none: the sentence then ends
  // after "saved".
  it.each<[string | null | undefined, string]>([
    ['The c contact no field is invalid.', 'Your profile was not saved: The c contact no field is invalid.'],
    ['  Too late  ', 'Your profile was not saved: Too late'],
    [null, 'Your profile was not saved.'],
    ['   ', 'Your profile was not saved.'],
    [undefined, 'Your profile was not saved.'],
  ])('why %j reads %j', (why, text) => {
    expect(notSavedText('profile', why)).toBe(text);
  });

  it('shows each notice once, one at a time, until OK', () => {
    render(<SaveNoticeHost />);
    expect(screen.queryByTestId('save-notice')).toBeNull();
    // Both are told before anything is dismissed, so the second has to wait its turn rather than
    // replace the first.
    act(() => {
      tellNotSaved('profile', 'Too late');
      tellNotSaved('tradePost', null);
    });
    expect(screen.getByText('Your profile was not saved: Too late')).toBeTruthy();
    expect(screen.queryByText('Your post was not saved.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Your post was not saved.')).toBeTruthy();
    expect(screen.queryByText('Your profile was not saved: Too late')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('save-notice')).toBeNull();
  });
});
