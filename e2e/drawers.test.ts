/*
 * Checks the two side menus of the app, signed in and as a guest, together with the socket that
 * feeds the badge counts. Signed-in tests share a helper that waits for the socket to join before
 * it opens the account menu, because the counts are then sent to that user by the test itself. The
 * reconnect test breaks the connection on purpose and follows the app until fresh counts show
 * again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  type App,
  closeBrowser,
  guestSession,
  openAccountMenu,
  openApp,
  openFeatureMenu,
  storedSession,
  untilSettled,
} from './harness';

after(closeBrowser);

/** The app of user 101, on the home screen once the socket joined, with the account menu open. */
async function openSignedInAccountMenu(): Promise<App> {
  const app = await openApp({ storage: storedSession(101) });
  try {
    await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    // Counts are sent to a user's joined socket, so a test that sent one before the join could
    // wait for a badge that never comes.
    await app.standin.socket.waitForJoin(101);
    await openAccountMenu(app);
    return app;
  } catch (e) {
    // The caller has no app to close until this function returns, so a failure on the way must
    // close it here. After a normal return closing is the caller's duty.
    await app.close();
    throw e;
  }
}

test('signed in: the account menu shows the badges the socket sends, the feature menu the rights', async () => {
  const app = await openSignedInAccountMenu();
  try {
    const { page, standin } = app;
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    // A count of 0 is drawn as a badge reading 0. A badge that is missing altogether, as after the
    // press below, is therefore a different state.
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'inquiry', count: 0 });
    await page.getByTestId('badge-chat').getByText('3').waitFor();
    await page.getByTestId('badge-inquiry').getByText('0').waitFor();
    await app.screenshot('drawer-account-signed-in');

    // A press hides the badge and opens the chats.
    await page.getByRole('button', { name: 'CHAT', exact: true }).click();
    await page.getByRole('button', { name: 'Search chats' }).waitFor();
    assert.equal(await page.getByTestId('badge-chat').count(), 0);
    await untilSettled(page);
    await page.getByRole('button', { name: 'Go back' }).click();

    await openFeatureMenu(app);
    assert.ok(await page.getByText('Ravi Patel').isVisible());
    assert.ok(await page.getByRole('button', { name: 'Without Saving WhatsApp' }).isVisible());
    await app.screenshot('drawer-feature-signed-in');
  } finally {
    await app.close();
  }
});

test('the socket comes back by itself after the service closed it and refused it once: badges follow again', async () => {
  const app = await openSignedInAccountMenu();
  try {
    const { page, standin } = app;
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    await page.getByTestId('badge-chat').getByText('3').waitFor();

    // The refusal is arranged before the connection is cut, so that the app's first attempt to
    // return runs into it.
    standin.socket.refuseHandshakes(1);
    standin.socket.disconnectFromServer(101);
    // The old join must be gone before the next wait, otherwise waitForJoin could be satisfied by
    // it without any reconnect.
    assert.deepEqual(standin.socket.joinedUsers(), []);
    // The app's own retries: a short pause, the refusal, a longer pause, the join.
    await standin.socket.waitForJoin(101, 15000);
    const refused = standin.events.filter((e) => e.event === 'connection refused').map((e) => e.payload);
    // One refused attempt, and it still carried the token and the user id, so the app identifies
    // itself again when it reconnects.
    assert.deepEqual(refused, [{ hasToken: true, userId: '101' }]);

    // The new count differs from the earlier 3, so a 7 can only come from a message received after
    // the return.
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 7 });
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'notification', count: 2 });
    await page.getByTestId('badge-chat').getByText('7').waitFor();
    await page.getByTestId('badge-notification').getByText('2').waitFor();
    await app.screenshot('socket-return-badges');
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

    // For a guest this entry leads to the login screen, and Back from there returns to the home
    // screen.
    await page.getByRole('button', { name: 'MY SALE POST' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await untilSettled(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();

    await openFeatureMenu(app);
    assert.ok(await page.getByText('Hello User').isVisible());
    assert.ok(await page.getByText('-/-').isVisible());
    await app.screenshot('drawer-feature-guest');
    // Checked at the end, after both menus were used: a guest session never joined the socket.
    assert.equal(standin.events.filter((e) => e.event === 'join').length, 0);
  } finally {
    await app.close();
  }
});
