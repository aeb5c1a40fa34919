/**
 * The clock that tells a double press from two presses. Tests that press a control again right
 * after its reply came move it past the double-press window with `advance` instead of waiting.
 */
let offset = 0;

export const pressClock = {
  now: (): number => Date.now() + offset,
  advance(ms: number): void {
    offset += ms;
  },
};

/** Two presses this close together are one press, even when the first reply came back between. */
export const DOUBLE_PRESS_MS = 500;

/** True when a press now is the second tap of the press that came at `at` (a pressClock time). */
export function isSecondTap(at: number): boolean {
  return pressClock.now() - at < DOUBLE_PRESS_MS;
}
