/*
 * Builds the support info for a match that is scheduled or finished, with the live fields written
 * as null so that the keys remain. The context supplies the match and its world; neighbouring
 * matches are picked from world.matches by stage and start time, then shortened with shortMatch.
 * The stage also decides whose report is shown, whether odds are offered, and whether statistics
 * and commentary are announced.
 */
import type { Match, World } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { requireSeries, shortMatch } from '../match_details/match_record';
import { calendarDay } from '../match_details/records';
import { seriesStandingsOf } from '../match_details/standings';
import { lastSeriesMatch, recentMatchesPerTeam, storyOf, videoOf } from '../match_details/support';

// The support info of a match that is not under way: the live details' support info without its live
// blocks (rates, summary, next-batter odds). A finished match has its own report among the stories.

function previous(matches: readonly Match[], before: Match, count: number): Match[] {
  // filter returns a new array, so the in-place sort leaves the caller's list alone. Sorting
  // latest first before the cut keeps the matches nearest to `before`; the strict comparison
  // leaves out that match itself and others starting at the same moment.
  return matches
    .filter((match) => match.stage === 'FINISHED' && match.startsAt.getTime() < before.startsAt.getTime())
    .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())
    .slice(0, count);
}

function upcoming(matches: readonly Match[], count: number): Match[] {
  // Earliest first, so the cut keeps the next ones to be played. The stage alone qualifies a
  // match; its start is not compared with another match.
  return matches
    .filter((match) => match.stage === 'SCHEDULED')
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
    .slice(0, count);
}

function nextMatchesPerTeam(world: World, match: Match) {
  // Keys are team ids as strings, inserted in the order of match.teamIds, with up to 3 matches
  // each; a team with nothing scheduled gets an empty list.
  return new Map(
    match.teamIds.map((teamId) => [
      String(teamId),
      upcoming(
        world.matches.filter((one) => one.teamIds.includes(teamId)),
        3,
      ).map((one) => shortMatch(world, one)),
    ]),
  );
}

export function settledSupportInfoOf(context: DetailsContext) {
  const { world, match } = context;
  // The match itself is left out by object identity, so the context must hold the same object as
  // world.matches, not a copy.
  const seriesMatches = world.matches.filter((one) => one.seriesId === match.seriesId && one !== match);
  const last = lastSeriesMatch(context);
  const preview = storyOf(context, match, 'preview');
  // A finished match shows its own report. Another shows that of the last series match, or null
  // when there is none, as for a series opener.
  const report =
    match.stage === 'FINISHED'
      ? storyOf(context, match, 'report')
      : last === null
        ? null
        : storyOf(context, last, 'report');
  // The type also becomes the final part of the link in lower case: 'CAUGHT' ends in 'caught'.
  const dismissalOdds = (type: string, name: string, odds: string) => ({
    type,
    name,
    odds,
    url: `https://odds.example.com/cricket/${match.objectId}/dismissal/${type.toLowerCase()}`,
  });
  // The report appears twice, among the stories and as recentReportStory; when it is null, the
  // stories hold the preview alone.
  return {
    stories: [preview, ...(report === null ? [] : [report])],
    videos: last === null ? [] : [videoOf(last, 0)],
    seriesStories: [],
    seriesStandings: seriesStandingsOf(context),
    liveInfo: null,
    liveSummary: null,
    mostValuedPlayerOfTheMatch: null,
    playersOfTheMatch: null,
    playersOfTheSeries: null,
    matchSeriesResult:
      last === null
        ? null
        : {
            text: `Last match: ${last.statusText}`,
            seriesStartDate: calendarDay(requireSeries(world, match.seriesId).startsAt),
          },
    recentReportStory: report,
    recentPreviewStory: preview,
    liveBlogStory: null,
    fantasyPickStory: null,
    commentaryStarted: match.stage === 'FINISHED',
    superOver: false,
    bet365Odds:
      match.stage === 'SCHEDULED'
        ? {
            nextBatsmen: [],
            dismissals: [dismissalOdds('CAUGHT', 'Caught', '4/6'), dismissalOdds('BOWLED', 'Bowled', '4/1')],
          }
        : null,
    teamsPrevMatches: recentMatchesPerTeam(context),
    teamsNextMatches: nextMatchesPerTeam(world, match),
    seriesPrevMatches: previous(seriesMatches, match, 5).map((one) => shortMatch(world, one)),
    seriesNextMatches: upcoming(seriesMatches, 5).map((one) => shortMatch(world, one)),
    hasTeamPlayers: true,
    hasTeamSquads: true,
    hasStats: match.stage === 'FINISHED',
    hasFantasyStats: false,
  };
}
