import type { Series, World } from './types';

// When each side's squad for a series was announced and last changed: twelve days before the series'
// first match, changed three days later. Every document that lists squads (match details, series and
// team squads) reads them from here.

export interface SquadAnnouncement {
  readonly objectId: number;
  readonly seriesId: number;
  readonly teamId: number;
  readonly announcedAt: Date;
  readonly modifiedAt: Date;
}

const DAY_MS = 24 * 3_600_000;

export function squadAnnouncement(series: Series, teamId: number): SquadAnnouncement {
  const announcedAt = new Date(series.startsAt.getTime() - 12 * DAY_MS);
  return {
    objectId: series.objectId * 10 + (teamId % 7),
    seriesId: series.objectId,
    teamId,
    announcedAt,
    modifiedAt: new Date(announcedAt.getTime() + 3 * DAY_MS),
  };
}

/** The squads a team has had announced, one per series it plays in, latest series first. */
export function squadAnnouncementsOfTeam(world: World, teamId: number): SquadAnnouncement[] {
  return world.series
    .filter((series) => series.teamIds.includes(teamId))
    .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())
    .map((series) => squadAnnouncement(series, teamId));
}
