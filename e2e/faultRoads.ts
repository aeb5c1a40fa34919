/**
 * The roads of the fault table: how a user reaches each control that sends a request, how the
 * press is made and how the user leaves. Grouped by the files that run them side by side.
 */
import type { Page } from 'playwright-core';
import { NOT_SAVED } from '../src/components/saveNotice';

import type { Road } from './faultCells';
import {
  chooseInSheet,
  openAccountMenu,
  openFeatureEntry,
  openFeatureMenu,
  openFilledPasswordChange,
  storedSession,
  untilDrawerGone,
  untilSettled,
  untilStill,
  type App,
  pastDay,
} from './harness';
import { choose } from './tradeSteps';

/**
 * Playwright matches a plain string name as a case-insensitive substring unless exact is set. With
 * it, 'View More' and 'VIEW MORE' are two different buttons, and so are 'Submit' and 'SUBMIT'; the
 * roads below rely on that. A regular expression is passed as it is, so its own anchors decide
 * what matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/**
 * Answers at once for the first match in document order and does not wait for the button to
 * appear. No match gives false, and the catch turns a failed query into false too, so a ready
 * check built on this reports "not ready" instead of throwing. A visible second match behind a
 * hidden first one still counts as false.
 */
const visible = (page: Page, name: string | RegExp) =>
  button(page, name)
    .first()
    .isVisible()
    .catch(() => false);

/**
 * Takes the first match in document order, so roads that need another one go through button() with
 * last() or nth(). Without a timeout Playwright's default wait applies, as in most reach steps;
 * the press functions hand their own limit through.
 */
const click = (page: Page, name: string | RegExp, timeout?: number) => button(page, name).first().click({ timeout });

/** The signed-in dealer of the fixtures (Patel Tiles Depot, a paid member). */
const dealer = storedSession(101);

/**
 * The 'BUSINESS POST' button stands for "the app is up and home is reachable". The long limit
 * covers a cold start of the page. The same wait also closes backHome, where it proves that the
 * user really arrived.
 */
async function home(app: App) {
  await button(app.page, 'BUSINESS POST').waitFor({ timeout: 20000 });
}

/**
 * Picks the last 'Go back' in document order, which suits screens that are added to the page after
 * the ones below them. goBack chooses by visibility instead; the two are not interchangeable when
 * the order in the page and the order on screen differ.
 */
async function back(app: App) {
  await app.page.getByRole('button', { name: 'Go back' }).last().click({ timeout: 5000 });
}

/** The back arrow of the screen on top (screens below keep theirs, hidden). */
async function goBack(app: App) {
  // The visibility filter has to come before first(): without it the first match could be the
  // arrow of a covered screen, and the click would wait for it until the five seconds run out.
  await app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click({ timeout: 5000 });
}

/** Types each value into the field of its placeholder. */
async function fillAll(page: Page, values: Record<string, string>) {
  // Fields are filled one after another in the order the object lists them, and fill replaces what
  // a field holds, so the call can be repeated on a filled form. The exact match matters for names
  // inside names: 'New Password' is also part of 'Confirm New Password', and a loose lookup would
  // find two fields and fail.
  for (const [placeholder, value] of Object.entries(values)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
}

/**
 * Shared entry to the company lists: wait for the app, open the directory tab, then the category.
 * It returns right after the last click without waiting for the list, so callers add their own
 * wait for the grid, a card or 'View More'.
 */
async function openCategory(app: App, category: string) {
  const { page } = app;
  await home(app);
  await page.getByText('DIRECTORY', { exact: true }).first().click();
  await button(page, category).waitFor({ timeout: 10000 });
  await button(page, category).click();
}

/**
 * 'Deal of Product' serves as the mark of an open dealer profile. The profile-load road needs it
 * absent before its press, while the follower road needs it present; both read it through this one
 * check.
 */
const dealerProfileShown = (page: Page) =>
  page
    .getByText('Deal of Product')
    .first()
    .isVisible()
    .catch(() => false);

/**
 * Goes through the Dealer list and ends only when the profile's content shows, not merely when the
 * card was pressed. Roads that start here therefore find the profile request already answered and
 * the grid one step back.
 */
async function openDealerProfile(app: App) {
  await openCategory(app, 'Dealer');
  await app.page.getByTestId('company-grid').waitFor({ timeout: 10000 });
  await click(app.page, 'Sunrise Tile Depot');
  await app.page.getByText('Deal of Product').first().waitFor({ timeout: 10000 });
}

/**
 * Opens the maker's profile from within the dealer's, so two profiles are stacked. One step back
 * from here lands on the dealer profile, which is why the profile inquiry road waits for 'Deal of
 * Product' when it leaves.
 */
async function openMakerProfile(app: App) {
  await openDealerProfile(app);
  const { page } = app;
  await page.getByText('Deal With Company').scrollIntoViewIfNeeded();
  await click(page, 'Kalvora Ceramics');
  await page.getByText('Kalvora Manufactures').first().waitFor({ timeout: 10000 });
}

const INQUIRY_FAILED = 'Failed To Send Inquiry';

export const directoryRoads: Road[] = [
  {
    name: 'company list "View More"',
    storage: dealer,
    request: 'GET directory/companies',
    channel: 'client',
    // Each page that comes in grows the grid: pressing "View More" further down scrolls the
    // virtualised tier cards out, so each cell after a success starts from the first page.
    reloadAfterSuccess: true,
    async reach(app) {
      await openCategory(app, 'Vitrified Tiles');
      await button(app.page, 'View More').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'View More'),
    press: (app, timeout) => click(app.page, 'View More', timeout),
    // The category button belongs to the directory screen, so its appearance shows that the list
    // was really left and not just that the arrow took the click.
    async leave(app) {
      await back(app);
      await button(app.page, 'Vitrified Tiles').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'company profile load',
    storage: dealer,
    request: 'POST dealer/details',
    channel: 'quiet',
    plainTexts: ["The company's details could not be loaded. Please try again."],
    keepsScreen: false,
    pressAgain: false,
    async reach(app) {
      await openCategory(app, 'Dealer');
      await app.page.getByTestId('company-grid').waitFor({ timeout: 10000 });
    },
    // Both halves are needed: the card must be there to press, and the profile must not be open
    // already. With the profile still up, a press would not be a fresh load started from the grid.
    async ready(app) {
      return (await visible(app.page, 'Sunrise Tile Depot')) && !(await dealerProfileShown(app.page));
    },
    press: (app, timeout) => click(app.page, 'Sunrise Tile Depot', timeout),
    async leave(app) {
      await back(app);
      await app.page.getByTestId('company-grid').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'follow toggle',
    storage: dealer,
    request: 'POST follow',
    channel: 'client',
    reach: openDealerProfile,
    // The button's name flips with the state, so the pattern accepts FOLLOW and UNFOLLOW, and the
    // road can be pressed again after a successful toggle. The anchors and upper case keep a
    // counter such as '12 Followers' from matching.
    ready: (app) => visible(app.page, /^(UN)?FOLLOW$/),
    press: (app, timeout) => click(app.page, /^(UN)?FOLLOW$/, timeout),
    async leave(app) {
      await back(app);
      await app.page.getByTestId('company-grid').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'inquiry from a card',
    storage: dealer,
    request: 'POST inquiry/store',
    channel: 'client',
    failureText: INQUIRY_FAILED,
    successText: /Inquiry sent successfully/i,
    async reach(app) {
      await openCategory(app, 'Vitrified Tiles');
      await button(app.page, /^Inquiry /)
        .first()
        .waitFor({ timeout: 10000 });
    },
    // The trailing space in the pattern asks for a name that goes on after the word, as in
    // 'Inquiry ' followed by more text, and the first such card is used. A button named just
    // 'Inquiry', which the profile road presses, does not match here.
    ready: (app) => visible(app.page, /^Inquiry /),
    press: (app, timeout) => click(app.page, /^Inquiry /, timeout),
    async leave(app) {
      await back(app);
      await button(app.page, 'Vitrified Tiles').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'inquiry from the profile',
    storage: dealer,
    request: 'POST inquiry/store',
    channel: 'client',
    failureText: INQUIRY_FAILED,
    successText: /Inquiry sent successfully/i,
    reach: openMakerProfile,
    // The maker's own text is checked along with the button because 'Inquiry' alone does not tell
    // which profile is on top. The second operand is returned as a promise, and the async function
    // settles it, so the caller still receives a plain boolean.
    async ready(app) {
      return (await app.page.getByText('Kalvora Manufactures').first().isVisible()) && visible(app.page, 'Inquiry');
    },
    press: (app, timeout) => click(app.page, 'Inquiry', timeout),
    async leave(app) {
      await back(app);
      await app.page.getByText('Deal of Product').first().waitFor({ timeout: 5000 });
    },
  },
];

export const tradeRoads: Road[] = [
  {
    name: 'best-offer SUBMIT',
    storage: dealer,
    request: 'POST inquiry/general',
    channel: 'client',
    successText: 'Enquiry Sended Successfully!',
    // The radio group and untilSettled come before the two choices so that the form has its data
    // when the pickers are opened. Product and size are part of reaching the control: the road's
    // press is the SUBMIT alone, on a form that is already complete.
    async reach(app) {
      await home(app);
      await click(app.page, 'Get Best Offers');
      await app.page.getByRole('radio', { name: 'Best Rate' }).first().waitFor({ timeout: 10000 });
      await untilSettled(app.page);
      await choose(app, 'Select Tiles Product', 'Vitrified Tiles');
      await choose(app, 'Select Product Size', '600x600 mm');
    },
    // '600x600 mm' is looked up as a button, which is the size box showing the choice made in
    // reach. A form that has lost its selection therefore reads as not ready even though SUBMIT is
    // still on screen.
    async ready(app) {
      return (await visible(app.page, 'SUBMIT')) && visible(app.page, '600x600 mm');
    },
    press: (app, timeout) => click(app.page, 'SUBMIT', timeout),
    async leave(app) {
      await app.page.getByRole('button', { name: 'Go back' }).first().click({ timeout: 5000 });
      await home(app);
    },
  },
];

/** A trader whose own company the stand-in has a profile of (its account, its editor). */
function traderSession() {
  // The doubled backslash is one character in the actual storage key. The function runs while
  // accountRoads is being built, that is, on import: if storedSession(102) had no entry under this
  // key, JSON.parse would throw there and none of this module's roads would load.
  const key = 'app-storage\\usedata';
  const user = JSON.parse(storedSession(102)[key]!);
  // The company id is written in two places, on the user and inside the company object, and the
  // two must stay equal. The spread keeps the remaining company fields of the stored session and
  // overrides just id, type and name.
  user.company_id = 140000;
  user.company = { ...user.company, id: 140000, type: 4, name: 'Prime Traders' };
  user.is_access_role_available = 1;
  // The result holds this one key only; other entries of the stored session, if there are any, are
  // not carried over.
  return { [key]: JSON.stringify(user) };
}

/**
 * Waits for 'Delete Account' as the sign that the account screen is open. The deletion road
 * presses that very button, and both editor roads wait for it again when they leave, so a renamed
 * button affects this helper and three roads.
 */
async function openMyAccount(app: App) {
  await home(app);
  await app.page.getByRole('button', { name: 'My profile' }).first().click();
  await click(app.page, 'My Account');
  await button(app.page, 'Delete Account').waitFor({ timeout: 10000 });
}

/**
 * Fits screens that lie one step above the home tabs. From a deeper screen a single step back
 * would not uncover 'BUSINESS POST', and the wait in home would run its full twenty seconds before
 * failing.
 */
async function backHome(app: App) {
  await goBack(app);
  await home(app);
}

/** A 1 by 1 PNG: the picked photos. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const accountRoads: Road[] = [
  {
    name: 'account deletion',
    storage: traderSession(),
    request: 'DELETE delete',
    // The screen sends the deletion itself: a refusal without a message in its own words, a
    // time-out in the core's sentence, a lost connection in the frame's "Network Error" alert
    // as every other signed-in request.
    channel: 'client',
    plainTexts: ['Something went wrong, please try again!'],
    skip: {
      nonJson: 'the service answers a deletion by its HTTP status: a 200 is the deletion done, whatever its body',
      emptyBody: 'the service answers a deletion by its HTTP status: a 200 is the deletion done, whatever its body',
    },
    reach: openMyAccount,
    ready: (app) => visible(app.page, 'Delete Account'),
    press: (app, timeout) => click(app.page, 'Delete Account', timeout),
    // Leaves one level only, to the 'My Profile' screen from which openMyAccount pressed 'My
    // Account', and not all the way home.
    async leave(app) {
      await goBack(app);
      await app.page.getByRole('heading', { name: 'My Profile' }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'profile editor load',
    storage: traderSession(),
    request: 'POST profile',
    channel: 'client',
    plainTexts: ['The profile could not be loaded.'],
    // A second visit shows the profile the first one loaded.
    reloadEachCell: true,
    keepsScreen: false,
    pressAgain: false,
    reach: openMyAccount,
    // 'Company Address' is a section of the editor, so its absence shows that the editor is not
    // open yet. The press is the opening itself: it must start on the account screen, because that
    // is where the load request comes from.
    async ready(app) {
      return (await visible(app.page, 'Edit')) && !(await visible(app.page, 'Company Address'));
    },
    press: (app, timeout) => click(app.page, 'Edit', timeout),
    async leave(app) {
      await goBack(app);
      await button(app.page, 'Delete Account').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'profile editor SUBMIT',
    toldAfterLeaving: NOT_SAVED.profile,
    snackbarRepeatsAlert: true,
    // The save's own sentence for a refusal without a message.
    plainTexts: ['Something went wrong, please try again!'],
    storage: traderSession(),
    request: 'POST profile/save',
    channel: 'client',
    successText: /updated successfully/i,
    // Does the editor's load as a preliminary step and waits for its 'Company Address' section
    // before touching the form. The section is pressed before City is filled, and the new city
    // gives SUBMIT a change to send.
    async reach(app) {
      await openMyAccount(app);
      await click(app.page, 'Edit');
      await button(app.page, 'Company Address').waitFor({ timeout: 10000 });
      await click(app.page, 'Company Address');
      await app.page.getByLabel('City', { exact: true }).fill('Jaipur');
    },
    ready: (app) => visible(app.page, 'SUBMIT'),
    press: (app, timeout) => click(app.page, 'SUBMIT', timeout),
    async leave(app) {
      await goBack(app);
      await button(app.page, 'Delete Account').waitFor({ timeout: 5000 });
    },
  },
];

export const moreTradeRoads: Road[] = [
  {
    name: 'trade post editor SUBMIT',
    toldAfterLeaving: NOT_SAVED.tradePost,
    storage: dealer,
    request: 'POST buyerpost/update',
    channel: 'client',
    // A saved post shows its success dialog over the form.
    reloadAfterSuccess: true,
    // nth counts from zero, so nth(1) is the second 'Edit' of the list: the road depends on the
    // fixtures giving at least two posts in a stable order. The quantity is overwritten so that
    // the form differs from the stored post when it is submitted.
    async reach(app) {
      await openFromAccountMenuSafe(app, 'MY BUY POST', 'My Buy Post');
      await button(app.page, 'Edit').nth(1).click();
      await app.page.getByText('BUYER POST', { exact: true }).waitFor({ timeout: 10000 });
      await app.page.getByPlaceholder('Quantity').fill('260');
    },
    async ready(app) {
      return (await visible(app.page, 'SUBMIT')) && app.page.getByPlaceholder('Quantity').isVisible();
    },
    press: (app, timeout) => click(app.page, 'SUBMIT', timeout),
    async leave(app) {
      await goBack(app);
      await app.page.getByText('My Buy Post', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'buyer reveal',
    storage: dealer,
    request: 'POST deduct_coins',
    channel: 'client',
    // A revealed buyer stays revealed.
    reloadAfterSuccess: true,
    // The buyer appears only after the list has moved from Morbi to another city: typing 'ahmed'
    // brings the suggestion, picking it loads that city's buyers, and 'View 311' is the one to
    // reveal. The final wait keeps the press from racing that load.
    async reach(app) {
      await home(app);
      await app.page.getByText('Buyers', { exact: true }).first().click();
      await app.page.getByText('Buyers in Morbi').waitFor({ timeout: 10000 });
      await app.page.getByLabel('Search city').fill('ahmed');
      await click(app.page, 'Ahmedabad, Gujarat, India');
      await button(app.page, 'View 311').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'View 311'),
    press: (app, timeout) => click(app.page, 'View 311', timeout),
    leave: toDirectoryTab,
  },
  {
    name: 'defaulter UPDATE',
    toldAfterLeaving: NOT_SAVED.defaulter,
    storage: dealer,
    request: 'POST defaulter/save',
    channel: 'client',
    successText: /successfully/i,
    async reach(app) {
      const { page } = app;
      await home(app);
      await openFeatureMenu(app);
      await click(page, 'Defaulter');
      await page.getByText('Metro tile traders').waitFor({ timeout: 10000 });
      // The list's text can be present while its screen is still sliding in. Waiting for it to
      // come to rest keeps the next click from aiming at a place the button has already left.
      await untilStill(page.getByText('Metro tile traders'));
      await click(page, 'Add defaulter');
      // The field's label asks for at least three characters, so 'gulf' with four is enough to
      // bring suggestions. The company is then picked from them instead of being typed out in
      // full.
      await page.getByLabel('Search Company (Min 3 word required)').fill('gulf');
      await click(page, 'Gulf Ceramics');
      await page.getByPlaceholder('Address').fill('Shop 4, Deira');
      await page.getByPlaceholder('City').fill('Dubai');
      await page.getByPlaceholder('Cell', { exact: true }).fill('971501230000');
      await page.getByPlaceholder('GST NO').fill('TRN100200300');
      await page.getByPlaceholder('Amount Due').fill('45000');
      await click(page, 'Select Bill Date');
      // The day comes from pastDay, worked out for this page, and not from a literal. The bill
      // date thus stays in the past whenever the tests are run.
      await page.getByLabel('Date', { exact: true }).fill((await pastDay(page)).iso);
      await click(page, 'OK');
      await click(page, 'Choose File');
      await page.getByLabel('Choose From Gallery').click();
      // The wait is started before the click that opens the chooser, and deliberately not awaited
      // here. Started afterwards it could miss the event; awaited here it would block, because the
      // click that causes the event would never be reached.
      const chooser = page.waitForEvent('filechooser');
      await click(page, 'OK');
      await (await chooser).setFiles({ name: 'photo_12.png', mimeType: 'image/png', buffer: PNG });
      // The picker closes after the file is taken. Waiting for its radio to go keeps the
      // description from being typed, and UPDATE from being pressed, while the picker still lies
      // over the form.
      await page.getByRole('radio', { name: 'Choose From Gallery' }).waitFor({ state: 'hidden' });
      await page.getByPlaceholder('Description').fill('Two loads unpaid since October.');
    },
    // The city value proves that the filled form survived the last attempt, not just that some
    // form is open. The order matters: inputValue waits for its field to exist, so it is asked
    // only once UPDATE is known to show; otherwise a closed form would stall the check instead of
    // giving false.
    async ready(app) {
      return (await visible(app.page, 'UPDATE')) && (await app.page.getByPlaceholder('City').inputValue()) === 'Dubai';
    },
    press: (app, timeout) => click(app.page, 'UPDATE', timeout),
    async leave(app) {
      await goBack(app);
      await app.page.getByText('Metro tile traders').waitFor({ timeout: 5000 });
    },
  },
];

/**
 * Opens an entry of the account menu and checks the screen by its exact title. The title can
 * already be in the page while the drawer is still moving away, so the last wait is on the
 * drawer's own close button; without it a following click could hit the drawer.
 */
async function openFromAccountMenuSafe(app: App, entry: string, title: string) {
  await home(app);
  await openAccountMenu(app);
  await click(app.page, entry);
  await app.page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
  await untilStill(app.page.getByRole('button', { name: 'Close account menu' }));
}

/** Leaves a tab for the directory's tab, as a user does by the tab bar. */
async function toDirectoryTab(app: App) {
  // Must remain a function declaration: moreTradeRoads, higher up, takes this function as a value
  // while the module loads. Hoisting makes that work, whereas a const arrow at this place would
  // throw on import.
  await app.page.getByText('DIRECTORY', { exact: true }).first().click({ timeout: 5000 });
  await button(app.page, 'Vitrified Tiles').waitFor({ timeout: 5000 });
}

/**
 * No call to home is needed, since this click waits up to twenty seconds for the same button that
 * home looks for. The settling at the end lets the feed's requests finish before a road starts
 * pressing inside a post.
 */
async function openFeedTab(app: App) {
  await click(app.page, 'BUSINESS POST', 20000);
  await app.page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
  await untilSettled(app.page);
}

/**
 * The entry is looked up inside the feature menu, so a button of the same name elsewhere cannot be
 * taken. The exact, upper-case 'JOB JUNCTION' is the screen's title and does not match the menu
 * entry 'Job Junction', so the wait cannot be satisfied by the menu itself.
 */
async function openJobJunction(app: App) {
  const { page } = app;
  await home(app);
  await openFeatureMenu(app);
  await page.getByTestId('feature-menu-entries').getByRole('button', { name: 'Job Junction', exact: true }).click();
  await page.getByText('JOB JUNCTION', { exact: true }).waitFor({ timeout: 10000 });
  await untilStill(button(page, 'Company View'));
  await untilSettled(page);
}

async function openFeatureGroupEntry(app: App, groupKey: string, groupText: string, entry: string) {
  await home(app);
  await openFeatureEntry(app, groupKey, groupText, entry);
}

/** A job post form of the job junction, filled in: its SUBMIT is the road. */
function jobFormRoad(
  name: string,
  request: string,
  title: string,
  view: string[],
  add: string,
  values: Record<string, string>,
  toldAfterLeaving: string,
): Road {
  // Builds the title's locator from the page it is given on each call. The same title ends the
  // opening in reach and answers ready, so the two cannot drift apart when a form's title changes.
  const shown = (app: App) => app.page.getByText(title, { exact: true });
  return {
    name,
    toldAfterLeaving,
    storage: dealer,
    request,
    channel: 'client',
    successText: /Posted Successfully/i,
    async reach(app) {
      await openJobJunction(app);
      // The tabs are pressed strictly in turn before the add button. The company form passes an
      // empty list because the junction opens on the view that already has its button; the
      // candidate form passes 'Candidate View' to switch first.
      for (const tab of view) await click(app.page, tab);
      await click(app.page, add);
      await shown(app).waitFor();
      await fillAll(app.page, values);
    },
    ready: (app) => shown(app).isVisible(),
    press: (app, timeout) => click(app.page, 'SUBMIT', timeout),
    async leave(app) {
      await goBack(app);
      await app.page.getByText('JOB JUNCTION', { exact: true }).waitFor({ timeout: 5000 });
    },
  };
}

export const communityRoads: Road[] = [
  {
    name: 'inbox mark-read',
    storage: dealer,
    request: 'POST inquiry/read',
    channel: 'client',
    keepsScreen: false,
    pressAgain: false,
    async reach(app) {
      await openFromAccountMenuSafe(app, 'INBOX', 'Inquiry');
      await button(app.page, 'Inquiry from Somani Ceramics').waitFor({ timeout: 10000 });
    },
    // The inbox row may stay in the page under an opened inquiry, so the row alone does not prove
    // that the inbox is on top. 'Company Details' belongs to the opened inquiry and must not show.
    async ready(app) {
      return (
        (await visible(app.page, 'Inquiry from Somani Ceramics')) &&
        !(await app.page.getByText('Company Details').first().isVisible())
      );
    },
    press: (app, timeout) => click(app.page, 'Inquiry from Somani Ceramics', timeout),
    // Where the user stands depends on how the request ended, so the way out is chosen from what
    // shows. With the inquiry open, one step back to the inbox is enough, and the function returns
    // there.
    async leave(app) {
      if (await app.page.getByText('Company Details').first().isVisible()) {
        await back(app);
        await button(app.page, 'Inquiry from Somani Ceramics').waitFor({ timeout: 5000 });
        return;
      }
      // Still on the inbox (the mark failed or is on its way): the user leaves the inbox itself.
      await goBack(app);
      // The state 'hidden' is met both when the row is gone from the page and when it remains
      // there without being shown, so this works whether or not the app keeps the inbox screen
      // mounted.
      await button(app.page, 'Inquiry from Somani Ceramics').first().waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
  {
    name: 'notification removal',
    storage: dealer,
    request: 'POST notification/read',
    channel: 'client',
    async reach(app) {
      await openFromAccountMenuSafe(app, 'NOTIFICATION', 'NOTIFICATION');
      // Exactness is essential here: a loose match ignores case and accepts parts, so
      // 'Notification: Business post' would also be found inside 'Remove notification: Business
      // post', and the wait would fail on two matches.
      await app.page.getByLabel('Notification: Business post', { exact: true }).waitFor({ timeout: 10000 });
    },
    ready: (app) => app.page.getByLabel('Remove notification: Business post').isVisible(),
    press: (app, timeout) => app.page.getByLabel('Remove notification: Business post').click({ timeout }),
    leave: backHome,
  },
  {
    name: 'business-post like',
    storage: dealer,
    request: 'POST business-post/manage-likes/1',
    channel: 'client',
    reach: openFeedTab,
    // Covers both names of the toggle, so a like that went through does not make the control
    // disappear for the following press. The feed's first matching post is used, which has to be
    // the one whose id ends the request path.
    ready: (app) => visible(app.page, /^(Like|Unlike)$/),
    press: (app, timeout) => click(app.page, /^(Like|Unlike)$/, timeout),
    leave: toDirectoryTab,
  },
  {
    name: 'business-post follow',
    storage: dealer,
    request: 'POST follow',
    channel: 'client',
    reach: openFeedTab,
    ready: (app) => visible(app.page, /^(Follow|Following)$/),
    press: (app, timeout) => click(app.page, /^(Follow|Following)$/, timeout),
    leave: toDirectoryTab,
  },
  {
    name: 'home search',
    storage: dealer,
    request: 'GET options/companies',
    channel: 'client',
    pressTypes: true,
    // The panel says a failed search in its own words, with its way to search again.
    failureText: 'The search failed. Please try again.',
    skip: { double: 'typing sends one search per change of the text: there is no press to double' },
    // Leaves 'Ka' in the box, one letter short of what the press completes. The home screen is
    // awaited by its test id first, because the search panel is opened from there.
    async reach(app) {
      await app.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await click(app.page, 'Open search');
      await app.page.getByPlaceholder('Search Manufacturers company').fill('Ka');
    },
    ready: (app) => app.page.getByPlaceholder('Search Manufacturers company').isVisible(),
    // Puts the text back to 'Ka' and lets the search caused by that finish. Without it a second
    // press would turn 'Kal' into 'Kall', and the request of the reset could be mistaken for the
    // one under test.
    async prepare(app) {
      await app.page.getByPlaceholder('Search Manufacturers company').fill('Ka');
      await untilSettled(app.page);
    },
    // pressSequentially types into the existing text, while fill would replace it. From 'Ka' the
    // single letter gives 'Kal': one change of the text and so one search.
    press: (app, timeout) =>
      app.page.getByPlaceholder('Search Manufacturers company').pressSequentially('l', { timeout }),
    leave: toDirectoryTab,
  },
];

export const postRoads: Road[] = [
  {
    name: 'add-post upload',
    toldAfterLeaving: NOT_SAVED.businessPost,
    storage: dealer,
    request: 'POST business-post/store',
    channel: 'client',
    async reach(app) {
      const { page } = app;
      await openFeedTab(app);
      await click(page, 'Add a post');
      await page.getByText('Add Your Post').waitFor();
      await click(page, 'Select Post Types...');
      // The type's name may also be written on a post in the feed underneath. Taking the last
      // match in document order prefers the option of the sheet that was just opened; the settling
      // afterwards lets that sheet go before the next one is asked for.
      await page.getByText('Exhibition', { exact: true }).last().click();
      await untilSettled(page);
      await click(page, 'Select Product Types...');
      await page.getByText('Sanitary Ware', { exact: true }).last().click();
      await untilSettled(page);
      await page.getByPlaceholder('Add Description').fill('Our stand at the ceramics fair');
      await click(page, 'Choose Image');
      const chooser = page.waitForEvent('filechooser');
      await click(page, 'Choose from Library...');
      await (await chooser).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: PNG });
      // The preview is the proof that the picked image was accepted by the form, and ready looks
      // for the same label. Pressing Submit before it shows could send a post without its photo.
      await page.getByLabel('Chosen photo').waitFor();
      await untilSettled(page);
    },
    async ready(app) {
      return (await app.page.getByText('Add Your Post').isVisible()) && app.page.getByLabel('Chosen photo').isVisible();
    },
    press: (app, timeout) => click(app.page, 'Submit', timeout),
    // The way out may be called 'Go back' or 'Close', depending on what is on top, so either name
    // is accepted and the visible one is pressed. The form counts as left once its title no longer
    // shows.
    async leave(app) {
      await app.page
        .getByRole('button', { name: /^(Go back|Close)$/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: 5000 });
      await app.page.getByText('Add Your Post').waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
  jobFormRoad(
    'job form (company)',
    'POST company/jobs/save',
    'JOB POST FOR COMPANY',
    [],
    'Post a job',
    {
      'Job Title': 'Forklift Driver',
      Education: '10th',
      Skill: 'Forklift licence',
      Experience: '4',
      'Moblie Number': '9876500099',
      Description: 'Loading trucks at the Morbi depot.',
    },
    NOT_SAVED.companyJob,
  ),
  jobFormRoad(
    'job form (candidate)',
    'POST candidate/save',
    'JOB POST FOR CANDIDATE',
    ['Candidate View'],
    'Post a candidate',
    {
      'Job Title': 'Sales Executive',
      Name: 'Kiran Shah',
      City: 'Morbi',
      'Moblie Number': '9876500088',
      Education: 'B.Com',
      Skill: 'Tile sales',
      Experience: '3',
      Description: 'Five years of showroom sales.',
    },
    NOT_SAVED.candidate,
  ),
];

export const toolRoads: Road[] = [
  {
    name: 'marketing guider search',
    storage: dealer,
    request: 'GET marketing-guiders',
    channel: 'client',
    async reach(app) {
      const { page } = app;
      await home(app);
      await openFeatureMenu(app);
      await page.getByTestId('feature-menu').getByRole('button', { name: 'Marketing Guider', exact: true }).click();
      const guider = page.getByTestId('marketing-guider-page');
      // The city box is looked up inside the guider's own page element, which proves that this
      // screen is open and drawn. Company, filter and limit follow, so the search is submitted
      // with all three set.
      await guider.getByRole('button', { name: 'Select City', exact: true }).waitFor({ timeout: 10000 });
      await page.getByLabel('Search Manufacturers Company').fill('kal');
      await click(page, 'Kalvora Ceramics - Morbi - Gujarat');
      await untilSettled(page);
      await chooseInSheet(app.page, 'Filter by', 'Amount wise');
      await chooseInSheet(app.page, 'Limit by', 'Top 20');
    },
    ready: (app) => app.page.getByTestId('marketing-guider-page').isVisible(),
    // Limited to the guider's page element, because a bare 'Submit' could also belong to another
    // screen that is still in the page. The limit passed in applies to the click alone.
    press: (app, timeout) =>
      app.page
        .getByTestId('marketing-guider-page')
        .getByRole('button', { name: 'Submit', exact: true })
        .click({ timeout }),
    leave: backHome,
  },
  {
    name: 'tiles calculator',
    storage: dealer,
    request: 'POST tilesmanufacture/calculator',
    channel: 'client',
    async reach(app) {
      const { page } = app;
      await openFeatureGroupEntry(app, 'tools', 'Tools', 'Tiles Calculator');
      const form = page.getByTestId('tiles-calculator');
      await form.getByPlaceholder('Width in Foot').fill('12.5');
      await form.getByPlaceholder('Length in Foot').fill('10');
      // Both choices go through the shared sheet helper, one after the other, so the second sheet
      // is opened only after the first call has returned. With width 12.5 and length 10 the form
      // has its four inputs before the press.
      await chooseInSheet(app.page, 'Select sub category', 'Floor Tiles');
      await chooseInSheet(app.page, 'Select size', '600 X 600 MM');
    },
    ready: (app) => app.page.getByTestId('tiles-calculator').isVisible(),
    press: (app, timeout) =>
      app.page.getByTestId('tiles-calculator').getByRole('button', { name: 'Submit' }).click({ timeout }),
    leave: backHome,
  },
  {
    name: 'support form',
    storage: dealer,
    path: '/?dev=support',
    request: 'POST support',
    channel: 'client',
    successText: 'Your query has been submitted successfully',
    // This road starts from its own path and not from the home screen, so home is not called. The
    // first wait therefore has the long limit that covers the start of the app.
    async reach(app) {
      await app.page.getByLabel('write message...').waitFor({ timeout: 20000 });
      await app.page.getByLabel('write message...').fill('Please send me the new catalogue.');
    },
    ready: (app) => app.page.getByLabel('write message...').isVisible(),
    press: (app, timeout) => click(app.page, 'SUBMIT', timeout),
    skip: { late: 'the form opens on its own in the demo build: there is no screen before it to go back to' },
    hangAfterLeaving: false,
    // Empty on purpose: the form is the first screen, with nothing to return to. This goes
    // together with the skipped 'late' case and with hangAfterLeaving being false.
    async leave() {},
  },
  {
    name: 'phone look-up (identity)',
    storage: dealer,
    request: 'GET company/search/identity-find',
    channel: 'client',
    async reach(app) {
      await openFeatureGroupEntry(app, 'trueFind', 'True Find', 'Identity Find');
      await app.page.getByLabel('Mobile No').fill('9000010000');
    },
    ready: (app) => app.page.getByLabel('Mobile No').isVisible(),
    press: (app, timeout) => click(app.page, 'Search', timeout),
    leave: backHome,
  },
  {
    name: 'phone look-up (reference)',
    storage: dealer,
    request: 'GET company/search/refrence-find',
    channel: 'client',
    // last() takes the latest 'Mobile No' field in the page, in case another look-up form is
    // present as well. The fill, the ready check and the Search press must all use last(), or the
    // number would be typed into one form and another one submitted.
    async reach(app) {
      await openFeatureGroupEntry(app, 'trueFind', 'True Find', 'Referance Find');
      await app.page.getByLabel('Mobile No').last().fill('9000010000');
    },
    ready: (app) => app.page.getByLabel('Mobile No').last().isVisible(),
    press: (app, timeout) => button(app.page, 'Search').last().click({ timeout }),
    leave: backHome,
  },
];

/**
 * The sign-in roads give no stored session, so the app opens signed out and this heading is the
 * first thing to wait for. The long limit covers the start, as home does for the signed-in roads.
 */
async function loginScreen(app: App) {
  await app.page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
}

/**
 * Leaving means moving to the registration screen, since the login screen has no screen below it.
 * The new heading confirms that the switch happened and not only the click.
 */
async function leaveLogin(app: App) {
  await button(app.page, 'Register').last().click({ timeout: 5000 });
  await app.page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 5000 });
}

async function emailMode(app: App) {
  await app.page.getByLabel('Login with email').first().click();
  await app.page.getByPlaceholder('Email Id').fill('ravi@example.com');
  await app.page.getByPlaceholder('Password').fill('secret123');
}

export const sessionRoads: Road[] = [
  {
    name: 'sign-in by phone (code request)',
    request: 'POST loginMobileOTP',
    channel: 'quiet',
    async reach(app) {
      await loginScreen(app);
      await app.page.getByPlaceholder('Mobile No').fill('9876543210');
    },
    // Three conditions describe the untouched first step: the login heading shows, the code entry
    // does not, and the number is still in its box. The value is read last, so a screen without
    // the number field is turned down by the earlier checks.
    async ready(app) {
      return (
        (await app.page.getByRole('heading', { name: 'LOGIN' }).isVisible()) &&
        !(await app.page.getByLabel('OTP code').isVisible()) &&
        (await app.page.getByPlaceholder('Mobile No').inputValue()) === '9876543210'
      );
    },
    press: (app, timeout) => click(app.page, 'LOGIN', timeout),
    leave: leaveLogin,
  },
  {
    name: 'sign-in by phone (code check)',
    request: 'POST loginMobileOTPVerify',
    channel: 'quiet',
    // Getting to the code entry means sending the code request for real, so this road needs
    // loginMobileOTP to succeed during reach; the fault belongs to the check that follows. The
    // code is typed key by key, as a user would enter its digits.
    async reach(app) {
      await loginScreen(app);
      await app.page.getByPlaceholder('Mobile No').fill('9876543210');
      await click(app.page, 'LOGIN');
      await app.page.getByLabel('OTP code').waitFor({ timeout: 10000 });
      await app.page.getByLabel('OTP code').pressSequentially('1234');
    },
    async ready(app) {
      return (
        (await app.page.getByLabel('OTP code').isVisible()) &&
        (await app.page.getByLabel('OTP code').inputValue()) === '1234'
      );
    },
    press: (app, timeout) => click(app.page, 'Submit', timeout),
    // Back from the code entry to the number entry. Only the disappearance of the code field is
    // checked, since both steps belong to the same sign-in.
    async leave(app) {
      await click(app.page, 'Back To Login', 5000);
      await app.page.getByLabel('OTP code').waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
  {
    name: 'sign-in by e-mail',
    request: 'POST login',
    channel: 'quiet',
    async reach(app) {
      await loginScreen(app);
      await emailMode(app);
    },
    async ready(app) {
      return (
        (await app.page.getByRole('heading', { name: 'LOGIN' }).isVisible()) &&
        (await app.page.getByPlaceholder('Email Id').isVisible())
      );
    },
    press: (app, timeout) => click(app.page, 'LOGIN', timeout),
    leave: leaveLogin,
  },
  {
    name: 'registration',
    request: 'POST register',
    channel: 'quiet',
    async reach(app) {
      const { page } = app;
      await loginScreen(app);
      await click(page, 'Register');
      await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 20000 });
      // Options are chosen by their visible label. selectOption waits until the wanted option
      // exists, so going from country to state to district also works when a narrower list is
      // filled only after the wider choice was made.
      const select = (name: string, label: string) => page.getByRole('combobox', { name }).selectOption({ label });
      await select('Select Role', 'Dealer');
      await page.getByPlaceholder('Company Name').fill('Morbi Ceramic House');
      await page.getByPlaceholder('Whatsapp No').fill('9898989898');
      await page.getByPlaceholder('Cell No').fill('9898989898');
      await page.getByPlaceholder('Email Id').fill('house@example.com');
      await select('Select Country', 'India');
      await select('Select State', 'Gujarat');
      await select('Select District', 'Morbi');
      await page.getByPlaceholder('City Name').fill('Morbi');
      await click(page, 'Company visiting card or doc');
      await page.getByLabel('Choose From Document').click();
      const chooser = page.waitForEvent('filechooser');
      await click(page, 'OK');
      // The document is built in memory, just a PDF header and an end mark, so the test needs no
      // file on disk. Its name matters more than its content: the form shows 'visiting-card.pdf',
      // and both the next wait and ready look for it.
      await (
        await chooser
      ).setFiles({ name: 'visiting-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
      await page.getByText('visiting-card.pdf').waitFor();
      await page.getByRole('radio', { name: 'Choose From Document' }).waitFor({ state: 'hidden' });
    },
    async ready(app) {
      return (
        (await app.page.getByRole('heading', { name: 'REGISTER' }).isVisible()) &&
        app.page.getByText('visiting-card.pdf').isVisible()
      );
    },
    press: (app, timeout) => click(app.page, 'CREATE ACCOUNT', timeout),
    // 'detached' is stricter than 'hidden': the registration heading has to be removed from the
    // page, not merely covered. A screen kept mounted behind the login would make this wait fail.
    async leave(app) {
      await button(app.page, 'Login').last().click({ timeout: 5000 });
      await app.page.getByRole('heading', { name: 'REGISTER' }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];

/** The Buyers tab as a user opens it: its list of Morbi and the balance read on focus. */
async function openBuyers(app: App) {
  await home(app);
  await app.page.getByText('Buyers', { exact: true }).first().click();
  await app.page.getByText(/^Buyers in /).waitFor({ timeout: 10000 });
  // Opening the tab sends requests of its own. They must be over before a road presses anything,
  // or their answers could be counted as the answer to the press; for 'Refresh points' the focus
  // read even concerns the same balance.
  await untilSettled(app.page);
}

/** The Buyers tab on top: a tab left keeps its screen in the page, drawn under the one shown. */
const buyersShown = async (app: App) =>
  (await app.page
    .getByText(/^Buyers in /)
    .isVisible()
    .catch(() => false)) && !(await visible(app.page, 'Vitrified Tiles'));

/** The roads of the frame's own alerts, the Buyers tab and the tools' one press. */
export const frameRoads: Road[] = [
  {
    name: 'change password',
    storage: dealer,
    request: 'POST changepassword',
    channel: 'client',
    successText: 'Password changed successfully',
    // The two passwords given here are repeated in prepare below and have to stay the same in both
    // places, with the new one also typed as its confirmation.
    async reach(app) {
      await openFilledPasswordChange(app, 'secret123', 'secret999');
    },
    ready: (app) => app.page.getByPlaceholder('Current Password').isVisible(),
    async prepare(app) {
      // A change done empties the fields: the user types them again.
      await fillAll(app.page, {
        'Current Password': 'secret123',
        'New Password': 'secret999',
        'Confirm New Password': 'secret999',
      });
    },
    press: (app, timeout) => click(app.page, 'Submit', timeout),
    leave: backHome,
  },
  {
    name: "Buyers' city search",
    storage: dealer,
    request: 'GET get_near_by_dealer',
    channel: 'client',
    // The press types the city and picks it from the suggestions.
    pressTypes: true,
    plainTexts: ['The buyers could not be loaded. Please try again.'],
    reach: openBuyers,
    ready: buyersShown,
    // The three steps get the timeout separately, so the whole press can last up to three times
    // that limit. The request is started by picking the suggestion, and 'ahmed' is there to bring
    // it up.
    async press(app, timeout) {
      // Typed anew: the box may still hold the text of the last search.
      await app.page.getByLabel('Search city').fill('', { timeout });
      await app.page.getByLabel('Search city').fill('ahmed', { timeout });
      await click(app.page, 'Ahmedabad, Gujarat, India', timeout);
    },
    leave: toDirectoryTab,
  },
  {
    name: 'Refresh points',
    storage: dealer,
    request: 'GET user',
    channel: 'client',
    plainTexts: ['The points could not be refreshed. Please try again.'],
    reach: openBuyers,
    // A tab that was left keeps its screen in the page, so the button alone would not prove that
    // Buyers is on top; buyersShown rules that case out. It is a const arrow passed directly as a
    // value above, so it has to be defined before this array.
    async ready(app) {
      return (await buyersShown(app)) && visible(app.page, 'Refresh points');
    },
    // The refresh of the focus is done before the press.
    prepare: (app) => untilSettled(app.page),
    press: (app, timeout) => click(app.page, 'Refresh points', timeout),
    leave: toDirectoryTab,
  },
  {
    name: 'View History',
    storage: dealer,
    request: 'GET get_near_by_dealer/history',
    channel: 'client',
    plainTexts: ['The history could not be loaded. Please try again.'],
    keepsScreen: false,
    pressAgain: false,
    reach: openBuyers,
    async ready(app) {
      return (await buyersShown(app)) && visible(app.page, 'View History');
    },
    press: (app, timeout) => click(app.page, 'View History', timeout),
    async leave(app) {
      await goBack(app);
      await app.page.getByText(/^Buyers in /).waitFor({ timeout: 5000 });
    },
  },
  {
    name: "visiting card's SELECT",
    storage: dealer,
    request: 'POST digitalvisitorcard/select',
    channel: 'client',
    plainTexts: ['Something went wrong, Please try after some time'],
    // Making a card is no save: an answer after the user left shows nothing anywhere.
    hangAfterLeaving: true,
    async reach(app) {
      await home(app);
      // Registered on the context and not on the page, so it also answers for a window that the
      // page opens. It is in place before the cards are reached, which keeps the later press from
      // loading anything from the network for that host.
      await app.page
        .context()
        .route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Card</h1>' }));
      await openAccountMenu(app);
      await click(app.page, 'MY DIGI V.CARD');
      await untilDrawerGone(app, 'Close account menu');
      await app.page.getByTestId('visiting-card-1').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'SELECT design 1'),
    press: (app, timeout) => click(app.page, 'SELECT design 1', timeout),
    leave: backHome,
  },
];

/** The related list is on top: its filter row's search button shows (the own-post list has none). */
const relatedShown = (page: Page) => visible(page, 'Search');

/** The related list's own "VIEW MORE" (the own-post list below keeps its own, hidden). */
const relatedMore = (page: Page) => button(page, 'VIEW MORE').filter({ visible: true }).first();

/** The buy posts related to the dealer's first sale post, with a second page to ask for. */
async function openRelatedBuyers(app: App) {
  // Waits twice after the press because the parts prove different things: the Search button tells
  // that the related list is on top, and relatedMore tells that it has a further page. A plain
  // 'VIEW MORE' would not do, as the own-post list underneath has one too.
  await openFromAccountMenuSafe(app, 'MY SALE POST', 'My Sale Post');
  const related = button(app.page, 'Related-Buyer').first();
  await related.waitFor({ timeout: 10000 });
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await button(app.page, 'Search').first().waitFor({ timeout: 10000 });
  await relatedMore(app.page).waitFor({ timeout: 10000 });
  await untilSettled(app.page);
}

/** Pages and loads of lists, each pressed by the user. */
export const listRoads: Road[] = [
  {
    name: 'company list filter',
    storage: dealer,
    request: 'GET directory/companies',
    channel: 'client',
    plainTexts: ['The companies could not be loaded. Please try again.'],
    // The choice stays in its box after a failure, as a typed text stays typed, and the failed
    // filter's RETRY stands where View More stood; the companies shown stay.
    pressTypes: true,
    changes: /^button:(Select Size|Select Zone|View More)$/,
    reloadEachCell: true,
    async reach(app) {
      await openCategory(app, 'Vitrified Tiles');
      await button(app.page, 'View More').waitFor({ timeout: 10000 });
      await untilSettled(app.page);
    },
    // True only while no size has been chosen, since the box then carries the size as its name.
    // That agrees with reloadEachCell, which gives each cell a list without filters.
    ready: (app) => visible(app.page, 'Select Size'),
    async press(app, timeout) {
      // The size first; once it is chosen, the next press picks a zone (a choice that changes
      // the query, so that the list asks again).
      const [box, option] = (await visible(app.page, 'Select Size'))
        ? ['Select Size', '600x1200 mm']
        : ['Select Zone', 'Thangadh'];
      // First press: 'Select Size' shows, so '600x1200 mm' is picked. Second press: the box now
      // bears that size, so the zone 'Thangadh' is picked. There is no third choice; the code
      // would go for 'Select Zone' again.
      await click(app.page, box, timeout);
      const item = button(app.page, option).last();
      await item.waitFor({ timeout });
      // The option can be visible while its sheet is still moving. Waiting until it rests keeps
      // the click on the intended entry.
      await untilStill(item);
      await item.click({ timeout });
    },
    async leave(app) {
      await back(app);
      await button(app.page, 'Vitrified Tiles').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'notifications VIEW MORE',
    storage: dealer,
    request: 'GET notification',
    channel: 'client',
    plainTexts: ['The notifications could not be loaded. Please try again.'],
    reloadAfterSuccess: true,
    async reach(app) {
      await openFromAccountMenuSafe(app, 'NOTIFICATION', 'NOTIFICATION');
      // Besides proving that the first page has come in, this wait guarantees a further page to
      // ask for; a fixture with a single page would fail here, in reach, and not during the press.
      await button(app.page, 'VIEW MORE').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'VIEW MORE'),
    press: (app, timeout) => click(app.page, 'VIEW MORE', timeout),
    leave: backHome,
  },
  {
    name: 'news View More',
    storage: dealer,
    request: 'GET blogs',
    channel: 'client',
    plainTexts: ['Something went wrong, Please try again'],
    reloadAfterSuccess: true,
    // The headline of a fixture article marks the loaded first page, since the menu entry 'News'
    // says nothing about the list. Settling afterwards separates the first page's request from the
    // one the press sends to the same address.
    async reach(app) {
      await home(app);
      await openFeatureMenu(app);
      await click(app.page, 'News');
      await app.page.getByText('Morbi tile exports reach a new high').waitFor({ timeout: 10000 });
      await untilSettled(app.page);
    },
    ready: (app) => visible(app.page, 'View More'),
    // Scrolling and clicking are given the limit one after the other, so the press may take up to
    // twice the timeout. The locator is resolved anew at each step and survives a redraw in
    // between.
    async press(app, timeout) {
      const more = button(app.page, 'View More');
      await more.scrollIntoViewIfNeeded({ timeout });
      await more.click({ timeout });
    },
    leave: backHome,
  },
  {
    name: 'job list VIEW MORE',
    storage: dealer,
    request: 'GET company/jobs',
    channel: 'client',
    plainTexts: ['The list could not be loaded. Please try again.'],
    reloadAfterSuccess: true,
    reach: openJobJunction,
    ready: (app) => visible(app.page, 'VIEW MORE'),
    press: (app, timeout) => click(app.page, 'VIEW MORE', timeout),
    leave: backHome,
  },
  {
    name: 'candidate list VIEW MORE',
    storage: dealer,
    request: 'GET candidate/list',
    channel: 'client',
    plainTexts: ['The list could not be loaded. Please try again.'],
    reloadAfterSuccess: true,
    // The candidates are the junction's second view. Its own first page has to be in before the
    // press, so the wait for 'VIEW MORE' and the settling come after the switch, not just after
    // opening the junction.
    async reach(app) {
      await openJobJunction(app);
      await click(app.page, 'Candidate View');
      await button(app.page, 'VIEW MORE').waitFor({ timeout: 10000 });
      await untilSettled(app.page);
    },
    ready: (app) => visible(app.page, 'VIEW MORE'),
    press: (app, timeout) => click(app.page, 'VIEW MORE', timeout),
    leave: backHome,
  },
  {
    name: "inquiry inbox's View More",
    storage: dealer,
    request: 'GET inquiry',
    channel: 'client',
    plainTexts: ['The inquiries could not be loaded. Please try again.'],
    reloadAfterSuccess: true,
    async reach(app) {
      await openFromAccountMenuSafe(app, 'INBOX', 'Inquiry');
      await button(app.page, 'View More').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'View More'),
    press: (app, timeout) => click(app.page, 'View More', timeout),
    leave: backHome,
  },
  {
    name: "My Sale Post's VIEW MORE",
    storage: dealer,
    request: 'POST sellerpost/mypost',
    channel: 'client',
    plainTexts: ['Your posts could not be loaded. Please try again.'],
    hangAfterLeaving: true,
    reloadAfterSuccess: true,
    async reach(app) {
      await openFromAccountMenuSafe(app, 'MY SALE POST', 'My Sale Post');
      await button(app.page, 'VIEW MORE').waitFor({ timeout: 10000 });
    },
    ready: (app) => visible(app.page, 'VIEW MORE'),
    press: (app, timeout) => click(app.page, 'VIEW MORE', timeout),
    leave: backHome,
  },
  {
    name: 'related posts load',
    storage: dealer,
    request: 'POST buyerpost/list',
    channel: 'client',
    plainTexts: ['The posts could not be loaded. Please try again.'],
    hangAfterLeaving: true,
    keepsScreen: false,
    pressAgain: false,
    async reach(app) {
      await openFromAccountMenuSafe(app, 'MY SALE POST', 'My Sale Post');
      await button(app.page, 'Related-Buyer').first().waitFor({ timeout: 10000 });
    },
    // The same words are looked up in two ways: as a button's accessible name, which must show on
    // the own-post list, and as an exact text, which must not show because it marks the related
    // list. This works as long as the button does not display exactly that text itself.
    async ready(app) {
      return (
        (await visible(app.page, 'Related-Buyer')) &&
        !(await app.page.getByText('Related-Buyer', { exact: true }).first().isVisible())
      );
    },
    async press(app, timeout) {
      const related = button(app.page, 'Related-Buyer').first();
      await related.scrollIntoViewIfNeeded({ timeout });
      await related.click({ timeout });
    },
    // One step back uncovers the own-post list, recognised by its exact title. Going home from
    // here would take a second step, so backHome does not fit this road.
    async leave(app) {
      await goBack(app);
      await app.page.getByText('My Sale Post', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'related posts VIEW MORE',
    storage: dealer,
    request: 'POST buyerpost/list',
    channel: 'client',
    plainTexts: ['The posts could not be loaded. Please try again.'],
    hangAfterLeaving: true,
    reloadAfterSuccess: true,
    reach: openRelatedBuyers,
    // The first half makes sure the related list is on top; the second asks for its visible 'VIEW
    // MORE'. The visibility filter alone would also accept the button of the own-post list once
    // the user is back there.
    ready: async (app) => (await relatedShown(app.page)) && relatedMore(app.page).isVisible(),
    async press(app, timeout) {
      const more = relatedMore(app.page);
      await more.scrollIntoViewIfNeeded({ timeout });
      await more.click({ timeout });
    },
    async leave(app) {
      await goBack(app);
      await app.page.getByText('My Sale Post', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'follower list',
    storage: dealer,
    request: 'POST followers',
    channel: 'client',
    plainTexts: ['This list could not be loaded. Please try again.'],
    hangAfterLeaving: true,
    keepsScreen: false,
    pressAgain: false,
    reach: openDealerProfile,
    // The count may differ between runs, so any whole number is accepted: '128 Followers' matches,
    // while 'Followers' alone or '1,024 Followers' with its comma does not. The profile check
    // makes sure the list has not been opened yet.
    async ready(app) {
      return (await dealerProfileShown(app.page)) && visible(app.page, /^\d+ Followers$/);
    },
    press: (app, timeout) => click(app.page, /^\d+ Followers$/, timeout),
    async leave(app) {
      await goBack(app);
      await app.page.getByText('Deal of Product').first().waitFor({ timeout: 5000 });
    },
  },
];
