import { integerId } from '../../model/custom/match_ids';
import { printInt, type DateTime } from '../../model/json';

// What a row of the series list shows of its series, and what its tap opens.

export interface ListedSeries {
  readonly objectId: number | null;
  readonly longName: string | null;
  readonly year: number | null;
  readonly description: string | null;
  readonly startDate: DateTime | null;
  readonly endDate: DateTime | null;
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** "<long name> - <year>"; an absent piece is left out with its dash. */
export function seriesRowTitle(series: ListedSeries | null): string {
  return [series?.longName, series?.year == null ? null : printInt(series.year)].filter(present).join(' - ');
}

/** Joins what it stands between into one word: a line never breaks there. */
export const WORD_JOINER = '\u2060';

/** A day as the document holds it (a UTC date shows its UTC day), never broken across two lines. */
function day(date: DateTime | null | undefined): string | null {
  return date ? date.format('yyyy-MM-dd').replaceAll('-', `-${WORD_JOINER}`) : null;
}

/**
 * "<description> | <start> - <end> |"; an absent description or day is left out, and so is the bar that
 * would close a row without a description ("<start> - <end>").
 */
export function seriesRowSubtitle(series: ListedSeries | null): string {
  const days = [day(series?.startDate), day(series?.endDate)].filter(present).join(' - ');
  const description = series?.description;
  if (days === '') return present(description) ? description : '';
  return present(description) ? `${description} | ${days} |` : days;
}

/** What a tap hands the series page, or null when the series' id or name is missing (the tap does nothing). */
export function seriesRowIdentity(series: ListedSeries | null): { seriesId: number; title: string } | null {
  const seriesId = integerId(series?.objectId);
  const title = series?.longName;
  if (seriesId === null || !present(title)) return null;
  return { seriesId, title };
}
