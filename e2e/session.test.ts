import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { aMomentLater, closeBrowser, expectSignedOutForGood, openApp, untilStill } from './harness';

after(closeBrowser);

const HOME = 'home-screen';

test('log in by mobile number and code, open My Profile, log out', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });

    // An empty number is refused before anything is sent.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByText('Registered Mobile No Required!').waitFor();
    // The message alone would not prove that the app held the number back, so the recorded
    // requests are checked too.
    assert.equal(standin.requestsTo('loginMobileOTP').length, 0);

    await page.getByPlaceholder('Mobile No').fill('9876543210');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    const [codeRequest] = standin.requestsTo('loginMobileOTP', 'POST');
    // The country prefix is added on the way out: 9876543210 is typed and +919876543210 is sent.
    assert.deepEqual(codeRequest.parts, [{ name: 'mobile', value: '+919876543210' }]);
    await app.screenshot('login-code-dialog');

    // A wrong code keeps the dialog with the server's message.
    await page.getByLabel('OTP code').pressSequentially('9999');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(/otp/i).first().waitFor();
    // The dialog must stay open after the refusal, or there would be nowhere to type the right
    // code.
    assert.ok(await page.getByRole('button', { name: 'Submit' }).isVisible());
    await app.screenshot('login-wrong-code');

    // The field is emptied first, so that 1234 is not added to the refused 9999.
    await page.getByLabel('OTP code').fill('');
    await page.getByLabel('OTP code').pressSequentially('1234');
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId(HOME).waitFor({ timeout: 20000 });
    await standin.socket.waitForJoin(101);
    await app.screenshot('login-home');

    await page.getByRole('button', { name: 'My profile' }).first().click();
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();
    await app.screenshot('my-profile');

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expectSignedOutForGood(page);
  } finally {
    await app.close();
  }
});

test('the footer links go back and forth between one login and one registration screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    // Two full rounds, so that a screen piled up with each visit would show in the counts at the
    // end.
    for (const [link, heading] of [
      ['Register', 'REGISTER'],
      ['Login', 'LOGIN'],
      ['Register', 'REGISTER'],
      ['Login', 'LOGIN'],
    ] as const) {
      // Both screens can be in the page at once during the walk, so the last match is pressed, and
      // the heading must come to rest before the next step.
      await page.getByRole('button', { name: link, exact: true }).last().click();
      await untilStill(page.getByRole('heading', { name: heading }).last());
    }
    await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ state: 'detached' });
    // One login heading after four moves means that the links returned to the existing screen and
    // did not stack new ones.
    assert.equal(await page.getByRole('heading', { name: 'LOGIN' }).count(), 1);
    await app.screenshot('login-after-footer-walk');
  } finally {
    await app.close();
  }
});

test('log in by e-mail and password', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    // The control is looked for by its role or by its label; first() settles the case that both
    // find something.
    await page
      .getByRole('checkbox', { name: 'Login with email' })
      .or(page.getByLabel('Login with email'))
      .first()
      .click();
    await page.getByPlaceholder('Email Id').fill('ravi@example.com');
    await page.getByPlaceholder('Password').fill('secret123');
    await app.screenshot('login-email');

    // A "success" that brings no user record is a refusal, not the server's welcome.
    standin.fault('login', { reply: { success: true, message: 'Login successfully', data: null } });
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByText('Login failed. Please try again.').waitFor();
    // The faulted reply carries a cheerful message, which must not reach the user along with the
    // failure text.
    assert.equal(await page.getByText('Login successfully').count(), 0);
    await untilStill(page.getByText('Login failed. Please try again.'));
    await app.screenshot('login-no-record');
    // Lifts the fault, so the same e-mail and password now get the real reply.
    standin.fault('login', null);

    // A person's second press comes after the double-press window of the first.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByTestId(HOME).waitFor({ timeout: 20000 });
    // The refused attempt was recorded as well, so the first entry is skipped and the second,
    // successful one is examined.
    const [, login] = standin.requestsTo('login', 'POST');
    assert.deepEqual(
      login.parts?.map((p) => p.name),
      ['email', 'password', 'fcm_token'],
    );
    await page.getByRole('button', { name: 'My profile' }).first().click();
    await untilStill(page.getByRole('heading', { name: 'My Profile' }));
  } finally {
    await app.close();
  }
});
