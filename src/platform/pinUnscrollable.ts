/**
 * Keeps the views inside `node` that cannot be scrolled by the user (overflow hidden) from
 * being scrolled by anything else. On a phone nothing scrolls such a view; see the web variant.
 * Returns the undo.
 */
export function pinUnscrollable(_node: unknown): () => void {
  return () => undefined;
}
