/*
 * Declares the record tables that turn two blocks of the live details document into typed trees.
 * MatchDetails reaches them through its `matchPlayers` and `matchSquads` keys, and each block is
 * an object wrapping a list with one entry per side. The tables only describe shape: parsing
 * starts in matchDetailsFromJson, and one value that does not fit fails the whole document.
 */
import { bool, dateTime, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { DateOfBirth, DismissalBatsmanClass, Images, TeamInfoClass } from './shared';

// The players block (the playing sides, with their best batters and bowlers) and the squads block.

export const PlayerElement = defineRecord('PlayerElement', {
  playerRoleType: string,
  player: recordOf(() => DismissalBatsmanClass),
  isOverseas: bool,
  isWithdrawn: bool,
  note: raw,
});
/**
 * Derived from the table, so a key added or retyped there changes the static type too. The
 * finished-match PlayerElement is a variant that overrides only `player`, so edits here reach that
 * document as well.
 */
export type PlayerElement = RecordOf<typeof PlayerElement>;

/**
 * Averages and rates are read from the document, not computed from the counts beside them.
 */
export const BestBatsman = defineRecord('BestBatsman', {
  player: recordOf(() => DismissalBatsmanClass),
  matches: int,
  runs: int,
  innings: int,
  average: double,
  notouts: int,
  strikerate: double,
});
export type BestBatsman = RecordOf<typeof BestBatsman>;

/**
 * Counts must be JSON integers here, while the finished-match record of this name holds them raw.
 */
export const BestBowler = defineRecord('BestBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  matches: int,
  wickets: int,
  innings: int,
  average: double,
  economy: double,
  conceded: int,
  balls: int,
  strikerate: double,
});
export type BestBowler = RecordOf<typeof BestBowler>;

/** One side's players. */
export const TeamPlayer = defineRecord('TeamPlayer', {
  type: string,
  team: recordOf(() => TeamInfoClass),
  players: listOf(recordOf(() => PlayerElement)),
  bestBatsmen: listOf(recordOf(() => BestBatsman)),
  bestBowlers: listOf(recordOf(() => BestBowler)),
});
export type TeamPlayer = RecordOf<typeof TeamPlayer>;

export const MatchPlayers = defineRecord('MatchPlayers', {
  teamPlayers: listOf(recordOf(() => TeamPlayer)),
});
export type MatchPlayers = RecordOf<typeof MatchPlayers>;

/**
 * Nested under Squad's `objectMeta`, which keeps its `id` and `objectId` apart from the squad's
 * own.
 */
export const ObjectMeta = defineRecord('ObjectMeta', {
  id: int,
  objectId: int,
  contentTypeId: int,
});
export type ObjectMeta = RecordOf<typeof ObjectMeta>;

/** A side's announced squad; `announcedOn` is the day as three integers. */
export const Squad = defineRecord('Squad', {
  id: int,
  objectId: int,
  teamId: int,
  teamObjectId: int,
  teamNameId: int,
  teamName: string,
  teamImage: recordOf(() => Images),
  teamSlug: string,
  seriesObjectId: int,
  seriesSlug: string,
  title: string,
  objectMeta: recordOf(() => ObjectMeta),
  slug: string,
  announcedAt: dateTime,
  announcedOn: recordOf(() => DateOfBirth),
  modifiedAt: dateTime,
});
export type Squad = RecordOf<typeof Squad>;

/**
 * The full team record sits beside the squad, which repeats the team's ids, name and slug; the two
 * are read independently.
 */
export const TeamSquad = defineRecord('TeamSquad', {
  team: recordOf(() => TeamInfoClass),
  squad: recordOf(() => Squad),
});
export type TeamSquad = RecordOf<typeof TeamSquad>;

/**
 * A squad's title is therefore found at `matchSquads.teamSquads[0].squad.title`.
 */
export const MatchSquads = defineRecord('MatchSquads', {
  teamSquads: listOf(recordOf(() => TeamSquad)),
});
export type MatchSquads = RecordOf<typeof MatchSquads>;
