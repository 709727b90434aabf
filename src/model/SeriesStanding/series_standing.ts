import * as shared from '../custom/match_record_table';
import { defineRecord, listOf, parseRoot, raw, recordOf, type RecordOf } from '../json';
import { ReviewTeamClass } from '../MatchDetails/shared';
import * as details from '../MatchDetails/standings';

// The points table of one series (`/api/series/standing`): its groups, one row per team. A row's played
// count comes as text and its points and the other ratios are kept as sent; `nrr` is a real. Rows and
// their recent and next matches are the live details' standings tables (the short match record, not the
// 61-key one), read with this document's pictures, grounds and teams.

export { Town, Country, TeamOdds } from '../custom/match_record_table';
export type Town = RecordOf<typeof shared.Town>;
export type Country = RecordOf<typeof shared.Country>;
export type TeamOdds = RecordOf<typeof shared.TeamOdds>;

/** A picture of a team or a ground. */
export const Imaged = shared.Images.variant('Imaged', { photographer: raw });
export type Imaged = RecordOf<typeof Imaged>;

/** The series of the table. */
export const StandingsSeries = shared.Series.variant('StandingsSeries', { longAlternateName: raw });
export type StandingsSeries = RecordOf<typeof StandingsSeries>;

/** A row's team; `imageUrl` is its logo's path. */
export const TeamInfo = shared.TeamTeam.variant('TeamInfo', { image: recordOf(() => Imaged) });
export type TeamInfo = RecordOf<typeof TeamInfo>;

export const Ground = shared.Ground.variant('Ground', { image: recordOf(() => Imaged) });
export type Ground = RecordOf<typeof Ground>;

/** The series of a recent or next match. */
export const NextMatchSeries = details.TeamImpactPlayerSeries.variant('NextMatchSeries', {});
export type NextMatchSeries = RecordOf<typeof NextMatchSeries>;

/** The team of a side of a recent or next match. */
export const TeamTeam = ReviewTeamClass.variant('TeamTeam', {});
export type TeamTeam = RecordOf<typeof TeamTeam>;

/** A side of a recent or next match. */
export const TeamElement = details.TeamImpactPlayerTeam.variant('TeamElement', {
  team: recordOf(() => TeamTeam),
  teamOdds: recordOf(() => shared.TeamOdds),
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** A recent or next match of a team: the details' short match record, read with this document's records. */
export const TMatch = details.TeamImpactPlayer.variant('TMatch', {
  series: recordOf(() => NextMatchSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
});
export type TMatch = RecordOf<typeof TMatch>;

/** One team's row of a group, as the details' standings row. */
export const TeamStat = details.TeamStat.variant('TeamStat', {
  teamInfo: recordOf(() => TeamInfo),
  recentMatches: listOf(recordOf(() => TMatch)),
  nextMatch: recordOf(() => TMatch),
});
export type TeamStat = RecordOf<typeof TeamStat>;

/** One table of the standings. */
export const Group = details.SeriesStandingsGroup.variant('Group', {
  teamStats: listOf(recordOf(() => TeamStat)),
});
export type Group = RecordOf<typeof Group>;

export const Standings = defineRecord('Standings', {
  series: recordOf(() => StandingsSeries),
  groups: listOf(recordOf(() => Group)),
});
export type Standings = RecordOf<typeof Standings>;

export const Content = defineRecord('Content', {
  standings: recordOf(() => Standings),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/series/standing`. */
export const SeriesStanding = defineRecord('SeriesStanding', {
  content: recordOf(() => Content),
});
export type SeriesStanding = RecordOf<typeof SeriesStanding>;

export function seriesStandingFromJson(text: string): SeriesStanding {
  return parseRoot(text, SeriesStanding);
}
