/*
 * Checks how the login screen's phone field copes with number rules that arrive after it is drawn:
 * normally, late, or not at all. The first test lets the bundle load by itself. The other two wait
 * for the login screen, then reload it with a route handler that holds or aborts the bundle, and
 * use promises settled in that handler to act at a known moment of the load.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { closeBrowser, openApp, untilStill, type App } from './harness';

after(closeBrowser);

/** The web build's bundle of the rules of phone numbers, loaded apart from the first screen. */
const RULES_BUNDLE = /\/phoneRules-[^/]*\.js$/;

/** Opens the login screen again with the rules' bundle answered by `handler` (routing also turns off the cache). */
async function reloadWithRules(app: App, handler: (route: Route) => Promise<void> | void): Promise<void> {
  // Must be in place before the reload, or the bundle's request could slip past it. The handler
  // stays active until it is unrouted.
  await app.page.route(RULES_BUNDLE, handler);
  await app.page.reload();
  await app.page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
}

test('the login screen draws before the phone-number rules load, and the country list comes with them', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Listening starts before the wait for the heading, so a response that arrives during that
    // wait is not missed.
    const rulesLoaded = page.waitForResponse(RULES_BUNDLE, { timeout: 20000 });
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    // Fetched in the background once the phone field is drawn.
    await rulesLoaded;

    await page.getByRole('button', { name: 'Country +91' }).click();
    await page.getByLabel('Search country').fill('971');
    await page.getByRole('button', { name: 'United Arab Emirates +971' }).waitFor();
    await untilStill(page.getByLabel('Search country'));
    await app.screenshot('phone-field-country-list');
    await page.getByRole('button', { name: 'United Arab Emirates +971' }).click();
    // Another country than India logs in by e-mail.
    await page.getByPlaceholder('Email Id').waitFor();
    await untilStill(page.getByPlaceholder('Email Id'));
    await app.screenshot('phone-field-other-country');
  } finally {
    await app.close();
  }
});

test('a number typed and sent before the rules came is sent in its settled form', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    // The promise's executor runs at once, so the variable is set before anyone can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const rulesAsked = new Promise<void>((resolve) => (asked = resolve));
    await reloadWithRules(app, async (route) => {
      // Signals first and holds afterwards. The other way round the test would hang, since it
      // releases the bundle only after it has seen this signal.
      asked();
      await released;
      await route.continue();
    });
    // From here the bundle is known to be requested and still held back, so the typing and the tap
    // below happen without the rules.
    await rulesAsked;

    // The trunk "0" stays in what was typed until the rules can drop it.
    await page.getByPlaceholder('Mobile No').pressSequentially('09876543210');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await app.screenshot('phone-field-sent-before-rules');
    // Comes after the tap, so the login has to wait for the rules.
    release();

    await page.getByText('Enter Otp Sent to your Registered Mobile').waitFor({ timeout: 20000 });
    const sent = standin.requestsTo('loginMobileOTP', 'POST');
    // Exactly one request: the early tap must neither send the unsettled number nor send twice.
    assert.equal(sent.length, 1);
    // The typed 09876543210 loses its leading 0, leaving 9876543210, and gets the selected
    // country's +91 in front.
    assert.deepEqual(sent[0].parts, [{ name: 'mobile', value: '+919876543210' }]);
  } finally {
    await app.close();
  }
});

test('a country list that could not be loaded says so, and RETRY loads it', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    let failed!: () => void;
    const loadFailed = new Promise<void>((resolve) => (failed = resolve));
    await reloadWithRules(app, async (route) => {
      await route.abort('internetdisconnected');
      // Called once the abort has gone through, so the test opens the country list only after the
      // load was refused.
      failed();
    });
    await loadFailed;

    await page.getByRole('button', { name: 'Country +91' }).click();
    await page.getByText('The country list could not be loaded. Please try again.').waitFor();
    await untilStill(page.getByLabel('Search country'));
    await app.screenshot('phone-field-country-list-failed');

    // Without this the retry would run into the same handler and be aborted again.
    await page.unroute(RULES_BUNDLE);
    await page.getByRole('button', { name: 'Retry' }).click();
    // This entry belongs to the list, unlike the field's own "Country +91" button, so seeing it
    // proves that the list came.
    await page.getByRole('button', { name: 'India +91' }).waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
