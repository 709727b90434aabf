import { heldRawMatchRecords } from '../custom/held_raw_match_records';
import * as shared from '../custom/match_record_table';
import { heldRaw, LIVE_INNING_PREDICTIONS_INT_KEYS } from '../custom/match_record_table';
import { defineRecord, listOf, parseRoot, recordOf, type RecordOf } from '../json';

// The live list. Its classes are variants of the shared match record: every key read there as int is held
// raw here, the key-less records are `RecentInfos`, and pictures are `Imagese`.

const records = heldRawMatchRecords('Imagese');

export const { Town, Country, Ground, TeamOdds, TeamTeam, TeamElement, Series, RecentInfos, Objects } = records;
export const Imagese = records.Images;
export type Imagese = RecordOf<typeof Imagese>;
export type Town = RecordOf<typeof Town>;
export type Country = RecordOf<typeof Country>;
export type Ground = RecordOf<typeof Ground>;
export type TeamOdds = RecordOf<typeof TeamOdds>;
export type TeamTeam = RecordOf<typeof TeamTeam>;
export type TeamElement = RecordOf<typeof TeamElement>;
export type Series = RecordOf<typeof Series>;
export type RecentInfos = RecordOf<typeof RecentInfos>;
export type Objects = RecordOf<typeof Objects>;

export const LiveInningPredictions = shared.LiveInningPredictions.variant(
  'LiveInningPredictions',
  heldRaw(LIVE_INNING_PREDICTIONS_INT_KEYS),
);
export type LiveInningPredictions = RecordOf<typeof LiveInningPredictions>;

/** The match record of the live list. */
export const MatchList = shared.ScheduleMatch.variant('MatchList', {
  ...records.matchOverrides,
  liveInningPredictions: recordOf(() => LiveInningPredictions),
});
export type MatchList = RecordOf<typeof MatchList>;

/** The document of `/api/live`. */
export const LiveMatchData = defineRecord('LiveMatchData', {
  matches: listOf(recordOf(() => MatchList)),
  objects: recordOf(() => Objects),
});
export type LiveMatchData = RecordOf<typeof LiveMatchData>;

export function matchDataFromJson(text: string): LiveMatchData {
  return parseRoot(text, LiveMatchData);
}
