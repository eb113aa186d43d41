/*
 * Checks the calendar's day and month rules against a plain model built from local midnights,
 * first over random limits and then on fixed dates around a clock change. The limits are instants
 * with a time of day, not whole days, so the first and last day may be only partly covered.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { DateTime, Duration } from '@app/foundation/date_time';
import { CalendarLimits, monthWeeks, openingDate, shiftMonth } from './calendar_limits';
import { october } from './zy_staking_test_support';

// Any instants over some years around the clock changes of Europe/Berlin, at any time of day.
const instant = fc
  .integer({ min: Date.UTC(2024, 0, 1), max: Date.UTC(2030, 0, 1) })
  .map((ms) => DateTime.fromMillisecondsSinceEpoch(ms));
/**
 * The pair is put in order, so the first date is never after the last; the two may be equal.
 */
const limitsArb = fc
  .tuple(instant, instant)
  .map(([a, b]) => (a.isAfter(b) ? new CalendarLimits(b, a) : new CalendarLimits(a, b)));

test('every offered day gives a date within the limits, and every day that gives one is offered', () => {
  checkProperty(
    'calendar limits: offered days',
    fc.property(limitsArb, fc.integer({ min: -3, max: 3 }), (limits, step) => {
      // Starting up to three months either side of the first date's month brings in days outside
      // the limits as well as inside.
      const around = shiftMonth(limits.monthOf(limits.first), step);
      for (const day of monthWeeks(around).flat()) {
        if (day === undefined) continue;
        const midnight = DateTime.local(around.year, around.month, day);
        // The next local midnight is used instead of 24 hours later, since a day with a clock
        // change is longer or shorter.
        const next = DateTime.local(around.year, around.month, day + 1);
        // A day counts from its midnight up to, but not including, the next. Limits starting
        // exactly at the next midnight leave this day out, while limits ending exactly at its
        // midnight include it.
        const overlaps = next.isAfter(limits.first) && !midnight.isAfter(limits.last);
        expect(limits.isOffered(around.year, around.month, day)).toBe(overlaps);
        if (!overlaps) continue;
        // On the first day midnight may lie before `limits.first`, so returning plain midnight
        // would break the check below.
        const date = limits.dateOf(around.year, around.month, day);
        expect(date.isBefore(limits.first) || date.isAfter(limits.last)).toBe(false);
      }
    }),
  );
});

test('the months shown stay between the first and the last date', () => {
  checkProperty(
    'calendar limits: months shown',
    fc.property(limitsArb, instant, (limits, wanted) => {
      // `wanted` is drawn independently of the limits, so `monthOf` has to bring months outside
      // them back in.
      const month = limits.monthOf(wanted);
      // Numbers months consecutively across years: December 2024 is 24,300 and January 2025 is
      // 24,301.
      const index = (d: { year: number; month: number }) => d.year * 12 + d.month;
      expect(index(month)).toBeGreaterThanOrEqual(index(limits.first));
      expect(index(month)).toBeLessThanOrEqual(index(limits.last));
      expect(limits.canShowBefore(month)).toBe(index(month) > index(limits.first));
      expect(limits.canShowAfter(month)).toBe(index(month) < index(limits.last));
    }),
  );
});

test('weeks run Monday to Sunday and hold each day of the month once', () => {
  // October 2025 starts on a Wednesday.
  const weeks = monthWeeks({ year: 2025, month: 10 });
  expect(weeks[0]).toEqual([undefined, undefined, 1, 2, 3, 4, 5]);
  expect(weeks.flat().filter((d) => d !== undefined)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
});

test('the first day gives the first date itself when a clock change moves it off midnight', () => {
  // Seven days of 24 hours from 20 October end at 23:00 on the 26th, the day the clocks go back.
  const first = october(20).add(Duration.of({ days: 7 }));
  const limits = new CalendarLimits(first, october(20).add(Duration.of({ days: 1460 })));
  // Midnight on the 26th comes 23 hours or more before `first`, so the limit itself is returned;
  // the 27th keeps its plain midnight.
  expect(limits.dateOf(2025, 10, 26).equals(first)).toBe(true);
  expect(limits.dateOf(2025, 10, 27).equals(october(27))).toBe(true);
  expect(limits.isOffered(2025, 10, 25)).toBe(false);
});

test.each([
  ['the selected date', october(20), october(12), october(20)],
  ['the default date without a selection', undefined, october(12), october(12)],
  ['the first date when the default lies before it', undefined, october(5), october(10)],
  ['the first date when the selection is it', october(10), october(12), october(10)],
])('the calendar opens on %s', (_, selected, fallback, expected) => {
  // The third argument is the first date, a floor for the default: a default of 5 October opens on
  // the 10th.
  expect(openingDate(selected, fallback, october(10)).equals(expected)).toBe(true);
});
