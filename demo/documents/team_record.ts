import type { Team } from '../world/types';

/** A franchise goes by its last word ("Port Ember Falcons" is "Falcons"), a country by its name. */
export function teamShortName(team: Team): string {
  return team.kind === 'franchise' ? team.name.split(' ').slice(-1)[0] : team.name;
}

/** A team as every document writes it, with the picture path and picture record the document gives. */
export function teamRecordOf(team: Team, imageUrl: string | null, image: unknown) {
  return {
    id: team.objectId - 300_000,
    objectId: team.objectId,
    scribeId: team.objectId + 10_000_000,
    slug: team.slug,
    name: teamShortName(team),
    longName: team.name,
    abbreviation: team.abbreviation,
    unofficialName: null,
    imageUrl,
    isCountry: team.kind === 'international',
    primaryColor: team.primaryColour,
    image,
  };
}
