import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** How wide a text draws on one line in a style, in pixels; where that can be known without drawing it. */
export type TextWidth = (text: string, style: StyleProp<TextStyle>) => number;

// The font stack react-native-web draws its default ('System') font with.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const DEFAULT_FONT_SIZE = 14;

let context: CanvasRenderingContext2D | null | undefined;
/** The font the context was last given: setting one has the browser parse it again, even the same. */
let contextFont: string | undefined;
const widths = new Map<string, number>();

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

function fontOf(style: TextStyle): string {
  const family = style.fontFamily === undefined || style.fontFamily === 'System' ? SYSTEM_FONT_STACK : style.fontFamily;
  const weight = style.fontWeight ?? 'normal';
  return `${style.fontStyle ?? 'normal'} ${String(weight)} ${style.fontSize ?? DEFAULT_FONT_SIZE}px ${family}`;
}

/** The browser's own text measure, each text and font measured once. */
const measured: TextWidth = (text, style) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const shown = flat.textTransform === 'uppercase' ? text.toUpperCase() : text;
  const font = fontOf(flat);
  const key = `${font}\n${shown}`;
  let width = widths.get(key);
  if (width === undefined) {
    const canvas = canvasContext()!;
    if (contextFont !== font) {
      canvas.font = font;
      contextFont = font;
    }
    width = canvas.measureText(shown).width + (flat.letterSpacing ?? 0) * shown.length;
    widths.set(key, width);
  }
  return width;
};

/** The text measure of this platform, or null where texts have to be laid out to learn their widths. */
export function textWidth(): TextWidth | null {
  return canvasContext() === null ? null : measured;
}

/**
 * Measures texts once the page is idle, where the platform measures text, so that a view drawn later finds
 * their widths known. The first text in a font also readies the font for the measure, which costs more than
 * the text itself.
 */
export function measureWhenIdle(texts: () => readonly (readonly [string, StyleProp<TextStyle>])[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    const measure = textWidth();
    if (measure !== null) for (const [text, style] of texts()) measure(text, style);
  });
}
