/*
 * Pins the interval types against one table of codes, durations and titles, then tests their date
 * arithmetic and range correction. The table's order matters, since it is compared with `values`
 * position by position. Expected instants are compared as UTC text, so the results do not depend
 * on the zone of the machine. Tests that load a language share its state, which is cleared after
 * each one.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { CandleIntervalType } from './candle_interval_type';

afterEach(() => Localization.unload());

/**
 * Columns are type, code and English title in one, duration in seconds, and Russian title. The
 * month's 2,678,400 seconds are 31 × 86,400.
 */
const table: [CandleIntervalType, string, number, string][] = [
  [CandleIntervalType.minutes5, '5m', 300, '5м'],
  [CandleIntervalType.minutes15, '15m', 900, '15м'],
  [CandleIntervalType.minutes30, '30m', 1_800, '30м'],
  [CandleIntervalType.hour, '1h', 3_600, '1ч'],
  [CandleIntervalType.hours2, '2h', 7_200, '2ч'],
  [CandleIntervalType.hours3, '3h', 10_800, '3ч'],
  [CandleIntervalType.hours4, '4h', 14_400, '4ч'],
  [CandleIntervalType.hours6, '6h', 21_600, '6ч'],
  [CandleIntervalType.hours12, '12h', 43_200, '12ч'],
  [CandleIntervalType.day, '1d', 86_400, '1д'],
  [CandleIntervalType.week, '1w', 604_800, '1н'],
  [CandleIntervalType.month, '1M', 2_678_400, '1М'],
];

test('the twelve types in chooser order, with their codes and durations', () => {
  expect(CandleIntervalType.values.map((type) => [type.code, type.duration.inSeconds])).toEqual(
    table.map(([, code, seconds]) => [code, seconds]),
  );
});

test('the month is an upper-case M, titled with the Cyrillic capital in Russian', () => {
  // Case carries meaning in the codes: a lower-case m ends the minute codes, such as '5m'.
  expect(CandleIntervalType.month.code.codePointAt(1)).toBe(0x4d);
  expect(CandleIntervalType.month.title.ru?.codePointAt(1)).toBe(0x41c);
});

test.each([
  ['en', 'English'],
  ['ru', 'Russian'],
  ['tr', 'English'],
  ['de', 'English'],
])('in %s the titles are the %s ones', (language, which) => {
  loadTestLocalization(language, {});
  // One column serves as both code and English title, as the two texts are equal for every type.
  // Turkish and German have no titles of their own and expect that column too.
  const expected = table.map(([, english, , russian]) => (which === 'Russian' ? russian : english));
  expect(CandleIntervalType.values.map((type) => type.title.value)).toEqual(expected);
});

describe('calculateStartDate and calculateEndDate', () => {
  // The 750 here are microseconds. The shift counts whole milliseconds, so they are dropped even
  // when `count` is 0.
  const time = DateTime.utc(2024, 1, 31, 9, 30, 0, 0, 750);

  // A month is 31 days: from 31 January 2024 it reaches back to 31 December and forward to 2
  // March, past a February of 29 days. A negative count swaps the directions, so the start for -2
  // days is 2 February.
  test.each<[CandleIntervalType, number, string, string]>([
    [CandleIntervalType.hour, 3, '2024-01-31T06:30:00.000Z', '2024-01-31T12:30:00.000Z'],
    [CandleIntervalType.minutes5, 0, '2024-01-31T09:30:00.000Z', '2024-01-31T09:30:00.000Z'],
    [CandleIntervalType.month, 1, '2023-12-31T09:30:00.000Z', '2024-03-02T09:30:00.000Z'],
    [CandleIntervalType.day, -2, '2024-02-02T09:30:00.000Z', '2024-01-29T09:30:00.000Z'],
  ])('%s × %i: whole milliseconds, in local time', (type, count, start, end) => {
    const results = [type.calculateStartDate(time, count), type.calculateEndDate(time, count)];
    expect(results.map((d) => d.isUtc)).toEqual([false, false]);
    expect(results.map((d) => d.toUtc().toIso8601String())).toEqual([start, end]);
  });

  test('fail with a range error beyond ±8.64 × 10^15 ms', () => {
    // One five-minute bar, 300,000 ms, below the latest time a date can hold: one bar lands
    // exactly on the limit and is accepted, two go beyond it.
    const edge = DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_000 - 300_000);
    expect(CandleIntervalType.minutes5.calculateEndDate(edge, 1).millisecondsSinceEpoch).toBe(8.64e15);
    expect(() => CandleIntervalType.minutes5.calculateEndDate(edge, 2)).toThrow(RangeError);
    // 1e12 is a valid whole count, but times the month's milliseconds it is far beyond exact
    // number arithmetic; the bigint sum keeps it exact until the date range rejects it.
    expect(() => CandleIntervalType.month.calculateStartDate(edge, 1e12)).toThrow(RangeError);
    // Fails on the count itself, before any date is computed, since half a bar has no meaning.
    expect(() => CandleIntervalType.day.calculateStartDate(edge, 1.5)).toThrow(RangeError);
  });
});

describe('correct', () => {
  // Local on purpose of the check: an end clamped to this value still has to come out in UTC.
  const now = DateTime.utc(2024, 5, 20, 12).toLocal();
  const clock = new ManualClock(now);
  // Text without a zone is read as local time; the starts used are far enough from 2017 to fall
  // before it in any zone.
  const range = (from: string, to: DateTime) => new Interval({ from: DateTime.parse(from), to });
  const iso = (interval: Interval) => [interval.from.toIso8601String(), interval.to.toIso8601String()];

  test.each(CandleIntervalType.values.filter((t) => t !== CandleIntervalType.month))(
    '%s clamps into [2017, now] and turns both ends into UTC',
    (type) => {
      const corrected = type.correct(range('2016-06-15T10:00:00', now.add(Duration.of({ days: 1 }))), clock);
      expect(iso(corrected)).toEqual(['2017-01-01T00:00:00.000Z', '2024-05-20T12:00:00.000Z']);
    },
  );

  test('the month snaps its start to the first of the month before clamping', () => {
    const start = DateTime.utc(2024, 2, 10, 15);
    const corrected = CandleIntervalType.month.correct(new Interval({ from: start, to: now }), clock);
    expect(iso(corrected)).toEqual(['2024-02-01T00:00:00.000Z', '2024-05-20T12:00:00.000Z']);
    // A start before 2017 is first snapped, then clamped.
    const early = CandleIntervalType.month.correct(range('2016-12-20T00:00:00', now), clock);
    // Snapping gives 1 December 2016, still below the minimum, so the clamp has to follow and
    // raise it.
    expect(iso(early)[0]).toBe('2017-01-01T00:00:00.000Z');
  });
});
