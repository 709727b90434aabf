import { real } from '../../../src/model/json';
import { MATCH, type Match } from '../../world';
import { ballsPerInnings } from '../../world/scoring';
import type { DetailsContext } from '../match_details/context';
import { LEGAL_BALLS_PER_DAY } from './context';
import { matchCore, winProbability } from '../match_details/match_record';
import { officialEntry } from '../match_details/officials';
import { playerRecord, requireTeam, teamInfo } from '../match_details/records';

// The match record of the finished-match document (the meeting's 61 keys and 23 of the match's own) and
// the head-to-head block of earlier and later meetings of the two sides, in every stage.

/** The meeting whose object id the backend sends as a real: the head-to-head card cannot open it. */
const REAL_ID_MEETING = { document: MATCH.kestrelTour1, meeting: MATCH.kestrelTour2 } as const;

const HOURS_INFO: Record<Match['format'], string> = {
  T20I: 'Single session of 3 hours 20 minutes, with a 20-minute interval between innings',
  T20: 'Single session of 3 hours 20 minutes, with a 20-minute interval between innings',
  ODI: 'Two sessions of 3 hours 30 minutes, with a 45-minute interval between innings',
  TEST: 'Three sessions a day: 2 hours, 2 hours and 2 hours, with lunch and tea intervals',
};

/** The days a match took or has taken so far: a Test's by the balls bowled in a day, a one-day match's one. */
function daysPlayed(match: Match): number | null {
  if (match.innings.length === 0) return null;
  if (match.days === 1) return 1;
  const balls = match.innings.reduce((sum, innings) => sum + innings.balls, 0);
  return Math.min(match.days, Math.floor(balls / LEGAL_BALLS_PER_DAY) + 1);
}

export function matchRecordOf(context: DetailsContext) {
  const { world, match } = context;
  const limit = ballsPerInnings(match.format);
  const { umpires, tv, reserve, referee } = context.officials;
  const running = match.stage === 'RUNNING';
  const finished = match.stage === 'FINISHED';
  const debutant =
    match.format === 'TEST'
      ? world.players.find((player) => player.teamId === match.teamIds[1] && player.squadIndex === 10)
      : undefined;
  const core = matchCore(
    world,
    match,
    running ? { predictions: { score: null, winProbability: winProbability(match) }, recentBalls: [] } : null,
  );
  return {
    ...core,
    scheduledDays: match.days,
    scheduledOvers: limit === null ? null : limit / 6,
    scheduledInnings: limit === null ? 4 : 2,
    hoursInfo: HOURS_INFO[match.format],
    daysInfo: match.days > 1 ? `${match.days}-day match` : 'Single-day match',
    umpires: umpires.map((official) => officialEntry(world, official)),
    tvUmpires: [officialEntry(world, tv)],
    reserveUmpires: [officialEntry(world, reserve)],
    matchReferees: [officialEntry(world, referee)],
    debutPlayers:
      debutant === undefined || match.stage === 'SCHEDULED'
        ? []
        : [{ team: teamInfo(requireTeam(world, debutant.teamId)), player: playerRecord(world, debutant), classId: 1 }],
    replacementPlayers: null,
    otherSerieses: [],
    hasStandings: true,
    actualDays: daysPlayed(match),
    scorecardSource: match.stage === 'SCHEDULED' ? null : 'DEMO',
    headToHeadSource: 'DEMO',
    ballByBallSource: match.stage === 'SCHEDULED' ? null : 'DEMO',
    hawkeyeSource: null,
    commentarySource: match.stage === 'SCHEDULED' ? null : 'DEMO',
    liveCommentator: finished || running ? 'Demo commentary team' : null,
    liveScorer: finished || running ? 'Demo scorer' : null,
    liveDay: running && match.days > 1 ? daysPlayed(match) : null,
    liveSession: null,
  };
}

/** Every other match of the two sides in the world, in any stage, the latest first. */
export function headToHeadOf(context: DetailsContext) {
  const { world, match } = context;
  const [a, b] = match.teamIds;
  const meetings = world.matches
    .filter((one) => one !== match && one.teamIds.includes(a) && one.teamIds.includes(b))
    .sort((x, y) => y.startsAt.getTime() - x.startsAt.getTime());
  return {
    matches: meetings.map((meeting) => {
      const record = matchCore(world, meeting, null);
      const realId = match.objectId === REAL_ID_MEETING.document && meeting.objectId === REAL_ID_MEETING.meeting;
      return realId ? { ...record, objectId: real(meeting.objectId) } : record;
    }),
  };
}
