import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { quietAnimationEvents } from '../../View/quiet_animation_events';
import { SPINNER_COLOR, SPINNER_SIZE } from './splash_spinner_look';

// The same arc as the other platforms' spinner, drawn by the browser: CSS animations of the same two half-ring
// layers, where the script-driven one steps every transform on every frame. Each layer turns two full turns
// every 2.4 s while its half ring sweeps out and back on the Material arc's easing (the reverse sweep of an
// alternating animation runs the easing backwards, as the arc does).
const TURN_MS = 2400;
const SWEEP_EASING = 'cubic-bezier(0.4, 0, 0.7, 1)';
const HALF = SPINNER_SIZE / 2;
const SPINNER_TEST_ID = 'splash-spinner';

/** The splash's spinner: the Material circular arc, 40 across, in the app's blue. */
export function SplashSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  quietAnimationEvents(SPINNER_TEST_ID);
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityRole="progressbar"
      aria-busy
      testID={SPINNER_TEST_ID}
    >
      <View style={styles.square}>
        {[sweeps.upper, sweeps.lower].map((layer, index) => (
          <View key={index} style={styles.layer}>
            <View style={[styles.square, styles.turn]}>
              <View style={[styles.half, index === 1 ? styles.lowerHalf : null]}>
                <View style={[styles.square, layer]}>
                  <View style={styles.half}>
                    <View style={styles.ring} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One half ring's sweep between two angles, eased out and back. */
function sweep(transform: string, from: number, to: number): ViewStyle {
  return {
    animationKeyframes: [
      { '0%': { transform: `${transform}rotate(${from}deg)` }, '100%': { transform: `${transform}rotate(${to}deg)` } },
    ],
    animationDuration: `${TURN_MS / 2}ms`,
    animationTimingFunction: SWEEP_EASING,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle;
}

const sweeps = StyleSheet.create({
  upper: sweep('', -165, -15),
  lower: sweep(`translateY(${-HALF}px) `, 345, 195),
});

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  square: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  half: { width: SPINNER_SIZE, height: HALF, overflow: 'hidden' },
  lowerHalf: { top: HALF },
  ring: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderColor: SPINNER_COLOR,
    borderWidth: SPINNER_SIZE / 10,
    borderRadius: HALF,
  },
});
