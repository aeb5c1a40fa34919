import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, storedSession } from './harness';

after(closeBrowser);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function until(what: string, cond: () => boolean, page: import('playwright-core').Page) {
  for (let i = 0; i < 100 && !cond(); i++) await page.waitForTimeout(100);
  assert.ok(cond(), what);
}

test('the centre button opens the feed; scroll to the next post, like it and read its whole text', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
    await page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
    await page.getByText('Crestline Ceramics').first().waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('feed-first-post');
    const [first] = standin.requestsTo('business-post', 'GET');
    assert.deepEqual(first.query, { page: '1', per_page: '20' });

    // One page further down.
    const pager = page.getByTestId('feed-pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await page.waitForTimeout(1200);
    await until('page 2 asked near the end', () => standin.requestsTo('business-post', 'GET').length === 2, page);
    assert.equal(standin.requestsTo('business-post', 'GET')[1].query.per_page, '3');
    await app.screenshot('feed-second-post');

    // Post 2 is on screen now: like it.
    const likeOf2 = page.getByRole('button', { name: 'Like' }).nth(1);
    await likeOf2.click();
    await until('the like', () => standin.requestsTo('business-post/manage-likes/2', 'POST').length === 1, page);
    await page.getByRole('button', { name: 'Unlike' }).first().waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('feed-liked');

    await page.getByRole('button', { name: 'Show more' }).first().click();
    await page
      .getByText(/Festive offer on all floor tiles/)
      .nth(1)
      .waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('feed-show-more');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  } finally {
    await app.close();
  }
});

test('add a post with a picture: it goes out as a multipart form and shows first', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
    await page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Add a post' }).click();
    await page.getByText('Add Your Post').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please add description').waitFor();
    await app.screenshot('feed-form-errors');

    await page.getByRole('button', { name: 'Select Post Types...' }).click();
    await page.getByText('Exhibition', { exact: true }).last().click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Select Product Types...' }).click();
    await page.getByText('Sanitary Ware', { exact: true }).last().click();
    await page.waitForTimeout(600);
    await page.getByPlaceholder('Add Description').fill('Our stand at the ceramics fair');
    await page.getByRole('button', { name: 'Choose Image' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Library...' }).click();
    await (await chooser).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: PNG });
    await page.getByLabel('Chosen photo').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('feed-form-filled');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Add Your Post').waitFor({ state: 'detached' });
    const [upload] = standin.requestsTo('business-post/store', 'POST');
    assert.deepEqual(
      upload.parts?.map((p) => p.name),
      ['description', 'post', 'post_type', 'category_id', 'product_id'],
    );
    await page.getByTestId('feed-page-8').waitFor();
    await page.getByText('Our stand at the ceramics fair').first().waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('feed-new-post');
  } finally {
    await app.close();
  }
});
