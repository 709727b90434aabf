import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** Two concentric arcs turning in opposite directions: the mark of a side batting now. */
export function TwoArcIndicator({
  size = 40,
  colour = 'red',
  strokeWidth = 2,
}: {
  size?: number;
  colour?: string;
  strokeWidth?: number;
}) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless spin must not hold back the lists that draw their rows after interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const clockwise = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const anticlockwise = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const inner = size * 0.6;
  const arc = {
    borderWidth: strokeWidth,
    borderTopColor: colour,
    borderBottomColor: colour,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="two-arc-indicator">
      <Animated.View
        style={[
          styles.arc,
          arc,
          { width: size, height: size, borderRadius: size / 2, transform: [{ rotate: clockwise }] },
        ]}
      />
      <Animated.View
        style={[
          styles.arc,
          arc,
          { width: inner, height: inner, borderRadius: inner / 2, transform: [{ rotate: anticlockwise }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  arc: { position: 'absolute' },
});
