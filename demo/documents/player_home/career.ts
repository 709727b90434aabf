import type { MatchFormat, Player, World } from '../../world';
import { rate } from '../match_details/records';
import { careerOf } from '../match_details/stats';
import { figuresByFormat, MATCH_CLASS, type BattingFigures, type BowlingFigures } from '../played_figures';

// A player's career figures by format: the made-up career that the live details show for the format of
// the player's series, and what the player has done in the world's other formats. The stat types come in
// the mixed case the backend sends ("BATTING", "Bowling", "batting"); a player who does not bowl has a
// bowling line of 0 balls.

/** The formats a player's career covers: the format of the team's series first. */
export function careerFormats(world: World, player: Player): MatchFormat[] {
  const team = world.teamsById.get(player.teamId);
  const own = world.series.filter((series) => series.teamIds.includes(player.teamId)).map((series) => series.format);
  const formats: MatchFormat[] = own.length > 0 ? own : [team?.kind === 'franchise' ? 'T20' : 'ODI'];
  if (team?.kind === 'international' && !formats.includes('ODI')) formats.push('ODI');
  return [...new Set<MatchFormat>(formats)];
}

const BATTING_TYPES = ['BATTING', 'batting', 'Batting'] as const;
const BOWLING_TYPES = ['BOWLING', 'Bowling', 'bowling'] as const;

interface Line {
  readonly matches: number;
  readonly innings: number;
  readonly runs: number;
  readonly balls: number;
  readonly notouts: number;
  readonly highest: string;
  readonly wickets: number;
  readonly conceded: number;
  readonly bowled: number;
  readonly best: string | null;
}

/** The first format's line is the career of the live details; the others are the world's own figures. */
function linesOf(world: World, player: Player, formats: readonly MatchFormat[]): Line[] {
  const played = figuresByFormat(world, (one) => one.objectId === player.objectId);
  return formats.map((format, index) => {
    if (index === 0) {
      const career = careerOf(player);
      const outs = career.average > 0 ? Math.round(career.runs / career.average) : 0;
      const bowled = career.wickets > 0 ? Math.round(career.wickets * 19.5) : 0;
      return {
        matches: career.matches,
        innings: Math.min(career.matches, outs + Math.floor(career.matches / 9)),
        runs: career.runs,
        balls: Math.round(career.runs * 0.78),
        notouts: Math.floor(career.matches / 9),
        highest: `${career.highest}${career.highestNotOut ? '*' : ''}`,
        wickets: career.wickets,
        conceded: Math.round(career.wickets * career.bowlingAverage),
        bowled,
        best: career.wickets > 0 ? `${career.bestWickets}/${career.bestRuns}` : null,
      };
    }
    const batting: BattingFigures | undefined = played.get(format)?.batting.get(player.objectId);
    const bowling: BowlingFigures | undefined = played.get(format)?.bowling.get(player.objectId);
    return {
      matches: batting?.matches.size ?? 0,
      innings: batting?.innings ?? 0,
      runs: batting?.runs ?? 0,
      balls: batting?.balls ?? 0,
      notouts: batting?.notouts ?? 0,
      highest: batting === undefined ? '-' : `${batting.highest}${batting.highestNotOut ? '*' : ''}`,
      wickets: bowling?.wickets ?? 0,
      conceded: bowling?.conceded ?? 0,
      bowled: bowling?.balls ?? 0,
      best: bowling === undefined || bowling.wickets === 0 ? null : `${bowling.bestWickets}/${bowling.bestConceded}`,
    };
  });
}

/** `careerAverages.stats`: a batting and a bowling line per format. */
export function careerStats(world: World, player: Player) {
  const formats = careerFormats(world, player);
  const lines = linesOf(world, player, formats);
  return formats.flatMap((format, index) => {
    const line = lines[index];
    const cl = MATCH_CLASS[format].id;
    const outs = line.innings - line.notouts;
    return [
      {
        type: BATTING_TYPES[index % BATTING_TYPES.length],
        cl,
        mt: line.matches,
        in: line.innings,
        rn: line.runs,
        bl: line.balls,
        avg: outs > 0 ? rate(line.runs / outs) : null,
        sr: line.balls > 0 ? rate((line.runs * 100) / line.balls) : null,
        no: line.notouts,
        fo: Math.round(line.runs / 9),
        si: Math.round(line.runs / 40),
        hs: line.highest,
        hn: Math.floor(line.runs / 900),
        ft: Math.floor(line.runs / 260),
        ct: Math.floor(line.matches / 3),
        st: player.role === 'wicketkeeper' ? Math.floor(line.matches / 6) : 0,
      },
      {
        type: BOWLING_TYPES[index % BOWLING_TYPES.length],
        cl,
        mt: line.matches,
        in: line.bowled === 0 ? 0 : Math.max(1, Math.round(line.matches * 0.8)),
        rn: line.conceded,
        bl: line.bowled,
        avg: line.wickets > 0 ? rate(line.conceded / line.wickets) : null,
        sr: line.wickets > 0 ? rate(line.bowled / line.wickets) : null,
        wk: line.wickets,
        bbi: line.best,
        bbm: line.best,
        fwk: Math.floor(line.wickets / 25),
        fw: Math.floor(line.wickets / 40),
        tw: 0,
        bwe: line.bowled > 0 ? rate((line.conceded * 6) / line.bowled) : null,
      },
    ];
  });
}
