import { until } from './until';

type RootState = { routes: { key: string }[] } | undefined;

/**
 * Follows the cards of a stack navigator in a test: each card, also without animation, opens or
 * closes a few frames after the navigation that asked for it. Pass `listeners` as the
 * navigator's `screenListeners`; `atRest()` waits until every card shown has opened and every
 * card gone has closed, so that a test that navigates ends with no frame still to land.
 */
export function watchStack(nav: { getRootState(): RootState }) {
  const opened = new Set<string>();
  const closed = new Set<string>();
  const seen = new Set<string>();
  const still = () => {
    const keys = (nav.getRootState()?.routes ?? []).map((r) => r.key);
    keys.forEach((k) => seen.add(k));
    return keys.every((k) => opened.has(k)) && [...seen].every((k) => keys.includes(k) || closed.has(k));
  };
  const listeners = {
    transitionEnd: (e: { target?: string; data: { closing: boolean } }) => {
      if (e.target) (e.data.closing ? closed : opened).add(e.target);
    },
  };
  return { listeners, atRest: () => until('the stack to come to rest', still) };
}
