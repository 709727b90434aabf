import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';

const DIVIDER_GREY = '#AAAAAA';

/** The most lines a header's note takes; a longer note ends in an ellipsis. */
export const NOTE_MAX_LINES = 3;

/** The slanted line between a header's team rows and what stands beside them. */
export function RotatedDivider() {
  return <View style={styles.divider} testID="rotated-divider" />;
}

const styles = StyleSheet.create({
  divider: {
    width: 1,
    height: 50,
    backgroundColor: DIVIDER_GREY,
    transform: [{ rotate: '0.2rad' }],
    marginHorizontal: 8,
  },
});
