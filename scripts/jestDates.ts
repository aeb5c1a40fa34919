/**
 * The second jest run of CI: the tests that read dates, once more on 1 January of this year just
 * after midnight, in a time zone fourteen hours ahead of UTC (where that moment is still
 * 31 December in UTC). A test that picks "7 January of this year", "tomorrow" as the same month,
 * or today's date from an ISO string fails here on any day of the year, not only on the days
 * that happen to expose it. Extra arguments go to jest.
 *
 * The clock: TEST_TODAY, read by jest/env.js (Date starts there and runs on; timers stay real).
 * The tests chosen: every jest test file that mentions dates, days or time zones.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');
const READS_DATES = /date|dayjs|toLocale|Intl\.|timezone|setSystemTime|calendar|\bdays?\b|\bmonths?\b|\bago\b/i;
const SKIPPED_DIRS = new Set(['node_modules', 'e2e', '.git', 'bench']);

function testFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('dist') ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = testFiles(root).filter((f) => READS_DATES.test(fs.readFileSync(f, 'utf8')));
const today = process.env.TEST_TODAY || `${new Date().getFullYear()}-01-01T00:30:00`;
console.log(`jest on a set clock: ${files.length} test files that read dates, on ${today} in Pacific/Kiritimati`);
const res = spawnSync(
  process.execPath,
  [require.resolve('tsx/cli'), path.join(__dirname, 'jest.ts'), ...process.argv.slice(2), ...files],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Pacific/Kiritimati', TEST_TODAY: today } },
);
process.exit(res.status ?? 1);
