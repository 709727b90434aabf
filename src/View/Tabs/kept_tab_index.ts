/**
 * The selected index after the set of tabs changed from `previousKeys` to `nextKeys`: the same tab when it is
 * still there, else the previous index clamped to the new set (0 for an empty set).
 */
export function keptTabIndex(
  previousKeys: readonly string[],
  previousIndex: number,
  nextKeys: readonly string[],
): number {
  if (nextKeys.length === 0) return 0;
  const selectedKey = previousKeys[previousIndex];
  const kept = selectedKey === undefined ? -1 : nextKeys.indexOf(selectedKey);
  if (kept >= 0) return kept;
  return Math.max(0, Math.min(previousIndex, nextKeys.length - 1));
}
