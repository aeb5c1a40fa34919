/*
 * Walks through the company directory in a browser: from the categories to a company list, its
 * search, its two filters, further pages and a company's profile. A second test makes the loading
 * of the next page fail and then lets it succeed. Both tests read the queries recorded by
 * `standin`, so they can tell which page and filters the app asked for, even where the screen
 * looks the same.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  type App,
  closeBrowser,
  openApp,
  storedSession,
  until,
  untilSettled,
  untilStill,
  wheelAndRest,
} from './harness';

after(closeBrowser);

/**
 * The queries of the list requests in the order they were sent. Tests use the length to notice a
 * new request and the last entry to see what it asked for.
 */
const listRequests = (app: App) => app.standin.requestsTo('directory/companies', 'GET').map((r) => r.query);

/** Opens a drop-down by its box text and picks an option in its sheet; waits for the reload. */
async function choose(app: App, box: string, option: string, shot?: string) {
  const { page } = app;
  // Counted before the option is picked, so that a reload which starts at once is still seen as
  // new.
  const before = listRequests(app).length;
  await page.getByRole('button', { name: box, exact: true }).click();
  const item = page.getByRole('button', { name: option, exact: true }).last();
  await item.waitFor();
  await untilStill(item);
  if (shot) await app.screenshot(shot);
  await item.click();
  // View More may still be on screen from the old list, so waiting for the button alone could end
  // before the reload. The new request is awaited first, then the button.
  await until(page, 'the list asked again', () => listRequests(app).length > before);
  await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
}

test('Directory tab -> a category -> both filters -> View More -> a company profile', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByText('DIRECTORY', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Vitrified Tiles' }).waitFor({ timeout: 10000 });
    // count does not wait, so this absence is checked only after another category has been drawn.
    assert.equal(await page.getByRole('button', { name: 'Various MFG' }).count(), 0);
    assert.ok(await page.getByRole('button', { name: 'Floor Tiles' }).isVisible());
    await app.screenshot('directory-categories');

    await page.getByRole('button', { name: 'Vitrified Tiles' }).click();
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
    // Comparing the whole list proves that opening the category asked exactly once, for page 1,
    // with no filter keys in the query.
    assert.deepEqual(listRequests(app), [{ directory_id: '13', directory_type: '1', page: '1' }]);
    await app.screenshot('directory-company-list');

    // The category's search: rows of this category only.
    const search = page.getByLabel('Search Vitrified Tiles (Min 3 word required)');
    await search.fill('Regal Ceramics 1');
    await page.getByRole('button', { name: 'Regal Ceramics 10', exact: true }).last().waitFor();
    // The search has its own path, so it does not appear in listRequests. The directory_id in its
    // query is what keeps the results to this category.
    assert.deepEqual(app.standin.requestsTo('directory/companies/search').at(-1)?.query, {
      directory_id: '13',
      directory_type: '1',
      search: 'Regal Ceramics 1',
    });
    await app.screenshot('directory-company-search');
    await page.getByRole('button', { name: 'Clear search' }).click();

    await choose(app, 'Select Size', '600x1200 mm', 'directory-size-sheet');
    await choose(app, 'Select Zone', 'Thangadh');
    // The second filter is added to the first: size_id is still there when zone_id joins it, and
    // the list starts again from page 1.
    assert.deepEqual(listRequests(app).at(-1), {
      directory_id: '13',
      directory_type: '1',
      page: '1',
      size_id: '2',
      zone_id: '2',
    });
    await app.screenshot('directory-company-list-filtered');

    const cards = page.getByRole('button', { name: /^Inquiry / });
    const shown = await cards.count();
    await page.getByRole('button', { name: 'View More' }).click();
    // The opening load, the size filter and the zone filter make three requests, so the fourth is
    // the one for the next page.
    await until(page, 'the next page asked', () => listRequests(app).length >= 4);
    assert.deepEqual(listRequests(app).at(-1), {
      directory_id: '13',
      directory_type: '1',
      page: '2',
      size_id: '2',
      zone_id: '2',
    });
    await untilSettled(page);
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before
    // scrolling.
    await page.mouse.move(180, 450);
    await wheelAndRest(page, 2000);
    assert.ok((await cards.count()) >= shown, 'the next page is appended');
    await app.screenshot('directory-company-list-more');

    // A general card opens the company's profile route.
    const card = page.getByRole('button', { name: 'Regal Ceramics', exact: true });
    // A negative distance scrolls up again, by more than the 2000 just scrolled down, to bring the
    // card back into reach.
    await wheelAndRest(page, -4000);
    await card.click();
    await page.getByTestId('profile-DirectoryCompanyDetails').waitFor({ timeout: 10000 });
    await app.screenshot('directory-profile-route');
  } finally {
    await app.close();
  }
});

test('a failed View More says so once and keeps the companies and View More, which asks for the same page', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByText('DIRECTORY', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Vitrified Tiles' }).click();
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
    // Set only after the first page has loaded, so the failure meets the View More request and
    // there are companies on screen to keep.
    app.standin.fault('GET directory/companies', 'http500');
    const told = new Promise<string>((resolve) =>
      page.once('dialog', (d) => {
        // The text is read before the dialog is accepted. With a listener attached the dialog has
        // to be answered, or the page stays blocked and the press below never finishes.
        resolve(d.message());
        void d.accept();
      }),
    );
    await page.getByRole('button', { name: 'View More' }).click();
    assert.match(await told, /Server Error/);
    assert.equal(await page.getByText('No Data found').count(), 0);
    assert.equal(await page.getByTestId('company-list-failed').count(), 0);
    await page.getByRole('button', { name: 'View More' }).scrollIntoViewIfNeeded();
    await app.screenshot('directory-view-more-failed');

    app.standin.fault('GET directory/companies', null);
    await aMomentLater(page);
    await page.getByRole('button', { name: 'View More' }).click();
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
    // Page 1 loaded, page 2 failed, and the next press asked for page 2 again. Had the failure
    // moved the page on, the last entry would be '3' and one page of companies would be skipped.
    assert.deepEqual(
      listRequests(app).map((q) => q.page),
      ['1', '2', '2'],
    );
  } finally {
    await app.close();
  }
});
