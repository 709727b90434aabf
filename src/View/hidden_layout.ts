import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a layout event reports a view put out of sight, as a page covered by the next one is: the web lays
 * it out at no size at all. A view keeps the measures it had for when it shows again, in place of laying
 * itself out anew for a size nobody sees (and again on the way back).
 */
export function isHiddenLayout(event: LayoutChangeEvent): boolean {
  return isHiddenSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
}

/** The same for a size reported by itself (a scroller's content size). */
export function isHiddenSize(width: number, height: number): boolean {
  return width === 0 && height === 0;
}
