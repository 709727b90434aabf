/*
 * Ranks what players did in a match and shapes the rankings into document blocks. battingOf and
 * bowlingOf flatten the innings into one entry per player and innings; bestPerformanceOf ranks
 * those entries directly, while impactsOf first sums them per player over the whole match. The
 * impact scorecard, the most valued player and the award all start from the impactsOf ranking, so
 * its first entry is the same player in each. Everything is recomputed from the context on each
 * call, with no state kept between calls.
 */
import { real } from '../../../src/model/json';
import { MATCH, type Player } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { figuresOf, type BattingLine, type BowlingLine } from '../match_details/play';
import { Random, seedOf } from '../match_details/random';
import { oversAsSent, playerRecord, rate, requireTeam, teamInfo } from '../match_details/records';

// The player-centred blocks of a played match: the best batting and bowling performances (with wagon-wheel
// zones and pitch maps), the impact scorecard, the most valuable player and the player-of-the-match award,
// all read off the same innings as the scorecard.

/** The match whose best batting figures the backend sends as reals (56.0), to be shown as sent. */
const REAL_FIGURES_MATCH = MATCH.marrowindTest1;

/**
 * One batter in one innings, so a player who bats twice in a match has two entries that are ranked
 * separately.
 */
interface Batting {
  readonly inningNumber: number;
  readonly line: BattingLine;
  readonly zones: number[];
}

interface Bowling {
  readonly inningNumber: number;
  readonly line: BowlingLine;
}

function battingOf(context: DetailsContext): Batting[] {
  return context.innings.flatMap((innings) => {
    // The map is made anew for each innings, which keeps a batter's zones from a second innings
    // out of the first. Zones stay in delivery order, and deliveries without a zone add nothing.
    const zones = new Map<number, number[]>();
    for (const delivery of innings.deliveries) {
      if (delivery.zone !== null)
        zones.set(delivery.strikerId, [...(zones.get(delivery.strikerId) ?? []), delivery.zone]);
    }
    // A batter who faced no delivery with a zone still gets an entry, with an empty zone list.
    return figuresOf(innings)
      .batting.filter((line) => line.batted)
      .map((line) => ({ inningNumber: innings.inningNumber, line, zones: zones.get(line.player.objectId) ?? [] }));
  });
}

function bowlingOf(context: DetailsContext): Bowling[] {
  return context.innings.flatMap((innings) =>
    figuresOf(innings).bowling.map((line) => ({ inningNumber: innings.inningNumber, line })),
  );
}

/**
 * More runs come first, and equal runs go to the fewer balls: 50 off 40 ranks above 50 off 60.
 */
const byRuns = (x: Batting, y: Batting) => y.line.runs - x.line.runs || x.line.balls - y.line.balls;
/**
 * More wickets come first, then fewer runs conceded: 3 for 20 ranks above 3 for 35.
 */
const byWickets = (x: Bowling, y: Bowling) => y.line.wickets - x.line.wickets || x.line.conceded - y.line.conceded;

function teamAbbreviation(context: DetailsContext, player: Player): string {
  return requireTeam(context.world, player.teamId).abbreviation;
}

function pitchMap(context: DetailsContext, bowling: Bowling, hand: number) {
  // The seed combines match, innings, bowler and hand, so the two maps of one bowler are seeded
  // differently. The draws below run in property order, so reordering the properties changes which
  // draw each one receives.
  const random = new Random(seedOf(context.match.objectId, bowling.inningNumber, bowling.line.player.objectId, hand));
  return [1, 2, 3].map((line) => ({
    line,
    length: random.int(1, 5),
    runs: random.int(0, 12),
    balls: random.int(1, 9),
    wickets: random.int(0, 1),
  }));
}

export function bestPerformanceOf(context: DetailsContext) {
  const asSent = (value: number) => (context.match.objectId === REAL_FIGURES_MATCH ? real(value) : value);
  // Batters take the uid endings 0 to 2 and bowlers 5 to 7, so the two lists cannot clash: match
  // 42 gives 420 to 422 and 425 to 427. Raising either slice limit has to respect that gap.
  // Sorting in place is harmless here because both helpers return new arrays.
  return {
    batsmen: battingOf(context)
      .sort(byRuns)
      .slice(0, 3)
      .map(({ inningNumber, line, zones }, index) => ({
        _uid: context.match.objectId * 10 + index,
        player: playerRecord(context.world, line.player),
        inningNumber,
        runs: asSent(line.runs),
        balls: asSent(line.balls),
        fours: line.fours,
        sixes: line.sixes,
        strikerate: rate(line.balls === 0 ? 0 : (line.runs * 100) / line.balls),
        control: 70 + (line.player.objectId % 25),
        shot: line.fours >= line.sixes ? 'COVER_DRIVE' : 'PULL',
        shotRuns: line.fours * 4,
        shotFours: line.fours,
        shotSixes: 0,
        wagonData: zones,
        teamAbbreviation: teamAbbreviation(context, line.player),
      })),
    bowlers: bowlingOf(context)
      .sort(byWickets)
      .slice(0, 3)
      .map((bowling, index) => {
        // The whole entry is kept beside its line because pitchMap also needs the innings number.
        const { line } = bowling;
        return {
          _uid: context.match.objectId * 10 + 5 + index,
          player: playerRecord(context.world, line.player),
          lhbPitchMap: pitchMap(context, bowling, 1),
          rhbPitchMap: pitchMap(context, bowling, 2),
          overs: oversAsSent(line.balls),
          balls: line.balls,
          dots: line.dots,
          maidens: line.maidens,
          conceded: line.conceded,
          wickets: line.wickets,
          economy: rate(line.balls === 0 ? 0 : (line.conceded * 6) / line.balls),
          currentType: null,
          teamAbbreviation: teamAbbreviation(context, line.player),
        };
      }),
  };
}

/**
 * Match totals for one player; the figures are mutable because impactsOf adds to them innings by
 * innings.
 */
interface Impact {
  readonly player: Player;
  runs: number;
  ballsFaced: number;
  wickets: number;
  conceded: number;
}

function impactsOf(context: DetailsContext): Impact[] {
  const impacts = new Map<number, Impact>();
  // Finds the player's running total or starts one at zero, so someone who only bowled still gets
  // an entry, with no runs.
  const of = (player: Player) => {
    let impact = impacts.get(player.objectId);
    if (impact === undefined) {
      impact = { player, runs: 0, ballsFaced: 0, wickets: 0, conceded: 0 };
      impacts.set(player.objectId, impact);
    }
    return impact;
  };
  // Batting is added before bowling, and the map keeps insertion order, so players with equal
  // scores stay in the order they were first met.
  for (const { line } of battingOf(context)) {
    const impact = of(line.player);
    impact.runs += line.runs;
    impact.ballsFaced += line.balls;
  }
  for (const { line } of bowlingOf(context)) {
    const impact = of(line.player);
    impact.wickets += line.wickets;
    impact.conceded += line.conceded;
  }
  // A wicket weighs as much as 25 runs: 30 runs and 3 wickets score 105, ahead of 80 runs alone.
  // This score only sets the order; the impacts that are sent come from the factors in impactRow.
  const score = (impact: Impact) => impact.runs + impact.wickets * 25;
  return [...impacts.values()].sort((x, y) => score(y) - score(x));
}

/**
 * A row of the impact scorecard. The most valuable player's smart runs and batting impact are sent as
 * whole numbers; the scorecard's rows send every impact as a real.
 */
function impactRow(context: DetailsContext, impact: Impact, mostValued: boolean) {
  const smartRuns = Math.round(impact.runs * 1.1);
  // Rounded to one decimal, while smart runs are whole. For 50 runs and 3 wickets the row has 55
  // smart runs, 3.6 smart wickets, a bowling impact of 72 and a total of 127.
  const smartWickets = Math.round(impact.wickets * 1.2 * 10) / 10;
  return {
    player: playerRecord(context.world, impact.player),
    team: teamInfo(requireTeam(context.world, impact.player.teamId)),
    runs: impact.runs,
    ballsFaced: impact.ballsFaced,
    smartRuns: mostValued ? smartRuns : real(smartRuns),
    wickets: impact.wickets,
    conceded: impact.conceded,
    smartWickets: real(smartWickets),
    totalImpact: real(Math.round((smartRuns + smartWickets * 20) * 10) / 10),
    battingImpact: mostValued ? smartRuns : real(smartRuns),
    bowlingImpact: real(Math.round(smartWickets * 20 * 10) / 10),
  };
}

export function smartScorecardOf(context: DetailsContext) {
  return {
    playerStats: impactsOf(context)
      .slice(0, 6)
      .map((impact) => impactRow(context, impact, false)),
  };
}

export function mostValuedPlayerOf(context: DetailsContext) {
  const best = impactsOf(context)[0];
  // Without any batting or bowling entry there is no best player, and the result is null rather
  // than an empty row.
  return best === undefined ? null : impactRow(context, best, true);
}

/** The player of the match, with figures per innings. */
export function playerOfTheMatchAwards(context: DetailsContext) {
  const best = impactsOf(context)[0];
  if (best === undefined) return [];
  const inningStats = context.innings.flatMap((innings) => {
    const figures = figuresOf(innings);
    // Requiring batted keeps a listed player who did not bat from showing as nought not out; the
    // batting figures are then null.
    const batting = figures.batting.find((line) => line.player.objectId === best.player.objectId && line.batted);
    const bowling = figures.bowling.find((line) => line.player.objectId === best.player.objectId);
    // An innings in which the player neither batted nor bowled is left out. If only one applies,
    // the other's figures are null, so notouts is 1 for unbeaten, 0 for out and null for not
    // batting.
    if (batting === undefined && bowling === undefined) return [];
    return [
      {
        inningNumber: innings.inningNumber,
        stat: {
          runs: batting?.runs ?? null,
          ballsFaced: batting?.balls ?? null,
          notouts: batting === undefined ? null : batting.wicket === null ? 1 : 0,
          wickets: bowling?.wickets ?? null,
          conceded: bowling?.conceded ?? null,
          balls: bowling?.balls ?? null,
          economy:
            bowling === undefined ? null : rate(bowling.balls === 0 ? 0 : (bowling.conceded * 6) / bowling.balls),
          caught: 0,
          stumped: 0,
        },
      },
    ];
  });
  return [
    {
      type: 'PLAYER_OF_MATCH',
      player: playerRecord(context.world, best.player),
      team: teamInfo(requireTeam(context.world, best.player.teamId)),
      inningStats,
    },
  ];
}
