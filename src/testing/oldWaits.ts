import { act } from '@testing-library/react-native';

// The waits the trade harness gave before until: kept only for the job and tool page tests that still use them.
/** Lets replies and FlashList's layout pass land. */
export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until `check` passes, letting replies and FlashList's layout passes land in between. */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
    await settle(25);
  }
}
