import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, guestSession, openAccountMenu, openApp, openFeatureMenu, storedSession } from './harness';

after(closeBrowser);

test('signed in: the account menu shows the badges the socket sends, the feature menu the rights', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await standin.socket.waitForJoin(101);
    await openAccountMenu(app);
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 0 });
    await page.getByTestId('badge-chat').getByText('3').waitFor();
    await page.getByTestId('badge-inquiry').getByText('0').waitFor();
    await app.screenshot('drawer-account-signed-in');

    // A press hides the badge and opens the chats.
    await page.getByRole('button', { name: 'CHAT', exact: true }).click();
    await page.getByTestId('placeholder-Chat').waitFor();
    assert.equal(await page.getByTestId('badge-chat').count(), 0);
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Go back' }).click();

    await openFeatureMenu(app);
    assert.ok(await page.getByText('Ravi Patel').isVisible());
    assert.ok(await page.getByRole('button', { name: 'Without Saving WhatsApp' }).isVisible());
    await app.screenshot('drawer-feature-signed-in');
  } finally {
    await app.close();
  }
});

test('as a guest: the account menu offers the login, the feature menu greets "Hello User"', async () => {
  const app = await openApp({ storage: guestSession });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await openAccountMenu(app);
    assert.equal(await page.getByRole('button', { name: 'INBOX' }).count(), 0);
    assert.ok(await page.getByRole('button', { name: 'LOGIN', exact: true }).isVisible());
    await app.screenshot('drawer-account-guest');

    await page.getByRole('button', { name: 'MY SALE POST' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();

    await openFeatureMenu(app);
    assert.ok(await page.getByText('Hello User').isVisible());
    assert.ok(await page.getByText('-/-').isVisible());
    await app.screenshot('drawer-feature-guest');
    assert.equal(standin.events.filter((e) => e.event === 'join').length, 0);
  } finally {
    await app.close();
  }
});
