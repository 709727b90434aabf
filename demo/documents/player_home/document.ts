/*
 * Answers a player id with the profile document. The route resolves the id to a player, and
 * playerHomeOf then joins two halves: the long player record and the content block. Whatever the
 * world does not store, such as middle name, height and cap counts, is computed from object ids,
 * so the same player gets the same values on each build. Career formats come from careerFormats
 * and matches from matchesPlayed, which several blocks share so that they agree with each other.
 */
import { real } from '../../../src/model/json';
import { playersOf, type Player, type Team, type World } from '../../world';
import {
  calendarDay,
  countryTeamId,
  instant,
  internalId,
  picture,
  playerRecord,
  teamInfo,
} from '../match_details/records';
import { MATCH_CLASS } from '../played_figures';
import { byIdParam, found, type DocumentContext, type DocumentRoute } from '../route';
import { careerFormats, careerStats } from './career';
import { matchesPlayed, playerMatchesOf } from './matches';

// A player's profile: the player record with its long form (full name, birth place, height, country),
// and the content block: teams, career figures by format, matches, stories and the support data of the
// player's side. Counts and ids are integers, written as the backend writes them; the players without a
// picture have no headshot either.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Picked by objectId modulo the length of this list: id 10 gives 10 % 7 = 3, 'Matías'. Adding or
 * reordering names therefore renames existing players.
 */
const MIDDLE_NAMES = ['Alexander', 'Emil', 'Kwesi', 'Matías', 'Rowan', 'Tiago', 'Yuri'];

function birthPlace(world: World, team: Team): string {
  const country = team.country;
  // The first ground listed for the country lends its town, so all players of a team share one
  // birth place; a country without a ground is written alone.
  const town = world.grounds.find((ground) => ground.country === country)?.town;
  return town === undefined ? country : `${town}, ${country}`;
}

function countryRecord(world: World, team: Team) {
  const countryId = countryTeamId(world, team);
  // Two cases end in null: the team has no country team id, or the id is not among the world's
  // teams.
  const country = countryId === null ? undefined : world.teamsById.get(countryId);
  if (country === undefined) return null;
  // The internal id is the object id less a fixed offset, so 330,005 becomes 5.
  return {
    id: country.objectId - 330_000,
    objectId: country.objectId,
    name: country.name,
    shortName: country.name,
    abbreviation: country.abbreviation,
    slug: country.slug,
    image: country.hasPicture
      ? { ...picture('team', country.objectId, country.name), dateTaken: null, capturedOn: null }
      : null,
  };
}

/** The record of the profiled player: the player record, then its long form. */
function profiledPlayer(world: World, player: Player) {
  // A missing team stops the build here, so the code below can use the team without checks.
  const team = found(world.teamsById, player.teamId, 'team');
  // Written out below with local-time getters; getMonth counts from 0, which matches the positions
  // in MONTHS.
  const birth = player.dateOfBirth;
  // Adds the two null keys that the profile's pictures carry on top of what picture returns.
  const withPicture = (one: ReturnType<typeof picture>) => ({ ...one, dateTaken: null, capturedOn: null });
  const record = playerRecord(world, player);
  // Counts every match played, and drives hasMatches, totalStories and totalVideos; storiesOf
  // itself lists two at most.
  const matches = matchesPlayed(world, player).length;
  // The record is spread first so that the image with its extra keys replaces the plain one.
  // Height is worked out in centimetres from 168 to 195, then divided by 100: for id 10, 130 % 28
  // = 18, so 186 and 1.86 m.
  return {
    ...record,
    image: record.image === null ? null : withPicture(record.image),
    headshotImage: player.hasPicture ? withPicture(picture('player', player.objectId, player.name)) : null,
    fullName: `${player.firstName} ${MIDDLE_NAMES[player.objectId % MIDDLE_NAMES.length]} ${player.lastName}`,
    nickNames: player.isCaptain ? 'Skip' : null,
    alsoKnownAs: null,
    height: real(Math.round(168 + ((player.objectId * 13) % 28)) / 100),
    heightUnit: 'm',
    education: null,
    country: countryRecord(world, team),
    altCountryTeamId: null,
    placeOfBirth: birthPlace(world, team),
    dobText: `${MONTHS[birth.getMonth()]} ${birth.getDate()}, ${birth.getFullYear()}`,
    dodText: null,
    placeOfDeath: null,
    intlCareerSpan:
      team.kind === 'international' ? `${world.today.getFullYear() - 3} - ${world.today.getFullYear()}` : null,
    backgroundImage: null,
    externalLinks: [],
    fieldingStyles: player.role === 'wicketkeeper' ? ['wicketkeeper'] : [],
    otherStyles: [],
    matchPlayerTypes: [1],
    hasRecords: player.isCaptain,
    hasStats: true,
    hasMatches: matches > 0,
    totalStories: matches,
    totalVideos: matches > 0 ? 1 : 0,
    totalImages: player.hasPicture ? 1 : 0,
  };
}

/** The player's teams: the side, and the country a franchise player is from. */
function contentTeams(world: World, team: Team) {
  const countryId = countryTeamId(world, team);
  // A country equal to the side itself is dropped, otherwise a national team would be listed
  // twice, once as current and once as not.
  const country = countryId === null || countryId === team.objectId ? undefined : world.teamsById.get(countryId);
  return [
    { team: teamInfo(team), current: true },
    ...(country === undefined ? [] : [{ team: teamInfo(country), current: false }]),
  ];
}

function supportInfoOf(world: World, player: Player, team: Team) {
  // The whole squad, the profiled player included. The recent players leave him out and take up to
  // 6 from the first eleven; the popular players do not, so he can appear among them.
  const squad = playersOf(world, team.objectId);
  // One list of formats drives the class metas, the overall stats and the cap counts, so they all
  // share its order. A cap count lies between 40 and 199, and the shift by index varies it per
  // format: team id 1000 gives 40 + 1000 % 160 = 80 for the first format and 40 + 500 % 160 = 60
  // for the second.
  const formats = careerFormats(world, player);
  // A Map keeps the order the backend sends; a plain object would sort the integer-like keys.
  const capCounts = new Map(
    formats.map((format, index) => [String(MATCH_CLASS[format].id), 40 + ((team.objectId >> index) % 160)]),
  );
  // The overall stats are derived from the squad's size, not from matches played, and repeat the
  // same numbers for each format. A player without a bowling style gets bowled false and 0 bowled
  // innings.
  return {
    teamRecentTeam: teamInfo(team),
    teamRecentPlayers: squad
      .filter((one) => one.squadIndex < 11 && one.objectId !== player.objectId)
      .slice(0, 6)
      .map((one) => playerRecord(world, one)),
    teamPopularPlayers: squad
      .filter((one) => one.isCaptain || one.squadIndex < 2)
      .map((one) => playerRecord(world, one)),
    matchClassMetas: formats.map((format) => MATCH_CLASS[format]),
    recordClassMetas: formats.map((format) => ({
      id: MATCH_CLASS[format].id,
      type: MATCH_CLASS[format].type,
      name: MATCH_CLASS[format].name,
      longName: `${MATCH_CLASS[format].name} matches`,
      multipleClass: null,
      slug: MATCH_CLASS[format].name.toLowerCase(),
    })),
    overallStats: formats.map((format) => ({
      recordClassId: MATCH_CLASS[format].id,
      matches: squad.length,
      batted: true,
      battedInnings: squad.length - 1,
      bowled: player.bowlingStyle !== null,
      bowledInnings: player.bowlingStyle === null ? 0 : squad.length - 2,
      fielded: true,
      fieldedInnings: squad.length,
      dismissals: 0,
      stumped: 0,
      umpireMatches: 0,
      refereeMatches: 0,
    })),
    teamFormatCapCounts: capCounts,
    teamContractedPlayerCount: squad.length,
    teamMatchClassMetas: formats.map((format) => MATCH_CLASS[format]),
  };
}

function storiesOf(context: DocumentContext, player: Player) {
  // slice copies before reverse works in place, so the array from matchesPlayed keeps its order.
  // Of matches A, B and C the stories are C, then B; a player without matches has none.
  return matchesPlayed(context.world, player)
    .slice(-2)
    .reverse()
    .map(({ match }) => {
      const series = found(context.world.seriesById, match.seriesId, 'series');
      // Story ids are the match's ids plus fixed offsets, so two players' stories on the same
      // match share ids and differ in slug and title. Publication is set 8 hours after the start,
      // so a 10:00 match is reported at 18:00, while `day` is taken from the start itself.
      return {
        id: internalId(match.objectId) + 40_000,
        objectId: match.objectId + 4_000_000,
        scribeId: internalId(match.objectId) + 900_000,
        slug: `${player.slug}-in-${match.slug}`,
        title: `${player.name} in the ${match.title}`,
        subTitle: match.statusText,
        seoTitle: `${player.name}: ${match.title}`,
        summary: `How ${player.lastName} fared in the ${match.title} of the ${series.name}.`,
        byline: 'Stumpcast demo desk',
        categoryType: 'NEWS',
        genreType: 'REPORT',
        genreId: 3,
        genreName: 'Match report',
        publishedAt: instant(new Date(match.startsAt.getTime() + 8 * 3_600_000)),
        modifiedAt: null,
        showPublishedAt: true,
        showModifiedAt: false,
        day: calendarDay(match.startsAt),
        authorId: 77,
        image: null,
        matchMeta: {
          id: match.objectId - 1_000_000,
          objectId: match.objectId,
          scribeId: match.objectId + 90_000_000,
          slug: match.slug,
          seriesId: series.objectId - 1_000_000,
          seriesObjectId: series.objectId,
          seriesSlug: series.slug,
        },
        isLiveBlog: false,
        isLive: match.stage === 'RUNNING',
        language: 'en',
        generatedAt: instant(context.world.now),
      };
    });
}

export function playerHomeOf(context: DocumentContext, player: Player) {
  const { world } = context;
  const team = found(world.teamsById, player.teamId, 'team');
  // In the biography only 'allrounder' takes 'an'; a new role beginning with a vowel would need
  // adding to that test. The images list follows hasPicture, as the headshot and totalImages do,
  // so the three must change together.
  return {
    player: profiledPlayer(world, player),
    content: {
      teams: contentTeams(world, team),
      relations: [],
      profile: {
        items: [
          {
            type: 'BIO',
            html: `<p>${player.name} plays for ${team.name} as ${player.role === 'allrounder' ? 'an' : 'a'} ${player.role}.</p>`,
          },
        ],
      },
      notes: null,
      nutshell: null,
      careerAverages: { stats: careerStats(world, player) },
      topRecords: [],
      matches: playerMatchesOf(context, player),
      stories: storiesOf(context, player),
      videos: [],
      images: player.hasPicture
        ? [{ ...picture('player', player.objectId, player.name), dateTaken: null, capturedOn: null }]
        : [],
      supportInfo: supportInfoOf(world, player, team),
    },
  };
}

/** `?playerId=`: a player's profile; an unknown id is a 404, the trouble ids answer as everywhere. */
export const playerHomeDocument: DocumentRoute = {
  path: '/api/player/home',
  build: byIdParam('playerId', ({ world }) => world.playersById, 'player', playerHomeOf),
};
