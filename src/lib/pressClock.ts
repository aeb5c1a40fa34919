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
