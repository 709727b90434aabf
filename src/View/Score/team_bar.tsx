import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { AppTextStyles } from '../../themes/app_text_theme';
import { TeamPicture } from '../Matchui/card_parts';

/** What a team bar reads of the innings' team record. */
export interface TeamBarTeam {
  readonly longName: string | null;
  readonly imageUrl: string | null;
  readonly name: string | null;
}

/** The bar naming an innings' team, with its picture in the summaries and without in the scorecards. */
export function TeamBar({ team, picture }: { team: TeamBarTeam | null; picture: boolean }) {
  return (
    <View style={[styles.bar, !picture && styles.tinted]} testID="team-bar">
      {picture ? (
        <TeamPicture entry={{ team, isLive: null, score: null, scoreInfo: null }} size={25} round={false} />
      ) : null}
      <Text style={[AppTextStyles.base, styles.name, picture && styles.gap]}>{team?.longName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, alignSelf: 'stretch' },
  tinted: { backgroundColor: 'rgba(38, 42, 51, 0.2)' },
  name: { fontWeight: '700' },
  gap: { marginLeft: 10 },
});
