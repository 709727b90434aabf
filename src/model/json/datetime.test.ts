/**
 * Asia/Kolkata (UTC+05:30, no DST) makes every UTC/local mix-up visible.
 * @jest-environment ./src/model/json/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { DateTime } from './datetime';

test('the time zone is pinned', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so UTC+05:30 reads as -330. The local
  // expectations below hold only in this zone.
  expect(new Date(0).getTimezoneOffset()).toBe(-330);
});

describe('DateTime.parse', () => {
  // Fraction digits are padded or cut to six, then split: ".5" becomes 500000, which is 500 ms and
  // 0 µs, and ".9999999" stays 999999 because nothing is rounded up into the next second. toIso
  // leaves the microseconds out when they are zero. The 29 February rows cover a year divisible by
  // 4 and one divisible by 400.
  test.each([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T10:30', '2024-03-05T10:30:00.000'],
    ['2024-03-05 10:30:15', '2024-03-05T10:30:15.000'],
    ['2024-03-05T10:30:15.5', '2024-03-05T10:30:15.500'],
    ['2024-03-05T10:30:15.123456', '2024-03-05T10:30:15.123456'],
    ['2024-03-05T10:30:15.123456789', '2024-03-05T10:30:15.123456'],
    ['2024-03-05T10:30:15.1234567890123', '2024-03-05T10:30:15.123456'],
    ['2024-03-05T10:30:15.9999999', '2024-03-05T10:30:15.999999'],
    ['2024-03-17T14', '2024-03-17T14:00:00.000'],
    ['2024-03-17 00', '2024-03-17T00:00:00.000'],
    ['2024-02-29T23:59:59.999', '2024-02-29T23:59:59.999'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    ['0099-01-01', '0099-01-01T00:00:00.000'],
  ])('%s without a zone is local time with the fields as written: %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIso()).toBe(iso);
  });

  // The offset is subtracted to reach UTC: 10:30 at +05:30 is 630 - 330 = 300 minutes, so 05:00. A
  // negative offset adds, which can carry into the next day or year, and year 0 less one hour
  // becomes year -1, printed with a sign and six digits. Microseconds bypass the JS Date, which
  // holds only milliseconds, and are put back afterwards.
  test.each([
    ['2024-03-05T10:30Z', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T10:30:15.000001Z', '2024-03-05T10:30:15.000001Z'],
    ['2024-03-05T10:30:00+05:30', '2024-03-05T05:00:00.000Z'],
    ['2024-03-05T10:30:00+0530', '2024-03-05T05:00:00.000Z'],
    ['2024-03-05 10:30:00.250-00:00', '2024-03-05T10:30:00.250Z'],
    ['2024-03-05T02:00:00+05', '2024-03-04T21:00:00.000Z'],
    ['2024-03-17T18Z', '2024-03-17T18:00:00.000Z'],
    ['2024-03-17 18+05:30', '2024-03-17T12:30:00.000Z'],
    ['2024-03-17T02-0100', '2024-03-17T03:00:00.000Z'],
    ['2024-03-17T03+05', '2024-03-16T22:00:00.000Z'],
    ['2024-03-05T10:30:00.12345678901-02:00', '2024-03-05T12:30:00.123456Z'],
    ['2024-03-05T22:00:00.000123-02:00', '2024-03-06T00:00:00.000123Z'],
    ['2024-12-31T23:30:00-01:00', '2025-01-01T00:30:00.000Z'],
    ['0000-01-01T00:00:00+01:00', '-000001-12-31T23:00:00.000Z'],
  ])('%s with a zone is that instant in UTC: %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso()).toBe(iso);
  });

  // Each field needs its full count of digits, a fraction may follow only seconds, and a zone may
  // follow only a time of day. Days are checked against the month and leap year, so 1900-02-29
  // fails. Text left over after a complete value, even one space, refuses the whole.
  test.each([
    '',
    '2024-3-5',
    '20240305',
    '+2024-03-05',
    ' 2024-03-05',
    '2024-03-05 ',
    '2024-03-05x',
    '2024-03-05Z',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-03-05t10:30',
    '2024-03-05T',
    '2024-03-05T1',
    '2024-03-05T1030',
    '2024-03-05T10:',
    '2024-03-05T10.5',
    '2024-03-05T10z',
    '2024-03-05T10 Z',
    '2024-03-05T24',
    '2024-03-05T24Z',
    '2024-02-30T14',
    '2023-02-29 18+05:30',
    '2024-03-05T24:00',
    '2024-03-05T10:60',
    '2024-03-05T10:30:60',
    '2024-03-05T10:30:',
    '2024-03-05T10:30.5',
    '2024-03-05T10:30:00.',
    '2024-03-05T10:30:00,5',
    '2024-03-05T10:30:00.123456x',
    '2024-03-05T10:30:00z',
    '2024-03-05T10:30:00 Z',
    '2024-03-05T10:30:00Z ',
    '2024-03-05T10:30:00+5:30',
    '2024-03-05T10:30:00+05:3',
    '2024-03-05T10:30:00+05:',
    '2024-03-05T10:30:00+24:00',
    '2024-03-05T10:30:00+05:60',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    // The message quotes the text as JSON, which keeps leading and trailing spaces visible.
    expect(() => DateTime.parse(text)).toThrow(`not an ISO-8601 date-time: ${JSON.stringify(text)}`);
  });

  test('a date alone is local midnight, not UTC midnight as new Date() reads it', () => {
    // Midnight of 5 March in this zone is 18:30Z on 4 March, while new Date('2024-03-05') is
    // 00:00Z on the 5th, 330 minutes later. In a zone at UTC the two would coincide and the last
    // check would fail.
    const midnight = DateTime.parse('2024-03-05').toDate();
    expect(midnight.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(midnight.getTime()).not.toBe(new Date('2024-03-05').getTime());
  });
});

describe('UTC and local', () => {
  // Chosen so that the local day differs: 20:00Z plus 05:30 is 01:30 on 6 March. The 123 µs would
  // vanish if a conversion went through a JS Date alone. The fields are readonly, so the tests can
  // share this value.
  const utcEvening = DateTime.parse('2024-03-05T20:00:00.000123Z');

  test('toLocal moves a UTC value to the device zone, keeping microseconds', () => {
    const local = utcEvening.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.toIso()).toBe('2024-03-06T01:30:00.000123');
    // toBe checks identity: a value already local is returned itself, not copied.
    expect(local.toLocal()).toBe(local);
  });

  test('toUtc moves a local value to UTC', () => {
    const utc = DateTime.parse('2024-03-05T01:30').toUtc();
    // 01:30 less 05:30 falls on the previous day, so the date has to move with the hour.
    expect(utc.toIso()).toBe('2024-03-04T20:00:00.000Z');
    expect(utc.toUtc()).toBe(utc);
  });

  test('toDate is the instant, whichever way it is held', () => {
    expect(DateTime.parse('2024-03-05T05:00:00Z').toDate().toISOString()).toBe('2024-03-05T05:00:00.000Z');
    expect(DateTime.parse('2024-03-05T10:30').toDate().toISOString()).toBe('2024-03-05T05:00:00.000Z');
    // Date.UTC would turn year 99 into 1999; setting the year through setUTCFullYear keeps it as
    // 99.
    expect(DateTime.parse('0099-06-01T00:00:00Z').toDate().getUTCFullYear()).toBe(99);
  });

  test('fromDate reads UTC or local fields of the instant', () => {
    const instant = new Date('2024-03-05T20:00:00.250Z');
    expect(DateTime.fromDate(instant, true).toIso()).toBe('2024-03-05T20:00:00.250Z');
    expect(DateTime.fromDate(instant, false).toIso()).toBe('2024-03-06T01:30:00.250');
  });

  test('now is local time', () => {
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    // Both readings are whole milliseconds, so the two can be equal when the clock has not ticked
    // between them.
    expect(now.toDate().getTime()).toBeGreaterThanOrEqual(before);
  });

  test('compareTo orders instants, then microseconds', () => {
    const sameInstantLocal = DateTime.parse('2024-03-06T01:30:00.000123');
    // The calendar fields differ, but both stand for the same instant with the same microseconds.
    expect(utcEvening.compareTo(sameInstantLocal)).toBe(0);
    // The milliseconds are equal here, so the sign comes from 123 - 124.
    expect(utcEvening.compareTo(DateTime.parse('2024-03-05T20:00:00.000124Z'))).toBeLessThan(0);
    // 01:29:59 local is 19:59:59Z, one second earlier than utcEvening, although its written date
    // is a day later.
    expect(utcEvening.compareTo(DateTime.parse('2024-03-06T01:29:59'))).toBeGreaterThan(0);
    // parse can be passed unbound because it calls DateTime.tryParse by class name rather than
    // through `this`. As instants the three are 10:00Z, 18:30Z of the day before, and 09:30Z, so
    // sorting by text would give another order.
    const sorted = ['2024-03-05T10:00Z', '2024-03-05', '2024-03-05T15:00+05:30'].map(DateTime.parse);
    sorted.sort((a, b) => a.compareTo(b));
    expect(sorted.map((value) => value.toIso())).toEqual([
      '2024-03-05T00:00:00.000',
      '2024-03-05T09:30:00.000Z',
      '2024-03-05T10:00:00.000Z',
    ]);
  });

  test('isSameDay compares calendar fields as held; dateOnly keeps the day and its kind', () => {
    expect(utcEvening.isSameDay(DateTime.parse('2024-03-05T23:59'))).toBe(true);
    // One instant, two calendar days: the 5th as held in UTC, the 6th as held locally.
    expect(utcEvening.isSameDay(utcEvening.toLocal())).toBe(false);
    expect(utcEvening.dateOnly().toIso()).toBe('2024-03-05T00:00:00.000Z');
    expect(DateTime.parse('2024-03-05T10:30').dateOnly().toIso()).toBe('2024-03-05T00:00:00.000');
  });

  test('local and utc build values from fields and refuse impossible ones', () => {
    expect(DateTime.local(2024, 3, 5, 10, 30).toIso()).toBe('2024-03-05T10:30:00.000');
    // The eighth argument is the microsecond; 7 is padded to three digits and follows the
    // milliseconds, giving ".000007".
    expect(DateTime.utc(2024, 3, 5, 10, 30, 0, 0, 7).toIso()).toBe('2024-03-05T10:30:00.000007Z');
    expect(DateTime.utc(12345, 1, 1).toIso()).toBe('+012345-01-01T00:00:00.000Z');
    // A JS Date would roll 30 February over to 1 March; here the day is checked against the
    // month's length before a value is built.
    expect(() => DateTime.local(2024, 2, 30)).toThrow(RangeError);
    expect(() => DateTime.utc(2024, 1, 1, 24)).toThrow(RangeError);
    // Fractions of a field are refused too, since the range check demands an integer.
    expect(() => DateTime.local(2024, 1, 1.5)).toThrow(RangeError);
  });
});

describe('format', () => {
  // The "+05:30" row prints 05:00 because parsing already turned it into UTC. The two "xxx" rows
  // show the zone letters following the value's kind: offset 0 for UTC, and the device's -330
  // minutes, printed as +05:30, for local.
  test.each([
    ['2024-03-05T05:00:00Z', 'dd-MM-yyyy hh:mm a', '05-03-2024 05:00 AM'],
    ['2024-03-05T20:00:00Z', 'dd MMM, EEE - hh:mm a', '05 Mar, Tue - 08:00 PM'],
    ['2024-03-05T10:30:00+05:30', 'HH:mm', '05:00'],
    ['2024-03-05', 'dd-MM-yyyy', '05-03-2024'],
    ['2024-03-05T13:07:09.045', 'EEEE, MMMM do yyyy, h:mm:ss.SSS a', 'Tuesday, March 5th 2024, 1:07:09.045 PM'],
    ['0099-01-01', 'yyyy-MM-dd', '0099-01-01'],
    ['2024-03-05T05:00:00Z', 'xxx', '+00:00'],
    ['2024-03-05T05:00', 'xxx', '+05:30'],
  ])('%s as %j is %j (the value’s own fields)', (text, pattern, expected) => {
    expect(DateTime.parse(text).format(pattern)).toBe(expected);
  });

  test('a UTC value converted to local formats its local fields', () => {
    // The day and the weekday move together with the hour, from Tuesday the 5th to Wednesday the
    // 6th.
    expect(DateTime.parse('2024-03-05T20:00:00Z').toLocal().format('dd MMM, EEE - hh:mm a')).toBe(
      '06 Mar, Wed - 01:30 AM',
    );
  });
});
