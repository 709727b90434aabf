import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../themes/app_text_theme';
import { CdnPicture } from '../Player/cdn_picture';
import type { TextWidth } from './text_width';

/** The default size of a round avatar. */
export const STATS_AVATAR_SIZE = 40;

interface StatsPlayerCellProps {
  player: { readonly imageUrl?: string | null; readonly name?: string | null } | null;
  /** A box of this width for the name; without one the name takes the rest of the cell. */
  nameWidth?: number;
  /** The name stays on one line, cut with an ellipsis; otherwise it wraps and shows whole. */
  oneLine?: boolean;
}

/**
 * A statistics table's player: the round picture, a gap of 10 and the name ("-" when the record names
 * none). A row without its player shows an empty cell.
 */
export function StatsPlayerCell({ player, nameWidth, oneLine = false }: StatsPlayerCellProps) {
  if (player === null) return null;
  return (
    <View style={styles.cell}>
      <CdnPicture
        path={player.imageUrl}
        width={STATS_AVATAR_SIZE}
        height={STATS_AVATAR_SIZE}
        round
        testID="stats-avatar"
      />
      <Text
        style={[
          AppTextStyles.base,
          styles.name,
          nameWidth === undefined ? styles.restOfCell : [styles.restOfCell, { width: nameWidth }],
        ]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {player.name || '-'}
      </Text>
    </View>
  );
}

/** The width a `StatsPlayerCell` takes on one line, for a table's `cellWidth`. */
export function statsPlayerCellWidth(
  player: StatsPlayerCellProps['player'],
  text: TextWidth,
  nameWidth?: number,
): number {
  if (player === null) return 0;
  return STATS_AVATAR_SIZE + NAME_GAP + (nameWidth ?? text(player.name || '-', AppTextStyles.base));
}

const NAME_GAP = 10;

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { marginLeft: NAME_GAP },
  restOfCell: { flexShrink: 1 },
});
