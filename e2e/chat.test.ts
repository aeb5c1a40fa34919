import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { chatSwitches } from '../standin/src/chat';
import { MESSAGE_NOT_SENT } from '../src/screens/community/chat/conversation';
import {
  aMomentLater,
  type App,
  closeBrowser,
  nextDialog,
  nextFrame,
  openAccountMenu,
  openAnotherUser,
  openApp,
  openFeatureMenu,
  storedSession,
  until,
  untilDrawerGone,
  untilSettled,
} from './harness';

after(closeBrowser);

/** A signed-in user's app on its home screen, joined to the socket. */
async function signedIn(userId: number, open: () => Promise<App>): Promise<App> {
  // The caller passes a function, so the same steps serve both a first app and a second user
  // opened beside it.
  const app = await open();
  try {
    await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    // A visible home screen does not prove that the socket has joined. Without this wait, a step
    // that depends on live events could run too early.
    await app.standin.socket.waitForJoin(userId, 20000);
    return app;
  } catch (e) {
    // The caller has not received the app yet and could not close it, so a failed start is cleaned
    // up here before the error goes on.
    await app.close();
    throw e;
  }
}

/** Opens the chats from the account menu and waits until the menu has slid away. */
async function openChats(app: App): Promise<void> {
  const { page } = app;
  await openAccountMenu(app);
  await page.getByRole('button', { name: 'CHAT', exact: true }).click();
  await page.getByRole('button', { name: 'Search chats' }).waitFor();
  // The chat screen is ready before the menu has gone, so a caller that pressed or took a
  // screenshot at once could still meet the sliding menu.
  await untilDrawerGone(app, 'Close account menu');
}

/** Opens the chats, then the conversation with `partner`. */
async function openConversation(app: App, partner: string): Promise<void> {
  const { page } = app;
  await openChats(app);
  await page.getByRole('button', { name: partner, exact: true }).click();
  await page.getByLabel('Message', { exact: true }).waitFor();
}

/**
 * The service may name each message's receiver (`toUserId`) or only its sender: the chat is run
 * against both.
 */
const SHAPES = [
  { shape: 'messages naming their receiver', withReceiver: true, tag: '' },
  { shape: 'messages naming only their sender', withReceiver: false, tag: '-sender-only' },
] as const;

for (const { shape, withReceiver, tag } of SHAPES)
  test(`two companies chat (${shape}): the lists, typing shown to the partner, messages both ways`, async () => {
    const ravi = await signedIn(101, () => openApp({ storage: storedSession(101) }));
    let anita: App | undefined;
    try {
      chatSwitches(ravi.standin.db).withReceiver = withReceiver;
      anita = await signedIn(102, () => openAnotherUser(ravi, { storage: storedSession(102) }));

      // Ravi's list: both partners, Anita's company online.
      await openChats(ravi);
      const shah = ravi.page.getByRole('button', { name: 'Shah Traders', exact: true });
      await shah.waitFor();
      await shah.getByTestId('chat-online-dot').waitFor();
      assert.ok(await ravi.page.getByRole('button', { name: 'Gulf Ceramics', exact: true }).isVisible());
      assert.equal(await shah.getByTestId('chat-unread-badge').textContent(), '1');
      if (withReceiver) await ravi.screenshot('chat-list');

      // The search narrows by name.
      await ravi.page.getByLabel('Search', { exact: true }).fill('gulf');
      await ravi.page.getByRole('button', { name: 'Search chats' }).click();
      await shah.waitFor({ state: 'detached' });
      await ravi.page.getByLabel('Search', { exact: true }).fill('');
      await ravi.page.getByRole('button', { name: 'Search chats' }).click();
      await shah.waitFor();
      await untilSettled(ravi.page);
      await shah.click();
      await ravi.page.getByText('Please share the price per box.').waitFor();

      await openConversation(anita, 'Patel Tiles Depot');
      await anita.page.getByText('Yes, about 400 boxes ready at our Morbi depot.').waitFor();

      // Ravi types: Anita sees it.
      await ravi.page.getByLabel('Message', { exact: true }).click();
      await anita.page.getByText('Patel Tiles Depot is typing...').waitFor();
      await ravi.page.getByLabel('Message', { exact: true }).fill('Rs 450 a box, delivered.');
      if (withReceiver) await anita.screenshot('chat-partner-typing');
      await ravi.page.getByRole('button', { name: 'Send', exact: true }).click();
      await anita.page.getByText('Rs 450 a box, delivered.').waitFor();
      await ravi.page.getByText('Rs 450 a box, delivered.').waitFor();
      assert.equal(await ravi.page.getByLabel('Message', { exact: true }).inputValue(), '');

      // Anita answers; leaving the field stops Ravi's "typing" on her side.
      await anita.page.getByLabel('Message', { exact: true }).fill('Agreed, please send the invoice.');
      await anita.page.getByRole('button', { name: 'Send', exact: true }).click();
      await ravi.page.getByText('Agreed, please send the invoice.').waitFor();
      await anita.page.getByText('Patel Tiles Depot is typing...').waitFor({ state: 'detached' });
      await ravi.screenshot(`chat-conversation-own${tag}`);
      await anita.screenshot(`chat-conversation-partner${tag}`);

      // Own messages stand on the right, the partner's on the left.
      const own = await ravi.page.getByText('Rs 450 a box, delivered.').boundingBox();
      const theirs = await ravi.page.getByText('Agreed, please send the invoice.').boundingBox();
      assert.ok(own && theirs && own.x > theirs.x, "own message right of the partner's");

      // The service saw every message in the name of the sender's own company.
      const sent = ravi.standin.events.filter((e) => e.direction === 'in' && e.event === 'messageSent');
      assert.deepEqual(
        sent.map((e) => e.payload),
        [
          { fromId: 501, toId: 502, message: 'Rs 450 a box, delivered.' },
          { fromId: 502, toId: 501, message: 'Agreed, please send the invoice.' },
        ],
      );
    } finally {
      await anita?.close();
      await ravi.close();
    }
  });

test('news: the list in pages, an entry with its body, a link to the browser, no script run', async () => {
  const app = await signedIn(101, () => openApp({ storage: storedSession(101) }));
  try {
    const { page } = app;
    await openFeatureMenu(app);
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.getByText('Morbi tile exports reach a new high').waitFor();
    await page.getByText('05 Mar, 2024').waitFor();
    await untilSettled(page);
    await app.screenshot('news-list');

    const read = page.getByRole('button', { name: 'READ MORE: Morbi tile exports reach a new high' });
    await read.click();
    const frame = page.frameLocator('iframe[title="Blog content"]');
    await frame.getByText('Exports keep growing').waitFor();
    assert.equal(await page.getByText('Blogs Detail').count(), 1);
    assert.equal(await frame.getByText('SCRIPT RAN').count(), 0);
    assert.equal(await frame.getByText('ONERROR RAN').count(), 0);
    assert.equal(await frame.locator('body').getAttribute('data-script-ran'), null);
    await untilSettled(page);
    await app.screenshot('news-detail');

    // A web link opens in a new browser page; a script link opens nothing and runs nothing.
    // The closed network answers nothing: the stand-in page of the address is served here.
    await page
      .context()
      .route('https://example.com/**', (route) => route.fulfill({ body: 'report', contentType: 'text/plain' }));
    const opened = page.context().waitForEvent('page');
    await frame.locator('#source-link').click();
    const popup = await opened;
    await popup.waitForURL('https://example.com/reports/exports-2024');
    await popup.close();
    const pagesBefore = page.context().pages().length;
    const refused = nextDialog(page);
    await frame.locator('#script-link').click();
    assert.match(await refused, /Link not available to open/);
    // A relative link has no page to lead to: nothing opens, not even on the app's own site.
    const relative = nextDialog(page);
    await frame.locator('#relative-link').click();
    assert.match(await relative, /Link not available to open/);
    await untilSettled(page);
    assert.equal(page.context().pages().length, pagesBefore);
    assert.equal(await frame.getByText('Exports keep growing').count(), 1);
    assert.notEqual(await page.title(), 'link ran');

    // Back on the list, the pages go on.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('News & Blogs', { exact: true }).waitFor();
    await untilSettled(page);
    const more = page.getByRole('button', { name: 'View More', exact: true });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByText('Large slabs: handling on site').waitFor();
    // A second press within the double-press window is the same press.
    await aMomentLater(page);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByText('Association meeting notes').waitFor();
    await untilSettled(page);
    assert.equal(await more.count(), 0);
    assert.deepEqual(
      app.standin.requestsTo('blogs', 'GET').map((r) => r.query.page),
      ['1', '2', '3'],
    );
  } finally {
    await app.close();
  }
});

for (const { shape, withReceiver, tag } of SHAPES)
  test(`a message that never comes back is offered again with its text (${shape}); a burst of messages keeps the newest in view`, async () => {
    const ravi = await signedIn(101, () => openApp({ storage: storedSession(101) }));
    try {
      const { page } = ravi;
      chatSwitches(ravi.standin.db).withReceiver = withReceiver;
      await openConversation(ravi, 'Shah Traders');
      await page.getByText('Please share the price per box.').waitFor();

      // The service takes the message and never sends it back: after the wait, the notice.
      chatSwitches(ravi.standin.db).messageSent = 'withhold';
      const box = page.getByLabel('Message', { exact: true });
      await box.fill('Rs 450 a box, delivered.');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      assert.equal(await box.inputValue(), 'Rs 450 a box, delivered.');
      await page.getByText(MESSAGE_NOT_SENT).waitFor({ timeout: 25000 });
      assert.equal(await box.inputValue(), 'Rs 450 a box, delivered.');
      await ravi.screenshot(`chat-send-not-echoed${tag}`);

      chatSwitches(ravi.standin.db).messageSent = 'echo';
      await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
      // The bubble in the list (the box holds the same text until the echo comes).
      await page.getByTestId('chat-messages').getByText('Rs 450 a box, delivered.', { exact: true }).waitFor();
      assert.equal(await box.inputValue(), '');
      assert.equal(await page.getByText(MESSAGE_NOT_SENT).count(), 0);
      // Sent once by the retry: the echo was recognised, so nothing offers to send it again.
      assert.equal(ravi.standin.events.filter((e) => e.direction === 'in' && e.event === 'messageSent').length, 2);

      // 500 messages of the partner in about 2 s: the list stays at its end.
      for (let i = 1; i <= 500; i++) {
        ravi.standin.socket.emitToUser(101, 'messageRecieve', {
          last_id: 20000 + i,
          message: `Burst message ${i}`,
          fromUserId: 502,
          ...(withReceiver ? { toUserId: 501 } : {}),
        });
        // Five messages a frame: a burst, not one lump.
        if (i % 5 === 0) await nextFrame(page);
      }
      await page.getByText('Burst message 500', { exact: true }).waitFor();
      const fromEnd = () =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="chat-messages"]') as HTMLElement | null;
          return list ? list.scrollHeight - list.scrollTop - list.clientHeight : NaN;
        });
      // The list scrolls itself to the newest message.
      await until(page, 'the list to reach its end', async () => {
        const d = await fromEnd();
        return d >= 0 && d < 60;
      });
      const distance = await fromEnd();
      assert.ok(distance >= 0 && distance < 60, `the list is ${distance} px from its end`);
      assert.ok(await page.getByText('Burst message 500', { exact: true }).isVisible());
      await ravi.screenshot(`chat-after-burst${tag}`);
    } finally {
      await ravi.close();
    }
  });
