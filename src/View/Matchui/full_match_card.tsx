import { StyleSheet } from 'react-native';

import { color2 } from '../../Constant/endpoint';
import { CellBox as View, CellPress } from '../Lists/cell_primitives';
import { Countdown, LiveBadge, NoteLine, SeriesLineView, TeamRow } from './card_parts';
import { integerId } from '../../model/custom/match_ids';
import { showsCountdown, type CardMatch } from './card_rules';
import { useCardNavigation } from './use_card_navigation';

export interface FullMatchCardOptions {
  /** Team names are held to at most this width and wrap beyond it. */
  nameMaxWidth?: number;
  /** Centred in its slot, contents centred from top to bottom, team rows taking the height left over. */
  centred?: boolean;
  /** A gap after the score of every team row. */
  scoreGap?: number;
}

/**
 * A match as a full card: live badge and series line, one row per team with the countdown of a scheduled
 * match at the right, and the note line. A tap opens the match's details, a tap on the series line the series.
 */
export function FullMatchCard({
  match,
  nameMaxWidth,
  centred = false,
  scoreGap,
}: { match: CardMatch } & FullMatchCardOptions) {
  const { openDetails, openSeries } = useCardNavigation();
  const id = integerId(match.objectId);
  return (
    <CellPress
      onPress={() => openDetails(match)}
      style={[styles.card, centred && styles.centredCard]}
      testID={`match-card-${id ?? 'unknown'}`}
    >
      <LiveBadge match={match} lines={centred ? 1 : undefined} />
      <SeriesLineView match={match} onPress={() => openSeries(match)} lines={centred ? 2 : undefined} />
      <View style={[styles.teambox, centred && styles.centredTeambox]} testID="team-box">
        <View style={[styles.teams, centred && styles.centredTeams]}>
          {match.teams.map((entry, index) => (
            <TeamRow key={index} entry={entry} nameMaxWidth={nameMaxWidth} scoreGap={scoreGap} />
          ))}
        </View>
        {showsCountdown(match) ? <Countdown startTime={match.startTime} /> : null}
      </View>
      <NoteLine match={match} lines={centred ? 2 : undefined} />
    </CellPress>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 5,
    padding: 10,
    borderRadius: 5,
    backgroundColor: color2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // A card of a fixed height: the badge, the series line and the note are held to their lines, and team rows
  // that do not fit the height left are cut off at its edge rather than drawn over the note.
  centredCard: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  teambox: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  centredTeambox: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  teams: { flex: 1 },
  // Rows that do not fit are cut at the bottom, the first sides shown whole.
  centredTeams: { alignSelf: 'flex-start' },
});
