import { isReal, printRaw, type JsonValue } from '../../../model/json';
import { printFixed } from '../../../model/json/print';
import { rateCell } from '../../../View/Table/cell_text';

/** What the career tables read of one line of career figures. */
export interface CareerStat {
  readonly type?: string | null;
  readonly cl?: JsonValue;
  readonly mt?: JsonValue;
  readonly in?: JsonValue;
  readonly rn?: JsonValue;
  readonly bl?: JsonValue;
  readonly avg?: number | null;
  readonly sr?: number | null;
  readonly hs?: string | null;
  readonly wk?: JsonValue;
}

export const battingColumns = ['Batting', 'Mat', 'Inns', 'Runs', 'HS', 'Ave', 'SR'] as const;
export const bowlingColumns = ['Bowl', 'Mat', 'In', 'B', 'R', 'Wk', 'Econ', 'Ave', 'SR'] as const;

const FORMAT_NAMES: Readonly<Record<number, string>> = {
  1: 'Test',
  2: 'ODI',
  3: 'T20I',
  4: 'FC',
  5: 'List A',
  6: 'T20',
};

/** The match format of a format code; any other value, a real or text included, has no name. */
export function formatName(cl: JsonValue | undefined): string {
  return typeof cl === 'number' ? (FORMAT_NAMES[cl] ?? '') : '';
}

const ofKind = (word: string) => (stat: CareerStat) => (stat.type ?? '').toLowerCase().includes(word);

/** The batting lines, in the order given; a line whose type names neither batting nor bowling is in no table. */
export function battingStats<S extends CareerStat>(stats: readonly S[]): S[] {
  return stats.filter(ofKind('batting'));
}

export function bowlingStats<S extends CareerStat>(stats: readonly S[]): S[] {
  return stats.filter(ofKind('bowling'));
}

/** A held value as the tables print it; nothing there shows "-". */
function valueText(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '-' : printRaw(value);
}

function numberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return value;
  if (isReal(value)) return value.value;
  return null;
}

/** Runs per over, overs being six balls, to two decimals; "-" without runs, or without a positive ball count. */
export function economyText(runs: JsonValue | undefined, balls: JsonValue | undefined): string {
  const r = numberOf(runs);
  const b = numberOf(balls);
  if (r === null || b === null || b <= 0) return '-';
  return printFixed(r / (b / 6), 2);
}

export function battingCells(stat: CareerStat): string[] {
  return [
    formatName(stat.cl),
    valueText(stat.mt),
    valueText(stat.in),
    valueText(stat.rn),
    stat.hs ?? '-',
    rateCell(stat.avg),
    rateCell(stat.sr),
  ];
}

export function bowlingCells(stat: CareerStat): string[] {
  return [
    formatName(stat.cl),
    valueText(stat.mt),
    valueText(stat.in),
    valueText(stat.bl),
    valueText(stat.rn),
    valueText(stat.wk),
    economyText(stat.rn, stat.bl),
    rateCell(stat.avg),
    rateCell(stat.sr),
  ];
}
