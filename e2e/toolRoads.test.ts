import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  aMomentLater,
  type App,
  chooseInSheet,
  closeBrowser,
  noteOpenedLinks,
  openApp,
  openedLinks,
  openFeatureEntry,
  openFeatureMenu,
  storedSession,
  until,
  untilDrawerGone,
  untilIdle,
  untilSettled,
  wheelIntoView,
} from './harness';

after(closeBrowser);

const NO_RIGHTS = "Doesn't have Rights to View Contact to Admin";

/** Fixture user 101, its record changed, started at `size` (sizes are read when the app starts). */
async function signedIn(change: Record<string, unknown> = {}, size = { width: 320, height: 568 }): Promise<App> {
  // Takes the first stored entry, lays the changed fields over its record and opens the app with
  // that one entry. With { is_access_role_available: 0 } only that field differs from the fixture.
  const stored = storedSession(101);
  const [key, text] = Object.entries(stored)[0];
  const app = await openApp({ storage: { [key]: JSON.stringify({ ...JSON.parse(text), ...change }) } });
  await app.page.setViewportSize(size);
  // The app has already started at its former size by now, so it is loaded again to lay itself out
  // for the new one.
  await app.page.reload();
  await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  return app;
}

/** Every browser dialog from now on, accepted and noted. */
function noteDialogs(page: Page): string[] {
  // The list is handed back while still empty and grows with each dialog, so it has to be asked
  // for before the step that may raise one.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  return dialogs;
}

/**
 * Waits for at least the given number of messages, not for exactly that many; the caller compares
 * the length afterwards to rule out a surplus one.
 */
async function untilDialogs(page: Page, dialogs: string[], count: number) {
  await until(page, `${count} message(s)`, () => dialogs.length >= count);
  // A second message, which must not come, would be shown once the page has handled every reply.
  await untilIdle(page);
}

test('the tiles calculator behind a shut gate shows the no-rights text and asks for nothing', async () => {
  const app = await signedIn({ is_access_role_available: 0 });
  try {
    const { page, standin } = app;
    const dialogs = noteDialogs(page);
    // Should the screen ask for its options after all, the request would fail, so the checks below
    // do not depend on a good reply.
    standin.fault('options/tiles/subcategory', 'http500');
    await openFeatureEntry(app, 'tools', 'Tools', 'Tiles Calculator');
    await page.getByText(NO_RIGHTS).waitFor();
    await untilIdle(page);
    // The right is checked before anything is loaded: the text is shown and no request has gone
    // out.
    assert.equal(standin.requestsTo('options/tiles/subcategory').length, 0);
    assert.deepEqual(dialogs, []);
    await app.screenshot('toolroads-calculator-no-rights');
  } finally {
    await app.close();
  }
});

test('the tiles calculator at 320x568: results in reach, a double press counts once, a dropped connection alerts once', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    const dialogs = noteDialogs(page);
    await openFeatureEntry(app, 'tools', 'Tools', 'Tiles Calculator');
    const form = page.getByTestId('tiles-calculator');
    await form.getByPlaceholder('Width in Foot').fill('12.5');
    await form.getByPlaceholder('Length in Foot').fill('10');
    await chooseInSheet(page, 'Select sub category', 'Floor Tiles');
    await chooseInSheet(page, 'Select size', '600 X 600 MM');
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    // The number agrees with the input: 12.5 by 10 feet is about 11.61 square metres, a 600 by 600
    // mm tile covers 0.36, and 32.3 tiles round up to 33.
    await page.getByText('Required Tiles : 33').waitFor();
    await untilIdle(page);
    // The page is idle by now, so a request from the second press of the double click would
    // already be in the count.
    assert.equal(standin.requestsTo('tilesmanufacture/calculator', 'POST').length, 1);
    await wheelIntoView(page, page.getByText('Required Tiles : 33'));
    await app.screenshot('toolroads-calculator-320-results');

    standin.fault('tilesmanufacture/calculator', 'drop');
    // Without the pause this press could be taken as part of the earlier double press and be
    // ignored.
    await aMomentLater(page);
    await page.getByTestId('tiles-calculator').getByRole('button', { name: 'Submit' }).click();
    await untilDialogs(page, dialogs, 1);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /^Network Error/);
    // A failed second calculation leaves the earlier result and the typed width where they were.
    assert.ok(await page.getByText('Required Tiles : 33').isVisible());
    assert.equal(await page.getByPlaceholder('Width in Foot').inputValue(), '12.5');
  } finally {
    await app.close();
  }
});

test('identity find at 320x568: a refused number clears the matches, a double press looks up once', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    const dialogs = noteDialogs(page);
    await openFeatureEntry(app, 'trueFind', 'True Find', 'Identity Find');
    const field = page.getByLabel('Mobile No');
    await field.fill('9000010000');
    await page.getByRole('button', { name: 'Search', exact: true }).dblclick();
    // Waiting for the second card, counted from zero, means that the number has at least two
    // matches.
    await page.getByTestId('identity-card').nth(1).waitFor();
    await untilIdle(page);
    assert.equal(standin.requestsTo('company/search/identity-find').length, 1);
    await wheelIntoView(page, page.getByTestId('identity-card').nth(1).getByText('Contact No.'));
    await app.screenshot('toolroads-identity-320-matches');

    // Too short to be a phone number; the message is expected as an alert.
    await field.fill('123');
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await untilDialogs(page, dialogs, 1);
    assert.deepEqual(dialogs, ['Alert\n\nEnter valid phone number']);
    // The cards belonged to the earlier number and must not stay beside a refusal of the new one.
    assert.equal(await page.getByTestId('identity-card').count(), 0);
    await app.screenshot('toolroads-identity-refused');
  } finally {
    await app.close();
  }
});

test('the WhatsApp sender: a double press opens one chat', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    await openFeatureMenu(app);
    await page
      .getByTestId('feature-menu')
      .getByRole('button', { name: 'Without Saving WhatsApp', exact: true })
      .click();
    // The next steps wait until the menu drawer has gone, as it could still lie over the form.
    await untilDrawerGone(app, 'Close feature menu');
    await noteOpenedLinks(page);
    await page.getByLabel('Mobile No').fill('9876543210');
    await page.getByRole('button', { name: 'Send', exact: true }).dblclick();
    // Waits for the first chat link, then for the page to fall idle, so that a second link would
    // be in the list when it is counted.
    await until(page, 'the chat link', async () => (await openedLinks(page)).length > 0);
    await untilIdle(page);
    assert.equal((await openedLinks(page)).length, 1);
  } finally {
    await app.close();
  }
});

test('the marketing guider at 320x568: Submit in reach, a double press searches once, a failure never reads as no data', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    const dialogs = noteDialogs(page);
    await openFeatureMenu(app);
    await page.getByTestId('feature-menu').getByRole('button', { name: 'Marketing Guider', exact: true }).click();
    await untilDrawerGone(app, 'Close feature menu');
    // The searches below are kept within this page, so equal texts on other screens in the
    // document do not match.
    const guider = page.getByTestId('marketing-guider-page');
    await guider.getByRole('button', { name: 'Select City', exact: true }).waitFor();
    await untilSettled(page);
    await chooseInSheet(page, 'Filter by', 'Amount wise');
    await chooseInSheet(page, 'Limit by', 'Top 20');
    const submit = guider.getByRole('button', { name: 'Submit', exact: true });
    // Scrolls as a user would with the wheel; a button out of reach at this height would fail
    // here.
    await wheelIntoView(page, submit);
    await submit.dblclick();
    await guider.getByText('Dealer List').waitFor();
    await untilIdle(page);
    assert.equal(standin.requestsTo('marketing-guiders').length, 1);
    await app.screenshot('toolroads-guider-320-list');

    // A successful reply with nothing in it is the one case that may read as 'No Data found'. It
    // is played first, so the text is on the page when the next request fails.
    standin.fault('marketing-guiders', { reply: { success: true, message: 'ok', data: {} } });
    await aMomentLater(page);
    await submit.click();
    await guider.getByText('No Data found').waitFor();
    // Replaces the empty reply by a server error for the same request.
    standin.fault('marketing-guiders', 'http500');
    await aMomentLater(page);
    await submit.click();
    await untilDialogs(page, dialogs, 1);
    assert.equal(dialogs.length, 1);
    // The service's own words come first ("Server Error" in the stand-in's 500 body).
    assert.equal(dialogs[0], 'Alert\n\nServer Error');
    // The text from the empty search has to be taken away again, or the failure would look like a
    // search without results.
    assert.equal(await guider.getByText('No Data found').count(), 0);
    await app.screenshot('toolroads-guider-failed');
  } finally {
    await app.close();
  }
});

test('the support form at 320x568: SUBMIT and the contact block in reach, a dropped connection alerts once', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    // No control leads to the form: open its route inside the app's frame.
    await page.evaluate(() =>
      (window as unknown as { __openRoute: (name: string, params: object) => void }).__openRoute('Support', {
        headertext: 'Help & Support',
      }),
    );
    // Listening starts before the form is sent, so the list holds each alert from then on.
    const dialogs = noteDialogs(page);
    const box = page.getByLabel('write message...');
    await box.waitFor({ timeout: 20000 });
    await box.fill('Please call me back');
    // The contact block lies at the end of the page; its last mention of 'Mobile' is brought into
    // view to show that scrolling gets that far.
    await wheelIntoView(page, page.getByText('Mobile', { exact: false }).last());
    await app.screenshot('toolroads-support-320-end');
    standin.fault('support', 'drop');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await untilDialogs(page, dialogs, 1);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /^Network Error/);
    // The failure is told once, by the alert; the page must not repeat it in words of its own.
    assert.equal(await page.getByText('No internet connection', { exact: false }).count(), 0);
    // The message stays in the box, so the user can send it again without typing it anew.
    assert.equal(await box.inputValue(), 'Please call me back');
  } finally {
    await app.close();
  }
});
