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
