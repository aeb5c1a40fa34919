import { until } from './until';

type RootState = { routes: { key: string }[] } | undefined;

/**
 * Follows the cards of a stack navigator in a test: each card, also without animation, opens or
 * closes a few frames after the navigation that asked for it. Pass `listeners` as the
 * navigator's `screenListeners`; `atRest()` waits until every card shown has opened and every
 * card gone has closed (a card the stack dropped for a newer one closes without a frame), so
 * that a test that navigates ends with no frame still to land.
 */
export function watchStack(nav: { getRootState(): RootState }) {
  const opened: string[] = [];
  const closed = new Set<string>();
  /** The cards last seen in the stack, each with how many had opened by then. */
  const seen = new Map<string, number>();
  const still = () => {
    const keys = (nav.getRootState()?.routes ?? []).map((r) => r.key);
    keys.forEach((k) => seen.set(k, opened.length));
    const gone = [...seen].filter(([k]) => !keys.includes(k));
    return (
      keys.every((k) => opened.includes(k)) &&
      gone.every(([k, openedThen]) => closed.has(k) || opened.length > openedThen)
    );
  };
  const listeners = {
    transitionEnd: (e: { target?: string; data: { closing: boolean } }) => {
      if (!e.target) return;
      if (e.data.closing) closed.add(e.target);
      else opened.push(e.target);
    },
  };
  return { listeners, atRest: () => until('the stack to come to rest', still) };
}

// Kept before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits for the next frame, in real time and inside act: what a list or a card scheduled for
 * it (FlashList draws its cells in layout passes of its own) lands before the test goes on.
 */
export async function framePassed(): Promise<void> {
  let passed = false;
  realSetTimeout(() => (passed = true), 0);
  await until('the next frame', () => passed);
}
