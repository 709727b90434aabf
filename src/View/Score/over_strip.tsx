import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { LayoutCell } from '../Lists/layout_cell';
import { BallChip, type BallFace } from './ball_chip';

// A horizontal strip of overs, each its label and a chip per ball, under the heading "Over". A Test holds
// hundreds of overs where a phone shows one or two, so the strip renders only those near its window.

export interface StripOver {
  readonly key: string;
  /** "7th"; empty when the over has no number. */
  readonly label: string;
  readonly balls: readonly BallFace[];
}

export interface OverStripProps {
  /** In the order they stand from left to right. */
  readonly overs: readonly StripOver[];
  /** Opens showing the right end (the latest over) rather than the left. */
  readonly opensAtEnd?: boolean;
}

const STRIP_HEIGHT = 70;
const ITEM_HEIGHT = 50;
const CHIP_SIZE = 50;
const CHIP_GAP = 5;
const LABEL_MARGIN = 10;

/**
 * How many overs, from the end the strip opens at, fill a window this wide: each counted as narrow as it can
 * draw (its label taking no room), and one more. These are what the strip draws before it is first laid out.
 */
export function firstOvers(overs: readonly StripOver[], windowWidth: number): number {
  let width = 0;
  let count = 0;
  while (count < overs.length && width < windowWidth) {
    width += 2 * LABEL_MARGIN + overs[count].balls.length * (CHIP_SIZE + CHIP_GAP);
    count++;
  }
  return Math.min(count + 1, overs.length);
}

export function OverStrip({ overs, opensAtEnd = false }: OverStripProps) {
  // A strip that opens at its end is drawn from the end: the latest over stands first in a mirrored list, so
  // the first frame already shows the end, with no overs drawn only to be scrolled past.
  const data = useMemo(() => (opensAtEnd ? [...overs].reverse() : overs), [overs, opensAtEnd]);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="over-strip">
      <Text style={[AppTextStyles.base, styles.bold]}>Over</Text>
      <FlatList
        horizontal
        inverted={opensAtEnd}
        data={data}
        keyExtractor={overKey}
        renderItem={renderOver}
        CellRendererComponent={LayoutCell}
        initialNumToRender={firstOvers(data, width)}
        windowSize={5}
        style={styles.strip}
        contentContainerStyle={opensAtEnd ? styles.fromEnd : styles.content}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const overKey = (over: StripOver) => over.key;
const renderOver = ({ item }: ListRenderItemInfo<StripOver>) => <StripItem over={item} />;

const StripItem = memo(function StripItem({ over }: { over: StripOver }) {
  return (
    <View style={styles.item} testID="over-strip-item">
      <Text style={[AppTextStyles.base, styles.bold, styles.label]}>{over.label}</Text>
      {over.balls.map((ball, index) => (
        <BallChip key={index} face={ball} size={CHIP_SIZE} style={styles.chip} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: color2, padding: 8 },
  bold: { fontWeight: '700' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  // Mirrored, the end of the row is its left: a strip shorter than its width still stands at the left.
  fromEnd: { alignItems: 'center', flexGrow: 1, justifyContent: 'flex-end' },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: LABEL_MARGIN, marginRight: LABEL_MARGIN },
  chip: { marginRight: CHIP_GAP },
});
