/*
 * Covers the exhibition tab and the notification centre, including what the user is told when the
 * service refuses. Tests arrange refusals on `standin` before the action that meets them, then
 * compare the dialogs, the rows on screen and the recorded requests. Where something must happen
 * only once, the test first waits until the page is idle, so that a late second request or dialog
 * would still be counted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  closeBrowser,
  collectDialogs,
  nextDialog,
  openAccountMenu,
  openApp,
  storedSession,
  untilIdle,
  untilSettled,
} from './harness';

after(closeBrowser);

/** From the home screen through the account menu to the notification centre. */
async function openNotifications(app: import('./harness').App) {
  await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openAccountMenu(app);
  await app.page.getByRole('button', { name: 'NOTIFICATION' }).click();
  // Waits for the screen only and not for any row, so the helper also serves the test whose first
  // page is refused.
  await app.page.getByTestId('notification-screen').waitFor();
}

test('the EXHIBITION tab: both lists, a gallery with the viewer, the booking page, a refused link', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByText('EXHIBITION', { exact: true }).first().click();
    await page.getByTestId('new-exhibition-screen').waitFor({ timeout: 20000 });
    await page.getByText('Virtual Exhibition').waitFor({ timeout: 20000 });
    await page.getByLabel('Open the display of Aqua Bath Fittings').waitFor();
    // Both lists have been drawn by now, so a count of one each means that opening the tab did not
    // load either of them twice.
    assert.equal(standin.requestsTo('exhibition/company', 'GET').length, 1);
    assert.equal(standin.requestsTo('exhibition/virtual', 'GET').length, 1);
    await untilSettled(page);
    await app.screenshot('exhibition-tab');

    await page.getByLabel('Open the display of Kalvora Ceramics').scrollIntoViewIfNeeded();
    await untilSettled(page);
    await app.screenshot('exhibition-virtual-cards');

    // The second exhibition's full view is a javascript: address: never opened.
    const refused = nextDialog(page);
    await page.getByLabel('FULLVIEW of exhibition 2').click();
    // The dialog's text is its title, a blank line and the message, compared as a whole.
    assert.equal(await refused, 'Alert\n\nDisplay link not found.');

    await page.getByLabel('GALLERY of exhibition 1').click();
    await page.getByLabel('Gallery picture 5').waitFor();
    await untilSettled(page);
    await app.screenshot('exhibition-gallery');
    await page.getByLabel('Gallery picture 3').click();
    await page.getByTestId('image-viewer').waitFor();
    // Picture 3 of the gallery opens the viewer at the third of five, not at the first.
    await page.getByText('3 / 5').waitFor();
    await untilSettled(page);
    await app.screenshot('exhibition-viewer');
    await page.getByLabel('Close viewer').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // The ids follow the order of the presses: FULLVIEW of exhibition 2 gives 7102, then GALLERY
    // of exhibition 1 gives 7101. The first is reported even though its link was refused, while
    // opening a single picture adds nothing.
    assert.deepEqual(
      standin.requestsTo('exhibition/virtual/click', 'POST').map((r) => r.json),
      [{ id: 7102 }, { id: 7101 }],
    );

    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByLabel('BOOKVISIT of exhibition 1').click();
    await page.getByText('Book three').waitFor();
    await untilSettled(page);
    await app.screenshot('exhibition-book-visit');
  } finally {
    await app.close();
  }
});

test('the notification centre: VIEW MORE, a removal, a company and the EXHIBITION tab', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openNotifications(app);
    await page.getByLabel('Notification: New follower', { exact: true }).waitFor();
    await untilSettled(page);
    await app.screenshot('notifications-first-page');

    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await page.getByLabel('Notification: Odd link', { exact: true }).waitFor();
    // The second page is the last, so the button goes away once it has loaded.
    assert.equal(await page.getByRole('button', { name: 'VIEW MORE' }).count(), 0);
    // The first request has no next_page at all, and VIEW MORE sends '1', so the parameter does
    // not start at the first page.
    assert.deepEqual(
      standin.requestsTo('notification', 'GET').map((r) => r.query.next_page),
      [undefined, '1'],
    );

    await page.getByLabel('Remove notification: Business post').click();
    await page.getByLabel('Notification: Business post', { exact: true }).waitFor({ state: 'detached' });
    // The removal brings the list back to its first page. This row belongs to it, so waiting for
    // the row makes the absence of 'Odd link' from the second page a real result.
    await page.getByLabel('Notification: New follower', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Notification: Odd link', { exact: true }).count(), 0, 'back to the first page');
    await untilSettled(page);
    await app.screenshot('notifications-after-removal');

    await page.getByLabel('Notification: New follower', { exact: true }).click();
    await page.getByTestId('profile-ExhibitionDetails').waitFor();

    await openAccountMenu(app);
    await page.getByRole('button', { name: 'NOTIFICATION' }).click();
    await page.getByLabel('Notification: Exhibition week', { exact: true }).click();
    await page.getByTestId('new-exhibition-screen').waitFor();
    await page.getByText('Virtual Exhibition').waitFor({ timeout: 20000 });
    // The fourth tab, not the home screen (which stays mounted behind its own tab).
    assert.ok(await page.getByText('Virtual Exhibition').isVisible());
    await app.screenshot('notifications-to-exhibition-tab');
  } finally {
    await app.close();
  }
});

test('removing a notification: a double click sends once, and a refusal says why and removes nothing', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openNotifications(app);
    await page.getByLabel('Notification: New follower', { exact: true }).waitFor();

    // The second click comes before the first removal is finished. It must neither repeat the
    // request nor fall on the row that moves up, which is why the next notification is checked as
    // well.
    await page.getByLabel('Remove notification: New follower').dblclick();
    await page.getByLabel('Notification: New follower', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Notification: Exhibition week', { exact: true }).waitFor();
    // Without this wait the count below could be taken before a second request had gone out, and
    // would pass too early.
    await untilIdle(page);
    assert.equal(standin.requestsTo('notification/read', 'POST').length, 1, 'one removal');
    assert.equal(await page.getByLabel('Notification: Exhibition week', { exact: true }).count(), 1);

    // A refusal in the reply's own body, not a failed request: `success` is false and the message
    // is what the user should read.
    standin.fault('notification/read', { reply: { success: false, message: 'Notification not found' } });
    const dialog = nextDialog(page);
    await aMomentLater(page);
    await page.getByLabel('Remove notification: Exhibition week').click();
    assert.match(await dialog, /Notification not found/);
    await untilSettled(page);
    // Looked at after the page has settled, so a row that was taken away and not put back would be
    // noticed.
    assert.equal(await page.getByLabel('Notification: Exhibition week', { exact: true }).count(), 1);
    await app.screenshot('notifications-removal-refused');
  } finally {
    await app.close();
  }
});

test('the EXHIBITION tab with both loads refused alike tells once', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // Collects from the start, before the tab is opened. Waiting for one dialog would not reveal a
    // second.
    const dialogs = collectDialogs(page);
    standin.fault('exhibition/company', { reply: { success: false, message: 'Exhibitions are closed today' } });
    standin.fault('exhibition/virtual', { reply: { success: false, message: 'Exhibitions are closed today' } });
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByText('EXHIBITION', { exact: true }).first().click();
    // The heading is drawn even with both loads refused, so it can serve as the sign that the tab
    // is open.
    await page.getByText('Virtual Exhibition').waitFor({ timeout: 20000 });
    await untilIdle(page);
    // Two refusals with the same text end in a single entry. Comparing the whole list would also
    // expose a second dialog with other words.
    assert.deepEqual(dialogs, ['Alert\n\nExhibitions are closed today']);
    await app.screenshot('exhibition-tab-refused');
  } finally {
    await app.close();
  }
});

test('a refused first page of notifications says why, and TRY AGAIN loads it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    standin.fault('notification', { reply: { success: false, message: 'Notifications are resting' } });
    await openNotifications(app);
    await page.getByText('Notifications are resting').waitFor();
    // A refused load must not look like an empty list, so the text for no data has to be absent
    // while the reason is shown.
    assert.equal(await page.getByText('No Data Found').count(), 0);
    await untilSettled(page);
    await app.screenshot('notifications-first-page-refused');
    // The fault stays in force until it is cleared, so this comes before the retry, which then
    // gets the normal first page.
    standin.fault('notification', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByLabel('Notification: New follower', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});
