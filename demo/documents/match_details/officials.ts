import { slugOf } from '../../world/slug';
import type { Match, World } from '../../world';
import { internalId, requireTeam, teamInfo } from './records';

// Match officials. They are not players of any squad, so they live here, with ids of their own that no
// world player has; each comes from a country whose side is not playing the match.

export interface Official {
  readonly objectId: number;
  readonly hasPicture: false;
  readonly name: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly slug: string;
  readonly teamId: number;
}

const OFFICIAL_NAMES: readonly [string, string, number][] = [
  ['Wendell', 'Marsh', 1298134],
  ['Priyan', 'Delacroix', 336102],
  ['Oskar', 'Hallberg', 336117],
  ['Tomasz', 'Ridley', 340256],
  ['Aurelio', 'Banks', 341882],
  ['Ngozi', 'Fairbairn', 343016],
  ['Haruto', 'Lindgren', 335974],
  ['Cormac', 'Osei', 335978],
];

export const officials: readonly Official[] = OFFICIAL_NAMES.map(([firstName, lastName, teamId], index) => {
  const objectId = 9_400_011 + index * 37;
  const name = `${firstName} ${lastName}`;
  return { objectId, hasPicture: false, name, firstName, lastName, slug: `${slugOf(name)}-${objectId}`, teamId };
});

/** The officials of a match: two umpires, a TV umpire, a reserve umpire and a referee, all neutral. */
export function matchOfficials(match: Match): {
  umpires: Official[];
  tv: Official;
  reserve: Official;
  referee: Official;
} {
  const neutral = officials.filter((official) => !match.teamIds.includes(official.teamId));
  const start = match.objectId % neutral.length;
  const at = (offset: number) => neutral[(start + offset) % neutral.length];
  return { umpires: [at(0), at(1)], tv: at(2), reserve: at(3), referee: at(4) };
}

/** An official in the player record's shape. */
function officialRecord(official: Official) {
  return {
    id: internalId(official.objectId),
    objectId: official.objectId,
    name: official.name,
    longName: official.name,
    mobileName: official.lastName,
    indexName: `${official.lastName}, ${official.firstName}`,
    battingName: `${official.firstName.charAt(0)} ${official.lastName}`,
    fieldingName: official.lastName,
    slug: official.slug,
    imageUrl: null,
    dateOfBirth: null,
    dateOfDeath: null,
    gender: 'M',
    battingStyles: [],
    bowlingStyles: [],
    longBattingStyles: [],
    longBowlingStyles: [],
    image: null,
    countryTeamId: official.teamId,
    playerRoleTypeIds: [],
    playingRoles: ['umpire'],
    headshotImage: null,
  };
}

/** An official as the match record lists them: their country's team and their record. */
export function officialEntry(world: World, official: Official) {
  return { team: teamInfo(requireTeam(world, official.teamId)), player: officialRecord(official) };
}
