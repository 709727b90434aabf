import type { ListedMatch } from './listed_matches';
import { matchRecords } from './match_record';
import type { DocumentContext } from './route';

/** How many matches a busy day of the real backend lists. */
export const BUSY_DAY_MATCHES = 200;

/**
 * The records of `matches` repeated until the list holds `count`; each copy gets an id of its own, so a
 * list keyed by match id shows every card.
 */
export function busyDayRecords(context: DocumentContext, matches: readonly ListedMatch[], count = BUSY_DAY_MATCHES) {
  if (matches.length === 0) return [];
  const records = matchRecords(context, matches);
  return Array.from({ length: count }, (_, index) => {
    const record = records[index % records.length];
    const round = Math.floor(index / records.length);
    if (round === 0) return record;
    const objectId = record.objectId * 1000 + round;
    return { ...record, _uid: index + 1, id: objectId - 1_000_000, objectId };
  });
}
