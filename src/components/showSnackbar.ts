/**
 * The app's bottom snackbar, reachable from plain code (request helpers, screens' handlers):
 * `showSnackbar(text, ms)` hands the message to the one SnackbarHost drawn at the root.
 */
export interface SnackbarMessage {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = (message: SnackbarMessage) => void;

let listener: Listener | null = null;
let nextId = 1;

export function showSnackbar(text: string, durationMs = 2000): void {
  listener?.({ id: nextId++, text: String(text), durationMs });
}

/** Used by SnackbarHost; a newer host replaces the older one. Returns the unsubscribe. */
export function subscribeSnackbar(fn: Listener): () => void {
  listener = fn;
  return () => {
    if (listener === fn) listener = null;
  };
}
