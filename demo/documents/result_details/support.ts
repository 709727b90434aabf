import { matchesOf, type Match } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { requireSeries, shortMatch } from '../match_details/match_record';
import { calendarDay } from '../match_details/records';
import { seriesStandingsOf } from '../match_details/standings';
import { lastSeriesMatch, storyOf, videoOf } from '../match_details/support';
import { mostValuedPlayerOf, playerOfTheMatchAwards } from './performance';

// The support information of the finished-match document: stories and videos as sent, the series'
// stories, the standings (a league's in two groups), the awards of a played match, and the matches
// before and after this one, for both sides and for the series.

const byStart = (a: Match, b: Match) => a.startsAt.getTime() - b.startsAt.getTime();

function before(matches: readonly Match[], match: Match, count: number): Match[] {
  return matches
    .filter((one) => one !== match && one.stage === 'FINISHED' && one.startsAt.getTime() < match.startsAt.getTime())
    .sort((a, b) => byStart(b, a))
    .slice(0, count);
}

function after(matches: readonly Match[], match: Match, count: number): Match[] {
  return matches
    .filter((one) => one !== match && one.stage === 'SCHEDULED' && one.startsAt.getTime() > match.startsAt.getTime())
    .sort(byStart)
    .slice(0, count);
}

/** Short match records per side, keyed by the side's id as text, home side first. */
function perSide(context: DetailsContext, pick: (matches: Match[]) => Match[]) {
  return new Map(
    context.match.teamIds.map((teamId) => [
      String(teamId),
      pick(context.world.matches.filter((one) => one.teamIds.includes(teamId))).map((one) =>
        shortMatch(context.world, one),
      ),
    ]),
  );
}

/** The series' stories in the story record's first 25 keys. */
function seriesStory(context: DetailsContext, match: Match, kind: 'preview' | 'report') {
  const { credit, copyright, overviewHtml, keywords, video, storyGenre, ...story } = storyOf(context, match, kind);
  void [credit, copyright, overviewHtml, keywords, video, storyGenre];
  return story;
}

type Standings = ReturnType<typeof seriesStandingsOf>;
type TeamStat = Standings['groups'][number]['teamStats'][number];

/**
 * The standings. A league's table comes in two groups, each side in the group of its place in the
 * league's list of sides, ranked within the group.
 */
function standingsOf(context: DetailsContext): Standings {
  const standings = seriesStandingsOf(context);
  const series = requireSeries(context.world, context.match.seriesId);
  const live = context.match.stage === 'RUNNING' ? standings.liveTeamIds : [];
  if (series.kind !== 'league') return { ...standings, liveTeamIds: live };
  const table = standings.groups[0];
  const half = Math.ceil(series.teamIds.length / 2);
  const group = (name: string, teamIds: readonly number[]) => ({
    ...table,
    name: `${series.name}, ${name}`,
    teamsToQualifyCount: 1,
    teamStats: table.teamStats
      .filter((row: TeamStat) => teamIds.includes(row.teamInfo.objectId))
      .map((row: TeamStat, index: number) => ({ ...row, rank: index + 1 })),
  });
  return {
    ...standings,
    notes: 'The winner of each group goes through to the final.',
    groups: [group('Group A', series.teamIds.slice(0, half)), group('Group B', series.teamIds.slice(half))],
    liveTeamIds: live,
  };
}

export function resultSupportInfoOf(context: DetailsContext) {
  const { world, match } = context;
  const seriesMatches = matchesOf(world, match.seriesId);
  const last = lastSeriesMatch(context);
  const played = match.stage === 'FINISHED';
  const report = played ? storyOf(context, match, 'report') : null;
  return {
    stories: [storyOf(context, match, 'preview'), ...(report === null ? [] : [report])],
    videos: played ? [videoOf(match, 0), videoOf(match, 1)] : [],
    seriesStories: [
      seriesStory(context, match, 'preview'),
      ...(last === null ? [] : [seriesStory(context, last, 'report')]),
    ],
    seriesStandings: standingsOf(context),
    liveInfo: null,
    liveSummary: null,
    mostValuedPlayerOfTheMatch: played ? mostValuedPlayerOf(context) : null,
    playersOfTheMatch: played ? playerOfTheMatchAwards(context) : [],
    playersOfTheSeries: null,
    matchSeriesResult:
      last === null
        ? null
        : {
            text: `Last match: ${last.statusText}`,
            seriesStartDate: calendarDay(requireSeries(world, match.seriesId).startsAt),
          },
    recentReportStory: report,
    recentPreviewStory: storyOf(context, match, 'preview'),
    liveBlogStory: null,
    fantasyPickStory: null,
    commentaryStarted: match.stage !== 'SCHEDULED',
    superOver: false,
    bet365Odds: null,
    teamsPrevMatches: perSide(context, (matches) => before(matches, match, 5)),
    teamsNextMatches: perSide(context, (matches) => after(matches, match, 3)),
    seriesPrevMatches: before(seriesMatches, match, 5).map((one) => shortMatch(world, one)),
    seriesNextMatches: after(seriesMatches, match, 5).map((one) => shortMatch(world, one)),
    hasTeamPlayers: true,
    hasTeamSquads: true,
    hasStats: match.stage !== 'SCHEDULED',
    hasFantasyStats: false,
  };
}
