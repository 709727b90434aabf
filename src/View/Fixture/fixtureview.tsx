import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { integerId } from '../../model/custom/match_ids';
import type { ScheduleMatch, TeamElement } from '../../model/Schedulematch/schedulematch';
import { sized, TeamPicture } from '../Matchui/card_parts';
import { compactNoteText, titleLine } from '../Matchui/card_rules';
import { useCardNavigation } from '../Matchui/use_card_navigation';

function Side({ entry }: { entry: TeamElement | undefined }) {
  return (
    <View style={styles.side}>
      <TeamPicture entry={entry} size={30} round />
      <Text style={styles.sideName} numberOfLines={2}>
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
  return (
    <Pressable onPress={() => openDetails(match)} style={styles.card} testID={`fixture-card-${integerId(match.objectId) ?? 'unknown'}`}>
      <Pressable onPress={() => openSeries(match)} style={styles.header} testID="series-line" accessibilityRole="link">
        <Text style={styles.headerText} numberOfLines={1}>
          {titleLine(match)}
        </Text>
        <MaterialIcons name="arrow-forward" size={15} color="white" />
      </Pressable>
      <View style={styles.teambox}>
        <Side entry={match.teams[0]} />
        <Text style={styles.versus}>VS</Text>
        <Side entry={match.teams[1]} />
      </View>
      <Text style={[styles.note, { fontSize: sized(18, 14) }]} numberOfLines={2} testID="note-line">
        {compactNoteText(match)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-evenly', padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { textAlign: 'center', flexShrink: 1 },
  teambox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  side: { flex: 1, alignItems: 'center' },
  sideName: { marginTop: 5, textAlign: 'center' },
  versus: { fontSize: 18, fontWeight: 'bold' },
  note: { textAlign: 'center' },
});
