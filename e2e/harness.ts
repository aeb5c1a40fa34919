/**
 * Shared set-up of the browser flows: a stand-in service of each flow's own, on a free port,
 * serving the web export (built to reach the service on the page's own origin), and Debian's
 * Chromium driven by playwright-core. Flow files run side by side.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import assert from 'node:assert/strict';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../standin/src/server';

export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');
/**
 * The export of the fault table: the same app with time limits of a few seconds, so that a
 * request that hangs fails within a cell. Files named faultTable*.test.ts open it.
 */
export const E2E_FAST_DIST = path.join(__dirname, '..', 'dist-e2e-fast');
/** The time limits (ms) of the fast export, of a GET, a post and an upload alike. */
export const FAST_TIME_LIMIT_MS = 3000;
/** The flow files that open the fast export. */
export const usesFastExport = (file: string): boolean => /^faultTable.*\.test\.ts$/.test(path.basename(file));
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Chromium from CHROMIUM_PATH or PATH; never downloaded. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // try the next name
    }
  }
  return null;
}

export interface App {
  page: Page;
  standin: Standin;
  /** Saves e2e/artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Headless Chromium kept off the (closed) network; the browser flows and the benchmarks use it. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** localStorage entries to put in place before the app starts (a stored session). */
  storage?: Record<string, string>;
  /** Path to open, "/" by default. */
  path?: string;
  /** The window, 360 x 640 by default; `phone` emulates a phone browser (touch, a 2x screen). */
  viewport?: { width: number; height: number; phone?: boolean };
  /** The export to serve: the flows' own (default) or the fault table's with short time limits. */
  dist?: string;
}

/** Starts the stand-in with the web export and opens the app in a phone-sized page. */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const dist = options.dist ?? E2E_DIST;
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export in ${path.basename(dist)}: run \`npm run e2e\` (it builds one first)`);
  }
  // The export reaches the service on the page's own origin: any free port will do.
  const standin = await startStandin({ port: 0, staticDir: dist });
  return openPageOn(standin, options, true);
}

/**
 * Opens the app in a phone-sized page of its own browser context on a running stand-in; with
 * `ownsStandin` its close() stops the stand-in too. Two of them on one stand-in are two users
 * talking (see `openAnotherUser`).
 */
async function openPageOn(standin: Standin, options: OpenOptions, ownsStandin: boolean): Promise<App> {
  const { width = 360, height = 640, phone = false } = options.viewport ?? {};
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width, height },
    ...(phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 2 } : {}),
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Frames inside the app (web pages, sandboxed) are not the app.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${standin.origin}${options.path ?? '/'}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return {
    page,
    standin,
    async screenshot(name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      if (ownsStandin) await standin.close();
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
    },
  };
}

/** A second page on the stand-in of `app` (another user's session, say); it leaves the stand-in up. */
export function openAnotherUser(app: App, options: OpenOptions = {}): Promise<App> {
  return openPageOn(app.standin, options, false);
}

/** Storage entries of a signed-in session for a fixture user, as the app keeps them on the web. */
export function storedSession(userId: number): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { publicUser } = require('../standin/src/db') as typeof import('../standin/src/db');
  const users = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', 'users.json'), 'utf8'));
  const user = users.find((u: { id: number }) => u.id === userId);
  if (!user) throw new Error(`no fixture user ${userId}`);
  return { 'app-storage\\usedata': JSON.stringify(publicUser(user)) };
}

/** The guest flag alone, as the app keeps it on the web. */
export const guestSession = { 'app-storage\\isSignIn': 'true' };

/** Waits until an element stops moving (drawers and sheets slide in). */
export async function untilStill(locator: import('playwright-core').Locator, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last = await locator.boundingBox();
  while (Date.now() < end) {
    await new Promise((r) => setTimeout(r, 150));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return;
    last = now;
  }
}

/**
 * Opens the account menu as a phone user does, by a swipe from the right edge (the web build
 * has a strip there), and waits until the drawer has settled.
 */
export async function openAccountMenu(app: App): Promise<void> {
  const { page } = app;
  const box = await page.getByTestId('right-edge-swipe').boundingBox();
  if (!box) throw new Error('the right edge strip is not on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x - 120, y, { steps: 12 });
  await page.mouse.up();
  // The menu is drawn while closed too, off the screen: wait until it has slid in and stopped.
  const close = page.getByRole('button', { name: 'Close account menu' });
  await close.waitFor();
  const width = page.viewportSize()?.width ?? 360;
  const end = Date.now() + 5000;
  for (;;) {
    const b = await close.boundingBox();
    if (b && b.x + b.width < width) break;
    if (Date.now() > end) throw new Error('the account menu did not open');
    await new Promise((r) => setTimeout(r, 100));
  }
  await untilStill(close);
  // On the web a press while the drawer still slides can leave it half open: let it settle.
  await page.waitForTimeout(1000);
}

/** Opens the feature menu (the left drawer) with the top bar's menu button and waits until it has settled. */
export async function openFeatureMenu(app: App): Promise<void> {
  await app.page.getByRole('button', { name: 'Open menu' }).first().click();
  const close = app.page.getByRole('button', { name: 'Close feature menu' });
  await close.waitFor();
  await untilStill(close);
  await app.page.waitForTimeout(800);
}

/** Waits until a drawer, found by its close button, has slid off the screen over what it opened. */
export async function untilDrawerGone(app: App, closeLabel: string): Promise<void> {
  const { page } = app;
  const close = page.getByRole('button', { name: closeLabel });
  const width = page.viewportSize()?.width ?? 360;
  const end = Date.now() + 5000;
  for (;;) {
    const b = (await close.isVisible()) ? await close.boundingBox() : null;
    if (!b || b.x + b.width <= 0 || b.x >= width) break;
    if (Date.now() > end) throw new Error(`the drawer of "${closeLabel}" did not close`);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
}

/**
 * Opens an entry of a group of the feature menu as a user does: the menu, the group (opened
 * when it is closed), the entry; then waits until the menu has gone.
 */
export async function openFeatureEntry(app: App, groupKey: string, groupText: string, entry: string): Promise<void> {
  await openFeatureMenu(app);
  const { page } = app;
  const group = page.getByTestId(`feature-group-${groupKey}`);
  if (!(await group.isVisible())) await page.getByRole('button', { name: groupText, exact: true }).click();
  await group.getByRole('button', { name: entry, exact: true }).click();
  await untilDrawerGone(app, 'Close feature menu');
}

/** Links handed to the system are noted in the page instead of opening another window. */
export async function noteOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    w.open = (url: string) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The links noted since `noteOpenedLinks`, in order. */
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Accepts the next browser dialog (the web build shows alerts as window.alert/confirm) as
 * soon as it opens and resolves to its text. Call before the action that raises it.
 */
export function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

/** Accepts every browser dialog from now on and keeps their texts in order (to count them). */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** From the home screen of a signed-in user, through the account menu, to the filled password change. */
export async function openFilledPasswordChange(app: App, current: string, next: string): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openAccountMenu(app);
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await page.getByPlaceholder('Current Password').waitFor();
  await page.getByPlaceholder('Current Password').fill(current);
  await page.getByPlaceholder('New Password', { exact: true }).fill(next);
  await page.getByPlaceholder('Confirm New Password').fill(next);
}

/** The login screen shows with nothing of the session left in storage, and a restart stays signed out. */
export async function expectSignedOutForGood(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app-storage')));
  assert.deepEqual(stored, []);
  await page.reload();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
}

/**
 * Opens the drop-down whose closed box reads `box` and picks `item` in its bottom sheet, then
 * waits until the box shows the pick and the sheet has gone.
 */
export async function chooseInSheet(page: Page, box: string, item: string): Promise<void> {
  await page.getByRole('button', { name: box, exact: true }).click();
  const choice = page.getByRole('button', { name: item, exact: true }).last();
  await choice.waitFor();
  await untilStill(choice);
  await choice.click();
  await page.getByRole('button', { name: item, exact: true }).first().waitFor();
  await page.waitForTimeout(500);
}

/**
 * Scrolls the page under the pointer with the mouse wheel, as a user does, until `target` is in
 * full view, and fails when it never gets there (a screen cut off instead of scrolling).
 */
export async function wheelIntoView(page: Page, target: import('playwright-core').Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  const inView = (b: { y: number; height: number } | null) => !!b && b.y >= 0 && b.y + b.height <= size.height;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 20 && !inView(await target.boundingBox()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const box = await target.boundingBox();
  assert.ok(inView(box), `the control is in view (${JSON.stringify(box)})`);
}

/**
 * What a person's pause between two presses does: moves the page's double-press clock past its
 * window, so that the next press of a control that just sent counts as a press of its own (two
 * presses within half a second are one). Builds with DEV_GALLERIES only, as the flows are.
 */
export async function aMomentLater(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __pressClock?: { advance(ms: number): void } }).__pressClock?.advance(500),
  );
}
