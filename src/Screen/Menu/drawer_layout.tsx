import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { beginDrag, endDrag } from './drag_guard';
import { DRAWER_WIDTH } from './drawer';

interface DrawerLayoutProps {
  open: boolean;
  onOpenChange(open: boolean): void;
  /** The panel's content; it is laid out `width` wide and the full height. */
  drawer: ReactNode;
  children: ReactNode;
  width?: number;
}

/** How far from the left edge a swipe may start to open the closed drawer. */
const EDGE_WIDTH = 24;
/** Horizontal travel before a move counts as a swipe rather than a tap or a vertical scroll. */
const SWIPE_SLOP = 10;
const SCRIM_OPACITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A side drawer over the page: the panel slides in from the left over a dim scrim. The owner holds `open`;
 * a tap on the scrim, a swipe to the left or the back button ask to close, and a swipe from the left edge
 * asks to open, through `onOpenChange`.
 */
export function DrawerLayout({ open, onOpenChange, drawer, children, width = DRAWER_WIDTH }: DrawerLayoutProps) {
  // The panel's offset: -width when closed, 0 when open.
  const offset = useRef(new Animated.Value(open ? 0 : -width)).current;
  const position = useRef(open ? 0 : -width);
  const [shown, setShown] = useState(open);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const latest = useRef({ open, onOpenChange, width });
  latest.current = { open, onOpenChange, width };

  const settle = useRef((toOpen: boolean) => {
    if (toOpen) setShown(true);
    const target = toOpen ? 0 : -latest.current.width;
    // Already there, as on mount: nothing to slide, and on the web each frame of a slide is a task of its own.
    if (position.current === target) {
      offset.stopAnimation();
      if (!toOpen) setShown(false);
      return;
    }
    Animated.timing(offset, {
      toValue: target,
      duration: 220,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !toOpen && !latest.current.open) setShown(false);
    });
  }).current;

  useEffect(() => settle(open), [open, settle]);

  // Only while its page is on top: the back button of a page opened from the drawer goes back to it.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!open || !focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onOpenChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, focused]);

  const panResponder = useMemo(() => {
    let start = 0;
    const claims = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const horizontal = Math.abs(gesture.dx) > SWIPE_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;
      if (!horizontal) return false;
      return latest.current.open ? gesture.dx < 0 : gesture.x0 <= EDGE_WIDTH && gesture.dx > 0;
    };
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      endDrag();
      const { open: isOpen, width: panel, onOpenChange: change } = latest.current;
      const reached = clamp(start + gesture.dx, -panel, 0);
      const toOpen = gesture.vx > 0.5 ? true : gesture.vx < -0.5 ? false : reached > -panel / 2;
      settle(toOpen);
      if (toOpen !== isOpen) change(toOpen);
    };
    return PanResponder.create({
      // Capture, so the page's own buttons keep their taps and only a real swipe is taken from them.
      onMoveShouldSetPanResponderCapture: claims,
      onMoveShouldSetPanResponder: claims,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        start = position.current;
        beginDrag();
        setShown(true);
      },
      onPanResponderMove: (_, gesture) => offset.setValue(clamp(start + gesture.dx, -latest.current.width, 0)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, settle]);

  const scrimOpacity = offset.interpolate({
    inputRange: [-width, 0],
    outputRange: [0, SCRIM_OPACITY],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root} {...panResponder.panHandlers}>
      <View style={styles.content} aria-hidden={open}>
        {children}
      </View>
      {shown ? (
        <>
          {/* While it closes the scrim lets taps through to the page. */}
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.scrim, { opacity: scrimOpacity }]}
            pointerEvents={open ? 'auto' : 'none'}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => onOpenChange(false)}
              accessibilityLabel="Close menu"
              testID="drawer-scrim"
            />
          </Animated.View>
          <Animated.View style={[styles.panel, { width, transform: [{ translateX: offset }] }]} testID="drawer-panel">
            {drawer}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/** Whether the page holding the drawer is the one on top; outside a navigator it always is. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  scrim: { backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
