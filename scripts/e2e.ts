/**
 * `npm run e2e`: builds the web export for the flows, then runs every e2e/*.test.ts with
 * node's test runner, several files side by side: the export reaches the service on the
 * page's own origin, and each flow starts a stand-in of its own on a free port.
 * Without Chromium the flows are skipped locally, but fail under CI.
 * The fault table's files (faultTable*.test.ts) open a second export built with time limits of
 * a few seconds, so that its hanging requests fail within a cell.
 *   E2E_SKIP_BUILD=1 reuses the last exports; E2E_CONCURRENCY sets how many files run at once.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { E2E_DIST, E2E_FAST_DIST, FAST_TIME_LIMIT_MS, findChromium, usesFastExport } from '../e2e/harness';
import { buildWeb } from './build-web';

/** Files at once: half the cores, at most four (each runs a Chromium of its own). */
function concurrency(): number {
  const given = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));
}

async function main(): Promise<number> {
  if (!findChromium()) {
    const msg = 'Chromium not found (apt-get install chromium, or set CHROMIUM_PATH).';
    if (process.env.CI) {
      console.error(`${msg} The browser flows cannot be skipped in CI.`);
      return 1;
    }
    console.warn(`${msg} Skipping the browser flows.`);
    return 0;
  }
  const dir = path.join(__dirname, '..', 'e2e');
  // Each argument picks the files whose names hold it; none picks them all.
  const filters = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts') && (!filters.length || filters.some((x) => f.includes(x))))
    .map((f) => path.join(dir, f));
  if (!process.env.E2E_SKIP_BUILD) {
    // Each export only when a chosen file opens it; the fault table's has short time limits.
    if (files.some((f) => !usesFastExport(f))) buildWeb(E2E_DIST, 'page');
    if (files.some(usesFastExport)) {
      const limit = String(FAST_TIME_LIMIT_MS);
      buildWeb(E2E_FAST_DIST, 'page', {
        env: { GET_TIME_LIMIT_MS: limit, POST_TIME_LIMIT_MS: limit, UPLOAD_TIME_LIMIT_MS: limit },
      });
    }
  }
  const res = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency()}`,
      // E2E_NAME runs only the tests whose names match it (a pattern), e.g. "defaulter UPDATE".
      ...(process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : []),
      ...files,
    ],
    { stdio: 'inherit' },
  );
  return res.status ?? 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
