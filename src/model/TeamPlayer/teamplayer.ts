import * as shared from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { defineRecord, int, listOf, parseRoot, raw, recordOf, type RecordOf } from '../json';

// The players of one team (`/api/team/player`). The player record and its picture are the shared tables,
// with the picture's renditions read as an object whose wide and film renditions are kept as sent.

export const PeerUrls = sharedPlayer.PeerUrls.variant('PeerUrls', { film: raw, wide: raw });
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A player's picture or headshot. */
export const Image = shared.Images.variant('Image', { peerUrls: recordOf(() => PeerUrls) });
export type Image = RecordOf<typeof Image>;

export const DateOfBirth = sharedPlayer.DateOfBirth.variant('DateOfBirth', {});
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** A player of the team; `imageUrl` is the avatar's path. */
export const PopularPlayer = sharedPlayer.Player.variant('PopularPlayer', {
  dateOfBirth: recordOf(() => DateOfBirth),
  image: recordOf(() => Image),
  headshotImage: recordOf(() => Image),
});
export type PopularPlayer = RecordOf<typeof PopularPlayer>;

/** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
export const DebutCaps = defineRecord('DebutCaps', {});
export type DebutCaps = RecordOf<typeof DebutCaps>;

export const Objects = defineRecord('Objects', {
  debutCaps: recordOf(() => DebutCaps),
  debutMatches: recordOf(() => DebutCaps),
  teams: recordOf(() => DebutCaps),
});
export type Objects = RecordOf<typeof Objects>;

export const Players = defineRecord('Players', {
  total: int,
  results: listOf(recordOf(() => PopularPlayer)),
  objects: recordOf(() => Objects),
});
export type Players = RecordOf<typeof Players>;

export const Content = defineRecord('Content', {
  players: recordOf(() => Players),
  popularPlayers: listOf(recordOf(() => PopularPlayer)),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/team/player`. */
export const TeamPlayer = defineRecord('TeamPlayer', {
  content: recordOf(() => Content),
});
export type TeamPlayer = RecordOf<typeof TeamPlayer>;

export function teamPlayerFromJson(text: string): TeamPlayer {
  return parseRoot(text, TeamPlayer);
}
