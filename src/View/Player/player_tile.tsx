import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { birthDateText, type DateParts } from './birth_date';
import { CdnPicture } from './cdn_picture';

/** What a player tile shows of a player record; every player record of the app has these members. */
export interface PlayerTilePlayer {
  readonly indexName?: string | null;
  readonly fieldingName?: string | null;
  readonly imageUrl?: string | null;
  readonly dateOfBirth?: DateParts | null;
}

interface PlayerTileProps {
  player: PlayerTilePlayer | null | undefined;
  /** What a tap does. The tile answers a tap with its ripple either way. */
  onPress?: () => void;
  /**
   * The fielding name and the birth line wrap onto further lines (the team's players grid); otherwise every
   * line stays on one line (the match's players).
   */
  wrapDetails?: boolean;
  testID?: string;
}

const AVATAR_RADIUS = 30;
const noAction = () => undefined;

/**
 * A player as a card: the round picture, the index name in bold on one line, the fielding name and, when
 * the date of birth can be told, "Birth: yyyy-MM-dd". It fills the cell its grid gives it.
 */
export function PlayerTile({ player, onPress, wrapDetails = false, testID = 'player-tile' }: PlayerTileProps) {
  const birth = birthDateText(player?.dateOfBirth);
  const detailLines = wrapDetails ? undefined : 1;
  const base = AppTextStyles.base;
  return (
    <Card style={styles.card} contentStyle={styles.fill} mode="elevated">
      <TouchableRipple
        onPress={onPress ?? noAction}
        style={styles.fill}
        borderless
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.row}>
          <CdnPicture
            path={player?.imageUrl}
            width={AVATAR_RADIUS * 2}
            height={AVATAR_RADIUS * 2}
            round
            testID="player-avatar"
          />
          <View style={styles.texts}>
            <Text style={[base, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
              {player?.indexName ?? ''}
            </Text>
            {player?.fieldingName ? (
              <Text style={base} numberOfLines={detailLines}>
                {player.fieldingName}
              </Text>
            ) : null}
            {birth !== null ? (
              <Text style={base} numberOfLines={detailLines} testID="player-birth">
                {`Birth: ${birth}`}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, backgroundColor: color2, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 5, marginRight: 4, justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
