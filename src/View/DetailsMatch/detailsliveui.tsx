import { Pressable, StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { color2 } from '../../Constant/endpoint';
import type { MatchDetails, PurpleTeam } from '../../model/MatchDetails/matchdetails';
import { sized } from '../Matchui/card_parts';
import { scoreParts } from '../Matchui/card_rules';
import { NOTE_MAX_LINES, RotatedDivider } from './header_parts';
import { bollget } from './latest_ball';
import { TeamLink } from './team_link';
import { TeamLogo } from './team_logo';
import { liveSides } from './live_sides';
import { TwoArcIndicator } from './two_arc_indicator';
import { IMPACT_FONT } from '../Score/impact_font';

// The header of a running match: the sides batting now in large blocks beside the latest ball, or every
// side in a compact row while none is batting, and the status line below.

const RIPPLE = { color: 'rgba(255, 255, 255, 0.1)' };

export function DetailsLiveUi({ details }: { details: MatchDetails }) {
  return (
    <View style={styles.frame} testID="details-live-header">
      <Pressable onPress={() => undefined} android_ripple={RIPPLE} style={styles.column}>
        {teambox(details)}
        {notebox(details)}
      </Pressable>
    </View>
  );
}

function teambox(details: MatchDetails) {
  const teams = details.match?.teams ?? [];
  const live = liveSides(teams);
  if (live.length === 0) {
    return (
      <View>
        {teams.map((side, index) => (
          <CompactRow key={index} side={side} />
        ))}
      </View>
    );
  }
  const commentary = details.recentBallCommentary;
  const latest = commentary?.ballComments[0];
  return (
    <View style={styles.liveRow}>
      <View style={styles.blocks}>
        {live.map((side, index) => (
          <LargeBlock key={index} side={side} />
        ))}
      </View>
      <RotatedDivider />
      {commentary !== null ? (
        <Text style={[styles.latestBall, { fontSize: sized(40, 35) }]} testID="latest-ball">
          {latest === undefined ? '' : bollget(latest)}
        </Text>
      ) : null}
    </View>
  );
}

function LargeBlock({ side }: { side: PurpleTeam }) {
  const live = side.isLive === true;
  const radius = sized(28, 25);
  return (
    <View style={styles.block} testID="live-side">
      <TeamLogo team={side.team} size={radius * 2} round />
      <View style={styles.blockText}>
        <View style={styles.nameRow}>
          <TeamLink team={side.team} testID="team-name-link" style={styles.shrink}>
            <Text style={[styles.white, { fontSize: sized(19, 15), fontWeight: live ? '700' : '400' }]}>
              {(side.team?.name ?? '').toUpperCase()}
            </Text>
          </TeamLink>
          {live ? <TwoArcIndicator /> : null}
        </View>
        {side.scoreInfo !== null ? (
          <Text style={[styles.white, { fontSize: sized(18, 14) }]} testID="live-side-score">
            <Text style={styles.bold}>{side.score ?? ''}</Text>
            {` (${side.scoreInfo})`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function CompactRow({ side }: { side: PurpleTeam }) {
  const score = scoreParts(side);
  const fontSize = sized(18, 14);
  return (
    <View style={styles.compactRow} testID="compact-side">
      <TeamLogo team={side.team} size={20} round={false} />
      <TeamLink team={side.team} testID="team-name-link">
        <Text style={[styles.white, styles.compactName, { fontSize }]}>{side.team?.name ?? ''}</Text>
      </TeamLink>
      <View style={styles.flex} />
      <Text style={[styles.white, { fontSize }]}>
        {score.info}
        <Text style={[styles.bold, { fontSize }]}>{score.score}</Text>
      </Text>
    </View>
  );
}

function notebox(details: MatchDetails) {
  return (
    <Text
      style={[styles.white, styles.note, { fontSize: sized(16, 12) }]}
      numberOfLines={NOTE_MAX_LINES}
      ellipsizeMode="tail"
      testID="header-note"
    >
      {details.match?.statusText ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color2 },
  column: { padding: 10, alignItems: 'stretch' },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  blocks: { flex: 2 },
  block: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  blockText: { marginLeft: 10, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  latestBall: { flex: 1, textAlign: 'center', color: 'white', fontWeight: '700', fontFamily: IMPACT_FONT },
  compactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  compactName: { marginLeft: 10 },
  white: { color: 'white' },
  bold: { fontWeight: '700' },
  note: { textAlign: 'center', marginTop: 4 },
  flex: { flex: 1 },
  // A long name wraps inside the block rather than running under the latest ball.
  shrink: { flexShrink: 1 },
});
