import type { StyleProp, TextStyle } from 'react-native';

/** How wide a text draws on one line in a style, in pixels; where that can be known without drawing it. */
export type TextWidth = (text: string, style: StyleProp<TextStyle>) => number;

/** The native views measure a text only by laying it out: tables measure theirs in a pass of their own. */
export function textWidth(): TextWidth | null {
  return null;
}

/** Nothing to measure ahead where texts are measured only by laying them out. */
export function measureWhenIdle(): void {}
