/*
 * Adds the series documents and the team schedule to the benchmark, each read by its model's own
 * reader. Most texts come from one helper that fixes a path and series id and returns a function,
 * so a document is built only when its case runs. The large schedule is timed twice, through the
 * usual reader and through readRoot.
 */
import { seriesListFromJson } from '../src/model/AllSeries/allseries';
import { SeriesSchedule, seriesScheduleFromJson } from '../src/model/SeriesShedule/seriesshedule';
import { seriesSquadFromJson } from '../src/model/SeriesSquad/seriessquad';
import { seriesStandingFromJson } from '../src/model/SeriesStanding/series_standing';
import { seriesStatsFromJson } from '../src/model/SeriesStates/seriesstats';
import { readRoot } from '../src/model/json/record';
import { SERIES, SUPER_CUP, TEAM } from '../demo/world';
import type { BenchCase } from './cases';
import { apiDocument, demoDocumentText } from './demo_documents';
import { largeDayDocument } from './large_match_list';

// The series documents and the team schedule at demo size, and a series schedule of a long season (the
// league's schedule repeated to the size of a busy day list) as the large one.

const seriesText = (path: string, seriesId: number) => () =>
  demoDocumentText(apiDocument(path), { seriesId: String(seriesId) });

/**
 * The day-list helper fits here because it needs only a content object with a non-empty matches
 * array; it throws on anything else.
 */
function largeSchedule(): string {
  // The trailing call makes the text at once, since seriesText only returns a function.
  return largeDayDocument(seriesText('/api/series/schedule', SERIES.emberBash)());
}

/**
 * The case type is imported as a type only, so spreading this list into the main one makes no
 * import cycle at run time.
 */
export const seriesBenchCases: BenchCase[] = [
  {
    name: 'demo series list (/api/all_series)',
    text: () => demoDocumentText(apiDocument('/api/all_series')),
    parse: seriesListFromJson,
  },
  {
    name: 'demo series schedule, league (/api/series/schedule)',
    text: seriesText('/api/series/schedule', SERIES.emberBash),
    parse: seriesScheduleFromJson,
  },
  {
    name: 'demo team schedule, franchise (/api/team/schedule)',
    // Asked for by team rather than series, so seriesText does not fit, yet the series schedule's
    // reader takes it.
    text: () => demoDocumentText(apiDocument('/api/team/schedule'), { teamId: String(TEAM.portEmberFalcons) }),
    parse: seriesScheduleFromJson,
  },
  {
    name: 'demo series standings, two groups (/api/series/standing)',
    text: seriesText('/api/series/standing', SUPER_CUP.series),
    parse: seriesStandingFromJson,
  },
  {
    name: 'demo series squads (/api/series/squads)',
    text: seriesText('/api/series/squads', SERIES.emberBash),
    parse: seriesSquadFromJson,
  },
  {
    name: 'demo series statistics (/api/series/stats)',
    text: seriesText('/api/series/stats', SERIES.emberBash),
    parse: seriesStatsFromJson,
  },
  { name: 'large series schedule, records', text: largeSchedule, parse: seriesScheduleFromJson },
  {
    name: 'large series schedule, records on the full path (decodeJson + fromJson)',
    text: largeSchedule,
    parse: (text) => readRoot(text, SeriesSchedule),
  },
];
