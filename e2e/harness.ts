/**
 * Shared set-up of the browser flows: a stand-in service of each flow's own, on a free port,
 * serving the web export (built to reach the service on the page's own origin), and Debian's
 * Chromium driven by playwright-core. Flow files run side by side.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import assert from 'node:assert/strict';
import path from 'path';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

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

// The launch itself is shared: tests of one file that open pages side by side get one browser
// (two would be launched, and the one closeBrowser does not know would keep the file running).
let browser: Promise<Browser> | undefined;

function getBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched?.catch(() => undefined))?.close();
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
  /**
   * Puts the page's timers on Playwright's clock (it keeps running at the normal pace), so that
   * a flow can move the app's own timers on with `page.clock.runFor` instead of sleeping them out.
   */
  clock?: boolean;
}

/**
 * The browser's calendar for a run that checks the flows do not lean on the day they run on:
 * `E2E_TODAY` (anything `new Date()` reads, e.g. "2027-01-01T00:30") starts every page's clock
 * there (running at the normal pace), `E2E_TIMEZONE` (e.g. "Pacific/Kiritimati") sets the
 * browser's time zone. Unset, the page has the machine's clock and zone. The stand-in keeps the
 * machine's clock: a day after the real one makes it refuse what the page takes for past days
 * (a bill date), so set days before it.
 */
const E2E_TODAY = process.env.E2E_TODAY ? new Date(process.env.E2E_TODAY) : null;
if (E2E_TODAY && Number.isNaN(E2E_TODAY.getTime())) throw new Error(`E2E_TODAY is no date: ${process.env.E2E_TODAY}`);
const E2E_TIMEZONE = process.env.E2E_TIMEZONE || undefined;

/** A day on the page's own calendar, as its date field writes it ("2027-01-05") and as numbers. */
export interface PageDay {
  iso: string;
  year: number;
  month: number;
  day: number;
}

/** Today on the page's calendar (its clock, its time zone), `daysBack` days back. */
export async function pageDay(page: Page, daysBack = 0): Promise<PageDay> {
  const [year, month, day] = await page.evaluate((back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  }, daysBack);
  const two = (n: number) => String(n).padStart(2, '0');
  return { iso: `${year}-${two(month)}-${two(day)}`, year, month, day };
}

/** 7 January of the page's last year: always a past day, whose day and month read differently. */
export async function pastDay(page: Page): Promise<PageDay> {
  const { year } = await pageDay(page);
  return { iso: `${year - 1}-01-07`, year: year - 1, month: 1, day: 7 };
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
    ...(E2E_TIMEZONE ? { timezoneId: E2E_TIMEZONE } : {}),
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
  trackRequests(page);
  if (options.clock || E2E_TODAY) await page.clock.install(E2E_TODAY ? { time: E2E_TODAY } : undefined);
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

/** Requests of each page still waiting for their answer (the socket's connection aside). */
const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    if (!r.url().includes('/socket.io/')) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  // A new document drops what the last one was waiting for.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) open.clear();
  });
}

/** The requests of the page now on their way (method and URL), for messages. */
const openRequests = (page: Page): string[] => [...(inFlight.get(page) ?? [])].map((r) => `${r.method()} ${r.url()}`);

/** Resolves after the page has drawn a frame (at once when the page is between documents). */
export async function nextFrame(page: Page): Promise<void> {
  try {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  } catch (e) {
    if (page.isClosed()) throw e;
    // The document changed under the look: wait for the next one to be there.
    await page.waitForLoadState('domcontentloaded').catch(() => {});
  }
}

/**
 * Waits until `check` holds: it returns true (or anything but false) or stops throwing. Looks
 * once per animation frame of the page; fails naming `what`, with the last assertion's words.
 */
export async function until(
  page: Page,
  what: string,
  check: () => unknown | Promise<unknown>,
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) return;
    } catch (e) {
      failure = e;
    }
    if (Date.now() > end) {
      if (failure instanceof Error) {
        failure.message = `waited ${timeoutMs} ms for ${what}: ${failure.message}`;
        throw failure;
      }
      throw new Error(`waited ${timeoutMs} ms for ${what}`);
    }
    await nextFrame(page);
  }
}

/**
 * Waits until the page has no request on its way (its socket aside) and two animation frames
 * have passed with none starting: what an answer set off (a message, a second request) has
 * happened by then. Checks that something does NOT happen come after this.
 */
export async function untilIdle(page: Page, timeoutMs = 10000): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('the page was not opened by the harness');
  const end = Date.now() + timeoutMs;
  for (;;) {
    await until(
      page,
      `no request on its way (${openRequests(page).join(', ')})`,
      () => open.size === 0,
      end - Date.now(),
    );
    await nextFrame(page);
    await nextFrame(page);
    if (open.size === 0) return;
  }
}

/**
 * Waits until the page is at rest: no request on its way, and for a few animation frames no
 * change of the document and no finite animation or transition running (spinners turn forever
 * and do not count); with `requests: false`, the screen alone. Screenshots and measurements of a screen that fades or slides in come after it.
 */
/**
 * What moves for as long as it is shown and so never comes to rest: the home's trending strip and
 * the code box's blinking cursor.
 */
const MOVES_FOREVER = '[data-testid="trending-row"], [data-testid="otp-input"]';

export async function untilSettled(
  page: Page,
  { timeoutMs = 10000, requests = true }: { timeoutMs?: number; requests?: boolean } = {},
): Promise<void> {
  const end = Date.now() + timeoutMs;
  // A flow that leaves a request hanging on purpose waits for the screen alone.
  if (requests) await untilIdle(page, timeoutMs);
  await page
    .waitForFunction(
      ({ frames, forever }: { frames: number; forever: string }) => {
        const w = window as unknown as {
          __e2eRest?: { quiet: number; changed: boolean; last: string; observer: MutationObserver };
        };
        if (!w.__e2eRest) {
          const rest = {
            quiet: 0,
            changed: false,
            last: '',
            observer: new MutationObserver((records) => {
              for (const r of records) {
                const el = r.target instanceof Element ? r.target : r.target.parentElement;
                if (el?.closest(forever)) continue;
                rest.changed = true;
                // Named in the message when the page never comes to rest.
                rest.last = `${r.type} ${r.attributeName ?? ''} on <${el?.tagName.toLowerCase()} ${
                  el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.className ?? ''
                }>`;
              }
            }),
          };
          rest.observer.observe(document.documentElement, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          w.__e2eRest = rest;
          return false;
        }
        const rest = w.__e2eRest;
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (rest.changed || moving) {
          rest.changed = false;
          rest.quiet = 0;
          return false;
        }
        if (++rest.quiet < frames) return false;
        rest.observer.disconnect();
        delete w.__e2eRest;
        return true;
      },
      { frames: 4, forever: MOVES_FOREVER },
      { polling: 'raf', timeout: Math.max(1, end - Date.now()) },
    )
    .catch(async (e: Error) => {
      const last = await page
        .evaluate(() => (window as unknown as { __e2eRest?: { last: string } }).__e2eRest?.last)
        .catch(() => undefined);
      const moving = await page
        .evaluate(() =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
            .map((a) => (a as CSSAnimation).animationName ?? a.id)
            .join(', '),
        )
        .catch(() => undefined);
      throw new Error(`the page did not come to rest (last change: ${last}; animations: ${moving}): ${e.message}`);
    });
}

/**
 * Waits until an element stops moving (drawers and sheets slide in, dialogs fade in): its box and
 * the opacity it is seen with the same over a few animation frames in a row, and no animation
 * running on it or around it.
 */
export async function untilStill(locator: Locator, timeoutMs = 5000): Promise<void> {
  const handle = await locator.elementHandle({ timeout: timeoutMs });
  try {
    await locator.page().waitForFunction(
      (el: Element) => {
        const e = el as Element & { __e2eStill?: { box: string; frames: number } };
        const r = el.getBoundingClientRect();
        // Fading counts as moving: the opacity it is seen with (its own times its ancestors').
        let seen = 1;
        for (let a: Element | null = el; a; a = a.parentElement) seen *= Number(getComputedStyle(a).opacity);
        const animated = document.getAnimations().some((an) => {
          const target = (an.effect as KeyframeEffect | null)?.target;
          return (
            an.playState === 'running' &&
            !!target &&
            target.contains(el) &&
            an.effect?.getTiming().iterations !== Infinity
          );
        });
        const box = animated ? 'animating' : `${r.x},${r.y},${r.width},${r.height},${seen}`;
        if (animated) {
          e.__e2eStill = { box, frames: 0 };
          return false;
        }
        if (!e.__e2eStill || e.__e2eStill.box !== box) {
          e.__e2eStill = { box, frames: 0 };
          return false;
        }
        if (++e.__e2eStill.frames < 3) return false;
        delete e.__e2eStill;
        return true;
      },
      handle,
      { polling: 'raf', timeout: timeoutMs },
    );
  } finally {
    await handle.dispose();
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
  await until(
    page,
    'the account menu to open',
    async () => {
      const b = await close.boundingBox();
      return !!b && b.x + b.width < width;
    },
    5000,
  );
  await untilStill(close);
  // On the web a press while the drawer still slides can leave it half open: let it settle.
  await untilSettled(page);
}

/** Opens the feature menu (the left drawer) with the top bar's menu button and waits until it has settled. */
export async function openFeatureMenu(app: App): Promise<void> {
  await app.page.getByRole('button', { name: 'Open menu' }).first().click();
  const close = app.page.getByRole('button', { name: 'Close feature menu' });
  await close.waitFor();
  await untilStill(close);
  await untilSettled(app.page);
}

/** Waits until a drawer, found by its close button, has slid off the screen over what it opened. */
export async function untilDrawerGone(app: App, closeLabel: string): Promise<void> {
  const { page } = app;
  const close = page.getByRole('button', { name: closeLabel });
  const width = page.viewportSize()?.width ?? 360;
  await until(
    page,
    `the drawer of "${closeLabel}" to close`,
    async () => {
      const b = (await close.isVisible()) ? await close.boundingBox() : null;
      return !b || b.x + b.width <= 0 || b.x >= width;
    },
    5000,
  );
  await untilSettled(page);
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
export async function nextDialog(page: Page, timeoutMs = 15000): Promise<string> {
  const dialog = await page.waitForEvent('dialog', { timeout: timeoutMs });
  const text = dialog.message();
  await dialog.accept();
  return text;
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
  await page.getByRole('button', { name: box, exact: true }).first().click();
  const choice = page.getByRole('button', { name: item, exact: true }).last();
  await choice.waitFor();
  await untilStill(choice);
  await choice.click();
  await page.getByRole('button', { name: item, exact: true }).first().waitFor();
  // The sheet fades out.
  await untilSettled(page);
}

/**
 * Does `cause` (a turn of the wheel, the app's own timer run on) and waits until the scroll it
 * starts has ended (the browser's "scrollend", after any snap), or, when nothing scrolled within
 * a few frames (the end of a list), until those frames have passed; then two frames for what the
 * app draws after it.
 */
export async function untilScrollRests(page: Page, cause: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __e2eScroll?: { scrolled: boolean; ended: boolean; frames: number } };
    if (!w.__e2eScroll) {
      const state = { scrolled: false, ended: false, frames: 0 };
      document.addEventListener('scroll', () => ((state.scrolled = true), (state.ended = false)), { capture: true });
      document.addEventListener('scrollend', () => (state.ended = true), { capture: true });
      w.__e2eScroll = state;
    }
    Object.assign(w.__e2eScroll, { scrolled: false, ended: false, frames: 0 });
  });
  await cause();
  await page.waitForFunction(
    () => {
      const s = (window as unknown as { __e2eScroll: { scrolled: boolean; ended: boolean; frames: number } })
        .__e2eScroll;
      s.frames += 1;
      return s.ended || (!s.scrolled && s.frames > 10);
    },
    null,
    { polling: 'raf', timeout: 5000 },
  );
  await nextFrame(page);
  await nextFrame(page);
}

/** Turns the mouse wheel where the pointer is and waits until the scroll has come to rest. */
export const wheelAndRest = (page: Page, dy: number, dx = 0): Promise<void> =>
  untilScrollRests(page, () => page.mouse.wheel(dx, dy));

/**
 * Scrolls the page under the pointer with the mouse wheel, as a user does, until `target` is in
 * full view, and fails when it never gets there (a screen cut off instead of scrolling).
 */
export async function wheelIntoView(page: Page, target: import('playwright-core').Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  const inView = (b: { y: number; height: number } | null) => !!b && b.y >= 0 && b.y + b.height <= size.height;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 20 && !inView(await target.boundingBox()); i++) await wheelAndRest(page, 300);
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
