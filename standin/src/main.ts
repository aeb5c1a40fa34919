/**
 * Runs the stand-in service: `npm run standin` (port from STANDIN_PORT, default 4600).
 * With STATIC_DIR set it also serves that folder (the web export) on the same origin.
 */
import { startStandin } from './server';

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4600);
  const standin = await startStandin({ port, staticDir: process.env.STATIC_DIR, log: process.env.STANDIN_LOG !== '0' });
  console.log(`Stand-in service on ${standin.origin} (API ${standin.baseUrl}, socket ${standin.socketUrl})`);
  if (process.env.STATIC_DIR) console.log(`App: ${standin.origin}/`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
