import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type App, closeBrowser, openApp, storedSession, until, untilSettled } from './harness';

after(closeBrowser);

/** A browser that can share files: its share answers as `answer` says, and every call is kept. */
async function shareableBrowser(app: App, answer: 'shared' | 'dismissed') {
  // A string: the runner's transpiler would add helpers to a function that the page lacks.
  await app.page.addInitScript(`(() => {
    const calls = [];
    window.__shares = calls;
    Object.defineProperty(navigator, 'canShare', { value: (data) => !!(data.files && data.files.length) });
    Object.defineProperty(navigator, 'share', {
      value: async (data) => {
        calls.push({ files: data.files.map((f) => [f.name, f.type, f.size > 0]), text: data.text, title: data.title });
        if (${JSON.stringify(answer)} === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  })();`);
  // An init script acts only on documents loaded after it was added, so without this reload the
  // open page would keep its own navigator. The new document also starts with an empty call list.
  await app.page.reload();
}

const shareCount = (app: App) =>
  app.page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length);
/**
 * The count is cumulative since the last load, so a second share is awaited as 2. A call is
 * recorded before the fake resolves or throws, so reaching `n` means the share has begun, not that
 * it has ended.
 */
const untilShares = (app: App, n: number) =>
  until(app.page, `${n} share(s)`, async () => assert.equal(await shareCount(app), n));

const shares = (app: App) => app.page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares);

async function openFeed(app: App) {
  await app.page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
  await app.page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
  await app.page.getByText('Crestline Ceramics').first().waitFor();
}

const entry = (app: App, name: string) => app.page.getByRole('button', { name, exact: true }).first();
const countOf = async (app: App, name: string) => (await entry(app, name).innerText()).trim();

test('a browser that shares files: the picture and the message go out, and each share that went out is counted', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { standin } = app;
    await shareableBrowser(app, 'shared');
    await openFeed(app);
    // The entry's visible text is the count itself: a 7 read here makes the test wait for an exact
    // 8 further down.
    const sharesBefore = Number(await countOf(app, 'Share'));

    await entry(app, 'Share').click();
    await untilShares(app, 1);
    await entry(app, 'Share to WhatsApp').click();
    await untilShares(app, 2);
    // Calls are kept in the order they were made, and the second click waited for the first call,
    // so the pair can be taken apart by position.
    const [sheet, whatsapp] = (await shares(app)) as { files: unknown[]; text: string; title?: string }[];
    assert.equal(sheet.text, whatsapp.text);
    assert.match(sheet.text, /^Crestline Ceramics\n/);
    assert.equal(sheet.title, undefined);
    assert.equal(whatsapp.title, 'Share via');
    assert.deepEqual(sheet.files, [['business-post.svg', 'image/svg+xml;charset=utf-8', true]]);

    await app.page
      .getByText(String(sharesBefore + 1), { exact: true })
      .first()
      .waitFor();
    assert.equal(standin.requestsTo('business-post/manage-shares/1', 'POST').length, 1);
    assert.equal(standin.requestsTo('business-post/manage-whatsapp/1', 'POST').length, 1);
    await untilSettled(app.page);
    await app.screenshot('feed-share-counted');
  } finally {
    await app.close();
  }
});

test('a dismissed share and a browser that can only download count nothing', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { standin } = app;
    await shareableBrowser(app, 'dismissed');
    await openFeed(app);
    await entry(app, 'Share').click();
    await untilShares(app, 1);
    await entry(app, 'Share to WhatsApp').click();
    await untilShares(app, 2);
    // Both shares have ended once neither entry is busy any more.
    await app.page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
    // A request sent after them: a counter of theirs would have come first.
    await entry(app, 'Like').click();
    await app.page.getByRole('button', { name: 'Unlike', exact: true }).first().waitFor();
    // This one recorded request shows that posts do arrive in the log, which gives the empty lists
    // below their meaning.
    assert.equal(standin.requestsTo('business-post/manage-likes/1', 'POST').length, 1);
    assert.deepEqual(standin.requestsTo('business-post/manage-shares/1', 'POST'), []);
    assert.deepEqual(standin.requestsTo('business-post/manage-whatsapp/1', 'POST'), []);
  } finally {
    await app.close();
  }

  // Headless Chromium on Linux has no file share: the picture is downloaded instead.
  const plain = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = plain;
    await openFeed(plain);
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await entry(plain, 'Share').click();
    assert.equal((await download).suggestedFilename(), 'business-post.svg');
    await untilSettled(page);
    await plain.screenshot('feed-share-downloaded');
    assert.deepEqual(standin.requestsTo('business-post/manage-shares/1', 'POST'), []);
  } finally {
    await plain.close();
  }
});
