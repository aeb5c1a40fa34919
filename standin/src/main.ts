/**
 * Runs the stand-in service: `npm run standin` (port from STANDIN_PORT, default 4600).
 * With STATIC_DIR set it also serves that folder (the web export) on the same origin.
 */
import { runUntilStopped, standinPort } from './run';
import { startStandin } from './server';

runUntilStopped(async () => {
  const standin = await startStandin({
    port: standinPort(),
    staticDir: process.env.STATIC_DIR,
    log: process.env.STANDIN_LOG !== '0',
  });
  console.log(`Stand-in service on ${standin.origin} (API ${standin.baseUrl}, socket ${standin.socketUrl})`);
  if (process.env.STATIC_DIR) console.log(`App: ${standin.origin}/`);
  return standin;
});
