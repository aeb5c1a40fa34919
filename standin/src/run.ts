import type { Standin } from './server';

/** The port of a stand-in started from the command line: STANDIN_PORT, 4600 when unset. */
export function standinPort(): number {
  return Number(process.env.STANDIN_PORT ?? 4600);
}

/**
 * Runs a stand-in from the command line: `start` starts it (and says where it is); Ctrl+C or
 * SIGTERM closes it and ends the process. A failure to start is printed and exits with 1.
 */
export function runUntilStopped(start: () => Promise<Standin>): void {
  start().then(
    (standin) => {
      const stop = () => standin.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
