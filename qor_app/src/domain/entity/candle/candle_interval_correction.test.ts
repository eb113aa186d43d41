/*
 * Tests each range correction alone, then their chaining through `CompositeIntervalCorrection`.
 * The clamp tests use a clock that advances at each reading, which exposes a second reading within
 * one call. The month and UTC steps are checked for what they change and what they leave as it
 * came. The last test uses recording steps to show the order in which a composite, even a nested
 * one, hands a range on.
 */
import { Interval } from '@app/domain/entity/interval/interval';
import { type Clock, DateTime, Duration } from '@app/foundation/date_time';
import type { CandleIntervalCorrection } from './candle_interval_correction';
import { CompositeIntervalCorrection } from './composite_interval_correction';
import { MinMaxIntervalCorrection } from './min_max_interval_correction';
import { MonthIntervalCorrection } from './month_interval_correction';
import { UtcIntervalCorrection } from './utc_interval_correction';

const utc = (iso: string) => DateTime.parse(`${iso}Z`);
const interval = (from: DateTime, to: DateTime) => new Interval({ from, to });
const iso = (value: Interval) => [value.from.toIso8601String(), value.to.toIso8601String()];

/** A clock that moves on by one second at every reading. */
function tickingClock(start: DateTime): Clock & { readings: number } {
  let current = start;
  return {
    readings: 0,
    now() {
      // Counts through `this`, so `now` has to be called as a method of the clock.
      this.readings++;
      // Taken before the advance, so the first reading is `start` itself and the second is one
      // second later.
      const reading = current;
      current = current.add(Duration.of({ seconds: 1 }));
      return reading;
    },
  };
}

describe('MinMaxIntervalCorrection', () => {
  const now = utc('2024-05-20T12:00:00.000');
  const past = utc('2020-03-03T03:03:03.003');

  const pastText = '2020-03-03T03:03:03.003Z';
  const nowText = '2024-05-20T12:00:00.000Z';
  const min = '2017-01-01T00:00:00.000Z';

  test.each([
    ['a start before 2017 starts at 2017', '2016-12-31T23:59:59.999', '2020-03-03T03:03:03.003', [min, pastText]],
    ['an end in the future ends now', '2020-03-03T03:03:03.003', '2030-01-01T00:00:00.000', [pastText, nowText]],
    ['a range inside stays', '2020-03-03T03:03:03.003', '2024-05-20T12:00:00.000', [pastText, nowText]],
    [
      'a range wholly in the future collapses to now',
      '2025-01-01T00:00:00.000',
      '2026-01-01T00:00:00.000',
      [nowText, nowText],
    ],
    [
      'a range wholly before 2017 collapses onto 2017',
      '2010-01-01T00:00:00.000',
      '2011-01-01T00:00:00.000',
      [min, min],
    ],
    ['reversed ends stay reversed', '2024-05-20T12:00:00.000', '2020-03-03T03:03:03.003', [nowText, pastText]],
  ])('%s', (_, from, to, expected) => {
    // Every row builds a new clock, so its first reading is exactly `now`, whatever earlier rows
    // have read.
    const corrected = new MinMaxIntervalCorrection(tickingClock(now)).correct(interval(utc(from), utc(to)));
    // In the reversed row both ends are within bounds and each is judged alone, so the correction
    // neither swaps them nor fails.
    expect(iso(corrected.toUtc())).toEqual(expected);
  });

  test('keeps an end that needs no change as it came, local or not', () => {
    const inside = interval(past.toLocal(), now);
    // Compares identity, not the instant: a local start within bounds must come back as the same
    // object. Turning it into UTC is left to `UtcIntervalCorrection`.
    expect(new MinMaxIntervalCorrection(tickingClock(now)).correct(inside).from).toBe(inside.from);
  });

  test('reads the clock once per call, so both ends clamp to one now', () => {
    const clock = tickingClock(now);
    const future = interval(utc('2025-01-01T00:00:00.000'), utc('2026-01-01T00:00:00.000'));
    const corrected = new MinMaxIntervalCorrection(clock).correct(future);
    // A reading per end would clamp them to 12:00:00 and 12:00:01, a range of one second that was
    // never asked for.
    expect(clock.readings).toBe(1);
    expect(corrected.from.equals(corrected.to)).toBe(true);
    // Equal ends make an empty range, which does not count as valid; the clamp returns it all the
    // same and leaves that check to the caller.
    expect(corrected.isValid).toBe(false);
  });

  test('minStartTime is 2017-01-01 00:00:00 UTC', () => {
    expect(MinMaxIntervalCorrection.minStartTime.toIso8601String()).toBe('2017-01-01T00:00:00.000Z');
  });
});

describe('MonthIntervalCorrection', () => {
  test.each([
    ['mid-month', '2024-02-10T15:45:00.000', '2024-02-01T00:00:00.000Z'],
    ['the last instant of a month', '2024-01-31T23:59:59.999', '2024-01-01T00:00:00.000Z'],
    ['already on the first', '2024-03-01T00:00:00.000', '2024-03-01T00:00:00.000Z'],
  ])('a UTC start %s moves to the first day of its month', (_, from, expected) => {
    // A local end makes an unwanted conversion visible, as this step deals with the start alone.
    const to = utc('2024-06-01T00:00:00.000').toLocal();
    const corrected = new MonthIntervalCorrection().correct(interval(utc(from), to));
    expect(corrected.from.toIso8601String()).toBe(expected);
    // The end must be the very object passed in; clamping it and turning it into UTC belong to
    // later steps of the chain.
    expect(corrected.to).toBe(to);
  });
});

test('UtcIntervalCorrection gives the same instants in UTC', () => {
  const local = interval(utc('2024-01-01T00:00:00.000').toLocal(), utc('2024-02-01T00:00:00.000').toLocal());
  expect(iso(new UtcIntervalCorrection().correct(local))).toEqual([
    '2024-01-01T00:00:00.000Z',
    '2024-02-01T00:00:00.000Z',
  ]);
});

test('CompositeIntervalCorrection applies its steps in list order, each to the result before', () => {
  const seen: string[] = [];
  const step = (name: string, shift: number): CandleIntervalCorrection => ({
    correct: (value) => {
      // Logs the start before shifting it, so `seen` shows what each step received, not what it
      // returned.
      seen.push(`${name} ${value.from.toIso8601String()}`);
      // Moves the start past the unchanged end, which `Interval` accepts without an error.
      return value.copyWith({ from: value.from.add(Duration.of({ hours: shift })) });
    },
  });
  const start = utc('2024-01-01T00:00:00.000');
  // Nested in the way the month's chain is, where the shared clamp-and-UTC composite is itself the
  // second step. Here 'a' turns 00:00 into 01:00, and 'b' receives 01:00 and returns 03:00.
  const composite = new CompositeIntervalCorrection([step('a', 1), new CompositeIntervalCorrection([step('b', 2)])]);
  const corrected = composite.correct(interval(start, start));
  expect(seen).toEqual(['a 2024-01-01T00:00:00.000Z', 'b 2024-01-01T01:00:00.000Z']);
  expect(corrected.from.toIso8601String()).toBe('2024-01-01T03:00:00.000Z');
});
