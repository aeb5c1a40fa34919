/**
 * `npm run bench`: runs every bench/*.bench.ts in turn (each builds what it measures and prints
 * its own figures), then repeats the lines that read a figure against its aim ("met" / "not
 * met") in one summary. `npm run bench -- startup` runs only the matching files. The exit status
 * tells only whether each benchmark ran, never whether an aim was met.
 */
import { spawn } from 'child_process';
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
/** Runs one benchmark, its output shown as it comes; resolves with its exit status and output. */
function run(file: string): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(dir, file)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (status) => resolve({ status, output }));
  });
}

async function main(): Promise<number> {
  let failed = 0;
  const aims: string[] = [];
  for (const file of files) {
    console.log(`\n=== ${file}`);
    const { status, output } = await run(file);
    for (const line of output.split('\n')) {
      if (/aim: [^)]*\) (met|not met)\b/.test(line)) aims.push(`${file.replace('.bench.ts', '')}: ${line.trim()}`);
    }
    if (status !== 0) failed++;
  }
  if (aims.length) console.log(`\n=== aims\n${aims.join('\n')}`);
  return failed ? 1 : 0;
}

void main().then((code) => process.exit(code));
