/**
 * `npm run demo`: builds the web app against the stand-in service, then serves both on one
 * address and prints it.
 */
import { runUntilStopped, standinPort } from '../standin/src/run';
import { startStandin } from '../standin/src/server';
import { buildWeb } from './build-web';

runUntilStopped(async () => {
  const port = standinPort();
  buildWeb('dist-web', port);
  const standin = await startStandin({ port, staticDir: 'dist-web', log: true });
  console.log('');
  console.log(`  The app is running at ${standin.origin}/`);
  console.log('  Sign in with +91 98765 43210 (code 1234) or ravi@example.com / secret123.');
  console.log('  Press Ctrl+C to stop.');
  console.log('');
  return standin;
});
