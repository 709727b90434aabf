import { StyleSheet, View } from 'react-native';

const PROGRESS_BLUE = '#2196F3';
const TRACK_GREY = '#9E9E9E';

/** A flat bar filled from the left to `value` (0–1; anything else is held to that range). */
export function PercentBar({
  value,
  width = 140,
  inset = 10,
  height = 8,
}: {
  value: number;
  width?: number;
  inset?: number;
  height?: number;
}) {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <View style={[styles.box, { width, paddingHorizontal: inset }]} testID="percent-bar">
      <View style={[styles.track, { height, borderRadius: height / 2 }]}>
        <View
          style={[styles.progress, { width: `${share * 100}%`, borderRadius: height / 2 }]}
          testID="percent-bar-progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%' },
  track: { backgroundColor: TRACK_GREY, overflow: 'hidden', alignItems: 'flex-start' },
  progress: { height: '100%', backgroundColor: PROGRESS_BLUE },
});
