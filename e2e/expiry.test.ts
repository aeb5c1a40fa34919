import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeBrowser,
  expectSignedOutForGood,
  nextDialog,
  openApp,
  storedSession,
  until,
  untilSettled,
  untilStill,
} from './harness';

after(closeBrowser);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function pickAvatar(page: import('playwright-core').Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const avatar = page.getByRole('button', { name: 'Change profile picture' });
  await untilStill(avatar);
  await untilSettled(page);
  // The wait starts before the click: the chooser event may fire during it, and a later wait would
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await avatar.click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

test('a new profile picture goes to the service as a file part', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await pickAvatar(page);
    await until(page, 'the upload', () => standin.requestsTo('changeprofileimage').length > 0, 5000);
    const [upload] = standin.requestsTo('changeprofileimage', 'POST');
    assert.equal(upload.headers.authorization, 'Bearer token-paid-101');
    const image = upload.parts?.find((p) => p.name === 'image');
    assert.ok(image && 'filename' in image && image.mimeType === 'image/png');
  } finally {
    await app.close();
  }
});

test('an expired session ends on the login screen with the storage emptied', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    standin.fault('changeprofileimage', 'unauthenticated');
    // Listening starts before the upload goes out, so the dialog its refusal raises cannot slip
    // by.
    const expired = nextDialog(page);
    await pickAvatar(page);
    assert.equal(await expired, 'Session expired\n\nPlease login again.');
    await expectSignedOutForGood(page);
  } finally {
    await app.close();
  }
});
