/*
 * Turns the world's played matches into one block per format for a player. playerMatchesOf narrows
 * the matches once through matchesPlayed, and the order of that list decides which match counts as
 * first, latest or recent. The two text helpers condense one match's figures into a short string,
 * or null when the player has no line in them.
 */
import type { Player, World } from '../../world';
import type { InningsFigures } from '../match_details/play';
import { matchRecord } from '../match_record';
import { MATCH_CLASS, playedMatches, type PlayedMatch } from '../played_figures';
import type { DocumentContext } from '../route';

// The player's matches in the world, grouped by format: the first and the latest as events, and the recent
// ones with the player's batting and bowling in them, read off the same innings as the scorecards.

const RECENT = 5;

function battingText(figures: readonly InningsFigures[], player: Player): string | null {
  const lines = figures.flatMap((innings) =>
    innings.batting.filter((line) => line.player.objectId === player.objectId && line.batted),
  );
  if (lines.length === 0) return null;
  // A star marks an innings with no wicket: 45 off 60 when out, then 12 off 20 unbeaten, gives "45
  // (60) & 12* (20)".
  return lines.map((line) => `${line.runs}${line.wicket === null ? '*' : ''} (${line.balls})`).join(' & ');
}

function bowlingText(figures: readonly InningsFigures[], player: Player): string | null {
  const lines = figures.flatMap((innings) =>
    innings.bowling.filter((line) => line.player.objectId === player.objectId),
  );
  if (lines.length === 0) return null;
  // Leftover balls follow a point, which is dropped for whole overs: 27 balls print as 4.3 and 24
  // as 4.
  return lines
    .map(
      (line) =>
        `${line.wickets}/${line.conceded} (${Math.floor(line.balls / 6)}${line.balls % 6 === 0 ? '' : `.${line.balls % 6}`} ov)`,
    )
    .join(' & ');
}

/** The started matches of the player's side in which the player was in the eleven, in start order. */
export function matchesPlayed(world: World, player: Player): PlayedMatch[] {
  // Squad places count from zero, so the eleven are 0 to 10.
  if (player.squadIndex >= 11) return [];
  return playedMatches(world).filter(({ match }) => match.teamIds.includes(player.teamId));
}

export function playerMatchesOf(context: DocumentContext, player: Player) {
  const played = matchesPlayed(context.world, player);
  const formats = [...new Set(played.map(({ match }) => match.format))];
  let uid = 0;
  // Every call takes a new number, across all formats, so a match that is both first and recent
  // gets two differently numbered records.
  const record = (one: PlayedMatch) => matchRecord(context, one.match, ++uid);
  return {
    types: formats.map((format) => {
      const own = played.filter(({ match }) => match.format === format);
      // Formats come from played itself, so own is never empty; with one match both ends are the
      // same object and the Latest event is left out.
      const [first, last] = [own[0], own[own.length - 1]];
      return {
        type: MATCH_CLASS[format].id,
        matches: [
          {
            matchClass: MATCH_CLASS[format],
            total: own.length,
            events: [
              { interval: 'First', match: record(first), span: String(first.match.startsAt.getFullYear()) },
              ...(last === first
                ? []
                : [{ interval: 'Latest', match: record(last), span: String(last.match.startsAt.getFullYear()) }]),
            ],
          },
        ],
        recent: own
          .slice(-RECENT)
          .reverse()
          .map((one) => ({
            match: record(one),
            teamId: player.teamId,
            battingText: battingText(one.figures, player),
            bowlingText: bowlingText(one.figures, player),
            keepingText: player.role === 'wicketkeeper' ? 'kept wicket' : null,
          })),
      };
    }),
  };
}
