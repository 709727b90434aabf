/*
 * Builds the record of one team's squad in one series by joining the squad's announcement with the
 * team's and series' own ids, names and slugs. It only reads the world, and the player count in
 * the title is taken from the team's current players.
 */
import { playersOf, type Series, type Team, type World } from '../world';
import { squadAnnouncement } from '../world/squad_announcements';
import { instant, internalId, picture } from './match_details/records';

/** A side's announced squad for a series, as the details, series squads and team squads documents write it. */
export function squadRecordOf(world: World, series: Series, team: Team) {
  const { objectId: squadId, announcedAt, modifiedAt } = squadAnnouncement(series, team.objectId);
  // The announcement day is split by local time, and getMonth counts from 0, so June comes as 5
  // and is written as 6.
  return {
    id: internalId(squadId),
    objectId: squadId,
    teamId: internalId(team.objectId),
    teamObjectId: team.objectId,
    teamNameId: internalId(team.objectId) + 1,
    teamName: team.name,
    teamImage: team.hasPicture ? picture('team', team.objectId, team.name) : null,
    teamSlug: team.slug,
    seriesObjectId: series.objectId,
    seriesSlug: series.slug,
    title: `${team.name} Squad (${playersOf(world, team.objectId).length} players)`,
    objectMeta: { id: internalId(squadId) + 3, objectId: squadId, contentTypeId: 17 },
    slug: `${team.slug}-squad-${squadId}`,
    announcedAt: instant(announcedAt),
    announcedOn: { year: announcedAt.getFullYear(), month: announcedAt.getMonth() + 1, date: announcedAt.getDate() },
    modifiedAt: instant(modifiedAt),
  };
}
