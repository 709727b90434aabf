/*
 * Turns the JSON text of a day list into a typed document: a root record holding one content
 * record, which holds the list of matches. The match record and its nested records are the shared
 * table's own objects under local names, not variants, so a change there applies here directly.
 */
import * as shared from '../custom/match_record_table';
import { defineRecord, listOf, parseRoot, recordOf, type RecordOf } from '../json';

// The day lists (fixtures and results of one day). Their match record is the shared one as declared, ids
// and counts read as int.

export const Images = shared.Images;
export type Images = RecordOf<typeof Images>;
export const Town = shared.Town;
export type Town = RecordOf<typeof Town>;
export const Country = shared.Country;
export type Country = RecordOf<typeof Country>;
export const Ground = shared.Ground;
export type Ground = RecordOf<typeof Ground>;
export const TeamOdds = shared.TeamOdds;
export type TeamOdds = RecordOf<typeof TeamOdds>;
export const TeamTeam = shared.TeamTeam;
export type TeamTeam = RecordOf<typeof TeamTeam>;
export const TeamElement = shared.TeamElement;
export type TeamElement = RecordOf<typeof TeamElement>;
export const Series = shared.Series;
export type Series = RecordOf<typeof Series>;
export const LiveInningPredictions = shared.LiveInningPredictions;
export type LiveInningPredictions = RecordOf<typeof LiveInningPredictions>;
export const CountryUrl = shared.CountryUrl;
export type CountryUrl = RecordOf<typeof CountryUrl>;
/**
 * Other models derive their match variants from this same object, so a reading meant for day lists
 * alone needs a variant here.
 */
export const ScheduleMatch = shared.ScheduleMatch;
export type ScheduleMatch = RecordOf<typeof ScheduleMatch>;

export const Content = defineRecord('Content', {
  matches: listOf(recordOf(() => ScheduleMatch)),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/scheduled_match` and `/api/result_match`. */
export const SheduleMatch = defineRecord('SheduleMatch', {
  content: recordOf(() => Content),
});
export type SheduleMatch = RecordOf<typeof SheduleMatch>;

/**
 * SheduleMatch, without the first "c", is the whole document, while ScheduleMatch is one match
 * inside it; parseRoot needs the former.
 */
export function sheduleMatchFromJson(text: string): SheduleMatch {
  return parseRoot(text, SheduleMatch);
}
