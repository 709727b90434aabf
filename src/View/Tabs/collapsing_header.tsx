import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isHiddenLayout } from '../hidden_layout';
import { OverlayShifts, type MovedElement } from './overlay_shifts';

// A header over tab bodies that scrolls away with the shown tab's content and comes back with it. The header
// stands over the top of the body; the body's scroller starts its content below it and drives it with its
// scroll offset, so each tab keeps a scroller (and its virtualisation) of its own. A tab shown anew starts
// with the header where the last one left it.

/** A scroller a tab body registers, so that drags and wheel turns over the header scroll it. */
export interface HeaderScroller {
  scrollTo(offset: number): void;
}

export interface CollapsingHeaderState {
  /** Height of everything standing over the body's top (the header and the bars). */
  readonly inset: number;
  /** The part of it that scrolls away. */
  readonly range: number;
  /** Height of the body's box. */
  readonly viewport: number;
  /** The shown scroller's offset, which moves the header. */
  readonly scrollY: Animated.Value;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Which tab (and tab inside it) the body belongs to: "/Summary", "/Player/0". */
  readonly tabPath: string;
  /**
   * Where the scroller of a tab shown anew starts: where that tab was left, or, for a tab not shown before,
   * where the header stands.
   */
  readonly startOffset: (tabPath: string) => number;
  /** Moves the header to a scroller's offset that no scroll event reports (a scroller starting at its top). */
  readonly sync: (offset: number) => void;
  /** The shown scroller, which the header's gestures move and whose offset is kept for its tab. */
  readonly register: (scroller: HeaderScroller | null, tabPath: string) => void;
  /** How far the header has moved (0 down to -range), for the native driver. */
  readonly translateY: Animated.AnimatedInterpolation<number>;
  /** On the web, an overlay's element, moved by the scroll without a render; returns its release. */
  readonly attachOverlay: (element: MovedElement) => () => void;
  /** Handlers that let drags and wheel turns over what stands over the body scroll the body. */
  readonly gestures: object;
}

const CollapsingHeaderContext = createContext<CollapsingHeaderState | null>(null);

export function useCollapsingHeader(): CollapsingHeaderState | null {
  return useContext(CollapsingHeaderContext);
}

export function CollapsingHeaderProvider({ value, children }: { value: CollapsingHeaderState; children: ReactNode }) {
  return <CollapsingHeaderContext.Provider value={value}>{children}</CollapsingHeaderContext.Provider>;
}

const web = Platform.OS === 'web';

/**
 * The state of a header host: the measured heights, the scroll value and the shown scroller. `inset` and
 * `range` are the header's height (all of it scrolls away); `viewport` is the host's.
 */
export function useCollapsingHeaderHost() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const last = useRef(0);
  const shown = useRef<HeaderScroller | null>(null);
  const shownPath = useRef<string | null>(null);
  const offsets = useRef(new Map<string, number>()).current;
  const remember = useCallback(
    (offset: number) => {
      last.current = offset;
      if (shownPath.current !== null) offsets.set(shownPath.current, offset);
    },
    [offsets],
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewport, setViewport] = useState(0);

  // Until both are known the header stands in the flow above the body (see HeaderOverlay): nothing to leave room for.
  const measured = headerHeight > 0 && viewport > 0;
  const range = measured ? headerHeight : 0;
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const overlays = useRef(new OverlayShifts()).current;
  const shift = useCallback(() => Math.max(0, Math.min(last.current, rangeRef.current)), []);
  const placeAll = useCallback(() => overlays.move(shift()), [overlays, shift]);
  // On the web the JS-driven value would render the overlay on every scroll event: the elements are moved
  // directly instead. Natively the value runs on the native driver.
  const onScroll = useMemo(() => {
    if (web) {
      return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        remember(event.nativeEvent.contentOffset.y);
        placeAll();
      };
    }
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => remember(event.nativeEvent.contentOffset.y),
    });
  }, [scrollY, placeAll, remember]);
  const sync = useCallback(
    (offset: number) => {
      remember(offset);
      if (web) placeAll();
      else scrollY.setValue(offset);
    },
    [remember, placeAll, scrollY],
  );
  const attachOverlay = useCallback((element: MovedElement) => overlays.attach(element, shift()), [overlays, shift]);
  useEffect(() => placeAll(), [range, placeAll]);
  const startOffset = useCallback(
    (tabPath: string) => offsets.get(tabPath) ?? Math.max(0, Math.min(last.current, rangeRef.current)),
    [offsets],
  );
  const register = useCallback((scroller: HeaderScroller | null, tabPath: string) => {
    if (scroller !== null) {
      shown.current = scroller;
      shownPath.current = tabPath;
    } else if (shownPath.current === tabPath) {
      shown.current = null;
      shownPath.current = null;
    }
  }, []);

  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(range, 1)],
        outputRange: [0, -range],
        extrapolate: 'clamp',
      }),
    [scrollY, range],
  );
  const scrollTo = useCallback((offset: number) => shown.current?.scrollTo(Math.max(0, offset)), []);
  const offset = useCallback(() => last.current, []);
  const gestures = useHeaderGestures(scrollTo, offset);

  const state = useMemo<CollapsingHeaderState>(
    () => ({
      inset: range,
      range,
      viewport,
      scrollY,
      onScroll,
      tabPath: '',
      startOffset,
      sync,
      register,
      translateY,
      attachOverlay,
      gestures,
    }),
    [range, viewport, scrollY, onScroll, startOffset, sync, register, translateY, attachOverlay, gestures],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event)) setHeaderHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event)) setViewport(Math.floor(event.nativeEvent.layout.height));
  }, []);
  return useMemo(
    () => ({ state, onHeaderLayout, onViewportLayout, measured }),
    [state, onHeaderLayout, onViewportLayout, measured],
  );
}

/** How far a finger moves before a drag over the header scrolls the body rather than pressing what is there. */
const DRAG_SLOP = 8;

function useHeaderGestures(scrollTo: (offset: number) => void, offset: () => number): object {
  return useMemo(() => {
    let start = 0;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        start = offset();
      },
      onPanResponderMove: (_, gesture) => scrollTo(start - gesture.dy),
      onPanResponderTerminationRequest: () => true,
    });
    if (Platform.OS !== 'web') return responder.panHandlers;
    const onWheel = (event: { nativeEvent: { deltaY?: number } }) => {
      const delta = event.nativeEvent.deltaY ?? 0;
      if (delta !== 0) scrollTo(offset() + delta);
    };
    return { ...responder.panHandlers, onWheel };
  }, [scrollTo, offset]);
}

/** Lays what stands over a body (a header, a bar) over its top, moved by the shown scroller. */
export function HeaderOverlay({
  top,
  header,
  onLayout,
  children,
  testID,
  inFlow = false,
}: {
  top: number;
  header: CollapsingHeaderState;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
  testID?: string;
  /** Stands in the flow above the body rather than over it (while the body cannot yet start below it). */
  inFlow?: boolean;
}) {
  const { attachOverlay, translateY, gestures } = header;
  const release = useRef<(() => void) | null>(null);
  const attach = useCallback(
    (element: MovedElement | null) => {
      release.current?.();
      release.current = element === null ? null : attachOverlay(element);
    },
    [attachOverlay],
  );
  if (web) {
    return (
      <View
        style={inFlow ? styles.inFlow : [styles.overlay, { top }]}
        onLayout={onLayout}
        testID={testID}
        ref={attach as never}
        {...gestures}
      >
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      style={inFlow ? styles.inFlow : [styles.overlay, { top, transform: [{ translateY }] }]}
      onLayout={onLayout}
      testID={testID}
      {...gestures}
    >
      {children}
    </Animated.View>
  );
}

/** The parts of a scroller's props that make it drive the header; nothing outside a header host. */
function useScrollerProps(
  header: CollapsingHeaderState | null,
  scrollTo: (offset: number) => void,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  // The offset this scroller is still to reach: a virtualised list grows as it renders its way there.
  const pending = useRef<number | null>(null);
  const started = useRef(false);
  const register = header?.register;
  const tabPath = header?.tabPath ?? '';
  useEffect(() => {
    if (register === undefined) return;
    register({ scrollTo }, tabPath);
    return () => register(null, tabPath);
  }, [register, scrollTo, tabPath]);
  if (header === null) return { contentContainerStyle };
  const follow = (_width: number, height: number) => {
    if (header.inset === 0) return;
    if (!started.current) {
      started.current = true;
      const target = header.startOffset(tabPath);
      header.sync(target);
      pending.current = target > 0 ? target : null;
    }
    const target = pending.current;
    if (target === null) return;
    scrollTo(target);
    // Reached once the content is tall enough to hold the offset.
    if (height - header.viewport >= target) pending.current = null;
  };
  const stop = () => {
    pending.current = null;
  };
  return {
    contentContainerStyle: [
      contentContainerStyle,
      { paddingTop: header.inset, minHeight: header.viewport + header.range },
    ],
    onScroll: header.onScroll,
    scrollEventThrottle: 16,
    onContentSizeChange: follow,
    onScrollBeginDrag: stop,
    onTouchStart: stop,
    ...(web ? { onWheel: stop } : null),
  };
}

/** A tab body's vertical scroller: a plain ScrollView, which under a collapsing header drives it. */
export function TabScrollView(props: ScrollViewProps & { children?: ReactNode }) {
  const header = useCollapsingHeader();
  const ref = useRef<ScrollView>(null);
  const scrollTo = useCallback((offset: number) => ref.current?.scrollTo({ y: offset, animated: false }), []);
  const extra = useScrollerProps(header, scrollTo, props.contentContainerStyle);
  if (header === null) return <Animated.ScrollView {...props} />;
  return <Animated.ScrollView {...props} {...extra} ref={ref as never} />;
}

type ScrollView = { scrollTo(options: { y: number; animated: boolean }): void };
type FlatListRef = { scrollToOffset(options: { offset: number; animated: boolean }): void };

/** A tab body's virtualised list: a plain FlatList, which under a collapsing header drives it. */
export function TabFlatList<Item>(props: FlatListProps<Item>) {
  const header = useCollapsingHeader();
  const ref = useRef<FlatListRef>(null);
  const scrollTo = useCallback((offset: number) => ref.current?.scrollToOffset({ offset, animated: false }), []);
  const extra = useScrollerProps(header, scrollTo, props.contentContainerStyle);
  const List = Animated.FlatList as unknown as (props: FlatListProps<Item> & { ref?: unknown }) => ReactNode;
  if (header === null) return <List {...props} />;
  return <List {...props} {...extra} ref={ref} />;
}

/**
 * A tab body that does not scroll (a notice, a spinner): under a collapsing header it stands in the room the
 * header leaves and can still scroll the header away.
 */
export function TabFill({ children, testID }: { children: ReactNode; testID?: string }) {
  const header = useCollapsingHeader();
  // The stand-in keeps no offset of its own tab: the body that follows it starts where that tab was left.
  const transient = useMemo(
    () => (header === null ? null : { ...header, tabPath: `${header.tabPath}#fill` }),
    [header],
  );
  if (header === null || transient === null) return <View style={styles.fill}>{children}</View>;
  return (
    <CollapsingHeaderProvider value={transient}>
      <TabScrollView testID={testID}>
        <View style={{ minHeight: Math.max(header.viewport - header.inset, 0) }}>{children}</View>
      </TabScrollView>
    </CollapsingHeaderProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  inFlow: { zIndex: 1 },
});
