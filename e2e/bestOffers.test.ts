import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  type App,
  closeBrowser,
  openAccountMenu,
  openApp,
  openFeatureMenu,
  storedSession,
  until,
  untilSettled,
  untilStill,
} from './harness';
import { choose } from './tradeSteps';

after(closeBrowser);

/**
 * The home screen counts as reached when its BUSINESS POST button is visible. The result is a
 * promise, so a caller must await it before pressing anything.
 */
const home = (app: App) => app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

test('Get Best Offers from the home screen: a tiles inquiry is sent and the tab starts afresh', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await home(app);
    // The home screen's button between the banners (a paid member has the use right).
    await page.getByRole('button', { name: 'Get Best Offers' }).click();
    // A Playwright wait fails when its locator matches several elements, so first() settles on one
    // of them in document order.
    await page.getByRole('radio', { name: 'Best Rate' }).first().waitFor();
    // The condition wants exactly one catalogue request: a second one would keep it from becoming
    // true again.
    await until(page, 'the catalogue', () => standin.requestsTo('sellerpost/list', 'POST').length === 1);
    await untilSettled(page);
    await app.screenshot('best-offers-tiles');

    await page.getByRole('radio', { name: 'Best Quality' }).first().click();
    await page.getByRole('radio', { name: 'Best Quality', checked: true }).first().waitFor();
    await choose(app, 'Select Tiles Product', 'Vitrified Tiles');
    await choose(app, 'Select Product Size', '600x600 mm');
    await app.screenshot('best-offers-tiles-chosen');
    await page.getByRole('button', { name: 'SUBMIT' }).first().click();
    await page.getByText('Enquiry Sended Successfully!').waitFor();
    await untilSettled(page);
    await app.screenshot('best-offers-sent');
    const [sent] = standin.requestsTo('inquiry/general', 'POST');
    // The form parts become one object keyed by part name. A part without a value, such as a file,
    // turns into an empty string, and a repeated name would keep its last value.
    const fields = Object.fromEntries((sent.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : '']));
    // The strict comparison covers the whole form: an extra, absent or misnamed field fails it.
    // Form values are text, so the company is '501', not the number 501.
    assert.deepEqual(fields, {
      cell: '9876543210',
      city: 'Morbi',
      comapny_id: '501',
      firm_name: 'Patel Tiles Depot',
      product: '1',
      requirement: '1',
      size: '600x600 mm',
      type: '2',
    });
    // OK is a press of its own, a moment after SUBMIT.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Enquiry Sended Successfully!').waitFor({ state: 'hidden' });
    // The picker is found by its prompt again instead of 'Vitrified Tiles', and the next line
    // finds Best Rate checked where Best Quality had been chosen. Together they show that the form
    // was reset.
    await page.getByRole('button', { name: 'Select Tiles Product', exact: true }).first().waitFor();
    await page.getByRole('radio', { name: 'Best Rate', checked: true }).first().waitFor();

    // The sanitary tab keeps its own form.
    await page.getByRole('tab', { name: 'SANITARY' }).click();
    await page.getByRole('button', { name: 'Select Sanitary Product', exact: true }).first().waitFor();
    await untilSettled(page);
    await app.screenshot('best-offers-sanitary');

    // The feature menu's entry leads to the same form, kept with its catalogue.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await home(app);
    await openFeatureMenu(app);
    // Names match by substring unless exact is set, so without it 'Get Best Offer' would also
    // match the home screen's 'Get Best Offers' button.
    await page.getByRole('button', { name: 'Get Best Offer', exact: true }).click();
    await page.getByRole('radio', { name: 'Best Rate' }).first().waitFor();
    await untilSettled(page);
    await app.screenshot('best-offers-from-menu');
  } finally {
    await app.close();
  }
});

test('Inbox from the account menu: pages with View More, a press opens the sender profile', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await home(app);
    await openAccountMenu(app);
    await page.getByRole('button', { name: 'INBOX' }).click();
    await page.getByText('Inquiry', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Inquiry from Somani Ceramics' }).waitFor();
    await untilStill(page.getByRole('button', { name: 'Close account menu' }));
    await app.screenshot('inbox-first-page');
    await page.getByRole('button', { name: 'View More' }).click();
    await page.getByRole('button', { name: 'Inquiry from Gujarat Tile Mart' }).waitFor();
    // Pages are counted from '0' here, and View More asks for '1'. Comparing the whole list also
    // proves the order and that no page was asked for twice.
    const asked = standin.requestsTo('inquiry', 'GET').map((r) => r.query.next_page);
    assert.deepEqual(asked, ['0', '1']);
    await app.screenshot('inbox-more');

    await page.getByRole('button', { name: 'Inquiry from Kajaria Traders' }).click();
    await page.getByText('Company Details').first().waitFor();
    // Opening one row marks that one inquiry as read: a single request is expected, with the id as
    // a JSON number.
    assert.deepEqual(
      standin.requestsTo('inquiry/read', 'POST').map((r) => r.json),
      [{ inquiry_id: 7001 }],
    );
    await untilSettled(page);
    await app.screenshot('inbox-opened-profile');
  } finally {
    await app.close();
  }
});

test('Buyers tab: Morbi first, a place search moves to Ahmedabad, a reveal spends points and unmasks', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await home(app);
    await page.getByText('Buyers', { exact: true }).first().click();
    await page.getByText('Buyers in Morbi').waitFor();
    await page.getByText('(120)').waitFor();
    await page.getByText('Vora Tiles Gallery').waitFor();
    const [first] = standin.requestsTo('get_near_by_dealer', 'GET');
    assert.deepEqual(first.query, { latitude: '22.8252', longitude: '70.8491' });
    await app.screenshot('buyers-morbi');

    await page.getByLabel('Search city').fill('ahmed');
    await page.getByRole('button', { name: 'Ahmedabad, Gujarat, India' }).click();
    await page.getByText('Buyers in Ahmedabad').waitFor();
    // The first request was for Morbi, so two in all means that typing in the search field asked
    // for no buyers by itself.
    await until(page, 'the Ahmedabad list', () => standin.requestsTo('get_near_by_dealer', 'GET').length === 2);
    await page.getByRole('button', { name: 'View 311' }).waitFor();
    // count() reads the page at once without waiting. The View 311 button awaited above proves
    // that the new list is drawn, otherwise an empty page would pass this check too.
    assert.equal(await page.getByText('Qureshi Tiles').count(), 0);
    await app.screenshot('buyers-ahmedabad-masked');

    await page.getByRole('button', { name: 'View 311' }).click();
    await page.getByText('Qureshi Tiles').waitFor();
    await page.getByText('(110)').waitFor();
    // The doubled backslash is an escape, so the storage key holds a single one. The balance went
    // from 120 to 110 on screen, and the stored user data must agree.
    const stored = await page.evaluate(() => localStorage.getItem('app-storage\\usedata'));
    assert.equal(JSON.parse(stored ?? '{}').view_points, 110);
    // Writing the new balance must leave the rest of the stored user data in place, here the
    // session token.
    assert.equal(JSON.parse(stored ?? '{}').token, 'token-paid-101');
    await app.screenshot('buyers-revealed');

    await page.getByRole('button', { name: 'View History' }).click();
    await page.getByText('Qureshi Tiles').last().waitFor();
    // The name was already on the page after the reveal, so seeing it does not prove that the
    // history was loaded. The recorded request does.
    await until(page, 'the history', () => standin.requestsTo('get_near_by_dealer/history', 'GET').length === 1);
    await untilSettled(page);
    await app.screenshot('buyers-history');
  } finally {
    await app.close();
  }
});
