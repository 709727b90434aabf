import { slugOf } from './slug';
import type { BattingHand, Player, PlayingRole, Team } from './types';

// Squads are generated: the n-th player of the world takes the (n mod 41)-th first name and the (n mod 43)-th
// last name. The two list lengths are coprime, so no two of the first 1763 players share a name. Some names
// carry accents and other letters outside ASCII so that charset faults show on screen.
const FIRST_NAMES = [
  'José',
  'Arjun',
  'Søren',
  'Kofi',
  'Tane',
  'Mateo',
  'Hamish',
  'Ólafur',
  'Liam',
  'Farhan',
  'Kieran',
  'Noé',
  'Dmitri',
  'Idris',
  'Yusuf',
  'Callum',
  'Jürgen',
  'Rafael',
  'Emeka',
  'Niko',
  'Łukasz',
  'Ibrahim',
  'Aarav',
  'Declan',
  'Mthunzi',
  'Owen',
  'Saeed',
  'Hiroshi',
  'Björn',
  'Sipho',
  'Teodor',
  'Darius',
  'Malik',
  'Tomás',
  'André',
  'Joaquín',
  'François',
  'Rhys',
  'Anders',
  'Kwame',
  'Bastien',
] as const;

const LAST_NAMES = [
  'Çelik',
  'Whitlock',
  'Nuñez',
  'Ashdown',
  'Dvořák',
  'Pemberton',
  'Okafor',
  'Müller',
  'Raghavan',
  'Øberg',
  'Kettering',
  'Mensah',
  'Kovačević',
  'Moreau',
  'Halloran',
  'Şahin',
  'Tanaka',
  'Oduya',
  'Ångström',
  'Vance',
  'Castellano',
  'Lindqvist',
  'Petrović',
  'Adeyemi',
  'Thornbury',
  'Blackwood',
  'Fernández',
  'Marlow',
  'Crane',
  'Duval',
  'Rossi',
  'Novak',
  'Ferreira',
  'Wainwright',
  'Harlan',
  'Quayle',
  'Ebrahim',
  'Ngata',
  'Fairweather',
  'Brontë',
  'Galloway',
  'Szabó',
  'Achterberg',
] as const;

/** Squad slots in list order: openers and top order, keeper, all-rounders, bowlers, then the reserves. */
const ROLES: readonly PlayingRole[] = [
  'batter',
  'batter',
  'batter',
  'batter',
  'wicketkeeper',
  'allrounder',
  'allrounder',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
  'batter',
  'bowler',
  'allrounder',
  'wicketkeeper',
];

const PACE_AND_SPIN = [
  'Right-arm fast',
  'Left-arm orthodox',
  'Right-arm fast-medium',
  'Right-arm legbreak',
  'Left-arm fast-medium',
  'Right-arm offbreak',
  'Right-arm medium',
  'Left-arm wrist-spin',
] as const;

/** Between 11 and 15 players, varying from team to team. */
function squadSize(teamIndex: number): number {
  return 11 + ((teamIndex * 3) % 5);
}

/** International players have seven-digit ids; franchise signings are numbered above 2^31. */
function playerId(team: Team, teamIndex: number, squadIndex: number): number {
  const base = team.kind === 'franchise' ? 2_150_000_000 : 1_070_000;
  return base + teamIndex * 4_813 + squadIndex * 97 + 11;
}

export function generatePlayers(teamList: readonly Team[], today: Date): Player[] {
  const players: Player[] = [];
  teamList.forEach((team, teamIndex) => {
    for (let squadIndex = 0; squadIndex < squadSize(teamIndex); squadIndex += 1) {
      const n = players.length;
      const firstName = FIRST_NAMES[n % FIRST_NAMES.length];
      const lastName = LAST_NAMES[n % LAST_NAMES.length];
      const name = `${firstName} ${lastName}`;
      const role = ROLES[squadIndex];
      const objectId = playerId(team, teamIndex, squadIndex);
      const ageYears = 19 + ((n * 7) % 17);
      players.push({
        objectId,
        slug: `${slugOf(name)}-${objectId}`,
        name,
        firstName,
        lastName,
        teamId: team.objectId,
        squadIndex,
        role,
        battingHand: battingHand(n),
        bowlingStyle: role === 'bowler' || role === 'allrounder' ? PACE_AND_SPIN[n % PACE_AND_SPIN.length] : null,
        isCaptain: squadIndex === teamIndex % 4,
        dateOfBirth: new Date(today.getFullYear() - ageYears, today.getMonth(), today.getDate() - ((n * 37) % 365)),
        hasPicture: n % 9 !== 8,
      });
    }
  });
  return players;
}

function battingHand(n: number): BattingHand {
  return n % 3 === 2 ? 'left' : 'right';
}
