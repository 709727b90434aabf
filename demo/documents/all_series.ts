/*
 * Builds the /api/all_series answer. One list from listedSeries feeds the navigation links, the
 * key items and the promoted item, so these agree on order and content, while trending matches are
 * filtered straight from the world.
 */
import type { Series, World } from '../world';
import { matchRecords, seriesRecord } from './match_record';
import type { DocumentRoute } from './route';
import { listedSeries } from './series_documents';

// The series list: every series of the world as a key series, the cup promoted as well, a navigation
// block, and the matches under way as trending matches.

function seriesUrl(series: Series) {
  // The two ids differ by a fixed million: objectId 1,345,678 gives id 345,678. The link is built
  // from objectId.
  return {
    id: series.objectId - 1_000_000,
    objectId: series.objectId,
    title: series.name,
    url: `/series/${series.slug}-${series.objectId}`,
  };
}

function countryCodes(world: World, series: Series): unknown[] {
  // A team missing from the world yields null rather than being dropped, so codes stay aligned
  // with teamIds.
  const codes: unknown[] = series.teamIds.map((teamId) => world.teamsById.get(teamId)?.abbreviation ?? null);
  // Leagues name their country too, once as its numeric code.
  return series.kind === 'league' ? [...codes, 616] : codes;
}

function item(world: World, series: Series, type: string) {
  return {
    title: `${series.name} ${series.season}`,
    summary: `${series.teamIds.length} teams, ${series.format}`,
    previewImage: null,
    type,
    countryCodes: countryCodes(world, series),
    series: seriesRecord(series),
    url: seriesUrl(series),
  };
}

export const allSeriesDocument: DocumentRoute = {
  path: '/api/all_series',
  build: (context) => {
    const { world } = context;
    const series = listedSeries(context);
    // `slice(-1)` promotes only the last league in the list, and gives an empty array when there
    // is none.
    return {
      navigation: {
        links: [
          {
            title: 'Series',
            url: '/series',
            code: 'series',
            links: series.map((one) => ({ title: one.name, url: seriesUrl(one).url, altText: null })),
            altText: 'All series',
          },
        ],
      },
      trendingMatches: {
        matches: matchRecords(
          context,
          world.matches.filter((match) => match.stage === 'RUNNING'),
        ),
      },
      keySeriesItems: series.map((one) => item(world, one, 'SERIES')),
      sponsoredItems: [],
      promotedItems: series
        .filter((one) => one.kind === 'league')
        .slice(-1)
        .map((one) => item(world, one, 'PROMOTED')),
    };
  },
};
