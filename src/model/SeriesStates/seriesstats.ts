import * as shared from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { defineRecord, double, int, listOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// The leading batters and bowlers of one series by match class (`/api/series/stats`). The two row types
// read their figures differently: a batter's average is kept as sent and its strike rate is a real; a
// bowler's average and economy are reals and its strike rate is kept as sent.

export const PeerUrls = sharedPlayer.PeerUrls.variant('PeerUrls', { film: raw, wide: raw });
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A player's picture or headshot. */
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

/** One batter's row. */
export const StatsByStrikerateElement = defineRecord('StatsByStrikerateElement', {
  player: recordOf(() => Player),
  matches: int,
  runs: int,
  innings: int,
  average: raw,
  notouts: int,
  strikerate: double,
});
export type StatsByStrikerateElement = RecordOf<typeof StatsByStrikerateElement>;

/** One bowler's row. */
export const StatsByEconomyElement = defineRecord('StatsByEconomyElement', {
  player: recordOf(() => Player),
  matches: int,
  wickets: int,
  innings: int,
  average: double,
  economy: double,
  conceded: int,
  balls: int,
  strikerate: raw,
});
export type StatsByEconomyElement = RecordOf<typeof StatsByEconomyElement>;

/** The batting leaders of one match class, by runs and by strike rate. */
export const TopBatsman = defineRecord('TopBatsman', {
  matchClass: recordOf(() => MatchClass),
  stats: listOf(recordOf(() => StatsByStrikerateElement)),
  statsByStrikerate: listOf(recordOf(() => StatsByStrikerateElement)),
});
export type TopBatsman = RecordOf<typeof TopBatsman>;

/** The bowling leaders of one match class, by wickets and by economy. */
export const TopBowler = defineRecord('TopBowler', {
  matchClass: recordOf(() => MatchClass),
  stats: listOf(recordOf(() => StatsByEconomyElement)),
  statsByEconomy: listOf(recordOf(() => StatsByEconomyElement)),
});
export type TopBowler = RecordOf<typeof TopBowler>;

export const Content = defineRecord('Content', {
  topBatsmen: listOf(recordOf(() => TopBatsman)),
  topBowlers: listOf(recordOf(() => TopBowler)),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/series/stats`. */
export const SeriesStats = defineRecord('SeriesStats', {
  content: recordOf(() => Content),
});
export type SeriesStats = RecordOf<typeof SeriesStats>;

export function seriesStatsFromJson(text: string): SeriesStats {
  return parseRoot(text, SeriesStats);
}
