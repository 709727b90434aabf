import { StyleSheet, View } from 'react-native';

import { TabFlatList } from '../Tabs/collapsing_header';

import { BattingTable, BowlingTable, type BattingLine, type BowlingLine, type TableLayout } from './innings_tables';
import { TeamBar, type TeamBarTeam } from './team_bar';

// The scorecard tabs: every innings in the document's order, each a team bar (no picture) over its batting
// and bowling tables. The live and the finished scorecards differ only in their tables' layout.

/** What a scorecard section reads of an innings. */
export interface ScorecardInnings {
  readonly team: TeamBarTeam | null;
  readonly inningBatsmen: readonly BattingLine[];
  readonly inningBowlers: readonly BowlingLine[];
}

export interface ScorecardListProps {
  readonly innings: readonly ScorecardInnings[];
  /** "scorecard" for a running match, "result" for the finished document's wider bowling table. */
  readonly layout: Exclude<TableLayout, 'summary'>;
  readonly testID: string;
}

export function ScorecardList({ innings, layout, testID }: ScorecardListProps) {
  return (
    <TabFlatList
      style={styles.list}
      data={innings}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ScorecardSection inning={item} layout={layout} />}
      testID={testID}
    />
  );
}

function ScorecardSection({ inning, layout }: { inning: ScorecardInnings; layout: ScorecardListProps['layout'] }) {
  return (
    <View style={styles.section} testID="scorecard-section">
      <TeamBar team={inning.team} picture={false} />
      <BattingTable lines={inning.inningBatsmen} layout={layout} />
      <BowlingTable lines={inning.inningBowlers} layout={layout} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { marginBottom: 12 },
});
