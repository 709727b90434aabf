export interface AppBarSide {
  readonly team: { readonly name: string | null } | null;
  readonly isLive: boolean | null;
  readonly score: string | null;
  readonly scoreInfo: string | null;
}

/**
 * The grey line under a side of a running match: "batting" for a side batting now; nothing while neither
 * of the first two sides bats; else its score, with its score info in parentheses when it has one.
 */
export function sideLine(side: AppBarSide, teams: readonly AppBarSide[]): string {
  if (side.isLive === true) return 'batting';
  if (teams[0]?.isLive !== true && teams[1]?.isLive !== true) return '';
  if (side.score === null || side.score === '') return '';
  return side.scoreInfo === null || side.scoreInfo === '' ? side.score : `${side.score} (${side.scoreInfo})`;
}
