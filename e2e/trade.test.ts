import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type App, closeBrowser, openApp, storedSession, until } from './harness';
import { choose, openFromAccountMenu } from './tradeSteps';

after(closeBrowser);

/**
 * A locator is looked up afresh at each use, so the same helper counts the cards before and after
 * VIEW MORE.
 */
const editButtons = (app: App) => app.page.getByRole('button', { name: 'Edit', exact: true });

/** Waits until `count` gives `expected`; fails with the count last seen. */
const untilCount = (app: App, count: () => Promise<number>, expected: number) =>
  until(app.page, `a count of ${expected}`, async () => assert.equal(await count(), expected));

test('My Sale Post: VIEW MORE, then the related buyers of a post narrowed by product and size', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    await editButtons(app).first().waitFor();
    await untilCount(app, () => editButtons(app).count(), 5);
    assert.ok(await page.getByText('Rejected').first().isVisible());
    await app.screenshot('trade-my-sale-post');

    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await untilCount(app, () => editButtons(app).count(), 10);
    // The first form part of each list request holds the page number, counted from zero: '0' for
    // the opening load and '1' for VIEW MORE.
    const asked = standin
      .requestsTo('sellerpost/mypost', 'POST')
      .map((r) => (r.parts?.[0] as { value?: string } | undefined)?.value);
    assert.deepEqual(asked, ['0', '1']);
    await page.getByRole('button', { name: 'VIEW MORE' }).scrollIntoViewIfNeeded();
    await app.screenshot('trade-my-sale-post-more');

    // The first post is a sale post of Vitrified Tiles (product 1, type 1).
    await page.getByRole('button', { name: 'Related-Buyer' }).first().scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Related-Buyer' }).first().click();
    await page.getByText('Related-Buyer', { exact: true }).waitFor();
    await page
      .getByText(/^Quantity : /)
      .first()
      .waitFor();
    const [first] = standin.requestsTo('buyerpost/list', 'POST');
    // `deepEqual` on the array also fixes the order of the parts, not just their values.
    assert.deepEqual(first.parts, [
      { name: 'next_page', value: '0' },
      { name: 'filter', value: '1' },
      { name: 'product_type', value: '1' },
    ]);
    await app.screenshot('trade-related-buyer');

    await choose(app, 'Products', 'Vitrified Tiles');
    await choose(app, 'Size', '600x600 mm');
    await app.screenshot('trade-related-buyer-choices');
    await page.getByRole('button', { name: 'Search' }).click();
    // The posts of the first list already match the "Quantity" look-up below, so the second
    // request is waited for first. It also makes index 1 valid in the check that follows.
    await untilCount(app, async () => standin.requestsTo('buyerpost/list', 'POST').length, 2);
    await page
      .getByText(/^Quantity : /)
      .first()
      .waitFor();
    const search = standin.requestsTo('buyerpost/list', 'POST')[1];
    // A search goes out as JSON with string ids, unlike the opening load, which sends form parts.
    assert.deepEqual(search.json, { product_id: '1', product_type: '1', size_id: '1' });
    const sizes = await page.getByText(/^Size : /).allTextContents();
    // `every` is true for an empty list, so the length is checked too; otherwise a search that
    // found nothing would pass.
    assert.ok(sizes.length > 0 && sizes.every((s) => s === 'Size : 600x600 mm'), sizes.join());
    await app.screenshot('trade-related-buyer-search');
  } finally {
    await app.close();
  }
});

test('My Buy Post from the account menu, and a related seller list', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY BUY POST', 'My Buy Post');
    await untilCount(app, () => editButtons(app).count(), 5);
    assert.ok(await page.getByText('Pending').first().isVisible());
    await app.screenshot('trade-my-buy-post');

    await page.getByRole('button', { name: 'Related-Seller' }).first().click();
    await page.getByText('Related-Seller', { exact: true }).waitFor();
    await page.getByText(/^Rs /).first().waitFor();
    // One request is expected: opening the related list must not load it twice.
    assert.equal(standin.requestsTo('sellerpost/list', 'POST').length, 1);
    await app.screenshot('trade-related-seller');
  } finally {
    await app.close();
  }
});

test('a company without posts sees "No Data Found"', async () => {
  // User 102 stands for the company without posts, so no fixture data has to be removed.
  const app = await openApp({ storage: storedSession(102) });
  try {
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    await app.page.getByText('No Data Found').waitFor();
    await app.screenshot('trade-no-posts');
  } finally {
    await app.close();
  }
});
