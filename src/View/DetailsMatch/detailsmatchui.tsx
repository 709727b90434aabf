import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import type { DateTime } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { scoreParts, SCHEDULED } from '../Matchui/card_rules';
import { joinPresent } from '../Score/figures';
import { RotatedDivider } from './header_parts';
import { SlideCountdown } from './slide_countdown';
import { TeamLogo, type LogoTeam } from './team_logo';

// The header of a match in any stage but running: the status line (the start, for a match whose status is
// the start-time marker), the title line, the team rows with the countdown of a scheduled match, the note.

/** The status that stands for "starts at its start time". */
export const MATCH_START_TIME_STATUS = '{{MATCH_START_TIME}}';
const NOTE_YELLOW = '#FFE66C';
const RIPPLE = { color: 'rgba(255, 255, 255, 0.1)' };

export interface HeaderSide {
  readonly team: LogoTeam | null;
  readonly isLive: boolean | null;
  readonly score: string | null;
  readonly scoreInfo: string | null;
}

/** What the header reads of the finished-match record. */
export interface HeaderMatch {
  readonly stage: string | null;
  readonly status: string | null;
  readonly statusText: string | null;
  readonly title: string | null;
  readonly format: string | null;
  readonly startDate: DateTime | null;
  readonly startTime: DateTime | null;
  readonly series: { readonly alternateName: string | null } | null;
  readonly teams: readonly HeaderSide[];
}

/**
 * The status line: for the start-time marker, the start's local date and local time ("June 05, 2024
 * 07:30 PM"); otherwise the status itself; nothing when absent.
 */
export function statusLine(match: Pick<HeaderMatch, 'status' | 'startDate' | 'startTime'>): string {
  if (match.status !== MATCH_START_TIME_STATUS) return match.status ?? '';
  if (match.startTime !== null) return match.startTime.toLocal().format('MMMM dd, yyyy hh:mm a');
  return match.startDate?.format('MMMM dd, yyyy') ?? '';
}

/** Title, series and format joined by ", ", the absent ones left out. */
export function titleLine(match: Pick<HeaderMatch, 'title' | 'series' | 'format'>): string {
  return joinPresent([match.title, match.series?.alternateName, match.format], ', ');
}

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
      <Text style={[AppTextStyles.base, styles.teamName, { fontWeight: live ? '700' : '400' }]}>{side.team?.name ?? ''}</Text>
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
    <Text style={[AppTextStyles.base, styles.note]} testID="header-note">
      {match.statusText ?? ''}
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
