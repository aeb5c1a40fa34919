/**
 * The look walk: every screen the drawers, tabs and menus reach, looked at (`lookFailures`) in
 * one phone window, signed in as a manufacturer, as a trader and as a guest. The three windows
 * have a flow file each (look.320.test.ts and its siblings), so that they run side by side.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  type App,
  ARTIFACTS,
  closeBrowser,
  guestSession,
  noteOpenedLinks,
  openAccountMenu,
  openApp,
  openFeatureMenu,
  storedSession,
  untilDrawerGone,
  untilSettled,
  untilStill,
} from './harness';
import { lookFailures, tabBarFaults } from './lookCheck';
import { galleryOf } from '../standin/src/companyGallery';
import { categoriesOf, directoryCompaniesOf } from '../standin/src/directoryData';

/** A company name of 200 characters without a space, which no line can hold. */
const LONG_NAME = `Sanjay${'Sanitaryware'.repeat(17)}`.slice(0, 200);

/**
 * Gives the long name to a tier company (a card with its name) and a general one (a grid cell)
 * of the category that the walk opens (Vitrified Tiles), and returns the general one.
 */
function longNamedCompany(app: App) {
  const companies = directoryCompaniesOf(app.standin.db);
  const category = categoriesOf(app.standin.db).find((c) => c.name === 'Vitrified Tiles');
  const inList = companies.filter((c) => c.directory_id === category?.id && c.name !== 'Regal Ceramics');
  const tier = inList.filter((c) => c.tier === 'classic').pop();
  const company = inList.find((c) => c.tier === 'general');
  if (!company || !tier) throw new Error('no tier or general company beside Regal Ceramics');
  tier.name = LONG_NAME;
  company.name = LONG_NAME;
  return company;
}

/** The phone windows every screen is looked at in, from the smallest phone to a large one. */
export const WINDOWS = {
  small: { width: 320, height: 568 },
  usual: { width: 360, height: 740 },
  large: { width: 412, height: 915 },
} as const;

type Window = (typeof WINDOWS)[keyof typeof WINDOWS];

/** Screen name -> what the check found there. */
type Findings = Record<string, string[]>;

/** Who walks: the two company kinds of the fixtures and a guest. */
const WALKERS = [
  { who: 'manufacturer', storage: () => storedSession(101), guest: false },
  { who: 'trader', storage: () => storedSession(102), guest: false },
  { who: 'guest', storage: () => guestSession, guest: true },
] as const;

/** Menu entries that hand a link to the system instead of opening a screen. */
const LINK_ENTRIES = new Set(['Help & Support', 'Rate & Review', 'Follow Us']);

async function look(app: App, findings: Findings, shot: string): Promise<void> {
  // Let slides and sheets come to rest before measuring.
  await untilSettled(app.page);
  await app.screenshot(shot);
  const found = await lookFailures(app.page);
  if (found.length) findings[shot] = found;
}

const centreButton = (app: App) => app.page.getByRole('button', { name: 'BUSINESS POST' });

async function home(app: App): Promise<void> {
  await app.page.reload();
  await centreButton(app).waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

async function tab(app: App, label: string): Promise<void> {
  await app.page.getByText(label, { exact: true }).first().click();
}

/** The login prompt that a guest gets in place of a tab's screen for signed-in users. */
const guestPrompt = (app: App, route: 'MyBuyer' | 'PostReels') => app.page.getByTestId(`guest-login-prompt-${route}`);

/** Opens a route with parameters as the app's own buttons do (the web build's route opener). */
async function openRoute(app: App, name: string, params: object): Promise<void> {
  await app.page.evaluate(
    ([route, p]) => (window as unknown as { __openRoute: (n: string, q: object) => void }).__openRoute(route, p),
    [name, params] as [string, object],
  );
}

/**
 * The tab bar: no label over an icon, the centre button's label on the line of the others, and
 * nothing below the raised button that only it could reach. Shot for a look by eye too.
 */
async function checkTabBar(app: App, findings: Findings, shot: string): Promise<void> {
  const { page } = app;
  const faults = await tabBarFaults(page);
  const barBox = await page.getByTestId('centre-tab-slot').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (barBox) {
    await page.screenshot({
      path: `${ARTIFACTS}/${shot}.png`,
      clip: { x: 0, y: barBox.y - 40, width: page.viewportSize()?.width ?? 360, height: height - barBox.y + 40 },
    });
  }
  if (faults.length) findings[shot] = faults;
}

/** Home, the two drawers, the tabs, a category's company list and a profile: what guests and users share. */
async function walkShared(app: App, findings: Findings, tag: string, guest: boolean): Promise<void> {
  const { page } = app;
  await home(app);
  await page.getByLabel('ROYAL slide 1 of 3').first().waitFor({ timeout: 20000 });
  await look(app, findings, `${tag}-home`);
  await checkTabBar(app, findings, `${tag}-tabbar`);

  await tab(app, 'EXHIBITION');
  await untilStill(centreButton(app));
  await look(app, findings, `${tag}-exhibitions`);
  // The virtual exhibition's grid of companies, further down.
  const grid = page.getByText('Sanjay Sanitaryware').first();
  if (await grid.count()) {
    await grid.scrollIntoViewIfNeeded();
    await look(app, findings, `${tag}-exhibitions-virtual`);
  }

  await tab(app, 'Buyers');
  await (guest ? guestPrompt(app, 'MyBuyer') : page.getByText('Buyers in Morbi')).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-buyers`);

  await centreButton(app).click();
  await (guest ? guestPrompt(app, 'PostReels') : page.getByText('Filter By Post').first()).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-feed`);
  await checkTabBar(app, findings, `${tag}-tabbar-feed`);

  await tab(app, 'DIRECTORY');
  await page.getByRole('button', { name: 'Vitrified Tiles' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-directory`);

  const longNamed = longNamedCompany(app);
  await page.getByRole('button', { name: 'Vitrified Tiles' }).click();
  await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-company-list`);

  await page.getByRole('button', { name: 'Regal Ceramics', exact: true }).click();
  await page.getByTestId('profile-DirectoryCompanyDetails').waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-profile`);

  // A name no line can hold wraps within the window or ends in an ellipsis.
  await openRoute(app, 'DirectoryCompanyDetails', { company_id: longNamed.id, type: longNamed.type });
  await page
    .getByTestId('company-profile-header')
    .getByText(/^Sanjay/)
    .waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-profile-long-name`);

  // The picture viewer over a product gallery: its close button must be on the screen.
  const photos = galleryOf({ id: 1, name: 'Regal Ceramics' }).product_gallery;
  await openRoute(app, 'PhotoGallery', { title: 'PRODUCT GALLERY', data: photos });
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click({ timeout: 10000 });
  const close = page.getByRole('button', { name: 'Close viewer' });
  await close.waitFor();
  await untilStill(close);
  const box = await close.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= width,
    `the viewer's close button lies on the screen (${box?.x})`,
  );
  await look(app, findings, `${tag}-viewer`);
  await close.click();
}

interface MenuEntry {
  entry: string;
  /** The group the entry sits in, when it does. */
  group: string | null;
}

/** The feature menu's entries that open a screen, read from the open menu. */
async function featureEntries(app: App): Promise<MenuEntry[]> {
  const { page } = app;
  await home(app);
  await openFeatureMenu(app);
  const list = page.getByTestId('feature-menu-entries');
  // A group is a box holding its header button (and its entries while open); an entry is a button.
  const groups = (await list.evaluate((el) =>
    Array.from(el.firstElementChild?.children ?? [])
      .filter((c) => c.getAttribute('role') !== 'button')
      .map((c) => c.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  )) as string[];
  for (const group of groups.filter((g) => !LINK_ENTRIES.has(g))) {
    await list.getByRole('button', { name: group, exact: true }).click();
  }
  const entries = (await list.evaluate((el) =>
    Array.from(el.firstElementChild?.children ?? []).flatMap((c) =>
      c.getAttribute('role') === 'button'
        ? [{ entry: c.getAttribute('aria-label') ?? '', group: null }]
        : Array.from(c.querySelectorAll('[data-testid^="feature-group-"] [role="button"]')).map((b) => ({
            entry: b.getAttribute('aria-label') ?? '',
            group: c.querySelector('[role="button"]')?.getAttribute('aria-label') ?? null,
          })),
    ),
  )) as MenuEntry[];
  return entries.filter((e) => !LINK_ENTRIES.has(e.entry) && !LINK_ENTRIES.has(e.group ?? ''));
}

/** Every screen of the feature menu, each opened from the home screen. */
async function walkFeatureMenu(app: App, findings: Findings, tag: string): Promise<void> {
  const { page } = app;
  const entries = await featureEntries(app);
  await look(app, findings, `${tag}-feature-menu`);
  assert.ok(entries.length >= 3, `the feature menu offers its screens (${entries.length})`);
  for (const { entry, group } of entries) {
    await home(app);
    await openFeatureMenu(app);
    if (group) await page.getByRole('button', { name: group, exact: true }).click();
    await page.getByTestId('feature-menu').getByRole('button', { name: entry, exact: true }).click();
    await untilDrawerGone(app, 'Close feature menu');
    await look(app, findings, `${tag}-feature-${entry.replace(/\W+/g, '-')}`);
  }
}

/** Every screen of the account menu but the sign-out, each opened from the home screen. */
async function walkAccountMenu(app: App, findings: Findings, tag: string): Promise<void> {
  const { page } = app;
  await home(app);
  await openAccountMenu(app);
  await look(app, findings, `${tag}-account-menu`);
  const entries = (await page.getByTestId('account-menu').evaluate((menu) =>
    Array.from(menu.querySelectorAll('[role="button"]'))
      .map((b) => b.getAttribute('aria-label') ?? '')
      .filter((l) => l && l !== 'Close account menu' && l !== 'LOGOUT'),
  )) as string[];
  for (const entry of entries) {
    await home(app);
    await openAccountMenu(app);
    await page.getByTestId('account-menu').getByRole('button', { name: entry, exact: true }).click();
    await untilDrawerGone(app, 'Close account menu');
    await look(app, findings, `${tag}-account-${entry.replace(/\W+/g, '-')}`);
    // A related buy post's details (its product type is one long word), where the sale posts offer them.
    if (entry === 'MY SALE POST' && (await page.getByRole('button', { name: 'Related-Buyer' }).count())) {
      await page.getByRole('button', { name: 'Related-Buyer' }).first().click();
      await page.getByText('Related-Buyer', { exact: true }).waitFor({ timeout: 10000 });
      await look(app, findings, `${tag}-related-buyers`);
      await page
        .getByRole('button', { name: /^Kalvora Ceramics .* Vitrified Tiles$/ })
        .first()
        .click();
      await page.getByText('GLOSS|\u200bHIGHGLOSS').waitFor({ timeout: 10000 });
      await look(app, findings, `${tag}-buy-post-details`);
    }
    // The chart, for a user whose rights show it.
    if (entry === 'ANALYTICS' && (await page.getByTestId('analytics-chart').count())) {
      await page.getByTestId('analytics-chart').scrollIntoViewIfNeeded();
      await look(app, findings, `${tag}-analytics-pie`);
    }
    // The login's link to the registration, where the login offers it.
    if (entry === 'LOGIN' && (await page.getByRole('button', { name: 'Register' }).count())) {
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 10000 });
      await look(app, findings, `${tag}-register`);
    }
  }
}

/** The signed-in user's own profile, account and profile editor, from the header's account icon. */
async function walkOwnProfile(app: App, findings: Findings, tag: string): Promise<void> {
  const { page } = app;
  await home(app);
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByRole('button', { name: 'My Account' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-my-profile`);
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Edit' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-my-account`);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('edit-account-screen').waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-edit-account`);
}

/** The flows of one window: each walker's whole walk, the three side by side. */
export function lookFlows(window: Window): void {
  const size = `${window.width}x${window.height}`;
  after(closeBrowser);

  describe(`the look at ${size}`, { concurrency: WALKERS.length + 2 }, () => {
    for (const { who, storage, guest } of WALKERS) {
      test(`${who} at ${size}: no screen is wider than the phone, every text can be read and is whole, every control can be hit`, async () => {
        const app = await openApp({ storage: storage(), viewport: { ...window, phone: true } });
        await noteOpenedLinks(app.page);
        const findings: Findings = {};
        const tag = `look-${size}-${who}`;
        try {
          await walkShared(app, findings, tag, guest);
          await walkFeatureMenu(app, findings, tag);
          await walkAccountMenu(app, findings, tag);
          if (!guest) await walkOwnProfile(app, findings, tag);
        } finally {
          await app.close();
        }
        assert.deepEqual(findings, {});
      });
    }

    test(`signed out at ${size}: the login and the registration look right too`, async () => {
      const app = await openApp({ viewport: { ...window, phone: true } });
      const findings: Findings = {};
      const tag = `look-${size}-signed-out`;
      try {
        const { page } = app;
        await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
        await look(app, findings, `${tag}-login`);
        await page.getByRole('button', { name: 'Register' }).click();
        await page.getByRole('heading', { name: 'REGISTER' }).waitFor({ timeout: 10000 });
        await look(app, findings, `${tag}-register`);
      } finally {
        await app.close();
      }
      assert.deepEqual(findings, {});
    });

    test(`a guest at ${size} gets the login prompt at Buyers and BUSINESS POST, and stays a guest`, async () => {
      const app = await openApp({ storage: guestSession, viewport: { ...window, phone: true } });
      try {
        const { page, standin } = app;
        await centreButton(app).waitFor({ timeout: 20000 });
        await tab(app, 'Buyers');
        await guestPrompt(app, 'MyBuyer')
          .getByText('Need to Login to Access these Feature')
          .waitFor({ timeout: 10000 });
        await app.screenshot(`guest-${size}-buyers`);
        await centreButton(app).click();
        await guestPrompt(app, 'PostReels').getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 10000 });
        await untilSettled(page);
        await app.screenshot(`guest-${size}-feed`);

        // Nothing that needs a token went out, and nobody was told of an expired session.
        for (const path of ['user', 'get_near_by_dealer', 'business-post'])
          assert.equal(standin.requestsTo(path).length, 0, `no request to ${path}`);
        assert.equal(await page.getByText('Session expired').count(), 0);
        assert.equal(await page.evaluate(() => localStorage.getItem('app-storage\\isSignIn')), 'true');

        // Still a guest after a restart; the prompt's button opens the login.
        await page.reload();
        await centreButton(app).waitFor({ timeout: 20000 });
        await tab(app, 'Buyers');
        await guestPrompt(app, 'MyBuyer').getByRole('button', { name: 'LOGIN' }).click({ timeout: 10000 });
        await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 10000 });
      } finally {
        await app.close();
      }
    });
  });
}
