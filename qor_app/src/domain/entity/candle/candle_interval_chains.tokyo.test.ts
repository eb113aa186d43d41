/*
 * Checks month snapping and the turn into UTC where local and UTC dates fall in different months.
 * It needs a process zone nine hours ahead of UTC, because `DateTime.local` reads that zone.
 */
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { CandleIntervalType } from './candle_interval_type';

// Nine hours east of UTC, 01:00 on the first of a month is still the last day of the month before in UTC.

const clock = new ManualClock(DateTime.utc(2024, 5, 20, 12));

test('a month from a local 1 March 01:00 starts on 1 March 00:00 UTC', () => {
  const from = DateTime.local(2023, 3, 1, 1);
  // Confirms the zone the test depends on: the same start is still in February in UTC. Turning it
  // into UTC before snapping would therefore give 1 February.
  expect(from.toUtc().toIso8601String()).toBe('2023-02-28T16:00:00.000Z');
  const corrected = CandleIntervalType.month.correct(new Interval({ from, to: DateTime.local(2023, 4, 1) }), clock);
  expect([corrected.from.toIso8601String(), corrected.to.toIso8601String()]).toEqual([
    '2023-03-01T00:00:00.000Z',
    '2023-03-31T15:00:00.000Z',
  ]);
});

// A UTC start is snapped by its own UTC fields, so the process zone has no influence.
test('a month from 15 March 10:00 UTC starts on 1 March 00:00 UTC here too', () => {
  const from = DateTime.utc(2023, 3, 15, 10);
  const corrected = CandleIntervalType.month.correct(new Interval({ from, to: DateTime.utc(2023, 4, 1) }), clock);
  expect(corrected.from.toIso8601String()).toBe('2023-03-01T00:00:00.000Z');
});

test('a day keeps a local start, as the same instant in UTC', () => {
  const from = DateTime.local(2023, 3, 1, 1);
  const corrected = CandleIntervalType.day.correct(new Interval({ from, to: DateTime.local(2023, 4, 1) }), clock);
  expect(corrected.from.toIso8601String()).toBe('2023-02-28T16:00:00.000Z');
});
