/*
 * Draws the summary tab of a match from the result details held in the page context. The tab first
 * decides whether there is anything to show, then stacks the best batters, the best bowlers and
 * one card per innings in a scrolling view. The small functions below are plain helpers that
 * return elements, not components, so they must not call hooks; the one hook that paces the
 * innings cards sits in ResultSummary.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonValue } from '../../../model/json';
import * as resultmatchdetails from '../../../model/MatchDetails/resultmatchdetails';
import { figureText } from '../../../View/Score/figures';
import { InningsCard } from '../../../View/Score/innings_card';
import { PlayerCard } from '../../../View/Score/player_card';
import { BatterRunsLine, BowlerFigures } from '../../../View/Score/player_figures';
import { SectionBar } from '../../../View/Score/section_bar';
import { TabScrollView } from '../../../View/Tabs/collapsing_header';
import { useRevealedCount } from '../../../View/Tabs/revealed_count';
import { NoDataView } from '../../../Loading/no_data_view';
import { useResultdetails } from '../details_page_context';
import { documentOverStrip, lastBatText } from '../Tab/summary_rules';

/** The first tab of a match in any other stage: the best performers and every innings. */
export function RSummaryTab() {
  // Folds an absent document and absent content into null, so one comparison covers both.
  const content = useResultdetails()?.content ?? null;
  // Either part is enough to show the tab: innings without best performers still appear, and so do
  // performers without innings.
  if (content === null || (content.bestPerformance === null && content.innings.length === 0)) return <NoDataView />;
  return <ResultSummary content={content} />;
}

/** Innings cards in the first frame: the first fills a tablet's screen under the best performers. */
const FIRST_INNINGS_CARDS = 1;

function ResultSummary({ content }: { content: resultmatchdetails.Content }) {
  // A Test's later innings stand screens below the top: they are drawn one a frame once the top shows.
  const shown = useRevealedCount(content.innings.length, FIRST_INNINGS_CARDS);
  // With four innings the first frame draws one card and later frames add the rest. The slice
  // always starts at the first innings, so cards already drawn keep their index keys as others
  // join.
  return (
    <TabScrollView style={styles.list} testID="r-summary-tab">
      {content.bestPerformance !== null ? liveperformance(content.bestPerformance) : null}
      {content.innings.slice(0, shown).map((inning, index) => (
        <View key={index}>{table(inning)}</View>
      ))}
    </TabScrollView>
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
function batterLine(batter: resultmatchdetails.BestPerformanceBatsman) {
  // Only null counts as absent; a batter's 0 still goes through figureText and is printed.
  const piece = (value: JsonValue) => (value === null ? null : figureText(value));
  return {
    runs: piece(batter.runs),
    balls: piece(batter.balls),
    fours: piece(batter.fours),
    sixes: piece(batter.sixes),
  };
}

function currentbatting(best: resultmatchdetails.BestPerformance) {
  // The section bar is drawn even when the list of batters is empty.
  return (
    <View testID="best-batters">
      <SectionBar title="BATTERS" />
      {best.batsmen.map((batter, index) => (
        <PlayerCard key={index} name={batter.player?.longName} imageUrl={batter.player?.imageUrl} boldName>
          <BatterRunsLine pieces={batterLine(batter)} testID="best-batter-line" />
        </PlayerCard>
      ))}
    </View>
  );
}

/**
 * Hands the whole bowler to BowlerFigures, whereas a batter's figures are first split into pieces
 * by batterLine.
 */
function currentbowling(best: resultmatchdetails.BestPerformance) {
  return (
    <View testID="best-bowlers">
      <SectionBar title="BOWLERS" />
      {best.bowlers.map((bowler, index) => (
        <PlayerCard key={index} name={bowler.player?.longName} imageUrl={bowler.player?.imageUrl} boldName>
          <BowlerFigures bowler={bowler} />
        </PlayerCard>
      ))}
    </View>
  );
}

function table(inning: resultmatchdetails.Inning) {
  // Wickets and overs pass through the summary rules first; the team and the batting and bowling
  // lists go to the card as the document holds them.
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
});
