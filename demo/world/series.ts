/*
 * Lists the series of the demo world and the ids by which match plans refer to them.
 */
import { TEAM } from './teams';
import type { MatchFormat, SeriesKind } from './types';

/** A series before its dates are known: those come from its matches. */
export interface SeriesPlan {
  readonly objectId: number;
  readonly slug: string;
  readonly name: string;
  readonly kind: SeriesKind;
  /**
   * Applies to the whole series: its matches take their length and balls per innings from it.
   */
  readonly format: MatchFormat;
  /**
   * Order matters: squads are listed in it, and so are the sides of the default points table.
   */
  readonly teamIds: readonly number[];
}

/**
 * Kept apart from the plans so that match rows can name a series without searching the list.
 */
export const SERIES = {
  kestrelTour: 1389450,
  northernCup: 1391022,
  marrowindTests: 1386718,
  emberBash: 2147501130,
} as const;

export const seriesPlans: readonly SeriesPlan[] = [
  {
    objectId: SERIES.kestrelTour,
    slug: 'kestrel-isles-tour-of-valdoria',
    name: 'Kestrel Isles tour of Valdoria',
    kind: 'tour',
    format: 'T20I',
    teamIds: [TEAM.valdoria, TEAM.kestrelIsles],
  },
  {
    objectId: SERIES.northernCup,
    slug: 'northern-cup-tri-series',
    name: 'Northern Cup Tri-Series',
    kind: 'tri-series',
    format: 'ODI',
    teamIds: [TEAM.norland, TEAM.samaru, TEAM.tiravan],
  },
  {
    objectId: SERIES.marrowindTests,
    slug: 'calder-coast-tour-of-marrowind',
    name: 'Calder Coast tour of Marrowind',
    kind: 'test-series',
    format: 'TEST',
    teamIds: [TEAM.marrowind, TEAM.calderCoast],
  },
  {
    objectId: SERIES.emberBash,
    slug: 'ember-bash',
    name: 'Ember Bash',
    kind: 'league',
    format: 'T20',
    teamIds: [TEAM.portEmberFalcons, TEAM.lowmoorLanterns, TEAM.ashgroveAnchors, TEAM.redfieldRovers],
  },
];
