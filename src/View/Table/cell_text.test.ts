/*
 * Checks what each cell printer returns for present, absent and unreadable values. `real(18)` and
 * plain 18 differ on purpose: `sentCell` must keep the kind of number that was sent.
 */
import { real } from '../../model/json';
import { averageCell, countCell, rateCell, sentCell } from './cell_text';

test.each<[string, () => string, string]>([
  ['a count', () => countCell(42), '42'],
  ['an absent count', () => countCell(null), '-'],
  ['a count left out', () => countCell(undefined), '-'],
  ['a whole rate', () => rateCell(40), '40.0'],
  ['a rate', () => rateCell(131.45), '131.45'],
  ['an absent rate', () => rateCell(undefined), '-'],
  ['an average as text', () => averageCell('45.2'), '45.20'],
  ['an average that is no number', () => averageCell('n/a'), '-'],
  ['a strike rate sent as an integer', () => sentCell(18), '18'],
  ['a strike rate sent as a real', () => sentCell(real(18)), '18.0'],
  ['a strike rate sent as a list', () => sentCell([1, 2]), '-'],
])('%s prints as %p', (_, print, expected) => {
  // Printing happens here, so a printer that throws fails its own case only.
  expect(print()).toBe(expected);
});
