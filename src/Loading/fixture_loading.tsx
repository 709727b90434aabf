/*
 * Draws a fixed row of placeholder cards from the shared shimmer shapes, to fill the strip's place
 * until its data arrives. The boxes animate themselves; nothing here holds state or takes data.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { color2 } from '../Constant/endpoint';
import { CellBox } from '../View/Lists/cell_primitives';
import { ShimmerBar, ShimmerDisc, ShimmerSquareBar } from './shimmer';

const CARD_COUNT = 5;

/**
 * One of the two halves of a card: flex 1 gives each 70 of the card's 140, enough for the bar of
 * 50.
 */
function ShimmerSide() {
  return (
    <CellBox style={styles.side}>
      <ShimmerDisc />
      <CellBox style={styles.sideGap} />
      <ShimmerBar width={50} />
    </CellBox>
  );
}

/** Stands in for the home page's fixture strip while it loads: five compact cards in a row 150 high. */
export function Shimmer_fixture_loading() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="shimmer-fixture-loading"
    >
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <CellBox key={index} style={styles.card}>
          <ShimmerBar width={100} />
          <CellBox style={styles.sides}>
            <ShimmerSide />
            <ShimmerSide />
          </CellBox>
          <ShimmerSquareBar />
        </CellBox>
      ))}
    </ScrollView>
  );
}

/**
 * Cards of 140 centred in the strip's 150 leave 5 above and below; flexGrow 0 stops the scroll
 * view from taking more height.
 */
const styles = StyleSheet.create({
  strip: { height: 150, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 5 },
  card: {
    width: 140,
    height: 140,
    marginHorizontal: 5,
    backgroundColor: color2,
    borderRadius: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  sides: { flexDirection: 'row', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  sideGap: { height: 10 },
});
