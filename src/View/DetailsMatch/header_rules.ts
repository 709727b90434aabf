import type { DateTime } from '../../model/json';
import { joinPresent } from '../Score/figures';
import type { LinkedTeam } from './team_identity';

/** What a header's team logo reads of its team record. */
export interface LogoTeam extends LinkedTeam {
  readonly imageUrl: string | null;
  readonly name: string | null;
}

/** The status that stands for "starts at its start time". */
export const MATCH_START_TIME_STATUS = '{{MATCH_START_TIME}}';

export interface HeaderSide {
  readonly team: LogoTeam | null;
  readonly isLive: boolean | null;
  readonly score: string | null;
  readonly scoreInfo: string | null;
}

/** What the header reads of the finished-match record. */
export interface HeaderMatch {
  readonly stage: string | null;
  readonly status: string | null;
  readonly statusText: string | null;
  readonly title: string | null;
  readonly format: string | null;
  readonly startDate: DateTime | null;
  readonly startTime: DateTime | null;
  readonly series: { readonly alternateName: string | null } | null;
  readonly teams: readonly HeaderSide[];
}

/**
 * The status line: for the start-time marker, the start's local date and local time ("June 05, 2024
 * 07:30 PM"); otherwise the status itself; nothing when absent.
 */
export function statusLine(match: Pick<HeaderMatch, 'status' | 'startDate' | 'startTime'>): string {
  if (match.status !== MATCH_START_TIME_STATUS) return match.status ?? '';
  if (match.startTime !== null) return match.startTime.toLocal().format('MMMM dd, yyyy hh:mm a');
  return match.startDate?.format('MMMM dd, yyyy') ?? '';
}

/** Title, series and format joined by ", ", the absent ones left out. */
export function titleLine(match: Pick<HeaderMatch, 'title' | 'series' | 'format'>): string {
  return joinPresent([match.title, match.series?.alternateName, match.format], ', ');
}

/** The marker a status text may hold in place of the start's time of day. */
const START_HOURS_MARKER = '{{MATCH_START_HOURS}}';

/**
 * The note under the team rows: the status text, its start-hours marker (if any) read as the local time
 * of the start; nothing when absent.
 */
export function noteLine(match: Pick<HeaderMatch, 'statusText' | 'startTime'>): string {
  const text = match.statusText ?? '';
  if (!text.includes(START_HOURS_MARKER) || match.startTime === null) return text;
  return text.split(START_HOURS_MARKER).join(match.startTime.toLocal().format('hh:mm a'));
}
