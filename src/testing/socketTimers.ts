import { SOCKET_RETRY_MAX_MS } from '@/lib/socketRetryDelay';

// Kept before any test fakes the timers: waiting for the service goes on in real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits, in real time also while timers are faked, until `cond` holds; fails naming `what`
 * after about `timeoutMs`.
 */
export async function until(what: string, cond: () => boolean, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !cond(); waited += 10) {
    if (waited > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => realSetTimeout(r, 10));
  }
}

/**
 * Fakes the timers that the socket's waits before a retry use (setTimeout, setInterval),
 * leaving the clock, ticks and immediates real so that loopback traffic flows. Sockets made
 * before this keep socket.io's own timers real.
 */
export function fakeRetryTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

/** Lets the longest wait before a retry pass (call with fakeRetryTimers on). */
export function passRetryWait(): void {
  jest.advanceTimersByTime(SOCKET_RETRY_MAX_MS);
}
