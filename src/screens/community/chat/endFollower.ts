/**
 * Whether the message list keeps its newest message in view. It follows the end from the start
 * and while the user stays there; it stops when the user scrolls up, and follows again once the
 * user is back near the end. Growth of the content never changes it, however fast messages come
 * (a scroll event read while the list grows must not count as the user leaving the end).
 */

export interface ScrollMetrics {
  /** The scroll offset from the top. */
  offset: number;
  /** The height of the visible part. */
  visible: number;
  /** The height of the whole content. */
  content: number;
}

/** How near the end (in points) still counts as at the end. */
export const END_SLACK = 48;

export class EndFollower {
  private following = true;
  private lastOffset = 0;

  /** Reads a scroll event of the list. */
  scrolled({ offset, visible, content }: ScrollMetrics): void {
    if (offset < this.lastOffset - 1) this.following = false;
    if (offset + visible >= content - END_SLACK) this.following = true;
    this.lastOffset = offset;
  }

  /** The own message just came back: the user wants to see it. */
  follow(): void {
    this.following = true;
  }

  /** Whether a change of the content should scroll the list to its end. */
  get followsEnd(): boolean {
    return this.following;
  }
}
