/*
 * Checks DateTime, a moment counted in microseconds together with a flag that says whether its
 * fields are read in UTC or in local time. Parsing, printing and field access depend on the flag,
 * while ordering, differences and added durations go by the moment alone. Equality needs both to
 * agree. The local cases use Berlin, whose clock changes give skipped and repeated hours and whose
 * old local mean time has an offset with seconds.
 */
import { DateTime, DateTimeFormatError, Duration } from './index';

const hours = (n: number) => Duration.of({ hours: n });

// The local expectations below hold only in this zone. getTimezoneOffset counts from local time to
// UTC, so UTC+1 reads as -60, and its sign is the opposite of timeZoneOffset. Months 0 and 6 of
// Date are January and July.
test('tests run in the Europe/Berlin zone', () => {
  expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
});

describe('parse and print', () => {
  // A text with a zone becomes a UTC value, and its offset is subtracted: 09:30 at +05:30 is 04:00
  // UTC. Digits past the sixth of a fraction are cut, not rounded, so .1234569 gives .123456.
  // Printing uses three fraction digits, or six when the microseconds are not zero.
  test.each([
    ['2024-01-31T09:30:00.000Z', '2024-01-31T09:30:00.000Z'],
    ['2024-01-31T09:30:01.999999Z', '2024-01-31T09:30:01.999999Z'],
    ['2024-01-31T09:30:01.000001Z', '2024-01-31T09:30:01.000001Z'],
    ['2024-01-31T09:30:01.5Z', '2024-01-31T09:30:01.500Z'],
    ['2024-01-31 09:30Z', '2024-01-31T09:30:00.000Z'],
    ['2024-01-31T09:30:00+05:30', '2024-01-31T04:00:00.000Z'],
    ['2024-01-31T09:30:00-0800', '2024-01-31T17:30:00.000Z'],
    ['2024-01-31T01:00:00+02', '2024-01-30T23:00:00.000Z'],
    ['20240131T093000,25Z', '2024-01-31T09:30:00.250Z'],
    ['2024-01-31T09:30:00.1234569Z', '2024-01-31T09:30:00.123456Z'],
    ['2024-02-29T23:59:59.999999z', '2024-02-29T23:59:59.999999Z'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['-000001-12-31T00:00:00Z', '-000001-12-31T00:00:00.000Z'],
    ['+012345-06-07T00:00:00Z', '+012345-06-07T00:00:00.000Z'],
  ])('%s → %s (UTC)', (text, printed) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(printed);
    // Printing must lose nothing, so the printed text has to parse to an equal value.
    expect(DateTime.parse(printed).equals(value)).toBe(true);
  });

  // A text without a zone is local, a bare date included, although Date reads a bare ISO date as
  // UTC. In the last row 12:00 less 0:53:28 is 11:06:32, and the year 99 is not taken for 1999.
  test.each([
    // Berlin is UTC+1 in winter, UTC+2 in summer.
    ['2024-01-31T09:30:00', '2024-01-31T08:30:00.000Z', '2024-01-31T09:30:00.000'],
    ['2024-07-01T09:30', '2024-07-01T07:30:00.000Z', '2024-07-01T09:30:00.000'],
    ['2024-01-31', '2024-01-30T23:00:00.000Z', '2024-01-31T00:00:00.000'],
    ['20240131', '2024-01-30T23:00:00.000Z', '2024-01-31T00:00:00.000'],
    ['2024-01-31T09:30:01.999999', '2024-01-31T08:30:01.999999Z', '2024-01-31T09:30:01.999999'],
    // Before 1893 Berlin kept local mean time, +0:53:28.
    ['0099-06-01T12:00:00', '0099-06-01T11:06:32.000Z', '0099-06-01T12:00:00.000'],
  ])('%s is local time', (text, asUtc, printed) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toUtc().toIso8601String()).toBe(asUtc);
    expect(value.toIso8601String()).toBe(printed);
    expect(DateTime.parse(printed).equals(value)).toBe(true);
  });

  test('local 09:30 in winter is the instant 08:30 UTC', () => {
    const value = DateTime.parse('2024-01-31T09:30:00');
    expect(value.microsecondsSinceEpoch).toBe(DateTime.utc(2024, 1, 31, 8, 30).microsecondsSinceEpoch);
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2024, 0, 31, 8, 30));
  });

  // Fields that overflow are refused here, not carried as the constructors do: February 29 of 2023
  // is an error. An hour needs its minutes, a zone needs a time before it, and the year 275761
  // lies beyond the range of Date.
  test.each([
    '',
    ' 2024-01-31',
    '2024-01-31 ',
    '2024-1-31',
    '24-01-31',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-01-31T',
    '2024-01-31T9:30',
    '2024-01-31T09',
    '2024-01-31T24:00',
    '2024-01-31T09:60',
    '2024-01-31T09:30:60',
    '2024-01-31T09:30:00.',
    '2024-01-31T09:30:00Z+01:00',
    '2024-01-31T09:30:00+24:00',
    '2024-01-31T09:30:00+05:60',
    '2024-01-31T09:30:00+5',
    '2024-01-31Z',
    '-000000-01-01',
    '+275761-01-01T00:00:00Z',
    'yesterday',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    // tryParse answers null for the same texts on which parse throws.
    expect(DateTime.tryParse(text)).toBeNull();
  });

  test('the error names the input', () => {
    expect(() => DateTime.parse('2024-02-30')).toThrow('Invalid date-time "2024-02-30": day out of range');
  });
});

describe('fields', () => {
  // Constructors carry overflow: month 13 of 2024 is January 2025. Day 0 of March is February 29,
  // and -1 µs from its midnight gives February 28, 23:59:59.999999. Weekdays run from 1 for Monday
  // to 7 for Sunday, and the offset is in minutes.
  test.each([
    // [value, year, month, day, hour, minute, second, ms, µs, weekday, offset]
    [DateTime.utc(2024, 1, 31, 9, 30, 1, 999, 999), [2024, 1, 31, 9, 30, 1, 999, 999, 3, 0]],
    [DateTime.utc(2024, 1, 31, 9, 30).toLocal(), [2024, 1, 31, 10, 30, 0, 0, 0, 3, 60]],
    [DateTime.utc(2024, 7, 7, 22, 30).toLocal(), [2024, 7, 8, 0, 30, 0, 0, 0, 1, 120]],
    [DateTime.fromMicrosecondsSinceEpoch(-1n, { isUtc: true }), [1969, 12, 31, 23, 59, 59, 999, 999, 3, 0]],
    [DateTime.utc(2024, 13, 1), [2025, 1, 1, 0, 0, 0, 0, 0, 3, 0]],
    [DateTime.utc(2024, 3, 0, 0, 0, 0, 0, -1), [2024, 2, 28, 23, 59, 59, 999, 999, 3, 0]],
    [DateTime.local(2024, 1, 1, 0, 0, 0, 0, 1_500), [2024, 1, 1, 0, 0, 0, 1, 500, 1, 60]],
    [DateTime.utc(50, 6, 18), [50, 6, 18, 0, 0, 0, 0, 0, 6, 0]],
    [DateTime.parse('2024-02-04T23:59:59.999999'), [2024, 2, 4, 23, 59, 59, 999, 999, 7, 60]],
  ])('%s', (value, expected) => {
    const v = value;
    expect([
      v.year,
      v.month,
      v.day,
      v.hour,
      v.minute,
      v.second,
      v.millisecond,
      v.microsecond,
      v.weekday,
      v.timeZoneOffset,
    ]).toEqual(expected);
  });

  test('a historical local mean time keeps its seconds in the offset', () => {
    const v = DateTime.utc(1880, 1, 1).toLocal();
    // 53 minutes 28 seconds is about 53.4667 minutes, so the offset is a fraction and is compared
    // with a tolerance.
    expect(v.timeZoneOffset * 60).toBeCloseTo(53 * 60 + 28, 9);
    expect([v.hour, v.minute, v.second]).toEqual([0, 53, 28]);
  });

  // Each row wraps its construction in a function so that the error arises inside the expectation
  // and not while the table is built. Date reaches 8,640,000,000,000,000 ms from the epoch; the
  // last row stands on that limit and one more microsecond is too much.
  test.each([
    ['utc', () => DateTime.utc(2024, 1.5)],
    ['local', () => DateTime.local(2024, 1, Number.NaN)],
    ['micros', () => DateTime.fromMicrosecondsSinceEpoch(0.5)],
    ['beyond the range', () => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)],
    [
      'add beyond the range',
      () => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_000).add(Duration.fromMicroseconds(1n)),
    ],
  ])('rejects bad construction: %s', (_name, build) => {
    expect(build).toThrow(RangeError);
  });

  test('values are frozen', () => {
    const v = DateTime.utc(2024);
    expect(Object.isFrozen(v)).toBe(true);
    expect(v.year).toBe(2024);
  });
});

describe('local time across Berlin DST changes', () => {
  // Durations are added to the moment, not to the wall clock. On March 31, 01:30 at +1 is 00:30
  // UTC; an hour later it is 01:30 UTC, shown as 03:30 at +2. On October 27, adding one or two
  // hours to 01:30 prints 02:30 both times, and only the offsets, 120 and 60, differ.
  test.each([
    // spring forward: 02:00 CET → 03:00 CEST on 2024-03-31
    [DateTime.local(2024, 3, 31, 1, 30), hours(1), '2024-03-31T03:30:00.000', 120],
    [DateTime.local(2024, 3, 31, 1, 59, 59, 999, 999), Duration.fromMicroseconds(1n), '2024-03-31T03:00:00.000', 120],
    // fall back: 03:00 CEST → 02:00 CET on 2024-10-27; 02:30 happens twice
    [DateTime.local(2024, 10, 27, 1, 30), hours(1), '2024-10-27T02:30:00.000', 120],
    [DateTime.local(2024, 10, 27, 1, 30), hours(2), '2024-10-27T02:30:00.000', 60],
    [DateTime.local(2024, 10, 27, 1, 30), hours(3), '2024-10-27T03:30:00.000', 60],
  ])('%s + %s', (start, by, printed, offset) => {
    const end = start.add(by);
    expect(end.toIso8601String()).toBe(printed);
    expect(end.timeZoneOffset).toBe(offset);
    expect(end.difference(start).equals(by)).toBe(true);
    expect(end.subtract(by).equals(start)).toBe(true);
  });

  // The days run from local midnight to local midnight, so the spring change leaves 23 hours and
  // the autumn change 25.
  test.each([
    [DateTime.local(2024, 3, 31), DateTime.local(2024, 4, 1), 23],
    [DateTime.local(2024, 10, 27), DateTime.local(2024, 10, 28), 25],
    [DateTime.local(2024, 1, 15), DateTime.local(2024, 1, 16), 24],
  ])('the day starting %s lasts %i hours', (start, next, length) => {
    expect(next.difference(start).inHours).toBe(length);
  });

  // The skipped 02:30 is read with the winter offset, which gives 01:30 UTC, or 03:30 on the
  // summer clock. The repeated 02:30 is read with the summer offset, which gives 00:30 UTC.
  test.each([
    ['a skipped wall time moves forward by the gap', DateTime.local(2024, 3, 31, 2, 30), '2024-03-31T01:30:00.000Z'],
    ['a repeated wall time takes the earlier instant', DateTime.local(2024, 10, 27, 2, 30), '2024-10-27T00:30:00.000Z'],
  ])('%s', (_name, value, asUtc) => {
    expect(value.toUtc().toIso8601String()).toBe(asUtc);
  });
});

describe('ISO text that reads back as the same instant', () => {
  // Berlin falls back from 03:00 CEST to 02:00 CET on 2026-10-25, so 02:30 happens twice.
  const first = DateTime.local(2026, 10, 25, 1, 30).add(hours(1));
  // Fields alone cannot name this moment, since DateTime.local takes the earlier 02:30, so it is
  // reached by adding an hour.
  const second = first.add(hours(1));

  test.each([
    ['the first 02:30 of the autumn change', first, '2026-10-25T02:30:00.000', '2026-10-25T02:30:00.000+02:00'],
    ['the second 02:30', second, '2026-10-25T02:30:00.000', '2026-10-25T02:30:00.000+01:00'],
    [
      'a winter time',
      DateTime.local(2024, 1, 31, 9, 30, 0, 0, 1),
      '2024-01-31T09:30:00.000001',
      '2024-01-31T09:30:00.000001+01:00',
    ],
    ['a UTC time, unchanged', DateTime.utc(2024, 1, 31, 9, 30), '2024-01-31T09:30:00.000Z', '2024-01-31T09:30:00.000Z'],
    // +0:53:28 has no ±HH:MM form; the instant is written in UTC instead.
    ['a local mean time', DateTime.utc(1880, 1, 1).toLocal(), '1880-01-01T00:53:28.000', '1880-01-01T00:00:00.000Z'],
  ])('%s', (_name, value, plain, withOffset) => {
    expect(value.toIso8601String()).toBe(plain);
    expect(value.toIso8601StringWithOffset()).toBe(withOffset);
    const back = DateTime.parse(withOffset);
    expect(back.isUtc).toBe(true);
    // Parsing a text with an offset gives a UTC value, and equals compares the flag too, so a
    // local value is compared after toLocal.
    expect((value.isUtc ? back : back.toLocal()).equals(value)).toBe(true);
  });

  test('without the offset both 02:30 read as the first', () => {
    // The plain text of the second 02:30 has no offset and so comes back an hour early.
    expect(DateTime.parse(second.toIso8601String()).equals(first)).toBe(true);
  });
});

describe('conversion and comparison', () => {
  test.each([
    DateTime.parse('2024-01-31T09:30:00.123456Z'),
    DateTime.parse('2024-07-31T09:30:00.123456'),
    DateTime.fromMicrosecondsSinceEpoch(-1_234_567n),
  ])('toUtc/toLocal keep the instant of %s', (value) => {
    const utc = value.toUtc();
    const local = value.toLocal();
    expect([utc.isUtc, local.isUtc]).toEqual([true, false]);
    expect(utc.microsecondsSinceEpoch).toBe(value.microsecondsSinceEpoch);
    expect(local.microsecondsSinceEpoch).toBe(value.microsecondsSinceEpoch);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    // The same moment with a different flag is not equal, yet compareTo gives 0. Code that sorts
    // with one and looks up with the other must allow for this.
    expect(utc.equals(local)).toBe(false);
    expect(utc.compareTo(local)).toBe(0);
  });

  test('ordering uses the instant regardless of zone', () => {
    const early = DateTime.utc(2024, 1, 31, 9);
    const late = DateTime.parse('2024-01-31T10:00:00.000001'); // local, 09:00:00.000001 UTC
    expect([early.isBefore(late), early.isAfter(late), early.compareTo(late), late.compareTo(early)]).toEqual([
      true,
      false,
      -1,
      1,
    ]);
    expect(late.difference(early).inMicroseconds).toBe(1n);
  });

  test('milliseconds floor toward the past like Date', () => {
    // -1500 µs is -1.5 ms, which floors to -2 ms with 500 µs left over. Cutting toward zero would
    // give -1 and a negative remainder. The printed .998500 shows the two parts together.
    const v = DateTime.fromMicrosecondsSinceEpoch(-1_500n, { isUtc: true });
    expect(v.millisecondsSinceEpoch).toBe(-2);
    expect(new Date(v.millisecondsSinceEpoch).toISOString()).toBe('1969-12-31T23:59:59.998Z');
    expect(v.toIso8601String()).toBe('1969-12-31T23:59:59.998500Z');
  });

  test('JSON carries the ISO text', () => {
    // JSON.stringify uses the text that the value's toJSON gives, so a moment is written as a
    // string and not as an object of fields.
    expect(JSON.stringify({ at: DateTime.utc(2024, 1, 31, 9, 30) })).toBe('{"at":"2024-01-31T09:30:00.000Z"}');
  });
});

describe('DateTime inside values', () => {
  test('equal moments with the same flag hash alike; the flag or the moment tells them apart', () => {
    const a = DateTime.parse('2024-01-31T09:30:00.000001Z');
    const b = DateTime.fromMicrosecondsSinceEpoch(a.microsecondsSinceEpoch, { isUtc: true });
    expect(a.equals(b)).toBe(true);
    // Values used as keys need this: equal moments built in different ways must share a hash, or a
    // lookup by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.toLocal())).toBe(false);
    // One microsecond is enough to make two values differ, although both print the same
    // milliseconds.
    expect(a.equals(a.add(Duration.fromMicroseconds(1)))).toBe(false);
  });
});
