/*
 * Checks that the app comes up on the login screen both without a stored session and with one that
 * cannot be parsed, so bad storage does not block the start.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('a first start without a stored session shows the login screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    assert.ok(await page.getByPlaceholder('Mobile No').isVisible());
    assert.ok(await page.getByRole('button', { name: 'LOGIN' }).isVisible());
    await app.screenshot('startup-login');
  } finally {
    await app.close();
  }
});

test('a stored session that cannot be read starts on the login screen, not on a spinner', async () => {
  // The text breaks off after an opening brace and is not valid JSON, so parsing it throws.
  const app = await openApp({ storage: { 'app-storage\\usedata': '{not json' } });
  try {
    await app.page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
