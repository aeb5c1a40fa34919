/*
 * Checks the growing, partly random wait between socket retries, which socketRetryDelay works out
 * from the try number and a spread between 0 and 1.
 */
import { SOCKET_RETRY_FIRST_MS, SOCKET_RETRY_MAX_MS, socketRetryDelay } from '@/lib/socketRetryDelay';

describe('the wait before the socket tries again', () => {
  // The wait doubles per try up to the longest, and the spread picks a point in its upper half:
  // try 3 allows 8 first waits, so 0.5 gives 4 + 0.5 * 4 = 6.
  it.each([
    // attempt, random, wait
    [0, 1, SOCKET_RETRY_FIRST_MS],
    [0, 0, SOCKET_RETRY_FIRST_MS / 2],
    [1, 1, 2 * SOCKET_RETRY_FIRST_MS],
    [2, 1, 4 * SOCKET_RETRY_FIRST_MS],
    [3, 0.5, 6 * SOCKET_RETRY_FIRST_MS],
    [4, 1, 16 * SOCKET_RETRY_FIRST_MS],
    [5, 1, SOCKET_RETRY_MAX_MS],
    [50, 1, SOCKET_RETRY_MAX_MS],
    [5000, 0, SOCKET_RETRY_MAX_MS / 2],
  ])('try %i with spread %d waits %i ms', (attempt, random, wait) => {
    expect(socketRetryDelay(attempt, random)).toBe(wait);
  });

  it.each([-1, 2, Number.NaN])('an out-of-range spread %d stays within the bounds', (random) => {
    // Try 1 allows two first waits, so its bounds are one and two of them; NaN must not turn the
    // wait into NaN.
    const wait = socketRetryDelay(1, random);
    expect(wait).toBeGreaterThanOrEqual(SOCKET_RETRY_FIRST_MS);
    expect(wait).toBeLessThanOrEqual(2 * SOCKET_RETRY_FIRST_MS);
  });

  it('never waits longer than the longest wait, however many tries failed', () => {
    for (let attempt = 0; attempt < 100; attempt++) {
      expect(socketRetryDelay(attempt, Math.random())).toBeLessThanOrEqual(SOCKET_RETRY_MAX_MS);
    }
  });
});
