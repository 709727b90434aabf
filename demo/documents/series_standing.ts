import { real } from '../../src/model/json';
import type { Series, World } from '../world';
import { groupsOf } from '../world/series_groups';
import { netRunRate, QUALIFIERS, rowsOf, teamStat } from './match_details/standings';
import { seriesRecord } from './match_record';
import { byIdParam, type DocumentRoute } from './route';
import { POINTS_FORM, type PointsForm } from './series_documents';

// The points table of a series, one group per table, from the same rows as the standings of the details
// document. A whole net run rate is sent as an integer; each series writes its points in its own form. A
// series without standings (the tours) answers without content.

function pointsIn(form: PointsForm, points: number) {
  switch (form) {
    case 'int':
      return points;
    case 'real':
      return real(points);
    case 'text':
      return String(points);
  }
}

function groupOf(world: World, series: Series, name: string, teamIds: readonly number[]) {
  const form = POINTS_FORM[series.objectId] ?? 'int';
  const rows = rowsOf(world, series)
    .filter((row) => teamIds.includes(row.teamId))
    .sort((a, b) => b.points - a.points || netRunRate(b) - netRunRate(a));
  return {
    name,
    teamsToQualifyCount: groupsOf(series).length > 1 ? 1 : QUALIFIERS[series.kind].count,
    teamStats: rows.map((row, index) => {
      const stat = teamStat(world, series, row, index + 1);
      const nrr = netRunRate(row);
      return { ...stat, points: pointsIn(form, row.points), nrr: Number.isInteger(nrr) ? nrr : stat.nrr };
    }),
    finalMatches: [],
  };
}

export function seriesStandingOf(world: World, series: Series) {
  if (!(series.kind === 'league' || series.kind === 'tri-series')) return {};
  return {
    content: {
      standings: {
        series: seriesRecord(series),
        groups: groupsOf(series).map((group) => groupOf(world, series, group.name, group.teamIds)),
      },
    },
  };
}

export const seriesStandingDocument: DocumentRoute = {
  path: '/api/series/standing',
  build: byIdParam(
    'seriesId',
    ({ world }) => world.seriesById,
    'series',
    ({ world }, series) => seriesStandingOf(world, series),
  ),
};
