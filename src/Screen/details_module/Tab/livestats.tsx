import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { color2 } from '../../../Constant/endpoint';
import { queryBody } from '../../../Loading/query_body';
import type { LiveStats, Inning, InningPartnership } from '../../../model/LiveStats/livestats';
import type { LivePerformance } from '../../../model/MatchDetails/matchdetails';
import { useLiveStatsGet } from '../../../Providers/live_stats_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { countText } from '../../../View/Score/figures';
import { PlayerCard } from '../../../View/Score/player_card';
import { BatterRunsLine, BowlerFigures } from '../../../View/Score/player_figures';
import { SectionBar } from '../../../View/Score/section_bar';
import { TabFill, TabScrollView } from '../../../View/Tabs/collapsing_header';
import { useLivedetails } from '../details_page_context';
import { inningsHeading, ownLivePerformance, partnershipShare, runsAndBalls } from './livestats_rules';
import { PercentBar } from './percent_bar';

export interface LiveStatstabProps {
  readonly matchId: number;
  readonly seriesId: number;
}

/** Who is batting and bowling now (from the match's live details) and the partnerships of every innings. */
export function LiveStatstab({ matchId, seriesId }: LiveStatstabProps) {
  const query = useLiveStatsGet({ matchid: matchId, seriesid: seriesId, status: '' });
  const performance = ownLivePerformance(useLivedetails(), matchId);
  const body = queryBody(query, (stats) => <StatisticsList stats={stats} performance={performance} />);
  return query.data !== undefined ? body : <TabFill>{body}</TabFill>;
}

function StatisticsList({ stats, performance }: { stats: LiveStats; performance: LivePerformance | null }) {
  return (
    <TabScrollView style={styles.list} testID="livestats-tab">
      {performance !== null ? currentbatting(performance) : null}
      {performance !== null ? currentbowling(performance) : null}
      {partnarship(stats)}
    </TabScrollView>
  );
}

function currentbatting(performance: LivePerformance) {
  return (
    <View testID="livestats-batters">
      <SectionBar title="CURRENT BATTERS" />
      {performance.batsmen.map((batter, index) => (
        <PlayerCard key={index} name={batter.player?.longName} imageUrl={batter.player?.imageUrl} boldName padding={8}>
          <BatterRunsLine
            pieces={{
              runs: countText(batter.runs),
              balls: countText(batter.balls),
              fours: countText(batter.fours),
              sixes: countText(batter.sixes),
            }}
          />
        </PlayerCard>
      ))}
    </View>
  );
}

function currentbowling(performance: LivePerformance) {
  return (
    <View testID="livestats-bowlers">
      <SectionBar title="CURRENT BOWLERS" />
      {performance.bowlers.map((bowler, index) => (
        <PlayerCard key={index} name={bowler.player?.longName} imageUrl={bowler.player?.imageUrl} boldName padding={8}>
          <BowlerFigures bowler={bowler} />
        </PlayerCard>
      ))}
    </View>
  );
}

function partnarship(stats: LiveStats) {
  const innings = stats.content?.innings ?? [];
  return (
    <View testID="livestats-partnerships">
      <SectionBar title="PARTNERSHIPS" />
      {innings.map((inning, index) => (
        <InningsPartnerships key={index} inning={inning} />
      ))}
    </View>
  );
}

function InningsPartnerships({ inning }: { inning: Inning }) {
  return (
    <View style={styles.card} testID="livestats-innings">
      <View style={styles.inningsHeading}>
        <Text style={[AppTextStyles.base, styles.bold]}>{inningsHeading(inning.inningNumber)}</Text>
      </View>
      <View style={styles.teamRow}>
        <CdnPicture
          path={inning.team?.imageUrl}
          width={30}
          height={30}
          placeholder={false}
          resizeMode="contain"
          testID="team-logo"
        />
        <Text style={[AppTextStyles.base, styles.teamName]}>{inning.team?.longName ?? ''}</Text>
      </View>
      {inning.inningPartnerships.map((partnership, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          <PartnershipRows partnership={partnership} />
        </View>
      ))}
    </View>
  );
}

function PartnershipRows({ partnership }: { partnership: InningPartnership }) {
  return (
    <View style={styles.partnership} testID="livestats-partnership">
      <View style={styles.cells}>
        <Cell text={partnership.player1?.name ?? ''} />
        <Cell text={runsAndBalls(partnership.runs, partnership.balls)} />
        <Cell text={partnership.player2?.name ?? ''} />
      </View>
      <View style={styles.cells}>
        <Cell text={runsAndBalls(partnership.player1Runs, partnership.player1Balls)} />
        <View style={styles.cell}>
          <PercentBar value={partnershipShare(partnership)} />
        </View>
        <Cell text={runsAndBalls(partnership.player2Runs, partnership.player2Balls)} />
      </View>
    </View>
  );
}

function Cell({ text }: { text: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[AppTextStyles.base, styles.centred]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bold: { fontWeight: '700' },
  card: { backgroundColor: color2, marginBottom: 4 },
  inningsHeading: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: 'rgba(170, 170, 170, 0.2)',
  },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  teamName: { marginLeft: 10, flexShrink: 1 },
  partnership: { paddingVertical: 6 },
  cells: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
});
