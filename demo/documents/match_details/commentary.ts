/*
 * Turns simulated deliveries into ball records, commentary and short outcome texts for a match's
 * details. A delivery enters through ballRecord, which gathers its comment, title, dismissal and
 * field position from the helpers here and, for a full record, the batting and bowling figures as
 * they stood after that ball. recentBallCommentary picks the newest deliveries, sends them through
 * ballRecord and attaches notes to some. No state is kept between calls: invented detail comes
 * from generators seeded with the match, innings and delivery index.
 */
import { real } from '../../../src/model/json';
import { ballsPerInnings } from '../../world/scoring';
import { timeOf, type DetailsContext } from './context';
import { concededOf, figuresOf, runsOf, type BattingLine, type BowlingLine } from './play';
import { Random, seedOf } from './random';
import { instant, oversAsSent, playerRecord, rate, requireTeam, teamInfo } from './records';
import type { Delivery, DismissalKind, SimulatedInnings } from './simulate';

// Ball records and their commentary. Most commentary is an HTML fragment, some plain text; one item of the
// recent commentary carries a script and an onerror handler, which the commentary view must not run.

export const DISMISSAL_CODES: Record<DismissalKind, number> = {
  caught: 1,
  bowled: 2,
  lbw: 3,
  'run out': 4,
  stumped: 5,
};

/**
 * The numeric keys are the batter's runs. commentOf indexes this table through a type cast, so the
 * type checker will not notice a run value that has no list here; a new scoring value needs its
 * own entry.
 */
const PHRASES = {
  dot: [
    'Good length outside off, <b>left alone</b>.',
    'Defended solidly back down the pitch.',
    'Beaten! Shaped away late and past the outside edge.',
    'Full on the pads, clipped straight to midwicket.',
    'Short and climbing, ducks under it.',
  ],
  1: [
    'Worked off the pads to deep square leg for one.',
    'Dabbed to third man, they take a single.',
    'Pushed into the covers and they scamper through.',
    'Nudged to long-on for one.',
  ],
  2: [
    'Driven through the gap at extra cover, they come back for two.',
    'Flicked fine and they hurry back for the second.',
  ],
  3: ['Placed wide of long-off, good running gets them three.'],
  4: [
    '<b>FOUR!</b> Driven on the up through extra cover, no stopping that.',
    '<b>FOUR!</b> Short and wide, cut hard past point.',
    '<b>FOUR!</b> Glanced fine, the keeper had no chance.',
    '<b>FOUR!</b> Pulled in front of square, one bounce into the boards.',
  ],
  6: [
    '<b>SIX!</b> Launched over long-on, into the second tier.',
    '<b>SIX!</b> Picked the length early and cleared deep midwicket.',
    '<b>SIX!</b> Down the track and lofted straight back over the bowler.',
  ],
  wide: ['Sprays it down the leg side, <i>wide</i> called.', 'Too wide outside off, the umpire stretches his arms.'],
  noball: ['Overstepped! <b>No-ball</b>, and a free hit to follow.'],
  byes: ['Misses everything, including the keeper; they run a bye.'],
  legbyes: ['Off the pad towards fine leg, leg bye taken.'],
} as const;

/**
 * commentOf fills the placeholders with plain string replacement, which changes just the first
 * occurrence, so a phrase can use {fielder} and {batter} once each. Phrases without {fielder} pass
 * through that step unchanged.
 */
const WICKET_PHRASES: Record<DismissalKind, string> = {
  caught: '<b>OUT!</b> Goes for the big shot and {fielder} takes it. {batter} has to go.',
  bowled: '<b>OUT!</b> Bowled him! {batter} played all around that one.',
  lbw: '<b>OUT!</b> Trapped in front, the finger goes up. {batter} is lbw.',
  'run out': '<b>OUT!</b> Run out! Direct hit from {fielder}, {batter} well short.',
  stumped: '<b>OUT!</b> Stumped! {batter} drawn forward, {fielder} whips the bails off.',
};

/** The script-carrying item of the recent commentary. */
export const HOSTILE_COMMENT_HTML =
  '<p>Big appeal, turned down.</p><img src="x" onerror="alert(\'boom\')"><script>document.title = \'stolen\'</script>';

/**
 * Removes the tags but keeps the text between them, and leaves character entities as they are.
 */
function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** The commentary of a delivery: an HTML fragment (or, for some balls, plain text) and its text alone. */
export function commentOf(
  context: DetailsContext,
  innings: SimulatedInnings,
  delivery: Delivery,
): { html: string; text: string } {
  // For a wicket this method runs twice, once from ballRecord and once through dismissalTextOf.
  // Seeding from the delivery itself, not from a shared generator, gives both calls the same
  // starting point, whatever was built before.
  const random = new Random(seedOf(context.match.objectId, innings.inningNumber, delivery.index));
  let phrase: string;
  if (delivery.wicket !== null) {
    // The fielder appears by last name while the batter below gets the full name; a wicket with no
    // recorded fielder falls back to a generic word.
    const fielder =
      delivery.wicket.fielderId === null ? 'the fielder' : context.player(delivery.wicket.fielderId).lastName;
    // The wicket is tested before the extras, so a stumping off a wide reads as a dismissal and
    // not as a wide.
    phrase = WICKET_PHRASES[delivery.wicket.kind]
      .replace('{fielder}', fielder)
      .replace('{batter}', context.player(delivery.wicket.outId).name);
  } else if (delivery.wides > 0) phrase = random.pick(PHRASES.wide);
  else if (delivery.noballs > 0) phrase = random.pick(PHRASES.noball);
  else if (delivery.byes > 0) phrase = random.pick(PHRASES.byes);
  else if (delivery.legbyes > 0) phrase = random.pick(PHRASES.legbyes);
  else if (delivery.batterRuns === 0) phrase = random.pick(PHRASES.dot);
  else phrase = random.pick(PHRASES[delivery.batterRuns as 1 | 2 | 3 | 4 | 6]);
  // The text is taken from the bare phrase, so it is the same whether or not the html below is
  // wrapped in a paragraph. About three in ten comments carry plain text as their html.
  const text = stripTags(phrase);
  return { html: random.chance(0.7) ? `<p>${phrase}</p>` : text, text };
}

/**
 * Gives last names, bowler first, as in "Crane to Novak".
 */
function ballTitle(context: DetailsContext, delivery: Delivery): string {
  return `${context.player(delivery.bowlerId).lastName} to ${context.player(delivery.strikerId).lastName}`;
}

/**
 * The dagger is the scorecard mark for the wicketkeeper and goes directly before the name, in both
 * the short and the full form.
 */
function fielderText(context: DetailsContext, fielderId: number, full: boolean, keeper: boolean): string {
  const fielder = context.player(fielderId);
  return `${keeper ? '†' : ''}${full ? fielder.name : fielder.lastName}`;
}

/** "c Crane b Novak", or in full names for the long form. */
export function dismissalLine(context: DetailsContext, delivery: Delivery, full: boolean): string {
  // A delivery without a wicket gives "not out" here, while ballRecord leaves the whole dismissal
  // text null for such a ball.
  const wicket = delivery.wicket;
  if (wicket === null) return 'not out';
  const bowler = context.player(delivery.bowlerId);
  const bowlerName = full ? bowler.name : bowler.lastName;
  // The caught case looks the role up because any fielder may hold a catch; the stumped case
  // passes true without a lookup.
  const keeperOf = (id: number | null) => id !== null && context.player(id).role === 'wicketkeeper';
  switch (wicket.kind) {
    case 'caught':
      // A catch by the bowler has to be caught before the general form, which would name the same
      // player twice: "c & b Crane" instead of "c Crane b Crane".
      if (wicket.fielderId === delivery.bowlerId) return `c & b ${bowlerName}`;
      return `c ${fielderText(context, wicket.fielderId ?? 0, full, keeperOf(wicket.fielderId))} b ${bowlerName}`;
    case 'bowled':
      return `b ${bowlerName}`;
    case 'lbw':
      return `lbw b ${bowlerName}`;
    case 'run out':
      // A run out is not credited to the bowler, so no bowler is named, and a keeper gets no
      // dagger here.
      return `run out (${fielderText(context, wicket.fielderId ?? 0, full, false)})`;
    case 'stumped':
      return `st ${fielderText(context, wicket.fielderId ?? 0, full, true)} b ${bowlerName}`;
  }
}

/**
 * Joins the short and long scorecard forms with a sentence for the ball: the title, a comma and
 * the tag-free commentary.
 */
export function dismissalTextOf(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery) {
  return {
    short: dismissalLine(context, delivery, false),
    long: dismissalLine(context, delivery, true),
    commentary: `${ballTitle(context, delivery)}, ${commentOf(context, innings, delivery).text}`,
  };
}

/** Scoreboard notation of a delivery: "15.3". */
export function oversActual(delivery: Delivery) {
  // The part before the point is the zero-based over, so the third ball of the sixteenth over,
  // with overIndex 15, gives 15.3.
  return real(Number(`${delivery.overIndex}.${delivery.ballNumber}`));
}

/** A distinct number per delivery: the over and the delivery's place in it, "15.04". */
export function oversUnique(innings: SimulatedInnings, delivery: Delivery) {
  // Counts the deliveries of the same over up to and including this one, wides and no-balls too,
  // so the place starts at 1 and can pass 6.
  let place = 0;
  for (const other of innings.deliveries) {
    if (other.overIndex === delivery.overIndex && other.index <= delivery.index) place++;
  }
  // Two digits keep the places apart once the text becomes a number: the first and tenth
  // deliveries of over 15 give 15.01 and 15.1, where unpadded both would be 15.1.
  return real(Number(`${delivery.overIndex}.${String(place).padStart(2, '0')}`));
}

function wagon(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery) {
  // Without a zone all three fields are null together, so a position never appears without its
  // zone.
  if (delivery.zone === null) return { wagonX: null, wagonY: null, wagonZone: null };
  // The extra seed argument separates this generator from the one in commentOf, so changing how
  // many draws the commentary makes does not move the points.
  const random = new Random(seedOf(context.match.objectId, innings.inningNumber, delivery.index, 7));
  return { wagonX: random.int(20, 280), wagonY: random.int(20, 280), wagonZone: delivery.zone };
}

/**
 * A missing batting line is an error, since the callers ask for batters who are at the crease for
 * the delivery.
 */
function battingLineOf(lines: readonly BattingLine[], objectId: number): BattingLine {
  const line = lines.find((one) => one.player.objectId === objectId);
  if (line === undefined) throw new Error(`No batting line for ${objectId}`);
  return line;
}

/**
 * Unlike battingLineOf this may return undefined, and the callers then show zero figures for the
 * bowler.
 */
function bowlingLineOf(lines: readonly BowlingLine[], objectId: number): BowlingLine | undefined {
  return lines.find((one) => one.player.objectId === objectId);
}

/** The bowler of the over before this one, at the other end. */
function otherEndBowler(innings: SimulatedInnings, delivery: Delivery): number | null {
  // Any delivery of the previous over would do, so the first match is taken. In the first over the
  // search is for over -1, finds nothing and gives null.
  const previous = innings.deliveries.find((one) => one.overIndex === delivery.overIndex - 1);
  return previous?.bowlerId ?? null;
}

function overSummary(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery) {
  // The index is zero-based, so index + 1 is the number of deliveries up to and including this
  // one. The figures are those of that moment, not of the whole innings.
  const figures = figuresOf(innings, delivery.index + 1);
  // Later balls of the same over are left out, so the over's runs and wickets are running totals
  // when the delivery is in mid-over.
  const inOver = innings.deliveries.filter(
    (one) => one.overIndex === delivery.overIndex && one.index <= delivery.index,
  );
  const limit = ballsPerInnings(context.match.format);
  // A wide or no-ball cannot end an over, whatever ball number it carries.
  const complete = delivery.legal && delivery.ballNumber === 6;
  const batter = (objectId: number) => {
    const line = battingLineOf(figures.batting, objectId);
    return {
      player: playerRecord(context.world, line.player),
      runs: line.runs,
      balls: line.balls,
      fours: line.fours,
      sixes: line.sixes,
    };
  };
  // currentType is 1 for the bowler of this delivery and 2 for the one from the other end.
  const bowler = (objectId: number, currentType: number) => {
    const line = bowlingLineOf(figures.bowling, objectId);
    return {
      player: playerRecord(context.world, context.player(objectId)),
      overs: oversAsSent(line?.balls ?? 0),
      balls: line?.balls ?? 0,
      maidens: line?.maidens ?? 0,
      conceded: line?.conceded ?? 0,
      wickets: line?.wickets ?? 0,
      currentType,
    };
  };
  const other = otherEndBowler(innings, delivery);
  // A maiden needs a complete over with nothing conceded off any of its deliveries, so five
  // scoreless balls do not count yet. The limits stay null for a format without a ball limit; 120
  // balls would give 20 overs. In the first over the bowlers' list has one entry.
  return {
    team: teamInfo(requireTeam(context.world, innings.battingTeamId)),
    overNumber: delivery.overIndex + 1,
    overRuns: inOver.reduce((sum, one) => sum + runsOf(one), 0),
    overWickets: inOver.filter((one) => one.wicket !== null).length,
    totalRuns: delivery.totalRuns,
    totalWickets: delivery.totalWickets,
    target: innings.target,
    overLimit: limit === null ? null : limit / 6,
    ballLimit: limit,
    isMaiden: complete && inOver.every((one) => concededOf(one) === 0),
    isComplete: complete,
    isSuperOver: false,
    overEndBatsmen: [batter(delivery.strikerId), batter(delivery.nonStrikerId)],
    overEndBowlers: [bowler(delivery.bowlerId, 1), ...(other === null ? [] : [bowler(other, 2)])],
    rollover: null,
  };
}

function statTexts(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery) {
  const figures = figuresOf(innings, delivery.index + 1);
  const batting = battingLineOf(figures.batting, delivery.strikerId);
  const bowling = bowlingLineOf(figures.bowling, delivery.bowlerId);
  // The order is overs, maidens, runs conceded, wickets.
  const figuresText =
    bowling === undefined
      ? '0-0-0-0'
      : `${oversAsSent(bowling.balls).toString()}-${bowling.maidens}-${bowling.conceded}-${bowling.wickets}`;
  // A batter on 45 from 30 balls with four fours and two sixes gives "45 (30b 4x4 2x6)", "45 (30)"
  // and "45 runs off 30 balls".
  return {
    batsmanStatText: {
      statInfo: `${batting.runs} (${batting.balls}b ${batting.fours}x4 ${batting.sixes}x6)`,
      short: `${batting.runs} (${batting.balls})`,
      long: `${batting.runs} runs off ${batting.balls} balls`,
    },
    bowlerStatText: { short: figuresText, long: `${context.player(delivery.bowlerId).name} ${figuresText}` },
  };
}

function projectedScore(context: DetailsContext, delivery: Delivery): number {
  // Without a ball limit the projection looks 60 legal balls ahead: 45 runs from 90 balls become
  // 45 / 90 * 150 = 75.
  const limit = ballsPerInnings(context.match.format) ?? delivery.legalBalls + 60;
  // The lower bound of 1 avoids dividing by zero when an innings opens with a wide or no-ball.
  return Math.round((delivery.totalRuns / Math.max(delivery.legalBalls, 1)) * limit);
}

/**
 * The text items reach the output in full records and are dropped from lean ones, while events are
 * copied into both.
 */
export interface BallExtras {
  readonly preTextItems?: readonly { type: string; html: string }[];
  readonly postTextItems?: readonly { type: string; html: string }[];
  readonly events?: readonly unknown[];
}

/**
 * A ball record. The full record (recent commentary, live summary) carries its commentary, stat lines,
 * predictions and over summary; the lean one (an innings' overs) only the scoring and the title.
 */
export function ballRecord(
  context: DetailsContext,
  innings: SimulatedInnings,
  delivery: Delivery,
  detail: 'full' | 'lean',
  extras: BallExtras = {},
) {
  const full = detail === 'full';
  const comment = commentOf(context, innings, delivery);
  const time = instant(timeOf(context, innings, delivery));
  // Leaves 10,000 numbers to an innings within a match. For match id 1234567 the base is
  // 123,456,700, so index 5 of innings 2 gets id 123,476,705 and _uid 1,234,587,005.
  const base = 100_000_000 + (context.match.objectId % 1_000_000) * 100;
  // Lean records keep the same keys as full ones, with null or empty lists for what they omit, so
  // a reader can rely on the shape. ballsActual is null for a wide or no-ball, while ballsUnique
  // counts them. The win probability is derived from the total and runs from 40 to 59.9: at 45
  // runs, 315 % 200 is 115, giving 51.5.
  return {
    _uid: base * 10 + innings.inningNumber * 10_000 + delivery.index,
    id: base + innings.inningNumber * 10_000 + delivery.index,
    inningNumber: innings.inningNumber,
    ballsActual: delivery.legal ? delivery.legalBalls : null,
    ballsUnique: delivery.index + 1,
    oversUnique: oversUnique(innings, delivery),
    oversActual: oversActual(delivery),
    overNumber: delivery.overIndex + 1,
    ballNumber: delivery.ballNumber,
    totalRuns: runsOf(delivery),
    batsmanRuns: delivery.batterRuns,
    isFour: delivery.batterRuns === 4,
    isSix: delivery.batterRuns === 6,
    isWicket: delivery.wicket !== null,
    dismissalType: delivery.wicket === null ? null : DISMISSAL_CODES[delivery.wicket.kind],
    byes: delivery.byes,
    legbyes: delivery.legbyes,
    wides: delivery.wides,
    noballs: delivery.noballs,
    penalties: 0,
    ...wagon(context, innings, delivery),
    timestamp: time,
    modified: time,
    batsmanPlayerId: delivery.strikerId,
    bowlerPlayerId: delivery.bowlerId,
    outPlayerId: delivery.wicket?.outId ?? null,
    totalInningRuns: delivery.totalRuns,
    totalInningWickets: delivery.totalWickets,
    predictions: full
      ? { score: projectedScore(context, delivery), winProbability: rate(40 + ((delivery.totalRuns * 7) % 200) / 10) }
      : null,
    title: ballTitle(context, delivery),
    dismissalText: delivery.wicket === null ? null : dismissalTextOf(context, innings, delivery),
    commentPreTextItems: full ? [...(extras.preTextItems ?? [])] : [],
    commentTextItems: full ? [{ type: 'HTML', html: comment.html }] : [],
    commentPostTextItems: full ? [...(extras.postTextItems ?? [])] : [],
    commentVideos: [],
    commentImages: [],
    events: [...(extras.events ?? [])],
    over: full ? overSummary(context, innings, delivery) : null,
    ...(full ? statTexts(context, innings, delivery) : { batsmanStatText: null, bowlerStatText: null }),
  };
}

/** The newest deliveries of the innings under way, newest first. */
export function recentDeliveries(innings: SimulatedInnings, count: number): Delivery[] {
  // slice makes a new array, so reversing it leaves the innings in bowling order. An innings
  // shorter than count is returned whole; count must be above zero, because slice(-0) also returns
  // everything.
  return innings.deliveries.slice(-count).reverse();
}

/** The recent commentary: about the last three overs, newest first, with notes around some balls. */
export function recentBallCommentary(context: DetailsContext, innings: SimulatedInnings) {
  const recent = recentDeliveries(innings, 20);
  return {
    ballComments: recent.map((delivery, position) => {
      // The second newest ball gets this item whatever happened on it. The test comes first, so it
      // replaces the new-over or wicket note that ball would otherwise carry.
      if (position === 1)
        return ballRecord(context, innings, delivery, 'full', {
          postTextItems: [{ type: 'HTML', html: HOSTILE_COMMENT_HTML }],
        });
      // Requiring a legal ball keeps the note off a wide or no-ball at the start of the over. A
      // wicket on this ball gets the bowler's note and not the one below.
      if (delivery.ballNumber === 1 && delivery.legal) {
        return ballRecord(context, innings, delivery, 'full', {
          preTextItems: [
            {
              type: 'HTML',
              html: `<p><i>${context.player(delivery.bowlerId).name}</i> into the attack from the other end.</p>`,
            },
          ],
        });
      }
      // This note is sent as TEXT although its field is named html.
      if (delivery.wicket !== null) {
        const out = context.player(delivery.wicket.outId);
        return ballRecord(context, innings, delivery, 'full', {
          postTextItems: [{ type: 'TEXT', html: `${out.name} walks off, and the fielding side gather in a huddle.` }],
        });
      }
      return ballRecord(context, innings, delivery, 'full');
    }),
    superOverBallComments: [],
    preComments: [{ type: 'HTML', html: `<p>Welcome to the live commentary of the ${context.match.title}.</p>` }, null],
  };
}

/** A ball's outcome as the scoreboard's recent-balls strip writes it: "4", "W", "1wd", "0". */
export function outcomeText(delivery: Delivery): string {
  // The order decides what a ball with several outcomes shows: a wicket hides any runs or extras.
  if (delivery.wicket !== null) return 'W';
  if (delivery.wides > 0) return `${delivery.wides}wd`;
  // Runs off the bat are added to the no-ball, so a four hit off a single no-ball reads "5nb".
  if (delivery.noballs > 0) return `${delivery.noballs + delivery.batterRuns}nb`;
  if (delivery.byes > 0) return `${delivery.byes}b`;
  if (delivery.legbyes > 0) return `${delivery.legbyes}lb`;
  return String(delivery.batterRuns);
}
