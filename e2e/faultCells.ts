/**
 * The fault table: every road a user starts, held to one failure rule under each kind of
 * failure the service or the network can bring. A road says how to reach its control, which
 * request the press sends, how to press and how to leave; a column says how the stand-in
 * fails; `runCell` asserts the rule for one road under one column.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import type { Fault } from '../standin/src/types';
import {
  aMomentLater,
  closeBrowser,
  E2E_FAST_DIST,
  FAST_TIME_LIMIT_MS,
  openApp,
  until,
  untilSettled,
  type App,
} from './harness';

/** The plain sentences of the request core and the frame. */
export const TEXTS = {
  timedOut: 'The service took too long to answer. Please try again.',
  noConnection: 'No internet connection. Please check it and try again.',
  badReply: 'Something went wrong. Please try again.',
  getTimedOutAlert: 'The request took too long. Please try again.',
  networkAlert: 'Internet connection failed. Please try again.',
} as const;

/** What the stand-in's refusal says; the screen must show exactly this. */
export const REFUSAL = 'Refused for the test: please try again later.';
/** What a reply that comes after the user left says; nothing may show it. */
export const LATE_REFUSAL = 'Late refusal: nobody should read this.';

/** Words of the platform or a parser that a user must never read. */
const PLATFORM_WORDS = [
  /Failed to fetch/i,
  /Network request failed/i,
  /Request timed out/i,
  /Unexpected token/i,
  /JSON/,
];
/** Texts of an empty result, which a failed request must never show in place of its message. */
const EMPTY_RESULT = [/No record found/i, /No Data Found/i];

export type Column = 'hang' | 'html500' | 'nonJson' | 'emptyBody' | 'refusal' | 'drop' | 'late' | 'double';

export const COLUMNS: { key: Column; title: string }[] = [
  { key: 'hang', title: 'a reply that hangs' },
  { key: 'html500', title: 'HTTP 500 with an HTML page' },
  { key: 'nonJson', title: 'HTTP 200 that is not JSON' },
  { key: 'emptyBody', title: 'HTTP 200 with {}' },
  { key: 'refusal', title: 'a refusal with a message' },
  { key: 'drop', title: 'a dropped connection' },
  { key: 'late', title: 'a reply after the user left' },
  { key: 'double', title: 'a double press' },
];

export interface Road {
  /** Names the row: "<road> × <fault>". */
  name: string;
  /** Stored session the app starts with (none: signed out). */
  storage?: Record<string, string>;
  /** The address the app opens on, "/" by default. */
  path?: string;
  /** True when the press types (a search box): what is typed then grows by the press. */
  pressTypes?: boolean;
  /** The request the press sends: method and path below /api/ ("POST follow"). */
  request: string;
  /**
   * How the request goes out: "client" (the API client: the frame alerts a GET time-out and a
   * network failure), or "quiet" (the signed-out screens' direct posts and the directory's
   * fetch helpers: the screen tells the user everything itself).
   */
  channel: 'client' | 'quiet';
  /** The road's own text for a failure without a message of the service, where it has one. */
  failureText?: string;
  /** Plain sentences of the screen's own (shown on screen) that may stand for the core's. */
  plainTexts?: string[];
  /** A text of success that must not show after a failure. */
  successText?: string | RegExp;
  /** From the app as opened (or reloaded) to the point where `press` can be done. */
  reach(app: App): Promise<void>;
  /** True when the control is on screen as `reach` leaves it (the cell before may have left it). */
  ready(app: App): Promise<boolean>;
  /** Before each press: what the user types or chooses. */
  prepare?(app: App): Promise<void>;
  /** The press that sends the request; `timeout` bounds the wait for the control. */
  press(app: App, timeout?: number): Promise<void>;
  /** Leaves the screen as the user does (back); resolves when the screen before shows. */
  leave(app: App): Promise<void>;
  /**
   * False for roads whose press opens a screen (a load): after a failure the user presses
   * again by opening it again, which the next cell does anyway.
   */
  pressAgain?: boolean;
  /**
   * False for roads whose press opens another screen (a load): the screen before is left by
   * design, so only the message and the way back are held to the rule.
   */
  keepsScreen?: boolean;
  /** True when a success changes the screen for good (a dialog over it, a revealed entry): the next cell reloads. */
  reloadAfterSuccess?: boolean;
  /** True when the screen keeps what it loaded for the session: each cell starts from a reload. */
  reloadEachCell?: boolean;
  /**
   * Whether the hang column also leaves while the request hangs and holds that nothing shows
   * when it runs out of time: by default for GETs (loads, searches, pages); true for a load
   * sent as a POST. A save that ends after the user left is told where the user is instead.
   */
  hangAfterLeaving?: boolean;
  /** Controls ("button:<label>") a failure changes by design, left out of the kept controls. */
  changes?: RegExp;
  /** Cells that cannot be built for this road, with the reason (reported as skipped). */
  skip?: Partial<Record<Column, string>>;
  /**
   * A save that Back may leave while it runs: its failure after the user left is told once, on
   * the screen the user went to, by the frame's notice beginning with this sentence
   * ("Your profile was not saved"); every other road's late reply shows nothing.
   */
  toldAfterLeaving?: string;
  /**
   * The screen's failure alert is repeated by its snackbar with the same text (the profile
   * save): the two count as one message, and the snackbar must be there.
   */
  snackbarRepeatsAlert?: boolean;
}

/** The messages of a cell, an alert and the snackbar that repeats it counted once. */
function distinctMessages(seen: string[], w: Watch, road: Road): string[] {
  if (!road.snackbarRepeatsAlert) return seen;
  const rest = [...seen];
  for (const alert of w.alerts) {
    const copy = rest.findIndex((m, i) => i >= w.alerts.length && alert.includes(m));
    if (copy >= 0) rest.splice(copy, 1);
  }
  return rest;
}

const [method0, path0] = ['GET', ''];
function requestOf(road: Road): { method: string; path: string } {
  const [method = method0, path = path0] = road.request.split(' ');
  return { method, path };
}

/** Methods whose time-out the frame alerts itself (the API client's GET). */
const frameAlertsTimeOut = (road: Road) => road.channel === 'client' && requestOf(road).method === 'GET';

interface Expected {
  /** The message holds one of these. */
  texts: string[];
  /**
   * Where the road has no failure text of its own, any plain sentence will do: an alert of the
   * screen's own words counts as the message too (the platform's words never do).
   */
  anyAlert?: boolean;
  /** The frame's alert, and nothing from the screen. */
  alertOnly?: boolean;
}

/** The one message the column's failure must show. */
function expectedMessage(road: Road, column: Column): Expected | null {
  const ownOr = (core: string): Expected =>
    road.failureText ? { texts: [road.failureText] } : { texts: [core, ...(road.plainTexts ?? [])], anyAlert: true };
  switch (column) {
    case 'hang':
      if (frameAlertsTimeOut(road)) return { texts: [TEXTS.getTimedOutAlert], alertOnly: true };
      return ownOr(TEXTS.timedOut);
    case 'html500':
    case 'nonJson':
    case 'emptyBody':
      return ownOr(TEXTS.badReply);
    case 'refusal':
    case 'double':
      return { texts: [REFUSAL] };
    case 'drop':
      if (road.channel === 'client') return { texts: [TEXTS.networkAlert], alertOnly: true };
      return ownOr(TEXTS.noConnection);
    case 'late':
      return null;
  }
}

const isPlainSentence = (text: string) => !PLATFORM_WORDS.some((w) => w.test(text));

/** True when `message` (an alert's or the screen's) is the expected one. */
function isExpected(message: string, expected: Expected, alerts: string[]): boolean {
  if (expected.texts.some((t) => message.includes(t))) return true;
  return !!expected.anyAlert && alerts.includes(message) && isPlainSentence(message);
}

function faultOf(column: Column): Fault {
  switch (column) {
    case 'hang':
      return 'hang';
    case 'html500':
      return 'html500';
    case 'nonJson':
      return 'non-json';
    case 'emptyBody':
      return { reply: {} };
    case 'refusal':
    case 'double':
      return { reply: { success: false, message: REFUSAL } };
    case 'drop':
      return 'drop';
    case 'late':
      return { held: 'late', then: { reply: { success: false, message: LATE_REFUSAL } } };
  }
}

/** What one cell saw: the alerts, the app's own errors. */
interface Watch {
  alerts: string[];
  errors: string[];
  stop(): void;
}

function watch(page: Page): Watch {
  const alerts: string[] = [];
  const errors: string[] = [];
  const onDialog = (d: Dialog) => {
    // A confirm is a question before the request, not a message: the user says yes.
    if (d.type() === 'alert') alerts.push(d.message());
    void d.accept().catch(() => {});
  };
  const onPageError = (e: Error) => errors.push(`pageerror: ${String(e)}`);
  const onConsole = (m: import('playwright-core').ConsoleMessage) => {
    // The browser's own line for a failed load is not the app's.
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
  };
  page.on('dialog', onDialog);
  page.on('pageerror', onPageError);
  page.on('console', onConsole);
  return {
    alerts,
    errors,
    stop() {
      page.off('dialog', onDialog);
      page.off('pageerror', onPageError);
      page.off('console', onConsole);
    },
  };
}

/** What the screen shows that a failure must keep: the labels of its controls and what is typed. */
interface Shown {
  controls: string[];
  fields: string[];
}

// The page functions are passed as text: the test runner's transpiler would wrap named
// functions in a helper the page does not have.
const SHOWN_IN_PAGE = `(() => {
  // Shown: not hidden, not faded out, on the page across (a closed sheet may linger off to a side).
  const visible = (e) => {
    if (e.checkVisibility && !e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth;
  };
  const controls = [...document.querySelectorAll('[role="button"],[role="checkbox"],[role="radio"],[role="tab"]')]
    .filter(visible)
    .map((e) => e.getAttribute('role') + ':' + (e.getAttribute('aria-label') ?? e.textContent ?? ''))
    .filter((l) => !/Loading/i.test(l));
  const fields = [...document.querySelectorAll('input,textarea,select')]
    .filter(visible)
    .map((e) => (e.getAttribute('placeholder') ?? e.getAttribute('aria-label') ?? '') + '=' + e.value);
  return { controls: [...new Set(controls)].sort(), fields };
})()`;

const shown = (page: Page): Promise<Shown> => page.evaluate(SHOWN_IN_PAGE);

/** How often a visible text of the page holds `text` (nested elements holding it count once). */
const onScreen = (page: Page, text: string): Promise<number> =>
  page.evaluate(`((t) => {
    const seen = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.includes(el) || !(el.checkVisibility ? el.checkVisibility() : true)) continue;
      if ((el.textContent ?? '').includes(t)) seen.push(el);
    }
    return seen.filter((a) => !seen.some((b) => b !== a && a.contains(b))).length;
  })(${JSON.stringify(text)})`);

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

/** Every message the cell shows: alerts, and the known failure sentences on the screen. */
async function messagesSeen(page: Page, w: Watch, road: Road): Promise<string[]> {
  const texts = new Set<string>([...Object.values(TEXTS), REFUSAL, LATE_REFUSAL]);
  if (road.failureText) texts.add(road.failureText);
  for (const t of road.plainTexts ?? []) texts.add(t);
  const seen = [...w.alerts];
  for (const t of texts) {
    const n = await onScreen(page, t);
    for (let i = 0; i < n; i++) seen.push(t);
  }
  return seen;
}

const requestsOf = (app: App, road: Road) => {
  const { method, path } = requestOf(road);
  return app.standin.requestsTo(path, method).length;
};

const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** Back to the road's control: reload the app with the road's stored session when it is not there. */
async function toRoad(app: App, road: Road, fresh: boolean): Promise<void> {
  const { page } = app;
  // A message of the cell before (a snackbar) fades first; one that stays means a reload.
  const quiet = async () => (await messagesSeen(page, { alerts: [], errors: [], stop() {} }, road)).length === 0;
  const faded = await until(page, 'the last message to fade', quiet, 6000).then(
    () => true,
    () => false,
  );
  const success = road.successText;
  const successGone = async () => {
    if (!success) return true;
    const text = await pageText(page);
    return typeof success === 'string' ? !text.includes(success) : !success.test(text);
  };
  const clear =
    faded &&
    (await until(page, 'the last success text to fade', successGone, 6000).then(
      () => true,
      () => false,
    ));
  if (!fresh && clear && (await road.ready(app).catch(() => false))) return;
  await page.evaluate(`((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  })(${JSON.stringify(road.storage ?? {})})`);
  await page.goto(`${app.standin.origin}${road.path ?? '/'}`);
  await road.reach(app);
}

/** The rule for one road under one column. */
export async function runCell(app: App, road: Road, column: Column, fresh = false): Promise<void> {
  const { page, standin } = app;
  standin.reset();
  // Past the double-press window of the last press of the cell before.
  await aMomentLater(page);
  await toRoad(app, road, fresh || !!road.reloadEachCell);
  await road.prepare?.(app);
  const before = await shown(page);
  const textBefore = await pageText(page);
  const { method, path } = requestOf(road);
  const w = watch(page);
  try {
    standin.fault(`${method} ${path}`, faultOf(column));
    const sent = requestsOf(app, road);
    if (column === 'late') {
      await road.press(app);
      await until(page, `the request ${road.request}`, () => requestsOf(app, road) > sent, 10000);
      // The reply arrives, or the app drops the request when the user leaves.
      const ours = (r: { url(): string }) => r.url().includes(`/api/${path}`);
      const answered = Promise.race([
        page.waitForEvent('requestfinished', { predicate: ours, timeout: 15000 }),
        page.waitForEvent('requestfailed', { predicate: ours, timeout: 15000 }),
      ]).catch(() => undefined);
      await road.leave(app);
      standin.release('late');
      await answered;
      await untilSettled(page);
      if (road.toldAfterLeaving) {
        // Told once, where the user is now; nothing of the screen that was left.
        const notice = page.getByTestId('save-notice');
        await notice.waitFor({ timeout: 5000 });
        assert.deepEqual(await messagesSeen(page, w, road), [LATE_REFUSAL], 'one message after the user left');
        assert.equal(
          (await notice.innerText()).replace(/\s*OK$/, ''),
          `${road.toldAfterLeaving}: ${LATE_REFUSAL}`,
          'the save notice names what was not saved',
        );
        await notice.getByRole('button', { name: 'OK' }).click();
        await notice.waitFor({ state: 'detached' });
      } else {
        const seen = await messagesSeen(page, w, road);
        assert.deepEqual(seen, [], 'a reply after the user left shows nothing');
      }
      assertNoPlatformWords(await pageText(page), w, textBefore);
      assert.deepEqual(w.errors, [], 'no page error');
      return;
    }

    const expected = expectedMessage(road, column)!;
    if (column === 'double') {
      const pressedAt = Date.now();
      const answered = page.waitForResponse((r) => r.url().includes(`/api/${path}`), { timeout: 400 }).catch(() => {});
      await road.press(app);
      await answered;
      // The second press of a double press: within half a second of the first.
      const left = 450 - (Date.now() - pressedAt);
      if (left > 0) await road.press(app, left).catch(() => {});
    } else {
      await road.press(app);
    }
    await until(page, `the request ${road.request}`, () => requestsOf(app, road) > sent, 10000);
    // The stand-in answers at once; a hanging request ends at the build's time limit.
    const waitMs = column === 'hang' ? FAST_TIME_LIMIT_MS + 4000 : 5000;
    const found = async () => (await messagesSeen(page, w, road)).some((m) => isExpected(m, expected, w.alerts));
    await until(page, `the message "${expected.texts.join('" or "')}"`, found, waitMs).catch(async (e) => {
      const seen = await messagesSeen(page, w, road);
      throw new Error(`${(e as Error).message}; alerts: ${JSON.stringify(w.alerts)}; seen: ${JSON.stringify(seen)}`);
    });
    // A second message or request would be on its way or shown by now.
    await untilSettled(page);
    if (column === 'double') assert.equal(requestsOf(app, road) - sent, 1, 'a double press sends one request');
    const all = await messagesSeen(page, w, road);
    const seen = distinctMessages(all, w, road);
    assert.equal(seen.length, 1, `exactly one message, seen: ${JSON.stringify(all)}`);
    if (road.snackbarRepeatsAlert && !expected.alertOnly)
      assert.equal(all.length, 2, `the alert and the snackbar with its text, seen: ${JSON.stringify(all)}`);
    assert.ok(
      isExpected(seen[0]!, expected, w.alerts),
      `the message is the expected one, seen: ${JSON.stringify(seen)}`,
    );
    if (expected.alertOnly) assert.equal(w.alerts.length, 1, 'the frame has told the user: the screen adds nothing');
    const textAfter = await pageText(page);
    assertNoPlatformWords(textAfter, w, textBefore);
    if (road.successText) {
      const s = road.successText;
      const shownSuccess = typeof s === 'string' ? textAfter.includes(s) && !textBefore.includes(s) : s.test(textAfter);
      assert.ok(!shownSuccess, 'no success text after a failure');
    }
    await app.screenshot(`fault-${slug(road.name)}-${column}`);
    if (road.keepsScreen !== false) {
      const after = await shown(page);
      const lost = before.controls.filter((c) => !after.controls.includes(c) && !road.changes?.test(c));
      assert.deepEqual(lost, [], 'a failure keeps every control as it was (label and count)');
      if (!road.pressTypes) assert.deepEqual(after.fields, before.fields, 'a failure keeps what was typed');
    } else {
      // Nobody is trapped: back leaves the screen that failed to load.
      await road.leave(app);
    }
    assert.deepEqual(w.errors, [], 'no page error');

    if (road.pressAgain !== false) {
      // The control is usable again: a new press (past the double-press window) sends again.
      standin.fault(`${method} ${path}`, null);
      await aMomentLater(page);
      const again = requestsOf(app, road);
      await road.press(app, 5000);
      await until(page, 'a request of the next press', () => requestsOf(app, road) > again, 8000);
      // The next cell reads the screen as this answer leaves it (a form that closes on success).
      await untilSettled(page);
    }
    w.stop();
    if (column === 'hang' && (road.hangAfterLeaving ?? method === 'GET')) await hangAfterLeaving(app, road);
  } finally {
    w.stop();
  }
}

/** How long back may take to leave a screen whose request is on its way (its loader shown). */
export const LEAVE_BOUND_MS = 1000;

/** The road's leave, which must be done within `ms`: nobody is held on a screen by its loader. */
async function leaveWithin(app: App, road: Road, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`back did not leave within ${ms} ms while the request was on its way`)),
      ms,
    );
  });
  try {
    await Promise.race([road.leave(app), bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The hang column's second half: the same request hangs again and the user leaves at once (back
 * is never held by a loader); when the request ends at the time limit, nothing shows on the
 * screen the user went to, the frame's time-out alert included.
 */
async function hangAfterLeaving(app: App, road: Road): Promise<void> {
  const { page, standin } = app;
  const { method, path } = requestOf(road);
  standin.fault(`${method} ${path}`, null);
  await aMomentLater(page);
  await toRoad(app, road, false);
  await road.prepare?.(app);
  const w = watch(page);
  try {
    standin.fault(`${method} ${path}`, 'hang');
    const sent = requestsOf(app, road);
    const ours = (r: { url(): string }) => r.url().includes(`/api/${path}`);
    // The request ends at the build's time limit (requests without a limit of ours end never).
    const ended = page
      .waitForEvent('requestfailed', { predicate: ours, timeout: FAST_TIME_LIMIT_MS + 5000 })
      .catch(() => undefined);
    await road.press(app);
    await until(page, `the request ${road.request}`, () => requestsOf(app, road) > sent, 10000);
    await leaveWithin(app, road, LEAVE_BOUND_MS);
    await ended;
    await untilSettled(page);
    const seen = await messagesSeen(page, w, road);
    assert.deepEqual(seen, [], 'a request that ran out of time after the user left shows nothing');
    assert.deepEqual(w.errors, [], 'no page error');
  } finally {
    w.stop();
    standin.fault(`${method} ${path}`, null);
  }
}

function assertNoPlatformWords(text: string, w: Watch, textBefore: string): void {
  for (const words of PLATFORM_WORDS) {
    assert.ok(!words.test(text), `the screen shows the platform's words ${words}`);
    assert.ok(!w.alerts.some((a) => words.test(a)), `an alert shows the platform's words ${words}`);
  }
  for (const empty of EMPTY_RESULT) {
    assert.ok(!empty.test(text) || empty.test(textBefore), `a failure reads as an empty result (${empty})`);
  }
}

/**
 * One row per road, one cell per column: the app opens once per row (one browser context), the
 * stand-in is reset before each cell.
 */
export function faultTable(roads: Road[]): void {
  after(closeBrowser);
  for (const road of roads) {
    describe(road.name, () => {
      let app: App | undefined;
      // A cell that failed may leave the screen in any state: the next one starts from a reload.
      let fresh = false;
      before(async () => {
        app = await openApp({ storage: road.storage, path: road.path, dist: E2E_FAST_DIST });
        // A road that cannot be reached now is reached again (after a reload) by its first cell.
        await road.reach(app).catch(() => {});
      });
      after(async () => {
        await app?.close().catch(() => {});
      });
      for (const { key, title } of COLUMNS) {
        const reason = road.skip?.[key];
        test(`${road.name} × ${title}`, reason ? { skip: reason } : {}, async () => {
          const wasFresh = fresh;
          fresh = true;
          try {
            await runCell(app!, road, key, wasFresh);
          } catch (e) {
            await app!.screenshot(`fault-${slug(road.name)}-${key}-failed`).catch(() => {});
            // A page that crashed or closed cannot be reloaded: the next cell gets a new one.
            if (app!.page.isClosed() || /crash/i.test(String(e))) {
              await app!.close().catch(() => {});
              app = await openApp({ storage: road.storage, path: road.path, dist: E2E_FAST_DIST });
            }
            throw e;
          }
          fresh = !!road.reloadAfterSuccess;
        });
      }
    });
  }
}
