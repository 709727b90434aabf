/*
 * Builds the nested plain object that a match-list document sends for a match. matchRecords
 * numbers a list and hands each match to matchRecord, which resolves the series and ground, works
 * out stage-dependent values once, and fills in the record with the help of the series, ground,
 * side and status builders. Most values are derived from the listed match and the world: secondary
 * ids are fixed offsets from objectId, and scores and overs come from the innings. Nothing is
 * stored between calls, so the same context, match and number give the same record. The innings
 * must be in playing order, because the last one is taken as the current one.
 */
import { real } from '../../src/model/json';
import { hlsPlaylistPath } from '../media/hls';
import { picturePath } from '../pictures/paths';
import { playersOf } from '../world';
import { addDays } from '../world/clock';
import { oversFromBalls, scoreText } from '../world/scoring';
import { SERIES } from '../world/series';
import type { Ground, Innings, MatchFormat, Series, Team, World } from '../world/types';
import type { ListedMatch } from './listed_matches';
import { teamRecordOf } from './team_record';
import type { DocumentContext } from './route';

// One match as the backend's match lists describe it: 61 keys in the backend's order, with the series,
// ground and sides nested. Start times come in three forms, as the backend sends them for different
// series: UTC ("...Z"), with a numeric offset ("...+05:30") and local wall time without a zone.

type TimeForm = 'utc' | 'offset' | 'local';

/**
 * The form depends on the series, so all matches of one series write their start times alike. A
 * series missing from this table falls back to 'utc' in matchRecord.
 */
const TIME_FORM: Record<number, TimeForm> = {
  [SERIES.kestrelTour]: 'utc',
  [SERIES.marrowindTests]: 'utc',
  [SERIES.northernCup]: 'offset',
  [SERIES.emberBash]: 'local',
};

/**
 * The sign is dropped here, so a caller that needs one writes it itself, as the offset form in
 * timeText does. pad(5) gives "05".
 */
const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** The local calendar day at UTC midnight, as the backend writes match days: "2025-06-15T00:00:00.000Z". */
function dayText(date: Date): string {
  // The Z is attached to the local calendar day without converting it. Going through toISOString
  // instead could move a match near midnight to the neighbouring day. getMonth counts from 0,
  // hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

function localText(date: Date): string {
  // Seconds are written as 00 whatever the date holds, and no zone is added; timeText appends the
  // offset when the form asks for one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

function timeText(date: Date, form: TimeForm): string {
  switch (form) {
    case 'utc':
      return date.toISOString();
    case 'local':
      return localText(date);
    case 'offset': {
      // getTimezoneOffset counts minutes behind UTC, so its sign is turned round: a zone ahead of
      // UTC by five and a half hours reports -330, which becomes 330 and is written "+05:30".
      const minutes = -date.getTimezoneOffset();
      // Hours and minutes are split from the absolute value. For -210 minutes that gives 3 and 30,
      // written "-03:30"; flooring the signed quotient would give -4 hours instead.
      return `${localText(date)}${minutes < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
    }
  }
}

const INTERNATIONAL_CLASS: Record<MatchFormat, number | null> = { TEST: 1, ODI: 2, T20I: 3, T20: null };
const FLOODLIT: Record<MatchFormat, string> = { TEST: 'day', ODI: 'daynight', T20I: 'night', T20: 'night' };
/**
 * Legal length of an innings in balls, six to the over: 300 is 50 overs and 120 is 20. Null means
 * no limit, and callers must test for it before dividing or comparing.
 */
const BALLS_PER_INNINGS: Record<MatchFormat, number | null> = { TEST: null, ODI: 300, T20I: 120, T20: 120 };
const TIME_ZONE: Record<string, string> = {
  Valdoria: 'Europe/Lisbon',
  Samaru: 'Pacific/Fiji',
  Marrowind: 'Europe/London',
  Ostreva: 'Europe/Warsaw',
};

/**
 * A broken reference in the match data stops the document with a message naming the id, rather
 * than sending a record with holes in it.
 */
function required<T>(map: ReadonlyMap<number, T>, id: number, what: string): T {
  const item = map.get(id);
  if (item === undefined) throw new Error(`A listed match names ${what} ${id}, which the world does not have`);
  return item;
}

export function seriesRecord(series: Series) {
  // Leagues and tri-series are the kinds with a points table; this one flag also decides the
  // trophy mark, the standings type and the video count, so those fields cannot disagree.
  const standings = series.kind === 'league' || series.kind === 'tri-series';
  return {
    id: series.objectId - 1_000_000,
    objectId: series.objectId,
    scribeId: series.objectId + 40_000_000,
    slug: series.slug,
    name: series.name,
    longName: `${series.name} ${series.season}`,
    alternateName: null,
    longAlternateName: series.kind === 'tour' ? `${series.name} (T20I series)` : null,
    unofficialName: null,
    year: series.startsAt.getFullYear(),
    typeId: { tour: 1, 'tri-series': 2, 'test-series': 1, league: 3 }[series.kind],
    isTrophy: standings,
    description:
      series.kind === 'league' ? `${series.name} ${series.season}, a ${series.teamIds.length}-team league` : null,
    season: series.season,
    startDate: dayText(series.startsAt),
    endDate: dayText(series.endsAt),
    hasStandings: standings,
    standingsType: standings ? 1 : null,
    totalVideos: standings ? 14 : 6,
    gamePlayWatch: false,
  };
}

function groundRecord(world: World, ground: Ground) {
  // The country is found through its international team, whose name must equal the ground's
  // country exactly. A ground in a country without such a team gets a null country, but still
  // keeps its town.
  const country = world.teams.find((team) => team.kind === 'international' && team.name === ground.country);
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
      timezone: TIME_ZONE[ground.country] ?? null,
    },
    country:
      country === undefined
        ? null
        : {
            id: country.objectId - 330_000,
            objectId: country.objectId,
            name: country.name,
            shortName: country.name,
            abbreviation: country.abbreviation,
            slug: country.slug,
          },
  };
}

/**
 * The team of a side. Its `imageUrl` is its picture's path under the image prefix; the franchises write it
 * without the leading "/", as the backend does for some sides. Sides without a picture have none.
 */
function teamRecord(team: Team) {
  // The image object keeps the path with its leading slash in `url`; just the team's `imageUrl`
  // loses it for franchises, so readers have to accept both forms.
  const path = picturePath('team', team.objectId);
  return teamRecordOf(
    team,
    team.hasPicture ? (team.kind === 'franchise' ? path.slice(1) : path) : null,
    team.hasPicture
      ? {
          id: team.objectId + 5_000_000,
          objectId: team.objectId + 6_000_000,
          slug: `${team.slug}-badge`,
          url: path,
          width: 160,
          height: 160,
          caption: team.name,
          longCaption: null,
          credit: null,
          photographer: null,
          peerUrls: null,
        }
      : null,
  );
}

/** "(15.2/20 ov, T:177)" for the side batting in a chase, "43.4 ov" for an innings that ended early. */
function scoreInfoOf(match: ListedMatch, innings: readonly Innings[], batting: boolean): string | null {
  // `innings` holds this side's innings alone, while `match.innings` holds those of both sides. A
  // side that has not batted yet has no last innings and gets no score info.
  const last = innings[innings.length - 1];
  if (last === undefined) return null;
  const overs = oversFromBalls(last.balls);
  const allowed = BALLS_PER_INNINGS[match.format];
  if (allowed === null) return batting ? `${overs} ov` : null;
  if (batting) {
    // The target is one more than the first innings: 176 runs give "T:177". While the first
    // innings is still going on there is no target to show.
    const target = match.innings.length === 2 ? `, T:${match.innings[0].runs + 1}` : '';
    return `${overs}/${allowed / 6} ov${target}`;
  }
  // A completed innings gets a note just when it stopped short of its overs without being bowled
  // out. In an ODI, 262 balls with six wickets down gives "43.4 ov"; 300 balls, or ten wickets,
  // gives null.
  return last.balls < allowed && last.wickets < 10 ? `${overs} ov` : null;
}

function sideRecord(world: World, match: ListedMatch, teamId: number, index: number) {
  const team = required(world.teamsById, teamId, 'team');
  const innings = match.innings.filter((one) => one.teamId === teamId);
  const last = match.innings[match.innings.length - 1];
  // A side counts as batting when the match is running and the latest innings is its own, so at
  // most one side is marked live. A finished match has none.
  const batting = match.stage === 'RUNNING' && last?.teamId === teamId;
  const captain = playersOf(world, teamId).find((player) => player.isCaptain);
  // Innings numbers are positions in the whole match, counted from 1: a side that batted first and
  // third gets [1, 3]. Its scores are joined in the same order with " & ".
  return {
    team: teamRecord(team),
    isHome: index === 0,
    isLive: batting,
    score: innings.length === 0 ? null : innings.map(scoreText).join(' & '),
    scoreInfo: scoreInfoOf(match, innings, batting),
    inningNumbers: match.innings.flatMap((one, number) => (one.teamId === teamId ? [number + 1] : [])),
    points: null,
    sidePlayers: null,
    sideBatsmen: null,
    sideFielders: null,
    captain: captain === undefined ? null : { objectId: captain.objectId, name: captain.name },
    teamOdds: match.stage === 'SCHEDULED' ? { odds: index === 0 ? '1.85' : '2.05', url: null } : null,
  };
}

function statusOf(match: ListedMatch, today: Date): { status: string; statusText: string } {
  switch (match.stage) {
    case 'FINISHED':
      return { status: 'RESULT', statusText: match.statusText };
    case 'RUNNING':
      // The Test is between days; the one-day matches are in play.
      return { status: match.format === 'TEST' ? 'Stumps' : 'Live', statusText: match.statusText };
    case 'SCHEDULED': {
      // Compares local calendar days, not elapsed hours, so a match later the same day counts as
      // today and one just after midnight does not. A match without a start never does.
      const isToday = match.startsAt !== null && match.startsAt.toDateString() === today.toDateString();
      // The double-brace marks are sent as they stand; the server does not fill in the time.
      return isToday
        ? { status: '{{MATCH_START_TIME}}', statusText: 'Match starts at {{MATCH_START_HOURS}} local time' }
        : { status: 'Scheduled', statusText: match.statusText };
    }
  }
}

/** The 61-key record of `match`; `uid` is the match's number within the document. */
export function matchRecord({ world, apiOrigin }: DocumentContext, match: ListedMatch, uid: number) {
  const series = required(world.seriesById, match.seriesId, 'series');
  const ground = required(world.groundsById, match.groundId, 'ground');
  const form = TIME_FORM[match.seriesId] ?? 'utc';
  const started = match.innings.length > 0;
  // Undefined until the first innings exists, so later fields test for it or for a stage that
  // implies play.
  const last = match.innings[match.innings.length - 1];
  const running = match.stage === 'RUNNING';
  const finished = match.stage === 'FINISHED';
  const broadcast = world.broadcasts.find((one) => one.matchId === match.objectId);
  const allowed = BALLS_PER_INNINGS[match.format];
  // The runs needed to win, and at the same time the sign that a chase is on: it is null for a
  // Test, in the first innings and for a match not in play.
  const chase = running && allowed !== null && match.innings.length === 2 ? match.innings[0].runs + 1 : null;
  // In order: galleries, images, videos and stories, chosen by stage. They are read by position at
  // the end of the record.
  const counts = finished ? [2, 24, 3, 5] : running ? [1, 12, 1, 2] : [0, 0, 0, 1];
  const { status, statusText } = statusOf(match, world.today);
  // A one-day match is one of days = 1, so days - 1 makes its end date equal its start date. The
  // predicted score is the target during a chase, otherwise the current rate over the full
  // innings: 90 runs from 60 of 120 balls give 180. That needs a running limited-overs match to
  // have at least one ball bowled. For 92 balls, liveOvers is 15.2 in overs-and-balls notation,
  // while oversUnique is the true fraction, about 15.33.
  return {
    _uid: uid,
    id: match.objectId - 1_000_000,
    objectId: match.objectId,
    scribeId: match.objectId + 90_000_000,
    slug: match.slug,
    stage: match.stage,
    state: running ? 'LIVE' : finished ? 'POST' : 'PRE',
    internationalClassId: INTERNATIONAL_CLASS[match.format],
    generalClassId: match.format === 'T20' ? 6 : null,
    subClassId: match.format === 'T20' ? 3 : null,
    season: series.season,
    title: match.title,
    floodlit: FLOODLIT[match.format],
    startDate: match.startsAt === null ? null : dayText(match.startsAt),
    endDate: match.startsAt === null ? null : dayText(addDays(match.startsAt, match.days - 1)),
    startTime: match.startsAt === null ? null : timeText(match.startsAt, form),
    timePublished: match.startsAt !== null,
    scheduleNote: match.startsAt === null ? 'Date to be announced' : '',
    isCancelled: false,
    coverage: 'Y',
    coverageNote: '',
    liveStreamUrl: broadcast === undefined ? null : `${apiOrigin}${hlsPlaylistPath(broadcast.feed)}`,
    countryLiveStreamUrl: broadcast === undefined ? {} : { en: `/watch/${broadcast.streamId}` },
    highlightsUrl: null,
    countryHighlightsUrl: finished ? { en: `/highlights/${match.objectId}` } : {},
    status,
    statusText,
    statusEng: statusText,
    internationalNumber:
      match.format === 'T20' ? null : `${match.format === 'TEST' ? 'Test' : match.format} no. ${match.objectId % 5000}`,
    generalNumber: match.format === 'T20' ? `T20 no. ${match.objectId % 9000}` : null,
    winnerTeamId: match.result?.kind === 'won' ? match.result.winnerId : null,
    tossWinnerTeamId: started ? match.innings[0].teamId : null,
    tossWinnerChoice: started ? 1 : null,
    resultStatus: match.result === null ? null : { won: 1, tied: 4, 'no-result': 5 }[match.result.kind],
    liveInning: started ? match.innings.length : null,
    liveInningPredictions:
      running && allowed !== null
        ? {
            inningNumber: match.innings.length,
            oversUnique: real(last.balls / 6),
            score: chase ?? Math.round((last.runs / last.balls) * allowed),
            winProbability: real(chase === null ? 54.5 : 38.2),
          }
        : null,
    liveOvers: last === undefined ? null : real(Number(oversFromBalls(last.balls))),
    liveOversPending: running && match.format === 'TEST' ? 18 : null,
    liveBalls: last === undefined ? null : last.balls,
    liveRecentBalls: running ? [1, 0, 4, 'W', 0, 6] : null,
    livePlayers: null,
    ballsPerOver: 6,
    series: seriesRecord(series),
    ground: groundRecord(world, ground),
    teams: match.teamIds.map((teamId, index) => sideRecord(world, match, teamId, index)),
    dayType: match.days > 1 ? 'MULTI' : 'SINGLE',
    format: match.format,
    previewStoryId: match.startsAt === null ? null : match.objectId + 3_000_000,
    reportStoryId: finished ? match.objectId + 4_000_000 : null,
    liveBlogStoryId: running ? match.objectId + 5_000_000 : null,
    fantasyPickStoryId: null,
    drawOdds: match.format === 'TEST' && !finished ? '3.40' : null,
    isSuperOver: false,
    isScheduledInningsComplete: finished,
    hasSuperStats: started,
    totalGalleries: counts[0],
    totalImages: counts[1],
    totalVideos: counts[2],
    totalStories: counts[3],
    languages: ['en'],
    generatedAt: world.now.toISOString(),
  };
}

/** The records of a list of matches, numbered from 1. */
export function matchRecords(context: DocumentContext, matches: readonly ListedMatch[]) {
  // The number follows the order of the list passed in, so reordering the list changes each
  // record's _uid.
  return matches.map((match, index) => matchRecord(context, match, index + 1));
}
