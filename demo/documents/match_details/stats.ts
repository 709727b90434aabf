/*
 * Adds up what players did in the series and makes up a career for a player. The series figures go
 * through the started matches one by one, take the batting and bowling lines of each innings and
 * collect them by player id. Careers are drawn from a generator seeded by the player alone, so
 * they do not depend on the world or the match.
 */
import { matchesOf, type Player } from '../../world';
import type { DetailsContext } from './context';
import { figuresOf, simulateMatch } from './play';
import { Random, seedOf } from './random';

// Players' figures: in this series so far (read off every innings of its matches that have started) and
// made-up careers.

export interface SeriesBatting {
  readonly player: Player;
  /**
   * A set of match ids, so that two innings in one Test count as one match.
   */
  matches: Set<number>;
  innings: number;
  runs: number;
  balls: number;
  notouts: number;
}

export interface SeriesBowling {
  readonly player: Player;
  matches: Set<number>;
  innings: number;
  wickets: number;
  conceded: number;
  balls: number;
}

export function seriesFigures(context: DetailsContext): {
  batting: Map<number, SeriesBatting>;
  bowling: Map<number, SeriesBowling>;
} {
  const batting = new Map<number, SeriesBatting>();
  const bowling = new Map<number, SeriesBowling>();
  for (const match of matchesOf(context.world, context.match.seriesId)) {
    // A match without innings has not started and adds nothing, not even an appearance.
    if (match.innings.length === 0) continue;
    // The match on show has its innings in the context already, so they are used as they are; the
    // other matches are simulated here.
    const played = match.objectId === context.match.objectId ? context.innings : simulateMatch(context.world, match);
    for (const innings of played) {
      const figures = figuresOf(innings);
      for (const line of figures.batting) {
        const entry = batting.get(line.player.objectId) ?? {
          player: line.player,
          matches: new Set(),
          innings: 0,
          runs: 0,
          balls: 0,
          notouts: 0,
        };
        entry.matches.add(match.objectId);
        // A player who did not bat is still credited with the match, but not with an innings or a
        // not out.
        if (line.batted) {
          entry.innings++;
          entry.runs += line.runs;
          entry.balls += line.balls;
          if (line.wicket === null) entry.notouts++;
        }
        batting.set(line.player.objectId, entry);
      }
      for (const line of figures.bowling) {
        const entry = bowling.get(line.player.objectId) ?? {
          player: line.player,
          matches: new Set(),
          innings: 0,
          wickets: 0,
          conceded: 0,
          balls: 0,
        };
        // Counts the matches in which the player has a bowling line, which can be fewer than in
        // the batting figures.
        entry.matches.add(match.objectId);
        entry.innings++;
        entry.wickets += line.wickets;
        entry.conceded += line.conceded;
        entry.balls += line.balls;
        bowling.set(line.player.objectId, entry);
      }
    }
  }
  return { batting, bowling };
}

export interface Career {
  readonly matches: number;
  readonly runs: number;
  readonly average: number;
  readonly highest: number;
  readonly highestNotOut: boolean;
  readonly wickets: number;
  readonly bowlingAverage: number;
  readonly bestWickets: number;
  readonly bestRuns: number;
}

/** A player's career before this match, the same on every request. */
export function careerOf(player: Player): Career {
  // The figures are drawn in a fixed order, with the bowling ones last, so whether a player bowls
  // does not alter his batting.
  const random = new Random(seedOf(player.objectId, 5));
  const matches = random.int(8, 120);
  const batter = player.role === 'batter' || player.role === 'wicketkeeper';
  // From 25 to 50 for batters and wicketkeepers, from 8 to 28 for the others. With 40 matches and
  // an average of 30, the runs come to 40 * 30 * 0.9 = 1080 and the highest score lies between 75
  // and 115.
  const average = batter ? 25 + random.next() * 25 : 8 + random.next() * 20;
  // Without a bowling style, the wickets, average and best figures are all 0.
  const bowls = player.bowlingStyle !== null;
  return {
    matches,
    runs: Math.round(matches * average * 0.9),
    average: Math.round(average * 100) / 100,
    highest: Math.round(average * 2.5 + random.int(0, 40)),
    highestNotOut: random.chance(0.3),
    wickets: bowls ? random.int(Math.floor(matches / 2), matches * 2) : 0,
    bowlingAverage: bowls ? Math.round((22 + random.next() * 15) * 100) / 100 : 0,
    bestWickets: bowls ? random.int(3, 6) : 0,
    bestRuns: bowls ? random.int(12, 45) : 0,
  };
}
