/*
 * Checks what a user is told when the password change meets a broken reply or a lost connection.
 * One helper fills the form, sets the fault, submits and returns the dialogs together with what
 * the form still holds; the tests compare those.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Fault } from '../standin/src/types';
import { closeBrowser, openApp, openFilledPasswordChange, storedSession, until, untilSettled } from './harness';

after(closeBrowser);

async function changePasswordAgainst(fault: Fault): Promise<{ said: string[]; kept: string }> {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFilledPasswordChange(app, 'secret123', 'secret999');
    // The fault must be in place before Submit, and it is tied to this one request.
    standin.fault('changepassword', fault);

    // Every alert is read and accepted, in the order the user sees them.
    const said: string[] = [];
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await until(page, 'the message', () => said.length > 0, 5000);
    await untilSettled(page);
    // Named after the fault, for example 'change-password-drop'; a fault given as an object is
    // filed under 'delayed'.
    await app.screenshot(`change-password-${typeof fault === 'string' ? fault : 'delayed'}`);
    return { said, kept: await page.getByPlaceholder('Confirm New Password').inputValue() };
  } finally {
    await app.close();
  }
}

test("a reply that is not JSON reads as plain words, not as the parser's text, and keeps the form", async () => {
  const { said, kept } = await changePasswordAgainst('non-json');
  assert.deepEqual(said, ['Alert\n\nSomething went wrong. Please try again.']);
  assert.equal(kept, 'secret999');
});

test('a dropped connection shows "Network Error"', async () => {
  const { said } = await changePasswordAgainst('drop');
  // Title and text are joined by an empty line, so both are checked in one comparison.
  assert.equal(said[0], 'Network Error\n\nInternet connection failed. Please try again.');
});
