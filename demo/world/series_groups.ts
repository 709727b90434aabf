import { SUPER_CUP, superCupGroups } from './super_cup';
import type { Series } from './types';

// The groups of a series' points table. Most series have one table of all their sides, named after the series.

export interface SeriesGroup {
  readonly name: string;
  readonly teamIds: readonly number[];
}

const GROUPS: ReadonlyMap<number, readonly SeriesGroup[]> = new Map([[SUPER_CUP.series, superCupGroups]]);

export function groupsOf(series: Series): readonly SeriesGroup[] {
  return GROUPS.get(series.objectId) ?? [{ name: series.name, teamIds: series.teamIds }];
}
