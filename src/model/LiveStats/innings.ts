import * as shared from '../custom/match_record_table';
import * as md from '../MatchDetails/matchdetails';
import { double, int, listOf, recordOf, type RecordOf } from '../json';
import { InningOver } from './deliveries';
import { Batsman, Imaged, Player, Video } from './people';

// The innings of the live-statistics document with their batting and bowling rows, partnerships, falls of
// wicket and decision reviews: the live scorecard's tables, with this document's people and pictures and
// the few keys it reads otherwise. Keys shared between classes keep each class's own reading: an innings'
// `minutes` is held as sent while a batting row's is an integer, and `fowBalls`/`fowOvers` come in one
// order in a batting row and in the other in a wicket and a fall of wicket.

/** The batting side of an innings. */
export const Team = shared.TeamTeam.variant('Team', { image: recordOf(() => Imaged) });
export type Team = RecordOf<typeof Team>;

/** The side that asked for a review; `imageUrl` comes before `unofficialName` here. */
export const ReviewTeam = md.ReviewTeamClass.variant('ReviewTeam', {});
export type ReviewTeam = RecordOf<typeof ReviewTeam>;

export const DismissalText = md.DismissalText.variant('DismissalText', {});
export type DismissalText = RecordOf<typeof DismissalText>;

/** One rich-text item of a dismissal's commentary. */
export const DismissalComment = md.CommentPostTextItem.variant('DismissalComment', {});
export type DismissalComment = RecordOf<typeof DismissalComment>;

/** A fielder named in a dismissal; the two flags are held as sent. */
export const DismissalFielder = md.DismissalFielder.variant('DismissalFielder', { player: recordOf(() => Player) });
export type DismissalFielder = RecordOf<typeof DismissalFielder>;

/** A batting row, the live scorecard's with this document's people; its `minutes` is an integer here. */
export const InningBatsmanElement = md.InningBatsmanElement.variant('InningBatsmanElement', {
  player: recordOf(() => Player),
  minutes: int,
  dismissalBatsman: recordOf(() => Player),
  dismissalBowler: recordOf(() => Player),
  dismissalFielders: listOf(recordOf(() => DismissalFielder)),
  dismissalText: recordOf(() => DismissalText),
  dismissalComment: listOf(recordOf(() => DismissalComment)),
  videos: listOf(recordOf(() => Video)),
  images: listOf(recordOf(() => Imaged)),
});
export type InningBatsmanElement = RecordOf<typeof InningBatsmanElement>;

/** A wicket of a bowling row. */
export const InningWicket = md.InningWicket.variant('InningWicket', {
  dismissalBatsman: recordOf(() => Player),
  dismissalComment: listOf(recordOf(() => DismissalComment)),
});
export type InningWicket = RecordOf<typeof InningWicket>;

/** A bowling row; its `overs` is read as a real. */
export const InningBowler = md.InningBowler.variant('InningBowler', {
  player: recordOf(() => Player),
  overs: double,
  videos: listOf(recordOf(() => Video)),
  images: listOf(recordOf(() => Imaged)),
  inningWickets: listOf(recordOf(() => InningWicket)),
});
export type InningBowler = RecordOf<typeof InningBowler>;

/** A partnership: the two batters, their shares and the stand's total. */
export const InningPartnership = md.InningPartnership.variant('InningPartnership', {
  player1: recordOf(() => Player),
  player2: recordOf(() => Player),
});
export type InningPartnership = RecordOf<typeof InningPartnership>;

export const InningFallOfWicket = md.InningFallOfWicket.variant('InningFallOfWicket', {});
export type InningFallOfWicket = RecordOf<typeof InningFallOfWicket>;

/** A decision review; its umpire, batter and bowler are short person records. */
export const InningDrsReview = md.InningDrsReview.variant('InningDrsReview', {
  reviewTeam: recordOf(() => ReviewTeam),
  umpire: recordOf(() => Batsman),
  batsman: recordOf(() => Batsman),
  bowler: recordOf(() => Batsman),
});
export type InningDrsReview = RecordOf<typeof InningDrsReview>;

/** One innings; `overs` is read as a real and `event` as an integer. The reviews' key spells DRS in capitals. */
export const Inning = md.Inning.variant('Inning', {
  team: recordOf(() => Team),
  overs: double,
  event: int,
  inningBatsmen: listOf(recordOf(() => InningBatsmanElement)),
  inningBowlers: listOf(recordOf(() => InningBowler)),
  inningPartnerships: listOf(recordOf(() => InningPartnership)),
  inningOvers: listOf(recordOf(() => InningOver)),
  inningWickets: listOf(recordOf(() => InningBatsmanElement)),
  inningFallOfWickets: listOf(recordOf(() => InningFallOfWicket)),
  inningDRSReviews: listOf(recordOf(() => InningDrsReview)),
});
export type Inning = RecordOf<typeof Inning>;
