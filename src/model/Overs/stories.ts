import * as md from '../MatchDetails/matchdetails';
import { recordOf, string, type RecordOf } from '../json';
import { Images } from './innings';

// News stories and videos of the support info: the live details' story and video records, read with this
// document's nested records; a story's `overviewHtml` must be text here.

export const StoryGenre = md.StoryGenre.variant('StoryGenre', {});
export type StoryGenre = RecordOf<typeof StoryGenre>;

/** The match and series a story is about. */
export const MatchMeta = md.MatchMeta.variant('MatchMeta', {});
export type MatchMeta = RecordOf<typeof MatchMeta>;

export const Origin = md.Origin.variant('Origin', {});
export type Origin = RecordOf<typeof Origin>;

/** A video clip. */
export const Video = md.Video.variant('Video', { origin: recordOf(() => Origin) });
export type Video = RecordOf<typeof Video>;

/** A news story. */
export const Story = md.Story.variant('Story', {
  overviewHtml: string,
  image: recordOf(() => Images),
  matchMeta: recordOf(() => MatchMeta),
  video: recordOf(() => Video),
  storyGenre: recordOf(() => StoryGenre),
});
export type Story = RecordOf<typeof Story>;
