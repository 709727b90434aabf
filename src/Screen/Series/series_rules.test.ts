/*
 * Checks the pure text and tap rules of a series row, without rendering anything. One complete
 * series is the base, and the cases blank out single pieces of it. Most subtitle checks go through
 * a local wrapper that strips the word joiners, while the line-break test reads the text with them
 * in place.
 */
import { DateTime } from '../../model/json';
import {
  seriesRowIdentity,
  seriesRowSubtitle as subtitleAsShown,
  seriesRowTitle,
  WORD_JOINER,
  type ListedSeries,
} from './series_rules';

/** The subtitle without the joiners that keep each date on one line. */
const seriesRowSubtitle = (series: ListedSeries | null) => subtitleAsShown(series).replaceAll(WORD_JOINER, '');

const series: ListedSeries = {
  objectId: 9101,
  longName: 'Harbour Cup',
  year: 2024,
  description: 'Six-team T20 league',
  startDate: DateTime.parse('2024-03-01T00:00:00.000Z'),
  endDate: DateTime.parse('2024-03-29T23:30:00.000Z'),
};

test('a row reads "<name> - <year>" over "<description> | <start> - <end> |", days as the document holds them', () => {
  expect(seriesRowTitle(series)).toBe('Harbour Cup - 2024');
  // 23:30 UTC stays on the 29th whatever the device's zone.
  expect(seriesRowSubtitle(series)).toBe('Six-team T20 league | 2024-03-01 - 2024-03-29 |');
  expect(seriesRowIdentity(series)).toEqual({ seriesId: 9101, title: 'Harbour Cup' });
});

// Each case gives a label, the fields to blank, and the expected title and subtitle. Without a
// description the closing bar goes too; without days the description stands alone with no bar.
test.each<[string, Partial<ListedSeries>, string, string]>([
  ['no year', { year: null }, 'Harbour Cup', 'Six-team T20 league | 2024-03-01 - 2024-03-29 |'],
  ['no description', { description: null }, 'Harbour Cup - 2024', '2024-03-01 - 2024-03-29'],
  ['no days', { startDate: null, endDate: null }, 'Harbour Cup - 2024', 'Six-team T20 league'],
  ['no name', { longName: null }, '2024', 'Six-team T20 league | 2024-03-01 - 2024-03-29 |'],
])('with %s the row leaves the piece out and prints no "null"', (_, fields, title, subtitle) => {
  // The case's fields are spread last so that their nulls replace the base values.
  expect(seriesRowTitle({ ...series, ...fields })).toBe(title);
  expect(seriesRowSubtitle({ ...series, ...fields })).toBe(subtitle);
});

test('a line may break between the two dates but never inside one', () => {
  const text = subtitleAsShown(series);
  // The hyphen between the dates has spaces and no joiner, which leaves it as the place to break.
  expect(text).toContain(`2024-${WORD_JOINER}03-${WORD_JOINER}01 - 2024-${WORD_JOINER}03-${WORD_JOINER}29`);
  // Every hyphen inside a date is held to what follows it.
  expect(text.match(/\d-(?!\u2060)/g)).toBeNull();
});

// An empty name counts as missing just as null does, and a missing series yields empty texts, not
// an error.
test('a row without its series, its id or its name opens nothing', () => {
  expect(seriesRowIdentity(null)).toBeNull();
  expect(seriesRowIdentity({ ...series, objectId: null })).toBeNull();
  expect(seriesRowIdentity({ ...series, longName: '' })).toBeNull();
  expect(seriesRowTitle(null)).toBe('');
  expect(seriesRowSubtitle(null)).toBe('');
});
