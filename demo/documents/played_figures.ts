import type { Match, MatchFormat, Player, World } from '../world';
import { oncePerWorld } from './built_once';
import { figuresOf, simulateMatch, type InningsFigures } from './match_details/play';

// Every started match of the world played out as the details documents play it, and the batting and
// bowling figures of its players added up by format: what the team statistics and the player profile
// show agrees with the scorecards.

export interface PlayedMatch {
  readonly match: Match;
  readonly figures: readonly InningsFigures[];
}

export interface BattingFigures {
  readonly player: Player;
  readonly matches: Set<number>;
  innings: number;
  runs: number;
  balls: number;
  notouts: number;
  highest: number;
  highestNotOut: boolean;
  fours: number;
  sixes: number;
  fifties: number;
  hundreds: number;
}

export interface BowlingFigures {
  readonly player: Player;
  readonly matches: Set<number>;
  innings: number;
  balls: number;
  conceded: number;
  wickets: number;
  bestWickets: number;
  bestConceded: number;
}

export interface FormatFigures {
  readonly batting: Map<number, BattingFigures>;
  readonly bowling: Map<number, BowlingFigures>;
}

/** The matches that have started, in start order, with the figures of each innings. */
export const playedMatches = oncePerWorld((world: World): readonly PlayedMatch[] =>
  world.matches
    .filter((match) => match.innings.length > 0)
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
    .map((match) => ({ match, figures: simulateMatch(world, match).map((innings) => figuresOf(innings)) })),
);

/** The figures of the players that `counts` accepts, by format, in the order the formats were first played. */
export function figuresByFormat(world: World, counts: (player: Player) => boolean): Map<MatchFormat, FormatFigures> {
  const byFormat = new Map<MatchFormat, FormatFigures>();
  for (const { match, figures } of playedMatches(world)) {
    const own = byFormat.get(match.format) ?? { batting: new Map(), bowling: new Map() };
    for (const innings of figures) {
      for (const line of innings.batting) {
        if (!counts(line.player)) continue;
        const entry = own.batting.get(line.player.objectId) ?? newBatting(line.player);
        entry.matches.add(match.objectId);
        if (line.batted) {
          entry.innings++;
          entry.runs += line.runs;
          entry.balls += line.balls;
          entry.fours += line.fours;
          entry.sixes += line.sixes;
          if (line.wicket === null) entry.notouts++;
          if (line.runs >= 100) entry.hundreds++;
          else if (line.runs >= 50) entry.fifties++;
          if (line.runs > entry.highest || (line.runs === entry.highest && line.wicket === null)) {
            entry.highest = line.runs;
            entry.highestNotOut = line.wicket === null;
          }
        }
        own.batting.set(line.player.objectId, entry);
      }
      for (const line of innings.bowling) {
        if (!counts(line.player)) continue;
        const entry = own.bowling.get(line.player.objectId) ?? newBowling(line.player);
        entry.matches.add(match.objectId);
        entry.innings++;
        entry.balls += line.balls;
        entry.conceded += line.conceded;
        entry.wickets += line.wickets;
        if (
          line.wickets > entry.bestWickets ||
          (line.wickets === entry.bestWickets && line.conceded < entry.bestConceded)
        ) {
          entry.bestWickets = line.wickets;
          entry.bestConceded = line.conceded;
        }
        own.bowling.set(line.player.objectId, entry);
      }
    }
    if (own.batting.size > 0 || own.bowling.size > 0) byFormat.set(match.format, own);
  }
  return byFormat;
}

function newBatting(player: Player): BattingFigures {
  return {
    player,
    matches: new Set(),
    innings: 0,
    runs: 0,
    balls: 0,
    notouts: 0,
    highest: 0,
    highestNotOut: false,
    fours: 0,
    sixes: 0,
    fifties: 0,
    hundreds: 0,
  };
}

function newBowling(player: Player): BowlingFigures {
  return {
    player,
    matches: new Set(),
    innings: 0,
    balls: 0,
    conceded: 0,
    wickets: 0,
    bestWickets: 0,
    bestConceded: Number.MAX_SAFE_INTEGER,
  };
}

/** The match class of a format, as the team statistics and the player profile name it. */
export const MATCH_CLASS: Record<MatchFormat, { readonly id: number; readonly name: string; readonly type: string }> = {
  TEST: { id: 1, name: 'Test', type: 'INTERNATIONAL' },
  ODI: { id: 2, name: 'ODI', type: 'INTERNATIONAL' },
  T20I: { id: 3, name: 'T20I', type: 'INTERNATIONAL' },
  T20: { id: 6, name: 'T20', type: 'DOMESTIC' },
};
