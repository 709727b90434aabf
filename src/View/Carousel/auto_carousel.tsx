import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { autoPlayWait, carouselStep, pagesNear, snapTarget } from './carousel_steps';

/** Material's standard "fast out, slow in" curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SNAP_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** The animated form of `pageOffsetAt`: the page's place relative to the centre, in pages. */
function pageOffset(position: Animated.Value, index: number, count: number, endless: boolean) {
  const offset = Animated.add(Animated.multiply(position, -1), index);
  if (!endless) return offset;
  return Animated.subtract(Animated.modulo(Animated.add(offset, count / 2), count), count / 2);
}

export interface AutoCarouselProps {
  /** How many pages; `renderPage` is called for each once it may come into view. */
  count: number;
  renderPage: (index: number) => ReactNode;
  height: number;
  /** The share of the carousel's width that one page takes. */
  viewportFraction: number;
  /** Endless pages wrap around forwards; finite ones run to the last and then back to the first. */
  endless: boolean;
  intervalMs?: number;
  changeMs?: number;
  /** Neighbours of the centre page are scaled down to 1 - enlargeFactor. */
  enlargeFactor?: number;
  /**
   * Its width until its first layout report, for a caller that knows it: the pages are then drawn in the
   * carousel's first frame rather than after that report.
   */
  initialWidth?: number;
  /** Told the page the carousel rests on: at the start and after every change. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal carousel that turns its pages by itself and can be swiped. The pages move on one animated
 * position (a page index, fractional while moving); auto-play is an animation of that position, so nothing
 * runs on a timer of its own, and it pauses while a finger is on the carousel or another page covers its own.
 * A page's content is drawn once the carousel rests on or moves to it or to a neighbour of it, and stays drawn.
 */
export function AutoCarousel({
  count,
  renderPage,
  height,
  viewportFraction,
  endless,
  intervalMs = 3000,
  changeMs = 800,
  enlargeFactor = 0.3,
  initialWidth = 0,
  onPageChange,
  testID,
}: AutoCarouselProps) {
  const navigation = useContext(NavigationContext);
  const onPageChangeRef = useRef(onPageChange);
  onPageChangeRef.current = onPageChange;
  const [width, setWidth] = useState(initialWidth);
  const position = useRef(new Animated.Value(0)).current;
  const page = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageWidth = width * viewportFraction;
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(pagesNear(0, count, endless)));
  const drawNear = useCallback(
    (position: number) =>
      setDrawn((before) => {
        const added = pagesNear(position, count, endless).filter((index) => !before.has(index));
        return added.length === 0 ? before : new Set([...before, ...added]);
      }),
    [count, endless],
  );

  const controls = useMemo(() => {
    const stop = () => {
      if (waiting.current !== null) clearTimeout(waiting.current);
      waiting.current = null;
      running.current?.stop();
      running.current = null;
    };
    /** `changeStartedAt`: when the change that just ended began, or null when none did. */
    const autoPlay = (changeStartedAt: number | null = null) => {
      stop();
      if (count < 2) return;
      const step = carouselStep(page.current, count, endless);
      const wait = autoPlayWait(intervalMs, changeStartedAt === null ? null : Date.now() - changeStartedAt);
      const startedAt = Date.now() + wait;
      // Not an interaction: lists that draw in batches wait for interactions to end, and auto-play never does.
      const animation = Animated.timing(position, {
        toValue: step.to,
        duration: changeMs,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver,
        isInteraction: false,
      });
      // The page that comes into view behind the next one is drawn when the change starts, not before.
      waiting.current = setTimeout(() => {
        waiting.current = null;
        drawNear(step.to);
        running.current = animation;
        animation.start(({ finished }) => {
          if (!finished || running.current !== animation) return;
          page.current = step.settle;
          if (step.settle !== step.to) position.setValue(step.settle);
          onPageChangeRef.current?.(page.current);
          autoPlay(startedAt);
        });
      }, wait);
    };
    const settleAt = (target: number) => {
      stop();
      drawNear(target);
      const animation = Animated.timing(position, {
        toValue: target,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
        isInteraction: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished || running.current !== animation) return;
        page.current = endless ? ((target % count) + count) % count : target;
        if (page.current !== target) position.setValue(page.current);
        onPageChangeRef.current?.(page.current);
        autoPlay();
      });
    };
    return { stop, autoPlay, settleAt };
  }, [count, endless, intervalMs, changeMs, position, drawNear]);

  // On the web every change of the position draws the pages again: the first run finds them on the first page.
  const placed = useRef(false);
  // Whether another page covers this one. The page's focus on opening finds the carousel already playing:
  // only a return from under a cover resumes it.
  const covered = useRef(false);
  useEffect(() => {
    page.current = Math.min(page.current, Math.max(count - 1, 0));
    drawNear(page.current);
    if (placed.current) position.setValue(page.current);
    placed.current = true;
    onPageChangeRef.current?.(page.current);
    covered.current = navigation?.isFocused() === false;
    if (!covered.current) controls.autoPlay();
    return controls.stop;
  }, [controls, count, position, drawNear, navigation]);

  // Turning pages under a page that covers this one would only take time from that page.
  useEffect(() => {
    if (navigation === undefined) return;
    const pause = () => {
      covered.current = true;
      controls.stop();
      position.stopAnimation();
    };
    // Back on top: a change cut short settles on the nearest page, and auto-play goes on from there.
    const resume = () => {
      if (!covered.current) return;
      covered.current = false;
      if (count < 2) return;
      position.stopAnimation((value) => {
        const nearest = Math.round(value);
        controls.settleAt(endless ? nearest : Math.min(Math.max(nearest, 0), count - 1));
      });
    };
    const offBlur = navigation.addListener('blur', pause);
    const offFocus = navigation.addListener('focus', resume);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controls, position, count, endless]);

  // A finger resting on the carousel holds it; when it lifts without a swipe, it settles and plays on.
  const swiped = useRef(false);
  const heldAt = useRef<number | null>(null);
  const holdStill = () => {
    swiped.current = false;
    heldAt.current = null;
    controls.stop();
    position.stopAnimation((value) => (heldAt.current = value));
  };
  const letGo = () => {
    if (swiped.current) return;
    const nearest = Math.round(heldAt.current ?? page.current);
    controls.settleAt(endless ? nearest : Math.min(Math.max(nearest, 0), count - 1));
  };

  const panResponder = useMemo(() => {
    let startPage = 0;
    const horizontalDrag = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => horizontalDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_, gesture) => horizontalDrag(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        swiped.current = true;
        controls.stop();
        position.stopAnimation();
        startPage = page.current;
      },
      onPanResponderMove: (_, gesture) => {
        if (pageWidth <= 0) return;
        const dragged = startPage - gesture.dx / pageWidth;
        const to = endless ? dragged : Math.min(Math.max(dragged, 0), count - 1);
        drawNear(to);
        position.setValue(to);
      },
      onPanResponderRelease: (_, gesture) => {
        controls.settleAt(snapTarget(startPage, gesture.dx, gesture.vx, pageWidth, count, endless));
      },
      onPanResponderTerminate: () => controls.settleAt(startPage),
    });
  }, [controls, count, endless, pageWidth, position, drawNear]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        onTouchStart={holdStill}
        onTouchEnd={letGo}
        onTouchCancel={letGo}
        {...panResponder.panHandlers}
      >
        {pageWidth > 0 &&
          Array.from({ length: count }, (_, index) => {
            const offset = pageOffset(position, index, count, endless);
            const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-pageWidth, pageWidth] });
            const scale = offset.interpolate({
              inputRange: [-1, 0, 1],
              outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={index}
                style={[
                  styles.page,
                  { width: pageWidth, left: (width - pageWidth) / 2, transform: [{ translateX }, { scale }] },
                ]}
                testID={testID ? `${testID}-page-${index}` : undefined}
              >
                {drawn.has(index) ? renderPage(index) : null}
              </Animated.View>
            );
          })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
