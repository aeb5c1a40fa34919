/**
 * Runs jest and ends with one plain "jest: N passed, N failed" line that CI can read
 * (jest's own summary is not in that form). Extra arguments go to jest.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'results.json');
const res = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--json', `--outputFile=${out}`, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
let summary = 'jest: no results';
if (fs.existsSync(out)) {
  const r = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numRuntimeErrorTestSuites: number;
  };
  summary = `jest: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`;
  if (r.numPendingTests) summary += `, ${r.numPendingTests} skipped`;
}
console.log(summary);
process.exit(res.status ?? 1);
