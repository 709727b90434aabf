import { contentSizedScroller } from './content_sized_scroll_view';
import { nestedListBox } from './nested_list_box';

/**
 * Props for a list whose scroller reports its content's size the light way (box_reports.ts): read as the browser
 * lays it out and reported with the other boxes of that frame in one task, rather than in a timer of its own that
 * walks every ancestor. Its cells report theirs the same way when they are `LayoutCell`s.
 */
export const sizeReportingScroller: object = { renderScrollComponent: contentSizedScroller };

/** Props for a list drawn inside another list of its orientation: it measures where it stands whatever the scroll. */
export const nestedListScroller: object = { renderScrollComponent: nestedListBox };
