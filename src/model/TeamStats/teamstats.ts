import * as shared from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { dateTime, defineRecord, double, int, listOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// A team's leading run scorers and wicket takers by match class (`/api/team/stats`). Counts are integers,
// averages and rates reals (an integer is widened; numeric text fails). The player record and its
// picture are the shared tables, the picture's renditions read as an object.

export const PeerUrls = sharedPlayer.PeerUrls.variant('PeerUrls', { film: raw, wide: raw });
export type PeerUrls = RecordOf<typeof PeerUrls>;

export const Image = shared.Images.variant('Image', { peerUrls: recordOf(() => PeerUrls) });
export type Image = RecordOf<typeof Image>;

export const DateOfBirth = sharedPlayer.DateOfBirth.variant('DateOfBirth', {});
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** A leader; `imageUrl` is the avatar's path. */
export const Player = sharedPlayer.Player.variant('Player', {
  dateOfBirth: recordOf(() => DateOfBirth),
  image: recordOf(() => Image),
  headshotImage: recordOf(() => Image),
});
export type Player = RecordOf<typeof Player>;

export const MatchClass = defineRecord('MatchClass', {
  id: int,
  type: string,
  name: string,
});
export type MatchClass = RecordOf<typeof MatchClass>;

/** One batter's line. */
export const BatsmanStat = defineRecord('BatsmanStat', {
  player: recordOf(() => Player),
  matches: int,
  runs: int,
  innings: int,
  average: double,
  notouts: int,
  strikerate: double,
});
export type BatsmanStat = RecordOf<typeof BatsmanStat>;

/** One bowler's line. */
export const BowlerStat = defineRecord('BowlerStat', {
  player: recordOf(() => Player),
  matches: int,
  wickets: int,
  innings: int,
  average: double,
  economy: double,
  conceded: int,
  balls: int,
  strikerate: double,
});
export type BowlerStat = RecordOf<typeof BowlerStat>;

/** The batting leaders of one match class, by runs and by strike rate. */
export const Batsman = defineRecord('Batsman', {
  matchClass: recordOf(() => MatchClass),
  stats: listOf(recordOf(() => BatsmanStat)),
  statsByStrikerate: listOf(recordOf(() => BatsmanStat)),
});
export type Batsman = RecordOf<typeof Batsman>;

/** The bowling leaders of one match class, by wickets and by economy. */
export const Bowler = defineRecord('Bowler', {
  matchClass: recordOf(() => MatchClass),
  stats: listOf(recordOf(() => BowlerStat)),
  statsByEconomy: listOf(recordOf(() => BowlerStat)),
});
export type Bowler = RecordOf<typeof Bowler>;

export const TopBatsmen = defineRecord('TopBatsmen', {
  startDate: dateTime,
  endDate: dateTime,
  batsmen: listOf(recordOf(() => Batsman)),
});
export type TopBatsmen = RecordOf<typeof TopBatsmen>;

export const TopBowlers = defineRecord('TopBowlers', {
  startDate: dateTime,
  endDate: dateTime,
  bowlers: listOf(recordOf(() => Bowler)),
});
export type TopBowlers = RecordOf<typeof TopBowlers>;

export const Content = defineRecord('Content', {
  topBatsmen: recordOf(() => TopBatsmen),
  topBowlers: recordOf(() => TopBowlers),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/team/stats`. */
export const TeamStats = defineRecord('TeamStats', {
  content: recordOf(() => Content),
});
export type TeamStats = RecordOf<typeof TeamStats>;

export function teamStatsFromJson(text: string): TeamStats {
  return parseRoot(text, TeamStats);
}
