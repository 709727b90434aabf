import type { MatchDetails } from '../../model/MatchDetails/matchdetails';

// Which tabs a details document offers, as labels and the bodies that go with them. A body is named, not
// built, here: the page turns each name into its view, so this stays plain data.

/** Every label a details page's tab may have. */
export const DETAILS_TAB_LABELS = [
  'Summary',
  'Scorecard',
  'Commentory',
  'Head To Head',
  'Player',
  'Live Stats',
  'Over',
  'Table',
  'Details',
] as const;

export type DetailsTabLabel = (typeof DETAILS_TAB_LABELS)[number];

/** The body of a tab; the two that fetch documents of their own carry the match's ids. */
export type DetailsTabView =
  | { readonly view: 'SummaryTab' }
  | { readonly view: 'ScoreCardTab' }
  | { readonly view: 'CommentoryTab' }
  | { readonly view: 'HeadToHeadTab' }
  | { readonly view: 'PlayerTab' }
  | { readonly view: 'LiveStatstab'; readonly matchId: number; readonly seriesId: number }
  | { readonly view: 'OverTab'; readonly matchId: number; readonly seriesId: number }
  | { readonly view: 'LiveTableTab' }
  | { readonly view: 'RSummaryTab' }
  | { readonly view: 'R_ScoreCardTab' }
  | { readonly view: 'R_CommentoryTab' }
  | { readonly view: 'R_HeadToHeadTab' }
  | { readonly view: 'R_PlayerTab' }
  | { readonly view: 'EmptyData' };

export type DetailsTabViewName = DetailsTabView['view'];

/** Labels and bodies of one tab set; element i of `tabviews` belongs to label i. */
export interface DetailsTabSet {
  readonly tabs: readonly DetailsTabLabel[];
  readonly tabviews: readonly DetailsTabView[];
}

/** The ids the two fetching tabs are given. */
export interface MatchIds {
  readonly matchId: number;
  readonly seriesId: number;
}

/** The match status under which a running match offers its overs. Compared exactly. */
export const LIVE_STATUS = 'Live';

type Row = readonly [DetailsTabLabel, DetailsTabView, boolean];

function collect(rows: readonly Row[]): { tabs: DetailsTabLabel[]; tabviews: DetailsTabView[] } {
  const tabs: DetailsTabLabel[] = [];
  const tabviews: DetailsTabView[] = [];
  for (const [label, view, shown] of rows) {
    if (!shown) continue;
    tabs.push(label);
    tabviews.push(view);
  }
  return { tabs, tabviews };
}

/** The tabs of a running match's document: Summary always, each other tab when its part is present. */
export function liveTabSet(details: MatchDetails, ids: MatchIds): DetailsTabSet {
  const { matchId, seriesId } = ids;
  return collect([
    ['Summary', { view: 'SummaryTab' }, true],
    ['Scorecard', { view: 'ScoreCardTab' }, details.scorecard !== null],
    ['Commentory', { view: 'CommentoryTab' }, details.recentBallCommentary !== null],
    ['Head To Head', { view: 'HeadToHeadTab' }, details.headToHead !== null],
    ['Player', { view: 'PlayerTab' }, details.matchPlayers !== null],
    ['Live Stats', { view: 'LiveStatstab', matchId, seriesId }, details.livePerformance !== null],
    ['Over', { view: 'OverTab', matchId, seriesId }, details.match?.status === LIVE_STATUS],
    // A document without support info simply has no table.
    ['Table', { view: 'LiveTableTab' }, (details.supportInfo?.seriesStandings ?? null) !== null],
  ]);
}

/** What the finished-match tab rules read of the document's `content`. */
export interface ResultContentParts {
  readonly bestPerformance: unknown;
  readonly innings: readonly unknown[];
  readonly recentBallCommentary: unknown;
  readonly headToHead: unknown;
  readonly matchPlayers: unknown;
  readonly supportInfo: { readonly seriesStandings: unknown } | null;
}

const present = (part: unknown): boolean => part !== null && part !== undefined;

/**
 * The tabs of a finished (or not yet started) match's content; "Details" with the empty view only when no
 * other tab applies.
 */
export function resultTabSet(content: ResultContentParts, ids: MatchIds): DetailsTabSet {
  const { matchId, seriesId } = ids;
  const played = content.innings.length > 0;
  const best = present(content.bestPerformance);
  const set = collect([
    ['Summary', { view: 'RSummaryTab' }, best || played],
    ['Scorecard', { view: 'R_ScoreCardTab' }, played],
    ['Commentory', { view: 'R_CommentoryTab' }, present(content.recentBallCommentary)],
    ['Head To Head', { view: 'R_HeadToHeadTab' }, present(content.headToHead)],
    ['Player', { view: 'R_PlayerTab' }, present(content.matchPlayers)],
    ['Live Stats', { view: 'LiveStatstab', matchId, seriesId }, best],
    ['Over', { view: 'OverTab', matchId, seriesId }, played],
    ['Table', { view: 'LiveTableTab' }, present(content.supportInfo?.seriesStandings)],
  ]);
  if (set.tabs.length === 0) return { tabs: ['Details'], tabviews: [{ view: 'EmptyData' }] };
  return set;
}
