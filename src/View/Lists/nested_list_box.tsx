import { forwardRef, useCallback, type ForwardedRef, type ReactElement } from 'react';
import { View, type ScrollViewProps } from 'react-native';

import { assignRef } from './assign_ref';

// A list drawn inside another list of its orientation (home's results inside home's own list) learns where it
// stands in the outer list's content by measuring its box against the outer scroller, each time its cell
// changes size. The web renderer measures one view against another in the page's coordinates, less the
// scroll of every ancestor: once the page has scrolled, the inner list would place itself that much further
// down, draw its cards below the screen and leave the screen blank. This box, the inner list's own (as the
// renderer's default, a plain view), measures itself in the outer content's coordinates, whatever the scroll.
// Web only: natively the list keeps its own scroller (list_scrollers.ts).

type Measured = (x: number, y: number, width: number, height: number) => void;

interface MeasuredNode extends HTMLElement {
  measureLayout?: (relativeTo: HTMLElement, success: Measured) => void;
}

function measureInContent(node: HTMLElement) {
  // Later, as the renderer's own measure is: the caller's state is set up by then.
  return (relativeTo: HTMLElement, success: Measured) => {
    setTimeout(() => {
      if (!node.isConnected || !relativeTo.isConnected) return;
      const box = node.getBoundingClientRect();
      const outer = relativeTo.getBoundingClientRect();
      success(
        box.left - outer.left + relativeTo.scrollLeft,
        box.top - outer.top + relativeTo.scrollTop,
        box.width,
        box.height,
      );
    }, 0);
  };
}

const NestedListBox = forwardRef(function NestedListBox(props: ScrollViewProps, ref: ForwardedRef<MeasuredNode>) {
  // Called after the renderer has given the element its methods, so this measure replaces its own.
  const setRef = useCallback(
    (node: MeasuredNode | null) => {
      if (node !== null) node.measureLayout = measureInContent(node);
      assignRef(ref, node);
    },
    [ref],
  );
  return <View {...props} ref={setRef as never} />;
});

/** The `renderScrollComponent` of a list nested in a list of its orientation. */
export function nestedListBox(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <NestedListBox {...props} />;
}
