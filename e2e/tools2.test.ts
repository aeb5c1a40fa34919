import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  aMomentLater,
  type App,
  chooseInSheet,
  closeBrowser,
  nextDialog,
  openAccountMenu,
  openApp,
  openFeatureEntry,
  storedSession,
  until,
  untilDrawerGone,
  untilSettled,
} from './harness';

// A hook at the top level runs after the last test has ended, so a test must close only its own
// app and leave the browser to the others.
after(closeBrowser);

/**
 * The session is put into storage as the app opens, so no test has to pass a login form. The
 * BUSINESS POST button on the home screen is the sign that start-up is over; it gets up to 20
 * seconds, and the caller receives the app only after that.
 */
async function signedIn(): Promise<App> {
  const app = await openApp({ storage: storedSession(101) });
  await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  return app;
}

test('the tiles calculator works out a floor from the feature menu', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    await openFeatureEntry(app, 'tools', 'Tools', 'Tiles Calculator');
    const form = page.getByTestId('tiles-calculator');
    await form.getByPlaceholder('Width in Foot').waitFor();
    assert.ok(await page.getByText('TILES CALCULATOR', { exact: true }).isVisible());
    // count() reads the page once without waiting, which is why the Width field is awaited first.
    assert.equal(await form.getByText('Total Sq. Feet : 0').count(), 1);

    await form.getByPlaceholder('Width in Foot').fill('12.5');
    await form.getByPlaceholder('Length in Foot').fill('10');
    await chooseInSheet(app.page, 'Select sub category', 'Floor Tiles');
    await chooseInSheet(app.page, 'Select size', '600 X 600 MM');
    await app.screenshot('tools2-calculator-form');

    await form.getByRole('button', { name: 'Submit' }).click();
    // The boxes line is awaited, the other lines are then read at once. 12.5 x 10 feet give 125
    // sq. feet, and 125 x 0.0929 = 11.61 sq. metres. One 600 x 600 mm tile covers 0.36 sq. metres;
    // 11.61 / 0.36 = 32.25, rounded up to 33 whole tiles.
    await page.getByText('Required Boxes : 9').waitFor();
    assert.ok(await page.getByText('Total Sq. Feet : 125').isVisible());
    assert.ok(await page.getByText('Total Sq. Meter : 11.61').isVisible());
    assert.ok(await page.getByText('Required Tiles : 33').isVisible());
    const [sent] = standin.requestsTo('tilesmanufacture/calculator', 'POST');
    // Width and length travel as the typed strings, the chosen entries as numeric ids. The strict
    // comparison tells '10' from 10 and also fails on an extra or a missing field.
    assert.deepEqual(sent.json, { category: 1, length: '10', size: 21, sub_category: 102, width: '12.5' });
    await app.screenshot('tools2-calculator-result');
  } finally {
    await app.close();
  }
});

test('a calculation whose result comes after the user left shows when the user comes back, without an alert', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    const alerts: string[] = [];
    // The listener has to be attached before the calculation starts, or an alert would leave no
    // trace. It must also answer the dialog: once a listener exists, Playwright leaves that to it,
    // and the page stays blocked until it is done.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await openFeatureEntry(app, 'tools', 'Tools', 'Tiles Calculator');
    const form = page.getByTestId('tiles-calculator');
    await form.getByPlaceholder('Width in Foot').fill('12.5');
    await form.getByPlaceholder('Length in Foot').fill('10');
    await chooseInSheet(app.page, 'Select sub category', 'Floor Tiles');
    await chooseInSheet(app.page, 'Select size', '600 X 600 MM');
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the fault is set. The empty function is a starting value that lets the
    // compiler accept the later call.
    let release: () => void = () => undefined;
    standin.fault(
      'POST tilesmanufacture/calculator',
      { heldUntil: new Promise<void>((r) => (release = r)) },
      { once: true },
    );
    await form.getByRole('button', { name: 'Submit' }).click();
    // Going back before the request has arrived would be a different case. Once it is recorded it
    // is still held, so no result can reach the page until release() runs.
    await until(page, 'the calculation asked', () => standin.requestsTo('tilesmanufacture/calculator').length === 1);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();
    release();
    await until(page, 'the late result', () => standin.requestsTo('tilesmanufacture/calculator')[0].answered === true);
    await untilSettled(page);
    await openFeatureEntry(app, 'tools', 'Tools', 'Tiles Calculator');
    // Nothing is filled in or submitted on this second visit, so the figures have to come from the
    // calculation that finished while the home screen was showing.
    await page.getByText('Total Sq. Feet : 125').waitFor();
    assert.ok(await page.getByText('Required Boxes : 9').isVisible());
    assert.deepEqual(alerts, []);
    await app.screenshot('tools2-calculator-late-result');
  } finally {
    await app.close();
  }
});

test('a second Search for the same number asks again; the newest reply is shown and the older dropped', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    await openFeatureEntry(app, 'trueFind', 'True Find', 'Identity Find');
    const field = page.getByLabel('Mobile No');
    await field.waitFor();
    await field.fill('9000010000');
    let release: () => void = () => undefined;
    // With once, only the first look-up is held and the second gets the normal answer. The held
    // reply is an empty list, which makes a mix-up visible: if it replaced the newer result, the
    // final count would be 0 instead of 2.
    standin.fault(
      'GET company/search/identity-find',
      { heldUntil: new Promise<void>((r) => (release = r)), then: { reply: { success: true, data: [] } } },
      { once: true },
    );
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await until(page, 'the first look-up', () => standin.requestsTo('company/search/identity-find').length === 1);
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await until(page, 'the second look-up', () => standin.requestsTo('company/search/identity-find').length === 2);
    // nth counts from zero, so this waits for a second card and with it for the newer reply. Only
    // then may the older one be released, since the test needs it to arrive last.
    await page.getByTestId('identity-card').nth(1).waitFor();
    release();
    await until(page, 'the older reply', () => standin.requestsTo('company/search/identity-find')[0].answered === true);
    await untilSettled(page);
    assert.equal(await page.getByTestId('identity-card').count(), 2);
  } finally {
    await app.close();
  }
});

test('an identity look-up shows the matches and a company name opens its profile; a reference look-up lists the linked companies', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    await openFeatureEntry(app, 'trueFind', 'True Find', 'Identity Find');
    const field = page.getByLabel('Mobile No');
    await field.waitFor();
    await field.fill('9000010000');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('identity-card').nth(1).waitFor();
    // Ten digits are typed, but the query carries the country prefix too: 9000010000 becomes
    // +919000010000.
    assert.equal(standin.requestsTo('company/search/identity-find', 'GET')[0].query.mobile, '+919000010000');
    const second = page.getByTestId('identity-card').nth(1);
    assert.equal(await second.getByText('Nil', { exact: true }).count(), 2);
    await app.screenshot('tools2-identity-find');

    await page.getByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' }).click();
    await page.getByTestId('profile-ExhibitionDetails').waitFor();
    await app.screenshot('tools2-identity-profile');
    // Back to the look-up (its matches kept), then home.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('identity-card').first().waitFor();
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();
    await untilSettled(page);

    await openFeatureEntry(app, 'trueFind', 'True Find', 'Referance Find');
    // The field and the Search button are both taken as the last match, so the newer screen is
    // used if the earlier look-up is still in the page. Without such a choice Playwright refuses
    // to act on several matches.
    const reference = page.getByLabel('Mobile No').last();
    await reference.fill('9000010000');
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await page.getByTestId('reference-card').first().getByRole('button', { name: 'Sunrise Vitrified Tiles' }).waitFor();
    await app.screenshot('tools2-reference-find');
  } finally {
    await app.close();
  }
});

/** The text of the next browser dialog, answered with Cancel. */
const nextDialogDismissed = (page: Page): Promise<string> =>
  new Promise((resolve) =>
    page.once('dialog', (d) => {
      // The listener is attached when the function is called, not when its result is awaited, so
      // call it before the press that opens the dialog. The promise resolves only after the
      // dismissal has gone through; a caller that has the text can go on using the page.
      const text = d.message();
      void d.dismiss().then(() => resolve(text));
    }),
  );

test('a visiting card is made from a design and its page opens with View', async () => {
  const app = await signedIn();
  try {
    const { page, standin } = app;
    // The card opens as a new page, so the route is set on the context, which covers pages opened
    // later as well.
    const context = page.context();
    // The web site is not reachable from here: its card pages come from this route.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Digital card of Ravi Patel</h1>' }),
    );
    await openAccountMenu(app);
    await page.getByRole('button', { name: 'MY DIGI V.CARD', exact: true }).click();
    await untilDrawerGone(app, 'Close account menu');
    const first = page.getByTestId('visiting-card-1');
    await first.waitFor();
    await page.getByText('Digital Visiting Card', { exact: true }).first().waitFor();
    await app.screenshot('tools2-visiting-card');

    // The dialog's two buttons: the browser's Cancel is View, OK is Share.
    const dialog = nextDialogDismissed(page);
    // This wait and the dialog's are started before the press and awaited after it; started later,
    // they could miss their event.
    const opened = context.waitForEvent('page');
    const select = page.getByRole('button', { name: 'SELECT design 1' });
    await select.scrollIntoViewIfNeeded();
    await app.screenshot('tools2-visiting-card-select');
    await select.click();
    assert.equal(await dialog, 'Digital Visiting Card\n\nYour digital card is ready');
    assert.deepEqual(standin.requestsTo('digitalvisitorcard/select', 'POST')[0].json, { color: '#9bdce4' });
    const cardPage = await opened;
    await cardPage.waitForLoadState();
    // The address ends in the session's user and the selected colour without its #: 101 and
    // #9bdce4 give /vcard/101/9bdce4.
    assert.equal(cardPage.url(), 'https://example.com/vcard/101/9bdce4');
    await cardPage.setViewportSize({ width: 360, height: 640 });
    await cardPage.screenshot({ path: 'e2e/artifacts/tools2-visiting-card-page.png' });
    await cardPage.close();

    // A card path without its leading "/" is a page of the same site.
    const card = standin.db.visitingcard as { path: string };
    card.path = 'vcard/{user}/{design}';
    const second = nextDialogDismissed(page);
    const openedAgain = context.waitForEvent('page');
    const design2 = page.getByRole('button', { name: 'SELECT design 2' });
    await design2.scrollIntoViewIfNeeded();
    await untilSettled(page);
    // A press of its own, a moment after the last one.
    await aMomentLater(page);
    await design2.click();
    assert.equal(await second, 'Digital Visiting Card\n\nYour digital card is ready');
    const relativePage = await openedAgain;
    await relativePage.waitForLoadState();
    assert.equal(relativePage.url(), 'https://example.com/vcard/101/c9f0f5');
    await relativePage.close();

    // A path that would lead to another site opens nothing and says so.
    card.path = '//evil.example/{user}';
    const refused = nextDialog(page);
    // Counted after the previous card page was closed, so an equal number at the end means that no
    // page was added.
    const pagesBefore = context.pages().length;
    await untilSettled(page);
    // A press of its own, a moment after the last one.
    await aMomentLater(page);
    await design2.click();
    assert.match(await refused, /Link not available to open/);
    await untilSettled(page);
    assert.equal(context.pages().length, pagesBefore);
  } finally {
    await app.close();
  }
});
