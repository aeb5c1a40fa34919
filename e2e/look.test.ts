/*
 * Walks the app through its screens in two phone-sized windows, once signed in and once as a
 * guest, and checks each screen for content wider than the window and for text on white that is
 * too faint. Every test opens and closes its own app. The walks pass one findings object down to
 * `look`, which adds to it without throwing, so a single run can report several bad screens; the
 * test asserts that it is empty at the end. A further test per window follows a guest through the
 * login prompts and checks which requests went out.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  type App,
  closeBrowser,
  guestSession,
  openAccountMenu,
  openApp,
  openFeatureMenu,
  storedSession,
  untilDrawerGone,
  untilSettled,
  untilStill,
} from './harness';
import { lookFailures } from './lookCheck';
import { galleryOf } from '../standin/src/companyGallery';

after(closeBrowser);

/** The two phone windows every screen is looked at in. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
] as const;

/** Screen name -> what the check found there. */
type Findings = Record<string, string[]>;

/**
 * Adds a key only when something was found, so a faultless walk leaves the object equal to `{}`.
 * The shot name is also the key: used twice in one walk, its later findings would replace the
 * earlier ones.
 */
async function look(app: App, findings: Findings, shot: string): Promise<void> {
  // Let slides and sheets come to rest before measuring.
  await untilSettled(app.page);
  // Taken before the check, so the picture exists even if the check itself throws.
  await app.screenshot(shot);
  const found = await lookFailures(app.page);
  if (found.length) findings[shot] = found;
}

/**
 * A locator is looked up anew at each use, so this one keeps working after a reload.
 */
const centreButton = (app: App) => app.page.getByRole('button', { name: 'BUSINESS POST' });

/**
 * The reload leaves behind whatever screen or drawer was open, while the session in the browser's
 * storage stays. Both waits must pass before a caller may tap anything.
 */
async function home(app: App): Promise<void> {
  await app.page.reload();
  await centreButton(app).waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/**
 * The exact match keeps "Buyers" from also hitting "Buyers in Morbi"; `first()` is needed because
 * a click on several matches throws.
 */
async function tab(app: App, label: string): Promise<void> {
  await app.page.getByText(label, { exact: true }).first().click();
}

/** The login prompt that a guest gets in place of a tab's screen for signed-in users. */
const guestPrompt = (app: App, route: 'MyBuyer' | 'PostReels') => app.page.getByTestId(`guest-login-prompt-${route}`);

/** Opens a route with parameters as the app's own buttons do (the web build's route opener). */
async function openRoute(app: App, name: string, params: object): Promise<void> {
  // `evaluate` hands over one argument only, so name and parameters travel as a pair. They are
  // serialised on the way, so the parameters must be plain data.
  await app.page.evaluate(
    ([route, p]) => (window as unknown as { __openRoute: (n: string, q: object) => void }).__openRoute(route, p),
    [name, params] as [string, object],
  );
}

/** Home, the two drawers, the tabs, a category's company list and a profile: what guests and users share. */
async function walkShared(app: App, findings: Findings, tag: string, guest: boolean): Promise<void> {
  const { page } = app;
  await home(app);
  await page.getByLabel('ROYAL slide 1 of 3').first().waitFor({ timeout: 20000 });
  await look(app, findings, `${tag}-home`);

  await openFeatureMenu(app);
  await look(app, findings, `${tag}-feature-menu`);
  await page.getByRole('button', { name: 'Close feature menu' }).click();
  // The next tap must wait until the drawer has left, since it could otherwise land on the drawer.
  await untilDrawerGone(app, 'Close feature menu');

  await openAccountMenu(app);
  await look(app, findings, `${tag}-account-menu`);
  await page.getByRole('button', { name: 'Close account menu' }).click();
  await untilDrawerGone(app, 'Close account menu');

  await tab(app, 'EXHIBITION');
  // No text of this screen is waited for; the centre button coming to rest is the sign that the
  // switch is over.
  await untilStill(centreButton(app));
  await look(app, findings, `${tag}-exhibitions`);

  await tab(app, 'Buyers');
  // The same tab shows a guest the prompt and a user the list, so the flag picks what to wait for.
  // With the wrong flag the walk times out here.
  await (guest ? guestPrompt(app, 'MyBuyer') : page.getByText('Buyers in Morbi')).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-buyers`);

  await centreButton(app).click();
  await (guest ? guestPrompt(app, 'PostReels') : page.getByText('Filter By Post').first()).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-feed`);

  await tab(app, 'DIRECTORY');
  await page.getByRole('button', { name: 'Vitrified Tiles' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-directory`);

  await page.getByRole('button', { name: 'Vitrified Tiles' }).click();
  await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-company-list`);

  await page.getByRole('button', { name: 'Regal Ceramics', exact: true }).click();
  await page.getByTestId('profile-DirectoryCompanyDetails').waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-profile`);

  // The picture viewer over a product gallery: its close button must be on the screen.
  const photos = galleryOf({ id: 1, name: 'Regal Ceramics' }).product_gallery;
  await openRoute(app, 'PhotoGallery', { title: 'PRODUCT GALLERY', data: photos });
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click({ timeout: 10000 });
  const close = page.getByRole('button', { name: 'Close viewer' });
  await close.waitFor();
  // A box measured while the viewer is still moving would give a passing position, not the final
  // one.
  await untilStill(close);
  const box = await close.boundingBox();
  // An unknown viewport counts as width 0, which makes the assertion below fail instead of pass.
  const width = page.viewportSize()?.width ?? 0;
  // A missing box fails too. In the 320 window a button 40 wide passes at x = 280 (280 + 40 = 320)
  // and fails at 281. Only the horizontal position is tested.
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= width,
    `the viewer's close button lies on the screen (${box?.x})`,
  );
  await look(app, findings, `${tag}-viewer`);
  await close.click();
}

/** The signed-in user's own screens, each reached from the home screen. */
async function walkSignedIn(app: App, findings: Findings, tag: string): Promise<void> {
  const { page } = app;
  // Each row holds the menu entry, a wait and the shot's name. The waits are functions so that
  // their timeouts start after the tap, not when the list is built.
  for (const [entry, ready, name] of [
    ['ANALYTICS', () => page.getByTestId('analytics-legend').waitFor({ timeout: 10000 }), 'analytics'],
    ['NOTIFICATION', () => page.getByText('Notification').first().waitFor({ timeout: 10000 }), 'notifications'],
    ['CHAT', () => page.getByRole('button', { name: 'Search chats' }).waitFor({ timeout: 10000 }), 'chat-list'],
  ] as const) {
    await home(app);
    await openAccountMenu(app);
    await page.getByRole('button', { name: entry, exact: true }).click();
    await ready();
    // The drawer must be gone before looking: the check skips text that something else covers, so
    // a screen under a drawer could pass unread.
    await untilDrawerGone(app, 'Close account menu');
    await look(app, findings, `${tag}-${name}`);
    if (name === 'analytics') {
      // The check also skips text outside the window, so the chart needs scrolling into view and a
      // second look under its own name.
      await page.getByTestId('analytics-chart').scrollIntoViewIfNeeded();
      await look(app, findings, `${tag}-analytics-pie`);
    }
  }

  await home(app);
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Edit' }).waitFor({ timeout: 10000 });
  await look(app, findings, `${tag}-my-account`);
}

for (const window of WINDOWS) {
  // Part of the test and shot names, which keeps the pictures of the two windows apart.
  const size = `${window.width}x${window.height}`;

  test(`signed in at ${size}: no screen is wider than the phone, and every text on white can be read`, async () => {
    const app = await openApp({ storage: storedSession(101), viewport: { ...window, phone: true } });
    const findings: Findings = {};
    try {
      await walkShared(app, findings, `look-${size}-user`, false);
      await walkSignedIn(app, findings, `look-${size}-user`);
    } finally {
      await app.close();
    }
    // Reached only when the walks ran through. If one throws, its error is reported and the
    // findings gathered so far are not.
    assert.deepEqual(findings, {});
  });

  test(`a guest at ${size}: no screen is wider than the phone, and every text on white can be read`, async () => {
    const app = await openApp({ storage: guestSession, viewport: { ...window, phone: true } });
    const findings: Findings = {};
    try {
      await walkShared(app, findings, `look-${size}-guest`, true);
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
      await guestPrompt(app, 'MyBuyer').getByText('Need to Login to Access these Feature').waitFor({ timeout: 10000 });
      await app.screenshot(`guest-${size}-buyers`);
      await centreButton(app).click();
      await guestPrompt(app, 'PostReels').getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 10000 });
      await untilSettled(page);
      await app.screenshot(`guest-${size}-feed`);

      // Nothing that needs a token went out, and nobody was told of an expired session.
      for (const path of ['user', 'get_near_by_dealer', 'business-post'])
        assert.equal(standin.requestsTo(path).length, 0, `no request to ${path}`);
      // `count()` does not wait; it tells only what is on the page now, which is why the screen
      // was left to settle first.
      assert.equal(await page.getByText('Session expired').count(), 0);
      // The flag is "true" for a guest as well, so it must have survived both prompts. The key
      // holds a single backslash, escaped here.
      assert.equal(await page.evaluate(() => localStorage.getItem('app-storage\\isSignIn')), 'true');

      // Still a guest after a restart; the prompt's button opens the login.
      await page.reload();
      await centreButton(app).waitFor({ timeout: 20000 });
      await tab(app, 'Buyers');
      await guestPrompt(app, 'MyBuyer').getByRole('button', { name: 'LOGIN' }).click({ timeout: 10000 });
      // Asks for the heading because the prompt's own button is also called LOGIN.
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 10000 });
    } finally {
      await app.close();
    }
  });
}
