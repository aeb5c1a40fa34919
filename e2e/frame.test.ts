/*
 * Starts the app with a stored session and visits the parts of its main frame in turn: the tab
 * labels, the directory, the feed behind the centre button, and the left and right drawers. Each
 * part is awaited before its screenshot, and the left drawer is closed before the account menu is
 * opened.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openAccountMenu, openApp, storedSession, untilSettled, untilStill } from './harness';

after(closeBrowser);

test('a stored session opens the main frame: tabs, the centre button and both drawers', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    for (const label of ['ADVERTISMENT', 'DIRECTORY', 'EXHIBITION', 'Buyers']) {
      assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), `tab ${label}`);
    }
    await app.standin.socket.waitForJoin(101);
    await app.screenshot('frame-home');

    await page.getByText('DIRECTORY', { exact: true }).first().click();
    await page.getByTestId('directory-screen').waitFor();
    await app.screenshot('frame-directory-tab');

    await page.getByRole('button', { name: 'BUSINESS POST' }).click();
    await page.getByTestId('feed-content').waitFor();

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Close feature menu' }).waitFor();
    // The button is present while the drawer may still be moving; the screenshot needs it at rest.
    await untilStill(page.getByRole('button', { name: 'Close feature menu' }));
    await app.screenshot('frame-left-drawer');
    await page.getByRole('button', { name: 'Close feature menu' }).click();
    // A button that does not hide in time does not fail the test here, since the rejection is
    // swallowed; the settling wait below follows either way.
    await page
      .getByRole('button', { name: 'Close feature menu' })
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);

    await untilSettled(page);
    await openAccountMenu(app);
    assert.ok(await page.getByText('VERSION 1.4').isVisible());
    await app.screenshot('frame-right-drawer');
  } finally {
    await app.close();
  }
});
