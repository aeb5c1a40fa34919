/**
 * Start-up: how long the web build takes to show its first screen ("LOGIN", nothing stored)
 * against the frame-only app of bench/frame (the same navigators, store and socket, one
 * screen), each loaded in fresh Chromium contexts, the two alternating; and the JavaScript
 * each loads before its first screen. Prints both against their aims ("met" / "not met").
 *   BENCH_RUNS (default 15, at least 9) loads of each; BENCH_SKIP_BUILD=1 reuses the exports.
 */
import os from 'os';
import type { Browser } from 'playwright-core';

import { atMost } from './aim';
import {
  APP_DIST,
  buildAppExport,
  buildExport,
  bundleSizes,
  FRAME_DIST,
  FRAME_ROOT,
  kb,
  launchChromium,
  mb,
  median,
  serveExport,
  timeToHeading,
  type BundleSizes,
  type FirstScreen,
} from './harness';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 15);
/** The aims: start-up at most this many times the frame-only app's (medians)… */
const STARTUP_AIM = 1.1;
/** …and the JavaScript the first screen loads at most this many times the frame-only app's. */
const FIRST_LOAD_AIM = 1.5;

const verdict = (ratio: number, aim: number) => `${ratio.toFixed(2)}x (aim: at most ${aim}x) ${atMost(ratio, aim, 2)}`;

function sizes(name: string, s: BundleSizes): string {
  return (
    `${name.padEnd(11)} first load ${mb(s.initial.raw)} (${kb(s.initial.gzip)} gzip); ` +
    `all JavaScript ${mb(s.all.raw)} (${kb(s.all.gzip)} gzip) in ${s.all.files} file(s)`
  );
}

async function main(): Promise<void> {
  buildAppExport();
  buildExport(FRAME_ROOT, FRAME_DIST);
  const app = await serveExport(APP_DIST);
  const frame = await serveExport(FRAME_DIST);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const times = { app: [] as FirstScreen[], frame: [] as FirstScreen[] };
    // One load of each first, not counted: Chromium's own start-up costs land there.
    await timeToHeading(browser, `${frame.origin}/`, 'LOGIN');
    await timeToHeading(browser, `${app.origin}/`, 'LOGIN');
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so neither always follows the other.
      const order = i % 2 === 0 ? (['app', 'frame'] as const) : (['frame', 'app'] as const);
      for (const which of order) {
        const origin = which === 'app' ? app.origin : frame.origin;
        times[which].push(await timeToHeading(browser, `${origin}/`, 'LOGIN'));
      }
    }
    const med = (which: 'app' | 'frame', key: keyof FirstScreen) => median(times[which].map((t) => t[key]));
    const row = (label: string, which: 'app' | 'frame') =>
      `  ${label.padEnd(11)} ${med(which, 'ms').toFixed(0)} ms; main thread ${med(which, 'taskMs').toFixed(0)} ms, ` +
      `script ${med(which, 'scriptMs').toFixed(0)} ms   (runs: ${times[which].map((t) => t.ms.toFixed(0)).join(' ')})`;
    console.log(`\nStart-up to the "LOGIN" screen, median of ${RUNS} fresh Chromium contexts each:`);
    console.log(row('app', 'app'));
    console.log(row('frame-only', 'frame'));
    const ratio = med('app', 'ms') / med('frame', 'ms');
    console.log(
      `  ratio       ${verdict(ratio, STARTUP_AIM)}; ` +
        `main thread ${(med('app', 'taskMs') / med('frame', 'taskMs')).toFixed(2)}x`,
    );
    const appJs = bundleSizes(APP_DIST);
    const frameJs = bundleSizes(FRAME_DIST);
    console.log('Bundles:');
    console.log(`  ${sizes('app', appJs)}`);
    console.log(`  ${sizes('frame-only', frameJs)}`);
    console.log(`  first load  ${verdict(appJs.initial.raw / frameJs.initial.raw, FIRST_LOAD_AIM)}`);
    console.log(
      `Machine: ${os.cpus().length} cores, load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}`,
    );
  } finally {
    await browser?.close();
    await app.close();
    await frame.close();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
