import { defineRecord, listOf, parseRoot, recordOf, type RecordOf } from '../json';
import { Inning } from './innings';
import { SupportInfo } from './support';

// The overs model: the over-by-over document of /api/match/over, read all or nothing into a tree of
// records rooted in Overs. Its required maps are all under the support info.

export * from './innings';
export * from './live';
export * from './matches';
export * from './stories';
export * from './support';

export const Content = defineRecord('Content', {
  innings: listOf(recordOf(() => Inning)),
  supportInfo: recordOf(() => SupportInfo),
});
export type Content = RecordOf<typeof Content>;

export const Overs = defineRecord('Overs', {
  content: recordOf(() => Content),
});
export type Overs = RecordOf<typeof Overs>;

/**
 * Reads the body of /api/match/over. Throws a JsonSyntaxError for text that is not JSON and a
 * RecordParseError naming the path of the first wrong value (`content.innings[1].inningOvers[4].overNumber`,
 * `content.supportInfo.teamsPrevMatches`); nothing partial is returned.
 */
export function oversFromJson(text: string): Overs {
  return parseRoot(text, Overs);
}
