/**
 * `npm run e2e`: builds the web export for the flows, then runs every e2e/*.test.ts with
 * node's test runner, one file at a time (they share the stand-in's port).
 * Without Chromium the flows are skipped locally, but fail under CI.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';

import { E2E_DIST, E2E_PORT_FILE, findChromium } from '../e2e/harness';
import { buildWeb } from './build-web';

/** A port nothing listens on now, so that two runs on one machine do not collide. */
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
  // The export is built for one port (the app's addresses are fixed at build time); the flows
  // read it back from the export, and E2E_SKIP_BUILD reuses the last export.
  if (!process.env.E2E_SKIP_BUILD) {
    const port = await freePort();
    buildWeb(E2E_DIST, port);
    fs.writeFileSync(E2E_PORT_FILE, String(port));
  }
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

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
