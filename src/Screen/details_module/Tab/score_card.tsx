import { FlatList, StyleSheet, View } from 'react-native';

import type { Inning } from '../../../model/MatchDetails/matchdetails';
import { BattingTable, BowlingTable } from '../../../View/Score/innings_tables';
import { TeamBar } from '../../../View/Score/team_bar';
import { useLivedetails } from '../details_page_context';

/** The full scorecard of a running match: every innings with its batting and bowling tables. */
export function ScoreCardTab() {
  const innings = useLivedetails()?.scorecard?.innings ?? [];
  return (
    <FlatList
      style={styles.list}
      data={innings}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => table(item)}
      testID="scorecard-tab"
    />
  );
}

function table(inning: Inning) {
  return (
    <View style={styles.section} testID="scorecard-section">
      <TeamBar team={inning.team} picture={false} />
      <BattingTable lines={inning.inningBatsmen} layout="scorecard" />
      <BowlingTable lines={inning.inningBowlers} layout="scorecard" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { marginBottom: 12 },
});
