import type { ListedMatch } from './listed_matches';
import { matchRecords } from './match_record';
import { byIdParam, type DocumentContext, type DocumentRoute } from './route';
import { seriesMatches, teamMatches } from './series_documents';

// The schedule document of a series and of a team: the matches as the match lists write them, in start
// order. A match with a stream gives its US link as well.

function schedule(context: DocumentContext, matches: readonly ListedMatch[]) {
  return {
    content: {
      matches: matchRecords(context, matches).map((record) => {
        const links = record.countryLiveStreamUrl as Record<string, string>;
        return links.en === undefined ? record : { ...record, countryLiveStreamUrl: { ...links, us: links.en } };
      }),
    },
  };
}

export const seriesScheduleDocument: DocumentRoute = {
  path: '/api/series/schedule',
  build: byIdParam(
    'seriesId',
    ({ world }) => world.seriesById,
    'series',
    (context, series) => schedule(context, seriesMatches(context.world, series)),
  ),
};

export const teamScheduleDocument: DocumentRoute = {
  path: '/api/team/schedule',
  build: byIdParam(
    'teamId',
    ({ world }) => world.teamsById,
    'team',
    (context, team) => schedule(context, teamMatches(context.world, team.objectId)),
  ),
};
