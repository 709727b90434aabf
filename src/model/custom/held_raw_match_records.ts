import { defineRecord, listOf, raw, recordOf } from '../json';
import * as shared from './match_record_table';
import {
  COUNTRY_INT_KEYS,
  GROUND_INT_KEYS,
  heldRaw,
  IMAGES_INT_KEYS,
  MATCH_INT_KEYS,
  SERIES_INT_KEYS,
  TEAM_TEAM_INT_KEYS,
  TOWN_INT_KEYS,
} from './match_record_table';

/**
 * The nested records of the match record as the live list and the home carousel read them: variants of the
 * day lists' records with every key read there as int held raw, and the key-less records `RecentInfos`.
 * Each file makes its own classes (`imagesName` names the picture record), and `matchOverrides` is what
 * its match record overrides in common with the other.
 */
export function heldRawMatchRecords(imagesName: string) {
  const Images = shared.Images.variant(imagesName, heldRaw(IMAGES_INT_KEYS));
  const Town = shared.Town.variant('Town', heldRaw(TOWN_INT_KEYS));
  const Country = shared.Country.variant('Country', heldRaw(COUNTRY_INT_KEYS));
  const Ground = shared.Ground.variant('Ground', {
    ...heldRaw(GROUND_INT_KEYS),
    image: recordOf(() => Images),
    town: recordOf(() => Town),
    country: recordOf(() => Country),
  });
  const TeamOdds = shared.TeamOdds.variant('TeamOdds', {});
  const TeamTeam = shared.TeamTeam.variant('TeamTeam', {
    ...heldRaw(TEAM_TEAM_INT_KEYS),
    image: recordOf(() => Images),
  });
  const TeamElement = shared.TeamElement.variant('TeamElement', {
    team: recordOf(() => TeamTeam),
    teamOdds: recordOf(() => TeamOdds),
  });
  const Series = shared.Series.variant('Series', {
    ...heldRaw(SERIES_INT_KEYS),
    longAlternateName: raw,
  });
  /** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
  const RecentInfos = defineRecord('RecentInfos', {});
  const Objects = defineRecord('Objects', {
    recentInfos: recordOf(() => RecentInfos),
  });
  const matchOverrides = {
    ...heldRaw(MATCH_INT_KEYS),
    countryLiveStreamUrl: recordOf(() => RecentInfos),
    countryHighlightsUrl: recordOf(() => RecentInfos),
    series: recordOf(() => Series),
    ground: recordOf(() => Ground),
    teams: listOf(recordOf(() => TeamElement)),
  };
  return {
    Images,
    Town,
    Country,
    Ground,
    TeamOdds,
    TeamTeam,
    TeamElement,
    Series,
    RecentInfos,
    Objects,
    matchOverrides,
  };
}
