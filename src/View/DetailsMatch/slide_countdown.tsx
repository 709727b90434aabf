import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { DateTime } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { useNow } from '../Matchui/second_ticker';
import { countdownUnits } from './countdown_units';
import { IMPACT_FONT } from '../Score/impact_font';

// The countdown to a scheduled start, its digits sliding upwards as they change. It ticks while its page is
// on top and is gone once the start has come.

const ORANGE = '#FF9E2E';
const SLIDE_MS = 300;

export function SlideCountdown({ startTime }: { startTime: DateTime | null }) {
  const focused = useIsFocused();
  const start = startTime?.toDate().getTime() ?? null;
  const upcoming = start !== null && start > Date.now();
  const now = useNow(focused && upcoming);
  if (start === null) return null;
  const units = countdownUnits(start - now.getTime());
  if (units.length === 0) return null;
  const base = AppTextStyles.base;
  const digitStyle: TextStyle = { ...base, color: ORANGE, fontFamily: IMPACT_FONT, fontWeight: '700' };
  return (
    <View style={styles.box} testID="slide-countdown" accessibilityLabel={units.map((unit) => unit.digits).join(':')}>
      {units.map((unit, index) => (
        <View key={unit.unit} style={styles.unit}>
          {index > 0 ? <Text style={{ ...base, color: ORANGE }}>:</Text> : null}
          {[...unit.digits].map((digit, place) => (
            <SlidingDigit key={place} digit={digit} style={digitStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}

function SlidingDigit({ digit, style }: { digit: string; style: TextStyle }) {
  const [shown, setShown] = useState<{ current: string; previous: string | null }>({ current: digit, previous: null });
  const progress = useRef(new Animated.Value(1)).current;
  const height = Math.round((style.fontSize ?? 14) * 1.3);

  useEffect(() => {
    if (digit === shown.current) return;
    setShown({ current: digit, previous: shown.current });
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
      // A tick each second would otherwise keep lists below from drawing past their first rows.
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [digit, shown, progress]);

  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  return (
    <View style={{ height, overflow: 'hidden' }}>
      {shown.previous !== null ? (
        <Animated.Text style={[style, styles.stacked, { lineHeight: height, transform: [{ translateY: outgoing }] }]}>
          {shown.previous}
        </Animated.Text>
      ) : null}
      <Animated.Text style={[style, { lineHeight: height, transform: [{ translateY: incoming }] }]}>
        {shown.current}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(38, 42, 51, 0.2)',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
  },
  unit: { flexDirection: 'row', alignItems: 'center' },
  stacked: { position: 'absolute', left: 0, right: 0 },
});
