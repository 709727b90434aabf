import { FlatList, StyleSheet, View } from 'react-native';

import * as resultmatchdetails from '../../../model/MatchDetails/resultmatchdetails';
import { BattingTable, BowlingTable } from '../../../View/Score/innings_tables';
import { TeamBar } from '../../../View/Score/team_bar';
import { useResultdetails } from '../details_page_context';

/** The scorecard of a match in any other stage: every innings with its batting and bowling tables. */
export function R_ScoreCardTab() {
  const innings = useResultdetails()?.content?.innings ?? [];
  return (
    <FlatList
      style={styles.list}
      data={innings}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => table(item)}
      testID="r-scorecard-tab"
    />
  );
}

function table(inning: resultmatchdetails.Inning) {
  return (
    <View style={styles.section} testID="scorecard-section">
      <TeamBar team={inning.team} picture={false} />
      <BattingTable lines={inning.inningBatsmen} layout="result" />
      <BowlingTable lines={inning.inningBowlers} layout="result" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { marginBottom: 12 },
});
