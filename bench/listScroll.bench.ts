/**
 * The company list of the 1,000-company category, scrolled from top to bottom in Chromium.
 *
 * Builds a release web export pointed at a stand-in, signs in as a fixture user, opens the
 * category, loads every page by "View More", then scrolls the list to its end at a steady
 * speed while the page records the time between animation frames and every long task
 * (PerformanceObserver 'longtask'). Prints the frame-time percentiles and the longest task.
 * It measures; it never passes or fails on a time.
 *
 *   npx tsx bench/listScroll.bench.ts        (BENCH_SKIP_BUILD=1 reuses bench/dist-list)
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { chromium, type Page } from 'playwright-core';

import { findChromium, storedSession } from '../e2e/harness';
import { DOUBLE_PRESS_MS } from '../src/lib/pressClock';
import { startStandin } from '../standin/src/server';
import { atMost } from './aim';

const DIST = path.join(__dirname, 'dist-list');
const PORT_FILE = path.join(DIST, 'standin-port.txt');
/** The category of fixtures/directories.json that holds 1,000 general companies. */
const BIG_CATEGORY = 'Vitrified Tiles';
/** Pixels scrolled per animation frame: about 3,600 px/s at 60 frames a second, a quick fling. */
const STEP_PX = 60;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A release export (no dev galleries) for a stand-in on `port`. */
function buildExport(port: number): void {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      BASE_URL: `http://127.0.0.1:${port}/api/`,
      SOCKET_URL: `ws://127.0.0.1:${port}`,
      ALLOW_INSECURE_TRANSPORT: 'true',
      DEV_GALLERIES: 'false',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`web export failed with status ${res.status}`);
  fs.writeFileSync(PORT_FILE, String(port));
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;

async function loadEveryPage(page: Page): Promise<number> {
  const more = page.getByRole('button', { name: 'View More' });
  let presses = 0;
  let lastPress = -Infinity;
  while (await more.count()) {
    // A press within the app's double-press window of the last one is the same press: press
    // again as a person would, once the window has passed.
    const since = Date.now() - lastPress;
    if (since < DOUBLE_PRESS_MS) await page.waitForTimeout(DOUBLE_PRESS_MS - since + 20);
    const pageLoaded = page.waitForResponse((r) => r.url().includes('/directory/companies'), { timeout: 20000 });
    await more.click();
    lastPress = Date.now();
    presses++;
    await pageLoaded;
    // The button shows a spinner while its page is drawn; wait for it to settle.
    await page.waitForFunction(() => !document.querySelector('[aria-busy=true]'), undefined, { timeout: 20000 });
    if (presses > 60) throw new Error(`View More still shown after ${presses} presses`);
  }
  return presses;
}

interface ScrollFigures {
  frames: number[];
  longTasks: number[];
  scrolledPx: number;
  ms: number;
}

/** Scrolls the list to its end, one step per animation frame, recording frame gaps and long tasks. */
function scrollToEnd(page: Page, step: number): Promise<ScrollFigures> {
  return page.evaluate(async (stepPx) => {
    const grid = document.querySelector('[data-testid=company-grid]') as HTMLElement | null;
    if (!grid) throw new Error('no company grid on the page');
    grid.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 500));
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const frames: number[] = [];
    const started = performance.now();
    await new Promise<void>((done) => {
      let last = performance.now();
      let still = 0;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        const before = grid.scrollTop;
        grid.scrollTop = before + stepPx;
        // The end: the list no longer moves for a few frames (its last rows are drawn).
        still = grid.scrollTop === before ? still + 1 : 0;
        if (still >= 10) done();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { frames: frames.slice(1), longTasks, scrolledPx: grid.scrollTop, ms: performance.now() - started };
  }, step);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('listScroll: Chromium not found (apt-get install chromium, or set CHROMIUM_PATH); skipped.');
    return;
  }
  let port: number;
  if (process.env.BENCH_SKIP_BUILD && fs.existsSync(PORT_FILE)) {
    port = Number(fs.readFileSync(PORT_FILE, 'utf8'));
  } else {
    port = await freePort();
    console.log('listScroll: building the release web export...');
    buildExport(port);
  }
  const standin = await startStandin({ port, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storedSession(101));
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await page.goto(standin.origin);
    await page.getByText('DIRECTORY', { exact: true }).first().click({ timeout: 30000 });
    await page.getByRole('button', { name: BIG_CATEGORY }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'View More' }).waitFor({ timeout: 20000 });
    const loadStart = Date.now();
    const presses = await loadEveryPage(page);
    const loadMs = Date.now() - loadStart;
    const pages = standin.requestsTo('directory/companies', 'GET').length;

    // One warm-up pass (pictures decoded, rows created), then the measured pass.
    await scrollToEnd(page, STEP_PX * 2);
    const run = await scrollToEnd(page, STEP_PX);
    const drawn = await page.evaluate(() => document.querySelectorAll('[role=button]').length);

    const sorted = [...run.frames].sort((a, b) => a - b);
    const longest = run.longTasks.length ? Math.max(...run.longTasks) : 0;
    const f = (n: number) => n.toFixed(2);
    console.log(`listScroll: "${BIG_CATEGORY}", ${pages} pages loaded by ${presses} View More presses in ${loadMs} ms`);
    console.log(
      `listScroll: scrolled ${run.scrolledPx} px in ${f(run.ms)} ms over ${run.frames.length} frames; ` +
        `${drawn} buttons in the page at the end (virtualised rows)`,
    );
    console.log(
      `listScroll: frame time p50 ${f(percentile(sorted, 50))} ms, p95 ${f(percentile(sorted, 95))} ms, ` +
        `p99 ${f(percentile(sorted, 99))} ms, max ${f(sorted.at(-1) ?? NaN)} ms (aim: p95 <= 16.7 ms) ` +
        atMost(percentile(sorted, 95), 16.7, 2),
    );
    console.log(
      `listScroll: long tasks ${run.longTasks.length}, longest ${f(longest)} ms (aim: none over 50 ms) ` +
        atMost(longest, 50, 2),
    );
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
