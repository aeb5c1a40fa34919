import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  aMomentLater,
  type App,
  closeBrowser,
  openApp,
  openFeatureMenu,
  storedSession,
  until,
  untilIdle,
  untilSettled,
  pastDay,
} from './harness';
import { choose, openFromAccountMenu } from './tradeSteps';
import { inquiriesOf } from '../standin/src/routes/inquiries';

after(closeBrowser);

/**
 * Used both after start-up and after going back, so it means that the home screen is showing, not
 * that the app has just started.
 */
const home = (app: App) => app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

/** How far the page's header stands from the left edge, and how far any element is scrolled sideways. */
const shift = (app: App) =>
  app.page.evaluate(() => {
    // find returns the first match in document order, so of several nested divs with exactly this
    // text the outermost one is measured.
    const header = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Get Best Offers');
    let scrolled = 0;
    for (const el of document.querySelectorAll('*')) {
      // One maximum over all elements is enough, because the place where a half-finished swipe
      // would leave its offset is not known in advance. scrollLeft can be negative in
      // right-to-left layouts, hence abs.
      scrolled = Math.max(scrolled, Math.abs(el.scrollLeft));
    }
    // Rounding keeps fractions of a pixel from making two equal layouts look different. The result
    // is a plain object, as it has to be passed from the page back to the test.
    return { header: header ? Math.round(header.getBoundingClientRect().left) : null, scrolled };
  });

// The loop registers one test per screen size, with the size in the title and in the screenshot's
// name, so the two results stay apart.
for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
]) {
  test(`Get Best Offers at ${size.width}x${size.height}: OK and a tab tapped at once leave the pager on a whole page`, async () => {
    const app = await openApp({ storage: storedSession(101) });
    try {
      const { page, standin } = app;
      await page.setViewportSize(size);
      await home(app);
      await page.getByRole('button', { name: 'Get Best Offers' }).click();
      await until(page, 'the catalogue', () => standin.requestsTo('sellerpost/list', 'POST').length === 1);
      await page.getByRole('radio', { name: 'Best Rate' }).first().waitFor();
      // The baseline is taken once the catalogue has been asked for and its first choice is
      // visible, so later loading does not count as a shift.
      const before = await shift(app);
      await choose(app, 'Select Tiles Product', 'Vitrified Tiles');
      await choose(app, 'Select Product Size', '600x600 mm');
      await page.getByRole('button', { name: 'SUBMIT' }).first().click();
      await page.getByText('Enquiry Sended Successfully!').waitFor();
      await untilSettled(page);
      await aMomentLater(page);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Nothing is awaited between OK and the tab beyond the clicks themselves, so the tab can be
      // pressed while the dialog is still closing. A pause here would take away the case under
      // test.
      await page.getByRole('tab', { name: 'SANITARY' }).click();
      await page.getByText('Enquiry Sended Successfully!').waitFor({ state: 'hidden' });
      await untilSettled(page);
      await app.screenshot(`best-offers-ok-then-tab-${size.width}`);
      const afterTap = await shift(app);
      // A pager stopped between two pages would show as a moved header or a changed scroll offset;
      // both have to equal the values from before the enquiry.
      assert.deepEqual(afterTap, before);
      await page.getByRole('button', { name: 'Select Sanitary Product', exact: true }).first().waitFor();
    } finally {
      await app.close();
    }
  });
}

/** Waits for the first message, lets the app finish what the answer set off, and holds that there was one. */
async function toldOnce(page: Page, said: string[]) {
  // said is the live array from noteDialogs, so its length grows while this waits.
  await until(page, 'the message', () => said.length > 0);
  await untilIdle(page);
  // Counting only after the page is idle gives a second alert for the same failure time to appear.
  // The joined texts then show which messages came.
  assert.equal(said.length, 1, said.join(' | '));
}

/** Every browser dialog (the web build's alerts), accepted and noted in order. */
function noteDialogs(app: App): string[] {
  // The array is returned at once and filled later by the listener, so call this before the action
  // that may raise an alert. Accepting is necessary as well: an unanswered dialog blocks the page
  // and every later step.
  const said: string[] = [];
  app.page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  return said;
}

test('Get Best Offers: a success that comes back after the user left shows nothing on the home screen', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const said = noteDialogs(app);
    await home(app);
    await page.getByRole('button', { name: 'Get Best Offers' }).click();
    await until(page, 'the catalogue', () => standin.requestsTo('sellerpost/list', 'POST').length === 1);
    await choose(app, 'Select Tiles Product', 'Vitrified Tiles');
    await choose(app, 'Select Product Size', '600x600 mm');
    // The 1.5 seconds leave room to go back while the enquiry is still unanswered.
    standin.fault('inquiry/general', { delayMs: 1500 });
    await page.getByRole('button', { name: 'SUBMIT' }).first().click();
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await home(app);
    await until(page, 'the inquiry', () => standin.requestsTo('inquiry/general', 'POST').length === 1);
    await untilSettled(page);
    await app.screenshot('best-offers-late-success-home');
    // Both channels are checked, since a late success could show as the app's own dialog in the
    // page or as a browser alert.
    assert.equal(await page.getByText('Enquiry Sended Successfully!').count(), 0);
    assert.deepEqual(said, []);
  } finally {
    await app.close();
  }
});

test('Buyers: a reveal on its way covers the list only, another tab can be opened, and its late failure says nothing there', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const said = noteDialogs(app);
    await home(app);
    await page.getByText('Buyers', { exact: true }).first().click();
    await page.getByText('Buyers in Morbi').waitFor();
    await page.getByRole('button', { name: 'View 302' }).waitFor();
    // The request is first delayed by 2.5 seconds and then fails, so the loading sign can be seen
    // and the tab changed before the error arrives.
    standin.fault('deduct_coins', { delayMs: 2500, then: 'http500' });
    await page.getByRole('button', { name: 'View 302' }).click();
    await page.getByLabel('Loading', { exact: true }).first().waitFor();
    await app.screenshot('buyers-reveal-on-its-way');
    // The header and the tabs stay usable while the reveal runs.
    await page.getByText('DIRECTORY', { exact: true }).first().click();
    await until(page, 'the reveal', () => standin.requestsTo('deduct_coins', 'POST').length === 1);
    await untilSettled(page);
    await app.screenshot('buyers-reveal-late-failure-elsewhere');
    assert.deepEqual(said, []);
  } finally {
    await app.close();
  }
});

test('Buyers: a failed reveal on a dropped connection tells one message and the card stays masked', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const said = noteDialogs(app);
    await home(app);
    await page.getByText('Buyers', { exact: true }).first().click();
    await page.getByRole('button', { name: 'View 302' }).waitFor();
    standin.fault('deduct_coins', 'drop');
    await page.getByRole('button', { name: 'View 302' }).click();
    await toldOnce(page, said);
    // The name stands for the details a reveal would uncover; none of it may appear when the
    // request was dropped.
    assert.equal(await page.getByText('Patel Home Decor').count(), 0);
    await app.screenshot('buyers-reveal-dropped');
  } finally {
    await app.close();
  }
});

test('Inbox: a read mark that fails says why and stays; a sender without a company opens the empty profile', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const said = noteDialogs(app);
    await openFromAccountMenu(app, 'INBOX', 'Inquiry');
    await page.getByRole('button', { name: 'Inquiry from Somani Ceramics' }).waitFor();
    standin.fault('inquiry/read', 'http500');
    await page.getByRole('button', { name: 'Inquiry from Somani Ceramics' }).click();
    await toldOnce(page, said);
    // A browser alert carries a single text, so title and message arrive joined by an empty line.
    assert.deepEqual(said, ['Alert\n\nServer Error']);
    assert.ok(await page.getByRole('button', { name: 'Inquiry from Somani Ceramics' }).isVisible());
    await app.screenshot('inbox-read-failed');

    standin.fault('inquiry/read', null);
    // The row is picked by position: the third inquiry addressed to company 501. The check on the
    // next line guards this choice, so changed data fails there and not later with a confusing
    // missing button.
    const noCompany = inquiriesOf(standin.db).rows.filter((r) => r.to_company_id === 501)[2];
    assert.equal(noCompany.company_id, '');
    await aMomentLater(page);
    await page.getByRole('button', { name: `Inquiry from ${String(noCompany.cp_name)}` }).click();
    // The failed attempt was recorded too, so the second request brings the count to 2.
    await until(page, 'the read mark', () => standin.requestsTo('inquiry/read', 'POST').length === 2);
    await page.getByText('Company Details').first().waitFor();
    await untilSettled(page);
    await app.screenshot('inbox-no-company-profile');
  } finally {
    await app.close();
  }
});

test('My Buy Post: a failed first load says so with Try again, which loads the posts', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // Set before the screen is opened, so the very first load already gets an answer that cannot
    // be parsed.
    standin.fault('buyerpost/mypost', 'non-json');
    await openFromAccountMenu(app, 'MY BUY POST', 'My Buy Post');
    await page.getByText('Your posts could not be loaded. Please try again.').waitFor();
    // A failed load must not look like an empty list, which has a text of its own.
    assert.equal(await page.getByText('No Data Found').count(), 0);
    await app.screenshot('trade-my-posts-failed');
    standin.fault('buyerpost/mypost', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).first().waitFor();
    await untilSettled(page);
    await app.screenshot('trade-my-posts-after-retry');
  } finally {
    await app.close();
  }
});

test('Related posts: a failed search keeps the posts and choices shown and says so; Try again searches again', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    await page.getByRole('button', { name: 'Related-Buyer' }).first().click();
    await page.getByText('Related-Buyer', { exact: true }).waitFor();
    await page
      .getByText(/^Quantity : /)
      .first()
      .waitFor();
    // Taken after the first post is visible, because count() does not wait and could return 0 on a
    // list still loading.
    const before = await page.getByText(/^Quantity : /).count();
    await choose(app, 'Products', 'Vitrified Tiles');
    await choose(app, 'Size', '600x600 mm');
    standin.fault('buyerpost/list', 'http500');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Server Error').waitFor();
    assert.equal(await page.getByText('No Data Found').count(), 0);
    // An equal count shows that the earlier posts were neither cleared nor replaced by the failed
    // search.
    assert.equal(await page.getByText(/^Quantity : /).count(), before);
    await page.getByRole('button', { name: '600x600 mm', exact: true }).first().waitFor();
    await untilSettled(page);
    await app.screenshot('trade-related-search-failed');
    standin.fault('buyerpost/list', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Server Error').waitFor({ state: 'hidden' });
    const search = standin.requestsTo('buyerpost/list', 'POST').slice(-1)[0];
    // The retry is the newest request. It has to carry the same product and size that were chosen
    // before the failure, sent as text ids, although nothing is chosen again.
    assert.deepEqual(search.json, { product_id: '1', product_type: '1', size_id: '1' });
    await untilSettled(page);
    await app.screenshot('trade-related-search-retried');
  } finally {
    await app.close();
  }
});

test('Trade post editor: a double tap on SUBMIT saves once and leaves "Post Updated Successfully" open', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY BUY POST', 'My Buy Post');
    await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
    await page.getByText('BUYER POST', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'SUBMIT' }).scrollIntoViewIfNeeded();
    await untilSettled(page);
    // The delay holds the button for 150 ms per press, which makes this a slow double tap and not
    // two events in the same instant.
    await page.getByRole('button', { name: 'SUBMIT' }).dblclick({ delay: 150 });
    await page.getByText('Post Updated Successfully').waitFor();
    // What the second tap set off has happened once the page is at rest.
    await untilSettled(page);
    assert.ok(await page.getByText('Post Updated Successfully').isVisible());
    // One request means that the second tap did not save again; the check before it covers the
    // other risk, that the tap lands on the dialog and closes it.
    assert.equal(standin.requestsTo('buyerpost/update', 'POST').length, 1);
    await app.screenshot('trade-edit-double-tap');
    await aMomentLater(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Post Updated Successfully').waitFor({ state: 'hidden' });
  } finally {
    await app.close();
  }
});

test('Defaulter report: a failed search says so with a retry; a save on a dropped connection tells one message', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const said = noteDialogs(app);
    await home(app);
    await openFeatureMenu(app);
    await page.getByRole('button', { name: 'Defaulter', exact: true }).click();
    await page.getByRole('button', { name: 'Add defaulter' }).click();
    await page.getByText('Defaulter Post').waitFor();
    standin.fault('options/companies', 'non-json');
    // Filling the field is enough to start the search, with no button to press, so the fault has
    // to be in place before this line.
    await page.getByLabel('Search Company (Min 3 word required)').fill('gulf');
    await page.getByText('The companies could not be searched.').waitFor();
    assert.equal(await page.getByText('No record found').count(), 0);
    await app.screenshot('defaulter-search-failed');
    standin.fault('options/companies', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The text is not typed again: the retry has to search with what is still in the field.
    await page.getByRole('button', { name: 'Gulf Ceramics' }).click();
    // The chosen company appears as the field's placeholder and not as its value, so it is looked
    // up that way.
    await page.getByPlaceholder('Gulf Ceramics').waitFor();
    await page.getByRole('button', { name: 'Select Bill Date' }).click();
    const day = page.getByLabel('Date', { exact: true });
    // The day is worked out when the test runs, so no fixed date in the code can grow stale.
    await day.fill((await pastDay(page)).iso);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByPlaceholder('Address').fill('Shop 4, Deira');
    standin.fault('defaulter/save', 'drop');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await toldOnce(page, said);
    // The address must survive the failed save, so the user can send the report again without
    // retyping it.
    assert.equal(await page.getByPlaceholder('Address').inputValue(), 'Shop 4, Deira');
    await app.screenshot('defaulter-save-dropped');
  } finally {
    await app.close();
  }
});

test('Post details: a post that fails to load says so with Try again instead of empty cards', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    await page.getByRole('button', { name: 'Related-Buyer' }).first().click();
    await page.getByText('Related-Buyer', { exact: true }).waitFor();
    // Set once the list is showing and before the post is opened, so only the details fail and the
    // list is unaffected.
    standin.fault('buyerpost/details', 'http500');
    await page
      .getByRole('button', { name: /^Kalvora Ceramics .* Vitrified Tiles$/ })
      .first()
      .click();
    await page.getByText('BUYER POST VIEW DETAILS', { exact: true }).waitFor();
    await page.getByText('Server Error').waitFor();
    // With no post loaded there is nobody to call, so the action row has to be absent and not
    // merely without effect.
    assert.equal(await page.getByRole('button', { name: 'Call', exact: true }).count(), 0);
    await app.screenshot('trade-details-failed');
    standin.fault('buyerpost/details', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    // This text comes from the post's own details, so seeing it proves that the retry filled the
    // cards and did not just remove the error.
    await page.getByText('GLOSS|\u200bHIGHGLOSS').waitFor();
    await untilSettled(page);
    await app.screenshot('trade-details-after-retry');
  } finally {
    await app.close();
  }
});
