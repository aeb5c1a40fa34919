import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  type App,
  chooseInSheet,
  closeBrowser,
  nextDialog,
  openApp,
  openFeatureEntry,
  openFeatureMenu,
  storedSession,
  untilDrawerGone,
  untilScrollRests,
  untilSettled,
} from './harness';

after(closeBrowser);

/** Opens an entry of the feature menu that stands outside any group. */
async function openEntry(app: App, entry: string) {
  await openFeatureMenu(app);
  await app.page.getByTestId('feature-menu').getByRole('button', { name: entry, exact: true }).click();
  // The entry's page can be there while the drawer is still leaving; waiting here keeps the drawer
  // from getting in the way of the caller's next click.
  await untilDrawerGone(app, 'Close feature menu');
}

test('marketing guider: a company search, a ranked dealer list and a card opened', async () => {
  // The page's clock is put under the test's control, which the `page.clock.runFor` call further
  // down relies on.
  const app = await openApp({ storage: storedSession(101), clock: true });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await openEntry(app, 'Marketing Guider');
    const guider = page.getByTestId('marketing-guider-page');
    await guider.getByRole('button', { name: 'Select City', exact: true }).waitFor();

    // Submit without both choices is refused before anything is sent.
    const refused = nextDialog(page);
    await guider.getByRole('button', { name: 'Submit', exact: true }).click();
    assert.match(await refused, /select both 'Limit By' and 'Filter By'/);
    // The dialog alone would not prove the refusal; the empty log shows that nothing was sent
    // along with it.
    assert.equal(app.standin.requestsTo('marketing-guiders').length, 0);

    await page.getByLabel('Search Manufacturers Company').fill('kal');
    const kalvora = page.getByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    await kalvora.waitFor();
    await app.screenshot('guider-company-search');
    await kalvora.click();
    await untilSettled(page);

    await chooseInSheet(page, 'Filter by', 'Amount wise');
    await chooseInSheet(page, 'Limit by', 'Top 20');
    await guider.getByRole('button', { name: 'Submit', exact: true }).click();
    await guider.getByText('Dealer List').waitFor();
    // The visible choices map to query values: "Top 20" is sent as `20` and "Amount wise" as
    // `amountwise`. The first logged request is the right one, because the refused submit left
    // none.
    assert.deepEqual(app.standin.requestsTo('marketing-guiders')[0].query, {
      company: '2601',
      limit: '20',
      type: 'amountwise',
    });
    const card = guider.getByRole('button', { name: 'Capital ceramics hub', exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await guider.getByText('Kirti Nagar').waitFor();
    assert.ok(await guider.getByRole('link', { name: 'Call +91 98110 22222' }).isVisible());
    // The list scrolls to its end a moment after the card opened: run that moment on.
    await untilScrollRests(page, () => page.clock.runFor(300));
    await untilSettled(page);
    await app.screenshot('guider-dealer-card');
  } finally {
    await app.close();
  }
});

test('about, terms and the support form', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

    await openFeatureEntry(app, 'kvr', 'KVR', 'About Us');
    await page.getByTestId('about-built-in').waitFor();
    assert.ok(await page.getByText('ABOUT US', { exact: true }).isVisible());
    // The about text is drawn by the app itself, whereas the terms below are loaded into a frame.
    assert.equal(await page.locator('iframe').count(), 0);
    await app.screenshot('pages-about');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();
    await untilSettled(page);

    await openFeatureEntry(app, 'kvr', 'KVR', 'Terms & Conditions');
    const frame = page.locator('iframe[title="Terms & Condition"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${app.standin.origin}/api/pages/content/term-condition`);
    // With `allow-scripts` alone the framed page may run scripts but gets an opaque origin, so it
    // has no access to the app's document or storage.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    await page.frameLocator('iframe[title="Terms & Condition"]').getByText('Terms & Conditions').waitFor();
    await app.screenshot('pages-terms');
  } finally {
    await app.close();
  }

  // No navigation of the app opens the support form: the demo build opens it on its own.
  const support = await openApp({ storage: storedSession(101), path: '/?dev=support' });
  try {
    const { page } = support;
    const box = page.getByLabel('write message...');
    await box.waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Please write a message').waitFor();
    assert.equal(support.standin.requestsTo('support').length, 0);

    await box.fill('Please send me the new catalogue.');
    // Two quick clicks must lead to one request, which the length check below holds.
    await page.getByRole('button', { name: 'SUBMIT' }).dblclick();
    await page.getByText('Your query has been submitted successfully').waitFor();
    const sent = support.standin.requestsTo('support', 'POST');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].json, { query: 'Please send me the new catalogue.', company_id: null });
    // The message stays in the box after it was sent; the form does not clear it.
    assert.equal(await box.inputValue(), 'Please send me the new catalogue.');
    await untilSettled(page);
    await support.screenshot('pages-support-sent');
  } finally {
    await support.close();
  }
});
