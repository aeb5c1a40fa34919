import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('a first start without a stored session shows the login screen', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Login', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.ok(await app.page.getByText('Login', { exact: true }).first().isVisible());
    await app.screenshot('startup-login');
  } finally {
    await app.close();
  }
});
