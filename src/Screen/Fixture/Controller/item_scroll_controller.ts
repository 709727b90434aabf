/** What a scroll-to-index list offers its controller; a FlatList's ref fits. */
export interface ScrollToIndexTarget {
  scrollToIndex(params: { index: number; animated?: boolean | null; viewPosition?: number }): void;
}

/**
 * Drives one group list: the list attaches itself while it is mounted, and a scroll asked for while no list
 * is attached (the page closed before its load ended) does nothing.
 */
export class ItemScrollController {
  private target: ScrollToIndexTarget | null = null;

  /** Attaches the list; give the ref callback's value, null on unmount. */
  attach(target: ScrollToIndexTarget | null): void {
    this.target = target;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** Scrolls so that item `index` starts at the top of the list, animated. */
  scrollTo(index: number): void {
    this.target?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }
}
