/**
 * A browser scrolls even an overflow-hidden box to bring a focused element into view: a dialog
 * that hands the focus back to a button on a pager page that is sliding away leaves the pager,
 * tab bar included, stuck part-way between two pages. Such boxes are put back at once; boxes
 * the user scrolls (overflow auto or scroll) are left alone. Returns the undo.
 */
export function pinUnscrollable(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const putBack = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement)) return;
    const style = getComputedStyle(box);
    if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
    if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
  };
  // Scroll events do not bubble: catch them on the way down.
  node.addEventListener('scroll', putBack, true);
  return () => node.removeEventListener('scroll', putBack, true);
}
