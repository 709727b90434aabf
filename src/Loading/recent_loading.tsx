import { StyleSheet } from 'react-native';

import { color2 } from '../Constant/endpoint';
import { CellBox } from '../View/Lists/cell_primitives';
import { ShimmerBar, ShimmerDisc } from './shimmer';

const CARD_COUNT = 5;

function ShimmerTeamRow() {
  return (
    <CellBox style={styles.row}>
      <ShimmerDisc />
      <CellBox style={styles.gap} />
      <ShimmerBar width={40} />
      <CellBox style={styles.flex} />
      <ShimmerBar width={100} />
    </CellBox>
  );
}

/** The shape of one full match card: series line, two team rows, note. */
export function ShimmerMatchCard() {
  return (
    <CellBox style={styles.card}>
      <ShimmerBar width={100} />
      <ShimmerTeamRow />
      <ShimmerTeamRow />
      <ShimmerBar width={150} />
    </CellBox>
  );
}

/** Stands in for a vertical list of match cards while it loads: always five cards, not scrollable itself. */
export function Shimmer_recent_loading() {
  return (
    <CellBox style={styles.list} testID="shimmer-recent-loading">
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <CellBox key={index} style={styles.slot}>
          <ShimmerMatchCard />
        </CellBox>
      ))}
    </CellBox>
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
