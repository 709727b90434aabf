/*
 * Shapes a world match into two records: a full one for the match itself and its meetings, and a
 * short one for lists. Both draw on the same small helpers for ids, status, result and scores, so
 * a match reads the same wherever it appears. The helpers derive nearly everything from the stage
 * and the list of innings, whose last entry is the one in play while the match runs. Lookups of a
 * series or ground throw if the world lacks it, which stops the record from being built with a
 * gap.
 */
import { real } from '../../../src/model/json';
import { endOf, type Innings, type Match, type World } from '../../world';
import { ballsPerInnings, scoreText } from '../../world/scoring';
import {
  calendarDay,
  groundRecord,
  instant,
  internalId,
  oversReal,
  reviewTeam,
  requireTeam,
  seriesRecord,
  shortSeries,
  teamInfo,
} from './records';

// The match records of the details document: the meeting record (the first 61 keys of a match), the
// side of a match, and the short match record used wherever other matches are listed.

const INTERNATIONAL_CLASS: Record<Match['format'], number | null> = { TEST: 1, ODI: 2, T20I: 3, T20: null };
/**
 * Every format has a general class, while the table above has null for T20. That null also leaves
 * internationalNumber empty in matchCore.
 */
const GENERAL_CLASS: Record<Match['format'], number> = { TEST: 1, ODI: 2, T20I: 3, T20: 6 };
const FLOODLIT: Record<Match['format'], string> = { TEST: 'day', ODI: 'daynight', T20I: 'night', T20: 'night' };

/**
 * Throws instead of returning undefined, so callers can use the series without a check of their
 * own.
 */
export function requireSeries(world: World, seriesId: number) {
  const series = world.seriesById.get(seriesId);
  if (series === undefined) throw new Error(`The world has no series ${seriesId}`);
  return series;
}

export function requireGround(world: World, groundId: number) {
  const ground = world.groundsById.get(groundId);
  if (ground === undefined) throw new Error(`The world has no ground ${groundId}`);
  return ground;
}

/**
 * The full and the short record both use this, so one match carries the same _uid in each.
 */
function matchUid(match: Match): number {
  return internalId(match.objectId) * 10 + 3;
}

/**
 * Object id 1234567 becomes 234567. The id stays positive only for object ids above one million.
 */
function matchId(match: Match): number {
  return match.objectId - 1_000_000;
}

/**
 * Preview ids start at 1300000 and the report ids in matchCore at 1400000, so the two ranges stay
 * apart while internalId gives less than 100000.
 */
export function previewStoryId(match: Match): number {
  return 1_300_000 + internalId(match.objectId);
}

/** The batting side of a match under way. */
export function battingTeamId(match: Match): number | null {
  // Null as well for a running match whose first innings has not been added yet. The sides then
  // both have isLive false.
  return match.stage === 'RUNNING' ? (match.innings[match.innings.length - 1]?.teamId ?? null) : null;
}

/** The side that won the toss, which chose to bat (1) first. */
function toss(match: Match): { winnerId: number; choice: number } | null {
  // Worked out from who batted first, so the choice is always 1, and both toss keys stay null
  // until there is an innings.
  const first = match.innings[0];
  return first === undefined ? null : { winnerId: first.teamId, choice: 1 };
}

/** A side's score: "176/6", or every innings joined for a Test ("345 & 260/4"). */
function scoreOf(match: Match, teamId: number): string | null {
  // A side that has not batted gets null rather than an empty text. The filter keeps playing
  // order, so the first innings stands first.
  const own = match.innings.filter((innings) => innings.teamId === teamId);
  return own.length === 0 ? null : own.map(scoreText).join(' & ');
}

/** The overs and the target beside a side's score: "15.2/20 ov, T:177", "20 ov", "71.5 ov". */
function scoreInfoOf(match: Match, teamId: number): string | null {
  // Takes the side's latest innings, which in a Test may be its second.
  const index = lastIndexOf(match.innings, teamId);
  if (index < 0) return null;
  const innings = match.innings[index];
  const limit = ballsPerInnings(match.format);
  const overs = oversText(innings.balls);
  // Without a ball limit, the overs are shown only for the innings being played. The other side,
  // and both sides of a finished match, get null.
  if (limit === null) return match.stage === 'RUNNING' && index === match.innings.length - 1 ? `${overs} ov` : null;
  const limitOvers = limit / 6;
  // For 92 balls of 120 this gives "15.2/20 ov", and from 120 balls on "20 ov". A side bowled out
  // early keeps the first form, which shows that overs were left.
  const base = innings.balls >= limit ? `${limitOvers} ov` : `${overs}/${limitOvers} ov`;
  // Only formats with a limit get this far, so index 1 is the chase. A first innings of 176 makes
  // the target 177.
  return index === 1 ? `${base}, T:${match.innings[0].runs + 1}` : base;
}

/**
 * Searches from the end because a side can bat more than once. The -1 stands for a side that has
 * not batted.
 */
function lastIndexOf(innings: readonly Innings[], teamId: number): number {
  for (let i = innings.length - 1; i >= 0; i--) if (innings[i].teamId === teamId) return i;
  return -1;
}

/**
 * Assumes six balls to the over and drops the ball part when an over is complete: 92 gives "15.2",
 * 120 gives "20" and 0 gives "0".
 */
export function oversText(balls: number): string {
  return balls % 6 === 0 ? String(balls / 6) : `${Math.floor(balls / 6)}.${balls % 6}`;
}

/**
 * Numbers count from 1 across the whole match, so a side that batted first and third gets 1 and 3.
 * The list is empty before it bats.
 */
function inningNumbersOf(match: Match, teamId: number): number[] {
  return match.innings.flatMap((innings, index) => (innings.teamId === teamId ? [index + 1] : []));
}

/**
 * The status and its line, as the match lists give them: a Test under way is between days ("Stumps"), a
 * match starting later today has the start-time markers that the cards replace.
 */
function statusOf(match: Match, today: Date): { status: string; statusText: string } {
  switch (match.stage) {
    case 'RUNNING':
      return { status: match.format === 'TEST' ? 'Stumps' : 'Live', statusText: match.statusText };
    case 'SCHEDULED':
      // Compares calendar days in the local time zone of the process, not a span of 24 hours. The
      // day comes from the caller, which passes the world's own date.
      return match.startsAt.toDateString() === today.toDateString()
        ? { status: '{{MATCH_START_TIME}}', statusText: 'Match starts at {{MATCH_START_HOURS}} local time' }
        : { status: 'Scheduled', statusText: match.statusText };
    case 'FINISHED':
      return { status: 'RESULT', statusText: match.statusText };
  }
}

function stateOf(match: Match): string {
  return { RUNNING: 'LIVE', SCHEDULED: 'PRE', FINISHED: 'POST' }[match.stage];
}

/**
 * Ties, matches without a result and matches still to be decided all give null.
 */
function winnerOf(match: Match): number | null {
  return match.result?.kind === 'won' ? match.result.winnerId : null;
}

function resultStatusOf(match: Match): number | null {
  // A match that has no result yet falls through to the default, as does a kind of result not
  // listed here.
  switch (match.result?.kind) {
    case 'won':
      return 1;
    case 'tied':
      return 4;
    case 'no-result':
      return 5;
    default:
      return null;
  }
}

/** Odds on each side of a match under way, the batting side the favourite. */
function teamOdds(match: Match, teamId: number) {
  // Prices exist only while play is on. Before the first innings there is no batting side, so both
  // sides get the longer price.
  if (match.stage !== 'RUNNING') return null;
  const favourite = battingTeamId(match) === teamId;
  return { odds: favourite ? '4/5' : '11/10', url: `https://odds.example.com/cricket/${match.objectId}/${teamId}` };
}

function matchSide(world: World, match: Match, teamId: number) {
  const team = requireTeam(world, teamId);
  // Searches all players of the world, but the captain's id is sent only for a running match and
  // only if one is found.
  const captain = world.players.find((player) => player.teamId === teamId && player.isCaptain);
  return {
    team: teamInfo(team),
    isHome: match.teamIds[0] === teamId,
    isLive: battingTeamId(match) === teamId,
    score: scoreOf(match, teamId),
    scoreInfo: scoreInfoOf(match, teamId),
    inningNumbers: inningNumbersOf(match, teamId),
    points: null,
    sidePlayers: 11,
    sideBatsmen: 11,
    sideFielders: 11,
    captain: match.stage === 'RUNNING' && captain !== undefined ? captain.objectId : null,
    teamOdds: teamOdds(match, teamId),
  };
}

/** What only a match under way has in its meeting keys. */
export interface LiveState {
  readonly predictions: unknown;
  /**
   * Read-only for the caller's sake: matchCore sends a copy of the list, not the list itself.
   */
  readonly recentBalls: readonly string[];
}

/** The 61 keys of a match that the running match and the head-to-head meetings share. */
export function matchCore(world: World, match: Match, live: LiveState | null) {
  // The stage and the live argument act separately. Innings, overs and balls follow the stage,
  // while predictions and recent balls come from the argument and are null without it, even for a
  // running match.
  const series = requireSeries(world, match.seriesId);
  // Undefined until an innings exists, so the live overs and balls check for it as well as for the
  // stage.
  const last = match.innings[match.innings.length - 1];
  const tossed = toss(match);
  const running = match.stage === 'RUNNING';
  const finished = match.stage === 'FINISHED';
  // Null here means no international number. Otherwise the number is 1000 plus the last three
  // digits of the object id: an ODI with id 1234567 becomes "ODI no. 1567".
  const international = INTERNATIONAL_CLASS[match.format];
  const { status, statusText } = statusOf(match, world.today);
  return {
    _uid: matchUid(match),
    id: matchId(match),
    objectId: match.objectId,
    scribeId: match.objectId + 90_000_000,
    slug: match.slug,
    stage: match.stage,
    state: stateOf(match),
    internationalClassId: international,
    generalClassId: GENERAL_CLASS[match.format],
    subClassId: null,
    season: series.season,
    title: match.title,
    floodlit: FLOODLIT[match.format],
    startDate: calendarDay(match.startsAt),
    endDate: calendarDay(endOf(match)),
    startTime: instant(match.startsAt),
    timePublished: true,
    scheduleNote: null,
    isCancelled: false,
    coverage: 'Y',
    coverageNote: null,
    liveStreamUrl: null,
    countryLiveStreamUrl: {},
    highlightsUrl: null,
    countryHighlightsUrl: finished ? {} : null,
    status,
    statusText,
    statusEng: statusText,
    internationalNumber: international === null ? null : `${match.format} no. ${1000 + (match.objectId % 1000)}`,
    generalNumber: null,
    winnerTeamId: winnerOf(match),
    tossWinnerTeamId: tossed?.winnerId ?? null,
    tossWinnerChoice: tossed?.choice ?? null,
    resultStatus: resultStatusOf(match),
    liveInning: running ? match.innings.length : null,
    liveInningPredictions: live?.predictions ?? null,
    liveOvers: running && last !== undefined ? oversReal(last.balls) : null,
    liveOversPending: null,
    liveBalls: running && last !== undefined ? last.balls : null,
    liveRecentBalls: live === null ? null : [...live.recentBalls],
    livePlayers: null,
    ballsPerOver: 6,
    series: seriesRecord(series),
    ground: groundRecord(world, requireGround(world, match.groundId)),
    teams: match.teamIds.map((teamId) => matchSide(world, match, teamId)),
    dayType: match.days > 1 ? 'MULTI' : 'SINGLE',
    format: match.format,
    previewStoryId: previewStoryId(match),
    reportStoryId: finished ? 1_400_000 + internalId(match.objectId) : null,
    liveBlogStoryId: null,
    fantasyPickStoryId: null,
    drawOdds: running && match.format === 'TEST' ? '9/4' : null,
    isSuperOver: false,
    isScheduledInningsComplete: finished,
    hasSuperStats: match.stage !== 'SCHEDULED',
    totalGalleries: 0,
    totalImages: 0,
    totalVideos: finished ? 2 : 0,
    totalStories: match.stage === 'SCHEDULED' ? 1 : 2,
    languages: ['en'],
    generatedAt: instant(world.now),
  };
}

/**
 * Uses the same score helpers as matchSide, so both records show equal scores, but sends a
 * different team record and no odds.
 */
function shortSide(world: World, match: Match, teamId: number) {
  return {
    team: reviewTeam(requireTeam(world, teamId)),
    isHome: match.teamIds[0] === teamId,
    isLive: battingTeamId(match) === teamId,
    score: scoreOf(match, teamId),
    scoreInfo: scoreInfoOf(match, teamId),
    points: null,
    teamOdds: null,
  };
}

/** The short match record. */
export function shortMatch(world: World, match: Match) {
  // Takes the status from the same function and the same world date as matchCore, start-time
  // markers included.
  const { status, statusText } = statusOf(match, world.today);
  return {
    _uid: matchUid(match),
    id: matchId(match),
    objectId: match.objectId,
    slug: match.slug,
    title: match.title,
    startDate: calendarDay(match.startsAt),
    startTime: instant(match.startsAt),
    format: match.format,
    isCancelled: false,
    stage: match.stage,
    state: stateOf(match),
    winnerTeamId: winnerOf(match),
    status,
    statusText,
    statusEng: statusText,
    resultStatus: resultStatusOf(match),
    previewStoryId: previewStoryId(match),
    coverage: 'Y',
    series: shortSeries(requireSeries(world, match.seriesId)),
    ground: groundRecord(world, requireGround(world, match.groundId)),
    teams: match.teamIds.map((teamId) => shortSide(world, match, teamId)),
    languages: ['en'],
  };
}

/** A win probability for the batting side, for the live predictions. */
export function winProbability(match: Match): ReturnType<typeof real> {
  // Derived from the match id and not from the score, so it does not move during play. Id 1234567
  // leaves 67 after division by 300, which gives 41.7, and the range is 35 to 64.9.
  return real(35 + (match.objectId % 300) / 10);
}
