import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const TURN_MS = 1400;

const SIZE = 40;
const COLOUR = 'red';
const STROKE_WIDTH = 2;

/** Two concentric arcs turning in opposite directions: the mark of a side batting now. */
export function TwoArcIndicator({
  size = SIZE,
  colour = COLOUR,
  strokeWidth = STROKE_WIDTH,
}: {
  size?: number;
  colour?: string;
  strokeWidth?: number;
}) {
  const { box, outerArc, innerArc } = arcLooks(size, colour, strokeWidth);
  return (
    <View style={box} testID="two-arc-indicator">
      {Platform.OS === 'web' ? (
        // The browser turns them itself: a value driven from script would draw the header anew every frame.
        <>
          <View style={[outerArc, webSpin.clockwise]} />
          <View style={[innerArc, webSpin.anticlockwise]} />
        </>
      ) : (
        <NativeArcs outer={outerArc} inner={innerArc} />
      )}
    </View>
  );
}

function NativeArcs({ outer, inner }: { outer: ViewStyle; inner: ViewStyle }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless spin must not hold back the lists that draw their rows after interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const clockwise = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const anticlockwise = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <>
      <Animated.View style={[outer, { transform: [{ rotate: clockwise }] }]} />
      <Animated.View style={[inner, { transform: [{ rotate: anticlockwise }] }]} />
    </>
  );
}

interface ArcLooks {
  readonly box: ViewStyle;
  readonly outerArc: ViewStyle;
  readonly innerArc: ViewStyle;
}

// Made once per size and colour, as registered styles: the web renderer writes a style given inline anew on
// every render.
const looks = new Map<string, ArcLooks>();

function arcLooks(size: number, colour: string, strokeWidth: number): ArcLooks {
  const key = `${size}/${colour}/${strokeWidth}`;
  let made = looks.get(key);
  if (made === undefined) {
    const inner = size * 0.6;
    const arc = {
      position: 'absolute',
      borderWidth: strokeWidth,
      borderTopColor: colour,
      borderBottomColor: colour,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    } as const;
    made = StyleSheet.create({
      box: { alignItems: 'center', justifyContent: 'center', width: size, height: size },
      outerArc: { ...arc, width: size, height: size, borderRadius: size / 2 },
      innerArc: { ...arc, width: inner, height: inner, borderRadius: inner / 2 },
    });
    looks.set(key, made);
  }
  return made;
}

// The look every live header draws is made with the module, so that its styles are written ahead with the others.
arcLooks(SIZE, COLOUR, STROKE_WIDTH);

// The web renderer's own keyframe styles (not in React Native's style types).
const spin = (to: string) =>
  ({
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${to})` } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const webSpin = StyleSheet.create({
  clockwise: spin('360deg'),
  anticlockwise: spin('-360deg'),
});
