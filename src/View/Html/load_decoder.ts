import * as decode from 'entities/decode';

/** The character-reference decoder; on Android it comes with the app. */
export function loadDecoder(): Promise<typeof decode> {
  return Promise.resolve(decode);
}
