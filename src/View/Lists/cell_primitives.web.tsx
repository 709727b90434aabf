import {
  createContext,
  createElement,
  forwardRef,
  useContext,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { CellBoxProps, CellPressProps } from './cell_primitives';

// The web form of the long-list cells' box, text and press box. react-native-web's View, Text and Pressable
// run a dozen hooks and pick through every prop of every element; a cell of a fast scroll needs none of that,
// only its styles as classes. These draw the element themselves, with the same classes the web renderer would
// give it, and the box and text fall back to View and Text for anything more than a style, a test id and
// children.

type Resolve = (style: unknown, options: { writingDirection: 'ltr' | 'rtl' }) => [string?, object?];
const resolve = StyleSheet as unknown as Resolve;

const resets = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
  run$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  nestedRun$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  } as never,
});

const pressable = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } as never });
const pressResets = [resets.box$raw, pressable.active];

const LTR = { writingDirection: 'ltr' } as const;

// What the web renderer makes of a style (its classes, and its inline part) depends on nothing but the style
// objects in it, in their order; a cell's styles are made once, so each list of them is resolved once.
type Resolved = [string?, object?];
interface Resolutions {
  readonly after: WeakMap<object, Resolutions>;
  resolved?: Resolved;
}
const resolutions = new WeakMap<object, Resolutions>();

function resolutionsAfter(at: Resolutions | null, style: object): Resolutions {
  const next = at === null ? resolutions : at.after;
  let found = next.get(style);
  if (found === undefined) {
    found = { after: new WeakMap() };
    next.set(style, found);
  }
  return found;
}

/** Where a style leads from `at`, or null for a style that is not a list of style objects. */
function walk(at: Resolutions, style: unknown): Resolutions | null {
  if (!style) return at;
  if (Array.isArray(style)) {
    let reached: Resolutions | null = at;
    for (const part of style) if (reached !== null) reached = walk(reached, part);
    return reached;
  }
  return typeof style === 'object' ? resolutionsAfter(at, style) : null;
}

function resolved(reset: object, style: unknown): Resolved {
  const at = walk(resolutionsAfter(null, reset), style);
  if (at === null) return resolve([reset, style], LTR);
  at.resolved ??= resolve([reset, style], LTR);
  return at.resolved;
}

function domProps(reset: object, style: unknown, testID: string | undefined) {
  const [className, inline] = resolved(reset, style);
  return { className, style: inline, 'data-testid': testID };
}

/** Whether every prop given (not undefined) is one of these. */
function plain(props: object, allowed: readonly string[]): boolean {
  for (const [key, value] of Object.entries(props)) if (value !== undefined && !allowed.includes(key)) return false;
  return true;
}

const BOX_PROPS = ['style', 'testID', 'children', 'onFocusCapture'];
const RUN_PROPS = ['style', 'testID', 'children'];

export const CellBox = forwardRef(function CellBox(props: CellBoxProps, ref: Ref<HTMLDivElement>) {
  if (!plain(props, BOX_PROPS)) return <View {...props} ref={ref as never} />;
  const { style, testID, children, onFocusCapture } = props;
  return createElement('div', { ...domProps(resets.box$raw, style, testID), onFocusCapture, ref }, children);
});

/** Whether a run is drawn inside another one: it is then a span inheriting the outer run's font. */
const InRun = createContext(false);

export function CellRun(props: TextProps & { children?: ReactNode }) {
  const nested = useContext(InRun);
  if (!plain(props, RUN_PROPS)) {
    // Runs inside it are nested in it all the same. (A run drawn by the web renderer's Text inside one of
    // these would not know it is nested: the cells give more than a style only to their outermost runs.)
    const { children, ...rest } = props as TextProps & { children?: ReactNode };
    return (
      <Text {...rest}>
        <InRun.Provider value>{children}</InRun.Provider>
      </Text>
    );
  }
  const { style, testID, children } = props as { style?: StyleProp<TextStyle>; testID?: string; children?: ReactNode };
  if (nested) return createElement('span', domProps(resets.nestedRun$raw, style, testID), children);
  return (
    <InRun.Provider value>
      {createElement('div', { ...domProps(resets.run$raw, style, testID), dir: 'auto' }, children)}
    </InRun.Provider>
  );
}

/** The element the last Enter went down on, until it comes up. */
let enterDownOn: EventTarget | null = null;

/**
 * A press box as the web renderer's Pressable draws one (focusable, a pointer over it), answering as it does:
 * a click presses the innermost box under it and no box around it, and so does Enter, pressed and let go on
 * a focused box. A link is left to the browser for Enter, which does nothing with it.
 */
export function CellPress({ onPress, style, testID, accessibilityRole, children }: CellPressProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    enterDownOn = event.target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || enterDownOn === null) return;
    const pressed = enterDownOn === event.target;
    enterDownOn = null;
    if (pressed && accessibilityRole !== 'link') onPress?.();
  };
  return createElement(
    'div',
    {
      ...domProps(pressResets, style, testID),
      role: accessibilityRole,
      tabIndex: 0,
      onClick,
      onKeyDown,
      onKeyUp,
    },
    children,
  );
}
