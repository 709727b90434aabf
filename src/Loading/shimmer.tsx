import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { CellBox } from '../View/Lists/cell_primitives';
import { quietAnimationEvents } from '../View/quiet_animation_events';

const BASE_GREY = '#2E2D40';
const HIGHLIGHT_GREY = '#45445A';
const HALF_PULSE_MS = 750;
const onWeb = Platform.OS === 'web';
const useNativeDriver = !onWeb;

/**
 * One pulse shared by every placeholder box on screen, so they all brighten and dim in step. It runs only
 * while at least one box is mounted.
 */
const pulse = new Animated.Value(0);
let mountedBoxes = 0;
let pulseLoop: Animated.CompositeAnimation | null = null;

function holdPulse(): () => void {
  mountedBoxes++;
  if (mountedBoxes === 1) {
    const half = (toValue: number) =>
      // Not an interaction, or lists that draw in batches would wait for the endless pulse to end.
      Animated.timing(pulse, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        isInteraction: false,
      });
    pulseLoop = Animated.loop(Animated.sequence([half(1), half(0)]));
    pulseLoop.start();
  }
  return () => {
    mountedBoxes--;
    if (mountedBoxes === 0) {
      pulseLoop?.stop();
      pulseLoop = null;
      pulse.setValue(0);
    }
  };
}

/** Whether the shared pulse is running (for tests). */
export function isShimmerPulsing(): boolean {
  return pulseLoop !== null;
}

interface ShimmerBoxProps {
  width: number;
  height: number;
  radius: number;
  style?: ViewStyle;
}

/** A grey placeholder box that pulses between two dark greys. */
export function ShimmerBox(props: ShimmerBoxProps) {
  return onWeb ? <WebShimmerBox {...props} /> : <AnimatedShimmerBox {...props} />;
}

function AnimatedShimmerBox({ width, height, radius, style }: ShimmerBoxProps) {
  useEffect(holdPulse, []);
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]} testID="shimmer-box">
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { borderRadius: radius, opacity: pulse }]} />
    </View>
  );
}

const PULSE_MS = 2 * HALF_PULSE_MS;
const BOX_TEST_ID = 'shimmer-box';

/**
 * On the web the pulse is a CSS animation of the box's own colour, run by the browser rather than by a script
 * step on every frame, and no highlight layer is drawn over the box. Each box starts the animation part-way
 * through, by the clock, so boxes drawn at different times pulse in step. Like the placeholders' other boxes, it is
 * the long-list cells' light box: the home page's first frame holds about a hundred and fifty of them.
 */
function WebShimmerBox({ width, height, radius, style }: ShimmerBoxProps) {
  quietAnimationEvents(BOX_TEST_ID);
  const [inStep] = useState(pulseInStep);
  return (
    <CellBox style={[styles.box, webPulse.box, shapeOf(width, height, radius), style, inStep]} testID={BOX_TEST_ID} />
  );
}

/**
 * The boxes drawn in one pass share one start of the pulse, so they are in step however long the pass takes,
 * and share their styles: the box's style list is worked out once for each shape, not once for each box.
 */
let passInStep: ViewStyle | null = null;

function pulseInStep(): ViewStyle {
  if (passInStep === null) {
    passInStep = { animationDelay: `-${Date.now() % PULSE_MS}ms` } as ViewStyle;
    queueMicrotask(() => (passInStep = null));
  }
  return passInStep;
}

const shapes = new Map<string, ViewStyle>();

/** A box's size and corners, made once for each shape. */
function shapeOf(width: number, height: number, radius: number): ViewStyle {
  const key = `${width}x${height}/${radius}`;
  let shape = shapes.get(key);
  if (shape === undefined) {
    shape = StyleSheet.create({ shape: { width, height, borderRadius: radius } }).shape;
    shapes.set(key, shape);
  }
  return shape;
}

/** A fully rounded bar 15 high. */
export function ShimmerBar({ width }: { width: number }) {
  return <ShimmerBox width={width} height={15} radius={100} />;
}

/** The square-ended bar: 100 by 15 with small corners. */
export function ShimmerSquareBar() {
  return <ShimmerBox width={100} height={15} radius={4} />;
}

/** A circle of diameter 40. */
export function ShimmerDisc() {
  return <ShimmerBox width={40} height={40} radius={20} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_GREY, overflow: 'hidden' },
  highlight: { backgroundColor: HIGHLIGHT_GREY },
});

// The web renderer's own keyframe styles (not in React Native's style types): dark, bright, dark again. The
// colour runs straight from one grey to the other, as the highlight layer's opacity does on the other platforms.
const webPulse = StyleSheet.create({
  box: {
    animationKeyframes: [{ '0%': { backgroundColor: BASE_GREY }, '100%': { backgroundColor: HIGHLIGHT_GREY } }],
    animationDuration: `${HALF_PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
});
