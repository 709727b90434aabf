import { imageCdnUrl } from '../../api/images';
import { RUNNING, SCHEDULED } from '../../Constant/match_stage';
import { integerId } from '../../model/custom/match_ids';
import type { DateTime, JsonValue } from '../../model/json';

// The rules by which the match cards turn a match record into texts, pictures and page identities. The
// day lists, the live list and the home carousel each have their own match classes; the cards read only the
// members below, which all three have (ids are ints in the day lists and held raw in the other two).

export interface CardTeam {
  readonly imageUrl: string | null;
  readonly longName: string | null;
  readonly name: string | null;
}

export interface CardTeamEntry {
  readonly team: CardTeam | null;
  readonly isLive: boolean | null;
  readonly score: string | null;
  readonly scoreInfo: string | null;
}

export interface CardSeries {
  readonly objectId: JsonValue;
  readonly longName: string | null;
}

export interface CardMatch {
  readonly objectId: JsonValue;
  readonly stage: string | null;
  readonly status: string | null;
  readonly statusText: string | null;
  readonly title: string | null;
  readonly format: string | null;
  readonly startTime: DateTime | null;
  readonly series: CardSeries | null;
  readonly teams: readonly CardTeamEntry[];
}

/** A status holding this marker stands for "the match starts at its start time". */
export const MATCH_START_TIME = 'MATCH_START_TIME';
/** A status text holding this marker stands for "the match starts at this time of day". */
export const MATCH_START_HOURS = 'MATCH_START_HOURS';

const BADGE_TIME = 'MMM dd, hh:mm a';
const NOTE_DATE_TIME = 'dd MMM, EEE - hh:mm a';
const NOTE_TIME = 'hh:mm a';
const NOTE_LEAD = 'Match starts in ';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** A time of day in the device's local time, whatever zone the record's text carried. */
function localTime(time: DateTime, pattern: string): string {
  return time.toLocal().format(pattern);
}

/**
 * The live badge of a running match: "Match Start in " and the local start time for a status that holds the
 * start-time marker, else the status itself. Null when there is no badge (not running, or nothing to say).
 */
export function liveBadgeText(match: Pick<CardMatch, 'stage' | 'status' | 'startTime'>): string | null {
  if (match.stage !== RUNNING || !present(match.status)) return null;
  if (!match.status.includes(MATCH_START_TIME)) return match.status;
  return match.startTime ? `Match Start in ${localTime(match.startTime, BADGE_TIME)}` : null;
}

/**
 * The countdown of a scheduled match, two lines: "Match Start in" and " <n> hour" within the first day,
 * " <n> days" beyond it (whole units, truncated). Null once the start has passed, and without a start time.
 */
export function startdifferent(startTime: DateTime | null, now: Date): string | null {
  if (startTime === null) return null;
  const ahead = startTime.toDate().getTime() - now.getTime();
  if (ahead <= 0) return null;
  const days = Math.trunc(ahead / DAY_MS);
  return days <= 0 ? `Match Start in\n ${Math.trunc(ahead / HOUR_MS)} hour` : `Match Start in\n ${days} days`;
}

/** Whether a card shows the countdown at all (before its start passes). */
export function showsCountdown(match: Pick<CardMatch, 'stage'>): boolean {
  return match.stage === SCHEDULED;
}

type NoteMatch = Pick<CardMatch, 'stage' | 'statusText' | 'startTime'>;

function startNote(match: NoteMatch): string | null {
  if (match.startTime === null) return null;
  if (match.stage === SCHEDULED) return localTime(match.startTime, NOTE_DATE_TIME);
  if (match.statusText?.includes(MATCH_START_HOURS)) return localTime(match.startTime, NOTE_TIME);
  return null;
}

/**
 * The note line of a full card, shown only when the match has a status text: the start date and time of a
 * scheduled match, the start time of day for a status text with the start-hours marker, else the status text.
 */
export function noteText(match: NoteMatch): string | null {
  if (!present(match.statusText)) return null;
  const start = startNote(match);
  if (start !== null) return NOTE_LEAD + start;
  return match.statusText.includes(MATCH_START_HOURS) ? null : match.statusText;
}

/** The note of the compact fixture card: the same choice without the lead, always a text. */
export function compactNoteText(match: NoteMatch): string {
  const start = startNote(match);
  if (start !== null) return start;
  if (!present(match.statusText) || match.statusText.includes(MATCH_START_HOURS)) return '';
  return match.statusText;
}

/** The series line: the series name with its ", " in bold, then title and format; absent pieces left out. */
export interface SeriesLine {
  bold: string;
  rest: string;
}

export function seriesLine(match: Pick<CardMatch, 'series' | 'title' | 'format'>): SeriesLine {
  const rest = titleLine(match);
  const name = match.series?.longName;
  if (!present(name)) return { bold: '', rest };
  return { bold: rest === '' ? name : `${name}, `, rest };
}

/** Title and format, as the compact card heads itself. */
export function titleLine(match: Pick<CardMatch, 'title' | 'format'>): string {
  return [match.title, match.format].filter(present).join(' ');
}

/** The score column of a team row: "(scoreInfo)" and then the score, each empty when absent. */
export function scoreParts(entry: Pick<CardTeamEntry, 'score' | 'scoreInfo'>): { info: string; score: string } {
  return { info: present(entry.scoreInfo) ? `(${entry.scoreInfo})` : '', score: entry.score ?? '' };
}

/** The address of a team's logo, or null when the team names no picture (then nothing is requested). */
export function teamLogoUrl(entry: Pick<CardTeamEntry, 'team'> | null | undefined): string | null {
  return imageCdnUrl(entry?.team?.imageUrl);
}

export interface DetailsIdentity {
  matchId: number;
  seriesId: number;
  stage: string;
  status: string;
}

/** What a tap on a card hands the match-details page, or null when a piece is missing (the tap does nothing). */
export function detailsIdentity(
  match: Pick<CardMatch, 'objectId' | 'series' | 'stage' | 'status'>,
): DetailsIdentity | null {
  const matchId = integerId(match.objectId);
  const seriesId = integerId(match.series?.objectId);
  if (matchId === null || seriesId === null || match.stage === null || match.status === null) return null;
  return { matchId, seriesId, stage: match.stage, status: match.status };
}

export interface SeriesIdentity {
  seriesId: number;
  title: string;
}

/** What a tap on the series line hands the series page, or null when the series' id or name is missing. */
export function seriesIdentity(match: Pick<CardMatch, 'series'>): SeriesIdentity | null {
  const seriesId = integerId(match.series?.objectId);
  const title = match.series?.longName;
  if (seriesId === null || !present(title)) return null;
  return { seriesId, title };
}

/** What stands for the date of the group of matches that have none. */
export const DATE_TO_BE_ANNOUNCED = 'Date to be announced';

/** The heading of a date group: its calendar day as held ("2024-03-05"), or that the date is yet to come. */
export function groupDateText(date: DateTime | null): string {
  return date === null ? DATE_TO_BE_ANNOUNCED : date.format('yyyy-MM-dd');
}

/** The two lines of a date-strip cell: weekday and day ("Thu", "04"); "TBA" for the undated group. */
export function dateCellLines(date: DateTime | null): [string, string] {
  return date === null ? ['TBA', '-'] : [date.format('EEE'), date.format('dd')];
}
