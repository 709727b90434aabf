import { MaterialIcons } from '../../themes/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { integerId } from '../../model/custom/match_ids';
import type { ScheduleMatch, TeamElement } from '../../model/Schedulematch/schedulematch';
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
export function compactCardLayout() {
  const headerSize = sized(18, 12);
  const noteSize = sized(18, 14);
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

/**
 * A fixture as a compact card: title and format, the first two sides with "VS" between them, and the start
 * or status below. It has no frame of its own; the strip that places it frames it.
 */
export function FixtureScoreView({ match }: { match: ScheduleMatch }) {
  const { openDetails, openSeries } = useCardNavigation();
  const layout = compactCardLayout();
  return (
    <Pressable
      onPress={() => openDetails(match)}
      style={styles.card}
      testID={`fixture-card-${integerId(match.objectId) ?? 'unknown'}`}
    >
      <Pressable
        onPress={() => openSeries(match)}
        style={[styles.header, { height: layout.headerSlot }]}
        testID="series-line"
        accessibilityRole="link"
      >
        <Text
          style={[styles.headerText, { fontSize: layout.headerSize, lineHeight: layout.headerLine }]}
          numberOfLines={TEXT_LINES}
        >
          {titleLine(match)}
        </Text>
        <MaterialIcons name="arrow-forward" size={15} color="white" />
      </Pressable>
      <View style={[styles.teambox, { height: layout.teamsSlot }]} testID="fixture-teams">
        <Side entry={match.teams[0]} />
        <Text style={styles.versus}>VS</Text>
        <Side entry={match.teams[1]} />
      </View>
      <View style={[styles.noteSlot, { height: layout.noteSlot }]} testID="fixture-note">
        <Text
          style={[styles.note, { fontSize: layout.noteSize, lineHeight: layout.noteLine }]}
          numberOfLines={TEXT_LINES}
          testID="note-line"
        >
          {compactNoteText(match)}
        </Text>
      </View>
    </Pressable>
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
