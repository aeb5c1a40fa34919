import { SOCKET_RETRY_MAX_MS } from '@/lib/socketRetryDelay';

export { until } from './until';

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
