/*
 * Reads the JSON text of a stream list into one LiveStream record holding Datum entries.
 */
import { defineRecord, int, listOf, parseRoot, recordOf, string, type RecordOf } from '../json';

/** One stream of the stream page. */
export const Datum = defineRecord('Datum', {
  id: int,
  title: string,
  imagea: string,
  imageb: string,
  teama: string,
  teamb: string,
  m3u8: string,
});
export type Datum = RecordOf<typeof Datum>;

/** The remote live-stream list. */
export const LiveStream = defineRecord('LiveStream', {
  enable: int,
  data: listOf(recordOf(() => Datum)),
});
export type LiveStream = RecordOf<typeof LiveStream>;

/**
 * Throws on malformed JSON or a value of the wrong kind, so no partial list is returned.
 */
export function liveStreamFromJson(text: string): LiveStream {
  return parseRoot(text, LiveStream);
}
