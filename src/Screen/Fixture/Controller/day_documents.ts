import { ApiHelp } from '../../../api/apihelp';
import { sheduleMatchFromJson, type Content, type SheduleMatch } from '../../../model/Schedulematch/schedulematch';

export const SCHEDULED_MATCH_PATH = '/api/scheduled_match';
export const RESULT_MATCH_PATH = '/api/result_match';

/** A day document whose `content` is there, as every reader of it needs. */
export type DayDocument = SheduleMatch & { readonly content: Content };

/** A day document that parsed but has no `content`. */
export class MissingContentError extends Error {
  constructor(readonly path: string) {
    super(`The answer for ${path} holds no matches (its content is missing)`);
    this.name = 'MissingContentError';
  }
}

/** The request path of one day's document: `base` + "?date=" + the day as "dd-MM-yyyy". */
export function dayDocumentPath(base: string, date: string): string {
  return `${base}?date=${date}`;
}

/** GETs and parses a day document; rejects on any failure of the request or the parse, or a missing content. */
export async function fetchDayDocument(path: string): Promise<DayDocument> {
  const document = sheduleMatchFromJson((await ApiHelp.get(path)).body);
  if (document.content === null) throw new MissingContentError(path);
  return document as DayDocument;
}
