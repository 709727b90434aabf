import type * as decode from 'entities/decode';

/** The character-reference decoder; on the web its tables load with the first page that needs them. */
export function loadDecoder(): Promise<typeof decode> {
  return import('entities/decode');
}
