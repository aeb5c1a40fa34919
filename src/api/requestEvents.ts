import { warn } from '@/platform/log';

/**
 * What the requests report to the frame. The request code shows nothing and navigates nowhere;
 * the shell listens here and turns these into alerts and the session-expired road.
 */
export type RequestEvent =
  { type: 'failure'; kind: 'timeout' | 'network'; method: 'GET' | 'POST' } | { type: 'session-expired' };

export type RequestEventListener = (event: RequestEvent) => void;

const listeners = new Set<RequestEventListener>();

/** Listens to the request events; returns the function that stops listening. */
export function onRequestEvent(listener: RequestEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; a listener that throws neither stops the others nor the request. */
export function emitRequestEvent(event: RequestEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (e) {
      warn('request event listener failed:', e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    }
  }
}

/**
 * Whether the user still waits for a request: false once its screen is gone or a newer request
 * of the same screen replaced it. A request reads the check that applies when it starts
 * (`wantedCheckNow`); a failure nobody waits for ends without a word, the frame's alerts included.
 */
export type WantedCheck = () => boolean;

/** The frame's part: true while the screen a request started on is still the one shown. */
let originCheck: () => WantedCheck | null = () => null;
/** A caller's part (a list, a search): set while its task starts, see `whileStarting`. */
let startingScope: WantedCheck | null = null;

/** The frame tells how to know that the screen a request started on is still shown. */
export function setOriginCheck(make: () => WantedCheck | null): () => void {
  originCheck = make;
  return () => {
    if (originCheck === make) originCheck = () => null;
  };
}

/**
 * Runs `start` (which sends its request before its first await) so that the requests it sends
 * count as wanted only while `wanted()` holds: a list's page of an older query, a search of an
 * older text, a screen that unmounted.
 */
export function whileStarting<T>(wanted: WantedCheck, start: () => T): T {
  const before = startingScope;
  startingScope = before ? () => before() && wanted() : wanted;
  try {
    return start();
  } finally {
    startingScope = before;
  }
}

/** The check of a request that starts now: its caller's and its screen's, whichever apply. */
export function wantedCheckNow(): WantedCheck {
  const scope = startingScope;
  let origin: WantedCheck | null = null;
  try {
    origin = originCheck();
  } catch {
    origin = null;
  }
  return () => (scope ? scope() : true) && (origin ? origin() : true);
}
