// The shapes of the demo world. Everything is plain data: documents are generated from these records, so an
// id that appears in one document means the same team, player, series or match in every other one.

/** A colour as "#rrggbb". */
export type HexColour = `#${string}`;

/** The pattern drawn on a team's badge. */
export type BadgePattern = 'chevron' | 'ring' | 'stripe' | 'halves' | 'star' | 'sash';

export type TeamKind = 'international' | 'franchise';

export interface Team {
  readonly objectId: number;
  readonly slug: string;
  readonly name: string;
  readonly abbreviation: string;
  readonly kind: TeamKind;
  /** The country a side plays for or, for a franchise, the country of its league. */
  readonly country: string;
  readonly primaryColour: HexColour;
  readonly secondaryColour: HexColour;
  readonly badge: BadgePattern;
  /** False for the sides whose picture the image host does not have. */
  readonly hasPicture: boolean;
}

export type PlayingRole = 'batter' | 'wicketkeeper' | 'allrounder' | 'bowler';
export type BattingHand = 'right' | 'left';

export interface Player {
  readonly objectId: number;
  readonly slug: string;
  readonly name: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly teamId: number;
  /** Position in the squad list, 0 first. */
  readonly squadIndex: number;
  readonly role: PlayingRole;
  readonly battingHand: BattingHand;
  /** Null for batters and keepers who do not bowl. */
  readonly bowlingStyle: string | null;
  readonly isCaptain: boolean;
  readonly dateOfBirth: Date;
  readonly hasPicture: boolean;
}

export interface Ground {
  readonly objectId: number;
  readonly slug: string;
  readonly name: string;
  readonly town: string;
  readonly country: string;
  readonly capacity: number;
}

export type MatchFormat = 'T20I' | 'ODI' | 'TEST' | 'T20';
export type SeriesKind = 'tour' | 'tri-series' | 'test-series' | 'league';

export interface Series {
  readonly objectId: number;
  readonly slug: string;
  readonly name: string;
  readonly kind: SeriesKind;
  readonly format: MatchFormat;
  readonly teamIds: readonly number[];
  /** The first match's start and the last match's scheduled end. */
  readonly startsAt: Date;
  readonly endsAt: Date;
  /** The year or years the series is played in, as "2025" or "2025/26". */
  readonly season: string;
}

export type MatchStage = 'FINISHED' | 'RUNNING' | 'SCHEDULED';

export interface Innings {
  readonly teamId: number;
  readonly runs: number;
  readonly wickets: number;
  /** Legal balls faced; overs are shown as balls / 6 and balls % 6 ("15.2"). */
  readonly balls: number;
  readonly declared: boolean;
}

export type MatchResult =
  | { readonly kind: 'won'; readonly winnerId: number; readonly text: string }
  | { readonly kind: 'tied'; readonly text: string }
  | { readonly kind: 'no-result'; readonly text: string };

export interface Match {
  readonly objectId: number;
  readonly slug: string;
  readonly seriesId: number;
  /** The match's name within its series: "2nd T20I", "Match 4", "1st Test". */
  readonly title: string;
  readonly format: MatchFormat;
  /** Home side first. */
  readonly teamIds: readonly [number, number];
  readonly groundId: number;
  readonly startsAt: Date;
  /** Scheduled playing days: 5 for a Test, 1 otherwise. */
  readonly days: number;
  readonly stage: MatchStage;
  /** Innings in the order they were batted; empty before the start. */
  readonly innings: readonly Innings[];
  /** Set once the match is over. */
  readonly result: MatchResult | null;
  /** One line on where the match stands: the result, the chase, the day's state or the start time. */
  readonly statusText: string;
}

/** A live video feed of a match, listed in the live-stream document. */
export interface Broadcast {
  readonly streamId: number;
  readonly matchId: number;
  /** Name of the HLS feed under /hls/<feed>/; a feed without files answers 404. */
  readonly feed: string;
}

export interface World {
  /** The moment the world was generated and the local midnight that began that day. */
  readonly now: Date;
  readonly today: Date;
  readonly teams: readonly Team[];
  readonly players: readonly Player[];
  readonly grounds: readonly Ground[];
  readonly series: readonly Series[];
  readonly matches: readonly Match[];
  readonly broadcasts: readonly Broadcast[];
  readonly teamsById: ReadonlyMap<number, Team>;
  readonly playersById: ReadonlyMap<number, Player>;
  readonly groundsById: ReadonlyMap<number, Ground>;
  readonly seriesById: ReadonlyMap<number, Series>;
  readonly matchesById: ReadonlyMap<number, Match>;
}
