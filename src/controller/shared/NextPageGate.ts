/** A scroll of a paged list as its screen sees it. */
export interface ListScroll {
  offset: number;
  /** The height the list shows; 0 while its screen is hidden. */
  viewport: number;
  content: number;
  focused: boolean;
}

/**
 * Whether anyone looks at the list: one with no height or on a screen that is not focused asks
 * for no page. A hidden list measures 0×0 and would otherwise read as always at its end.
 */
export function isLookedAt(scroll: ListScroll): boolean {
  return scroll.focused && scroll.viewport > 0;
}

// A page that failed is asked for again no sooner than this after its failure.
export const RETRY_AFTER_MS = 1000;

/**
 * Whether a paged list may ask for its next page at a reach of its end: only while it is looked
 * at, and a page that failed again at a later reach of the end, at most once a second, so that
 * one gesture over a failing page does not send a request per scroll event.
 *
 * A page that added rows is drawn a moment after it came; a scroll read in between still measures
 * the list as it was and would ask for the page after at once. Such a scroll asks nothing: one
 * whose content is as high as at the last reach before the page came, within a second of it (a
 * page whose rows fit in the height the list had must not end the paging).
 */
export class NextPageGate {
  private failedAt: number | null = null;
  /** The content's height at the last reach of the end. */
  private reachedWith: number | null = null;
  /** The height the list had before the rows of the last page, and when they came. */
  private before: { content: number; at: number } | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  mayAsk(scroll: ListScroll): boolean {
    if (!isLookedAt(scroll)) return false;
    if (this.before) {
      const { content, at } = this.before;
      if (scroll.content === content && this.now() - at < RETRY_AFTER_MS) return false;
      this.before = null;
    }
    this.reachedWith = scroll.content;
    return this.failedAt === null || this.now() - this.failedAt >= RETRY_AFTER_MS;
  }

  /**
   * The page asked for came, or failed and may be asked for again later; `added`: it brought
   * rows, which the list has yet to draw.
   */
  settled(loaded: boolean, added = loaded): void {
    this.failedAt = loaded ? null : this.now();
    this.before =
      loaded && added && this.reachedWith !== null
        ? { content: this.reachedWith, at: this.now() }
        : null;
  }
}
