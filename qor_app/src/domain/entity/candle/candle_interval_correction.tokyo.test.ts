/*
 * Checks which calendar a monthly start is read in when the process runs on Tokyo time: a local
 * start by its local month, a UTC start by its UTC month. The snapping step is tested alone and
 * within the full chain, and the day type shows the same start without snapping.
 */
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { CandleIntervalType } from './candle_interval_type';
import { MonthIntervalCorrection } from './month_interval_correction';

// Tokyo is nine hours ahead of UTC: the first hours of a local month still belong to the previous
// UTC month.
const clock = new ManualClock(DateTime.utc(2024, 5, 20, 12).toLocal());

// The first row is 17:00 on 29 February in UTC and the second 15:00 on 31 December 2023, so a UTC
// reading would land a month early.
test.each([
  ['02:00 on 1 March 2024', DateTime.local(2024, 3, 1, 2), '2024-03-01T00:00:00.000Z'],
  ['00:00 on 1 January 2024', DateTime.local(2024, 1, 1), '2024-01-01T00:00:00.000Z'],
  ['23:59 on 31 March 2024', DateTime.local(2024, 3, 31, 23, 59), '2024-03-01T00:00:00.000Z'],
])('a monthly start at %s local snaps to the first of that local month, as midnight UTC', (_, from, expected) => {
  const to = DateTime.local(2024, 4, 15);
  expect(new MonthIntervalCorrection().correct(new Interval({ from, to })).from.toIso8601String()).toBe(expected);
  // The full chain must agree with the single step, which holds only while snapping comes before
  // the turn into UTC.
  expect(CandleIntervalType.month.correct(new Interval({ from, to }), clock).from.toIso8601String()).toBe(expected);
});

test('a UTC start is read in UTC, not in the local zone', () => {
  // In Tokyo this is already 02:00 on 1 March, so reading it in the local zone would give 1 March.
  const from = DateTime.utc(2024, 2, 29, 17);
  const corrected = new MonthIntervalCorrection().correct(new Interval({ from, to: DateTime.utc(2024, 4, 1) }));
  expect(corrected.from.toIso8601String()).toBe('2024-02-01T00:00:00.000Z');
});

test('other types keep the start and only turn it into UTC', () => {
  const from = DateTime.local(2024, 3, 1, 2);
  const corrected = CandleIntervalType.day.correct(new Interval({ from, to: DateTime.local(2024, 4, 15) }), clock);
  expect(corrected.from.toIso8601String()).toBe('2024-02-29T17:00:00.000Z');
});
