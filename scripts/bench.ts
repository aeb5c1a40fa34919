/**
 * `npm run bench`: runs every bench/*.bench.ts in turn (each builds what it measures and prints
 * its own figures). `npm run bench -- startup` runs only the matching files.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { findChromium } from '../e2e/harness';

const dir = path.join(__dirname, '..', 'bench');
const filter = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();

if (!findChromium()) {
  console.error('Chromium not found (apt-get install chromium, or set CHROMIUM_PATH): the benchmarks need it.');
  process.exit(1);
}
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const res = spawnSync(process.execPath, ['--import', 'tsx', path.join(dir, file)], { stdio: 'inherit' });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
