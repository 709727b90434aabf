import { heldRawMatchRecords } from '../custom/held_raw_match_records';
import * as shared from '../custom/match_record_table';
import { defineRecord, double, listOf, parseRoot, raw, recordOf, type RecordOf } from '../json';

// The home carousel. Its classes are variants of the shared match record: every key read there as int is
// held raw here, the key-less records are `RecentInfos`, `liveInningPredictions` is held raw and
// `liveOversPending` is read as a double.

const records = heldRawMatchRecords('Images');

export const { Images, Town, Country, Ground, TeamOdds, TeamTeam, TeamElement, Series, RecentInfos, Objects } = records;
export type Images = RecordOf<typeof Images>;
export type Town = RecordOf<typeof Town>;
export type Country = RecordOf<typeof Country>;
export type Ground = RecordOf<typeof Ground>;
export type TeamOdds = RecordOf<typeof TeamOdds>;
export type TeamTeam = RecordOf<typeof TeamTeam>;
export type TeamElement = RecordOf<typeof TeamElement>;
export type Series = RecordOf<typeof Series>;
export type RecentInfos = RecordOf<typeof RecentInfos>;
export type Objects = RecordOf<typeof Objects>;

/** The match record of the home carousel. */
export const HomeLiveMatch = shared.ScheduleMatch.variant('HomeLiveMatch', {
  ...records.matchOverrides,
  liveInningPredictions: raw,
  liveOversPending: double,
});
export type HomeLiveMatch = RecordOf<typeof HomeLiveMatch>;

/** The document of `/api/home/match`. */
export const HomeMatch = defineRecord('HomeMatch', {
  matches: listOf(recordOf(() => HomeLiveMatch)),
  objects: recordOf(() => Objects),
});
export type HomeMatch = RecordOf<typeof HomeMatch>;

export function homeMatchFromJson(text: string): HomeMatch {
  return parseRoot(text, HomeMatch);
}
