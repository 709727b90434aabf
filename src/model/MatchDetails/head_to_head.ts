import { integerId } from '../custom/match_ids';
import type { DateTime, JsonValue } from '../json';

// What the head-to-head card reads of an earlier meeting, whichever details model it comes from: the live
// model's MatchElement and the finished model's head-to-head record both offer these members. Ids are
// integers in one model and raw JSON values in the other, so the card reads them through the integer
// views below (the one raw-to-integer helper), which give null for anything that is not a JSON integer (5.0 and "5" included).

/** A side's team, as the card shows it. */
export interface HeadToHeadTeam {
  readonly name: string | null;
  readonly imageUrl: string | null;
}

/** A side of the meeting. */
export interface HeadToHeadSide {
  readonly team: HeadToHeadTeam | null;
  readonly isLive: boolean | null;
  readonly score: string | null;
  readonly scoreInfo: string | null;
  readonly inningNumbers: readonly JsonValue[];
}

/** The meeting's series: the card's series line and the series page it opens. */
export interface HeadToHeadSeries {
  readonly objectId: JsonValue;
  readonly longName: string | null;
}

/** An earlier meeting of the two sides. */
export interface HeadToHeadMatch {
  readonly objectId: JsonValue;
  readonly stage: string | null;
  readonly status: string | null;
  readonly statusText: string | null;
  readonly startTime: DateTime | null;
  readonly title: string | null;
  readonly format: string | null;
  readonly series: HeadToHeadSeries | null;
  readonly teams: readonly HeadToHeadSide[];
}

/** The meeting's match id, with which the card opens its details page. */
export function headToHeadMatchId(match: HeadToHeadMatch): number | null {
  return integerId(match.objectId);
}

/** The meeting's series id, for its details page and the series page. */
export function headToHeadSeriesId(match: HeadToHeadMatch): number | null {
  return integerId(match.series?.objectId);
}
