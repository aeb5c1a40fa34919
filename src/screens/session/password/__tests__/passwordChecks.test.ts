/*
 * Checks the password rules as plain functions that return the text of the first problem, or null
 * when the form may be sent. The rows fix both the texts and the order in which problems are
 * found.
 */
import {
  changePasswordProblem,
  newPasswordProblem,
  PASSWORD_MESSAGES as M,
  resetCodeProblem,
  resetEmailProblem,
} from '@/screens/session/password/passwordChecks';

describe('password change checks', () => {
  it.each([
    ['all three empty', ['', '', ''], M.allRequired],
    ['only the confirmation empty', ['old1', 'new1', ''], M.allRequired],
    ['only the current password empty', ['', 'new1', 'new1'], M.allRequired],
    ['a confirmation one character off', ['old1', 'Secret#1', 'Secret#2'], M.mismatch],
    ['passwords that differ only in case', ['old1', 'secret', 'Secret'], M.mismatch],
    ['a trailing blank in the confirmation', ['old1', 'secret', 'secret '], M.mismatch],
    ['matching passwords', ['old1', 'secret', 'secret'], null],
  ])('%s: %s', (_label, [old_password, new_password, confirm_password], problem) => {
    // An empty confirmation also differs from the new password, yet allRequired wins because
    // emptiness is tested first.
    expect(changePasswordProblem({ old_password, new_password, confirm_password })).toBe(problem);
  });
});

describe('reset checks', () => {
  it.each([
    ['', M.emailRequired],
    ['   ', M.emailRequired],
    ['ravi@example.com', null],
  ])('e-mail %j gives %s', (email, problem) => {
    // The address is trimmed before the test, so three blanks count as empty, unlike in a
    // password.
    expect(resetEmailProblem(email)).toBe(problem);
  });

  it.each([
    ['', M.invalidOtp],
    ['123', M.invalidOtp],
    ['1234', null],
  ])('code %j gives %s', (code, problem) => {
    expect(resetCodeProblem(code)).toBe(problem);
  });

  it.each([
    ['no new password', ['', 'x'], M.passwordRequired],
    ['no confirmation', ['x', ''], M.confirmRequired],
    ['a difference in case only', ['NewPass1', 'newpass1'], M.mismatch],
    ['the same text', ['NewPass1', 'NewPass1'], null],
  ])('%s', (_label, [password, confirmation], problem) => {
    // In the first two rows the values differ too, so they prove that the empty checks run before
    // the comparison.
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});
