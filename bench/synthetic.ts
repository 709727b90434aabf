/*
 * Describes a match-list JSON document as record tables and generates matching text of a chosen
 * size from a seed. The tables build up from small records to MatchListRoot, the one table
 * exported. syntheticMatchList builds plain values with nested helper functions, encodes each
 * match to measure it, and stops adding once the target is met. All helpers draw from one shared
 * random source, so the text depends on the order of the draws as well as on the seed. The tables
 * and the generator are tied only by key names, so a change to one has to be carried to the other
 * by hand.
 */
import {
  bool,
  dateTime,
  defineRecord,
  double,
  encodeJson,
  int,
  listOf,
  raw,
  real,
  recordOf,
  string,
  type Encodable,
} from '../src/model/json';

// A bench-local table shaped like a backend match list: a root with content.matches, each match of 61
// keys with nested series, ground and team records and their pictures.

const Images = defineRecord('Images', {
  id: int,
  objectId: int,
  slug: string,
  url: string,
  width: int,
  height: int,
  caption: string,
  longCaption: string,
  credit: raw,
  photographer: raw,
  peerUrls: raw,
});

const Team = defineRecord('Team', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  name: string,
  longName: string,
  abbreviation: string,
  unofficialName: raw,
  imageUrl: string,
  isCountry: bool,
  primaryColor: string,
  image: recordOf(() => Images),
});

/**
 * The generator's side() writes [1, 3] or [1, null] for inningNumbers, whose items are raw, and a
 * number or null for points.
 */
const MatchTeam = defineRecord('MatchTeam', {
  team: recordOf(() => Team),
  isHome: bool,
  isLive: bool,
  score: string,
  scoreInfo: string,
  inningNumbers: listOf(raw),
  points: raw,
  teamOdds: raw,
  isBatting: bool,
  captain: raw,
});

const Series = defineRecord('Series', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  name: string,
  longName: string,
  alternateName: string,
  longAlternateName: string,
  year: int,
  typeId: int,
  isTrophy: bool,
  description: raw,
  season: string,
  startDate: dateTime,
  endDate: dateTime,
  hasStandings: bool,
  isTournament: bool,
});

const Town = defineRecord('Town', { id: int, objectId: int, name: string, area: string, timezone: string });
const Country = defineRecord('Country', { id: int, objectId: int, name: string, shortName: string, slug: string });

const Ground = defineRecord('Ground', {
  id: int,
  objectId: int,
  name: string,
  smallName: string,
  longName: string,
  location: string,
  slug: string,
  town: recordOf(() => Town),
  country: recordOf(() => Country),
  image: recordOf(() => Images),
});

/**
 * Names no keys at all. The generator fills countryLiveStreamUrl with {} but gives
 * countryHighlightsUrl an `in` key, so that key is one this table doesn't know.
 */
const CountryUrl = defineRecord('CountryUrl', {});

/**
 * The field uid is bound to the JSON key `_uid`, which is what the generator writes. A declared
 * kind does not rule out null in the text: winnerTeamId is an int here, yet it is null in about
 * three matches of ten.
 */
const Match = defineRecord('Match', {
  uid: int.key('_uid'),
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  stage: string,
  state: string,
  internationalClassId: int,
  generalClassId: int,
  subClassId: raw,
  season: string,
  title: string,
  floodlit: string,
  startDate: dateTime,
  endDate: dateTime,
  startTime: dateTime,
  timePublished: bool,
  scheduleNote: string,
  isCancelled: bool,
  coverage: string,
  coverageNote: string,
  liveStreamUrl: raw,
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  highlightsUrl: raw,
  countryHighlightsUrl: recordOf(() => CountryUrl),
  status: string,
  statusText: string,
  statusEng: string,
  internationalNumber: string,
  generalNumber: raw,
  winnerTeamId: int,
  tossWinnerTeamId: int,
  tossWinnerChoice: int,
  resultStatus: int,
  liveInning: int,
  liveInningPredictions: raw,
  liveOvers: double,
  liveOversPending: raw,
  liveBalls: int,
  liveRecentBalls: raw,
  livePlayers: raw,
  ballsPerOver: int,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => MatchTeam)),
  dayType: string,
  format: string,
  previewStoryId: int,
  reportStoryId: int,
  liveBlogStoryId: raw,
  fantasyPickStoryId: raw,
  drawOdds: raw,
  isSuperOver: bool,
  isScheduledInningsComplete: bool,
  hasSuperStats: bool,
  hasStandings: bool,
  totalOvers: double,
  ballsRemaining: int,
  runRate: double,
  requiredRunRate: raw,
  generatedAt: dateTime,
});

const Content = defineRecord('Content', {
  matches: listOf(recordOf(() => Match)),
  total: int,
  page: int,
});

export const MatchListRoot = defineRecord('MatchListRoot', {
  content: recordOf(() => Content),
  lastUpdated: dateTime,
});

/** A deterministic pseudo-random source (mulberry32). */
function randomSource(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, so -1 starts as 4294967295. The state belongs
  // to this closure, so two sources with the same seed give the same sequence independently.
  let state = seed >>> 0;
  return () => {
    // Wraps at 2^32, which keeps the state an exact integer however many values are drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain * could pass 2^53 and lose exactly
    // those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the signed result unsigned, and dividing by 2^32 gives a value from 0 up to
    // but not including 1. The index in pick relies on 1 never coming out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Editing these lists changes the text for every seed, and the length of the names also affects
 * how many matches fit the target size.
 */
const PLACES = ['Northgate', 'Harbour Park', 'Elm Ridge', 'Saltmarsh', 'Kingsmead Vale', 'Copper Hill', 'Lakeside'];
const SIDES = ['Falcons', 'Mariners', 'Rangers', 'Comets', 'Wanderers', 'Titans', 'Lancers', 'Rovers'];
const STAGES = ['RUNNING', 'SCHEDULED', 'FINISHED'];

/** A match-list document of about `targetBytes` bytes, the same for the same seed. */
export function syntheticMatchList(targetBytes = 700_000, seed = 20240305): string {
  // Object literals evaluate their properties from top to bottom, so adding, removing or moving a
  // property that draws shifts every later value in the document.
  const random = randomSource(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  // Gives 1000000 to 9999999, always seven digits, so ids don't vary the size of a match. Nothing
  // prevents duplicates.
  const id = (): number => 1_000_000 + Math.floor(random() * 9_000_000);
  // Days stop at 28, so the date exists in every month. Each call draws afresh, so no order holds
  // between a start date and an end date.
  const dateText = (): string =>
    `2024-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-${String(1 + Math.floor(random() * 28)).padStart(2, '0')}` +
    `T${String(Math.floor(random() * 24)).padStart(2, '0')}:${random() < 0.5 ? '00' : '30'}:00.000Z`;
  // A conditional's arm draws only when it is taken, so images use differing numbers of draws: a
  // null caption takes one, a written one takes two.
  const image = (): Encodable => ({
    id: id(),
    objectId: id(),
    slug: `picture-${id()}`,
    url: `/db/PICTURES/CMS/${id()}/${id()}.png`,
    width: 1200,
    height: 800,
    caption: random() < 0.5 ? null : `${pick(PLACES)} at dusk`,
    longCaption: null,
    credit: random() < 0.5 ? null : 'Staff photographer',
    photographer: null,
    peerUrls: random() < 0.3 ? { FILM: `/film/${id()}.jpg`, WIDE: `/wide/${id()}.jpg` } : null,
  });
  // The name is drawn once and reused, so the derived fields agree: 'Elm Ridge Comets' gives the
  // slug 'elm-ridge-comets' and the abbreviation 'ELM'. The colour is padded to six hex digits, so
  // 255 becomes #0000ff.
  const team = (): Encodable => {
    const name = `${pick(PLACES)} ${pick(SIDES)}`;
    return {
      id: id(),
      objectId: id(),
      scribeId: id(),
      slug: name.toLowerCase().replace(/ /g, '-'),
      name,
      longName: `${name} Cricket Club`,
      abbreviation: name.slice(0, 3).toUpperCase(),
      unofficialName: null,
      imageUrl: `/db/PICTURES/CMS/${id()}/team.png`,
      isCountry: random() < 0.5,
      primaryColor: `#${Math.floor(random() * 0xffffff).toString(16).padStart(6, '0')}`,
      image: image(),
    };
  };
  // The modelled score stays plausible in form: wickets run from 0 to 9 and the ball digit of the
  // overs from 0 to 5. Score and overs are drawn apart and may each be null.
  const side = (): Encodable => ({
    team: team(),
    isHome: random() < 0.5,
    isLive: random() < 0.2,
    score: random() < 0.3 ? null : `${Math.floor(random() * 300)}/${Math.floor(random() * 10)}`,
    scoreInfo: random() < 0.5 ? null : `${Math.floor(random() * 50)}.${Math.floor(random() * 6)} ov`,
    inningNumbers: [1, random() < 0.3 ? 3 : null],
    points: random() < 0.5 ? null : Math.floor(random() * 20),
    teamOdds: null,
    isBatting: random() < 0.5,
    captain: null,
  });
  // The index sets `_uid`, part of the slug and the title number, which starts again at 1 when the
  // index reaches 70. Values for fields declared double go through real, even whole ones such as
  // 20, while int fields get plain numbers.
  const match = (index: number): Encodable => ({
    _uid: index,
    id: id(),
    objectId: id(),
    scribeId: id(),
    slug: `match-${index}-${id()}`,
    stage: pick(STAGES),
    state: pick(['LIVE', 'PRE', 'POST']),
    internationalClassId: random() < 0.5 ? null : 3,
    generalClassId: 6,
    subClassId: random() < 0.5 ? null : 7,
    season: '2024',
    title: `${1 + (index % 70)}th Match`,
    floodlit: pick(['day', 'night', 'daynight']),
    startDate: dateText(),
    endDate: dateText(),
    startTime: dateText(),
    timePublished: true,
    scheduleNote: '',
    isCancelled: false,
    coverage: 'Y',
    coverageNote: '',
    liveStreamUrl: null,
    countryLiveStreamUrl: {},
    highlightsUrl: null,
    countryHighlightsUrl: { in: `/highlights/${id()}` },
    status: pick(['Live', 'Result', 'Upcoming', 'Stumps']),
    statusText: `${pick(PLACES)} ${pick(SIDES)} won by ${1 + Math.floor(random() * 9)} wickets (with ${Math.floor(random() * 60)} balls remaining)`,
    statusEng: 'RESULT',
    internationalNumber: random() < 0.5 ? null : `T20I no. ${id()}`,
    generalNumber: null,
    winnerTeamId: random() < 0.3 ? null : id(),
    tossWinnerTeamId: id(),
    tossWinnerChoice: 1 + Math.floor(random() * 2),
    resultStatus: random() < 0.5 ? null : 1,
    liveInning: 2,
    liveInningPredictions: random() < 0.5 ? null : { score: 160, winProbability: real(Math.floor(random() * 1000) / 10) },
    liveOvers: random() < 0.2 ? real(20) : real(Math.floor(random() * 200) / 10),
    liveOversPending: null,
    liveBalls: Math.floor(random() * 120),
    liveRecentBalls: random() < 0.5 ? null : [1, 0, 4, 'W', 6, 0],
    livePlayers: null,
    ballsPerOver: 6,
    series: {
      id: id(),
      objectId: id(),
      scribeId: id(),
      slug: `premier-league-${id()}`,
      name: 'Premier League',
      longName: `${pick(PLACES)} Premier League 2024`,
      alternateName: null,
      longAlternateName: null,
      year: 2024,
      typeId: 3,
      isTrophy: false,
      description: null,
      season: '2024',
      startDate: dateText(),
      endDate: dateText(),
      hasStandings: true,
      isTournament: random() < 0.5,
    },
    ground: {
      id: id(),
      objectId: id(),
      name: pick(PLACES),
      smallName: pick(PLACES),
      longName: `${pick(PLACES)} Oval, ${pick(PLACES)}`,
      location: pick(PLACES),
      slug: `ground-${id()}`,
      town: { id: id(), objectId: id(), name: pick(PLACES), area: 'North', timezone: 'Asia/Kolkata' },
      country: { id: id(), objectId: id(), name: 'Eastland', shortName: 'EL', slug: 'eastland' },
      image: random() < 0.5 ? null : image(),
    },
    teams: [side(), side()],
    dayType: 'SINGLE',
    format: pick(['T20', 'ODI', 'TEST']),
    previewStoryId: random() < 0.5 ? null : id(),
    reportStoryId: random() < 0.5 ? null : id(),
    liveBlogStoryId: null,
    fantasyPickStoryId: null,
    drawOdds: null,
    isSuperOver: false,
    isScheduledInningsComplete: random() < 0.5,
    hasSuperStats: true,
    hasStandings: true,
    totalOvers: real(20),
    ballsRemaining: Math.floor(random() * 120),
    runRate: real(Math.floor(random() * 1200) / 100),
    requiredRunRate: random() < 0.5 ? null : real(Math.floor(random() * 1500) / 100),
    generatedAt: '2024-03-05T10:30:00.000Z',
    // Keys no table names, as backends add them.
    ballByBallSource: 'scribe',
    objectUrl: `/series/${id()}/match/${id()}`,
  });

  const matches: Encodable[] = [];
  let bytes = 0;
  // The check comes before each match, so the last one usually overshoots the target. A target of
  // 0 or less gives an empty list.
  while (bytes < targetBytes) {
    const next = match(matches.length);
    // The length counts characters, which equals bytes because the generated strings are all
    // ASCII. The 1 allows for the comma between matches; the wrapper around the list is not
    // counted.
    bytes += encodeJson(next).length + 1;
    matches.push(next);
  }
  // Encodes the matches a second time, now inside the root, with the total taken from the real
  // count. The fixed lastUpdated keeps the clock out of the text, which would otherwise differ
  // between runs.
  return encodeJson({ content: { matches, total: matches.length, page: 1 }, lastUpdated: '2024-03-05T10:30:00.000Z' });
}
