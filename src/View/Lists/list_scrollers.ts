// Scrollers for lists that are not long lists but should not measure themselves in timers either (home's own
// list, its fixture strip and its results). Natively the lists keep their own scroller; see list_scrollers.web.ts.

/** Props for a list whose scroller reports its content's size the light way. */
export const sizeReportingScroller: object = {};

/** Props for a list drawn inside another list of its orientation. */
export const nestedListScroller: object = {};
