import { real } from '../../../src/model/json';
import { picturePath } from '../../pictures/paths';
import { slugOf } from '../../world/slug';
import type { Ground, Player, Series, Team, World } from '../../world';
import type { Squad } from '../../world/squads';
import { teamRecordOf, teamShortName } from '../team_record';

// The small records of the details document built from the world: team, picture, player, short player,
// short team, series and ground. Every builder writes every key of its record, in the record's order.

/** A backend-internal id beside an object id: stable, smaller, and different from it. */
export function internalId(objectId: number): number {
  return (objectId % 97_343) + 10_000;
}

/** The scribe id of an object. */
export function scribeId(objectId: number): number {
  return (objectId % 51_767) + 200_000;
}

/** An instant as the backend writes it: UTC with milliseconds. */
export function instant(date: Date): string {
  return date.toISOString();
}

/** A local calendar day as the backend writes a date: that day's midnight in UTC. */
export function calendarDay(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** Overs as a real number in scoreboard notation: 92 balls as 15.2, 120 as 20.0. */
export function oversReal(balls: number) {
  return real(Number(`${Math.floor(balls / 6)}.${balls % 6}`));
}

/** Overs as sent for a bowler or an innings: whole overs as an integer (4), part overs as a real (3.2). */
export function oversAsSent(balls: number) {
  return balls % 6 === 0 ? balls / 6 : oversReal(balls);
}

/** A real rounded to two decimals. */
export function rate(value: number) {
  return real(Math.round(value * 100) / 100);
}

export function picture(kind: 'team' | 'player', objectId: number, caption: string) {
  const url = picturePath(kind, objectId);
  return {
    id: internalId(objectId) + 500_000,
    objectId: objectId + 1,
    slug: `${kind}-${objectId}`,
    url,
    width: 160,
    height: 160,
    caption,
    longCaption: null,
    credit: 'Stumpcast demo',
    photographer: null,
    peerUrls: { FILM: `${url}?r=film`, WIDE: `${url}?r=wide`, SQUARE: `${url}?r=square` },
  };
}

/** A team's picture path, or null for the sides the image host has no picture of. */
function teamPicturePath(team: Team): string | null {
  return team.hasPicture ? picturePath('team', team.objectId) : null;
}

export function teamInfo(team: Team) {
  return teamRecordOf(team, teamPicturePath(team), team.hasPicture ? picture('team', team.objectId, team.name) : null);
}

export function reviewTeam(team: Team) {
  return {
    id: team.objectId - 300_000,
    objectId: team.objectId,
    slug: team.slug,
    name: teamShortName(team),
    longName: team.name,
    abbreviation: team.abbreviation,
    imageUrl: teamPicturePath(team),
    unofficialName: null,
  };
}

const BOWLING_CODES: Record<string, string> = {
  'Right-arm fast': 'rf',
  'Left-arm orthodox': 'sla',
  'Right-arm fast-medium': 'rfm',
  'Right-arm legbreak': 'lb',
  'Left-arm fast-medium': 'lfm',
  'Right-arm offbreak': 'ob',
  'Right-arm medium': 'rm',
  'Left-arm wrist-spin': 'lws',
};

const ROLE_IDS: Record<Player['role'], number> = { batter: 2, wicketkeeper: 3, allrounder: 4, bowler: 1 };
const ROLE_NAMES: Record<Player['role'], string> = {
  batter: 'batter',
  wicketkeeper: 'wicketkeeper batter',
  allrounder: 'allrounder',
  bowler: 'bowler',
};

/** The international side a player is eligible for: the team itself, or its league's country. */
export function countryTeamId(world: World, team: Team): number | null {
  if (team.kind === 'international') return team.objectId;
  return world.teams.find((one) => one.kind === 'international' && one.name === team.country)?.objectId ?? null;
}

/** How a line-up marks a player: captain, keeper, both, or neither. */
export function roleType(player: Player): string {
  if (player.isCaptain && player.role === 'wicketkeeper') return 'CWK';
  if (player.isCaptain) return 'C';
  return player.role === 'wicketkeeper' ? 'WK' : 'P';
}

/** The player record. */
export function playerRecord(world: World, player: Player) {
  const team = world.teamsById.get(player.teamId);
  const birth = player.dateOfBirth;
  const bowling = player.bowlingStyle;
  return {
    ...shortPlayer(player),
    dateOfBirth: { year: birth.getFullYear(), month: birth.getMonth() + 1, date: birth.getDate() },
    dateOfDeath: null,
    gender: 'M',
    battingStyles: [player.battingHand === 'left' ? 'lhb' : 'rhb'],
    bowlingStyles: bowling === null ? [] : [BOWLING_CODES[bowling] ?? 'rm'],
    longBattingStyles: [player.battingHand === 'left' ? 'Left hand bat' : 'Right hand bat'],
    longBowlingStyles: bowling === null ? [] : [bowling],
    image: player.hasPicture ? picture('player', player.objectId, player.name) : null,
    countryTeamId: team === undefined ? null : countryTeamId(world, team),
    playerRoleTypeIds: [ROLE_IDS[player.role]],
    playingRoles: [ROLE_NAMES[player.role]],
    headshotImage: null,
  };
}

/** The short player reference. */
export function shortPlayer(player: {
  objectId: number;
  name: string;
  firstName: string;
  lastName: string;
  slug: string;
  hasPicture: boolean;
}) {
  return {
    id: internalId(player.objectId),
    objectId: player.objectId,
    name: player.name,
    longName: player.name,
    mobileName: player.lastName,
    indexName: `${player.lastName}, ${player.firstName}`,
    battingName: `${player.firstName.charAt(0)} ${player.lastName}`,
    fieldingName: player.lastName,
    slug: player.slug,
    imageUrl: player.hasPicture ? picturePath('player', player.objectId) : null,
  };
}

const SERIES_DESCRIPTIONS: Record<Series['kind'], string> = {
  tour: 'International Twenty20 tour',
  'tri-series': 'One-Day International tri-series',
  'test-series': 'Test series',
  league: 'Domestic Twenty20 league',
};

export function seriesRecord(series: Series) {
  return {
    id: series.objectId - 1_000_000,
    objectId: series.objectId,
    scribeId: series.objectId + 40_000_000,
    slug: series.slug,
    name: series.name,
    longName: `${series.name} ${series.season}`,
    alternateName: series.name,
    longAlternateName: null,
    unofficialName: null,
    year: series.startsAt.getFullYear(),
    typeId: series.kind === 'league' ? 2 : 1,
    isTrophy: series.kind === 'tri-series' || series.kind === 'league',
    description: SERIES_DESCRIPTIONS[series.kind],
    season: series.season,
    startDate: calendarDay(series.startsAt),
    endDate: calendarDay(series.endsAt),
    hasStandings: true,
    standingsType: series.kind === 'test-series' ? 2 : 1,
    totalVideos: 2,
    gamePlayWatch: false,
  };
}

/** The series of a short match record. */
export function shortSeries(series: Series) {
  return {
    id: series.objectId - 1_000_000,
    objectId: series.objectId,
    slug: series.slug,
    name: series.name,
    longName: `${series.name} ${series.season}`,
    alternateName: series.name,
    longAlternateName: null,
    unofficialName: null,
    season: series.season,
    typeId: series.kind === 'league' ? 2 : 1,
  };
}

/** The time zones of the world's countries, the same as the match lists give their towns. */
const TIME_ZONES: Record<string, string> = {
  Valdoria: 'Europe/Lisbon',
  Samaru: 'Pacific/Fiji',
  Marrowind: 'Europe/London',
  Ostreva: 'Europe/Warsaw',
};

export function groundRecord(world: World, ground: Ground) {
  const countryTeam = world.teams.find((team) => team.kind === 'international' && team.name === ground.country);
  const countryId = countryTeam?.objectId ?? internalId(ground.objectId);
  return {
    id: ground.objectId - 50_000,
    objectId: ground.objectId,
    name: ground.name,
    smallName: ground.name,
    longName: `${ground.name}, ${ground.town}`,
    slug: ground.slug,
    location: ground.town,
    image: null,
    town: {
      id: ground.objectId + 700_000,
      objectId: ground.objectId + 800_000,
      name: ground.town,
      area: ground.country,
      timezone: TIME_ZONES[ground.country] ?? null,
    },
    country: {
      id: countryId - 330_000,
      objectId: countryId,
      name: ground.country,
      shortName: ground.country,
      abbreviation: countryTeam?.abbreviation ?? ground.country.slice(0, 3).toUpperCase(),
      slug: slugOf(ground.country),
    },
  };
}

export function requireTeam(world: World, teamId: number): Team {
  const team = world.teamsById.get(teamId);
  if (team === undefined) throw new Error(`The world has no team ${teamId}`);
  return team;
}

export function requirePlayer(world: World, playerId: number): Player {
  const player = world.playersById.get(playerId);
  if (player === undefined) throw new Error(`The world has no player ${playerId}`);
  return player;
}

/** A squad as the details and the squads documents write it. */
export function squadRecord(squad: Squad) {
  const { objectId, series, team, announcedAt } = squad;
  return {
    id: internalId(objectId),
    objectId,
    teamId: internalId(team.objectId),
    teamObjectId: team.objectId,
    teamNameId: internalId(team.objectId) + 1,
    teamName: team.name,
    teamImage: team.hasPicture ? picture('team', team.objectId, team.name) : null,
    teamSlug: team.slug,
    seriesObjectId: series.objectId,
    seriesSlug: series.slug,
    title: `${team.name} Squad (${squad.players.length} players)`,
    objectMeta: { id: internalId(objectId) + 3, objectId, contentTypeId: 17 },
    slug: `${team.slug}-squad-${objectId}`,
    announcedAt: instant(announcedAt),
    announcedOn: { year: announcedAt.getFullYear(), month: announcedAt.getMonth() + 1, date: announcedAt.getDate() },
    modifiedAt: instant(squad.modifiedAt),
  };
}
