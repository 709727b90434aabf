/*
 * Assembles the complete details document of one running match. matchDetailsOf first builds a
 * context in which the innings are already played out, then hands it to one builder per block, so
 * the match record, scorecard, commentary and summaries describe the same deliveries. The builders
 * here read that context without changing it, and derive totals, best performances, milestones and
 * day closes from the innings. The match must have an innings under way, or building stops with an
 * error.
 */
import { ballsPerInnings } from '../../world/scoring';
import { MATCH, type Match, type World } from '../../world';
import { outcomeText, recentBallCommentary, recentDeliveries } from './commentary';
import { detailsContext, liveInnings, type DetailsContext } from './context';
import { livePerformanceOf, notesOf } from './live';
import { officialEntry } from './officials';
import { matchCore, oversText, requireGround, winProbability } from './match_record';
import { figuresOf } from './play';
import { matchPlayersOf, matchSquadsOf } from './players';
import { playerRecord, requireTeam, teamInfo } from './records';
import { scorecardOf } from './scorecard';
import { lastSeriesMatch, recentMatchesPerTeam, storyOf, supportInfoOf, videoOf } from './support';

// The details document of a running match: every block of it, built from the world and the innings played
// out ball by ball, with every key of every record written in the record's order.

const HOURS_INFO: Record<Match['format'], string> = {
  T20I: 'Single session of 3 hours 20 minutes, with a 20-minute interval between innings',
  T20: 'Single session of 3 hours 20 minutes, with a 20-minute interval between innings',
  ODI: 'Two sessions of 3 hours 30 minutes, with a 45-minute interval between innings',
  TEST: 'Three sessions a day: 2 hours, 2 hours and 2 hours, with lunch and tea intervals',
};

function runningMatch(context: DetailsContext) {
  const { world, match } = context;
  const innings = liveInnings(context);
  // The live innings needs at least one delivery, because the score prediction below reads this
  // one's totals.
  const last = innings.deliveries[innings.deliveries.length - 1];
  const limit = ballsPerInnings(match.format);
  const { umpires, tv, reserve, referee } = context.officials;
  // Moving the start back to midnight makes the whole first day count as day 1, whatever the
  // starting hour; two days later gives 2 + 1 = 3. setHours works on a fresh Date, so
  // match.startsAt stays unchanged.
  const daysIn = Math.floor((world.today.getTime() - new Date(match.startsAt).setHours(0, 0, 0, 0)) / 86_400_000) + 1;
  // The debutant is found by position, squad index 10 of the second team, and just for Tests.
  // Other formats, or a squad without that index, give an empty debut list.
  const debutant =
    match.format === 'TEST'
      ? world.players.find((player) => player.teamId === match.teamIds[1] && player.squadIndex === 10)
      : undefined;
  // An innings without a limit is projected 90 legal balls ahead: 200 runs from 300 balls become
  // 200 / 300 * 390 = 260. The recent balls arrive newest first and are reversed, so the strip
  // reads from oldest to latest.
  const core = matchCore(world, match, {
    predictions: {
      score: Math.round((last.totalRuns / Math.max(last.legalBalls, 1)) * (limit ?? last.legalBalls + 90)),
      winProbability: winProbability(match),
    },
    recentBalls: recentDeliveries(innings, 12).reverse().map(outcomeText),
  });
  // The core record is spread first, so a key written after it replaces the core's value. Formats
  // without a ball limit get four innings and null overs.
  return {
    ...core,
    winnerTeamId: null,
    resultStatus: null,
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
      debutant === undefined
        ? []
        : [{ team: teamInfo(requireTeam(world, debutant.teamId)), player: playerRecord(world, debutant), classId: 1 }],
    replacementPlayers: null,
    otherSerieses: [],
    hasStandings: true,
    actualDays: daysIn,
    scorecardSource: 'DEMO',
    headToHeadSource: 'DEMO',
    ballByBallSource: 'DEMO',
    hawkeyeSource: null,
    commentarySource: 'DEMO',
    liveCommentator: 'Demo commentary team',
    liveScorer: 'Demo scorer',
    liveDay: match.days > 1 ? daysIn : null,
    liveSession: match.days > 1 ? 3 : match.innings.length,
  };
}

/** The other matches of the world between the two sides, the latest first. */
function headToHeadOf(context: DetailsContext) {
  const [a, b] = context.match.teamIds;
  // The current match is excluded by object identity, so the context must hold the very object
  // from world.matches. filter returns a new array, which keeps the sort from reordering the
  // world's list.
  const meetings = context.world.matches
    .filter((match) => match !== context.match && match.teamIds.includes(a) && match.teamIds.includes(b))
    .sort((x, y) => y.startsAt.getTime() - x.startsAt.getTime());
  return { matches: meetings.map((match) => matchCore(context.world, match, null)) };
}

function bestPerformanceOf(context: DetailsContext) {
  // Called without a delivery count, unlike in the ball records, because the figures wanted here
  // span the innings so far.
  const lines = context.innings.map((innings) => figuresOf(innings));
  // Players who have not batted are dropped before sorting, so one of them cannot be chosen on
  // nought. Equal scores keep their order, which favours the earlier innings.
  const batting = lines
    .flatMap((figures) => figures.batting)
    .filter((line) => line.batted)
    .sort((x, y) => y.runs - x.runs)[0];
  // Wickets decide first and fewer runs conceded break a tie, so 3 for 20 ranks above 3 for 35.
  const bowling = lines
    .flatMap((figures) => figures.bowling)
    .sort((x, y) => y.wickets - x.wickets || x.conceded - y.conceded)[0];
  return {
    batsmen:
      batting === undefined
        ? []
        : [{ playerId: batting.player.objectId, name: batting.player.name, runs: batting.runs, balls: batting.balls }],
    bowlers:
      bowling === undefined
        ? []
        : [
            {
              playerId: bowling.player.objectId,
              name: bowling.player.name,
              wickets: bowling.wickets,
              conceded: bowling.conceded,
            },
          ],
  };
}

/**
 * A batter has at most one milestone per innings, the higher one: 73 gives a fifty, 134 gives a
 * hundred with the text "reaches 100", and the fifty on the way is not listed.
 */
function milestonesOf(context: DetailsContext) {
  return context.innings.flatMap((innings) =>
    figuresOf(innings)
      .batting.filter((line) => line.runs >= 50)
      .map((line) => ({
        type: line.runs >= 100 ? 'BATTER_HUNDRED' : 'BATTER_FIFTY',
        inningNumber: innings.inningNumber,
        playerId: line.player.objectId,
        text: `${line.player.name} reaches ${line.runs >= 100 ? 100 : 50}`,
      })),
  );
}

/** The score at the close of each completed day of a Test, taking 90 overs to a day. */
function closeOfPlayOf(context: DetailsContext) {
  // A single-day match gives null, while a longer one without a finished day gives an empty list.
  if (context.match.days === 1) return null;
  const days: { day: number; text: string }[] = [];
  // Runs on across innings, since a day's overs can be split between them.
  let bowled = 0;
  for (const innings of context.innings) {
    const team = requireTeam(context.world, innings.battingTeamId);
    for (const delivery of innings.deliveries) {
      // Wides and no-balls do not use up the day's overs.
      if (!delivery.legal) continue;
      bowled++;
      // 540 is 90 overs of 6 balls. When the mark falls on the last delivery of an innings no
      // entry is written, but the count goes on.
      if (bowled % 540 === 0 && delivery !== innings.deliveries[innings.deliveries.length - 1]) {
        // The score is that of the innings in progress at the mark; after 1,080 legal balls the
        // day is 1080 / 540 = 2.
        days.push({
          day: bowled / 540,
          text: `${team.name} ${delivery.totalRuns}/${delivery.totalWickets} (${oversText(delivery.legalBalls)} ov)`,
        });
      }
    }
  }
  return days;
}

/**
 * Running matches whose live document comes without its support info block (as the backend sends for some
 * matches): the app must do without the stories, the live summary and the standings there.
 */
export const WITHOUT_SUPPORT_INFO: ReadonlySet<number> = new Set([MATCH.marrowindTest2]);

export function matchDetailsOf(world: World, match: Match) {
  // Built once and shared, so the innings are simulated a single time for the blocks below.
  const context = detailsContext(world, match);
  // Null when there is no such match, which leaves the videos empty.
  const last = lastSeriesMatch(context);
  const ground = requireGround(world, match.groundId);
  const [home, away] = match.teamIds;
  // The vote total comes from the match id and lies between 1,000 and 9,999. Just the first team's
  // percentage is filled in. Impact players are keyed by team id as a string, with an empty list
  // for each side.
  return {
    match: runningMatch(context),
    teamRecentMatches: recentMatchesPerTeam(context),
    headToHead: headToHeadOf(context),
    winPoll: {
      totalVotes: 1_000 + (match.objectId % 9_000),
      options: [
        { teamId: home, percentage: winProbability(match) },
        { teamId: away, percentage: null },
      ],
    },
    matchPlayers: matchPlayersOf(context),
    matchSquads: matchSquadsOf(context),
    teamImpactPlayers: new Map(match.teamIds.map((teamId) => [String(teamId), []])),
    statsguruLinks: [
      { title: `Records at ${ground.name}`, url: `https://stats.example.com/grounds/${ground.objectId}` },
      { title: 'Head-to-head records', url: `https://stats.example.com/head-to-head/${home}/${away}` },
    ],
    livePerformance: livePerformanceOf(context),
    scorecardSummary: null,
    smartScorecard: null,
    bestPerformance: bestPerformanceOf(context),
    matchPlayerAwards: [],
    recentBallCommentary: recentBallCommentary(context, liveInnings(context)),
    scorecard: scorecardOf(context),
    notes: notesOf(context),
    closeOfPlay: closeOfPlayOf(context),
    milestones: milestonesOf(context),
    stories: [storyOf(context, match, 'preview')],
    videos: last === null ? [] : [videoOf(last, 0), videoOf(last, 1)],
    galleries: [],
    supportInfo: WITHOUT_SUPPORT_INFO.has(match.objectId) ? null : supportInfoOf(context),
  };
}
