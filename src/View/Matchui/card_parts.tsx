import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getDeviceType } from '../../Constant/endpoint';
import type { DateTime } from '../../model/json';
import {
  liveBadgeText,
  noteText,
  scoreParts,
  seriesLine,
  startdifferent,
  teamLogoUrl,
  type CardMatch,
  type CardTeamEntry,
} from './card_rules';
import { CellIcon } from '../Lists/cell_icon';
import { CellBox as View, CellPress } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';
import { FillPicture } from '../Lists/fill_picture';
import { deviceStyles } from '../Lists/device_styles';
import { useNow } from './second_ticker';

// The pieces the full match cards are made of: header (live badge and series line), team rows with the
// countdown, and the note line.

const BADGE_RED = '#FF3B3B';
const LIVE_DOT = '#262A33';
const PLACEHOLDER_GREY = '#3A394D';

/** A font size by device type: the first for tablets, the second for phones. */
export function sized(tablet: number, phone: number): number {
  return getDeviceType() === 'tablet' ? tablet : phone;
}

/**
 * A team's picture, or a grey placeholder when the team names none (nothing is requested then). A picture
 * that fails to load leaves the placeholder.
 */
export function TeamPicture({
  entry,
  size,
  round,
}: {
  entry: CardTeamEntry | null | undefined;
  size: number;
  round: boolean;
}) {
  const url = teamLogoUrl(entry);
  const [failed, setFailed] = useState(false);
  const shape = pictureShape(size, round);
  return (
    <View style={[styles.placeholder, shape]} testID={url === null ? 'team-picture-placeholder' : 'team-picture'}>
      {url !== null && !failed ? (
        <FillPicture
          url={url}
          width={size}
          height={size}
          borderRadius={shape.borderRadius}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

// Pictures are drawn by the hundred in long lists: each shape's style is made once.
type Shape = { width: number; height: number; borderRadius: number };
const shapes = new Map<string, Shape>();

function pictureShape(size: number, round: boolean): Shape {
  const key = `${size}/${round}`;
  let shape = shapes.get(key);
  if (shape === undefined) {
    shape = StyleSheet.create({ shape: { width: size, height: size, borderRadius: round ? size / 2 : 4 } }).shape;
    shapes.set(key, shape);
  }
  return shape;
}

export function LiveBadge({ match, lines }: { match: CardMatch; lines?: number }) {
  const text = liveBadgeText(match);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID="live-badge">
      <Text style={styles.badgeText} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/** The series line with its arrow; a tap opens the series. */
export function SeriesLineView({
  match,
  onPress,
  lines,
}: {
  match: CardMatch;
  onPress: () => void;
  /** Held to this many lines, cut with an ellipsis. */
  lines?: number;
}) {
  const line = seriesLine(match);
  const sizes = sizedStyles();
  return (
    <CellPress onPress={onPress} style={styles.seriesRow} testID="series-line" accessibilityRole="link">
      <Text style={[styles.seriesText, sizes.series]} numberOfLines={lines}>
        {line.bold !== '' ? <Text style={[styles.bold, sizes.series]}>{line.bold}</Text> : null}
        {line.rest}
      </Text>
      <CellIcon name="arrow-forward" size={15} color="white" />
    </CellPress>
  );
}

/** The countdown of a scheduled match; it ticks each second while its page is on top and stops once the start has passed. */
export function Countdown({ startTime }: { startTime: DateTime | null }) {
  const focused = useIsFocused();
  const upcoming = startTime !== null && startTime.toDate().getTime() > Date.now();
  const now = useNow(focused && upcoming);
  const text = startdifferent(startTime, now);
  if (text === null) return null;
  return (
    <Text style={[styles.countdown, sizedStyles().countdown]} testID="countdown">
      {text}
    </Text>
  );
}

interface TeamRowOptions {
  /** Team names are held to at most this width and wrap beyond it. */
  nameMaxWidth?: number;
  /** A gap after the score. */
  scoreGap?: number;
}

export function TeamRow({ entry, nameMaxWidth, scoreGap = 0 }: { entry: CardTeamEntry } & TeamRowOptions) {
  const live = entry.isLive === true;
  const score = scoreParts(entry);
  const sizes = sizedStyles();
  return (
    <View style={styles.teamRow} testID="team-row">
      {/* The logo is a tap target of its own that opens nothing; a side without a picture has none, and its
          name starts after the gap. */}
      {teamLogoUrl(entry) !== null ? (
        <CellPress onPress={noPress} testID="team-logo">
          <TeamPicture entry={entry} size={25} round={false} />
        </CellPress>
      ) : null}
      <Text style={[styles.teamName, sizes.teamName, nameWidth(nameMaxWidth), live && styles.bold]}>
        {entry.team?.longName ?? ''}
      </Text>
      {live ? <View style={styles.liveDot} testID="live-dot" /> : null}
      <Text style={[styles.score, sizes.score, scoreGapStyle(scoreGap)]}>
        {score.info}
        <Text style={[styles.bold, sizes.score]}>{score.score}</Text>
      </Text>
    </View>
  );
}

const noPress = () => undefined;

export function NoteLine({ match, lines }: { match: CardMatch; lines?: number }) {
  const text = noteText(match);
  if (text === null) return null;
  return (
    <Text style={sizedStyles().note} numberOfLines={lines} testID="note-line">
      {text}
    </Text>
  );
}

const sizedStyles = deviceStyles((sized) =>
  StyleSheet.create({
    series: { fontSize: sized(18, 12) },
    countdown: { fontSize: sized(16, 13) },
    teamName: { fontSize: sized(18, 13) },
    score: { fontSize: sized(16, 13) },
    note: { fontSize: sized(18, 14) },
  }),
);

// The few widths and gaps the cards use, each made once.
const widths = new Map<number, ViewStyle>();
const gaps = new Map<number, ViewStyle>();

function nameWidth(maxWidth: number | undefined): ViewStyle | undefined {
  if (maxWidth === undefined) return undefined;
  let style = widths.get(maxWidth);
  if (style === undefined) {
    style = StyleSheet.create({ width: { maxWidth } }).width;
    widths.set(maxWidth, style);
  }
  return style;
}

function scoreGapStyle(gap: number): ViewStyle | undefined {
  if (gap === 0) return undefined;
  let style = gaps.get(gap);
  if (style === undefined) {
    style = StyleSheet.create({ gap: { marginRight: gap } }).gap;
    gaps.set(gap, style);
  }
  return style;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_GREY, overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(158, 158, 158, 0.2)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  badgeText: { color: BADGE_RED },
  seriesRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  seriesText: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  countdown: { fontWeight: 'bold', textAlign: 'center', marginLeft: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  teamName: { marginLeft: 10 },
  liveDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: LIVE_DOT, marginLeft: 5 },
  // The score stands at the row's end.
  score: { marginLeft: 'auto' },
});
