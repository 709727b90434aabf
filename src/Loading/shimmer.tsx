import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const BASE_GREY = '#2E2D40';
const HIGHLIGHT_GREY = '#45445A';
const HALF_PULSE_MS = 750;
const useNativeDriver = Platform.OS !== 'web';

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
export function ShimmerBox({ width, height, radius, style }: ShimmerBoxProps) {
  useEffect(holdPulse, []);
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]} testID="shimmer-box">
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { borderRadius: radius, opacity: pulse }]} />
    </View>
  );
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
