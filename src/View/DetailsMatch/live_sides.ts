/** The sides batting now, in document order. */
export function liveSides<Side extends { readonly isLive: boolean | null }>(teams: readonly Side[]): Side[] {
  return teams.filter((side) => side.isLive === true);
}
