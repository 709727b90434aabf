import * as shared from '../custom/match_record_table';
import {
  COUNTRY_INT_KEYS,
  GROUND_INT_KEYS,
  heldRaw,
  IMAGES_INT_KEYS,
  MATCH_INT_KEYS,
  SERIES_INT_KEYS,
  TEAM_TEAM_INT_KEYS,
  TOWN_INT_KEYS,
} from '../custom/match_record_table';
import { defineRecord, double, listOf, parseRoot, raw, recordOf, type RecordOf } from '../json';

// The home carousel. Its classes are variants of the shared match record: every key read there as int is
// held raw here, the key-less records are `RecentInfos`, `liveInningPredictions` is held raw and
// `liveOversPending` is read as a double.

export const Images = shared.Images.variant('Images', heldRaw(IMAGES_INT_KEYS));
export type Images = RecordOf<typeof Images>;
export const Town = shared.Town.variant('Town', heldRaw(TOWN_INT_KEYS));
export type Town = RecordOf<typeof Town>;
export const Country = shared.Country.variant('Country', heldRaw(COUNTRY_INT_KEYS));
export type Country = RecordOf<typeof Country>;
export const Ground = shared.Ground.variant('Ground', {
  ...heldRaw(GROUND_INT_KEYS),
  image: recordOf(() => Images),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;
export const TeamOdds = shared.TeamOdds.variant('TeamOdds', {});
export type TeamOdds = RecordOf<typeof TeamOdds>;
export const TeamTeam = shared.TeamTeam.variant('TeamTeam', {
  ...heldRaw(TEAM_TEAM_INT_KEYS),
  image: recordOf(() => Images),
});
export type TeamTeam = RecordOf<typeof TeamTeam>;
export const TeamElement = shared.TeamElement.variant('TeamElement', {
  team: recordOf(() => TeamTeam),
  teamOdds: recordOf(() => TeamOdds),
});
export type TeamElement = RecordOf<typeof TeamElement>;
export const Series = shared.Series.variant('Series', {
  ...heldRaw(SERIES_INT_KEYS),
  longAlternateName: raw,
});
export type Series = RecordOf<typeof Series>;
/** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
export const RecentInfos = defineRecord('RecentInfos', {});
export type RecentInfos = RecordOf<typeof RecentInfos>;

/** The match record of the home carousel. */
export const HomeLiveMatch = shared.ScheduleMatch.variant('HomeLiveMatch', {
  ...heldRaw(MATCH_INT_KEYS),
  countryLiveStreamUrl: recordOf(() => RecentInfos),
  countryHighlightsUrl: recordOf(() => RecentInfos),
  liveInningPredictions: raw,
  liveOversPending: double,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
});
export type HomeLiveMatch = RecordOf<typeof HomeLiveMatch>;

export const Objects = defineRecord('Objects', {
  recentInfos: recordOf(() => RecentInfos),
});
export type Objects = RecordOf<typeof Objects>;

/** The document of `/api/home/match`. */
export const HomeMatch = defineRecord('HomeMatch', {
  matches: listOf(recordOf(() => HomeLiveMatch)),
  objects: recordOf(() => Objects),
});
export type HomeMatch = RecordOf<typeof HomeMatch>;

export function homeMatchFromJson(text: string): HomeMatch {
  return parseRoot(text, HomeMatch);
}
