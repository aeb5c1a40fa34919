import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openAccountMenu, openApp, storedSession } from './harness';

after(closeBrowser);

test('the socket comes back by itself after the service closed it and refused it once: badges follow again', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await standin.socket.waitForJoin(101);
    // The badges are looked for in this menu, so it is opened before the first count is sent.
    await openAccountMenu(app);
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    await page.getByTestId('badge-chat').getByText('3').waitFor();

    // The refusal is set up before the connection is cut; otherwise the first retry could slip in
    // unrefused.
    standin.socket.refuseHandshakes(1);
    standin.socket.disconnectFromServer(101);
    assert.deepEqual(standin.socket.joinedUsers(), []);
    // The app's own retries: a short pause, the refusal, a longer pause, the join.
    await standin.socket.waitForJoin(101, 15000);
    const refused = standin.events.filter((e) => e.event === 'connection refused').map((e) => e.payload);
    // Exactly one attempt was refused, and it already carried the token and the user id, here as
    // text.
    assert.deepEqual(refused, [{ hasToken: true, userId: '101' }]);

    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 7 });
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'notification', count: 2 });
    await page.getByTestId('badge-chat').getByText('7').waitFor();
    await page.getByTestId('badge-notification').getByText('2').waitFor();
    await app.screenshot('socket-return-badges');
  } finally {
    await app.close();
  }
});
