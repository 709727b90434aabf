/**
 * Asia/Kolkata (UTC+05:30) tells a time shown in local time from one shown as held.
 * @jest-environment ./src/model/json/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { settings } from '../../api/settings';
import { DateTime, real } from '../../model/json';
import {
  compactNoteText,
  detailsIdentity,
  groupDateText,
  liveBadgeText,
  noteText,
  scoreParts,
  seriesIdentity,
  seriesLine,
  startdifferent,
  teamLogoUrl,
  titleLine,
} from './card_rules';
import { homeMatch, liveListMatch, scheduleMatch, side } from '../../testing/match_fixture';

/**
 * Both texts name one moment in Kolkata: 09:00Z plus 5:30 is 14:30, which the unzoned text says
 * outright. Rows that differ in nothing but these two must expect the same words.
 */
const ZONED = '2024-03-05T09:00:00Z'; // 14:30 in Kolkata
const UNZONED = '2024-03-05T14:30:00';
const start = (text: string | null) => (text === null ? null : DateTime.parse(text));

test('the time zone is pinned', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, so a zone 5:30 ahead gives -330.
  // The 02:30 PM expectations below rest on this zone.
  expect(new Date(0).getTimezoneOffset()).toBe(-330);
});

describe('live badge', () => {
  // The stage is checked first, then whether there is a status, then the marker. "Stumps" needs no
  // start because the start time is read just for a status with the marker; the marker without a
  // start leaves no badge instead of showing up itself.
  test.each([
    ['RUNNING', '{{MATCH_START_TIME}}', ZONED, 'Match Start in Mar 05, 02:30 PM'],
    ['RUNNING', '{{MATCH_START_TIME}}', UNZONED, 'Match Start in Mar 05, 02:30 PM'],
    ['RUNNING', 'Live', ZONED, 'Live'],
    ['RUNNING', 'Stumps', null, 'Stumps'],
    ['RUNNING', '{{MATCH_START_TIME}}', null, null],
    ['RUNNING', null, ZONED, null],
    ['SCHEDULED', 'Live', ZONED, null],
    ['FINISHED', 'Live', ZONED, null],
    [null, 'Live', ZONED, null],
  ])('stage %p, status %p, start %p: %p', (stage, status, startTime, expected) => {
    expect(liveBadgeText({ stage, status, startTime: start(startTime) })).toBe(expected);
  });
});

describe('countdown', () => {
  const now = new Date('2024-03-05T00:00:00Z');
  const at = (minutesAhead: number) => DateTime.fromDate(new Date(now.getTime() + minutesAhead * 60_000), true);

  // Units are truncated, not rounded: 1,439 minutes is under a day and gives 23 hours, 1,440 gives
  // 1 day, and 77 hours give 3 days with the 5 hours dropped. Half an hour is still ahead and
  // reads 0 hour; a difference of exactly 0 counts as passed.
  test.each([
    [23 * 60 + 59, 'Match Start in\n 23 hour'],
    [24 * 60, 'Match Start in\n 1 days'],
    [(3 * 24 + 5) * 60, 'Match Start in\n 3 days'],
    [30, 'Match Start in\n 0 hour'],
    [0, null],
    [-30, null],
    [-90, null],
  ])('a start %p minutes ahead reads %p', (minutesAhead, expected) => {
    expect(startdifferent(at(minutesAhead), now)).toBe(expected);
  });

  test('an unzoned start counts from the local time it names; no start, no countdown', () => {
    // 14:30 local is 09:00Z: 9 hours after midnight UTC.
    expect(startdifferent(start(UNZONED), now)).toBe('Match Start in\n 9 hour');
    expect(startdifferent(null, now)).toBeNull();
  });
});

describe('note line', () => {
  // A scheduled match with a start has its text replaced by the date, yet a null or empty text
  // still gives no note. The marker replaces the entire text, so "Starts at" and "local" vanish in
  // the fourth row. Without a start the marker text is held back, while ordinary text is shown.
  test.each([
    ['SCHEDULED', 'Starts soon', ZONED, 'Match starts in 05 Mar, Tue - 02:30 PM'],
    ['SCHEDULED', 'Starts soon', UNZONED, 'Match starts in 05 Mar, Tue - 02:30 PM'],
    ['SCHEDULED', 'Starts at {{MATCH_START_HOURS}}', ZONED, 'Match starts in 05 Mar, Tue - 02:30 PM'],
    ['RUNNING', 'Starts at {{MATCH_START_HOURS}} local', ZONED, 'Match starts in 02:30 PM'],
    ['FINISHED', 'Reds won by 5 runs', ZONED, 'Reds won by 5 runs'],
    ['RUNNING', 'Blues need 20 runs', null, 'Blues need 20 runs'],
    ['SCHEDULED', null, ZONED, null],
    ['SCHEDULED', '', ZONED, null],
    ['RUNNING', '{{MATCH_START_HOURS}}', null, null],
    ['SCHEDULED', 'Starts soon', null, 'Starts soon'],
  ])('stage %p, status text %p, start %p: %p', (stage, statusText, startTime, expected) => {
    expect(noteText({ stage, statusText, startTime: start(startTime) })).toBe(expected);
  });

  // The compact card looks for a start before it looks at the status text, so a scheduled match
  // with no text gets its date here, where noteText gives null. With nothing to show the result is
  // an empty string.
  test.each([
    ['SCHEDULED', null, ZONED, '05 Mar, Tue - 02:30 PM'],
    ['RUNNING', '{{MATCH_START_HOURS}}', UNZONED, '02:30 PM'],
    ['FINISHED', 'No result', ZONED, 'No result'],
    ['FINISHED', null, ZONED, ''],
    ['RUNNING', '{{MATCH_START_HOURS}}', null, ''],
  ])('the compact card: stage %p, status text %p, start %p: %p', (stage, statusText, startTime, expected) => {
    expect(compactNoteText({ stage, statusText, startTime: start(startTime) })).toBe(expected);
  });
});

describe('series line and title', () => {
  const series = (longName: string | null) => ({ objectId: 77, longName });
  // The ", " belongs to the bold part and needs something after it: with neither title nor format
  // the name stands bare.
  test.each([
    [series('Harbour Cup'), '2nd T20I', 'T20I', { bold: 'Harbour Cup, ', rest: '2nd T20I T20I' }],
    [series('Harbour Cup'), null, 'T20I', { bold: 'Harbour Cup, ', rest: 'T20I' }],
    [series('Harbour Cup'), '2nd T20I', null, { bold: 'Harbour Cup, ', rest: '2nd T20I' }],
    [series('Harbour Cup'), null, null, { bold: 'Harbour Cup', rest: '' }],
    [series(null), '2nd T20I', 'T20I', { bold: '', rest: '2nd T20I T20I' }],
    [null, null, null, { bold: '', rest: '' }],
  ])('series name %p, title %p, format %p', (seriesValue, title, format, expected) => {
    expect(seriesLine({ series: seriesValue, title, format })).toEqual(expected);
  });

  test('no piece of an absent value ever reads "null"', () => {
    // Object.values spreads bold, rest, info and score as separate texts, so one pattern over the
    // joined string catches a null that a template string would have spelled out in any of them.
    const texts = [
      titleLine({ title: null, format: null }),
      ...Object.values(seriesLine({ series: null, title: null, format: 'ODI' })),
      ...Object.values(scoreParts({ score: null, scoreInfo: null })),
      groupDateText(null),
    ];
    expect(texts.join('|')).not.toMatch(/null/);
  });
});

test.each([
  ['150/6', '20 ov', { info: '(20 ov)', score: '150/6' }],
  ['150/6', null, { info: '', score: '150/6' }],
  [null, 'Yet to bat', { info: '(Yet to bat)', score: '' }],
])('score %p with info %p', (score, scoreInfo, expected) => {
  expect(scoreParts({ score, scoreInfo })).toEqual(expected);
});

describe('team logo', () => {
  // Trailing slashes are cut from the setting, so the expected address has one slash at the joint
  // whether or not imageUrl begins with one.
  const prefix = settings.imageCdn.replace(/\/+$/, '');
  test.each([
    ['/lsci/db/1.png', `${prefix}/lsci/db/1.png`],
    ['lsci/db/1.png', `${prefix}/lsci/db/1.png`],
    ['', null],
    [null, null],
  ])('imageUrl %p gives %p', (imageUrl, expected) => {
    expect(teamLogoUrl({ team: { imageUrl, longName: 'Reds', name: 'Reds' } })).toBe(expected);
  });

  test('a side without a team asks for no picture', () => {
    expect(teamLogoUrl({ team: null })).toBeNull();
    expect(teamLogoUrl(undefined)).toBeNull();
  });
});

describe('page identities', () => {
  const parsers = { 'day list': scheduleMatch, 'live list': liveListMatch, 'home carousel': homeMatch };

  test.each(Object.entries(parsers))('a %s match hands on its ids as integers', (_, parse) => {
    const match = parse({
      objectId: 1001,
      series: { objectId: 77, longName: 'Harbour Cup' },
      stage: 'RUNNING',
      status: 'Live',
    });
    expect(detailsIdentity(match)).toEqual({ matchId: 1001, seriesId: 77, stage: 'RUNNING', status: 'Live' });
    expect(seriesIdentity(match)).toEqual({ seriesId: 77, title: 'Harbour Cup' });
  });

  // Each row spoils one member that detailsIdentity needs. A real and a text are turned down as
  // ids even when they hold a whole number; the live list is used because it keeps ids raw, so
  // such values reach the rule.
  test.each([
    ['a real match id', { objectId: real(1001) }],
    ['a text match id', { objectId: '1001' }],
    ['a real series id', { series: { objectId: real(77), longName: 'Harbour Cup' } }],
    ['no series', { series: null }],
    ['no stage', { stage: null }],
    ['no status', { status: null }],
  ])('a held-raw match with %s opens no details', (_, fields) => {
    expect(detailsIdentity(liveListMatch(fields))).toBeNull();
  });

  // The name matters here, though detailsIdentity ignores it, because the series page is handed it
  // as its title.
  test.each([
    ['no series name', { series: { objectId: 77, longName: null } }],
    ['a text series id', { series: { objectId: '77', longName: 'Harbour Cup' } }],
  ])('a match with %s opens no series', (_, fields) => {
    expect(seriesIdentity(homeMatch(fields))).toBeNull();
  });

  test('a day-list match without a match id opens no details', () => {
    expect(detailsIdentity(scheduleMatch({ objectId: null }))).toBeNull();
  });
});

test('a date group is headed by its calendar day as held, a UTC midnight included', () => {
  expect(groupDateText(DateTime.parse('2024-03-05T00:00:00Z'))).toBe('2024-03-05');
  // 23:00 two hours behind UTC is 01:00 UTC on the next day, so the heading is the 5th, not the
  // 4th written in the text.
  expect(groupDateText(DateTime.parse('2024-03-04T23:00:00-02:00'))).toBe('2024-03-05');
  expect(groupDateText(DateTime.parse('2024-03-05'))).toBe('2024-03-05');
});

test('the fixture builds the sides it is given', () => {
  expect(scheduleMatch({ teams: [side('Reds'), side('Blues'), side('Greens')] }).teams).toHaveLength(3);
});
