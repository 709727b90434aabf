/*
 * Turns the world data behind a details context into entries per team, in the order of
 * `match.teamIds`. One export gathers the series figures once, then filters and ranks them for
 * each team; the other looks up the series and derives each team's squad from it. An unknown team
 * makes either one throw rather than leave a gap.
 */
import { squadOf } from '../../world/squads';
import type { DetailsContext } from './context';
import { playingEleven } from './play';
import { rate, requireTeam, playerRecord, roleType, squadRecord, teamInfo } from './records';
import { seriesFigures } from './stats';

// The players block (each side's eleven with its best batters and bowlers of the series) and the squads block.

export function matchPlayersOf(context: DetailsContext) {
  const { world, match } = context;
  const figures = seriesFigures(context);
  return {
    teamPlayers: match.teamIds.map((teamId) => {
      const team = requireTeam(world, teamId);
      const eleven = playingEleven(world, teamId);
      // Equal runs are split by fewer balls, so 120 off 80 ranks above 120 off 95. Sorting before
      // the slice makes these the top three.
      const batters = [...figures.batting.values()]
        .filter((entry) => entry.player.teamId === teamId && entry.innings > 0)
        .sort((a, b) => b.runs - a.runs || a.balls - b.balls)
        .slice(0, 3);
      // Wicketless bowlers can still fill a place here, which is why their average and strike rate
      // come out null below.
      const bowlers = [...figures.bowling.values()]
        .filter((entry) => entry.player.teamId === teamId)
        .sort((a, b) => b.wickets - a.wickets || a.conceded - b.conceded)
        .slice(0, 3);
      // Batting average divides by dismissals: 200 runs in 5 innings with 1 not out gives 50, and
      // a batter never dismissed gets null. In a franchise side, squad indexes 2, 7, 12 and so on
      // count as overseas.
      return {
        type: 'PLAYING_XI',
        team: teamInfo(team),
        players: eleven.map((player) => ({
          playerRoleType: roleType(player),
          player: playerRecord(world, player),
          isOverseas: team.kind === 'franchise' && player.squadIndex % 5 === 2,
          isWithdrawn: false,
          note: player.role === 'wicketkeeper' ? 'Keeps wicket' : null,
        })),
        bestBatsmen: batters.map((entry) => ({
          player: playerRecord(world, entry.player),
          matches: entry.matches.size,
          runs: entry.runs,
          innings: entry.innings,
          average: entry.innings > entry.notouts ? rate(entry.runs / (entry.innings - entry.notouts)) : null,
          notouts: entry.notouts,
          strikerate: rate(entry.balls === 0 ? 0 : (entry.runs * 100) / entry.balls),
        })),
        bestBowlers: bowlers.map((entry) => ({
          player: playerRecord(world, entry.player),
          matches: entry.matches.size,
          wickets: entry.wickets,
          innings: entry.innings,
          average: entry.wickets > 0 ? rate(entry.conceded / entry.wickets) : null,
          economy: rate(entry.balls === 0 ? 0 : (entry.conceded * 6) / entry.balls),
          conceded: entry.conceded,
          balls: entry.balls,
          strikerate: entry.wickets > 0 ? rate(entry.balls / entry.wickets) : null,
        })),
      };
    }),
  };
}

export function matchSquadsOf(context: DetailsContext) {
  const { world, match } = context;
  // Looked up once, before the teams, because every squad below depends on it.
  const series = world.seriesById.get(match.seriesId);
  if (series === undefined) throw new Error(`The world has no series ${match.seriesId}`);
  return {
    teamSquads: match.teamIds.map((teamId) => {
      const team = requireTeam(world, teamId);
      return { team: teamInfo(team), squad: squadRecord(squadOf(world, series, team)) };
    }),
  };
}
