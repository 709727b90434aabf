import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonValue } from '../../../model/json';
import * as resultmatchdetails from '../../../model/MatchDetails/resultmatchdetails';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { figureText, realFigureText } from '../../../View/Score/figures';
import { InningsCard } from '../../../View/Score/innings_card';
import { FigureColumns, PlayerCard } from '../../../View/Score/player_card';
import { SectionBar } from '../../../View/Score/section_bar';
import { NoDataView } from '../../../Loading/no_data_view';
import { useResultdetails } from '../details_page_context';
import { documentOverStrip, lastBatText } from '../Tab/summary_rules';

/** The first tab of a match in any other stage: the best performers and every innings. */
export function RSummaryTab() {
  const content = useResultdetails()?.content ?? null;
  if (content === null || (content.bestPerformance === null && content.innings.length === 0)) return <NoDataView />;
  return (
    <ScrollView style={styles.list} testID="r-summary-tab">
      {content.bestPerformance !== null ? liveperformance(content.bestPerformance) : null}
      {content.innings.map((inning, index) => (
        <View key={index}>{table(inning)}</View>
      ))}
    </ScrollView>
  );
}

function liveperformance(best: resultmatchdetails.BestPerformance) {
  return (
    <View>
      {currentbatting(best)}
      {currentbowling(best)}
    </View>
  );
}

/** "56 run", "(40)", "5 fours", "2 six", the absent ones left out. */
function BatterLine({ batter }: { batter: resultmatchdetails.BestPerformanceBatsman }) {
  const piece = (value: JsonValue, text: (figure: string) => string) => (value === null ? null : text(figureText(value)));
  const runs = piece(batter.runs, (figure) => `${figure} run`);
  const balls = piece(batter.balls, (figure) => `(${figure})`);
  const fours = piece(batter.fours, (figure) => `${figure} fours`);
  const sixes = piece(batter.sixes, (figure) => `${figure} six`);
  return (
    <View style={styles.batterLine} testID="best-batter-line">
      {runs !== null ? <Text style={[AppTextStyles.base, styles.bold]}>{runs}</Text> : null}
      {balls !== null ? <Text style={[AppTextStyles.base, styles.gap3]}>{balls}</Text> : null}
      {fours !== null ? <Text style={[AppTextStyles.base, styles.gap5]}>{fours}</Text> : null}
      {fours !== null && sixes !== null ? <View style={styles.dot} testID="batter-line-dot" /> : null}
      {sixes !== null ? <Text style={[AppTextStyles.base, styles.gap5]}>{sixes}</Text> : null}
    </View>
  );
}

function currentbatting(best: resultmatchdetails.BestPerformance) {
  return (
    <View testID="best-batters">
      <SectionBar title="BATTERS" />
      {best.batsmen.map((batter, index) => (
        <PlayerCard key={index} name={batter.player?.longName} imageUrl={batter.player?.imageUrl} boldName>
          <BatterLine batter={batter} />
        </PlayerCard>
      ))}
    </View>
  );
}

function currentbowling(best: resultmatchdetails.BestPerformance) {
  return (
    <View testID="best-bowlers">
      <SectionBar title="BOWLERS" />
      {best.bowlers.map((bowler, index) => (
        <PlayerCard key={index} name={bowler.player?.longName} imageUrl={bowler.player?.imageUrl} boldName>
          <FigureColumns
            boldLabels
            columns={[
              { label: 'O', value: figureText(bowler.overs) },
              { label: 'M', value: figureText(bowler.maidens) },
              { label: 'R', value: figureText(bowler.conceded) },
              { label: 'W', value: figureText(bowler.wickets) },
              { label: 'ECO', value: realFigureText(bowler.economy) },
            ]}
          />
        </PlayerCard>
      ))}
    </View>
  );
}

function table(inning: resultmatchdetails.Inning) {
  return (
    <InningsCard
      lastBat={lastBatText(inning.inningWickets)}
      overs={documentOverStrip(inning.inningOvers)}
      oversOpenAtEnd={false}
      team={inning.team}
      batting={inning.inningBatsmen}
      bowling={inning.inningBowlers}
      layout="result"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  batterLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  bold: { fontWeight: '700' },
  gap3: { marginLeft: 3 },
  gap5: { marginLeft: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginLeft: 5 },
});
