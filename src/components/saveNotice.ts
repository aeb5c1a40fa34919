/**
 * A save the user may leave while it runs (Back stays usable): once its screen is gone, or the
 * user has left it, a failure or refusal that comes back is told here, once, on whatever screen
 * the user is on now (`SaveNoticeHost`, drawn by the frame). A late success needs no word.
 */

/** What each such save is of: the sentence that says it did not go through. */
export const NOT_SAVED = {
  profile: 'Your profile was not saved',
  tradePost: 'Your post was not saved',
  businessPost: 'Your business post was not saved',
  companyJob: 'Your job post was not saved',
  candidate: 'Your candidate post was not saved',
  defaulter: 'Your defaulter report was not saved',
} as const;

export type SavedThing = keyof typeof NOT_SAVED;

export interface SaveNotice {
  id: number;
  text: string;
}

/**
 * "Your profile was not saved: <why>", or the plain sentence when there is no text to add
 * (the frame has said why already, as for a lost connection, or the reply said nothing).
 */
export function notSavedText(thing: SavedThing, why: string | null | undefined): string {
  const reason = typeof why === 'string' ? why.trim() : '';
  return reason ? `${NOT_SAVED[thing]}: ${reason}` : `${NOT_SAVED[thing]}.`;
}

type Listener = (notice: SaveNotice) => void;
let listener: Listener | null = null;
let nextId = 1;

/** Tells that the save of `thing` failed after the user left its screen. */
export function tellNotSaved(thing: SavedThing, why: string | null | undefined): void {
  listener?.({ id: nextId++, text: notSavedText(thing, why) });
}

/** Used by SaveNoticeHost; a newer host replaces the older one. Returns the unsubscribe. */
export function subscribeSaveNotices(fn: Listener): () => void {
  listener = fn;
  return () => {
    if (listener === fn) listener = null;
  };
}
