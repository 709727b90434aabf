import * as shared from '../custom/match_record_table';
import * as md from '../MatchDetails/matchdetails';
import { int, listOf, recordOf, type RecordOf } from '../json';
import { Images, PlayerElement } from './innings';

// The short record of another match (earlier and later matches of the sides and of the series, the
// standings' matches): the live details' short match record, read with this document's nested records.
// A side's team is the short player-or-team reference, and its points an integer here.

export const Town = shared.Town.variant('Town', {});
export type Town = RecordOf<typeof Town>;

export const Country = shared.Country.variant('Country', {});
export type Country = RecordOf<typeof Country>;

/** The venue. */
export const Ground = shared.Ground.variant('Ground', {
  image: recordOf(() => Images),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;

/** Odds on a side, as text. */
export const TeamOdds = shared.TeamOdds.variant('TeamOdds', {});
export type TeamOdds = RecordOf<typeof TeamOdds>;

/** One side of a short match record. */
export const TeamElement = md.TeamImpactPlayerTeam.variant('TeamElement', {
  team: recordOf(() => PlayerElement),
  points: int,
  teamOdds: recordOf(() => TeamOdds),
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** The series of a short match record; its long alternate and unofficial names are held as sent. */
export const SeriesNextMatchSeries = md.TeamImpactPlayerSeries.variant('SeriesNextMatchSeries', {});
export type SeriesNextMatchSeries = RecordOf<typeof SeriesNextMatchSeries>;

/** The short match record. */
export const Match = md.TeamImpactPlayer.variant('Match', {
  series: recordOf(() => SeriesNextMatchSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
});
export type Match = RecordOf<typeof Match>;
