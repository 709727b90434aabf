// The web renderer's style sheet, with each named style compiled when it is first read rather than when its
// sheet is created. Every component module of the libraries creates its sheets as it loads, most of them for
// components the opening pages never draw, and compiling a style writes its CSS rules into the page: about a
// fifth of the start script's evaluation went there. A style read is compiled as before, so it draws the same.
//
// metro.config.js hands this module, on the web, to every importer of react-native-web's own style sheet.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type NamedStyles = Record<string, object | null | undefined>;

const compileNow = StyleSheet.create as (styles: NamedStyles) => NamedStyles;

/** The styles not read yet, each by what compiles it, in the order their sheets were made. */
const unread = new Set<() => void>();

function createLazily<T extends NamedStyles>(styles: T): T {
  // The renderer's own reset styles are compiled at once, as before; compiled ones and holes are left as they are.
  const now: NamedStyles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || (style as { $$css?: unknown }).$$css === true) continue;
    if (key.includes('$raw')) {
      now[key] = style;
      continue;
    }
    const compile = () => {
      unread.delete(compile);
      compileNow({ [key]: style });
      Object.defineProperty(styles, key, { value: style, configurable: true, enumerable: true, writable: true });
    };
    unread.add(compile);
    Object.defineProperty(styles, key, {
      configurable: true,
      enumerable: true,
      get() {
        compile();
        return style;
      },
    });
  }
  compileNow(now);
  return styles;
}

StyleSheet.create = createLazily as typeof StyleSheet.create;

/** Idle time left in a slice that is worth starting another style in, in ms. */
const SLICE_RESERVE_MS = 1;
/**
 * The longest a slice goes on, in ms, however long the browser offers: an answer or a tap that comes meanwhile
 * waits for the slice to end.
 */
const SLICE_MS = 4;

/**
 * Compiles every style not read yet, a few at a time while the page is idle, so that a page opened later
 * finds its styles written: for code that has loaded ahead of the page that draws it.
 */
export function compileUnreadWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function') return;
  const slice = (deadline: IdleDeadline) => {
    const started = performance.now();
    for (const compile of unread) {
      if (deadline.timeRemaining() < SLICE_RESERVE_MS || performance.now() - started > SLICE_MS) break;
      compile();
    }
    if (unread.size > 0) requestIdleCallback(slice);
  };
  requestIdleCallback(slice);
}

export default StyleSheet;
