import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeBrowser,
  nextDialog,
  openApp,
  openFilledPasswordChange,
  storedSession,
  untilStill,
  type App,
} from './harness';

after(closeBrowser);

async function choose(app: App, picker: string, option: string) {
  await app.page.getByRole('button', { name: picker }).click();
  const row = app.page.getByText(option, { exact: true }).last();
  await untilStill(row);
  await row.click();
  await app.page.getByRole('button', { name: option }).first().waitFor();
}

test('a registration with a picked PDF reaches the service and ends on the login screen', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 20000 });

    await choose(app, 'Select Role', 'Dealer');
    await page.getByPlaceholder('Company Name').fill('Morbi Ceramic House');
    await page.getByPlaceholder('Whatsapp No').fill('9898989898');
    await page.getByPlaceholder('Cell No').fill('9898989898');
    await page.getByPlaceholder('Email Id').fill('house@example.com');
    await choose(app, 'Select Country', 'India');
    await choose(app, 'Select State', 'Gujarat');
    await choose(app, 'Select District', 'Morbi');
    await page.getByPlaceholder('City Name').fill('Morbi');

    // Nothing is sent while the file is missing.
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await page.getByText('All Fields Are Required!').waitFor();
    assert.equal(standin.requestsTo('register').length, 0);

    await page.getByRole('button', { name: 'Company visiting card or doc' }).click();
    await page.getByLabel('Choose From Document').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'visiting-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText('visiting-card.pdf').waitFor();
    await app.screenshot('register-filled');

    const thanks = nextDialog(page);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    assert.match(await thanks, /^Alert/);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();

    const [sent] = standin.requestsTo('register', 'POST');
    const file = sent.parts?.find((p) => 'filename' in p);
    assert.ok(file && 'filename' in file);
    assert.equal(file.filename, 'visiting-card.pdf');
    assert.equal(file.mimeType, 'application/pdf');
    assert.equal(sent.headers.authorization, undefined);
  } finally {
    await app.close();
  }
});

test('a signed-in user changes the password', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFilledPasswordChange(app, 'secret123', 'secret999');
    await app.screenshot('change-password');
    const done = nextDialog(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.match(await done, /^Alert/);
    const [sent] = standin.requestsTo('changepassword', 'POST');
    assert.equal(sent.headers.authorization, 'Bearer token-paid-101');
    assert.equal(await page.getByPlaceholder('Current Password').inputValue(), '');
  } finally {
    await app.close();
  }
});
