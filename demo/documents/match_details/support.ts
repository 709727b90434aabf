/*
 * Gathers what surrounds a match: a preview of it, a report and highlights of the last finished
 * match of its series, the standings, and short lists of earlier and later matches. The lists come
 * from two helpers, one looking back from the match's start and one picking scheduled matches,
 * applied to each side's matches and to those of the series. Stories and videos are made up from
 * the match's own data, with ids and times derived from it.
 */
import { type Match, type World } from '../../world';
import type { DetailsContext } from './context';
import { nextBatsmenOdds, liveRates, liveSummaryOf } from './live';
import { previewStoryId, requireGround, requireSeries, shortMatch } from './match_record';
import { calendarDay, instant, internalId, picture, scribeId } from './records';
import { seriesStandingsOf } from './standings';

// The support information: stories and videos about the match, live rates, odds, the standings and the
// matches before and after this one, for both sides and for the series.

const HOUR_MS = 3_600_000;

/**
 * Takes in the side's matches from all series, not just the current one.
 */
function teamMatches(world: World, teamId: number): Match[] {
  return world.matches.filter((match) => match.teamIds.includes(teamId));
}

/**
 * Newest first, up to the given count. The strict comparison of start times keeps the match itself
 * out, as well as any that began at the same moment. Filtering makes a new array, so the sort does
 * not disturb the world's list.
 */
function previous(matches: readonly Match[], before: Match, count: number): Match[] {
  return matches
    .filter((match) => match.stage === 'FINISHED' && match.startsAt.getTime() < before.startsAt.getTime())
    .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())
    .slice(0, count);
}

/**
 * Soonest first. The stage alone decides here; no start time is compared with the current match.
 */
function upcoming(matches: readonly Match[], count: number): Match[] {
  return matches
    .filter((match) => match.stage === 'SCHEDULED')
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
    .slice(0, count);
}

/** Short match records per side, keyed by the side's id as text, home side first. */
function perTeam(context: DetailsContext, pick: (matches: Match[]) => Match[]) {
  return new Map(
    context.match.teamIds.map((teamId) => [
      String(teamId),
      pick(teamMatches(context.world, teamId)).map((match) => shortMatch(context.world, match)),
    ]),
  );
}

export function recentMatchesPerTeam(context: DetailsContext) {
  return perTeam(context, (matches) => previous(matches, context.match, 5));
}

/**
 * Builds the story from the match passed in, which need not be the one of the context: the report
 * is about an earlier match of the series.
 */
export function storyOf(context: DetailsContext, match: Match, kind: 'preview' | 'report') {
  const { world } = context;
  const series = requireSeries(world, match.seriesId);
  const ground = requireGround(world, match.groundId);
  // The home side comes first in teamIds. A side the world does not know is called TBC, so the
  // title can still be written.
  const [home, away] = match.teamIds.map((teamId) => world.teamsById.get(teamId)?.name ?? 'TBC');
  const objectId = kind === 'preview' ? previewStoryId(match) : 1_400_000 + internalId(match.objectId);
  // A preview appears 20 hours before the start. The report's offset is negative, and subtracting
  // it gives 9 hours after the start: for a match at 14:00, the preview is out at 18:00 the day
  // before and the report at 23:00.
  const published = new Date(match.startsAt.getTime() - (kind === 'preview' ? 20 * HOUR_MS : -9 * HOUR_MS));
  // The report's title is built on the status text, so it reads properly only for a match that has
  // its result.
  const title =
    kind === 'preview' ? `${home} and ${away} meet at ${ground.name}` : `${match.statusText} at ${ground.name}`;
  return {
    id: internalId(objectId),
    objectId,
    scribeId: scribeId(objectId),
    slug: `${match.slug}-${kind}-${objectId}`,
    title,
    subTitle: `${match.title}, ${series.name}`,
    seoTitle: `${title} | ${series.name}`,
    summary:
      kind === 'preview'
        ? `Form, fitness and the pitch at ${ground.name} ahead of the ${match.title}.`
        : `How the ${match.title} was won and lost.`,
    byline: 'Demo Desk',
    categoryType: 'NEWS',
    genreType: kind === 'preview' ? 'PREVIEW' : 'REPORT',
    genreId: kind === 'preview' ? 4 : 5,
    genreName: kind === 'preview' ? 'Preview' : 'Match report',
    publishedAt: instant(published),
    modifiedAt: instant(new Date(published.getTime() + HOUR_MS)),
    showPublishedAt: true,
    showModifiedAt: false,
    day: null,
    authorId: 4021,
    image: picture('team', match.teamIds[0], `${home} in training`),
    matchMeta: {
      id: internalId(match.objectId),
      objectId: match.objectId,
      scribeId: scribeId(match.objectId),
      slug: match.slug,
      seriesId: internalId(series.objectId),
      seriesObjectId: series.objectId,
      seriesSlug: series.slug,
    },
    isLiveBlog: false,
    isLive: false,
    language: 'en',
    generatedAt: instant(world.now),
    credit: 'Stumpcast demo',
    copyright: '© Stumpcast demo',
    overviewHtml: null,
    keywords: [home, away, series.name],
    video: null,
    storyGenre: {
      id: kind === 'preview' ? 4 : 5,
      slug: kind,
      title: kind === 'preview' ? 'Preview' : 'Match report',
      summary: null,
    },
  };
}

/**
 * Index 0 gives the highlights and any other index the captains' press conference.
 */
export function videoOf(match: Match, index: number) {
  // Multiplying by ten leaves room for indexes 0 to 9 per match: an internal id of 37 gives
  // 1500370 for the first video and 1500371 for the second.
  const objectId = 1_500_000 + internalId(match.objectId) * 10 + index;
  // The first video is dated one hour after the start, the next one two hours after, and so on.
  const recorded = new Date(match.startsAt.getTime() + (index + 1) * HOUR_MS);
  const title = index === 0 ? `Highlights: ${match.title}` : `Captains look ahead to the ${match.title}`;
  return {
    id: internalId(objectId),
    objectId,
    scribeId: scribeId(objectId),
    statusTypeId: 1,
    slug: `${match.slug}-video-${index + 1}`,
    title,
    subTitle: null,
    seoTitle: title,
    summary: index === 0 ? 'Every wicket and boundary.' : 'Both captains speak to the press.',
    duration: index === 0 ? 412 : 185,
    genreId: index === 0 ? 1 : 3,
    genreType: index === 0 ? 'HIGHLIGHTS' : 'PRESS',
    genreName: index === 0 ? 'Highlights' : 'Press conference',
    publishedAt: instant(recorded),
    modifiedAt: instant(recorded),
    recordedAt: instant(recorded),
    expireAt: null,
    countryCodes: [],
    imageUrl: `/video/${objectId}.jpg`,
    origin: { type: 'DEMO' },
    assetId: `demo-asset-${objectId}`,
    scribeMongoId: null,
    language: 'en',
  };
}

/** The last finished match of the series, which the stories and videos are about besides this one. */
export function lastSeriesMatch(context: DetailsContext): Match | null {
  const matches = context.world.matches.filter((match) => match.seriesId === context.match.seriesId);
  // Null when no match of the series was finished before this one, which callers have to allow
  // for.
  return previous(matches, context.match, 1)[0] ?? null;
}

/**
 * Puts the whole record together. Its lists cover different ranges: five earlier and three later
 * matches for each side, five of both for the series.
 */
export function supportInfoOf(context: DetailsContext) {
  const { world, match } = context;
  // Drops the current match by object identity, which works as long as the context holds the very
  // object found in the world's list.
  const seriesMatches = world.matches.filter((one) => one.seriesId === match.seriesId && one !== match);
  // Decides several parts at once: without an earlier finished match there is no report, no video
  // and no series result, and the preview is the only story.
  const last = lastSeriesMatch(context);
  const preview = storyOf(context, match, 'preview');
  const report = last === null ? null : storyOf(context, last, 'report');
  return {
    stories: [preview, ...(report === null ? [] : [report])],
    videos: last === null ? [] : [videoOf(last, 0)],
    seriesStories: [],
    seriesStandings: seriesStandingsOf(context),
    liveInfo: liveRates(context),
    liveSummary: liveSummaryOf(context),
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
    recentPreviewStory: storyOf(context, match, 'preview'),
    liveBlogStory: null,
    fantasyPickStory: null,
    commentaryStarted: true,
    superOver: false,
    bet365Odds: {
      nextBatsmen: nextBatsmenOdds(context),
      dismissals: [
        {
          type: 'CAUGHT',
          name: 'Caught',
          odds: '4/6',
          url: `https://odds.example.com/cricket/${match.objectId}/dismissal/caught`,
        },
        {
          type: 'BOWLED',
          name: 'Bowled',
          odds: '4/1',
          url: `https://odds.example.com/cricket/${match.objectId}/dismissal/bowled`,
        },
        {
          type: 'LBW',
          name: 'LBW',
          odds: '9/2',
          url: `https://odds.example.com/cricket/${match.objectId}/dismissal/lbw`,
        },
      ],
    },
    teamsPrevMatches: recentMatchesPerTeam(context),
    teamsNextMatches: perTeam(context, (matches) => upcoming(matches, 3)),
    seriesPrevMatches: previous(seriesMatches, match, 5).map((one) => shortMatch(world, one)),
    seriesNextMatches: upcoming(seriesMatches, 5).map((one) => shortMatch(world, one)),
    hasTeamPlayers: true,
    hasTeamSquads: true,
    hasStats: true,
    hasFantasyStats: false,
  };
}
