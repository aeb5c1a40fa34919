import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, closeBrowser, openApp, storedSession, untilSettled } from './harness';

after(closeBrowser);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches by prefix, since the rest of the test id is the row's company id. Positions count from
 * zero, so `nth(1)` is the second row, and waiting for it proves that at least two rows came.
 */
const rows = (page: Page) => page.locator('[data-testid^="follow-row-"]');
const follows = (app: App) => app.standin.requestsTo('follow', 'POST').map((r) => r.json);

/**
 * Takes the last such button in the document, because a screen kept underneath may have a back
 * button of its own.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  // A list left while it hangs keeps its request open: the screen's rest is what counts.
  await untilSettled(page, { requests: false });
}

test("a dealer's followers: the list, the own row, FOLLOW on another row, and back to the profile", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await page.getByText('DIRECTORY', { exact: true }).first().click();
    await button(page, 'Dealer').click();
    await page.getByTestId('company-grid').waitFor({ timeout: 10000 });
    await button(page, 'Sunrise Tile Depot').click();
    await page.getByText('Deal of Product').waitFor({ timeout: 10000 });

    // Following the dealer puts the user's own company among its followers.
    await button(page, 'FOLLOW').click();
    // The button's name holds the count and is matched exactly, so this wait is itself the check
    // that the follow raised the number shown to 13.
    await button(page, '13 Followers').waitFor({ timeout: 5000 });
    await button(page, '13 Followers').click();
    const list = page.getByTestId('follow-list-DFollowFollowing');
    await list.waitFor({ timeout: 10000 });
    await list.getByText('Follower', { exact: true }).waitFor();
    await rows(page).nth(1).waitFor({ timeout: 10000 });
    // The test does not know the dealer's id beforehand and reads it from the first request. The
    // comparison that follows therefore holds that exactly one request went out and that it
    // carried no other field.
    const dealerId = (app.standin.requestsTo('followers', 'POST')[0]?.json as { company_id: number }).company_id;
    assert.deepEqual(
      app.standin.requestsTo('followers', 'POST').map((r) => r.json),
      [{ company_id: dealerId }],
    );
    // 501 is the user's own company. The pattern is not anchored, so it would match UNFOLLOW as
    // well as FOLLOW, and a count of zero rules out both.
    const own = page.getByTestId('follow-row-id-501');
    await own.getByText('Patel Tiles Depot').waitFor();
    assert.equal(await own.getByRole('button', { name: /FOLLOW/ }).count(), 0);
    await app.screenshot('follow-list-followers');

    const other = rows(page).nth(1);
    // A test id of `follow-row-id-777` gives 777. The id is read before the click so that the row
    // can be found again by company: the list is asked for anew after a follow, and a position
    // might then hold another row.
    const otherId = Number((await other.getAttribute('data-testid'))!.replace('follow-row-id-', ''));
    await other.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    await page
      .getByTestId(`follow-row-id-${otherId}`)
      .getByRole('button', { name: 'UNFOLLOW', exact: true })
      .waitFor({ timeout: 5000 });
    // The dealer was followed earlier in this run, so the log already holds that request and only
    // the last one belongs to this row.
    assert.deepEqual(follows(app).at(-1), { company_id: otherId, status: 1 });
    // One request came from opening the list, the second from the list being asked for again after
    // the follow.
    assert.equal(app.standin.requestsTo('followers', 'POST').length, 2);
    await app.screenshot('follow-list-followed');

    // Back: the profile as it was, not loaded again.
    await back(page);
    await button(page, 'UNFOLLOW').waitFor({ timeout: 5000 });
    await button(page, '13 Followers').waitFor();
    // Still one details request after coming back: the profile and its raised count come from the
    // kept screen, not from a new load.
    assert.equal(app.standin.requestsTo('dealer/details').length, 1);

    // A list that hangs can still be left: its loader covers the list, not the bar.
    app.standin.fault('followings', 'hang');
    await button(page, '4 Following').click();
    await page.getByTestId('follow-list-DFollowFollowing').getByLabel('Loading').waitFor({ timeout: 5000 });
    await app.screenshot('follow-list-loading');
    await back(page);
    await button(page, '4 Following').waitFor({ timeout: 5000 });
    app.standin.fault('followings', null);

    // A list the service refuses says so, never "No Data Found", and TRY AGAIN asks again.
    app.standin.fault('followings', { reply: { success: false, message: 'The list is not available now.' } });
    await button(page, '4 Following').click();
    const failed = page.getByTestId('follow-list-failed');
    await failed.getByText('The list is not available now.').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('No Data Found').count(), 0);
    // The hung list's request above is still open.
    await untilSettled(page, { requests: false });
    await app.screenshot('follow-list-failed');
    app.standin.fault('followings', null);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await rows(page).first().waitFor({ timeout: 10000 });
    assert.equal(await failed.count(), 0);
    await back(page);
    await button(page, '4 Following').waitFor({ timeout: 5000 });

    // The followings: a row opens that company's profile above the list.
    await button(page, '4 Following').click();
    await page.getByTestId('follow-list-DFollowFollowing').getByText('Following', { exact: true }).waitFor();
    await rows(page).first().waitFor({ timeout: 10000 });
    // The first button of a row opens the company and has its name as label. The name is read
    // before the click, to be compared with the header of the profile that opens.
    const name = await rows(page).first().getByRole('button').first().getAttribute('aria-label');
    await app.screenshot('follow-list-followings');
    await rows(page).first().getByRole('button').first().click();
    // The profile this list was opened from can carry the same test id, hence the last match.
    const opened = page.getByTestId('profile-DirectoryCompanyDetails').last();
    await opened.getByTestId('company-profile-header').getByText(name!).waitFor({ timeout: 10000 });
    await app.screenshot('follow-list-opened-profile');
    await back(page);
    await rows(page).first().waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});

/** User 102 of the fixtures, a trader whose company is one the stand-in has a profile of. */
function traderSession() {
  const stored = storedSession(102);
  // The doubled backslash is an escape: the key itself holds a single one.
  const key = 'app-storage\\usedata';
  const user = JSON.parse(stored[key]!);
  // The stored value is JSON text, so it is parsed, changed and written back. The spread comes
  // first so that `id`, `type` and `name` replace the fixture's values while the company's other
  // fields stay.
  user.company = { ...user.company, id: 140000, type: 4, name: 'Own Trader' };
  user.is_access_role_available = 1;
  // Just this one key is handed on; whatever else the stored session holds is left out.
  return { [key]: JSON.stringify(user) };
}

test("My Account's followers open the app-wide profile of a row", async () => {
  const app = await openApp({ storage: traderSession() });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'My profile' }).first().click();
    await button(page, 'My Account').click();
    await button(page, 'Delete Account').waitFor({ timeout: 10000 });
    await button(page, '12 Followers').click();
    await page.getByTestId('follow-list-MyAccountFollowFollwer').waitFor({ timeout: 10000 });
    await rows(page).nth(2).waitFor({ timeout: 10000 });
    // 140000 is the id written into the stored session, so this shows that the list was asked for
    // with the company of the signed-in user.
    assert.deepEqual(
      app.standin.requestsTo('followers', 'POST').map((r) => r.json),
      [{ company_id: 140000 }],
    );
    await app.screenshot('follow-list-my-account');
    const name = await rows(page).first().getByRole('button').first().getAttribute('aria-label');
    await rows(page).first().getByRole('button').first().click();
    const opened = page.getByTestId('profile-ExhibitionDetails').last();
    await opened.getByTestId('company-profile-header').getByText(name!).waitFor({ timeout: 10000 });
    await app.screenshot('follow-list-my-account-profile');
  } finally {
    await app.close();
  }
});

test("an older dealer profile's followers: the list without a loader, FOLLOW, and a row's dealer profile", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    // No control of the app opens the older profiles: the browser-flow build opens one from the page.
    await page.evaluate(() =>
      (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute('DealerCompanyDetails', {
        company_id: 150008,
        type: 5,
      }),
    );
    await page.getByTestId('older-profile-DealerCompanyDetails').waitFor({ timeout: 10000 });
    await button(page, '12 Followers').click();
    await page.getByTestId('follow-list-DealerFollowFollowing').waitFor({ timeout: 10000 });
    await rows(page).nth(1).waitFor({ timeout: 10000 });
    // The route was opened with a `type` too, but the list request must carry the company id
    // alone.
    assert.deepEqual(
      app.standin.requestsTo('followers', 'POST').map((r) => r.json),
      [{ company_id: 150008 }],
    );
    await app.screenshot('follow-list-older');

    // The row is found by position before and after the follow, although the list is requested
    // again in between, so this step relies on the first row staying first.
    await rows(page).first().getByRole('button', { name: 'FOLLOW', exact: true }).click();
    await rows(page).first().getByRole('button', { name: 'UNFOLLOW', exact: true }).waitFor({ timeout: 5000 });
    assert.equal(app.standin.requestsTo('followers', 'POST').length, 2);

    const name = await rows(page).nth(1).getByRole('button').first().getAttribute('aria-label');
    await rows(page).nth(1).getByRole('button').first().click();
    const opened = page.getByTestId('older-profile-DealerCompanyDetails');
    // The older profile opened at the start has the same test id, so the name in the header is
    // what tells that the row's company is now shown.
    await opened.getByTestId('company-profile-header').getByText(name!).waitFor({ timeout: 10000 });
    await app.screenshot('follow-list-older-profile');
  } finally {
    await app.close();
  }
});
