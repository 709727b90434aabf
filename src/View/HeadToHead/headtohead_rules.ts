import type { HeadToHeadMatch } from '../../model/MatchDetails/head_to_head';
import {
  detailsIdentity,
  seriesIdentity,
  type CardMatch,
  type DetailsIdentity,
  type SeriesIdentity,
} from '../Matchui/card_rules';

// An earlier meeting, read through the head-to-head interface that both details models offer, as the
// app's match card reads a match. The card names each side by its team's short name.

/** The meeting as a match card shows it. */
export function headToHeadCardMatch(match: HeadToHeadMatch): CardMatch {
  return {
    objectId: match.objectId,
    stage: match.stage,
    status: match.status,
    statusText: match.statusText,
    title: match.title,
    format: match.format,
    startTime: match.startTime,
    series: match.series,
    teams: match.teams.map((side) => ({
      team:
        side.team === null ? null : { name: side.team.name, longName: side.team.name, imageUrl: side.team.imageUrl },
      isLive: side.isLive,
      score: side.score,
      scoreInfo: side.scoreInfo,
    })),
  };
}

/**
 * The details page a tap on the meeting opens: only when both ids are JSON integers (5.0 and "5" are not)
 * and the stage and status are present; else null and the tap opens nothing.
 */
export function headToHeadDetails(match: HeadToHeadMatch): DetailsIdentity | null {
  return detailsIdentity(match);
}

/** The series page the series line opens, when the series' id is an integer and its name a text. */
export function headToHeadSeries(match: HeadToHeadMatch): SeriesIdentity | null {
  return seriesIdentity(match);
}
