import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { watchBox, type Box } from './box_reports';
import { CellBox } from './cell_primitives';

// A list cell (a virtualised list's `CellRendererComponent`) that reports its layout cheaply on the web (see
// box_reports.ts). Natively the cell is a plain view.

export interface LayoutCellProps {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly onFocusCapture?: (event: never) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The cell's box in its parent (the list's content), as the layout event gives it. */
function boxOf(element: HTMLElement): Box {
  const parent = element.parentElement;
  // Every view of react-native-web is positioned, so the parent is the offset parent.
  const inParent = parent === null || element.offsetParent === parent;
  return {
    x: element.offsetLeft - (inParent ? 0 : parent.offsetLeft),
    y: element.offsetTop - (inParent ? 0 : parent.offsetTop),
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
}

function WebLayoutCell({ onLayout, onFocusCapture, style, testID, children }: LayoutCellProps) {
  const ref = useRef<HTMLElement>(null);
  const handler = useRef(onLayout);
  handler.current = onLayout;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || handler.current === undefined) return;
    return watchBox(element, boxOf, (layout) => handler.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
  }, []);
  return (
    <CellBox style={style} testID={testID} onFocusCapture={onFocusCapture} ref={ref as never}>
      {children}
    </CellBox>
  );
}

/**
 * The list draws every cell of its window again whenever the window moves. A cell whose item is drawn by the
 * same element (same component, key and props) is left as it is; its focus handler is a new function each
 * time, with the same effect.
 */
function sameCell(before: LayoutCellProps, after: LayoutCellProps): boolean {
  return (
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    before.testID === after.testID &&
    sameContent(before.children, after.children)
  );
}

function sameContent(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (Array.isArray(before) && Array.isArray(after))
    return before.length === after.length && before.every((one, index) => sameContent(one, after[index]));
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const props = before.props as Record<string, unknown>;
  const next = after.props as Record<string, unknown>;
  const keys = Object.keys(props);
  return keys.length === Object.keys(next).length && keys.every((key) => Object.is(props[key], next[key]));
}

export const LayoutCell: (props: LayoutCellProps) => ReactNode =
  Platform.OS === 'web' ? memo(WebLayoutCell, sameCell) : (props) => <View {...props} />;
