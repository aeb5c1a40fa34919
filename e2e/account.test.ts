import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  type App,
  closeBrowser,
  openAccountMenu,
  openApp,
  storedSession,
  until,
  untilIdle,
  pageDay,
  type PageDay,
} from './harness';

after(closeBrowser);

/**
 * Turns each form post to `path` into a plain object, in the order of the record. A part that
 * holds a file counts as '', a request without parts gives {}, and of two parts with the same name
 * the later one wins.
 */
const fieldsOf = (app: App, path: string) =>
  app.standin
    .requestsTo(path, 'POST')
    .map((r) => Object.fromEntries((r.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : ''])));

/** The dealer list is opened by no control of the app: the browser-flow build opens it from the page. */
async function openRoute(app: App, name: string) {
  // The function runs inside the page, where the test's own variables do not exist, so the route
  // name has to be passed in as an argument.
  await app.page.evaluate(
    (route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route),
    name,
  );
}

/** A day as the analytics requests write it ("05-01-2027"). */
const day = ({ year, month, day: d }: PageDay) =>
  `${String(d).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;

/** User 102 of the fixtures, a trader, whose company is one the stand-in has a profile of. */
function traderSession() {
  // The session returned holds this one key; other entries of the stored one are left out. The
  // company becomes 140000 but the user's id is not touched, which is why the deletion further
  // down is expected for id 102.
  const stored = storedSession(102);
  const key = 'app-storage\\usedata';
  const user = JSON.parse(stored[key]!);
  user.company = { ...user.company, id: 140000, type: 4, name: 'Own Trader' };
  user.access_role = { ...(user.access_role ?? {}), analytics: { view: 1, use: 1, add: 1 } };
  return { [key]: JSON.stringify(user) };
}

test('dealer list: a state and a city, the search, and View More to the last page', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await openRoute(app, 'DealerList');
    await page.getByText('DEALER LIST').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
    assert.deepEqual(fieldsOf(app, 'dealer/list'), [{ category_id: '' }]);
    await app.screenshot('account-dealer-list');

    await page.getByRole('combobox', { name: 'Select State' }).selectOption({ label: 'Gujarat' });
    await page.getByRole('combobox', { name: 'Select City' }).selectOption({ label: 'Morbi' });
    await page.getByRole('button', { name: 'Search' }).click();
    // Opening the list already sent one request, so the search is the second. Waiting for the
    // count keeps the next line from reading an entry that has not arrived.
    await until(page, 'the search', () => fieldsOf(app, 'dealer/list').length === 2);
    assert.deepEqual(fieldsOf(app, 'dealer/list')[1], { state_id: '1', district_id: '11' });
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
    await app.screenshot('account-dealer-list-filtered');

    await page.getByRole('button', { name: 'View More' }).click();
    await until(page, 'a page', () => fieldsOf(app, 'dealer/morecompany').length === 1);
    // The first extra page must be drawn before the next press, so that the second press asks for
    // page 2.
    await page.getByRole('button', { name: 'Morbi Dealer 20', exact: true }).waitFor();
    await page.getByRole('button', { name: 'View More' }).click();
    await page.getByRole('button', { name: 'Morbi Dealer 25', exact: true }).waitFor();
    assert.deepEqual(
      fieldsOf(app, 'dealer/morecompany').map((f) => f.next_page),
      ['1', '2'],
    );
    // count() does not wait, so the absence of the button means something only after the last
    // dealer has appeared above.
    assert.equal(await page.getByRole('button', { name: 'View More' }).count(), 0);
    await page.getByRole('button', { name: 'Morbi Dealer 25', exact: true }).scrollIntoViewIfNeeded();
    await app.screenshot('account-dealer-list-last-page');
  } finally {
    await app.close();
  }
});

test('analytics of a trader: today first, then a start date', async () => {
  const app = await openApp({ storage: traderSession() });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await openAccountMenu(app);
    await page.getByRole('button', { name: 'ANALYTICS' }).click();
    await page.getByText('WEBSITE CLICK').first().waitFor({ timeout: 10000 });
    // A function and not a value: the list is asked for anew at each use, once before and once
    // after the start date is chosen.
    const counts = () => app.standin.requestsTo('analytics/count', 'GET');
    const today = await pageDay(page);
    // Before a start date is chosen the query carries the end date alone, with no empty start_dt
    // beside it.
    assert.deepEqual(counts()[0]?.query, { end_dt: day(today) });
    await app.screenshot('account-analytics');

    await page.getByRole('button', { name: 'Start Date' }).click();
    const start = await pageDay(page, 20);
    // A date field takes the year-month-day form, hence `iso` here; the request is compared in the
    // day-first form that `day` writes.
    await page.getByLabel('Date', { exact: true }).fill(start.iso);
    await app.screenshot('account-analytics-picker');
    await page.getByRole('button', { name: 'OK' }).click();
    await until(page, 'the second count request', () => counts().length === 2);
    assert.deepEqual(counts()[1]?.query, { start_dt: day(start), end_dt: day(today) });
    await page.getByRole('button', { name: 'Clear Start Date' }).waitFor({ timeout: 10000 });
    await app.screenshot('account-analytics-range');
    await page.getByTestId('analytics-legend').scrollIntoViewIfNeeded();
    await app.screenshot('account-analytics-chart');
  } finally {
    await app.close();
  }
});

test('My Account of a trader, and Delete Account: cancelled, refused with 500, then done', async () => {
  const app = await openApp({ storage: traderSession() });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'My profile' }).first().click();
    await page.getByRole('button', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    const details = app.standin.requestsTo('trader/details', 'POST');
    // At least one load is asked for, not an exact number, so a screen that loads its details
    // again still passes.
    assert.equal(details.length >= 1, true);
    await app.screenshot('account-my-account');
    await page.getByRole('button', { name: 'Delete Account' }).scrollIntoViewIfNeeded();
    await app.screenshot('account-my-account-end');

    const deletions = () => app.standin.requestsTo('delete', 'DELETE');
    // "No": nothing is sent.
    page.once('dialog', (d) => void d.dismiss());
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Checking for zero requests straight after the press could pass before a request had time to
    // leave.
    await untilIdle(page);
    assert.equal(deletions().length, 0);

    // "Yes" answered 500: the alert, and still on the screen.
    app.standin.fault('delete', 'http500');
    // Collects the text of each accepted dialog. The press adds the question first and the refusal
    // adds its alert second, so the wait is for two texts and the reason is read from texts[1].
    const texts: string[] = [];
    const accept = (d: import('playwright-core').Dialog) => {
      texts.push(d.message());
      void d.accept();
    };
    // Added after the one-time handler of the "No" case has been used up, so no dialog is answered
    // twice.
    page.on('dialog', accept);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await until(page, 'the refusal alert', () => texts.length === 2);
    // The refusal's own reason (the stand-in's 500 body says "Server Error").
    assert.match(texts[1]!, /Server Error/);
    assert.equal(deletions().length, 1);
    assert.ok(await page.getByRole('button', { name: 'Delete Account' }).isVisible());

    // "Yes" answered 200: the login screen with nothing stored. (A press within half a second
    // of the last one counts as the same press: this one comes after that window.)
    app.standin.fault('delete', null);
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 10000 });
    assert.equal(deletions().length, 2);
    // Entry 0 is the deletion answered with 500; entry 1 is the one that went through.
    assert.deepEqual(deletions()[1]?.query, { id: '102', status: '0' });
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app-storage')));
    assert.deepEqual(stored, []);
    page.off('dialog', accept);
    await app.screenshot('account-deleted-login');
  } finally {
    await app.close();
  }
});
