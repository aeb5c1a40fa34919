/**
 * `npm run e2e`: builds the web export for the flows, then runs every e2e/*.test.ts with
 * node's test runner, one file at a time (they share the stand-in's port).
 * Without Chromium the flows are skipped locally, but fail under CI.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { E2E_DIST, E2E_PORT, findChromium } from '../e2e/harness';
import { buildWeb } from './build-web';

function main(): number {
  if (!findChromium()) {
    const msg = 'Chromium not found (apt-get install chromium, or set CHROMIUM_PATH).';
    if (process.env.CI) {
      console.error(`${msg} The browser flows cannot be skipped in CI.`);
      return 1;
    }
    console.warn(`${msg} Skipping the browser flows.`);
    return 0;
  }
  if (!process.env.E2E_SKIP_BUILD) buildWeb(E2E_DIST, E2E_PORT);
  const dir = path.join(__dirname, '..', 'e2e');
  const filter = process.argv[2];
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
    .map((f) => path.join(dir, f));
  const res = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
  });
  return res.status ?? 1;
}

process.exit(main());
