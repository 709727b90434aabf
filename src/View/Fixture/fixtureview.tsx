import { StyleSheet } from 'react-native';

import { integerId } from '../../model/custom/match_ids';
import type { ScheduleMatch, TeamElement } from '../../model/Schedulematch/schedulematch';
import { CellIcon } from '../Lists/cell_icon';
import { CellBox as View, CellPress } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';
import { deviceStyles, type Sized } from '../Lists/device_styles';
import { sized, TeamPicture } from '../Matchui/card_parts';
import { compactNoteText, titleLine } from '../Matchui/card_rules';
import { useCardNavigation } from '../Matchui/use_card_navigation';

const PICTURE = 30;
const PICTURE_GAP = 5;
const NAME_SIZE = 14;
const NAME_LINE = 17;
/** Header and note may wrap to this many lines; their slots are that high whatever they hold. */
const TEXT_LINES = 2;

/** A line height that suits a font size. */
const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.22);

/**
 * The three parts of a compact card, each in a slot of fixed height spaced evenly in the card, so that the
 * sides of neighbouring cards stay in line however their header or note wraps.
 */
export function compactCardLayout(size: Sized = sized) {
  const headerSize = size(18, 12);
  const noteSize = size(18, 14);
  return {
    headerSize,
    headerLine: lineHeightOf(headerSize),
    headerSlot: TEXT_LINES * lineHeightOf(headerSize),
    teamsSlot: PICTURE + PICTURE_GAP + NAME_LINE,
    noteSize,
    noteLine: lineHeightOf(noteSize),
    noteSlot: TEXT_LINES * lineHeightOf(noteSize),
  };
}

function Side({ entry }: { entry: TeamElement | undefined }) {
  return (
    <View style={styles.side}>
      <TeamPicture entry={entry} size={PICTURE} round />
      <Text style={styles.sideName} numberOfLines={1}>
        {entry?.team?.name ?? ''}
      </Text>
    </View>
  );
}

// The slots' heights and the texts' sizes, made once for each device type.
const layoutStyles = deviceStyles((size) => {
  const layout = compactCardLayout(size);
  return StyleSheet.create({
    header: { height: layout.headerSlot },
    headerText: { fontSize: layout.headerSize, lineHeight: layout.headerLine },
    teams: { height: layout.teamsSlot },
    noteSlot: { height: layout.noteSlot },
    note: { fontSize: layout.noteSize, lineHeight: layout.noteLine },
  });
});

/**
 * A fixture as a compact card: title and format, the first two sides with "VS" between them, and the start
 * or status below. It has no frame of its own; the strip that places it frames it. It is drawn with the
 * long-list cells' light elements, as the full match cards are.
 */
export function FixtureScoreView({ match }: { match: ScheduleMatch }) {
  const { openDetails, openSeries } = useCardNavigation();
  const sizes = layoutStyles();
  return (
    <CellPress
      onPress={() => openDetails(match)}
      style={styles.card}
      testID={`fixture-card-${integerId(match.objectId) ?? 'unknown'}`}
    >
      <CellPress
        onPress={() => openSeries(match)}
        style={[styles.header, sizes.header]}
        testID="series-line"
        accessibilityRole="link"
      >
        <Text style={[styles.headerText, sizes.headerText]} numberOfLines={TEXT_LINES}>
          {titleLine(match)}
        </Text>
        <CellIcon name="arrow-forward" size={15} color="white" />
      </CellPress>
      <View style={[styles.teambox, sizes.teams]} testID="fixture-teams">
        <Side entry={match.teams[0]} />
        <Text style={styles.versus}>VS</Text>
        <Side entry={match.teams[1]} />
      </View>
      <View style={[styles.noteSlot, sizes.noteSlot]} testID="fixture-note">
        <Text style={[styles.note, sizes.note]} numberOfLines={TEXT_LINES} testID="note-line">
          {compactNoteText(match)}
        </Text>
      </View>
    </CellPress>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { textAlign: 'center', flexShrink: 1 },
  teambox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  side: { flex: 1, alignItems: 'center' },
  sideName: { marginTop: PICTURE_GAP, textAlign: 'center', fontSize: NAME_SIZE, lineHeight: NAME_LINE },
  versus: { fontSize: 18, fontWeight: 'bold' },
  noteSlot: { justifyContent: 'center' },
  note: { textAlign: 'center' },
});
