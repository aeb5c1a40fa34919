import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, nextDialog, openApp, openFilledPasswordChange, storedSession, type App } from './harness';

after(closeBrowser);

/** The pickers are the browser's own select boxes, named by their placeholder entry. */
async function choose(app: App, picker: string, option: string) {
  const select = app.page.getByRole('combobox', { name: picker });
  await select.selectOption({ label: option });
  // The choice is read back from the element, because the app may set the select to another value
  // when it renders again.
  assert.equal(await select.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text), option);
}

/**
 * Returns the texts in the order of the list, with the placeholder entry first, so a picker with
 * nothing to offer gives a list of one.
 */
async function optionsOf(app: App, picker: string): Promise<string[]> {
  return app.page
    .getByRole('combobox', { name: picker })
    .evaluate((el: HTMLSelectElement) => Array.from(el.options).map((o) => o.text));
}

test('a registration with a picked PDF reaches the service and ends on the login screen', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 20000 });

    // No country is chosen yet, so the state picker has just its placeholder.
    assert.deepEqual(await optionsOf(app, 'Select State'), ['Select State']);
    await choose(app, 'Select Role', 'Dealer');
    await page.getByPlaceholder('Company Name').fill('Morbi Ceramic House');
    // Number fields keep digits only, also what is typed or pasted in a browser.
    await page.getByPlaceholder('Whatsapp No').pressSequentially('<script>al');
    assert.equal(await page.getByPlaceholder('Whatsapp No').inputValue(), '');
    // Blanks and the emoji fall away and the digits close up: '98989 😀 89898' becomes 9898989898.
    await page.getByPlaceholder('Whatsapp No').fill('98989 😀 89898');
    assert.equal(await page.getByPlaceholder('Whatsapp No').inputValue(), '9898989898');
    await page.getByPlaceholder('Cell No').fill('9898989898');
    await page.getByPlaceholder('Email Id').fill('house@example.com');
    await choose(app, 'Select Country', 'United Arab Emirates');
    await choose(app, 'Select State', 'Dubai');
    await app.screenshot('register-pickers-other-country');
    // Another country clears the state and district chosen for the first.
    await choose(app, 'Select Country', 'India');
    // Index 0 is the placeholder entry: Dubai must not stay chosen under India.
    assert.equal(
      await page.getByRole('combobox', { name: 'Select State' }).evaluate((el: HTMLSelectElement) => el.selectedIndex),
      0,
    );
    assert.deepEqual(await optionsOf(app, 'Select State'), ['Select State', 'Gujarat']);
    await choose(app, 'Select State', 'Gujarat');
    await choose(app, 'Select District', 'Morbi');
    await page.getByPlaceholder('City Name').fill('Morbi');

    // Nothing is sent while the file is missing.
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await page.getByText('All Fields Are Required!').waitFor();
    assert.equal(standin.requestsTo('register').length, 0);

    await page.getByRole('button', { name: 'Company visiting card or doc' }).click();
    await page.getByLabel('Choose From Document').click();
    // The wait for the chooser is set up before OK is pressed and awaited after it; begun later,
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The file is made in memory, so the test needs none on disk.
    await (
      await chooser
    ).setFiles({ name: 'visiting-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText('visiting-card.pdf').waitFor();
    await app.screenshot('register-filled');

    const thanks = nextDialog(page);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    assert.match(await thanks, /^Alert/);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // Back to the login screen below: the finished form is not kept behind it.
    await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('heading', { name: 'LOGIN' }).count(), 1);
    await app.screenshot('register-done-login');

    const [sent] = standin.requestsTo('register', 'POST');
    // Text fields and files arrive in one list of parts; only a file's part has a filename, which
    // also narrows its type for the checks below.
    const file = sent.parts?.find((p) => 'filename' in p);
    assert.ok(file && 'filename' in file);
    assert.equal(file.filename, 'visiting-card.pdf');
    assert.equal(file.mimeType, 'application/pdf');
    // Nobody is signed in during a registration, so the request must go out without a token.
    assert.equal(sent.headers.authorization, undefined);
  } finally {
    await app.close();
  }
});

test('a signed-in user changes the password', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // The first value is the current password, the second the new one.
    await openFilledPasswordChange(app, 'secret123', 'secret999');
    await app.screenshot('change-password');
    const done = nextDialog(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.match(await done, /^Alert/);
    const [sent] = standin.requestsTo('changepassword', 'POST');
    assert.equal(sent.headers.authorization, 'Bearer token-paid-101');
    // Success empties the form, whereas a failed change keeps what was typed, as the tests of
    // failing requests show.
    assert.equal(await page.getByPlaceholder('Current Password').inputValue(), '');
  } finally {
    await app.close();
  }
});
