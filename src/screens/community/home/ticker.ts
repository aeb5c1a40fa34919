/** The trending strip moves 50 points a second: 20 ms for every point of one copy of the list. */
export const TICKER_MS_PER_POINT = 20;

export interface TickerPass {
  /** Where each pass ends: one copy's width to the left. */
  toValue: number;
  durationMs: number;
}

/**
 * One pass of the strip's loop, or null while either width is still unmeasured (the strip then
 * waits outside the box). A change of either width gives a new pass, which restarts the loop.
 */
export function tickerPass(boxWidth: number, listWidth: number): TickerPass | null {
  if (!(boxWidth > 0) || !(listWidth > 0)) return null;
  return { toValue: -listWidth, durationMs: listWidth * TICKER_MS_PER_POINT };
}

/** The loop restarts exactly when this key changes (null: no loop runs). */
export function tickerKey(boxWidth: number, listWidth: number): string | null {
  return tickerPass(boxWidth, listWidth) ? `${boxWidth}:${listWidth}` : null;
}
