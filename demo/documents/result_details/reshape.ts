import { JsonReal } from '../../../src/model/json';
import type { World } from '../../world';

// The finished-match document shares its records with the live details, with three differences that this
// pass applies to a document built from the live builders: a picture also gives the day it was taken, a
// delivery lists its stat texts before its title and its events without the players they name, an over's
// forecast gives a win probability beside the score, and the
// squad's reserves (the last two of a squad's first twelve) have no date of birth on record.

/** The finished document's keys of a delivery, in its order. */
const BALL_KEYS = [
  '_uid',
  'id',
  'inningNumber',
  'ballsActual',
  'ballsUnique',
  'oversUnique',
  'oversActual',
  'overNumber',
  'ballNumber',
  'totalRuns',
  'batsmanRuns',
  'isFour',
  'isSix',
  'isWicket',
  'dismissalType',
  'byes',
  'legbyes',
  'wides',
  'noballs',
  'penalties',
  'wagonX',
  'wagonY',
  'wagonZone',
  'timestamp',
  'modified',
  'batsmanPlayerId',
  'bowlerPlayerId',
  'outPlayerId',
  'totalInningRuns',
  'totalInningWickets',
  'predictions',
  'batsmanStatText',
  'bowlerStatText',
  'title',
  'dismissalText',
  'commentPreTextItems',
  'commentTextItems',
  'commentPostTextItems',
  'commentVideos',
  'commentImages',
  'events',
  'over',
] as const;

const PREDICTION_KEYS = ['score', 'winProbability'] as const;

const BALL_EVENT_KEYS = ['type', 'inningNumber', 'oversUnique', 'teamId', 'isSuccessful'] as const;

/** The first squad place whose players have no date of birth on record. */
const FIRST_UNDATED_SQUAD_INDEX = 10;

type Plain = { [key: string]: unknown };

function isPlain(value: unknown): value is Plain {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !(value instanceof JsonReal)
  );
}

function picked(record: Plain, keys: readonly string[]): Plain {
  const result: Plain = {};
  for (const key of keys) result[key] = key in record ? record[key] : null;
  return result;
}

/** A new document with the finished document's shapes; the input is left as it is. */
export function finishedShapes(document: unknown, world: World): unknown {
  const taken = new Date(Date.UTC(world.today.getFullYear(), 0, 15, 11));

  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (value instanceof Map) return new Map([...value].map(([key, entry]) => [key, visit(entry)]));
    if (!isPlain(value)) return value;
    const record: Plain = {};
    for (const key of Object.keys(value)) record[key] = visit(value[key]);
    if ('peerUrls' in record && 'photographer' in record) {
      record.dateTaken = taken.toISOString();
      record.capturedOn = { year: taken.getUTCFullYear(), month: taken.getUTCMonth() + 1, date: taken.getUTCDate() };
    }
    if ('playerRoleTypeIds' in record && 'dateOfBirth' in record) {
      const player = typeof record.objectId === 'number' ? world.playersById.get(record.objectId) : undefined;
      if (player !== undefined && player.squadIndex >= FIRST_UNDATED_SQUAD_INDEX) record.dateOfBirth = null;
    }
    if ('overRunRate' in record && isPlain(record.predictions))
      record.predictions = picked(record.predictions, PREDICTION_KEYS);
    if ('ballsUnique' in record && 'commentTextItems' in record) {
      const events = Array.isArray(record.events) ? record.events : [];
      return picked({ ...record, events: events.map((event) => picked(event as Plain, BALL_EVENT_KEYS)) }, BALL_KEYS);
    }
    return record;
  };
  return visit(document);
}
