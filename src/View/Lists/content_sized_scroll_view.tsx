import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { assignRef } from './assign_ref';
import { watchBox, type Box } from './box_reports';

// The scroller of a long list on the web. A virtualised list learns its content's size from its scroller, which
// react-native-web measures as any view with an `onLayout`: in a timer of its own after each change, reading the
// offsets of every ancestor of the content and of the scroller. A fast scroll changes that size with every
// batch of cells. This scroller reports the same size (the content's width and height) the way the list's
// cells report theirs (box_reports.ts). For lists without pull-to-refresh, not nested in a list of their own
// orientation.

/** The scroller's element, which react-native-web's ScrollView gives its methods. */
interface ScrollerNode {
  getInnerViewNode(): HTMLElement | null;
}

const contentSize = (element: HTMLElement): Box => ({
  x: 0,
  y: 0,
  width: element.offsetWidth,
  height: element.offsetHeight,
});

const ContentSizedScrollView = forwardRef(function ContentSizedScrollView(
  { onContentSizeChange, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollerNode>,
) {
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;
  const scroller = useRef<ScrollerNode | null>(null);
  const setRef = useCallback(
    (node: ScrollerNode | null) => {
      scroller.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = scroller.current?.getInnerViewNode();
    if (content === null || content === undefined) return;
    return watchBox(content, contentSize, ({ width, height }) => report.current?.(width, height));
  }, []);
  return <ScrollView {...props} ref={setRef as never} />;
});

/** A virtualised list's `renderScrollComponent`: its scroller, reporting the content's size cheaply. */
export function contentSizedScroller(props: ScrollViewProps): ReactElement {
  return <ContentSizedScrollView {...props} />;
}
