import { Pressable, StyleSheet, View } from 'react-native';
import { CellText as Text } from '../Lists/cell_text';

import { color2 } from '../../Constant/endpoint';
import { SCHEDULED } from '../../Constant/match_stage';
import { AppTextStyles } from '../../themes/app_text_theme';
import { scoreParts } from '../Matchui/card_rules';
import { NOTE_MAX_LINES, RotatedDivider } from './header_parts';
import { noteLine, statusLine, titleLine, type HeaderMatch, type HeaderSide } from './header_rules';
import { SlideCountdown } from './slide_countdown';
import { TeamLink } from './team_link';
import { TeamLogo } from './team_logo';

export type { HeaderMatch } from './header_rules';

// The header of a match in any stage but running: the status line (the start, for a match whose status is
// the start-time marker), the title line, the team rows with the countdown of a scheduled match, the note.

const NOTE_YELLOW = '#FFE66C';
const RIPPLE = { color: 'rgba(255, 255, 255, 0.1)' };

export function DetailsMatchUi({ match }: { match: HeaderMatch }) {
  return (
    <View style={styles.frame} testID="details-match-header">
      <Pressable onPress={() => undefined} android_ripple={RIPPLE} style={styles.column}>
        {header(match)}
        {teambox(match)}
        {notebox(match)}
      </Pressable>
    </View>
  );
}

function header(match: HeaderMatch) {
  return (
    <View style={styles.header}>
      <Text style={AppTextStyles.base} testID="header-status">
        {statusLine(match)}
      </Text>
      <Pressable onPress={() => undefined} android_ripple={RIPPLE}>
        <Text style={AppTextStyles.series} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
          {titleLine(match)}
        </Text>
      </Pressable>
    </View>
  );
}

function teambox(match: HeaderMatch) {
  const scheduled = match.stage === SCHEDULED;
  return (
    <View style={styles.teamBox}>
      <View style={styles.rows}>
        {match.teams.map((side, index) => (
          <TeamRow key={index} side={side} />
        ))}
      </View>
      {scheduled ? (
        <>
          <RotatedDivider />
          <View style={styles.gap} />
          <View style={styles.countdown}>
            <SlideCountdown startTime={match.startTime} />
          </View>
        </>
      ) : null}
    </View>
  );
}

function TeamRow({ side }: { side: HeaderSide }) {
  const live = side.isLive === true;
  const score = scoreParts(side);
  return (
    <View style={styles.teamRow} testID="header-team-row">
      <TeamLogo team={side.team} size={20} round={false} />
      <TeamLink team={side.team} testID="team-name-link">
        <Text style={[AppTextStyles.base, styles.teamName, { fontWeight: live ? '700' : '400' }]}>
          {side.team?.name ?? ''}
        </Text>
      </TeamLink>
      {live ? <View style={styles.liveDot} testID="live-dot" /> : null}
      <View style={styles.flex} />
      <Text style={AppTextStyles.base}>
        {score.info}
        <Text style={[AppTextStyles.base, styles.bold]}>{score.score}</Text>
      </Text>
    </View>
  );
}

function notebox(match: HeaderMatch) {
  return (
    <Text
      style={[AppTextStyles.base, styles.note]}
      numberOfLines={NOTE_MAX_LINES}
      ellipsizeMode="tail"
      testID="header-note"
    >
      {noteLine(match)}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color2 },
  column: { padding: 10 },
  header: { marginBottom: 6 },
  teamBox: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 5 },
  teamRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  teamName: { marginLeft: 8 },
  liveDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'white', marginLeft: 5 },
  gap: { width: 30 },
  countdown: { flex: 3 },
  bold: { fontWeight: '700' },
  note: { color: NOTE_YELLOW, fontWeight: '700', textAlign: 'center', marginTop: 4 },
  flex: { flex: 1 },
});
