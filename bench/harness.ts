/**
 * Shared pieces of the benchmarks (bench/*.bench.ts, run in turn by `npm run bench`):
 * building web exports, serving them from a stand-in, driving Debian's Chromium, and the
 * statistics. Benchmarks print figures; they never pass or fail on a time.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../scripts/build-web';
import { startStandin, type Standin } from '../standin/src/server';

export { findChromium, launchChromium } from '../e2e/harness';

export const REPO_ROOT = path.join(__dirname, '..');
/** The app's web export for the benchmarks (git- and lint-ignored, like every bench/dist*). */
export const APP_DIST = path.join(__dirname, 'dist-app');
/** The frame-only app (bench/frame) and its export. */
export const FRAME_ROOT = path.join(__dirname, 'frame');
export const FRAME_DIST = path.join(__dirname, 'dist-frame');

/** Set BENCH_SKIP_BUILD=1 to measure the exports already in bench/dist-*. */
const skipBuild = (dir: string) => !!process.env.BENCH_SKIP_BUILD && fs.existsSync(path.join(dir, 'index.html'));

/**
 * The app as users get it (a release web export, no dev galleries), reaching the service on
 * the page's own origin so that any stand-in can serve it.
 */
export function buildAppExport(outDir = APP_DIST): string {
  if (!skipBuild(outDir)) buildWeb(outDir, 'page', { devGalleries: false });
  return outDir;
}

/** A web export of another Expo app root in this repository (it shares the repo's node_modules). */
export function buildExport(projectRoot: string, outDir: string): string {
  if (skipBuild(outDir)) return outDir;
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`web export of ${projectRoot} failed with status ${res.status}`);
  return outDir;
}

/** A stand-in with its fixtures on a free port, serving `dir` for every path outside /api/. */
export function serveExport(dir: string): Promise<Standin> {
  return startStandin({ port: 0, staticDir: dir });
}

/** A phone-sized page in a fresh browser context (nothing cached, nothing stored). */
export async function freshPage(browser: Browser, storage?: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  return context.newPage();
}

export interface FirstScreen {
  /** Milliseconds from the start of the navigation until the heading was laid out. */
  ms: number;
  /** Main-thread time Chromium spent on tasks and on script until then (CDP Performance metrics). */
  taskMs: number;
  scriptMs: number;
}

/**
 * Loads `url` in a fresh context and waits for a heading reading `text` to be laid out on the
 * page, checked at every animation frame; the context is closed after. The main-thread times
 * beside the wall-clock time are less disturbed by other work on a busy machine.
 */
export async function timeToHeading(
  browser: Browser,
  url: string,
  text: string,
  timeoutMs = 30000,
): Promise<FirstScreen> {
  const page = await freshPage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Plain text, not a function: the TypeScript runner would wrap named functions in helpers
    // the page does not have.
    await page.addInitScript(`
      window.__firstScreen = new Promise(function (resolve) {
        var wanted = ${JSON.stringify(text)};
        function tick() {
          var found = Array.prototype.some.call(document.querySelectorAll('[role="heading"]'), function (el) {
            return (el.textContent || '').trim() === wanted && el.getBoundingClientRect().width > 0;
          });
          if (found) resolve(performance.now());
          else requestAnimationFrame(tick);
        }
        requestAnimationFrame(tick);
      });
    `);
    await page.goto(url);
    const ms = await page.evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
          new Promise<number>((_, reject) => setTimeout(() => reject(new Error('first screen not seen')), limit)),
        ]),
      timeoutMs,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { ms, taskMs: seconds('TaskDuration') * 1000, scriptMs: seconds('ScriptDuration') * 1000 };
  } finally {
    await page.context().close();
  }
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** The p-th percentile (0-100) by linear interpolation between the closest ranks. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const lo = Math.floor(rank);
  const hi = Math.ceil(rank);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (rank - lo);
}

export interface BundleSizes {
  /** The JavaScript the page's HTML loads before anything shows. */
  initial: { raw: number; gzip: number };
  /** Every JavaScript file of the export, chunks loaded on demand included. */
  all: { raw: number; gzip: number; files: number };
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

function sizeOf(file: string): { raw: number; gzip: number } {
  const data = fs.readFileSync(file);
  return { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

/** Raw and gzip sizes of an export's JavaScript: what the first page load fetches, and all of it. */
export function bundleSizes(dir: string): BundleSizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
  const sum = (files: string[]) =>
    files.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  const all = jsFiles(dir);
  return { initial: sum(initialFiles), all: { ...sum(all), files: all.length } };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
