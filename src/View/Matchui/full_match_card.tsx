import { Pressable, StyleSheet, View } from 'react-native';

import { color2 } from '../../Constant/endpoint';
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
    <Pressable
      onPress={() => openDetails(match)}
      style={[styles.card, centred && styles.centredCard]}
      testID={`match-card-${id ?? 'unknown'}`}
    >
      <LiveBadge match={match} />
      <SeriesLineView match={match} onPress={() => openSeries(match)} />
      <View style={styles.gap} />
      <View style={[styles.teambox, centred && styles.centredTeambox]}>
        <View style={styles.teams}>
          {match.teams.map((entry, index) => (
            <TeamRow key={index} entry={entry} nameMaxWidth={nameMaxWidth} scoreGap={scoreGap} />
          ))}
        </View>
        {showsCountdown(match) ? <Countdown startTime={match.startTime} /> : null}
      </View>
      <NoteLine match={match} />
    </Pressable>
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
  centredCard: { flex: 1, justifyContent: 'center' },
  gap: { height: 5 },
  teambox: { flexDirection: 'row', alignItems: 'center' },
  centredTeambox: { flexShrink: 1 },
  teams: { flex: 1 },
});
