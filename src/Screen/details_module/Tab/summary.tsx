import { StyleSheet } from 'react-native';
import { CellBox as View } from '../../../View/Lists/cell_primitives';

import type { LivePerformance, MatchDetails } from '../../../model/MatchDetails/matchdetails';
import { InningsCard } from '../../../View/Score/innings_card';
import { figureText, realFigureText } from '../../../View/Score/figures';
import { FigureColumns, PlayerCard } from '../../../View/Score/player_card';
import { BowlerFigures } from '../../../View/Score/player_figures';
import { SectionBar } from '../../../View/Score/section_bar';
import { TabScrollView } from '../../../View/Tabs/collapsing_header';
import { NoDataView } from '../../../Loading/no_data_view';
import { useLivedetails } from '../details_page_context';
import {
  battingRows,
  bowlingRows,
  inningsInProgress,
  lastBatText,
  liveOverStrip,
  partnershipText,
} from './summary_rules';

/** The first tab of a running match: the players at the crease and the innings in progress. */
export function SummaryTab() {
  const details = useLivedetails();
  if (details === null) return <NoDataView />;
  return <LiveSummary details={details} />;
}

function LiveSummary({ details }: { details: MatchDetails }) {
  const performance = details.livePerformance;
  const inning = inningsInProgress(details);
  if (performance === null && inning === null) return <NoDataView />;
  return (
    <TabScrollView style={styles.list} testID="summary-tab">
      {performance !== null ? liveperformance(performance) : null}
      {inning !== null ? (
        <InningsCard
          lastBat={lastBatText(inning.inningWickets)}
          partnership={partnershipText(inning.inningPartnerships)}
          overs={liveOverStrip(inning.inningOvers)}
          oversOpenAtEnd
          team={inning.team}
          batting={battingRows(inning.inningBatsmen)}
          bowling={bowlingRows(inning.inningBowlers)}
          layout="summary"
        />
      ) : null}
    </TabScrollView>
  );
}

function liveperformance(performance: LivePerformance) {
  return (
    <View>
      {currentbatting(performance)}
      {currentbowling(performance)}
    </View>
  );
}

function currentbatting(performance: LivePerformance) {
  return (
    <View testID="current-batters">
      <SectionBar title="CURRENT BATTERS" />
      {performance.batsmen.map((batter, index) => (
        <PlayerCard
          key={index}
          name={batter.player?.name}
          imageUrl={batter.player?.imageUrl}
          lead={index === 0 ? 'bat' : undefined}
          padding={8}
          pressable
        >
          <FigureColumns
            columns={[
              { label: 'R', value: figureText(batter.runs) },
              { label: 'B', value: figureText(batter.balls) },
              { label: '4s', value: figureText(batter.fours) },
              { label: '6s', value: figureText(batter.sixes) },
              { label: 'SR', value: realFigureText(batter.strikerate) },
            ]}
          />
        </PlayerCard>
      ))}
    </View>
  );
}

function currentbowling(performance: LivePerformance) {
  return (
    <View testID="current-bowlers">
      <SectionBar title="CURRENT BOWLERS" />
      {performance.bowlers.map((bowler, index) => (
        <PlayerCard
          key={index}
          name={bowler.player?.longName}
          imageUrl={bowler.player?.imageUrl}
          lead={index === 0 ? 'ball' : undefined}
          padding={8}
          pressable
        >
          <BowlerFigures bowler={bowler} />
        </PlayerCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
