import { createContext, createElement, forwardRef, useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { CellBoxProps } from './cell_primitives';

// The web form of the long-list cells' box and text. react-native-web's View and Text run a dozen hooks and
// pick through every prop of every element; a cell of a fast scroll needs none of that, only its styles as
// classes. These draw the element themselves, with the same classes the web renderer would give it, and
// fall back to View and Text for anything more than a style, a test id and children.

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

const LTR = { writingDirection: 'ltr' } as const;

function domProps(reset: unknown, style: unknown, testID: string | undefined) {
  const [className, inline] = resolve([reset, style], LTR);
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
