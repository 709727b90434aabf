/** A view's size in pixels, as the pager lays its pages out. */
export interface PagerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the view drawn as `node` stands at now, read from the page's layout as the view's own layout events
 * report it (whole pixels), or null while it has no size. The web lays a page out on demand, so a size read in
 * a layout effect is the one the view is about to be drawn at.
 */
export function laidOutSize(node: unknown): PagerSize | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** Whether a view's size can be read before it is drawn. */
export const sizeReadable = true;
