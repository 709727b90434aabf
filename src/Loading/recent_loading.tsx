import { StyleSheet, View } from 'react-native';

import { color2 } from '../Constant/endpoint';
import { ShimmerBar, ShimmerDisc } from './shimmer';

const CARD_COUNT = 5;

function ShimmerTeamRow() {
  return (
    <View style={styles.row}>
      <ShimmerDisc />
      <View style={styles.gap} />
      <ShimmerBar width={40} />
      <View style={styles.flex} />
      <ShimmerBar width={100} />
    </View>
  );
}

/** The shape of one full match card: series line, two team rows, note. */
export function ShimmerMatchCard() {
  return (
    <View style={styles.card}>
      <ShimmerBar width={100} />
      <ShimmerTeamRow />
      <ShimmerTeamRow />
      <ShimmerBar width={150} />
    </View>
  );
}

/** Stands in for a vertical list of match cards while it loads: always five cards, not scrollable itself. */
export function Shimmer_recent_loading() {
  return (
    <View style={styles.list} testID="shimmer-recent-loading">
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <View key={index} style={styles.slot}>
          <ShimmerMatchCard />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  slot: { marginBottom: 10 },
  card: {
    height: 140,
    backgroundColor: color2,
    borderRadius: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 10 },
  gap: { width: 10 },
  flex: { flex: 1 },
});
