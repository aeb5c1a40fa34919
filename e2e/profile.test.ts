import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type App,
  closeBrowser,
  nextDialog,
  noteOpenedLinks,
  openApp,
  openedLinks,
  storedSession,
  untilSettled,
} from './harness';

// Runs once, after the last test; the tests themselves close only their app.
after(closeBrowser);

/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * 'FOLLOW' would also find 'UNFOLLOW', and 'Call' would also find 'Contacts: Call'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The analytics event types recorded for one company, in order. */
const events = (app: App, id: string) =>
  app.standin
    .requestsTo('analytics', 'POST')
    .map((r) => r.json as { id: unknown; type: number })
    .filter((e) => String(e.id) === id)
    .map((e) => e.type);

/**
 * Expects the app to be past its start, which callers ensure by waiting for the BUSINESS POST
 * button or by coming back from an earlier category. It returns once the company grid is there, so
 * a card can be clicked straight away.
 */
async function openCategory(app: App, category: string) {
  const { page } = app;
  await page.getByText('DIRECTORY', { exact: true }).first().click();
  await button(page, category).waitFor({ timeout: 10000 });
  await button(page, category).click();
  await page.getByTestId('company-grid').waitFor({ timeout: 10000 });
}

/** A dealer of the directory's list, with the links it hands over noted. */
async function openDealerProfile(app: App) {
  const { page } = app;
  await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
  // Must come before any link button is pressed, as openedLinks is later compared with the full
  // list of links.
  await noteOpenedLinks(page);
  await openCategory(app, 'Dealer');
  await button(page, 'Sunrise Tile Depot').click();
  await page.getByText('Deal of Product').waitFor({ timeout: 10000 });
}

async function back(page: Page) {
  // Screens can lie above one another in the page, each with its own back button. The last one in
  // document order is taken as the top screen's; without last(), two matches would make
  // Playwright's click throw.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await untilSettled(page);
}

// One long journey on a single app, so the order of the steps counts. The follow made early
// doubles as a marker: UNFOLLOW showing again after each way back proves that the same profile
// returned with its state.
test("a dealer's profile from its list: follow, the buttons, a follow list, a linked maker, and back", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await openDealerProfile(app);
    await page.getByText('Sunrise Tile Depot').first().waitFor();
    const details = app.standin.requestsTo('dealer/details', 'POST');
    // Opening the profile asks for its details exactly once; the same count is taken again after
    // the follow list to show that going back loads nothing anew.
    assert.equal(details.length, 1);
    assert.deepEqual(
      details[0].parts?.map((p) => p.name),
      ['comapny_id'],
    );
    // The id is taken from the request the app sent, so the test needs no fixed id. It is text,
    // which is why the events helper turns the recorded ids into text before comparing.
    const dealerId = (details[0].parts?.[0] as { value: string }).value;
    assert.ok(await button(page, 'Share').isVisible());
    assert.ok(await button(page, 'Call').isVisible());
    await app.screenshot('profile-dealer');

    await button(page, 'FOLLOW').click();
    await button(page, 'UNFOLLOW').waitFor({ timeout: 5000 });
    // The count follows the press: this dealer starts at 12 followers, as the refused follow in
    // the last test shows, and 12 + 1 gives 13.
    assert.ok(await button(page, '13 Followers').isVisible());
    await app.screenshot('profile-dealer-followed');

    // The follow list opens above the profile; back finds the profile as it was.
    await button(page, '13 Followers').click();
    await page.getByTestId('follow-list-DFollowFollowing').waitFor({ timeout: 10000 });
    await back(page);
    await button(page, 'UNFOLLOW').waitFor();
    assert.equal(app.standin.requestsTo('dealer/details').length, 1);

    // A maker it deals with opens as a second profile; back returns to the dealer.
    await page.getByText('Deal With Company').scrollIntoViewIfNeeded();
    await button(page, 'Kalvora Ceramics').click();
    await page.getByText('Kalvora Manufactures').waitFor({ timeout: 10000 });
    await button(page, 'Inquiry').waitFor();
    await app.screenshot('profile-manufacturer');
    // The tiles card keeps no space inside its bottom edge.
    const tilesCard = page.getByTestId('role-section').filter({ hasText: 'Product & Size' });
    await tilesCard.scrollIntoViewIfNeeded();
    // The computed style is always in pixels, hence '0px' and not '0'.
    assert.equal(await tilesCard.evaluate((e) => getComputedStyle(e).paddingBottom), '0px');
    await app.screenshot('profile-manufacturer-tiles-card');
    await button(page, 'Inquiry').click();
    await page.getByText('Inquiry sent successfully').waitFor({ timeout: 5000 });
    await untilSettled(page);
    await app.screenshot('profile-manufacturer-inquiry');
    await back(page);
    // The maker was never followed here, so this label can only come from the dealer's profile
    // underneath.
    await button(page, 'UNFOLLOW').waitFor({ timeout: 5000 });
    await page.getByText('Sunrise Tile Depot').first().waitFor();

    // A dealer user on another dealer: no inquiry with WhatsApp or Call (the one sent is the maker's).
    await button(page, 'WhatsApp').click();
    await button(page, 'Call').click();
    await untilSettled(page);
    // The web hands "tel:" to the page's location, which headless Chromium leaves alone (and the
    // page takes no more clicks after it), so this comes last; the dial link is checked under jest.
    const links = await openedLinks(page);
    // Two buttons were pressed but one link is noted, the WhatsApp one, because the dial link does
    // not pass through the noted openings.
    assert.equal(links.length, 1);
    // The message must arrive percent-encoded, with %2C for its comma, and the phone must be
    // digits up to the end: a plus sign or a space in the number would fail the match.
    assert.match(links[0], /^whatsapp:\/\/send\?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website\.&phone=\d+$/);
    // Only events carrying the dealer's id are compared, so what the visit to the maker recorded
    // does not show up. The list is exact: an extra, missing or reordered event fails.
    assert.deepEqual(events(app, dealerId), [9, 2]);
    assert.equal(app.standin.requestsTo('inquiry/store').length, 1);
  } finally {
    await app.close();
  }
});

test('a dealer user presses Call on a trader without a phone number: the inquiry goes out, then "Contact is not available"', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await noteOpenedLinks(page);
    // Set before the card is clicked, because the profile asks for its details on opening. The
    // null contact is what leads the Call button to the message instead of a dial link.
    standin.fault('POST trader/details', {
      reply: { success: true, data: { id: 4321, name: 'Numberless Traders', contact: null } },
    });
    await openCategory(app, 'Trader');
    // The card's own touch area lies under the logo, clear of its pill.
    await button(page, 'Prime Traders').click({ position: { x: 20, y: 20 } });
    await page.getByText('Numberless Traders').first().waitFor({ timeout: 10000 });
    // The wait for the dialog starts before the click and is awaited after it, so a dialog that
    // appears at once is not missed.
    const told = nextDialog(page);
    await button(page, 'Call').click();
    assert.match(await told, /Contact is not available/);
    // Lets late requests and openings finish, so that the exact counts below are not taken too
    // early.
    await untilSettled(page);
    assert.equal(standin.requestsTo('inquiry/store', 'POST').length, 1);
    assert.deepEqual(await openedLinks(page), []);
    await app.screenshot('profile-trader-no-number');
  } finally {
    await app.close();
  }
});

test("a hotel's and a cab company's profiles", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await openCategory(app, 'Hotel');
    await button(page, 'Sunrise Residency').click();
    await page.getByText('ROOM NAME').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('Amenities').isVisible());
    // A count does not wait, so it is meaningful only because ROOM NAME has already appeared and
    // the profile is known to be loaded.
    assert.equal(await page.getByText('Group of Company').count(), 0);
    await app.screenshot('profile-hotel');
    await page.getByText('Amenities').scrollIntoViewIfNeeded();
    await app.screenshot('profile-hotel-amenities');
    // Two steps back: the first leaves the hotel's profile for the list, the second leaves the
    // list for the directory, where the next category is chosen.
    await back(page);
    await back(page);

    await openCategory(app, 'Cab');
    await button(page, 'Sunrise Cabs').click();
    await page.getByText('Available Cars').waitFor({ timeout: 10000 });
    await page.getByText('Available Cars').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('Airport and city rides for business visitors &amp; their teams.').isVisible());
    await app.screenshot('profile-cab');
  } finally {
    await app.close();
  }
});

test("a dealer's contacts, contact persons and general information", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await openDealerProfile(app);
    const dealerId = (app.standin.requestsTo('dealer/details', 'POST')[0].parts?.[0] as { value: string }).value;

    await page.getByText('Established Year :').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('Plot 12, Lakhdhirpur Road').isVisible());
    await app.screenshot('profile-contacts');

    // The web site and a social page open in a window of their own; the empty YouTube page opens nothing.
    await button(page, 'Contacts: Website').click();
    await button(page, 'Facebook').click();
    await button(page, 'YouTube').click();
    await button(page, 'Share Location').click();
    await untilSettled(page);
    // Four presses give three links, in press order, as the empty YouTube page adds none. The map
    // address inside the share link is encoded whole, so its own '?q=' becomes %3Fq%3D and cannot
    // be read as part of the outer link's query.
    assert.deepEqual(await openedLinks(page), [
      'https://example.com/',
      'https://www.facebook.com/',
      'whatsapp://send?text=https%3A%2F%2Fmaps.google.com%2F%3Fq%3D22.8173%2C70.8377',
    ]);

    await page.getByText('Contact Person').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('Kiran Shah').isVisible());
    assert.ok(await page.getByText('Purchase', { exact: true }).isVisible());
    await app.screenshot('profile-persons');
    await button(page, 'ABOUT COMPANY').scrollIntoViewIfNeeded();
    assert.ok(await button(page, 'PRODUCT GALLERY').isVisible());
    assert.ok(await button(page, 'COMPANY PHOTO').isVisible());
    assert.ok(await button(page, 'ABOUT COMPANY').isVisible());
    await app.screenshot('profile-general-info');

    // The cards lead to the company's photos and catalogues.
    await button(page, 'PRODUCT GALLERY').click();
    await button(page, 'Photo 1').waitFor({ timeout: 10000 });
    await back(page);
    await page.getByText('Contact With Us').scrollIntoViewIfNeeded();
    await button(page, 'Contacts: Catelogue').click();
    await button(page, 'Price list').waitFor({ timeout: 10000 });
    await back(page);

    // "tel:" goes to the page's location (see above), so the call comes last; its event goes first.
    await page.getByText('Contact With Us').scrollIntoViewIfNeeded();
    await button(page, 'Contacts: Call').click();
    // The analytics requests must have arrived before their list is read, the one for this last
    // press included.
    await untilSettled(page);
    // The catalogue press counts once.
    assert.deepEqual(events(app, dealerId), [9, 10, 5, 3, 6, 8, 1]);
  } finally {
    await app.close();
  }
});

test('a web site given as a bare host opens as https; a hostile page opens nothing and says so', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    const profiles = app.standin.db.companyProfiles as { common: Record<string, unknown> };
    profiles.common.website = 'www.sunrise-tiles.example/home';
    profiles.common.facebook = 'javascript:alert(document.cookie)';
    await openDealerProfile(app);
    await page.getByText('Established Year :').scrollIntoViewIfNeeded();
    await app.screenshot('profile-contacts-bare-site');

    await button(page, 'Contacts: Website').click();
    await untilSettled(page);
    // The bare host gains the https scheme and keeps its path, here /home.
    assert.deepEqual(await openedLinks(page), ['https://www.sunrise-tiles.example/home']);

    const told = nextDialog(page);
    await button(page, 'Facebook').click();
    assert.match(await told, /Link not available to open/);
    await untilSettled(page);
    // Still the one link from before: the refused press added nothing to the list.
    assert.deepEqual(await openedLinks(page), ['https://www.sunrise-tiles.example/home']);
    assert.equal(await page.title().then((t) => t.includes('cookie')), false);
  } finally {
    await app.close();
  }
});

test('a profile whose load fails says why with RETRY; a refused follow says so and keeps its label', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await openCategory(app, 'Dealer');
    // Set only now, with the list already open, so that just the profile's own load fails.
    app.standin.fault('POST dealer/details', 'drop');
    await button(page, 'Sunrise Tile Depot').click();
    await page.getByTestId('profile-load-failed').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('No internet connection. Please check it and try again.').isVisible());
    // The failed screen offers no company buttons, since there is no company loaded for them to
    // act on.
    assert.equal(await button(page, 'FOLLOW').count(), 0);
    assert.equal(await button(page, 'WhatsApp').count(), 0);
    await app.screenshot('profile-load-failed');

    // Passing null lifts the fault, so the request that RETRY sends gets its normal answer.
    app.standin.fault('POST dealer/details', null);
    await button(page, 'RETRY').click();
    await page.getByText('Deal of Product').waitFor({ timeout: 10000 });

    // This time the server does answer, but with success false; its own message is what the user
    // must be told.
    app.standin.fault('POST follow', { reply: { success: false, message: 'Following is paused for this company' } });
    // Listens before the click and keeps the text before accepting. Once a listener exists,
    // Playwright no longer dismisses dialogs by itself, so without the accept the page would stay
    // blocked and the click could hang.
    const told = new Promise<string>((resolve) => page.once('dialog', (d) => (resolve(d.message()), void d.accept())));
    await button(page, 'FOLLOW').click();
    assert.match(await told, /Following is paused for this company/);
    assert.ok(await button(page, 'FOLLOW').isVisible());
    // The count stays at 12, where an accepted follow would show 13.
    assert.ok(await button(page, '12 Followers').isVisible());
  } finally {
    await app.close();
  }
});
