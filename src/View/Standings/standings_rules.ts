import { imageCdnUrl } from '../../api/images';
import { printDouble, printRaw, type JsonValue } from '../../model/json';

// What the standings table reads of a standings document. The series page's standings document and the
// standings inside a match's details have records of their own; both have these members.

export interface StandingsTeamInfo {
  readonly imageUrl: string | null;
  readonly longName: string | null;
}

export interface StandingsTeamStat {
  readonly teamInfo: StandingsTeamInfo | null;
  readonly matchesPlayed: string | null;
  /** Counts are ints in some documents and held as sent (any JSON number) in others. */
  readonly matchesWon: JsonValue;
  readonly matchesLost: JsonValue;
  readonly matchesTied: JsonValue;
  readonly points: JsonValue;
  readonly nrr: number | null;
}

export interface StandingsGroup {
  readonly name: string | null;
  readonly teamStats: readonly StandingsTeamStat[];
}

export interface Standings {
  readonly series: { readonly longName: string | null } | null;
  readonly groups: readonly StandingsGroup[];
}

/** The column headings, in order. */
export const STANDINGS_HEADINGS = ['TEAMS', 'M', 'W', 'L', 'T', 'PT', 'NRR'] as const;

/** The legend under the groups: a bold first line, then one line per heading. */
export const STANDINGS_LEGEND_TITLE = 'Standings are updated with the completion of each game';
export const STANDINGS_LEGEND = [
  'M:The number of matches played',
  'W:The number of matches won',
  'L:The number of matches lost',
  'T:The number of matches tied',
  'PT:Number of points awarded',
  'NRR:Net run rate',
] as const;

function count(value: JsonValue): string {
  return value === null ? '0' : printRaw(value);
}

/** The six counted cells of a row, after the team cell: an absent count reads 0, an absent net run rate 0.0. */
export function standingsCells(
  row: StandingsTeamStat,
): [m: string, w: string, l: string, t: string, pt: string, nrr: string] {
  const played = row.matchesPlayed ?? '';
  return [
    played === '' ? '0' : played,
    count(row.matchesWon),
    count(row.matchesLost),
    count(row.matchesTied),
    row.points === null ? '0' : printRaw(row.points),
    printDouble(row.nrr ?? 0),
  ];
}

/** The team's name in its row; "-" when the record names none. */
export function standingsTeamName(row: StandingsTeamStat): string {
  const name = row.teamInfo?.longName;
  return name === null || name === undefined || name === '' ? '-' : name;
}

/** The team's logo, or null when the record names no picture (then nothing is requested). */
export function standingsLogoUrl(row: StandingsTeamStat): string | null {
  return imageCdnUrl(row.teamInfo?.imageUrl);
}
