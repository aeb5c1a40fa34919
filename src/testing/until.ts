import { act } from '@testing-library/react-native';

// Kept before any test fakes the timers: waiting for the service goes on in real time.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** How often `until` looks again (real time). */
const STEP_MS = 10;

/**
 * Waits until `cond` holds (returns true, or returns nothing without throwing, as an assertion
 * does), in real time also while timers are faked; fails naming `what` after about `timeoutMs`,
 * with the assertion's own error when `cond` threw. Each wait runs inside act, so that replies
 * and the renders they cause land between looks. Wait for what the test is about (a request the
 * stand-in recorded, a text shown), never for a time.
 */
export async function until(what: string, cond: () => boolean | void, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; ; waited += STEP_MS) {
    let failure: unknown = null;
    try {
      if (cond() !== false) return;
    } catch (e) {
      failure = e;
    }
    if (waited > timeoutMs) {
      if (failure instanceof Error) failure.message = `timed out waiting for ${what}: ${failure.message}`;
      throw failure ?? new Error(`timed out waiting for ${what}`);
    }
    await act(() => new Promise<void>((r) => realSetTimeout(r, STEP_MS)));
  }
}

/**
 * Lets what is already queued land (replies read, effects run, renders done) without waiting
 * for any time: a few turns of the event loop inside act.
 */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) await act(() => new Promise<void>((r) => realSetImmediate(r)));
}
